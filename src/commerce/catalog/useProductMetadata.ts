/*
 * Reads just the price and stock figures of a product by slug, a much smaller query than the
 * product page's. The hook passes its input to the registry's handler, which keys the read by slug
 * and address flag; the fetcher then has `regionalVariables` prepare the variables, sends the
 * query and reduces the answer with `toProductMetadata`.
 */
import type { SWRConfiguration } from 'swr';

import { SWRFetcher, type ReadResult, type SWRHandler } from '../../framework/data';
import { useHook, useSWRHook } from '../provider';
import { discountOf, type Discount } from './discount';
import { asRecord, first } from './read';
import { regionalVariables } from './region';
import { stockOf } from './shelfProduct';
import type { ProductAnswer } from './types';

export const productAvailableQuantityQuery = /* GraphQL */ `
  query product(
    $slug: String
    $identifier: ProductUniqueIdentifier
    $regionId: String
    $salesChannel: Int
  ) {
    product(slug: $slug, identifier: $identifier, regionId: $regionId, salesChannel: $salesChannel)
      @context(provider: "vtex.search-graphql") {
      productId
      link
      items {
        sellers {
          commertialOffer {
            Price
            ListPrice
            AvailableQuantity
          }
        }
      }
    }
  }
`;

export interface ProductMetadata {
  price?: number | null;
  listPrice?: number | null;
  discount: Discount;
  productQuantity: number;
}

export interface ProductMetadataInput {
  slug?: string;
  isSelectedAddress?: boolean;
  swrOptions?: SWRConfiguration<ProductMetadata | null>;
}

/** Price, list price, discount and stock of the first seller of the first SKU. */
export function toProductMetadata(product: ProductAnswer): ProductMetadata {
  // Takes the first seller without looking for a default one, since this query doesn't select
  // `sellerDefault`. If the first seller has 0 in stock and the second has 5, the quantity is 0.
  // An offer with Price 80, ListPrice 100 and a null AvailableQuantity gives 80, 100 and a
  // quantity of 0.
  const offer = asRecord(asRecord(first(asRecord(first(product.items)).sellers)).commertialOffer);
  return {
    price: offer.Price,
    listPrice: offer.ListPrice,
    discount: discountOf(offer.ListPrice, offer.Price),
    productQuantity: stockOf(offer),
  };
}

export type UseProductMetadata = (
  input?: ProductMetadataInput,
) => ReadResult<ProductMetadata | null>;

export const handler: SWRHandler<
  ProductMetadata | null,
  Omit<ProductMetadataInput, 'swrOptions'>,
  UseProductMetadata
> = {
  fetchOptions: { query: productAvailableQuantityQuery },
  async fetcher({ input, options, fetch }) {
    // The variables are awaited before the request goes out, so a failure while preparing them
    // rejects the read and nothing is sent.
    const answer = await fetch<{ product?: ProductAnswer | null } | null>({
      ...options,
      variables: await regionalVariables('slug', input.slug, input.isSelectedAddress),
    });
    const product = answer?.product;
    // No product gives null, which differs from a product with a quantity of 0.
    return product && typeof product === 'object' ? toProductMetadata(product) : null;
  },
  useHook: ({ useData }) =>
    function useProductMetadataData(input = {}) {
      // The address flag is part of the key because it goes into the variables: without it,
      // figures read with the flag on would be shown with it off.
      return useData({
        input: [
          ['slug', input.slug],
          ['isSelectedAddress', input.isSelectedAddress],
        ],
        swrOptions: { revalidateOnFocus: false, ...input.swrOptions },
      });
    },
};

export { SWRFetcher as fetcher };

/** Price and stock of a product by slug, optionally for the customer's region. */
export function useProductMetadata(
  input?: ProductMetadataInput,
): ReadResult<ProductMetadata | null> {
  const selected = useHook((registry) => registry.products.useProductMetadata);
  return useSWRHook({ fetcher: SWRFetcher, ...selected })(input);
}
