export { cookieStore } from './cookieStore';
export { EXPIRED, type CookieAttributes, type CookieStore } from './types';
