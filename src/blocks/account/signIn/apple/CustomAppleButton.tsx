import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOtp } from '../../../../commerce/auth';
import type { BlockComponentProps } from '../../../../framework/engine';
import { useInteractionEvent } from '../../forms';
import { useNavigationTargets } from '../../../generic/navigation';
import { failureMessage } from '../rules';
import { useAppleSignIn } from './appleSignIn';
import { decodeJwtPayload } from './jwt';

const OTP_CATEGORY = 'Envío código OTP';

/**
 * "custom.apple-button": Sign in with Apple, used only to learn where to mail an access code.
 * The identity token's e-mail is not proof of anything: the customer is signed in by the code
 * that reaches that mailbox, which the auth service checks. Draws nothing where Apple offers no
 * sign-in (Android, the web).
 */
export function CustomAppleButton({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  const category =
    typeof node.analyticsCategory === 'string' && node.analyticsCategory !== ''
      ? node.analyticsCategory
      : OTP_CATEGORY;
  const apple = useAppleSignIn();
  const otp = useOtp();
  const sendEvent = useInteractionEvent();
  const navigation = useNavigationTargets();
  const [available, setAvailable] = useState(false);

  useEffect(() => {
    let active = true;
    apple.isAvailable().then(
      (answer) => {
        if (active) setAvailable(answer === true);
      },
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [apple]);

  const press = async () => {
    let email: unknown;
    try {
      const credential = await apple.signIn();
      const claims = decodeJwtPayload(credential.identityToken);
      if (!claims) return;
      email = claims.email;
      if ((await apple.credentialState(credential.user)) !== 'authorized') return;
    } catch {
      // Cancelled, or the platform failed: nothing to tell the customer.
      return;
    }
    const address = typeof email === 'string' ? email : undefined;
    try {
      await sendEvent({ category, action: 'Click', label: 'Verificar correo electrónico' });
      const answer = await otp({ email: address });
      if (!answer?.sendAccessKey) throw new Error('The access code was not sent');
      await sendEvent({
        category: OTP_CATEGORY,
        action: 'Respuesta',
        label: 'OTP enviado satisfactoriamente',
      });
      navigation.openPath(
        `/auth/login-with-otp-email-check-code/${encodeURIComponent(address ?? '')}`,
      );
    } catch (error) {
      void sendEvent({
        category: OTP_CATEGORY,
        action: 'Respuesta',
        label: 'error al enviar OTP',
        cause_error: failureMessage(error),
      });
      console.error('Error CustomAppleButton', error);
    }
  };

  if (!available) return null;
  const { Button } = apple;
  return (
    <View style={styles.box} testID="apple-sign-in">
      <Button onPress={press} style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: '2%', height: '9%', justifyContent: 'center', alignItems: 'center' },
  fill: { width: '100%', height: '100%' },
});
