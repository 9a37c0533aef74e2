import type { AppleSignIn } from './types';

const unavailable = () => Promise.reject(new Error('Sign in with Apple is only offered on iOS'));

/** Android and the web: Apple offers no sign-in here, so the block draws nothing. */
export const platformAppleSignIn: AppleSignIn = {
  isAvailable: () => Promise.resolve(false),
  signIn: unavailable,
  credentialState: unavailable,
  Button: () => null,
};
