export {
  commerceFetcher,
  commerceCookies,
  cookieText,
  type CommerceRequest,
} from './commerceFetcher';
export { handleFetchResponse, getError, getAsyncError } from '../../framework/data';
export { eventPerformance } from './eventPerformance';
