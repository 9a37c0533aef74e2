import { CommerceError } from '../../framework/data';
import { setCookieToStorage, setCustomerToken } from '../storage';
import { forgetEndedSession } from './endedSession';

export const TOKEN_NOT_FOUND = 'Token not found';
export const TOKEN_NOT_STORED = 'The access code could not be assigned.';

/** A sign-in cookie as the auth service hands it out. */
export interface AuthCookie {
  Name?: string | null;
  Value?: string | null;
}

/** What the auth service answers a sign-in with. */
export interface SignInAnswer {
  token?: string | null;
  /** The customer's own sign-in cookie. */
  authCookie?: AuthCookie | null;
  /** The account's sign-in cookie, "VtexIdclientAutCookie_" and the account name. */
  accountAuthCookie?: AuthCookie | null;
}

/**
 * Keeps the customer's cookie, then the account's, one write after the other:
 * the web checkout finds the account's cookie as the second entry. A pair
 * without a name or a value is left out.
 */
export async function storeSignInCookies(answer: SignInAnswer): Promise<void> {
  for (const cookie of [answer.authCookie, answer.accountAuthCookie]) {
    if (!cookie?.Name || !cookie.Value) continue;
    const result = await setCookieToStorage(cookie.Name, cookie.Value);
    if (result && !result.success) throw new CommerceError({ message: TOKEN_NOT_STORED });
  }
}

/**
 * Stores the customer token, then the two sign-in cookies. The cookies are
 * written only once the token is kept: cookies without a token would sign the
 * web checkout in while the app counts the customer as signed out, and no
 * sign-out would remove them.
 */
export async function storeSignIn(
  answer: SignInAnswer | null | undefined,
): Promise<{ success: true }> {
  if (!answer?.token) throw new CommerceError({ message: TOKEN_NOT_FOUND });
  const stored = await setCustomerToken(answer.token);
  if (!stored.success) throw new CommerceError({ message: TOKEN_NOT_STORED });
  // A fresh token opens a session of its own: a sign-up's profile page comes before the flag.
  forgetEndedSession();
  await storeSignInCookies(answer);
  return { success: true };
}

/** The selection every sign-in document asks for its cookies. */
export const signInCookiesSelection = /* GraphQL */ `
      authCookie {
        Name
        Value
      }
      accountAuthCookie {
        Name
        Value
      }
`;
