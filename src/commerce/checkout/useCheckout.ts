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

/**
 * Hears an answered cart record; answers the reads it sent on it, if any, for the record to wait
 * for a little.
 */
type CheckoutListener = (checkout: CheckoutData) => Promise<unknown> | void;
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

/**
 * How long at most an answered record waits for the reads sent on it before the screens get it.
 * The screens draw an answer of the request cache at once, in one long draw, and that draw would
 * hold back both the requests of those reads (made in promise callbacks that follow it) and
 * their answers; once the reads are in, the screens draw them in the same first draw.
 */
export const SENT_READS_WAIT_MS = 600;

const waitAtMost = (ms: number, reads: Promise<unknown>[]) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  return Promise.race([Promise.allSettled(reads), limit]).finally(() => clearTimeout(timer));
};

const announced =
  (read: HandlerFetcher<CheckoutData, CheckoutReadInput>): typeof read =>
  async (context) => {
    const checkout = await read(context);
    const sent: Promise<unknown>[] = [];
    for (const listener of [...answeredListeners]) {
      try {
        const reads = listener(checkout);
        if (reads) sent.push(reads);
      } catch (error) {
        // A listener's fault must not fail the cart read every screen waits for.
        console.error(error);
      }
    }
    if (sent.length > 0) await waitAtMost(SENT_READS_WAIT_MS, sent);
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
