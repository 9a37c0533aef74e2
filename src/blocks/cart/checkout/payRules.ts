import { priceTexts } from '../../../commerce/price/usePrice';

export const NOT_AVAILABLE = 'No disponible';

/** Drops a final decimal group of "00" ("$ 12.345,00" → "$ 12.345"); other texts stay. */
export const deleteDecimals = (text: string) => text.replace(/\D00(?=\D*$)/, '');

export interface PayButtonFacts {
  checkAvailability: unknown;
  amount: number;
  lines: number;
  cartLoading: boolean;
}

/** The amount the button shows: the formatted amount, or "No disponible". */
export function payAmountText(
  { checkAvailability, amount }: Pick<PayButtonFacts, 'checkAvailability' | 'amount'>,
  { dropDecimals = false }: { dropDecimals?: boolean } = {},
): string {
  if (checkAvailability !== true || !(amount > 0)) return NOT_AVAILABLE;
  const price = priceTexts({ amount, currencyCode: 'COP' })?.price ?? NOT_AVAILABLE;
  return dropDecimals ? deleteDecimals(price) : price;
}

/** Every "{…}" of the button text takes the amount text. */
export const fillPayText = (text: string, amountText: string) =>
  text.replace(/\{[^}]*\}/g, () => amountText);

/** Whether the button takes presses. */
export const payButtonEnabled = ({
  checkAvailability,
  amount,
  lines,
  cartLoading,
}: PayButtonFacts) => checkAvailability === true && amount > 0 && !cartLoading && lines > 0;
