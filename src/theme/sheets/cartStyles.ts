/*
 * Evaluates to one map of classes for the cart page, its product lines, notices and empty states.
 * The metrics are read once at the top, and the sizes that depend on them are worked out from that
 * single reading, so the parts of a line change size together. Colours come from two places:
 * constants in `palette`, which ignore the theme, and `paletteColour`, which reads a named entry
 * of the theme and leaves the property unset when the entry is missing. The dialog classes of a
 * product line come from `modalButtonSet`.
 */
import { withStyles, type Theme } from '../../framework/styleguide';
import { bySize, readMetrics } from '../metrics';
import { palette, paletteColour } from '../palette';
import type { SheetClasses } from './defaults/styleTypes';
import { ALL_MODAL_KEYS, modalButtonSet } from './modalButtons';

/**
 * One dark tone for the address, notice, product name and total texts; the muted empty-state text
 * and the price have colours of their own.
 */
const DARK_TEXT = palette.inkStrong;
/**
 * Fills both the availability bar and the bottom border of its triangle, so the two read as one
 * shape; they must stay equal or the pointer stands out from the bar. The triangle sits at `top:
 * -10`, in the room the bar's `marginTop: 10` leaves for it.
 */
const NOTICE_YELLOW = '#ffe3a9';

/**
 * Cart page, its lines and the empty states many pages share. The screen's height decides small;
 * a line card is as wide as the window when the sheets are evaluated.
 */
export const cartStyles = withStyles((theme: Theme) => {
  // Two different measures: the height is that of the whole screen, the width that of the app's
  // window, which can be narrower in a split view. The card width is a plain number, so turning
  // the device does not change it until the sheets are evaluated again.
  const { screenHeight, windowWidth } = readMetrics();
  // Binds the height so that each use gives just its two values: `small(16, 20)` is 16 at a height
  // of 599 and 20 at 600. Values that belong together need matching pairs, as with the product
  // name, whose text of 11 or 15 goes with a line height of 14 or 18.
  const small = <T,>(a: T, b: T) => bySize(screenHeight, a, b);
  // Width and height of both the picture and its box, 50 or 90, so the square stays filled by its
  // image area; `contain` then fits the whole picture inside without cropping.
  const imageSide = small(50, 90);
  // The price reads the `kesta` entry by name, so it stays '#EE3124' after a switch to velmo;
  // `brandColour` would make it follow the brand. In `productShelfCart` the dialog set is spread
  // last, so a key it shares with the ones above it would replace theirs. `satisfies` checks the
  // map against `SheetClasses` while keeping the exact class names in its type.
  return {
    cartWrapper: { container: { flex: 1, backgroundColor: 'white' } },
    selectedAddressContainer: {
      container: {
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 16,
        paddingVertical: 10,
        backgroundColor: palette.surfaceLight,
        borderBottomWidth: 1,
        borderBottomColor: palette.surfaceMuted,
      },
    },
    myAddressTextStyles: { textStyles: { maxWidth: 260, fontSize: 14, color: DARK_TEXT } },
    availabiltyCartItem: {
      container: {
        height: 25,
        backgroundColor: NOTICE_YELLOW,
        justifyContent: 'center',
        marginTop: 10,
        borderRadius: 4,
      },
      textStyles: { fontSize: 12, fontWeight: '600', textAlign: 'center', color: DARK_TEXT },
      // A triangle of borders pointing up out of the bar.
      triangleShape: {
        position: 'absolute',
        width: 10,
        height: 10,
        top: -10,
        left: '50%',
        borderBottomWidth: 9,
        borderBottomColor: NOTICE_YELLOW,
        borderLeftWidth: 9,
        borderLeftColor: 'transparent',
        borderRightWidth: 9,
        borderRightColor: 'transparent',
        backgroundColor: 'transparent',
      },
    },
    RowRemoveItemsCartContainer: {
      container: {
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        paddingHorizontal: 16,
        paddingVertical: 10,
      },
    },
    selectedAddressIcon: { container: { marginRight: 8, justifyContent: 'center' } },
    cartLayoutClass: { container: { flex: 1, backgroundColor: 'white' } },
    emptyCartScreen: {
      container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white', padding: 24 },
    },
    cartHeader: { container: { backgroundColor: palette.storeRed } },
    selectedAddress: {
      textStyles: { color: paletteColour(theme, 'gray', '800'), fontSize: 14, fontWeight: 'bold', marginRight: 4 },
    },
    myCartTittleStyles: { textStyle: { color: 'white', fontSize: small(14, 18) } },
    emptyCartCol: { container: { alignItems: 'center', justifyContent: 'center', gap: 12 } },
    productSummaryTotal: {
      container: { flexDirection: 'row', alignItems: 'center' },
      textStyles: { fontSize: small(11, 15), fontWeight: '600', color: DARK_TEXT },
    },
    emptyCartImage: { container: { alignItems: 'center', marginBottom: 12 } },
    emptyCartTitle: { textStyles: { fontWeight: 'bold', fontSize: small(14, 18), color: DARK_TEXT, textAlign: 'center' } },
    emptyCartText: { textStyles: { textAlign: 'center', color: palette.textMuted, fontSize: 14 } },
    addToCart: {
      container: {
        backgroundColor: palette.addToCartOrange,
        width: '92%',
        height: 50,
        alignSelf: 'center',
        borderRadius: 6,
        alignItems: 'center',
        justifyContent: 'center',
        marginVertical: 12,
      },
      textStyles: { color: 'white', fontSize: small(16, 20), fontWeight: '500' },
    },
    cartContainer: { container: { flex: 1, backgroundColor: 'white' } },
    productShelfCart: {
      shelfContainer: { backgroundColor: 'white' },
      shelfCardStyles: {
        width: windowWidth,
        borderRadius: 6,
        // The store theme has no light primary: the card has no background of its own.
        backgroundColor: paletteColour(theme, 'primary', 'light'),
        borderBottomWidth: 1,
        borderBottomColor: palette.surfaceMuted,
        paddingHorizontal: 16,
        paddingVertical: 12,
      },
      buttonContainer: { alignItems: 'center' },
      ...modalButtonSet(theme, ALL_MODAL_KEYS, {
        fontSize: small(11, 15),
        halfWidths: true,
        modalWrapper: { width: '75%' },
      }),
    },
    productImageCart: {
      container: { width: imageSide, height: imageSide, marginRight: 12, justifyContent: 'center' },
      imageStyles: { width: imageSide, height: imageSide, resizeMode: 'contain' },
    },
    priceAndQuantity: { container: { height: 30, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' } },
    productNameCart: {
      container: { flex: 1, marginBottom: 4 },
      textStyles: { fontSize: small(11, 15), lineHeight: small(14, 18), fontWeight: '400', color: DARK_TEXT },
    },
    productPriceCart: {
      textStyles: { color: paletteColour(theme, 'primary', 'kesta'), fontSize: small(16, 18), fontWeight: '600' },
    },
    productCartInCart: { container: { alignItems: 'flex-end', justifyContent: 'center' } },
    productListCart: { container: { flexDirection: 'row', alignItems: 'center' } },
    salesLimitCartItem: {
      container: {
        height: 25,
        backgroundColor: palette.noticeBackground,
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 8,
      },
      textStyles: { fontSize: 12, fontWeight: '600', color: DARK_TEXT },
    },
    salesLimitCartItemPDP: { container: { marginVertical: 4 } },
    removeItemsFromCartToast: {
      container: {
        width: '95%',
        alignSelf: 'center',
        backgroundColor: palette.confirmBackground,
        borderWidth: 1,
        borderColor: palette.confirmText,
        borderRadius: 6,
        paddingHorizontal: 16,
        paddingVertical: 12,
        bottom: -80,
      },
      textStyles: { color: palette.confirmText, fontSize: 14 },
      textBold: { color: palette.confirmText, fontWeight: '600' },
    },
  } satisfies SheetClasses;
});
