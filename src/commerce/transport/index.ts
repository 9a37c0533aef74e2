export {
  commerceFetcher,
  commerceCookies,
  cookieText,
  fetchWithTimeLimit,
  withTimeLimit,
  TIMED_OUT_MESSAGE,
  type CommerceRequest,
} from './commerceFetcher';
export { handleFetchResponse, getError, getAsyncError } from '../../framework/data';
export { eventPerformance } from './eventPerformance';
