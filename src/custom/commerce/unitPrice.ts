import type { SpecificationGroup } from '../../commerce/catalog/types';
import { isRecord } from '../../framework/values';

const CONFIGURATION_GROUP = 'Gr Configuraciones';
const MULTIPLIER_KEY = '"unit_multiplier_un":';
const UNIT_KEY = '"measurement_unit_un":';

const firstOf = (value: unknown): unknown => (Array.isArray(value) ? value[0] : undefined);

/**
 * The configuration text of the last "Gr Configuraciones" group: the first value of its first
 * specification. Undefined when there is no such group or it holds no text.
 */
export function reduceSpecGroups(
  groups: readonly SpecificationGroup[] | readonly unknown[] | null | undefined,
): string | undefined {
  if (!Array.isArray(groups)) return undefined;
  const group = groups.findLast(
    (entry: unknown): entry is Record<string, unknown> =>
      isRecord(entry) && typeof entry.name === 'string' && entry.name.includes(CONFIGURATION_GROUP),
  );
  const specification = firstOf(group?.specifications);
  const value = isRecord(specification) ? firstOf(specification.values) : undefined;
  return typeof value === 'string' ? value : undefined;
}

export interface UnitConfiguration {
  /** How many thousand units of measure the sale unit holds (1 when the text does not say). */
  multiplier: number;
  /** The unit of measure as written, blanks kept; "" when the text names none. */
  unit: string;
}

/**
 * The unit multiplier and measurement unit of a configuration text. The catalogue writes it as
 * a flat JSON object, but not always valid JSON, so it is cut by hand rather than parsed.
 */
export function readUnitConfiguration(text: string | undefined): UnitConfiguration {
  const pieces = (text ?? '').replace('{', '').replace('}', '').split(',');
  const multiplierPiece = pieces.find((piece) => piece.includes('unit_multiplier_un'));
  const unitPiece = pieces.find((piece) => piece.includes('measurement_unit_un'));
  return {
    multiplier:
      multiplierPiece === undefined ? 1 : Number(multiplierPiece.replace(MULTIPLIER_KEY, '')),
    unit: unitPiece === undefined ? '' : unitPiece.replace(UNIT_KEY, '').replaceAll('"', ''),
  };
}

/** Rounds to two decimals, halves upward, on the number as written (1.005 gives 1.01). */
export function roundCents(value: number): number {
  const written = String(value);
  if (written.includes('e')) return Math.round(value * 100) / 100;
  return Math.round(Number(`${written}e2`)) / 100;
}

/**
 * The price of one unit of measure ("custom.pum"): `amount` (price times the unit multiplier)
 * over a thousand times the configured multiplier, with the unit to show it with. Undefined
 * when there is nothing to show: no unit, or a multiplier of 0 or not a number.
 */
export function unitPriceOf(
  groups: readonly SpecificationGroup[] | readonly unknown[] | null | undefined,
  amount: number,
): { unit: string; price: number } | undefined {
  const { multiplier, unit } = readUnitConfiguration(reduceSpecGroups(groups));
  if (unit === '' || multiplier === 0 || Number.isNaN(multiplier)) return undefined;
  const price = roundCents(amount / (multiplier * 1000));
  // A missing price would read "$ NaN".
  return Number.isFinite(price) ? { unit, price } : undefined;
}

/** The text of the unit price: "( kg a $ 2,50 )". */
export const unitPriceText = (unit: string, money: string): string => `( ${unit} a ${money} )`;

/** A multiplier in its plain decimal form with "." ("0.5", "1"); "" when there is none. */
export function plainNumber(value: unknown): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  const written = String(value);
  if (!written.includes('e')) return written;
  return value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });
}

/** The list item's "0.5 kg" text. */
export function multiplierText(unitMultiplier: unknown, measurementUnit: unknown): string {
  const unit = typeof measurementUnit === 'string' ? measurementUnit : '';
  return `${plainNumber(unitMultiplier)} ${unit}`;
}
