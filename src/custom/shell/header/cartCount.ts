import type { CartData } from '../../../commerce/cart/types';

/** The badge counts the cart's lines, not their quantities; nothing while there is no cart read. */
export function cartLineCount(cart: CartData | undefined): number | undefined {
  const items = cart?.cart?.items;
  return Array.isArray(items) ? items.length : undefined;
}
