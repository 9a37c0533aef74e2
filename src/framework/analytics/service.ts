/*
 * PHONE SEAM: the analytics and performance services of Android and iOS.
 *
 * The app reports to Firebase Analytics and Firebase Performance. Their React
 * Native packages are not part of this build, so until they are installed the
 * phones use the console recorder below: it keeps the latest calls in memory
 * (tests read them through `analyticsRecorder`) and, in development builds,
 * writes each one to the console.
 *
 * To plug Firebase in, install @react-native-firebase/app, /analytics and /perf
 * (with their Expo config plugins and the google-services files), then:
 *
 *   import analytics from '@react-native-firebase/analytics';
 *   import perf from '@react-native-firebase/perf';
 *
 *   export const analyticsService: AnalyticsService = analytics();
 *   export const performanceService: PerformanceService = perf();
 *
 * The instance of analytics() has every operation of `AnalyticsService` under
 * the same name and arguments, and perf() has newTrace and startTrace, whose
 * traces have start, putAttribute, getAttribute and stop, so nothing else changes. Keep
 * `analyticsRecorder` exported for Jest, which resolves this file, and mock the
 * Firebase packages there.
 */
import { createAnalyticsRecorder, USER_ID_EVENT } from './recorder';
import type { AnalyticsEvent, AnalyticsService, PerformanceService } from './types';

// Jest counts as a development build; its output stays readable without the echo.
const echo = __DEV__ && process.env.NODE_ENV !== 'test';

function writeToConsole(event: AnalyticsEvent) {
  // The user id identifies a customer: the console only learns that it changed.
  if (event.name === USER_ID_EVENT) console.log('[analytics]', event.name);
  else console.log('[analytics]', event.name, event.params);
}

export const analyticsRecorder = createAnalyticsRecorder({
  onEvent: echo ? writeToConsole : undefined,
});

export const analyticsService: AnalyticsService = analyticsRecorder;
export const performanceService: PerformanceService = analyticsRecorder;
