/*
 * Builds the classes of the code step from the screen height read while the sheet is evaluated; a
 * later change of height shows once it is evaluated again.
 */
import { withStyles } from '../../framework/styleguide';
import { bySize, readMetrics } from '../metrics';
import type { SheetClasses } from './defaults/styleTypes';
import { STORE_RED } from './sharedSets';

/** The code step of the code sign-in, with its resend link. The screen's height decides small. */
export const OtpCodeValidationStyles = withStyles(() => {
  const { screenHeight } = readMetrics();
  // The title and the resend link share this size: 11 on a screen 599 high, 15 from 600 up.
  const fontSize = bySize(screenHeight, 11, 15);
  return {
    'login-with-otp-email-check-code': {
      formContainer: {
        width: '100%',
        paddingHorizontal: 24,
        paddingTop: 16,
        justifyContent: 'space-between',
      },
    },
    titleCodeValidationLoginOTP: { textStyles: { fontSize } },
    resendCode: {
      textStyles: {
        color: STORE_RED,
        fontSize,
        fontWeight: '600',
        textDecorationLine: 'underline',
        textAlign: 'center',
      },
    },
  } satisfies SheetClasses;
});
