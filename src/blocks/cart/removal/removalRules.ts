import type { CartLine, CartLineChange } from '../../../commerce/cart';
import { cartSkuIdOf, standsForSku } from '../../../commerce/catalog/shelfProduct';
import type { AnalyticsItem } from '../../../framework/analytics/types';
import { categorySlug } from '../checkout/cartEvents';

/** The gift card's lines are kept in the mirror under the record's `id`. */
export const GIFT_CARD_PRODUCT_ID = '20084085';

type ItemRecord = Record<string, unknown>;

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The mirror key of a list item's product: the SKU its cart line is made of. */
export const mirrorKeyOf = (item: ItemRecord) =>
  item.productId === GIFT_CARD_PRODUCT_ID ? text(item.id) : (cartSkuIdOf(item) ?? '');

/**
 * The server line of a list item. A cart line names itself by its `uniqueId`: two lines of one SKU
 * (two personalised gift cards of one value) are two lines, and a line the cart no longer has has
 * none. Any other record (a product card) takes the first line whose `id` is one of the SKUs it
 * stands for, or its `id`.
 */
export function serverLineOf(lines: readonly CartLine[], item: ItemRecord): CartLine | undefined {
  if (typeof item.uniqueId === 'string' && item.uniqueId !== '')
    return lines.find((line) => line.uniqueId === item.uniqueId);
  return lines.find(
    (line) =>
      line.id !== undefined &&
      line.id !== null &&
      (standsForSku(item, line.id) || line.id === item.id),
  );
}

/** What emptying the cart sends: every line at quantity 0, in line order. */
export function emptyingChanges(lines: readonly CartLine[]): CartLineChange[] {
  return lines.map((line, index) => ({
    id: text(line.id),
    index,
    quantity: 0,
    seller: text(line.seller),
    uniqueId: text(line.uniqueId),
    inputValues: '',
    options: [],
  }));
}

const numberOr0 = (value: unknown) => {
  const number = Number(value);
  return Number.isNaN(number) ? 0 : number;
};

const treeSlug = (tree: unknown) =>
  Array.isArray(tree) ? categorySlug(tree.map((entry) => text(entry)).join('/')) : '';

/** The remove-from-cart item of one removed line, listed under the screen's analytics name. */
export function removedLineItem(item: ItemRecord, routeAnalyticsName: string): AnalyticsItem {
  const category = treeSlug(item.categoryTree);
  return {
    item_list_name: `${routeAnalyticsName || 'PLP Category'}: ${category}`,
    item_id: text(item.productId) || '0',
    item_name: item.productName as string | undefined,
    item_brand: item.brand as string | undefined,
    item_category: category,
    quantity: item.quantity as number | undefined,
    price: numberOr0(item.sellingPrice),
  };
}

/** The value of that event: the price times its unit multiplier. */
export const removedLineValue = (item: ItemRecord) =>
  numberOr0(Number(item.price) * Number(item.unitMultiplier));

/** The remove-from-cart items of an emptied cart: every former line under "Mi Carrito". */
export function emptiedCartItems(lines: readonly CartLine[]): AnalyticsItem[] {
  return lines.map((line) => ({
    item_list_name: 'Mi Carrito',
    item_id: line.id ?? undefined,
    item_name: line.productName ?? undefined,
    item_brand: line.brand ?? undefined,
    price: line.sellingPrice,
    quantity: line.quantity,
  }));
}
