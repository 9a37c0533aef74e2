import { Pressable, StyleSheet, Text } from 'react-native';

import { platformAppleSignIn } from './platform';
import type { AppleCredentialState, AppleSignIn, AppleSignInButtonProps } from './types';

let current: AppleSignIn = platformAppleSignIn;

/** The Sign in with Apple the app uses now: the platform's, unless a stand-in is installed. */
export function useAppleSignIn(): AppleSignIn {
  return current;
}

/** Puts a stand-in in place of the platform's (tests, the browser-test build); answers the undo. */
export function installAppleSignIn(implementation: AppleSignIn): () => void {
  const previous = current;
  current = implementation;
  return () => {
    current = previous;
  };
}

/** Base64url of a JSON record, as a token's segment. */
function segment(record: object): string {
  const bytes = encodeURIComponent(JSON.stringify(record)).replace(/%([0-9A-F]{2})/g, (_, hex) =>
    String.fromCharCode(parseInt(hex, 16)),
  );
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const chunk =
      (bytes.charCodeAt(i) << 16) |
      ((bytes.charCodeAt(i + 1) || 0) << 8) |
      (bytes.charCodeAt(i + 2) || 0);
    const count = Math.min(4, Math.ceil(((bytes.length - i) * 8) / 6));
    for (let k = 0; k < count; k++) out += alphabet[(chunk >> (18 - 6 * k)) & 63];
  }
  return out;
}

/** An unsigned token carrying these claims, in the shape Apple's identity tokens have. */
export function fakeIdentityToken(claims: Record<string, unknown>): string {
  return `${segment({ alg: 'none', kid: 'stand-in' })}.${segment(claims)}.stand-in`;
}

export interface AppleStandInOptions {
  /** The e-mail claim of the token; absent: a token without one. */
  email?: string;
  state?: AppleCredentialState;
  /** The token as answered, in place of one built from `email`. */
  identityToken?: string | null;
  /** The customer closes Apple's sheet: the sign-in rejects. */
  cancel?: boolean;
}

function StandInButton({ onPress, style }: AppleSignInButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[standIn.button, style]}
      testID="apple-sign-in-button"
    >
      <Text style={standIn.label}>Iniciar sesión con Apple</Text>
    </Pressable>
  );
}

/** A Sign in with Apple that answers a chosen e-mail and credential state, and counts calls. */
export function appleSignInStandIn(options: AppleStandInOptions = {}) {
  const calls = { signIn: 0, credentialState: [] as string[] };
  const implementation: AppleSignIn = {
    isAvailable: () => Promise.resolve(true),
    async signIn() {
      calls.signIn += 1;
      if (options.cancel) throw new Error('The authorization attempt was canceled');
      const claims =
        options.email === undefined
          ? { sub: 'apple-user' }
          : { sub: 'apple-user', email: options.email };
      return {
        identityToken:
          options.identityToken !== undefined ? options.identityToken : fakeIdentityToken(claims),
        user: 'apple-user',
      };
    },
    async credentialState(user) {
      calls.credentialState.push(user);
      return options.state ?? 'authorized';
    },
    Button: StandInButton,
  };
  return { implementation, calls };
}

// Apple's white-outline look: a white face, a black outline and black text.
const standIn = StyleSheet.create({
  button: {
    backgroundColor: '#FFFFFF',
    borderColor: '#000000',
    borderWidth: 1,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#000000', fontSize: 16, fontWeight: '600' },
});
