/*
 * Turns the device's metrics and the active brand into the classes of the address forms. The
 * height picks the text size, while platform and pixel ratio pick the field margins and paddings.
 * Pieces used by more than one class are built first and then placed in the map, so the guest and
 * signed-in wrappers get the same button.
 */
import { withStyles, type Theme } from '../../framework/styleguide';
import { bySize, readMetrics } from '../metrics';
import { palette, brandColour } from '../palette';
import type { SheetClasses } from './defaults/styleTypes';

/**
 * Fixed for every brand. The cancel button differs: it takes the active `primary`, '#ED1C24' on
 * velmo, and has no background when the brand has no entry, as with "tienda".
 */
const STORE_RED = palette.storeRed;

/** Address forms. The screen's height decides small. */
export const addAddressesStyles = withStyles((theme: Theme) => {
  // On iOS the ratio scales the field spacing: at 3, the select's vertical margin is 12, the
  // input's 6 and its side padding 12. Elsewhere the ratio plays no part and they are 5, 5 and 8.
  const { screenHeight, isIOS, pixelRatio } = readMetrics();
  const fontSize = bySize(screenHeight, 11, 15);
  // Spread beside `formContainer` in both wrappers, so its two keys become keys of the class
  // itself and must not clash with that name.
  const continueButton = {
    buttonContinueContainer: { height: 36, backgroundColor: STORE_RED, borderRadius: 6, justifyContent: 'center' },
    textContinueContainer: { color: 'white', textAlign: 'center', fontSize, fontWeight: '600' },
  } as const;
  // Shared by both scroll classes: an edit for one page changes the other as well.
  const padded = { flex: 1, backgroundColor: 'white', padding: 16 } as const;
  return {
    scrollAddAddressCard: { container: padded },
    'add-addressesScreen': { container: { flex: 1 } },
    scrollAddAddress: { container: padded },
    addAddressesContainer: { container: { flex: 1 } },
    'title-add-addresses': { textStyles: { fontSize, fontWeight: '600' } },
    'cancel-add-addresses': {
      container: { backgroundColor: brandColour(theme, 'primary'), borderRadius: 6, padding: 10 },
      textStyles: { color: 'white', fontSize, fontWeight: '600', textAlign: 'center' },
    },
    acceptButtonAddres: { container: { marginTop: 16 } },
    addressFinder: {
      inputStyles: { height: 48, borderWidth: 1, borderColor: STORE_RED, borderRadius: 8 },
      leftIconStyles: { paddingHorizontal: 8 },
      textInput: { fontSize: 14 },
    },
    iconsearch: { container: { paddingHorizontal: 8 } },
    storeFormSelectAdresses: {
      buttomStyle: {
        width: '100%',
        height: 40,
        borderWidth: 1,
        borderColor: palette.fieldBorderGrey,
        borderRadius: 4,
        backgroundColor: 'white',
        elevation: 2,
        marginVertical: isIOS ? 4 * pixelRatio : 5,
      },
      buttomTextStyle: { fontSize, textAlign: 'left' },
    },
    wrapperGroup: { container: { width: '100%' } },
    AddAddressWrapper: { formContainer: { width: '100%' }, ...continueButton },
    AddAddressWrapperGuest: { formContainer: { width: '100%' }, ...continueButton },
    storeFormAddressInputStyle: {
      container: { marginVertical: isIOS ? 2 * pixelRatio : 5 },
      inputStyles: {
        height: 48,
        borderWidth: 1,
        borderColor: palette.fieldBorderGrey,
        borderRadius: 6,
        fontSize: 14,
        paddingHorizontal: isIOS ? 4 * pixelRatio : 8,
      },
      labelStyles: { height: isIOS ? 5 * pixelRatio : 1 },
    },
    'info-address-button-accept': { container: { alignSelf: 'flex-end' } },
    linkAddAdressesButton: {
      container: {
        backgroundColor: STORE_RED,
        borderRadius: 6,
        padding: 12,
        alignItems: 'center',
        marginVertical: 16,
      },
      textStyles: { color: 'white', fontSize, fontWeight: '600' },
    },
    'address-locator': { linkOpenSettingsStyles: {} },
  } satisfies SheetClasses;
});
