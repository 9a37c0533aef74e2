import { priceTexts } from '../../../commerce/price';
import { deleteDecimals } from '../shared/text';

export const NOT_AVAILABLE = 'No disponible';

export interface PagePriceFlags {
  showOriginal?: boolean;
  discountPrice?: boolean;
  multiplyPricePerUnitMultiplier?: boolean;
  multiplyListPricePerUnitMultiplier?: boolean;
  deleteDecimals?: boolean;
}

export interface PagePriceSku {
  price?: unknown;
  listPrice?: unknown;
  discount?: unknown;
  productQuantity?: unknown;
}

const amount = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** A discount the price block counts: a whole percent from 1 to 99. */
export const isDiscounted = (discount: unknown) =>
  typeof discount === 'number' && discount >= 1 && discount <= 99;

/** An amount as the store shows it: COP for "es-CO". */
export const formatCOP = (value: number) =>
  priceTexts({ amount: value, currencyCode: 'COP' })?.price ?? '';

/** The multiplier of the page's prices: the first SKU's, 1 when it gives none. */
export function unitMultiplierOf(
  items: readonly { unitMultiplierInQuantity?: unknown }[] | undefined,
) {
  const multiplier = Number(Array.isArray(items) ? items[0]?.unitMultiplierInQuantity : undefined);
  return Number.isFinite(multiplier) && multiplier > 0 ? multiplier : 1;
}

/**
 * The product page's price text. Its multiplier flags read the other way from the cards':
 * `multiplyPricePerUnitMultiplier` shows the list price and the discount path the selling one.
 */
export function pagePriceText(
  sku: PagePriceSku,
  multiplier: number,
  flags: PagePriceFlags,
): string {
  const selling = amount(sku.price);
  const list = amount(sku.listPrice);
  let text: string;
  if (flags.discountPrice && isDiscounted(sku.discount)) {
    text = formatCOP(flags.multiplyListPricePerUnitMultiplier ? selling * multiplier : list);
  } else if (!flags.showOriginal && selling <= 0) return NOT_AVAILABLE;
  else if (amount(sku.productQuantity) <= 0) return NOT_AVAILABLE;
  else text = formatCOP(flags.multiplyPricePerUnitMultiplier ? list * multiplier : selling);
  return flags.deleteDecimals ? deleteDecimals(text) : text;
}

/** The discount block's number; null when the SKU has none to show. */
export function discountNumber(discount: unknown): number | null {
  if (discount === '0' || discount === 0 || discount === undefined || discount === null)
    return null;
  const number = Number(discount);
  return Number.isFinite(number) ? number : null;
}

/** The unit price: "No disponible" for 0 or less. */
export function unitPriceText(value: unknown, dropDecimals: boolean): string {
  const number = Number(value);
  if (!Number.isFinite(number) || number <= 0) return NOT_AVAILABLE;
  const text = formatCOP(number);
  return dropDecimals ? deleteDecimals(text) : text;
}
