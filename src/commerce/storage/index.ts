export { getCustomerToken, setCustomerToken, checkToken, CUSTOMER_TOKEN_KEY } from './customerToken';
export { getOrderFormId, setOrderFormId, cartCookieValue, CART_COOKIE, ORDER_FORM_ID_KEY } from './orderFormId';
export {
  getAllCookie,
  getCookieFromStorage,
  setCookieToStorage,
  removeCookieToStorage,
  cleanCookies,
  SIGN_IN_COOKIES_KEY,
  type SignInCookies,
} from './signInCookies';
export {
  getSession,
  setSession,
  decodeSessionSegment,
  getRegionId,
  SESSION_KEY,
  SESSION_COOKIE,
  SEGMENT_COOKIE,
  type CommerceSession,
  type SessionSegment,
} from './session';
export { cookieExpiry, cookieExpiryDays } from './cookieExpiry';
export { forgetKeptReads } from './keptReads';
