/*
 * Reads the signed-in customer's orders through the app's shared SWR layer. The hook at the bottom
 * picks the handler from the commerce registry and builds a cached read from it; the handler
 * supplies the query, the fetcher and the SWR defaults. The fetcher checks the stored customer
 * token before it sends anything, then reduces the answer to an orders record or null.
 */
import { SWRFetcher, type ReadResult, type SWRHandler } from '../../framework/data';
import { profileServiceProvider } from '../profileService';
import { useHook, useSWRHook } from '../provider';
import { getCustomerToken } from '../storage';
import { retriesAfter } from './retry';
import type { OrderSummary, OrdersReadOptions, UseOrders } from './types';

/**
 * The provider is put in without quotes because profileServiceProvider is already a quoted JSON
 * string; another pair would break the document.
 */
export const getOrdersQuery = /* GraphQL */ `
  query getOrders {
    getOrders @context(provider: ${profileServiceProvider}) {
      list {
        orderId
        status
        totalValue
        creationDate
      }
    }
  }
`;

type OrdersAnswer = { getOrders?: { list?: OrderSummary[] | null } | null } | null;

export const handler: SWRHandler<
  { orders: OrderSummary[] } | null,
  Record<string, never>,
  UseOrders
> = {
  fetchOptions: { query: getOrdersQuery },
  async fetcher({ options, fetch }) {
    // A guest has no orders: asking would only be refused, and a refusal is no failure.
    if (!(await getCustomerToken())) return null;
    const answer = await fetch<OrdersAnswer>({ ...options });
    const list = answer?.getOrders?.list;
    // An empty list still gives { orders: [] }; null means no token or no list in the answer.
    return Array.isArray(list) ? { orders: list } : null;
  },
  useHook: ({ useData }) =>
    function useOrdersData(options = {}) {
      // The caller's swrOptions are spread last, so they override both defaults.
      return useData({
        swrOptions: {
          revalidateOnFocus: false,
          shouldRetryOnError: retriesAfter,
          ...options.swrOptions,
        },
      });
    },
};

export const fetcher = SWRFetcher;

/** The signed-in customer's order history; one shared list for the whole app. */
export function useOrders(
  options?: OrdersReadOptions<{ orders: OrderSummary[] } | null>,
): ReadResult<{ orders: OrderSummary[] } | null> {
  const picked = useHook((registry) => registry.customer.order.useOrders);
  // The picked handler is spread after the default, so its own fetcher, with the token check,
  // replaces SWRFetcher.
  return useSWRHook({ fetcher, ...picked })(options);
}
