export { CustomProductDetailsSkuSelector } from './CustomProductDetailsSkuSelector';
export {
  CustomDeleteFormGiftCard,
  CustomImageBackgroundGiftCard,
  CustomSelectedValueGiftCard,
} from './formBlocks';
export {
  capitalised,
  chipOrder,
  GIFT_CARD_SKUS,
  giftCardLimitExceeded,
  LIMIT_MESSAGE,
  valueAmount,
} from './giftCardLimit';
