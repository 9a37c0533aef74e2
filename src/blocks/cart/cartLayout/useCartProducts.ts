import { useCart, type CartData } from '../../../commerce/cart';
import type { GetProductsByIdentifier, ShelfProduct } from '../../../commerce/catalog';
import { useProductLookUp } from '../../catalog/useProductLookUp';

/*
 * The products of the cart's lines, looked up once per cart answer for every block that asks
 * (steppers, badges, the store's 2x1 bar): the request cache hands all of them the same cart
 * record, so the look-up is keyed by it. A page of n lines so sends n product queries per cart
 * change, not n × n. A line's `id` is its SKU's, so the lines are looked up as SKUs: read as
 * product ids they find another product, or none.
 */
const lookUps = new WeakMap<CartData, Promise<ShelfProduct[]>>();

/** The look-up values of the cart's lines: their SKU ids, in cart order. */
export function lineSkuIds(lines: readonly { id?: unknown }[] | null | undefined): string[] {
  return (lines ?? []).map((line) => String(line?.id ?? ''));
}

function lookUp(cart: CartData, getProducts: GetProductsByIdentifier): Promise<ShelfProduct[]> {
  let pending = lookUps.get(cart);
  if (!pending) {
    const values = lineSkuIds(cart.cart?.items);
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
