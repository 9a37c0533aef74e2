import type { HandlerFetcher } from '../../framework/data';
import { getOrderFormId } from '../storage';
import { cartIdOpening, shareCartOpening } from './cartOpening';
import type { CheckoutData } from './types';

/** How the cart, totals and checkout reads fail when the platform answers no cart. */
export const NO_CART_MESSAGE = 'use-checkout error: orderFormId not found';

type CartIdInput = { orderFormId?: string | null };

/**
 * Wraps the checkout read's fetcher so that it always sends the stored cart
 * id, whatever the caller gave: the caller's id only keys the cache. Without a
 * stored id it joins the read that is opening a cart, if one runs.
 */
export function withStoredCartId<Input extends CartIdInput>(
  read: HandlerFetcher<CheckoutData, Input>,
): HandlerFetcher<CheckoutData, Input> {
  return async (context) => {
    const stored = await getOrderFormId();
    const input = { ...context.input, orderFormId: stored };
    return stored ? read({ ...context, input }) : shareCartOpening(() => read({ ...context, input }));
  };
}

/**
 * Wraps a cart read's fetcher so that it sends the stored cart id; without one
 * it waits for the checkout read to open the cart (`open`), and fails with that
 * read's failure. Only the checkout read stores ids.
 */
export function withOpenedCartId<Data, Input extends CartIdInput>(
  read: HandlerFetcher<Data, Input>,
  open: () => Promise<unknown>,
): HandlerFetcher<Data, Input> {
  return async (context) => {
    const orderFormId = await cartIdOpening(open);
    return read({ ...context, input: { ...context.input, orderFormId } });
  };
}
