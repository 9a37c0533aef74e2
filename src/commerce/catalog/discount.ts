/** What a product shows as its discount: whole percent, or the text "0" when the list price is not above the price. */
export type Discount = number | '0';

const toCents = (amount: number) => Math.round(amount * 100);

/**
 * The floored whole percent of the reduction of `price` against `listPrice`,
 * worked out in whole cents so that 100 against 71 gives 29 and not the 28 of
 * a floating-point quotient. The text "0" means "no reduction", while the
 * number 0 means a reduction under 1 %, which the badges still show.
 */
export function discountOf(listPrice: unknown, price: unknown): Discount {
  const list = Number(listPrice);
  const sale = Number(price);
  if (!(list > sale)) return '0';
  const listCents = toCents(list);
  const saleCents = toCents(sale);
  if (!(listCents > 0) || !(listCents > saleCents)) return 0;
  return Math.floor(((listCents - saleCents) * 100) / listCents);
}
