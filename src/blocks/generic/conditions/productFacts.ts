import { standsForSku } from '../../../commerce/catalog/shelfProduct';
import { isRecord } from '../../../framework/engine/buildBlock';

/*
 * The facts of the two product condition blocks, as plain functions of their sources. The blocks
 * hold each fact at its starting value for the first draw and derive it right after.
 */

const fieldOf = (record: unknown, field: string): unknown =>
  isRecord(record) && Object.hasOwn(record, field) ? record[field] : undefined;

const sameText = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/**
 * The list item's product is in the local cart mirror: its first line keyed by one of the
 * record's SKUs has units.
 */
export function mirrorHoldsProduct(mirrorItems: unknown, record: unknown): boolean {
  if (!Array.isArray(mirrorItems)) return false;
  const line: unknown = mirrorItems.find((entry) => standsForSku(record, fieldOf(entry, 'skuId')));
  return line !== undefined && Number(fieldOf(line, 'quantity')) > 0;
}

/** The ids a product page's product has cart lines under: its SKUs', and its own id. */
export function productPageSkuIds(product: unknown): unknown[] {
  const items = fieldOf(product, 'items');
  const skus = Array.isArray(items) ? items.map((sku) => fieldOf(sku, 'id')) : [];
  return [...skus, fieldOf(product, 'productId')];
}

/**
 * The product page's product is in the server cart: its first line whose SKU is one of the
 * product's has a quantity.
 */
export function serverCartHoldsProduct(cartData: unknown, product: unknown): boolean {
  const items = fieldOf(fieldOf(cartData, 'cart'), 'items');
  if (!Array.isArray(items)) return false;
  const ids = productPageSkuIds(product);
  const line: unknown = items.find((entry) =>
    ids.some((id) => sameText(fieldOf(entry, 'id'), id)),
  );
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
