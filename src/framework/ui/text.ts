/**
 * Overlay texts come from block props, which content may fill with anything:
 * text and numbers are shown, everything else shows nothing instead of
 * breaking the screen.
 */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
