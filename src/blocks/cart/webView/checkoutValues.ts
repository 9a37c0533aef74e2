import { getAllCookie, getOrderFormId, getSession } from '../../../commerce/storage';
import envConfig from '../../../settings/environment';
import type { CheckoutCookieValues } from './checkoutScripts';

const SIGN_IN_COOKIE = 'VtexIdclientAutCookie_';

/** The account name inside a sign-in cookie's name: after its first "_", up to the next. */
export const accountNameOf = (cookieName: string) => cookieName.split('_')[1] ?? '';

/** What the checkout page gets from the device: the session, the cart id, the sign-in cookie. */
export async function getAllCookieWebView(): Promise<CheckoutCookieValues> {
  const [session, orderFormId, cookies] = await Promise.all([
    getSession(),
    getOrderFormId(),
    getAllCookie(),
  ]);
  const storeAccount = envConfig.env.account;
  const values: CheckoutCookieValues = { storeAccount, signIn: '' };
  if (session) {
    values.segment = session.segment;
    values.sessionToken = session.token;
  }
  const entries = Object.entries(cookies ?? {});
  if (entries.length >= 2) {
    values.accountName = accountNameOf(entries[1][0]);
    const own = `${SIGN_IN_COOKIE}${storeAccount}`;
    values.signIn = cookies && Object.hasOwn(cookies, own) ? cookies[own] : '';
  }
  if (orderFormId) values.orderFormId = orderFormId;
  return values;
}
