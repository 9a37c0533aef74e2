export { AnalyticsFacade, createAnalyticsFacade, startTrace, useFirebaseEvent } from './facade';
export {
  createAnalyticsRecorder,
  STANDARD_EVENT_NAMES,
  USER_ID_EVENT,
  type AnalyticsRecorder,
  type RecorderOptions,
} from './recorder';
export { analyticsRecorder } from './service';
export type * from './types';
