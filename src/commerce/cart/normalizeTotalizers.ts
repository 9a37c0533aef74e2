import type { CartOrderFormAnswer, CartTotals } from './types';

export function calculateTotalCart(values: number[]): number {
  return values.reduce((sum, value) => sum + value, 0);
}

/**
 * The three sums the cart shows, in cents, and the cart's total and subtotal in
 * currency units. Totalizers other than items, discounts and shipping (taxes)
 * are left out.
 */
export function NormalizeTotalizers(orderForm: CartOrderFormAnswer | null | undefined): CartTotals {
  const totalizer = { subTotal: 0, discounts: 0, shipping: 0 };
  for (const entry of orderForm?.totalizers ?? []) {
    const value = typeof entry?.value === 'number' ? entry.value : 0;
    if (entry?.id === 'Items') totalizer.subTotal += value;
    else if (entry?.id === 'Discounts') totalizer.discounts += value;
    else if (entry?.id === 'Shipping') totalizer.shipping += value;
  }
  return {
    totalizer,
    totalCart:
      calculateTotalCart([totalizer.shipping, totalizer.subTotal, totalizer.discounts]) * 0.01,
    subtotalCart: calculateTotalCart([totalizer.subTotal, totalizer.discounts]) * 0.01,
  };
}
