/*
 * Reads the gift cards tied to an e-mail through the request cache. The e-mail goes from the
 * hook's options into the `useData` input, then to the fetcher, which trims it and builds the
 * address that `readGiftCardService` asks. The e-mail may arrive later than the first render, so
 * an empty list can mean that the customer is still loading.
 */
import envConfig from '../../settings/environment';
import { SWRFetcher, type ReadResult, type SWRHandler } from '../../framework/data';
import { useHook, useSWRHook } from '../provider';
import { itemsOfStatusCode, readGiftCardService } from './readGiftCardService';
import type { GiftCard, GiftCardList, GiftCardReadOptions } from './types';

export interface GiftCardsOptions extends GiftCardReadOptions<GiftCard> {
  /** The customer's e-mail: empty until the customer has been read. */
  email?: string | null;
}

export type UseGiftCards = (
  options: GiftCardsOptions,
) => ReadResult<GiftCardList<GiftCard> | undefined>;

const cardsPath = () => `${envConfig.giftCard.apiData}/tarjetaRegalo/`;

/**
 * Encoding matters for e-mails: `@` becomes `%40` and `+` becomes `%2B`, since a bare plus in a
 * query is commonly read as a space.
 */
export const giftCardsUrl = (email: string) => `${cardsPath()}?email=${encodeURIComponent(email)}`;

export const fetcher = SWRFetcher;

export const handler: SWRHandler<
  GiftCardList<GiftCard> | undefined,
  { cookieKey: string; email?: string | null },
  UseGiftCards
> = {
  fetchOptions: { url: cardsPath(), method: 'GET' },
  fetcher({ input }) {
    // The type check lets null and undefined through as an empty string instead of failing on
    // `trim`.
    const email = typeof input.email === 'string' ? input.email.trim() : '';
    // Asking with no e-mail would ask the service for every card there is.
    return readGiftCardService<GiftCard>(
      email === '' ? undefined : giftCardsUrl(email),
      itemsOfStatusCode,
    );
  },
  useHook: ({ useData }) =>
    function useGiftCardsData(options) {
      // `options?.email` is passed on untrimmed; the cleaning happens in the fetcher.
      return useData({
        input: [
          ['cookieKey', envConfig.giftCard.cookieKey],
          ['email', options?.email],
        ],
        swrOptions: { revalidateOnFocus: true, ...options?.swrOptions },
      });
    },
};

/** The gift cards bought under the customer's e-mail, with their balances. */
export function useGiftCards(
  options: GiftCardsOptions,
): ReadResult<GiftCardList<GiftCard> | undefined> {
  const picked = useHook((registry) => registry.giftcard.useGiftCards);
  return useSWRHook({ fetcher, ...picked })(options);
}
