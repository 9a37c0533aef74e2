import type { SWRConfiguration } from 'swr';

import {
  SWRFetcher,
  type FetchOptions,
  type ReadResult,
  type SWRHandler,
  type Transport,
} from '../../framework/data';
import { profileServiceProvider } from '../profileService';
import { useHook, useSWRHook } from '../provider';
import { getCustomerToken } from '../storage';
import type { CustomerProfile } from './types';

export interface CustomerReadOptions {
  swrOptions?: SWRConfiguration<CustomerProfile | null>;
}

export type UseCustomer = (options?: CustomerReadOptions) => ReadResult<CustomerProfile | null>;

export const getProfileQuery = /* GraphQL */ `
  query {
    getProfile @context(provider: ${profileServiceProvider}) {
      firstName
      lastName
      email
      document
      documentType
      homePhone
      userId
      birthDate
    }
  }
`;

/**
 * The profile of the stored token's customer, null without a token or a
 * profile; a failed request fails. The sign-in reads it this way: it must not
 * go on as if the profile had been read.
 */
export async function readProfile(
  fetch: Transport,
  options: FetchOptions = { query: getProfileQuery },
): Promise<CustomerProfile | null> {
  if (!(await getCustomerToken())) return null;
  const answer = await fetch<{ getProfile?: CustomerProfile | null } | null>({ ...options });
  return answer?.getProfile ?? null;
}

export const handler: SWRHandler<CustomerProfile | null, Record<string, never>, UseCustomer> = {
  fetchOptions: { query: getProfileQuery },
  // Readers take null for "no customer", whatever the reason: no token, a
  // failure or an empty answer.
  async fetcher({ options, fetch }) {
    try {
      return await readProfile(fetch, options);
    } catch {
      return null;
    }
  },
  useHook: ({ useData }) =>
    function useCustomerRead(options = {}) {
      return useData({ swrOptions: { revalidateOnFocus: true, ...options.swrOptions } });
    },
};

export const fetcher = SWRFetcher;

/** The signed-in customer's profile, or null; one cached answer for the whole app. */
export function useCustomer(options?: CustomerReadOptions): ReadResult<CustomerProfile | null> {
  const picked = useHook((registry) => registry.customer.useCustomer);
  return useSWRHook({ fetcher, ...picked })(options);
}
