import { CommerceError, type FetchOptions, type Transport } from '../../framework/data';
import { getOrderFormId } from '../storage';

/** Said when a write finds no cart: the checkout read has not stored one yet. */
export const NO_ACTIVE_CART_MESSAGE = 'No hay un carrito activo';

/** What every cart write is given once the stored cart id is known. */
export type WithCartId<Input> = Input & { orderFormId: string };

/**
 * The stored cart id, or a failure: a write without a cart would send nothing,
 * and the buttons must not take that for a success.
 */
export async function requireStoredCartId(): Promise<string> {
  const orderFormId = await getOrderFormId();
  if (!orderFormId) throw new CommerceError({ message: NO_ACTIVE_CART_MESSAGE });
  return orderFormId;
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
    return await fetch<Data>({ ...options, variables });
  } catch (error) {
    throw new CommerceError({ message: failureMessage(error) ?? fallbackMessage });
  }
}
