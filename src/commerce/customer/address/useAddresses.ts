import type { SWRConfiguration } from 'swr';

import type { HandlerFetcher, ReadResult, SWRHandler } from '../../../framework/data';
import { retriesAfter } from '../../orders/retry';
import { profileServiceProvider } from '../../profileService';
import { useHook, useSWRHook } from '../../provider';
import { getCustomerToken, getOrderFormId } from '../../storage';
import type { UserAddress } from '../types';
import { userAddressFields } from './userAddressFields';

export interface AddressesReadOptions {
  swrOptions?: SWRConfiguration<UserAddress[] | null>;
}

export type UseAddresses = (options?: AddressesReadOptions) => ReadResult<UserAddress[] | null>;

export const getUserAddress = /* GraphQL */ `
  query GetUserAddress {
    getUserAddress @context(provider: ${profileServiceProvider}) {
      ${userAddressFields}
    }
  }
`;

type BookAnswer = { getUserAddress?: UserAddress[] | null } | null;

/** Used only where a handler brings no fetcher of its own: nothing without a cart. */
export const fetcher: HandlerFetcher<UserAddress[] | null, Record<string, never>> = async ({
  options,
  fetch,
}) =>
  (await getOrderFormId())
    ? ((await fetch<BookAnswer>({ ...options, withCookies: true }))?.getUserAddress ?? null)
    : null;

export const handler: SWRHandler<UserAddress[] | null, Record<string, never>, UseAddresses> = {
  fetchOptions: { query: getUserAddress },
  // A guest has no book. A book that cannot be read is a failure, never an empty book: the
  // customer would add her addresses again.
  async fetcher({ options, fetch }) {
    if (!(await getCustomerToken())) return null;
    const answer = await fetch<BookAnswer>({ ...options, withCookies: true });
    return Array.isArray(answer?.getUserAddress) ? answer.getUserAddress : null;
  },
  useHook: ({ useData }) =>
    function useAddressesRead(options = {}) {
      return useData({
        swrOptions: {
          revalidateOnFocus: true,
          shouldRetryOnError: retriesAfter,
          ...options.swrOptions,
        },
      });
    },
};

/** The signed-in customer's address book, or null; one cached copy for the whole app. */
export function useAddresses(options?: AddressesReadOptions): ReadResult<UserAddress[] | null> {
  const picked = useHook((registry) => registry.customer.address.useAddresses);
  return useSWRHook({ fetcher, ...picked })(options);
}
