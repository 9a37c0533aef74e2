/*
 * Reads the movements of one card through the request cache. The card number travels from the
 * hook's options into the `useData` input, and from there to the fetcher, which turns it into an
 * address for `readGiftCardService`. A guest gets undefined, while a customer gets a list that is
 * empty when the card is unknown to the caller or the request fails.
 */
import envConfig from '../../settings/environment';
import { SWRFetcher, type ReadResult, type SWRHandler } from '../../framework/data';
import { useHook, useSWRHook } from '../provider';
import { itemsOfStatusCode, readGiftCardService } from './readGiftCardService';
import type { GiftCardList, GiftCardMovement, GiftCardReadOptions } from './types';

export interface GiftCardMovementsOptions extends GiftCardReadOptions<GiftCardMovement> {
  /** The card whose movements are wanted. */
  numeroTarjeta?: string | null;
}

export type UseGiftCardMovements = (
  options: GiftCardMovementsOptions,
) => ReadResult<GiftCardList<GiftCardMovement> | undefined>;

const movementsPath = () => `${envConfig.giftCard.apiData}/tarjetaRegalo/movimientos`;

/**
 * The number is encoded because it lands in a query string: `60 01` becomes `60%2001`.
 */
export const giftCardMovementsUrl = (numeroTarjeta: string) =>
  `${movementsPath()}?numeroTarjeta=${encodeURIComponent(numeroTarjeta)}`;

export const fetcher = SWRFetcher;

export const handler: SWRHandler<
  GiftCardList<GiftCardMovement> | undefined,
  { cookieKey: string; numeroTarjeta?: string | null },
  UseGiftCardMovements
> = {
  fetchOptions: { url: movementsPath(), method: 'GET' },
  fetcher({ input }) {
    // Undefined, null and blank all become the empty string here, which gives an undefined address
    // below and so `{ items: [] }` with no request. A padded ` 6001 ` is asked for as `6001`.
    const numeroTarjeta = typeof input.numeroTarjeta === 'string' ? input.numeroTarjeta.trim() : '';
    return readGiftCardService<GiftCardMovement>(
      numeroTarjeta === '' ? undefined : giftCardMovementsUrl(numeroTarjeta),
      itemsOfStatusCode,
    );
  },
  useHook: ({ useData }) =>
    function useGiftCardMovementsData(options) {
      return useData({
        input: [
          ['cookieKey', envConfig.giftCard.cookieKey],
          ['numeroTarjeta', options?.numeroTarjeta],
        ],
        swrOptions: { revalidateOnFocus: true, ...options?.swrOptions },
      });
    },
};

/** The movements of one gift card. */
export function useGiftCardMovements(
  options: GiftCardMovementsOptions,
): ReadResult<GiftCardList<GiftCardMovement> | undefined> {
  const picked = useHook((registry) => registry.giftcard.useGiftCardMovements);
  // A fetcher on the picked handler replaces the default one, because it is spread later.
  return useSWRHook({ fetcher, ...picked })(options);
}
