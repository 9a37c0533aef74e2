/** The first n characters and "..." when the text is longer than n; else the text unchanged. */
export function truncate<T extends string | null | undefined>(text: T, n: number): T | string {
  if (typeof text !== 'string' || text.length <= n) return text;
  return `${text.slice(0, n)}...`;
}

/**
 * Drops the final group of two zero decimals from a formatted amount ("$ 12.990,00" becomes
 * "$ 12.990"): the first non-digit followed by "00" after which only non-digits follow.
 */
export function deleteDecimals(text: string): string {
  return text.replace(/\D00(?=\D*$)/, '');
}
