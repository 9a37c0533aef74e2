import type { ShelfProduct } from '../../../commerce/catalog';
import { isRecord } from '../../generic/props';

/** The discount number a badge shows, or null for none: absent, the text "0", 0 or no number. */
export function badgeDiscountOf(discount: unknown): number | null {
  if (discount === undefined || discount === null || discount === '0' || discount === 0)
    return null;
  if (typeof discount !== 'number' && typeof discount !== 'string') return null;
  const number = typeof discount === 'number' ? discount : parseFloat(discount);
  return Number.isFinite(number) ? number : null;
}

/** The badge's text: "-" on the home cards, the number, and "%" unless a picture stands behind it. */
export function badgeText(number: number, homePage: boolean, withPicture: boolean): string {
  return `${homePage ? '-' : ''}${String(number)}${withPicture ? '' : '%'}`;
}

export type UnitSpecification = 'unit_multiplier' | 'measurement_unit';

/**
 * The first value of a specification of the "allSpecifications" group of the answer's product
 * with this `productId` (compared as texts); undefined when any step finds nothing.
 */
export function unitSpecificationOf(
  products: readonly ShelfProduct[] | null | undefined,
  productId: unknown,
  name: UnitSpecification,
): unknown {
  if (!Array.isArray(products) || productId === undefined || productId === null) return undefined;
  const product = products.find(
    (candidate) => isRecord(candidate) && String(candidate.productId) === String(productId),
  );
  const groups = product?.specificationGroups;
  const group = Array.isArray(groups)
    ? groups.find((entry) => isRecord(entry) && entry.name === 'allSpecifications')
    : undefined;
  const specifications = group?.specifications;
  const specification = Array.isArray(specifications)
    ? specifications.find((entry) => isRecord(entry) && entry.name === name)
    : undefined;
  const values = specification?.values;
  return Array.isArray(values) ? values[0] : undefined;
}

/** The price per unit, unrounded and plain; none for a quotient that is no finite number. */
export function unitPriceText(price: unknown, value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return null;
  const quotient = Number(price) / Number(value);
  return Number.isFinite(quotient) ? String(quotient) : null;
}
