import { mutationFetcher } from '../../framework/data';
import { profileServiceProvider } from '../profileService';
import { useHook, useMutationHook } from '../provider';
import { checkoutWriteHandler, onStoredCart } from './checkoutWrite';

export interface MarketingDataInput {
  utmCampaign?: string;
  utmMedium?: string;
  utmSource?: string;
  utmiCampaign?: string;
  utmiPart?: string;
  utmiPage?: string;
  coupon?: string;
  marketingTags?: string[];
}

export interface MarketingDataAnswer {
  updateOrderFormMarketingData?: { marketingData?: MarketingDataInput | null } | null;
}

export type MarketingDataCheckout = (input: {
  input: MarketingDataInput;
}) => Promise<MarketingDataAnswer | null>;

/** What every sign-in and guest start marks the cart with: it came from the app. */
export const appMarketingData: MarketingDataInput = {
  utmCampaign: 'app',
  utmMedium: '',
  utmSource: 'app',
  utmiCampaign: '',
  utmiPart: '',
  utmiPage: '',
  coupon: '',
};

// The store's profile service app keeps the marketing data, not the checkout.
export const updateOrderFormMarketingData = /* GraphQL */ `
  mutation UpdateOrderFormMarketingData($orderFormId: ID, $input: IMarketingData) {
    updateOrderFormMarketingData(orderFormId: $orderFormId, input: $input)
      @context(provider: ${profileServiceProvider}) {
      marketingData {
        coupon
        marketingTags
        utmSource
        utmMedium
        utmCampaign
        utmiPage
        utmiPart
        utmiCampaign
      }
    }
  }
`;

// No cart yet: a sign-in goes on without marking one.
export const handler = checkoutWriteHandler<{ input: MarketingDataInput }, MarketingDataAnswer | null>({
  query: updateOrderFormMarketingData,
  failure: 'Update Session Error',
  variables: ({ input }) => onStoredCart({ input }),
});

export const fetcher = mutationFetcher;

/** Writes the stored cart's marketing data; refreshes nothing. */
export function useMarketingDataCheckout(): MarketingDataCheckout {
  const picked = useHook((registry) => registry.checkout.useMarketingDataCheckout);
  return useMutationHook({ fetcher, ...picked })();
}
