/*
 * Asks the profile service for the signed-in customer's membership as a cached read. The exported
 * hook picks its handler from the registry, and that handler's own hook hands the SWR options on.
 * Its fetcher then sends the query only when a customer token is stored.
 */
import { SWRFetcher, type ReadResult, type SWRHandler } from '../../framework/data';
import { profileServiceProvider } from '../profileService';
import { useHook, useSWRHook } from '../provider';
import { getCustomerToken } from '../storage';
import type { MembershipReadOptions, OrvixMembership, UseOrvix } from './types';

export const getValidateIfUserIsOrvix = /* GraphQL */ `
  query {
    getValidateIfUserIsOrvix @context(provider: ${profileServiceProvider}) {
      email
      TavoOrvix_2020
      TavoOrvix_CAT
    }
  }
`;

export const handler: SWRHandler<OrvixMembership | null, Record<string, never>, UseOrvix> = {
  fetchOptions: { query: getValidateIfUserIsOrvix },
  // Readers take null for "not a member", whatever the reason.
  async fetcher({ options, fetch }) {
    // The token read sits inside the `try` too, so a failing storage gives null just as a failing
    // request does, and the read never carries an error.
    try {
      if (!(await getCustomerToken())) return null;
      const answer = await fetch<{ getValidateIfUserIsOrvix?: OrvixMembership | null } | null>({
        ...options,
      });
      return answer?.getValidateIfUserIsOrvix ?? null;
    } catch {
      return null;
    }
  },
  useHook: ({ useData }) =>
    function useOrvixData(options = {}) {
      // The caller's options are spread last, so they can switch off the refetch on focus.
      return useData({ swrOptions: { revalidateOnFocus: true, ...options.swrOptions } });
    },
};

export const fetcher = SWRFetcher;

/** The signed-in customer's Orvix membership, or null. */
export function useOrvix(
  options?: MembershipReadOptions<OrvixMembership | null>,
): ReadResult<OrvixMembership | null> {
  const picked = useHook((registry) => registry.customer.useOrvix);
  return useSWRHook({ fetcher, ...picked })(options);
}
