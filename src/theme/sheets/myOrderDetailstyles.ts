/*
 * Styles an order's detail page and the page shown once an order is placed. The callback settles a
 * font size, a grey and two shared pieces, then builds the classes from them, so paired texts and
 * buttons change together. Only the name heading follows the screen's height; the other sizes are
 * fixed.
 */
import { withStyles, type Theme } from '../../framework/styleguide';
import { bySize, readMetrics } from '../metrics';
import { palette, paletteColour } from '../palette';
import type { SheetClasses } from './defaults/styleTypes';
import { STORE_RED } from './sharedSets';

/** The order detail and the order-placed page. The screen's height decides small. */
export const myOrderDetailstyles = withStyles((theme: Theme) => {
  // Read inside the callback, so the height is taken when the styles are built and not when the
  // module loads.
  const { screenHeight } = readMetrics();
  // 11 on a small screen, 15 otherwise.
  const fontSize = bySize(screenHeight, 11, 15);
  // The fallback applies only when the theme yields null or undefined for this shade; an empty
  // string would pass through.
  const grey = paletteColour(theme, 'gray', '700') ?? palette.textMuted;
  // Shared by both confirmation messages; the second adds a top margin of 8.
  const message = { fontSize: 14, color: grey, textAlign: 'center' } as const;
  // No fixed height: the button is its label plus 10 above and below.
  const button = {
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 16,
    alignItems: 'center',
    marginTop: 16,
  } as const;
  // Each specification box takes at most 48% of its row, so in a row 300 wide two boxes are at
  // most 144 each and at least 12 stays between them.
  return {
    MyOrdersDetailWrapper: { container: { flex: 1, backgroundColor: 'white', padding: 16 } },
    OrderNameSpecifications: { textStyles: { fontSize, fontWeight: '600', marginVertical: 8 } },
    orderSpecificationDetailsWrapper: {
      container: { flexDirection: 'row', justifyContent: 'space-between' },
    },
    orderSpecificationDetailsItem: {
      container: {
        borderWidth: 1,
        borderColor: STORE_RED,
        borderRadius: 6,
        maxWidth: '48%',
        padding: 8,
      },
    },
    OrderNameSpecificationsItemDetails: { textStyles: { fontSize: 14 } },
    amountSpecification: { textStyles: { fontSize: 24 } },
    amountSpecificationShipping: { textStyles: { fontSize: 20 } },
    productPriceOrder: { textStyles: { color: STORE_RED } },
    productPriceOrderPXu: { textStyles: { fontSize: 14, color: grey } },
    amountSpecificationContainer: {
      container: { borderTopWidth: 1, borderTopColor: palette.rowDivider, paddingTop: 8, marginTop: 8 },
    },
    amountSpecificationContainerTotalPrice: {
      container: { flexDirection: 'row', justifyContent: 'space-between' },
    },
    confirmationRichText: { textStyles: { fontSize: 20, color: grey, textAlign: 'center' } },
    confirmationMessage: { textStyles: message },
    scrollViewOrderPlacedContainer: { container: { flex: 1, backgroundColor: 'white' } },
    // Drawn by a row block: the texts and buttons stand one under the other.
    FlexOrderPlaced: { container: { flexDirection: 'column', alignItems: 'center', padding: 16 } },
    buttonGoToStore: {
      container: { ...button, backgroundColor: STORE_RED },
      textStyles: { color: 'white', fontWeight: '600' },
    },
    confirmationMessage2: { textStyles: { ...message, marginTop: 8 } },
    FlexOrderPlacedTwo: {
      container: {
        flexDirection: 'column',
        alignSelf: 'stretch',
        backgroundColor: '#c8c8c8',
        padding: 16,
        alignItems: 'center',
      },
    },
    buttonGoToOrders: {
      container: { ...button, backgroundColor: palette.addToCartOrange },
      textStyles: { color: 'white', fontWeight: '600' },
    },
    OrderNameSpecificationsId: { textStyles: { fontSize: 20 } },
  } satisfies SheetClasses;
});
