import { isRecord } from '../../framework/engine/buildBlock';
import type { Theme } from '../../framework/styleguide';

/**
 * The colour a palette family holds for a brand key: its entry for that key, else its `main`;
 * undefined when the theme lacks the family.
 */
export function brandColour(
  theme: Theme | undefined,
  family: unknown,
  brandKey: unknown,
): string | undefined {
  const palette = theme?.palette;
  if (!palette || typeof family !== 'string' || !Object.hasOwn(palette, family)) return undefined;
  const record = palette[family];
  if (!isRecord(record)) return undefined;
  const keyed =
    typeof brandKey === 'string' && Object.hasOwn(record, brandKey) ? record[brandKey] : undefined;
  if (typeof keyed === 'string') return keyed;
  return typeof record.main === 'string' ? record.main : undefined;
}
