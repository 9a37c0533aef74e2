import type { OrderByOption } from '../listing';

export interface NamedOrder {
  name: string;
  value: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The options of a list's `options` prop: records with a text name or value; the rest is dropped. */
export function readOrderOptions(options: unknown): NamedOrder[] {
  if (!Array.isArray(options)) return [];
  const found: NamedOrder[] = [];
  for (const option of options as unknown[]) {
    if (typeof option !== 'object' || option === null) continue;
    const { name, value } = option as OrderByOption;
    if (typeof name !== 'string' && typeof value !== 'string') continue;
    found.push({ name: text(name), value: text(value) });
  }
  return found;
}

/** The order a list's params bring, as name and value (empty texts for what it lacks). */
export function orderOf(order: unknown): NamedOrder | undefined {
  if (typeof order !== 'object' || order === null) return undefined;
  const { name, value } = order as OrderByOption;
  return { name: text(name), value: text(value) };
}

/** A choice of the list: the option of the same name among its own, or nothing. */
export function chosenOption(
  options: readonly NamedOrder[],
  option: unknown,
): NamedOrder | undefined {
  const name = orderOf(option)?.name;
  return name === undefined ? undefined : options.find((own) => own.name === name);
}
