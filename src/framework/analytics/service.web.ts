import { createAnalyticsRecorder } from './recorder';
import type { AnalyticsEvent, AnalyticsService, PerformanceService, RecordedTrace } from './types';

// The web build is for development and browser tests: it records into lists on
// the page, `window.__analytics` ({name, params} in call order) and
// `window.__performanceTraces`, which a test reads with page.evaluate.
type AnalyticsHost = typeof globalThis & {
  __analytics?: AnalyticsEvent[];
  __performanceTraces?: RecordedTrace[];
};

const host = globalThis as AnalyticsHost;
if (!Array.isArray(host.__analytics)) host.__analytics = [];
if (!Array.isArray(host.__performanceTraces)) host.__performanceTraces = [];

export const analyticsRecorder = createAnalyticsRecorder({
  events: host.__analytics,
  traces: host.__performanceTraces,
  limit: 2000,
});

export const analyticsService: AnalyticsService = analyticsRecorder;
export const performanceService: PerformanceService = analyticsRecorder;
