/*
 * Finds a product's characteristics in its specification groups and picks the view the detail tab
 * shows. The groups arrive as `unknown`; small readers narrow them level by level and drop what
 * does not fit, so a missing or malformed list reads as empty. `detailViewOf` goes from the kind
 * to the marker to the first value, and its `view` tag tells the caller which other field comes
 * with it.
 */
import type { ProductKind } from './productKind';

export const CHARACTERISTICS_MARKER = 'CARACTERÍSTICAS';

export interface SpecificationRecord {
  name?: unknown;
  originalName?: unknown;
  values?: unknown;
}
export interface SpecificationGroupRecord {
  name?: unknown;
  originalName?: unknown;
  specifications?: unknown;
}

/**
 * The type is only claimed for a non-null object, so its fields stay `unknown` and are checked
 * where they are read.
 */
const records = <T>(list: unknown): T[] =>
  Array.isArray(list)
    ? list.filter((entry): entry is T => !!entry && typeof entry === 'object')
    : [];

export const groupsOf = (groups: unknown) => records<SpecificationGroupRecord>(groups);
export const specificationsOf = (group: SpecificationGroupRecord) =>
  records<SpecificationRecord>(group.specifications);
export const valuesOf = (specification: SpecificationRecord): string[] =>
  Array.isArray(specification.values)
    ? specification.values.filter((value): value is string => typeof value === 'string')
    : [];

/** The first value of every specification of every group, in their order. */
export function firstCharacteristicValue(groups: unknown): string | undefined {
  for (const group of groupsOf(groups))
    for (const specification of specificationsOf(group)) {
      const [first] = valuesOf(specification);
      // An empty text counts as a value and ends the search.
      if (first !== undefined) return first;
    }
  return undefined;
}

export function hasCharacteristicsMarker(groups: unknown): boolean {
  return groupsOf(groups).some((group) =>
    specificationsOf(group).some((specification) => specification.name === CHARACTERISTICS_MARKER),
  );
}

/**
 * Clothing characteristics come as one text with the two characters "\n" between lines; any
 * other backslash in it stands for a full stop.
 */
export function clothingLines(value: string): string[] {
  // Breaks go first: once lone backslashes were full stops, the two-character break could not be
  // found.
  return value
    .replace(/\\n/g, '\n')
    .split('\n')
    .map((line) => line.replace(/\\/g, '.'));
}

export type DetailView =
  | { view: 'description'; text: string }
  | { view: 'clothing'; lines: string[] }
  | { view: 'html'; html: string }
  | { view: 'page'; html: string }
  | { view: 'none' };

export const NO_DESCRIPTION = 'Producto sin descripción';

/** What the detail tab shows for a product of this kind. */
export function detailViewOf(
  kind: Pick<ProductKind, 'isNonFoodProduct' | 'isTextilProduct'>,
  product: { description?: unknown; specificationGroups?: unknown } | undefined,
): DetailView {
  if (!kind.isNonFoodProduct && !kind.isTextilProduct) {
    const description = product?.description;
    return {
      view: 'description',
      text: typeof description === 'string' ? description : NO_DESCRIPTION,
    };
  }
  const groups = product?.specificationGroups;
  if (!hasCharacteristicsMarker(groups)) return { view: 'none' };
  const first = firstCharacteristicValue(groups);
  if (first === undefined) return { view: 'none' };
  // Non-food takes precedence, so a product with both flags never reaches the clothing view.
  if (!kind.isNonFoodProduct) return { view: 'clothing', lines: clothingLines(first) };
  return first.includes('!DOCTYPE') ? { view: 'html', html: first } : { view: 'page', html: first };
}
