/*
 * Builds the class map for signing in, for the maintenance screen and for the update message. The
 * callback reads the device metrics first, derives one font size and two shared style pieces from
 * them and from constants, then spreads those pieces into the classes that need them. Spacing
 * comes from the theme through spacingStep, while the reds and greys come from fixed constants, so
 * a theme change reaches the first and not the second. In the store's sheet order this one comes
 * first, so the other sheets are laid over it.
 */
import { withStyles, type Theme } from '../../framework/styleguide';
import { bySize, readMetrics } from '../metrics';
import { palette, paletteColour, spacingStep } from '../palette';
import type { SheetClasses } from './defaults/styleTypes';
import { redContinueButton, STORE_RED } from './sharedSets';

/** Sign-in page, social sign-in, maintenance screen and update message. The screen's height decides small. */
export const loginStyles = withStyles((theme: Theme) => {
  // The height is used twice: bySize picks 11 on a small screen and 15 otherwise, and the form's
  // minHeight is 0.8 of it, so a height of 800 gives at least 640. The platform only matters to
  // the maintenance classes, where iOS gets a narrower picture, a smaller top margin and a 25
  // title instead of 30.
  const { screenHeight, isIOS } = readMetrics();
  const fontSize = bySize(screenHeight, 11, 15);
  // The store's red continue button, for the modals of the blocks that name these classes.
  const continueButton = redContinueButton(fontSize);
  // Both social boxes spread this, so they stay equal in size and frame and differ only in the
  // margin each adds after it. Side by side, 8 on the right of one and 10 on the left of the other
  // leave 18 between them, since React Native doesn't collapse margins. The const assertion keeps
  // values such as 'center' literal, as the style types ask.
  const socialBox = {
    height: 40,
    maxWidth: 97,
    borderWidth: 0.5,
    borderColor: palette.fieldBorderGrey,
    borderRadius: 6,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  // Spread order matters here: the modal class spreads the button first, so its own modalWrapper
  // and buttonsWrapper win over equal keys, while in storeFormLogin the spread comes last and
  // would win. The scroll view's flexGrow lets short content fill the page and long content still
  // scroll. The forgot-password text is moved down 13 without moving its neighbours, so zIndex
  // and, on Android, elevation keep it above what it then overlaps.
  return {
    storeFormLogin: {
      formContainer: {
        flex: 1,
        minHeight: screenHeight * 0.8,
        backgroundColor: 'white',
        justifyContent: 'space-between',
        paddingHorizontal: spacingStep(theme, 4),
      },
      ...continueButton,
    },
    formLoginLogo: { container: { height: 300, alignItems: 'center', justifyContent: 'center' } },
    formLoginInputs: { container: { flex: 3 } },
    signupContainerStyles: { container: { flex: 1 } },
    formLogin: { container: { flex: 1, flexDirection: 'column', justifyContent: 'flex-start' } },
    flexRowContentModalLogin: {
      ...continueButton,
      modalWrapper: {
        width: '85%',
        paddingVertical: spacingStep(theme, 3),
        paddingHorizontal: spacingStep(theme, 4),
        alignItems: 'center',
        justifyContent: 'center',
      },
      buttonsWrapper: { justifyContent: 'center' },
    },
    flexColContentModalLogin: { container: { alignItems: 'center', justifyContent: 'center' } },
    scrollViewLogIn: { contentContainerStyle: { flexGrow: 1, backgroundColor: 'white' } },
    titleLogin: { textStyles: { fontWeight: 'bold', fontSize } },
    continueWithTextStyles: {
      textStyles: { textAlign: 'center', color: palette.textBody, fontSize: 14, fontWeight: '400' },
    },
    companyLogoStyles: { container: { alignSelf: 'center', marginVertical: spacingStep(theme, 3) } },
    companyLogoSocialStyles: { container: { alignSelf: 'center', marginVertical: spacingStep(theme, 1) } },
    maintenanceLogoVelmo: { container: { marginTop: 40, marginLeft: 10 } },
    socialLinksContainerStyles: {
      container: {
        justifyContent: 'center',
        alignItems: 'center',
        marginVertical: spacingStep(theme, 3),
        marginHorizontal: spacingStep(theme, 4),
      },
    },
    facebookColStyles: { container: { ...socialBox, marginRight: 8 } },
    googleColStyles: { container: { ...socialBox, marginLeft: 10 } },
    facebookLink: { textStyles: { color: '#3B5999', fontSize, marginLeft: spacingStep(theme, 2) } },
    googleLink: { textStyles: { color: '#4285F4', fontSize, marginLeft: spacingStep(theme, 2) } },
    signUpLink: {
      textStyles: { color: paletteColour(theme, 'textPrimary', 'main'), textAlign: 'center', fontSize: 14 },
    },
    socialColumnStyles: { container: { paddingVertical: spacingStep(theme, 2) } },
    forgotPasswordStyles: {
      textStyles: {
        color: STORE_RED,
        fontSize: 13,
        textDecorationLine: 'underline',
        textAlign: 'right',
        top: 13,
        zIndex: 1,
        elevation: 1,
      },
    },
    showPassword: { rightIconStyles: { padding: 0, fontSize } },
    initSesionOption: { container: { alignItems: 'center', gap: spacingStep(theme, 2) } },
    firstTermSignupFlow: { container: { alignItems: 'center', marginVertical: 30 } },
    updateMessageContainer: { container: { width: '100%', marginVertical: spacingStep(theme, 1) } },
    updateBadge: { container: { alignSelf: 'center', paddingVertical: 0, marginHorizontal: 0 } },
    updateMessageButtonClose: {
      container: {
        height: 50,
        backgroundColor: STORE_RED,
        borderRadius: 6,
        justifyContent: 'center',
        marginTop: spacingStep(theme, 4),
        marginBottom: 50,
      },
    },
    updateCloseMessage: { textStyles: { color: 'white', fontSize: 16, fontWeight: '600', textAlign: 'center' } },
    companyMaintenanceGraph: {
      container: {
        alignSelf: 'center',
        height: '40%',
        width: isIOS ? '90%' : '100%',
        marginVertical: spacingStep(theme, 3),
      },
    },
    logoTavorinMaintenanceStyles: { container: { alignSelf: 'center', marginTop: isIOS ? 70 : 100 } },
    titleMaintenance: { textStyles: { color: palette.inkStrong, fontWeight: '700', fontSize: isIOS ? 25 : 30 } },
    textMaintenance: { textStyles: { color: palette.textMuted, fontSize: 17, fontWeight: '300', marginTop: 18 } },
    textBoldMaintenance: { textStyles: { color: palette.textMuted, fontSize: 18, fontWeight: '600', marginTop: 20 } },
  } satisfies SheetClasses;
});
