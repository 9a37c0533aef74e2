import type { SWRConfiguration } from 'swr';

import { SWRFetcher, type ReadResult, type SWRHandler } from '../../framework/data';
import { profileServiceProvider } from '../profileService';
import { useHook, useSWRHook } from '../provider';

/** A product's seller as the profile service app describes it (its own field names). */
export interface SellerInfo {
  Name?: string | null;
  UrlLogo?: string | null;
  Email?: string | null;
  Description?: string | null;
  SellerType?: string | null;
  SecutityPrivacyPolicy?: string | null;
  ExchangeReturnPolicy?: string | null;
  DeliveryPolicy?: string | null;
}

export const sellerQuery = /* GraphQL */ `
  query getSellerInfo($sellerId: String) {
    getSellerInfo(sellerId: $sellerId) @context(provider: ${profileServiceProvider}) {
      Name
      UrlLogo
      Email
      Description
      SellerType
      SecutityPrivacyPolicy
      ExchangeReturnPolicy
      DeliveryPolicy
    }
  }
`;

export interface SellerInput {
  id?: string;
  swrOptions?: SWRConfiguration<SellerInfo | null>;
}

export type UseSeller = (input?: SellerInput) => ReadResult<SellerInfo | null>;

export const handler: SWRHandler<SellerInfo | null, { id?: string }, UseSeller> = {
  fetchOptions: { query: sellerQuery },
  async fetcher({ input, options, fetch }) {
    // The seller block has nothing to show on failure; it never reports one.
    try {
      const answer = await fetch<{ getSellerInfo?: SellerInfo | null } | null>({
        ...options,
        variables: { sellerId: input.id },
      });
      return answer?.getSellerInfo ?? null;
    } catch (error) {
      console.error('error', error);
      return null;
    }
  },
  useHook: ({ useData }) =>
    function useSellerData(input = {}) {
      return useData({
        input: [['id', input.id]],
        swrOptions: { revalidateOnFocus: true, ...input.swrOptions },
      });
    },
};

export { SWRFetcher as fetcher };

/** The record of a product's seller (name, logo, policies); null when it cannot be read. */
export function useSeller(input?: SellerInput): ReadResult<SellerInfo | null> {
  const selected = useHook((registry) => registry.seller.useSeller);
  return useSWRHook({ fetcher: SWRFetcher, ...selected })(input);
}
