import envConfig, { environment } from '../../settings/environment';
import { handleFetchResponse, withTimeout, type TransportRequest } from '../../framework/data';
import { endsSession, reportEndedSession } from '../auth/endedSession';
import { cookieStore } from '../cookies';
import {
  CART_COOKIE,
  cartCookieValue,
  getAllCookie,
  getCustomerToken,
  getOrderFormId,
  getSession,
  SEGMENT_COOKIE,
  SESSION_COOKIE,
  type CommerceSession,
  type SignInCookies,
} from '../storage';

export type CommerceRequest = TransportRequest;

/** The platform's cookies from what the device stores, in the order the gateway gets them. */
export function commerceCookies(stored: {
  session?: Partial<CommerceSession> | null;
  orderFormId?: string | null;
  signIn?: SignInCookies | null;
}): [string, string][] {
  const cookies: [string, string][] = [];
  if (stored.session?.segment) cookies.push([SEGMENT_COOKIE, stored.session.segment]);
  if (stored.session?.token) cookies.push([SESSION_COOKIE, stored.session.token]);
  if (stored.orderFormId) cookies.push([CART_COOKIE, cartCookieValue(stored.orderFormId)]);
  for (const [name, value] of Object.entries(stored.signIn ?? {})) cookies.push([name, value]);
  return cookies;
}

/** The "Cookie" header text: every piece ends with "; ". */
export function cookieText(cookies: [string, string][]): string {
  return cookies.map(([name, value]) => `${name}=${value}; `).join('');
}

/**
 * Makes sure the jar holds each cookie with the stored value, one after the
 * other. A cookie with another value (an earlier cart, an old session) is
 * replaced, so the jar and the "Cookie" header never disagree.
 */
async function seedCookies(cookies: [string, string][]): Promise<void> {
  if (cookies.length === 0) return;
  const url = envConfig.urls.store;
  // One read serves every cookie: the writes below touch only their own names.
  const jar = await cookieStore.get(url);
  for (const [name, value] of cookies) {
    if (Object.hasOwn(jar, name) && jar[name] === value) continue;
    await cookieStore.set(url, { name, value, path: '/', version: '1', secure: true, httpOnly: true });
  }
}

const bodyless = (method: string) => /^(GET|HEAD)$/i.test(method);

/** The commerce registry's transport: one request to the gateway (or an address of its own). */
export async function commerceFetcher<Data = any>({
  url = envConfig.gql.api,
  method = 'POST',
  query,
  variables,
  withCookies,
}: CommerceRequest): Promise<Data> {
  const { locale: _locale, ...sent } = variables ?? {};
  const [token, orderFormId, session, signIn] = await Promise.all([
    getCustomerToken(),
    getOrderFormId(),
    getSession(),
    getAllCookie(),
  ]);

  const cookies = commerceCookies({ session, orderFormId, signIn });
  await seedCookies(cookies);

  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    authtoken: token ?? '',
    'Access-Control-Allow-Origin': 'same-origin',
  };
  if (withCookies && cookieStore.sendsCookieHeader) headers.Cookie = cookieText(cookies);

  return withTimeout(environment.common.commerceTimeoutMs, async (signal) => {
    const response = await fetch(url, {
      method,
      headers,
      // HTTP clients refuse a body on GET and HEAD.
      body: bodyless(method)
        ? undefined
        : JSON.stringify(query === undefined ? { variables: sent } : { query, variables: sent }),
      signal,
    });
    // The platform no longer takes the token: the session is taken back, the read still fails.
    if (token && endsSession(response.status, token, query)) reportEndedSession(token);
    return handleFetchResponse<Data>(response, { graphql: query !== undefined });
  });
}
