import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  SESSION_ENDED_MESSAGE,
  putEndedNoticeAway,
  tellEndedSessionInPage,
  useEndedSession,
  useEndedSessionWatch,
} from '../../../commerce/auth';
import { FontFaces } from '../../../theme/fontFaces';
import { useNavigationTargets } from '../../generic/navigation';
import { ReadFailed } from '../../generic/readFailed/ReadFailed';
import { palette } from '../../../theme/palette';

/** Where the customer signs in again. */
export const SIGN_IN_PATH = '/auth/login';

/** Leaves for the sign-in page; the notice has then said what it had to. */
function useSignInAgain(): () => void {
  const navigation = useNavigationTargets();
  return () => {
    putEndedNoticeAway();
    navigation.openPath(SIGN_IN_PATH);
  };
}

/**
 * Watches for a session the platform ended (a revoked or expired token): once it has been taken
 * back, tells the customer so, with the way to the sign-in page. A page that tells it in its own
 * place keeps the notice away meanwhile.
 */
export function SessionEndedNotice() {
  useEndedSessionWatch();
  const { noticeShown, toldInPage } = useEndedSession();
  const signIn = useSignInAgain();
  if (!noticeShown || toldInPage) return null;

  return (
    <View style={look.card} testID="session-ended" accessibilityRole="alert">
      <Text style={look.message}>{SESSION_ENDED_MESSAGE}</Text>
      <View style={look.actions}>
        <Pressable
          accessibilityRole="button"
          onPress={putEndedNoticeAway}
          style={[look.button, look.close]}
        >
          <Text style={[look.label, look.closeLabel]}>Cerrar</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={signIn} style={[look.button, look.signIn]}>
          <Text style={[look.label, look.signInLabel]}>Iniciar sesión</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Drawn by a customer's own page (her orders, her addresses) in place of what it shows once her
 * session has ended: her data is no longer hers to read here, and a read that failed for it is
 * no failure of the connection.
 */
export function SessionEndedInPage({ testID }: { testID: string }) {
  const signIn = useSignInAgain();
  useEffect(() => tellEndedSessionInPage(), []);
  return (
    <ReadFailed
      message={SESSION_ENDED_MESSAGE}
      onRetry={signIn}
      retryLabel="Iniciar sesión"
      testID={testID}
    />
  );
}

const look = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 96,
    padding: 16,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E3E6E8',
    shadowColor: '#000000',
    shadowOpacity: 0.18,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  message: {
    fontFamily: FontFaces.semiBold,
    fontSize: 16,
    lineHeight: 22,
    color: palette.ink,
    textAlign: 'center',
    marginBottom: 12,
  },
  actions: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, borderRadius: 8, paddingVertical: 10, alignItems: 'center' },
  close: { borderWidth: 1, borderColor: palette.actionGreen, backgroundColor: '#FFFFFF' },
  signIn: { backgroundColor: palette.actionGreen },
  label: { fontFamily: FontFaces.semiBold, fontSize: 15 },
  closeLabel: { color: palette.actionGreen },
  signInLabel: { color: '#FFFFFF' },
});
