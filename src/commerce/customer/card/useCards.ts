/*
 * Reads the saved cards through SWR. useCards takes the registered handler out of the registry,
 * and the hook which that handler builds hands the SWR settings to useData. The handler's fetcher
 * does the request itself and needs a stored customer token before it sends the query.
 */
import type { SWRConfiguration } from 'swr';

import { SWRFetcher, type ReadResult, type SWRHandler } from '../../../framework/data';
import { profileServiceProvider } from '../../profileService';
import { useHook, useSWRHook } from '../../provider';
import { getCustomerToken } from '../../storage';
import type { UserPayments } from './types';

export interface CardsReadOptions {
  swrOptions?: SWRConfiguration<UserPayments | null>;
}

export type UseCards = (options?: CardsReadOptions) => ReadResult<UserPayments | null>;

export const getPaymentsQuery = /* GraphQL */ `
  query {
    getUserPayments @context(provider: ${profileServiceProvider}) {
      availableAccounts {
        accountId
        paymentSystem
        paymentSystemName
        cardNumber
        bin
        expirationDate
        isExpired
      }
    }
  }
`;

export const fetcher = SWRFetcher;

export const handler: SWRHandler<UserPayments | null, Record<string, never>, UseCards> = {
  fetchOptions: { query: getPaymentsQuery },
  // The cards page shows null as no cards: a guest, a refusal and a failure alike.
  async fetcher({ options, fetch }) {
    try {
      // Inside the try on purpose: a failing token read also ends as null.
      if (!(await getCustomerToken())) return null;
      const answer = await fetch<{ getUserPayments?: UserPayments | null } | null>({ ...options });
      return answer?.getUserPayments ?? null;
    } catch {
      return null;
    }
  },
  useHook: ({ useData }) =>
    function useCardsData(options = {}) {
      // The caller's settings are spread last, so { revalidateOnFocus: true } wins over this
      // default.
      return useData({ swrOptions: { revalidateOnFocus: false, ...options.swrOptions } });
    },
};

/** The signed-in customer's saved payment cards, expired ones included, or null. */
export function useCards(options?: CardsReadOptions): ReadResult<UserPayments | null> {
  const picked = useHook((registry) => registry.customer.card.useCards);
  // The handler's own fetcher, spread second, replaces SWRFetcher here.
  return useSWRHook({ fetcher, ...picked })(options);
}
