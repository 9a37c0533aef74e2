// Small readers for answers that may miss members or hold the wrong kind.

export function asList<T>(value: T[] | null | undefined): T[] {
  return Array.isArray(value) ? value : [];
}

export function asRecord<T extends object>(value: T | null | undefined): Partial<T> {
  return typeof value === 'object' && value !== null ? value : {};
}

/** The first entry of a list, or undefined. */
export function first<T>(value: T[] | null | undefined): T | undefined {
  return asList(value)[0];
}
