/*
 * Builds the classes of the registration form, from its title and select field to its links and
 * buttons. The callback takes colours and a spacing step from the theme and one text size from the
 * window height. That size then goes into redContinueButton, which supplies the container and
 * label parts of the red buttons.
 */
import { withStyles, type Theme } from '../../framework/styleguide';
import { bySize, readMetrics } from '../metrics';
import { palette, paletteColour, spacingStep } from '../palette';
import type { SheetClasses } from './defaults/styleTypes';
import { redContinueButton } from './sharedSets';

/** Sign-up. The window's height decides small. */
export const signupStyles = withStyles((theme: Theme) => {
  // The address and shopping-list sheets measure the screen instead. On Android window and screen
  // can differ in height, so swapping them may change which size is chosen.
  const { windowHeight } = readMetrics();
  const fontSize = bySize(windowHeight, 11, 15);
  // The red button's keys, buttonContinueContainer and textContinueContainer, do not clash with
  // textStyles, so signInLink can spread them beside its own text part. Its link text therefore
  // keeps its own style while the button label follows fontSize.
  return {
    signupFormEmail: {
      container: { backgroundColor: 'white' },
      contentContainerStyle: { paddingHorizontal: 24, paddingTop: 15 },
    },
    rowLinkToLogInSreenSignIn: {
      container: { backgroundColor: 'white', justifyContent: 'center', alignItems: 'center' },
    },
    titleSignup: {
      textStyles: {
        fontWeight: 'bold',
        color: palette.textBody,
        fontSize,
        marginTop: 8,
        marginBottom: 18,
      },
    },
    storeFormSelectStyle: {
      // At least 90 wide, and as wide as its column: at 90 the placeholder showed as "Sel…".
      buttomStyle: {
        minWidth: 90,
        width: '100%',
        paddingHorizontal: 6,
        height: 38,
        backgroundColor: 'white',
        borderWidth: 1,
        borderColor: paletteColour(theme, 'gray', '700'),
        borderRadius: 6,
        justifyContent: 'center',
        alignItems: 'center',
      },
      buttomTextStyle: { fontSize },
      labelStyles: { color: palette.textBody, fontSize },
    },
    signInLink: {
      textStyles: { textAlign: 'center', marginBottom: spacingStep(theme, 3) },
      ...redContinueButton(fontSize),
    },
    registerLink: {
      container: { alignItems: 'center', justifyContent: 'center' },
      textStyles: { fontSize: 14, textAlign: 'center', flexWrap: 'wrap' },
    },
    // In force is the class of the e-mail verification sheet.
    experiment: { container: { flex: 1 } },
    linksTermsContainer: { container: { flexWrap: 'wrap', marginLeft: 10 } },
    flexRowDocumentStyles: { container: { alignItems: 'center' } },
    // In force is the class of the address book sheet.
    switchCreateAccount: redContinueButton(fontSize),
    storeFormSignup: redContinueButton(fontSize),
  } satisfies SheetClasses;
});
