import type { SkuItem } from '../../../commerce/catalog';
import { palette } from '../../../theme/palette';

/** The store's virtual gift card has a selector of its own. */
export const GIFT_CARD_NAME = 'Tarjeta Regalo Virtual Kesta';

/** Each word's first letter upper-case. */
export const capitalise = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, space, letter: string) => space + letter.toUpperCase());

/** The stock of a value: the first SKU one of whose variations has it as its first value. */
export function valueStock(items: readonly SkuItem[] | null | undefined, value: string): number {
  if (!Array.isArray(items)) return 0;
  const sku = items.find((item) =>
    (Array.isArray(item?.variations) ? item.variations : []).some(
      (variation: { values?: string[] | null } | null) =>
        Array.isArray(variation?.values) && variation.values[0] === value,
    ),
  );
  const stock = Number(sku?.productQuantity);
  return Number.isFinite(stock) ? stock : 0;
}

/** A chip size or border width: the given number, the default for absent or 0. */
export const chipNumber = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : fallback;

export interface ChipLook {
  swatch: boolean;
  background: string;
  textColour: string;
  opacity: number;
  bordered: boolean;
  pressable: boolean;
}

/** How a chip looks for its value, stock and state. */
export function chipLook(
  value: string,
  stock: number,
  chosen: boolean,
  choosable: boolean,
): ChipLook {
  const swatch = value.startsWith('#');
  const inStock = stock > 0;
  return {
    swatch,
    background: swatch ? value : inStock ? palette.surfaceLight : palette.surfaceMuted,
    textColour: inStock ? palette.inkStrong : palette.textMuted,
    opacity: choosable ? 1 : 0.3,
    bordered: choosable && chosen,
    pressable: choosable,
  };
}
