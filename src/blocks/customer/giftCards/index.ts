export {
  GiftCardAvailableBalance,
  giftCardDetailPath,
  GiftCardInitialValue,
  GiftCardLayoutComponent,
  GiftCardNumber,
  GiftCardShelf,
} from './balances';
export { ButtonAddItem, GIFT_CARD_PRODUCT_ID } from './ButtonAddItem';
export {
  addedLineIndex,
  addGiftCardToCart,
  firstLineIndex,
  giftCardAttachmentOf,
  isLineOf,
  type GiftCardFormParams,
} from './giftCardAdd';
export {
  GiftCardDetailShelfContextProvider,
  GiftCardDetailSummaryHandlerProvider,
  GiftCardShelfContextProvider,
  GiftCardSummaryHandlerProvider,
  useGiftCardDetailShelfContext,
  useGiftCardDetailSummaryHandler,
  useGiftCardShelfContext,
  useGiftCardSummaryHandler,
  type GiftCardCollection,
  type GiftCardRow,
} from './giftCardContexts';
export {
  amountOf,
  cardNumberOf,
  cardNumberText,
  groupedNumber,
  hideWord,
  maskedNumber,
  sameNumber,
  withoutZeroCents,
} from './giftCardText';
export {
  GiftCardDetailConsumedValue,
  GiftCardDetailLayoutComponent,
  GiftCardDetailNumber,
  GiftCardDetailShelf,
  GiftCardDetailStoreName,
  GiftCardDetailTransactionDate,
  GiftCardDetailTransactionNumber,
} from './movements';
export { SelectImageGiftCard } from './SelectImageGiftCard';
export { ShoppingGiftCardForm } from './ShoppingGiftCardForm';
