import type { HandlerFetcher } from '../../framework/data';
import { getOrderFormId } from '../storage';

/** How the cart, totals and checkout reads fail when the platform answers no cart. */
export const NO_CART_MESSAGE = 'use-checkout error: orderFormId not found';

/**
 * Wraps a read's fetcher so that it always sends the stored cart id, whatever
 * the caller gave: the caller's id only keys the cache. `absent` is what goes
 * out when no id is stored.
 */
export function withStoredCartId<Data, Input extends { orderFormId?: string | null }>(
  read: HandlerFetcher<Data, Input>,
  absent: null | undefined,
): HandlerFetcher<Data, Input> {
  return async (context) => {
    const stored = await getOrderFormId();
    return read({ ...context, input: { ...context.input, orderFormId: stored ?? absent } });
  };
}
