/*
 * Prepares a filled button, its label and an outlined variant, then hands them out under the class
 * names that forms and sign-in links use. The font size is chosen once and shared by the filled
 * and outlined labels, while the continue and gift-card buttons keep a fixed 16.
 */
import { withStyles, type Theme } from '../../../framework/styleguide';
import { bySize, readMetrics } from '../../metrics';
import { palette, spacingStep } from '../../palette';
import type { SheetClasses } from './styleTypes';

/** Form buttons and the links that look like buttons. The window's height decides small. */
export const defaultStoreFormButton = withStyles((theme: Theme) => {
  const { windowHeight } = readMetrics();
  const fontSize = bySize(windowHeight, 11, 15);
  // No background is set here, so a button using buttonStyle has to bring one for its white label
  // to show on a white page. The main form button copies this and adds 14 above and below.
  const buttonStyles = { padding: spacingStep(theme, 3), borderRadius: 6 };
  const buttonTextStyles = {
    color: 'white',
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize,
  } as const;
  // Both sign-in links point to this same object and so look identical.
  const outlined = {
    container: {
      flex: 1,
      backgroundColor: 'white',
      borderWidth: 1,
      borderColor: palette.textBody,
      borderRadius: 6,
      padding: spacingStep(theme, 2),
      alignItems: 'center',
      justifyContent: 'center',
    },
    textStyles: { fontWeight: 'bold', color: palette.textBody, fontSize },
  } as const;
  return {
    storeFormButtonStyle: {
      // The background is the button's own.
      buttonStyles: { ...buttonStyles, marginVertical: 14 },
      buttonTextStyles,
      buttonContinueContainer: {
        height: 36,
        backgroundColor: palette.addToCartOrange,
        borderRadius: 6,
        alignItems: 'center',
        justifyContent: 'center',
      },
      textContinueContainer: { color: 'white', fontSize: 16, fontWeight: '600' },
    },
    buttonStyle: { buttonStyles, buttonTextStyles },
    startWithCodeButton: outlined,
    signInAsAGuestButton: outlined,
    deleteGiftCardButtonStyle: {
      container: {
        height: 48,
        backgroundColor: 'white',
        borderWidth: 1,
        borderColor: palette.storeRed,
        borderRadius: 6,
        alignItems: 'center',
        justifyContent: 'center',
      },
      textStyles: { color: palette.storeRed, fontSize: 16, fontWeight: '600' },
    },
  } satisfies SheetClasses;
});
