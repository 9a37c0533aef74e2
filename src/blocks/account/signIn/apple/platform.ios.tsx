/*
 * Backs the app's Sign in with Apple with expo-apple-authentication and narrows the library's
 * answers to the app's own types. The user identifier that a sign-in returns is the one the
 * credential-state query takes later. Errors are not caught here, so a canceled sheet reaches the
 * caller as a rejection.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleCredentialState, AppleSignIn, AppleSignInButtonProps } from './types';

const STATES: Record<number, AppleCredentialState> = {
  [AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED]: 'authorized',
  [AppleAuthentication.AppleAuthenticationCredentialState.REVOKED]: 'revoked',
  [AppleAuthentication.AppleAuthenticationCredentialState.NOT_FOUND]: 'notFound',
  [AppleAuthentication.AppleAuthenticationCredentialState.TRANSFERRED]: 'transferred',
};

function AppleButton({ onPress, style }: AppleSignInButtonProps) {
  return (
    <AppleAuthentication.AppleAuthenticationButton
      buttonType={AppleAuthentication.AppleAuthenticationButtonType.SIGN_IN}
      buttonStyle={AppleAuthentication.AppleAuthenticationButtonStyle.WHITE_OUTLINE}
      cornerRadius={5}
      style={style}
      onPress={onPress}
    />
  );
}

/** iOS: Apple's own sign-in sheet and button. */
export const platformAppleSignIn: AppleSignIn = {
  isAvailable: () => AppleAuthentication.isAvailableAsync(),
  async signIn() {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [AppleAuthentication.AppleAuthenticationScope.EMAIL],
    });
    return { identityToken: credential.identityToken, user: credential.user };
  },
  async credentialState(user) {
    const state = await AppleAuthentication.getCredentialStateAsync(user);
    // A state number without an entry in the table reads as 'notFound', so callers get one of the
    // four known names and never undefined.
    return Object.hasOwn(STATES, state) ? STATES[state] : 'notFound';
  },
  Button: AppleButton,
};
