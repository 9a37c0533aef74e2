/** The column count of a list block: a whole number of at least 1, else 1. */
export function listColumns(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 ? value : 1;
}
