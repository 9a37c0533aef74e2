export {
  calculateDiscountPrice,
  formatPrice,
  formatVariantPrice,
  type FormattedPrice,
} from './formatPrice';
export { PRICE_LOCALE, priceTexts, usePrice, type PriceRequest } from './usePrice';
