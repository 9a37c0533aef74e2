/** The SKUs of the virtual gift card's values. */
export const GIFT_CARD_SKUS: readonly string[] = ['20000005', '20000006', '20000007', '20000008'];
/** At most this many gift cards per transaction, the cards being chosen included. */
export const MAX_GIFT_CARDS = 12;
/** At most this value of gift cards per transaction, in pesos. */
export const MAX_GIFT_CARD_TOTAL = 3000000;
export const LIMIT_MESSAGE =
  'Por transacción se podrá adquirir Tarjetas Regalos Virtuales hasta por un valor total de $3.000.000 y/o hasta 12 tarjetas';

/** A cart line as the limit reads it: its SKU, units and unit price in pesos. */
export interface LimitLine {
  productId?: string | null;
  quantity?: number | null;
  price?: number | null;
}

const finite = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** A value's name as an amount: "100.000" is 100000 (its dots group thousands). */
export function valueAmount(name: unknown): number {
  if (typeof name !== 'string') return 0;
  const amount = Number(name.split('.').join(''));
  return name.trim() !== '' && Number.isFinite(amount) ? amount : 0;
}

/**
 * Whether choosing `quantity` cards of the value named `value` passes the per-transaction
 * limits, counting the gift cards the cart already holds (each line's price times its units).
 * Never passed before the cart has been read.
 */
export function giftCardLimitExceeded(
  lines: readonly (LimitLine | null | undefined)[] | undefined,
  value: unknown,
  quantity: number,
): boolean {
  if (!Array.isArray(lines)) return false;
  let count = 0;
  let total = 0;
  for (const line of lines) {
    if (!line || !GIFT_CARD_SKUS.includes(String(line.productId))) continue;
    count += finite(line.quantity);
    total += finite(line.price) * finite(line.quantity);
  }
  return (
    count + quantity > MAX_GIFT_CARDS || total + valueAmount(value) * quantity > MAX_GIFT_CARD_TOTAL
  );
}

const DECIMAL = /^\s*-?\d+(?:\.\d+)?\s*$/;

/**
 * The value chips in their order: names read as decimal numbers ("20.000" reads 20), lowest
 * first; names that are not numbers (colours such as "#FFF") after them, in their own order.
 */
export function chipOrder<Chip extends { name?: string | null }>(chips: readonly Chip[]): Chip[] {
  const numeric = (chip: Chip) => typeof chip.name === 'string' && DECIMAL.test(chip.name);
  const numbers = chips.filter(numeric).sort((a, b) => Number(a.name) - Number(b.name));
  return [...numbers, ...chips.filter((chip) => !numeric(chip))];
}

/** A title with its first letter upper-cased. */
export const capitalised = (text: string): string =>
  text === '' ? '' : text.charAt(0).toUpperCase() + text.slice(1);
