import type { PriceRange } from '../../../../framework/state';
import { palette } from '../../../../theme/palette';

export const PRICE_RANGE_DEFAULTS = {
  minValue: 0,
  maxValue: 1000000,
  width: 200,
  colorStroke: palette.actionGreen,
};

export interface PriceRangeSettings {
  minValue: number;
  maxValue: number;
  width: number;
  colorStroke: string;
}

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The control's props with their defaults; a `maxValue` or `width` of 0 counts as none. */
export function readPriceRangeSettings(
  props: Record<string, unknown> | undefined,
): PriceRangeSettings {
  const p = props ?? {};
  const colour = typeof p.colorStroke === 'string' && p.colorStroke ? p.colorStroke : undefined;
  return {
    minValue: finite(p.minValue) ?? PRICE_RANGE_DEFAULTS.minValue,
    maxValue: finite(p.maxValue) || PRICE_RANGE_DEFAULTS.maxValue,
    width: (finite(p.width) ?? 0) > 0 ? (p.width as number) : PRICE_RANGE_DEFAULTS.width,
    colorStroke: colour ?? PRICE_RANGE_DEFAULTS.colorStroke,
  };
}

/** The price at a knob's position on the lane, rounded half up to a whole amount. */
export function priceAt(
  position: number,
  { minValue, maxValue, width }: PriceRangeSettings,
): number {
  return Math.floor(minValue + (position / width) * (maxValue - minValue) + 0.5);
}

/** The range a pair of knob positions sends; a left knob at the lane's start sends "0". */
export function rangeOf(left: number, right: number, settings: PriceRangeSettings): PriceRange {
  return {
    from: left === 0 ? '0' : String(priceAt(left, settings)),
    to: String(priceAt(right, settings)),
  };
}
