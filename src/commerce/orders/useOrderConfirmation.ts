import envConfig, { environment } from '../../settings/environment';
import {
  fetchWithTimeout,
  SWRFetcher,
  type ReadResult,
  type SWRHandler,
} from '../../framework/data';
import { useHook, useSWRHook } from '../provider';
import { getCustomerToken } from '../storage';
import { normalizeOrderConfirmation } from './normalizeOrder';
import type { OrderRecord, OrdersReadOptions, PlatformOrder, UseOrderConfirmation } from './types';

/** The placed order's address, with the order id as its last path segment. */
export const orderConfirmationUrl = (base: string, orderId: string) =>
  `${base}${encodeURIComponent(orderId)}`;

export const handler: SWRHandler<
  OrderRecord | null | undefined,
  { orderId?: string | null },
  UseOrderConfirmation
> = {
  fetchOptions: { url: `${envConfig.urls.store}/orders/`, method: 'GET' },
  async fetcher({ input, options }) {
    const token = await getCustomerToken();
    // A guest has no order to confirm, and without an id there is no address to ask.
    if (!token || !input.orderId || !options.url) return undefined;
    // The confirmation is a storefront route, not the gateway: a plain request with the client's cookies.
    const response = await fetchWithTimeout(
      orderConfirmationUrl(options.url, String(input.orderId)),
      {
        method: options.method ?? 'GET',
        credentials: 'include',
        headers: { Accept: 'application/json', 'cache-control': 'no-store', authtoken: token },
      },
      environment.common.commerceTimeoutMs,
    );
    // The service answers a JSON body with its errors too; a refusal is then simply no order.
    const body = (await response.json()) as { order?: PlatformOrder | null } | null;
    const order = body?.order;
    return order ? normalizeOrderConfirmation(order) : null;
  },
  useHook: ({ useData }) =>
    function useOrderConfirmationData({ orderId, swrOptions } = {}) {
      return useData({
        input: [['orderId', orderId]],
        swrOptions: { revalidateOnFocus: false, ...swrOptions },
      });
    },
};

export const fetcher = SWRFetcher;

/** The order the web checkout just placed; nothing for a guest. */
export function useOrderConfirmation(
  options: { orderId?: string | null } & OrdersReadOptions<OrderRecord | null | undefined>,
): ReadResult<OrderRecord | null | undefined> {
  const picked = useHook((registry) => registry.customer.order.useOrderConfirmation);
  return useSWRHook({ fetcher, ...picked })(options);
}
