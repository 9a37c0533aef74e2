import { priceTexts } from '../../../commerce/price';
import { deleteDecimals, NOT_AVAILABLE, priceText } from '../shared/text';

/** The flags of "product-summary-price"; each off unless content sets it true. */
export interface SummaryPriceFlags {
  showOriginal?: boolean;
  multiplyPricePerUnitMultiplier?: boolean;
  discountPrice?: boolean;
  multiplyListPricePerUnitMultiplier?: boolean;
  isSellingPrice?: boolean;
  deleteDecimals?: boolean;
}

export const SUMMARY_PRICE_FLAGS = [
  'showOriginal',
  'multiplyPricePerUnitMultiplier',
  'discountPrice',
  'multiplyListPricePerUnitMultiplier',
  'isSellingPrice',
  'deleteDecimals',
] as const satisfies readonly (keyof SummaryPriceFlags)[];

/** The flags of a block's props: only a true value turns one on. */
export function summaryPriceFlagsOf(props: Record<string, unknown>): SummaryPriceFlags {
  return Object.fromEntries(SUMMARY_PRICE_FLAGS.map((flag) => [flag, props[flag] === true]));
}

type ListRecord = Record<string, unknown>;

const fieldOf = (record: ListRecord, field: string): unknown =>
  Object.hasOwn(record, field) ? record[field] : undefined;

const present = (value: unknown) => value !== undefined && value !== null;

/** A unit multiplier that is no positive number sells the unit as it is. */
const multiplierOf = (value: unknown) => {
  const multiplier = Number(value);
  return Number.isFinite(multiplier) && multiplier > 0 ? multiplier : 1;
};

/**
 * Whether the record has a discount: `discount` is a number other than 0 and the price less that
 * percent is not 0, which is exactly when `usePrice` answers a discount text.
 */
export function hasSummaryDiscount(price: number, discount: unknown): boolean {
  if (typeof discount !== 'number') return false;
  return Boolean(
    priceTexts({ amount: price, discountPercent: discount, currencyCode: 'COP' })?.discount,
  );
}

/** The one price text of a list record (a product, a cart line, a kit item, an order line). */
export function summaryPriceText(record: unknown, flags: SummaryPriceFlags): string {
  const item: ListRecord =
    typeof record === 'object' && record !== null ? (record as ListRecord) : {};
  const price = Number(fieldOf(item, 'price'));
  const quantity = fieldOf(item, 'productQuantity');
  const multiplier = multiplierOf(fieldOf(item, 'unitMultiplier'));

  let text: string;
  // A record without a price at all is as unavailable as one priced 0.
  if (!Number.isFinite(price) || (!flags.showOriginal && price <= 0)) text = NOT_AVAILABLE;
  // A cart line carries no stock figure: it passes.
  else if (present(quantity) && !(Number(quantity) > 0)) text = NOT_AVAILABLE;
  else text = priceText(flags.multiplyPricePerUnitMultiplier ? price * multiplier : price);

  if (flags.discountPrice && hasSummaryDiscount(price, fieldOf(item, 'discount'))) {
    const listPrice = Number(fieldOf(item, 'listPrice'));
    if (Number.isFinite(listPrice)) {
      text = priceText(
        flags.multiplyListPricePerUnitMultiplier ? listPrice * multiplier : listPrice,
      );
    }
  }

  const sellingPrice = fieldOf(item, 'sellingPrice');
  if (flags.isSellingPrice && present(sellingPrice) && Number.isFinite(Number(sellingPrice))) {
    text = priceText(Number(sellingPrice));
  }

  return flags.deleteDecimals ? deleteDecimals(text) : text;
}
