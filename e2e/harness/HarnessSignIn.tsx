import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useLogin, useLogout } from '../../src/commerce/auth';
import type { BlockComponentProps } from '../../src/framework/engine';
import { useSessionManager } from '../../src/framework/session';
import { HarnessButton } from './HarnessButton';
import { textProp } from '../../src/blocks/generic/props';

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/**
 * "custom.e2e-sign-in": an e-mail and a password field, "Ingresar" and "Salir" on the app's own
 * sign-in and sign-out, and what came of them: the signed-in flag, the calls ended so far and
 * the last error's text.
 * The login form is a later block; this one lets a browser test run the real operations.
 */
export function HarnessSignIn({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  const login = useLogin();
  const logout = useLogout();
  const { isSignedIn } = useSessionManager();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [error, setError] = useState<string | undefined>();
  const [busy, setBusy] = useState(false);
  // The flag is set halfway through a sign-in: a test waits for the count to know a call ended.
  const [finished, setFinished] = useState(0);

  const run = async (action: () => Promise<unknown>) => {
    setBusy(true);
    setError(undefined);
    try {
      await action();
    } catch (failure) {
      setError(messageOf(failure));
    } finally {
      setBusy(false);
      setFinished((count) => count + 1);
    }
  };

  return (
    <View testID={`e2e-sign-in#${inputObject.name}`} style={styles.column}>
      <TextInput
        accessibilityLabel={textProp(node.emailLabel) ?? 'Correo'}
        value={email}
        onChangeText={setEmail}
        autoCapitalize="none"
        inputMode="email"
        style={styles.input}
      />
      <TextInput
        accessibilityLabel={textProp(node.passwordLabel) ?? 'Contraseña'}
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        style={styles.input}
      />
      <HarnessButton
        label={textProp(node.signInButton) ?? 'Ingresar'}
        disabled={busy}
        onPress={() => run(() => login({ email, password }))}
      />
      <HarnessButton
        label={textProp(node.signOutButton) ?? 'Salir'}
        disabled={busy}
        onPress={() => run(() => logout())}
      />
      <Text testID="e2e-sign-in-state">{isSignedIn ? 'Sesión iniciada' : 'Sin sesión'}</Text>
      <Text testID="e2e-sign-in-finished">{busy ? 'Esperando…' : `Terminadas: ${finished}`}</Text>
      {error !== undefined ? <Text testID="e2e-sign-in-error">{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: 12, gap: 8 },
  input: { borderWidth: 1, borderColor: '#2D3A41', borderRadius: 6, padding: 8 },
});
