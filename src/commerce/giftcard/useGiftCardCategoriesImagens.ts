/*
 * Reads the design categories through the shared request cache. The exported hook picks its
 * handler from the registry; the handler's inner hook starts the read with `useData`, and its
 * fetcher hands `readGiftCardService` an address and the function that unpacks the answer. That
 * helper gives undefined for a guest and an empty list for a failed request, so a screen sees
 * missing categories, not an error.
 */
import envConfig from '../../settings/environment';
import { SWRFetcher, type ReadResult, type SWRHandler } from '../../framework/data';
import { useHook, useSWRHook } from '../provider';
import { itemsOfStatus, readGiftCardService } from './readGiftCardService';
import type { GiftCardCategory, GiftCardList, GiftCardReadOptions } from './types';

export type UseGiftCardCategoriesImagens = (
  options?: GiftCardReadOptions<GiftCardCategory>,
) => ReadResult<GiftCardList<GiftCardCategory> | undefined>;

/**
 * Called once at module load for `fetchOptions.url`, and again for each address built later.
 */
const categoriesPath = () => `${envConfig.giftCard.apiData}/category`;

export const giftCardCategoriesUrl = () =>
  `${categoriesPath()}?idNegocio=${encodeURIComponent(envConfig.giftCard.store)}`;

/** Where the design picker reads the designs {id, url} of one category. */
export const giftCardImagesUrl = (idCategory: string | number) =>
  `${categoriesPath()}/${encodeURIComponent(String(idCategory))}/images?idNegocio=${encodeURIComponent(envConfig.giftCard.store)}`;

export const fetcher = SWRFetcher;

export const handler: SWRHandler<
  GiftCardList<GiftCardCategory> | undefined,
  { cookieKey: string },
  UseGiftCardCategoriesImagens
> = {
  fetchOptions: { url: categoriesPath(), method: 'GET' },
  // Takes no arguments: the address depends on settings alone. `itemsOfStatus` fits because this
  // answer holds its list directly in `data`.
  fetcher: () => readGiftCardService<GiftCardCategory>(giftCardCategoriesUrl(), itemsOfStatus),
  useHook: ({ useData }) =>
    function useGiftCardCategoriesData(options) {
      // The caller's options are spread last, so `{ revalidateOnFocus: false }` turns the focus
      // refresh off.
      return useData({
        input: [['cookieKey', envConfig.giftCard.cookieKey]],
        swrOptions: { revalidateOnFocus: true, ...options?.swrOptions },
      });
    },
};

/** The design categories of the gift-card purchase form. */
export function useGiftCardCategoriesImagens(
  options?: GiftCardReadOptions<GiftCardCategory>,
): ReadResult<GiftCardList<GiftCardCategory> | undefined> {
  const picked = useHook((registry) => registry.giftcard.useGiftCardCategoriesImagens);
  return useSWRHook({ fetcher, ...picked })(options);
}
