/*
 * Builds the address book's classes: the locator rows, the list with its modal buttons, and the
 * link and button for adding an address. One reading of the screen height feeds the small helper
 * and the list's minimum height, so both follow the same measure. Accept and continue buttons keep
 * the store's red, while the cancel button's border and lettering follow the active brand.
 */
import { withStyles, type Theme } from '../../framework/styleguide';
import { bySize, readMetrics } from '../metrics';
import { palette, brandColour } from '../palette';
import type { SheetClasses } from './defaults/styleTypes';

const STORE_RED = palette.storeRed;

/** Address book. The screen's height decides small. */
export const userAddressStyles = withStyles((theme: Theme) => {
  const { screenHeight } = readMetrics();
  // Binds the height once, so each call gives just the pair: the value for a small screen first,
  // then the one for the rest.
  const small = <T,>(a: T, b: T) => bySize(screenHeight, a, b);
  const modalText = small(12, 15);
  // A share of the screen's height, in units: a percentage would be a share of the list's parent.
  const listHeight = screenHeight * (screenHeight < 600 ? 0.4 : screenHeight < 800 ? 0.48 : 0.54);
  // Shared base of the buttons, spread first so that later keys win: switchCreateAccount replaces
  // the 12 or 24 margin with 16. The const assertion keeps 'center' a literal type, as React
  // Native's justifyContent requires; a plain string would not fit.
  const button = { height: 36, borderRadius: 6, justifyContent: 'center', marginTop: small(12, 24) } as const;
  // listHeight is used as a minimum, so a longer list can still grow past it. Its limits are
  // strict, which puts 600 and 800 in the taller band: a height of 599 gives 239.6, 600 gives 288
  // and 800 gives 432.
  return {
    locatorContainer: {
      container: {
        alignItems: 'center',
        borderBottomWidth: 1,
        borderBottomColor: palette.rowDivider,
        paddingVertical: small(10, 20),
        paddingHorizontal: small(8, 16),
      },
    },
    tabLayoutWrapper: { container: { flex: 1, backgroundColor: 'white' } },
    locator: { container: { flex: 1 } },
    locatorContainerWrapper: { container: { flex: 1, paddingHorizontal: 16, paddingTop: 12 } },
    locatorAdress: {
      container: { marginLeft: small(5, 10), width: '70%' },
      textStyleBottom: { fontSize: small(11, 15), color: palette.textMuted },
    },
    locatorwrapper: { container: { padding: small(8, 16) } },
    locatorwrapperShelf: {
      container: { minHeight: listHeight, paddingHorizontal: small(5, 10) },
      buttonContinueContainer: { ...button, backgroundColor: STORE_RED },
      textContinueContainer: { color: 'white', textAlign: 'center', fontSize: modalText, fontWeight: '600' },
      buttonAcceptContainer: { ...button, width: '50%', backgroundColor: STORE_RED },
      buttonCancelContainer: {
        ...button,
        width: '50%',
        backgroundColor: 'white',
        borderWidth: 1,
        borderColor: brandColour(theme, 'secondary'),
      },
      textAcceptContainer: { color: 'white', textAlign: 'center', fontSize: modalText, fontWeight: 'bold' },
      textCancelContainer: {
        color: brandColour(theme, 'secondary'),
        textAlign: 'center',
        fontSize: modalText,
        fontWeight: 'bold',
      },
      modalWrapper: { width: '85%' },
      buttonsWrapper: { justifyContent: 'center' },
    },
    linkAddAdresses: { textStyles: { color: STORE_RED, marginLeft: 8 } },
    addWrapperAddress: { container: { height: 25, alignItems: 'center', marginVertical: 16 } },
    userAdressText: {
      textStyles: { height: 22, fontSize: small(12, 15), textAlignVertical: 'center', color: palette.inkStrong },
    },
    richTextAddressDisponibilidad: { textStyles: { fontSize: 14, width: '100%', textAlign: 'center' } },
    switchCreateAccount: {
      buttonContinueContainer: { ...button, marginTop: 16, backgroundColor: STORE_RED },
      textContinueContainer: { color: 'white', textAlign: 'center', fontSize: 16, fontWeight: '600' },
    },
  } satisfies SheetClasses;
});
