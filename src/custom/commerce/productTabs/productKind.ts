import { useMemo } from 'react';

export interface ProductKind {
  isFoodProduct: boolean;
  isNonFoodProduct: boolean;
  isTextilProduct: boolean;
}

const FOOD_WORDS = ['supermercado'];
const NON_FOOD_WORDS = ['televisores-y-audio', 'electrodomesticos', 'tecnologia'];
const TEXTILE_WORDS = ['ropa-y-accesorios'];

const hrefsOf = (categoryTree: unknown): string[] =>
  Array.isArray(categoryTree)
    ? categoryTree
        .map((category) =>
          category && typeof category === 'object'
            ? (category as { href?: unknown }).href
            : undefined,
        )
        .filter((href): href is string => typeof href === 'string')
    : [];

/** The product's kind from its category paths: each flag on its own, a plain substring test. */
export function productKind(categoryTree: unknown): ProductKind {
  const hrefs = hrefsOf(categoryTree);
  const some = (words: string[]) => hrefs.some((href) => words.some((word) => href.includes(word)));
  return {
    isFoodProduct: some(FOOD_WORDS),
    isNonFoodProduct: some(NON_FOOD_WORDS),
    isTextilProduct: some(TEXTILE_WORDS),
  };
}

/** The kind of the product page's product, worked out again only for another record. */
export function useProductType(product: unknown): ProductKind {
  return useMemo(
    () =>
      productKind(
        product && typeof product === 'object'
          ? (product as { categoryTree?: unknown }).categoryTree
          : undefined,
      ),
    [product],
  );
}
