import { useCart, type CartData } from '../../../commerce/cart';
import type { GetProductsByIdentifier, ShelfProduct } from '../../../commerce/catalog';
import { useProductLookUp } from '../../catalog/useProductLookUp';

/*
 * The products of the cart's lines, looked up by identifier once per cart answer for every block
 * that asks (steppers, badges): the request cache hands all of them the same cart record, so the
 * look-up is keyed by it. A page of n lines so sends n product queries per cart change, not n × n.
 * A line names a SKU, and a SKU's id is the product's only for single-SKU products numbered
 * alike: the lines are looked up as SKUs, so every line finds its product.
 */
const lookUps = new WeakMap<CartData, Promise<ShelfProduct[]>>();

function lookUp(cart: CartData, getProducts: GetProductsByIdentifier): Promise<ShelfProduct[]> {
  let pending = lookUps.get(cart);
  if (!pending) {
    const values = (cart.cart?.items ?? []).map((line) => String(line.id ?? ''));
    pending =
      values.length === 0
        ? Promise.resolve([])
        : getProducts({ values, field: 'sku' }).then((answer) =>
            Array.isArray(answer?.products) ? answer.products : [],
          );
    lookUps.set(cart, pending);
  }
  return pending;
}

export interface CartProducts {
  /** The last answer that arrived (an empty list before the first). */
  products: ShelfProduct[];
  /** Whether `products` answers the cart as it is now. */
  current: boolean;
  /** The first look-up is running. */
  loading: boolean;
}

/** The cart's products, shared by every block that shows a cart line's product facts. */
export function useCartProducts(): CartProducts {
  const { data: cart } = useCart();
  const { products, current, loading } = useProductLookUp(cart, {
    find: (read, getProducts) => (read === null ? [] : lookUp(read, getProducts)),
    failed: (error) => console.warn('The cart products could not be looked up:', error),
  });
  return { products, current, loading };
}
