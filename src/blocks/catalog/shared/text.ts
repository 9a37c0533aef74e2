import { priceTexts } from '../../../commerce/price';

/** What the price blocks show for a product that cannot be bought. */
export const NOT_AVAILABLE = 'No disponible';

/** The text cut to its first `n` characters and "..." when it is longer; anything else as given. */
export function truncate<Text extends string | null | undefined>(text: Text, n: number): Text;
export function truncate(text: unknown, n: number): unknown {
  if (typeof text !== 'string' || typeof n !== 'number' || !(n >= 0)) return text;
  return text.length > n ? `${text.slice(0, n)}...` : text;
}

// A non-digit, two zeros and then nothing but non-digits up to the end: the ",00" of "$ 900,00".
const ZERO_DECIMALS = /\D00(?=\D*$)/;

/** The text without its final group of two zero decimals; a text without one as it is. */
export function deleteDecimals(text: string): string {
  return text.replace(ZERO_DECIMALS, '');
}

/** The price text of an amount in currency units, as `usePrice` shows it: "es-CO", "COP". */
export function priceText(amount: number): string {
  return priceTexts({ amount, currencyCode: 'COP' })?.price ?? '';
}
