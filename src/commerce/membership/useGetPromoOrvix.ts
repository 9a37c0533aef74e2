/*
 * Reads promotion documents with a fixed GraphQL query that takes no variables. The public hook
 * picks the handler from the registry's customer group, and the handler's fetcher reduces the
 * outcome to a list or null. It does not look for a customer token first, so guests can run it
 * too.
 */
import { SWRFetcher, type ReadResult, type SWRHandler } from '../../framework/data';
import { useHook, useSWRHook } from '../provider';
import type { MembershipReadOptions, PromotionDocument, UseGetPromoOrvix } from './types';

export const getPromoOrvix = /* GraphQL */ `
  query {
    documents(acronym: "PE", where: "status=true", fields: ["data"])
      @context(provider: "vtex.store-graphql") {
      id
      fields {
        key
        value
      }
    }
  }
`;

export const handler: SWRHandler<
  PromotionDocument[] | null,
  Record<string, never>,
  UseGetPromoOrvix
> = {
  fetchOptions: { query: getPromoOrvix },
  async fetcher({ options, fetch }) {
    try {
      const answer = await fetch<{ documents?: PromotionDocument[] | null } | null>({ ...options });
      // An empty list stays [], so null means a failed request or an answer without a list.
      return Array.isArray(answer?.documents) ? answer.documents : null;
    } catch {
      return null;
    }
  },
  useHook: ({ useData }) =>
    function usePromoOrvixData(options = {}) {
      // Caller options come last, so passing `revalidateOnFocus: false` turns the focus refresh
      // off.
      return useData({ swrOptions: { revalidateOnFocus: true, ...options.swrOptions } });
    },
};

export const fetcher = SWRFetcher;

/** The active Orvix membership promotions, or null. */
export function useGetPromoOrvix(
  options?: MembershipReadOptions<PromotionDocument[] | null>,
): ReadResult<PromotionDocument[] | null> {
  const picked = useHook((registry) => registry.customer.useGetPromoOrvix);
  return useSWRHook({ fetcher, ...picked })(options);
}
