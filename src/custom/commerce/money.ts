import { priceTexts, usePrice } from '../../commerce/price';

/** A final ",00" (or ".00") goes: "$ 1.000,00" reads "$ 1.000", "$ 12,50" stays. */
export function stripZeroCents(text: string): string {
  return text.replace(/\D00(?=\D*$)/, '');
}

/** The money text of the price flags and unit prices, outside a component. */
export function moneyText(amount: number, currencyCode = 'COP'): string {
  const texts = priceTexts({ amount, currencyCode });
  return texts ? stripZeroCents(texts.price) : '';
}

/** The money text of the price flags and unit prices: the store's price format without ",00". */
export function useMoneyText(amount: number | undefined, currencyCode = 'COP'): string {
  const texts = usePrice({ amount, currencyCode });
  return texts ? stripZeroCents(texts.price) : '';
}
