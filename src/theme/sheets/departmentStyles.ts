/*
 * Styles the listing's header, with its back arrow, search lens and cart icon, and the two buttons
 * of a listing card. Fixed brand shades are looked up in the theme by name, while the list
 * button's red comes straight from the palette. Both card buttons also carry the looks of the
 * modal they open, built by modalButtonSet from the theme, a list of element keys and the options
 * that differ between them.
 */
import { withStyles, type Theme } from '../../framework/styleguide';
import { bySize, readMetrics } from '../metrics';
import { palette, paletteColour } from '../palette';
import type { SheetClasses } from './defaults/styleTypes';
import { ACCEPT_CANCEL, CONTINUE, modalButtonSet } from './modalButtons';

const STORE_RED = palette.storeRed;

/**
 * Department and product-listing layout: the listing header and the buttons of listing cards. The
 * header and the add-to-cart button keep the "kesta" colours whatever brand is active.
 */
export const departmentStyles = withStyles((theme: Theme) => {
  const { screenHeight } = readMetrics();
  // Goes only into the two modal sets; the card buttons' own texts and the header icons have fixed
  // sizes.
  const fontSize = bySize(screenHeight, 11, 15);
  // Shared by the cart icon's box in the header and the add-to-cart button, so the two stay the
  // same colour.
  const kestaSecondary = paletteColour(theme, 'secondary', 'kesta');
  // The add-to-cart modal names the accept and cancel keys plus both wrappers, because it sets a
  // wrapper width of 85 percent; the list button's modal names only the continue keys. The flex 1
  // given to accept and cancel makes them share a row equally: 300 of free width gives 150 each.
  // Override both or neither, or the halves become uneven.
  return {
    headerRowSearch: {
      container: {
        backgroundColor: paletteColour(theme, 'primary', 'kesta'),
        alignItems: 'center',
        paddingHorizontal: 8,
        paddingVertical: 8,
      },
    },
    goBackSearch: {
      container: { backgroundColor: 'transparent', justifyContent: 'center', paddingHorizontal: 4 },
      textStyles: { color: 'white', fontSize: 24 },
    },
    plpSearchLens: {
      container: { borderLeftWidth: 1, borderLeftColor: palette.tertiaryLight, paddingLeft: 8, justifyContent: 'center' },
    },
    headerDividerAndCart: { container: { flexDirection: 'row', alignItems: 'center' } },
    plpSearchDivider: { textStyles: { color: 'white' } },
    cartIconPLP: {
      container: { top: 2, left: -3 },
      containerCartIconHeader: { flexDirection: 'row', alignItems: 'center' },
      divider: { borderLeftWidth: 1, borderLeftColor: 'white', height: 30, marginHorizontal: 8 },
      iconContainer: { borderRadius: 8, backgroundColor: kestaSecondary, padding: 6 },
      iconStyle: { color: 'white' },
    },
    searchResultLayoutDepartment: {
      container: { flex: 1, backgroundColor: 'white' },
      loadingWrapper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    },
    flexColContentModalDeliveryPickup: {
      container: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
    },
    addToCartProductSummary: {
      container: {
        backgroundColor: kestaSecondary,
        borderRadius: 4,
        height: 40,
        width: '100%',
        alignItems: 'center',
        justifyContent: 'center',
      },
      ...modalButtonSet(theme, [...ACCEPT_CANCEL, 'modalWrapper', 'buttonsWrapper'], {
        fontSize,
        modalWrapper: { width: '85%' },
        overrides: { buttonAcceptContainer: { flex: 1 }, buttonCancelContainer: { flex: 1 } },
      }),
    },
    addTolistProductSummary: {
      container: {
        height: 40,
        borderRadius: 4,
        borderWidth: 1,
        borderColor: STORE_RED,
        backgroundColor: 'white',
        alignItems: 'center',
        justifyContent: 'center',
        marginTop: 6,
      },
      textStyles: { color: STORE_RED, fontSize: 14 },
      formContainer: { padding: 16 },
      ...modalButtonSet(theme, CONTINUE, { fontSize }),
    },
  } satisfies SheetClasses;
});
