import { isRecord } from '../../framework/values';

/**
 * The catalogue's "allSpecifications" group, where a product's card facts live: whether it ships
 * the next day, and the sizes and colours a garment comes in. Names are compared exactly.
 */
export const ALL_SPECIFICATIONS = 'allSpecifications';

/** The text values of one specification of the "allSpecifications" group, or none. */
export function allSpecificationValues(groups: unknown, name: string): string[] | undefined {
  if (!Array.isArray(groups)) return undefined;
  const group = groups.find((entry) => isRecord(entry) && entry.name === ALL_SPECIFICATIONS);
  if (!isRecord(group) || !Array.isArray(group.specifications)) return undefined;
  const specification = group.specifications.find(
    (entry) => isRecord(entry) && entry.name === name,
  );
  if (!isRecord(specification) || !Array.isArray(specification.values)) return undefined;
  return specification.values.filter((value): value is string => typeof value === 'string');
}

/** Whether the product ships the next day: the first value is exactly "Si". */
export function shipsNextDay(groups: unknown): boolean {
  return allSpecificationValues(groups, 'Envio dia siguiente')?.[0] === 'Si';
}
