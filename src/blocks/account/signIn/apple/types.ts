import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a Sign in with Apple answers: the identity token (a JWT) and Apple's user identifier. */
export interface AppleCredential {
  identityToken: string | null;
  user: string;
}

export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';

export interface AppleSignInButtonProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Sign in with Apple as the app uses it; one implementation per platform. */
export interface AppleSignIn {
  /** Whether the platform offers it at all; where it does not, nothing is drawn. */
  isAvailable(): Promise<boolean>;
  /** Asks for a sign-in with the e-mail scope only; rejects when the customer cancels. */
  signIn(): Promise<AppleCredential>;
  credentialState(user: string): Promise<AppleCredentialState>;
  /** The platform's own button, in the white-outline style. */
  Button: ComponentType<AppleSignInButtonProps>;
}
