/**
 * The card price's saving against the SKU's list price, as the flag's "-N%" text. None when the
 * list price gives no sensible figure (0 or missing, or a card price above it).
 */
export function cardDiscountText(listPrice: unknown, price: number): string | undefined {
  if (typeof listPrice !== 'number') return undefined;
  // Math.round takes halves upward.
  const percent = Math.round(((listPrice - price) / listPrice) * 100);
  if (!Number.isFinite(percent) || percent < 0) return undefined;
  return `-${Math.abs(percent)}%`;
}
