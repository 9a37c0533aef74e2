/**
 * Whether a whole server list sits in the cart: it holds at least one item with a product, and
 * every such item's `skuId` is the `productId` of some checkout line. Items without one are left
 * out.
 */
export function isWholeListInCart(
  listItems: readonly { skuId?: unknown }[] | null | undefined,
  checkoutLines: readonly { productId?: unknown }[] | null | undefined,
): boolean {
  const skuIds = (Array.isArray(listItems) ? listItems : [])
    .map((item) => item?.skuId)
    .filter((skuId) => skuId !== null && skuId !== undefined);
  if (skuIds.length === 0) return false;
  const inCart = new Set(
    (Array.isArray(checkoutLines) ? checkoutLines : []).map((line) => line?.productId),
  );
  return skuIds.every((skuId) => inCart.has(skuId));
}
