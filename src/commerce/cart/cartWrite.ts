import { useCallback } from 'react';

import { CommerceError, type FetchOptions, type Transport } from '../../framework/data';
import { cartIdOpening, NO_ACTIVE_CART_MESSAGE, useCartOpening } from '../checkout/cartOpening';
import { trackCartWrite } from './cartAnswers';

export { NO_ACTIVE_CART_MESSAGE };

/** What every cart write is given once the stored cart id is known. */
export type WithCartId<Input> = Input & { orderFormId: string };

/**
 * The cart id a write works on: the stored one, or the one the checkout read
 * in flight stores (started when none runs), so that a first add on a fresh
 * device opens no cart of its own. Without a cart the write fails: sending
 * nothing must not pass for a success.
 */
export function useCartIdForWrite(): () => Promise<string> {
  const open = useCartOpening();
  return useCallback(async () => {
    try {
      return await cartIdOpening(open);
    } catch (error) {
      throw new CommerceError({ message: failureMessage(error) ?? NO_ACTIVE_CART_MESSAGE });
    }
  }, [open]);
}

/**
 * The SKU id as the platform takes it: the number its leading digits make,
 * or null when it has none ("0123" gives 123, "12abc" 12, "abc" null).
 */
export function skuNumber(id: unknown): number | null {
  const value = parseInt(String(id), 10);
  return Number.isNaN(value) ? null : value;
}

function failureMessage(error: unknown): string | undefined {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/**
 * Sends a cart write. Whatever goes wrong comes back as a CommerceError with
 * the failure's message, or the operation's own when the failure has none.
 */
export async function sendCartWrite<Data>(
  fetch: Transport,
  options: FetchOptions,
  variables: Record<string, unknown>,
  fallbackMessage: string,
): Promise<Data> {
  try {
    return await trackCartWrite(() => fetch<Data>({ ...options, variables }));
  } catch (error) {
    throw new CommerceError({ message: failureMessage(error) ?? fallbackMessage });
  }
}
