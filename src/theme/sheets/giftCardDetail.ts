import { withStyles, type Theme } from '../../framework/styleguide';
import { layoutToPixels } from '../metrics';
import type { SheetClasses } from './defaults/styleTypes';
import { ownHeight, STORE_RED } from './sharedSets';
import { palette } from '../palette';

const MOVEMENT_GREY = '#464E51';
const raised = (elevation: number) => ({
  shadowColor: '#000',
  shadowOffset: { width: 0, height: elevation > 2 ? 2 : 1 },
  shadowOpacity: 0.2,
  shadowRadius: elevation > 2 ? 3.84 : 1.41,
  elevation,
});

/** The gift-card list, its card faces and one card's movements. */
export const giftCardDetail = withStyles((_theme: Theme) => {
  const movement = { fontSize: 14, textAlign: 'center' } as const;
  return {
    rowGiftCard: {
      container: {
        backgroundColor: 'white',
        borderWidth: 1,
        borderColor: palette.rowDivider,
        borderRadius: 8,
        margin: 10,
        ...raised(5),
      },
    },
    giftCardDetailLayoutClass: { container: { flex: 1, backgroundColor: 'white' } },
    giftCardLayoutClass: { container: { flex: 1, backgroundColor: 'white' } },
    // Side padding as the movement rows', so each title stands over its column.
    giftCardDetailTitlesClass: {
      container: { flexDirection: 'row', paddingVertical: 8, paddingHorizontal: 10 },
    },
    // A card's face and its button, each as tall as it is drawn.
    productGiftList: { container: { paddingHorizontal: 10, ...ownHeight } },
    oneGiftCardBalanceContainer: {
      container: { flex: 3, justifyContent: 'center', paddingHorizontal: 16 },
    },
    oneGiftCardBalance: {
      container: { justifyContent: 'center' },
      textStyles: { fontSize: 32, fontWeight: 'bold', color: STORE_RED },
    },
    oneGiftCardNumber: {
      container: { justifyContent: 'center' },
      textStyles: { fontSize: 26, fontWeight: 'bold', color: STORE_RED },
    },
    oneGiftCardContainerText: {
      container: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 12 },
    },
    oneGiftCardTitle: { textStyles: { fontSize: 20, color: STORE_RED } },
    oneGiftCardBackImage: { container: { height: 200 } },
    oneGiftCardTavoBrand: { container: { alignSelf: 'flex-end', marginTop: 'auto', padding: 8 } },
    consumedValueTextClass: {
      container: { justifyContent: 'center' },
      textStyles: { ...movement, fontWeight: '800' },
    },
    transactionNumberTextClass: { textStyles: { ...movement, color: MOVEMENT_GREY } },
    transactionDateTextClass: { textStyles: { ...movement, color: MOVEMENT_GREY } },
    transactionStoreNameTextClass: { textStyles: { ...movement, fontWeight: 'bold' } },
    TextTitleGiftCardNumber: {
      container: { alignItems: 'center', paddingVertical: 8 },
      // Off the screen's edge, in line with the page's title.
      textStyles: { fontSize: 20, fontWeight: 'bold', color: STORE_RED, marginLeft: 16 },
    },
    TextTitleGiftCard: {
      textStyles: {
        fontSize: 20,
        fontWeight: 'bold',
        color: STORE_RED,
        paddingVertical: layoutToPixels(4),
      },
    },
    // A quarter each, as the four columns of the rows below: at a third each the four titles ran
    // past the screen's edge.
    TextTitleGiftCardDetail: {
      textStyles: { fontSize: 14, fontWeight: 'bold', width: '25%', textAlign: 'center' },
    },
    giftSummaryContainer: { container: { width: '25%', justifyContent: 'center' } },
    // A column, so the frames inside it (rows without a class) take the screen's width instead of
    // their texts'.
    giftCardRowStyles: {
      container: {
        flexDirection: 'column',
        backgroundColor: 'white',
        borderRadius: 8,
        marginVertical: 6,
        paddingVertical: 10,
        ...raised(2),
      },
    },
    productShelfGiftCard: { shelfContainer: { paddingBottom: 16 } },
    // The movements' list fills the row that holds it; a little air between two movements.
    productShelfGift: {
      shelfContainer: { width: '100%' },
      shelfCardStyles: { paddingVertical: 4 },
    },
    containerGiftcard: {
      container: {
        backgroundColor: 'black',
        borderRadius: 8,
        overflow: 'hidden',
        margin: 10,
        ...raised(2),
      },
    },
    LinkDetailButton: {
      container: {
        backgroundColor: palette.addToCartOrange,
        ...ownHeight,
        height: 40,
        borderRadius: 10,
        justifyContent: 'center',
        marginHorizontal: 16,
        marginBottom: 12,
      },
      textStyles: { color: 'white', fontSize: 18, fontWeight: '600', textAlign: 'center' },
    },
  } satisfies SheetClasses;
});
