/*
 * Builds the style map for these forms when `withStyles` runs the callback. The screen height is
 * read first, one font size is derived from it, and that size is passed to the shared red button
 * set and reused in the texts. The theme supplies only spacing and the input styles.
 */
import { withStyles, type Theme } from '../../framework/styleguide';
import { bySize, readMetrics } from '../metrics';
import { palette, spacingStep } from '../palette';
import { formInputStyles } from './defaults/defaultStoreFormInput';
import type { SheetClasses } from './defaults/styleTypes';
import { redContinueButton, STORE_RED } from './sharedSets';

/** E-mail verification and the code forms. The screen's height decides small. */
export const emailVerificationStyles = withStyles((theme: Theme) => {
  const { screenHeight } = readMetrics();
  // Shared by the continue button set, both titles and the success modal's button text, so these
  // change size together. The field label in `experiment` picks from its own pair, 10 and 15.
  const fontSize = bySize(screenHeight, 11, 15);
  // `redContinueButton` is spread after `formContainer`, so a key of the same name in its result
  // would win over the form's layout.
  return {
    triggerUIActionModal: { container: { width: 32, height: 32, backgroundColor: 'red' } },
    emailVerificationFormEmail: {
      formContainer: {
        flex: 1,
        width: '100%',
        backgroundColor: 'white',
        paddingHorizontal: 24,
        paddingTop: 16,
        justifyContent: 'space-between',
      },
      ...redContinueButton(fontSize),
    },
    titleModalVerificaction: {
      textStyles: {
        textAlign: 'center',
        color: palette.textBody,
        fontWeight: '400',
        fontSize,
        marginBottom: 14,
      },
    },
    titleEmailverification: { textStyles: { fontWeight: 'bold', fontSize, marginBottom: 16 } },
    sliderLayoutEmailverification: { sliderContainer: { flex: 1 } },
    // The document-number field of sign-up and profile editing.
    experiment: {
      container: { flex: 1, marginLeft: spacingStep(theme, 3) },
      labelStyles: { color: palette.textBody, fontSize: bySize(screenHeight, 10, 15), marginLeft: 16 },
      inputStyles: formInputStyles(theme),
    },
    modalSuccessfulSignUp: {
      buttonContinueContainer: {
        backgroundColor: STORE_RED,
        padding: spacingStep(theme, 3),
        borderRadius: 6,
        marginTop: 16,
      },
      textContinueContainer: { color: 'white', textAlign: 'center', fontSize },
    },
  } satisfies SheetClasses;
});
