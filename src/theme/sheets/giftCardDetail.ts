import { withStyles, type ThemedStyleSheet } from '../../framework/styleguide';
import { readMetrics } from '../metrics';

const RED = '#DF0209';
const GREY_TEXT = '#464E51';

const centred = { textAlign: 'center' as const };
// A column of a list row keeps its content's height instead of sharing the row's.
const ownHeight = { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' as const };

/** Gift cards and their movements: the card faces of the list and the movement rows. */
export const giftCardDetail: ThemedStyleSheet = withStyles(() => {
  const { pixelRatio } = readMetrics();
  return {
    rowGiftCard: {
      container: {
        backgroundColor: 'white',
        borderWidth: 1,
        borderColor: '#E7EBEA',
        borderRadius: 8,
        elevation: 5,
        shadowColor: '#000',
        shadowOpacity: 0.15,
        shadowRadius: 4,
        shadowOffset: { width: 0, height: 2 },
      },
    },
    giftCardDetailLayoutClass: {
      container: { flex: 1, backgroundColor: 'white', paddingHorizontal: 16 },
    },
    giftCardLayoutClass: { container: { flex: 1 } },
    giftCardDetailTitlesClass: {
      container: {
        flexDirection: 'row',
        paddingVertical: 10,
        borderBottomWidth: 1,
        borderBottomColor: '#E7EBEA',
      },
    },
    productGiftList: { container: { ...ownHeight, width: '100%' } },
    oneGiftCardBalanceContainer: {
      container: { flex: 3, flexDirection: 'row', alignItems: 'center', gap: 8 },
    },
    oneGiftCardBalance: {
      container: { justifyContent: 'center' },
      textStyles: { fontSize: 32, fontWeight: 'bold', color: RED },
    },
    oneGiftCardNumber: {
      container: { paddingBottom: 4 },
      textStyles: { fontSize: 26, fontWeight: 'bold', color: RED },
    },
    oneGiftCardContainerText: {
      container: {
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'flex-start',
      },
    },
    oneGiftCardTitle: { textStyles: { fontSize: 20, color: RED } },
    oneGiftCardBackImage: {
      container: { height: 200, width: '100%', padding: 16, justifyContent: 'space-between' },
    },
    oneGiftCardTavoBrand: { container: { alignSelf: 'flex-end', justifyContent: 'flex-end' } },
    consumedValueTextClass: {
      container: { justifyContent: 'center' },
      textStyles: { fontSize: 14, fontWeight: '800', ...centred },
    },
    transactionNumberTextClass: { textStyles: { fontSize: 14, color: GREY_TEXT, ...centred } },
    transactionDateTextClass: { textStyles: { fontSize: 14, color: GREY_TEXT, ...centred } },
    transactionStoreNameTextClass: { textStyles: { fontSize: 14, fontWeight: 'bold', ...centred } },
    TextTitleGiftCardNumber: {
      container: { justifyContent: 'center' },
      textStyles: { fontSize: 20, fontWeight: 'bold', color: RED },
    },
    TextTitleGiftCard: {
      textStyles: { fontSize: 20, fontWeight: 'bold', color: RED, paddingVertical: 4 * pixelRatio },
    },
    TextTitleGiftCardDetail: {
      textStyles: { fontSize: 14, fontWeight: 'bold', width: '33%', ...centred },
    },
    giftSummaryContainer: {
      container: { width: '25%', justifyContent: 'center', paddingHorizontal: 2 },
    },
    giftCardRowStyles: {
      container: {
        backgroundColor: 'white',
        borderRadius: 8,
        elevation: 2,
        shadowColor: '#000',
        shadowOpacity: 0.1,
        shadowRadius: 3,
        shadowOffset: { width: 0, height: 1 },
        marginVertical: 8,
      },
    },
    productShelfGiftCard: { shelfContainer: { paddingBottom: 24 } },
    containerGiftcard: {
      container: {
        backgroundColor: 'black',
        borderRadius: 8,
        overflow: 'hidden',
        elevation: 2,
        marginTop: 16,
      },
    },
    LinkDetailButton: {
      container: {
        ...ownHeight,
        backgroundColor: '#FF9700',
        height: 40,
        borderRadius: 10,
        justifyContent: 'center',
        marginTop: 10,
        marginBottom: 6,
      },
      textStyles: { color: 'white', fontSize: 18, fontWeight: '600', ...centred },
    },
  };
});
