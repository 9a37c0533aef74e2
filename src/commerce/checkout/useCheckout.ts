import type { SWRConfiguration } from 'swr';

import {
  CommerceError,
  type HandlerFetcher,
  type ReadResult,
  type SWRHandler,
} from '../../framework/data';
import { useHook, useSWRHook } from '../provider';
import { setOrderFormId } from '../storage';
import { eventPerformance } from '../transport';
import { orderFormQuery } from './orderFormQueries';
import { NO_CART_MESSAGE, withStoredCartId } from './storedCartId';
import type { CheckoutData, OrderForm } from './types';

export interface CheckoutReadInput {
  orderFormId?: string | null;
}

export interface CheckoutReadOptions {
  /** Only keys the cache: the stored cart id is the one sent. */
  orderFormId?: string | null;
  swrOptions?: SWRConfiguration<CheckoutData>;
}

export type UseCheckout = (options?: CheckoutReadOptions) => ReadResult<CheckoutData>;

/** Sends the document only for a given cart id; used where a handler brings no fetcher. */
export const fetcher: HandlerFetcher<CheckoutData | null, CheckoutReadInput> = async ({
  input,
  options,
  fetch,
}) =>
  input.orderFormId
    ? fetch<CheckoutData>({
        ...options,
        variables: { orderFormId: input.orderFormId },
        withCookies: true,
      })
    : null;

/**
 * Keeps the id of the cart the platform answered, before anyone sees the
 * record: a first read on a device (nothing stored) or a cart the platform
 * replaced. The same id writes nothing.
 */
async function keepCartId(answered: string, sent: string | undefined): Promise<void> {
  if (answered === sent) return;
  const result = await setOrderFormId(answered);
  if (!result.success) {
    throw result.error instanceof Error
      ? result.error
      : new Error('The cart id could not be stored');
  }
}

export const handler: SWRHandler<CheckoutData, CheckoutReadInput, UseCheckout> = {
  fetchOptions: { query: orderFormQuery },
  async fetcher({ input, options, fetch }) {
    const sent = input.orderFormId ?? undefined;
    const answer = await eventPerformance({
      name: 'use checkout',
      callback: () =>
        fetch<{ orderForm?: OrderForm | null } | null>({
          ...options,
          variables: { orderFormId: sent },
          withCookies: true,
        }),
    });
    const orderForm = answer?.orderForm;
    if (!orderForm || !orderForm.id) throw new CommerceError({ message: NO_CART_MESSAGE });
    await keepCartId(orderForm.id, sent);
    return { orderForm };
  },
  // A named inner function, so the hook rules see a hook calling a hook.
  useHook: ({ useData }) =>
    function useCheckoutData(options = {}) {
      return useData({
        input: [['orderFormId', options.orderFormId]],
        // Coming back to the app always reads the cart record again.
        swrOptions: { ...options.swrOptions, revalidateOnFocus: true },
      });
    },
};

/** Hears an answered cart record; answers true when it sent reads of its own on it. */
type CheckoutListener = (checkout: CheckoutData) => boolean | void;
const answeredListeners = new Set<CheckoutListener>();

/**
 * Calls `listener` with every cart record the checkout read answers, as the answer comes in and
 * before any screen draws it: reads that depend on the record can leave at once. Answers the
 * unsubscribe.
 */
export function onCheckoutAnswered(listener: CheckoutListener): () => void {
  answeredListeners.add(listener);
  return () => answeredListeners.delete(listener);
}

/** The next task: every promise callback queued until then has run. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const announced =
  (read: HandlerFetcher<CheckoutData, CheckoutReadInput>): typeof read =>
  async (context) => {
    const checkout = await read(context);
    let sentReads = false;
    for (const listener of [...answeredListeners]) {
      try {
        if (listener(checkout) === true) sentReads = true;
      } catch (error) {
        // A listener's fault must not fail the cart read every screen waits for.
        console.error(error);
      }
    }
    // The screens draw an answer of the request cache at once, in the promise callbacks that
    // follow it; the reads sent on it make their requests in promise callbacks too, which such a
    // long first draw would hold back. The answer goes on once they have left (not once they are
    // answered: the home the customer sees would wait for shelves below its fold).
    if (sentReads) await nextTask();
    return checkout;
  };

/**
 * The platform's cart record, one shared copy for the whole app. It is the one
 * read that stores the cart id the other cart operations work on.
 */
export function useCheckout(options?: CheckoutReadOptions): ReadResult<CheckoutData> {
  const picked = useHook((registry) => registry.checkout.useCheckout);
  const record = { fetcher: fetcher as HandlerFetcher<CheckoutData, CheckoutReadInput>, ...picked };
  return useSWRHook({ ...record, fetcher: announced(withStoredCartId(record.fetcher)) })(options);
}
