/** Promotions that give units away ("2x1", "2x3"), whose discount only the web checkout shows. */
const MULTI_BUY_MARKS = ['2x3', '2x1'];

export function isMultiBuyPromotion(promotion: unknown): boolean {
  const name = (promotion as { name?: unknown } | null | undefined)?.name;
  if (typeof name !== 'string') return false;
  const lower = name.toLowerCase();
  return MULTI_BUY_MARKS.some((mark) => lower.includes(mark));
}

/** Whether some product carries a multi-buy promotion among its offers. */
export function hasMultiBuyProduct(products: readonly unknown[] | null | undefined): boolean {
  return (products ?? []).some((product) => {
    const offers = (product as { offers?: unknown } | null | undefined)?.offers;
    return Array.isArray(offers) && offers.some(isMultiBuyPromotion);
  });
}

/** The look-up values of the cart's lines, the one look-up the notice shares with the cart page. */
export { lineSkuIds } from '../../../blocks/cart/cartLayout/useCartProducts';
