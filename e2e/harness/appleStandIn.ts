import {
  appleSignInStandIn,
  installAppleSignIn,
  type AppleCredentialState,
} from '../../src/blocks/account/signIn';

const STATES: readonly AppleCredentialState[] = [
  'authorized',
  'revoked',
  'notFound',
  'transferred',
];

/**
 * The browser-test build's Sign in with Apple: a page opened with "?appleEmail=" gets a stand-in
 * that answers that e-mail (and "appleState", authorised by default); without it the web has none
 * and the button draws nothing, as in the store's web build.
 */
export function installHarnessAppleSignIn(): void {
  const search = typeof window !== 'undefined' ? window.location?.search : undefined;
  if (!search) return;
  const query = new URLSearchParams(search);
  const email = query.get('appleEmail');
  if (!email) return;
  const asked = query.get('appleState') as AppleCredentialState | null;
  const state = asked && STATES.includes(asked) ? asked : 'authorized';
  installAppleSignIn(appleSignInStandIn({ email, state }).implementation);
}
