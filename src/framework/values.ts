/*
 * Guards for values read from content, device storage and answers, which may hold anything.
 * Every layer reads through these, so each rule is written once.
 */

/** A record: an object that is not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text that says something, or undefined: an empty text counts as none. */
export const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * What a text element shows of a value: texts as they are and finite numbers in their usual
 * form; anything else shows nothing instead of breaking the screen.
 */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
