import type { AnalyticsItem } from '../../../framework/analytics/types';
import type { CartLine } from '../../../commerce/cart';
import type { OrderLine } from '../../../commerce/orders';

/** A category path as the commerce events carry it: runs of white space as "-", lower case. */
export const categorySlug = (path: string) => path.replace(/\s+/g, '-').toLowerCase();

const numberOr0 = (value: number) => (Number.isNaN(value) ? 0 : value);

/** The items of the begin-checkout, shipping and payment events: one per server cart line. */
export function cartEventItems(lines: readonly CartLine[] | null | undefined): AnalyticsItem[] {
  return (lines ?? []).map((line) => ({
    item_id: line.productId || '0',
    item_name: line.productName ?? undefined,
    item_category: categorySlug(Object.values(line.productCategories ?? {}).join('/')),
    item_brand: line.brand ?? undefined,
    quantity: line.quantity,
    price: numberOr0(Number(line.price) * Number(line.unitMultiplier)),
  }));
}

/** The purchase event's category: the tree from its last entry to its first, each followed by "/". */
export function orderLineCategory(line: Pick<OrderLine, 'categoryTree'>): string {
  const names = (Array.isArray(line.categoryTree) ? line.categoryTree : [])
    .map((entry) => `${entry?.name ?? ''}/`)
    .reverse();
  return categorySlug(names.join(''));
}

/** The purchase event's items: one per order line, in line order. */
export function orderEventItems(lines: readonly OrderLine[] | null | undefined): AnalyticsItem[] {
  return (lines ?? []).map((line) => ({
    item_id: line.productId || '0',
    item_name: line.productName ?? undefined,
    item_brand: line.brand ?? undefined,
    item_category: orderLineCategory(line),
    quantity: line.productQuantity,
    price: numberOr0(Number(line.price)),
  }));
}
