/*
 * Reads a single order through the profile service and shapes it for the order detail. The
 * exported hook takes its handler from the registry; that handler's own hook passes the order id
 * on as input, and its fetcher checks the token, sends the query and normalizes the answer. A
 * missing order gives null, while a failed request is left to reject so that the retry rule can
 * judge it.
 */
import { SWRFetcher, type ReadResult, type SWRHandler } from '../../framework/data';
import { userAddressFields } from '../customer/address/userAddressFields';
import { profileServiceProvider } from '../profileService';
import { useHook, useSWRHook } from '../provider';
import { getCustomerToken } from '../storage';
import { retriesAfter } from './retry';
import { normalizeOrder } from './normalizeOrder';
import type { OrderRecord, OrdersReadOptions, PlatformOrder, UseOrderById } from './types';

/**
 * `normalizeOrder` depends on this selection: without `sellingPrice`, for example, every line
 * would show a price of 0. Categories are not requested because only the confirmation's lines
 * carry them.
 */
export const getOrderById = /* GraphQL */ `
  query getOrderById($orderId: String) {
    getOrderById(orderId: $orderId) @context(provider: ${profileServiceProvider}) {
      orderId
      status
      statusDescription
      value
      creationDate
      sellerOrderId
      origin
      lastChange
      totals {
        id
        name
        value
      }
      items {
        id
        uniqueId
        productId
        name
        price
        sellingPrice
        listPrice
        quantity
        imageUrl
        additionalInfo {
          brandName
        }
      }
      clientProfileData {
        id
        email
        firstName
        lastName
        documentType
        document
        phone
        corporateName
        tradeName
        corporateDocument
        stateInscription
        corporatePhone
        isCorporate
        userProfileId
        customerClass
      }
      shippingData {
        id
        address {
          ${userAddressFields}
        }
      }
    }
  }
`;

export const handler: SWRHandler<OrderRecord | null, { orderId?: string | null }, UseOrderById> = {
  fetchOptions: { query: getOrderById },
  async fetcher({ input, options, fetch }) {
    // Without a customer token no order is anybody's: nothing is asked, and none is found.
    if (!(await getCustomerToken())) return null;
    const answer = await fetch<{ getOrderById?: PlatformOrder | null } | null>({
      ...options,
      variables: { orderId: input.orderId },
    });
    // An empty answer and an answer without the order both end as null.
    const order = answer?.getOrderById;
    return order ? normalizeOrder(order) : null;
  },
  useHook: ({ useData }) =>
    function useOrderByIdData({ orderId, swrOptions } = {}) {
      // The caller's options come last and win, so passing `shouldRetryOnError` replaces the rule
      // that a 401 is not retried.
      return useData({
        input: [['orderId', orderId]],
        swrOptions: { revalidateOnFocus: false, shouldRetryOnError: retriesAfter, ...swrOptions },
      });
    },
};

export const fetcher = SWRFetcher;

/** One of the customer's orders, by its id. */
export function useOrderById(
  options: { orderId?: string | null } & OrdersReadOptions<OrderRecord | null>,
): ReadResult<OrderRecord | null> {
  const picked = useHook((registry) => registry.customer.order.useOrderById);
  return useSWRHook({ fetcher, ...picked })(options);
}
