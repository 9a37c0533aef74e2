// The store's gift-card service, read outside the commerce transport.
export { useGiftCards } from './useGiftCards';
export { useGiftCardMovements } from './useGiftCardMovements';
export { useGiftCardCategoriesImagens, giftCardImagesUrl } from './useGiftCardCategoriesImagens';
export { FetchCookie, getSetCookies } from './fetchCookie';
export type { GiftCard, GiftCardMovement, GiftCardCategory, GiftCardList } from './types';
export { designsOf, fetchGiftCardDesigns, type GiftCardDesign } from './designs';
export {
  cloneGiftCardLine,
  GIFT_CARD_ATTACHMENT_NAME,
  GIFT_CARD_SELLER,
  setGiftCardAttachment,
  type CheckoutApiCart,
  type CheckoutApiLine,
  type GiftCardAttachment,
  type GiftCardAttachmentContent,
} from './giftCardLines';
