import { useMemo } from 'react';

import {
  calculateDiscountPrice,
  formatPrice,
  formatVariantPrice,
  type FormattedPrice,
} from './formatPrice';

/** Every price of the app is shown for this locale, whatever the commerce configuration says. */
export const PRICE_LOCALE = 'es-CO';

export interface PriceRequest {
  /** Currency units, never cents. */
  amount?: number;
  baseAmount?: number;
  /** 0 to 100. */
  discountPercent?: number;
  currencyCode?: string;
}

const given = (value: number | undefined): value is number =>
  typeof value === 'number' && value !== 0 && !Number.isNaN(value);

/** The texts of a price request; null when there is no amount or no currency. */
export function priceTexts(request: PriceRequest = {}): FormattedPrice | null {
  const { amount, baseAmount, discountPercent, currencyCode } = request;
  if (typeof amount !== 'number' || !currencyCode) return null;
  if (given(baseAmount)) return formatVariantPrice(amount, baseAmount, currencyCode, PRICE_LOCALE);
  if (given(discountPercent)) {
    return calculateDiscountPrice(amount, discountPercent, currencyCode, PRICE_LOCALE);
  }
  return { price: formatPrice(amount, currencyCode, PRICE_LOCALE), basePrice: '', discount: '' };
}

/** The price texts for a block; the same record while the request's numbers stay the same. */
export function usePrice(request?: PriceRequest | null): FormattedPrice | null {
  const { amount, baseAmount, discountPercent, currencyCode } = request ?? {};
  return useMemo(
    () => priceTexts({ amount, baseAmount, discountPercent, currencyCode }),
    [amount, baseAmount, discountPercent, currencyCode],
  );
}
