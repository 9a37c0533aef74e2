import { groupsOf, specificationsOf, valuesOf } from './characteristics';
import type { ProductKind } from './productKind';

export const NEXT_DAY_SPECIFICATION = 'Envio dia siguiente';
export const FREE_SHIPPING_SPECIFICATION = 'Envío Gratis';

/** A stock not above 0, or none at all, cannot be bought where the customer is. */
export const outOfStock = (productQuantity: unknown) =>
  !(typeof productQuantity === 'number' && productQuantity > 0);

/** The delivery offers of the "allSpecifications" group: each when its first value is "Si". */
export function deliveryOffers(groups: unknown): { nextDay: boolean; freeShipping: boolean } {
  const group = groupsOf(groups).find((entry) => entry.name === 'allSpecifications');
  const offered = (name: string) =>
    !!group &&
    specificationsOf(group).some(
      (specification) => specification.name === name && valuesOf(specification)[0] === 'Si',
    );
  return {
    nextDay: offered(NEXT_DAY_SPECIFICATION),
    freeShipping: offered(FREE_SHIPPING_SPECIFICATION),
  };
}

export type ProductInfoBody = { bullets: string[] } | { text: string };

/** The product information card: its title by the food flag, its body by the non-food flag. */
export function productInfoCard(
  kind: Pick<ProductKind, 'isFoodProduct' | 'isNonFoodProduct'>,
  description: unknown,
): { title: string; body: ProductInfoBody } {
  const text = typeof description === 'string' ? description : '';
  return {
    title: kind.isFoodProduct ? 'Información del producto' : 'Características principales',
    body: kind.isNonFoodProduct
      ? { bullets: text ? text.split(',').map((piece) => `• ${piece}`) : [] }
      : { text },
  };
}
