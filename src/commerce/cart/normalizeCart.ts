/*
 * Reshapes checkout lines through pure helpers that share no state: prices go from cents to units,
 * the image address gets a scheme and the category record becomes an ordered list. Missing input
 * gives empty or zero values instead of throwing.
 */
import { discountOf } from '../catalog/discount';
import type { CartItemAnswer, CartLine } from './types';

/** The platform sends protocol-relative image addresses; absolute ones are kept as they are. */
export function secureImageUrl(url: string | null | undefined): string | undefined {
  if (typeof url !== 'string' || url === '') return undefined;
  return url.startsWith('//') ? `https:${url}` : url;
}

/**
 * A key that is not a number counts as Infinity and so sorts after the numeric ones.
 */
const numericKey = (key: string) => {
  const value = Number(key);
  return Number.isNaN(value) ? Infinity : value;
};

/** Category names ordered by their numeric ids, whatever the order of the record. */
export function categoryTreeOf(categories: Record<string, string> | null | undefined): string[] {
  if (!categories || typeof categories !== 'object') return [];
  return Object.entries(categories)
    .sort(([a], [b]) => numericKey(a) - numericKey(b))
    .map(([, name]) => name);
}

/**
 * 12345 becomes 123.45; a missing price becomes 0, so the two can't be told apart afterwards.
 */
const units = (cents: number | null | undefined) => (typeof cents === 'number' ? cents / 100 : 0);

/** The answer's lines as the screens use them, prices in currency units. */
export function NormalizeProductCart(
  items: (CartItemAnswer | null)[] | null | undefined,
): CartLine[] {
  // An empty array drops a null entry, which moves later lines up: [null, a] gives a at index 0.
  return (items ?? []).flatMap((item) => {
    if (!item || typeof item !== 'object') return [];
    const line: CartLine = {
      productName: item.name,
      availability: item.availability,
      productId: item.id,
      productIdSkuGral: item.productId,
      discount: discountOf(item.listPrice, item.price),
      price: units(item.price),
      listPrice: units(item.listPrice),
      sellingPrice: units(item.sellingPrice),
      quantity: item.quantity ?? 0,
      id: item.id,
      unitMultiplier: item.unitMultiplier,
      uniqueId: item.uniqueId,
      seller: item.seller,
      productCategories: item.productCategories,
      productCategoryIds: item.productCategoryIds,
      skuName: item.skuName,
      categoryTree: categoryTreeOf(item.productCategories),
    };
    if (item.additionalInfo) line.brand = item.additionalInfo.brandName;
    // Only the at3x size is read; without it the line has no `image` key.
    const image = secureImageUrl(item.imageUrls?.at3x);
    if (image !== undefined) line.image = image;
    return [line];
  });
}
