import { isRecord } from '../../../framework/engine/buildBlock';

/*
 * The facts of the two product condition blocks, as plain functions of their sources. The blocks
 * hold each fact at its starting value for the first draw and derive it right after.
 */

const fieldOf = (record: unknown, field: string): unknown =>
  isRecord(record) && Object.hasOwn(record, field) ? record[field] : undefined;

const sameText = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The list item's product is in the local cart mirror: its first line with that key has units. */
export function mirrorHoldsProduct(mirrorItems: unknown, productId: unknown): boolean {
  if (!Array.isArray(mirrorItems)) return false;
  const line: unknown = mirrorItems.find((entry) => sameText(fieldOf(entry, 'skuId'), productId));
  return line !== undefined && Number(fieldOf(line, 'quantity')) > 0;
}

/** The product page's product is in the server cart: its first line with that id has a quantity. */
export function serverCartHoldsProduct(cartData: unknown, productId: unknown): boolean {
  const items = fieldOf(fieldOf(cartData, 'cart'), 'items');
  if (!Array.isArray(items)) return false;
  const line: unknown = items.find((entry) => sameText(fieldOf(entry, 'id'), productId));
  if (line === undefined) return false;
  const quantity = fieldOf(line, 'quantity');
  return quantity !== 0 && quantity !== undefined && quantity !== null;
}

/** A discount above 0 as a number: "0", 0 or none give false. */
export const hasDiscountFact = (discount: unknown) => Number(discount) > 0;

export interface ListProductFacts {
  idProduct: unknown;
  idProductCluster: unknown[];
  categoryTreeHref: unknown[];
}

export function listProductFacts(record: unknown): ListProductFacts {
  const productId = fieldOf(record, 'productId');
  const clusters = fieldOf(record, 'productClusters');
  const tree = fieldOf(record, 'categoryTree');
  return {
    idProduct: productId === undefined || productId === null ? '' : productId,
    idProductCluster: Array.isArray(clusters) ? clusters : [],
    categoryTreeHref: Array.isArray(tree) ? tree : [],
  };
}

export interface ProductPageFacts {
  isNoDiscount: boolean;
  measurementUnit: unknown;
  hasKitItems: boolean;
  idProduct: unknown;
}

/** The product page's facts from its product; the first SKU, not the chosen one, decides. */
export function productPageFacts(product: unknown): ProductPageFacts {
  const items = fieldOf(product, 'items');
  const firstSku: unknown = Array.isArray(items) ? items[0] : undefined;
  const kitItems = fieldOf(firstSku, 'kitItems');
  const productId = fieldOf(product, 'productId');
  return {
    isNoDiscount: hasDiscountFact(fieldOf(firstSku, 'discount')),
    measurementUnit: fieldOf(product, 'measurementUnit'),
    hasKitItems: Array.isArray(kitItems) && kitItems.length > 0,
    idProduct: productId === undefined || productId === null ? '' : productId,
  };
}
