/*
 * Reads one product by slug together with the customer's region and hands it on in the product
 * page's shape. `useProduct` first waits for the stored region, then passes slug and region to the
 * handler, whose hook turns them into the cache key and whose fetcher sends the query and
 * normalizes the answer. The query is exported as well and also accepts an identifier, which is
 * how the look-up by identifier uses it without going through this handler.
 */
import type { SWRConfiguration } from 'swr';

import { SWRFetcher, type ReadResult, type SWRHandler } from '../../framework/data';
import { useHook, useSWRHook } from '../provider';
import { getRegionId } from '../storage';
import {
  categoryTreeSelection,
  clustersSelection,
  imageSelection,
  offerSelection,
  priceRangeSelection,
  skuSpecificationsSelection,
  specificationGroupsSelection,
  productIdentityFields,
} from './fragments';
import { NormalizeProduct, type ProductDetailData } from './productDetail';
import { useRegionId } from './region';
import type { ProductAnswer } from './types';

/**
 * Built once and placed in two spots of the query, the product's own sellers and the sellers of
 * its kit items, so both offers carry the same fields.
 */
const offerFields = offerSelection();

/** One product by slug (the product page) or by identifier (the look-ups). */
export const productQuery = /* GraphQL */ `
  query product($slug: String, $identifier: ProductUniqueIdentifier, $regionId: String, $salesChannel: Int) {
    product(slug: $slug, identifier: $identifier, regionId: $regionId, salesChannel: $salesChannel)
      @context(provider: "vtex.search-graphql") {
      ${productIdentityFields}
      categoryId
      ${categoryTreeSelection}
      ${skuSpecificationsSelection}
      ${clustersSelection}
      ${priceRangeSelection}
      properties {
        originalName
        name
        values
      }
      ${specificationGroupsSelection}
      items {
        itemId
        name
        nameComplete
        complementName
        ean
        kitItems {
          itemId
          amount
          sku {
            itemId
            name
            nameComplete
            complementName
            measurementUnit
            unitMultiplier
            ${imageSelection}
            sellers {
              sellerId
              sellerName
              addToCartLink
              sellerDefault
              commertialOffer {
                ${offerFields}
              }
            }
          }
          product {
            brand
            categoryId
            description
            link
            linkText
            productId
            productName
            productReference
            ${clustersSelection}
            properties {
              originalName
              name
              values
            }
            categoryTree {
              cacheId
              href
              slug
              id
              name
              titleTag
              hasChildren
              metaTagDescription
              children {
                cacheId
                href
                slug
                id
                name
                titleTag
                metaTagDescription
              }
            }
          }
        }
        variations {
          name
          values
        }
        measurementUnit
        unitMultiplier
        images {
          cacheId
          imageId
          imageTag
          imageUrl
        }
        sellers {
          sellerId
          sellerName
          sellerDefault
          commertialOffer {
            ${offerFields}
          }
        }
      }
    }
  }
`;

export interface ProductInput {
  slug?: string;
  swrOptions?: SWRConfiguration<ProductDetailData | null>;
}

/**
 * What the fetcher receives: the slug and region of the key, without `swrOptions`, which configure
 * the cache and are no part of the request.
 */
interface ProductKeyInput {
  slug?: string;
  /** The region the key was made for; read from the stored session when not given. */
  regionId?: string | null;
}

/**
 * Shared with the look-up by identifier, which sends the same document and reads `product` from
 * the same place.
 */
export interface ProductAnswerData {
  product?: ProductAnswer | null;
}

export type UseProduct = (
  input?: ProductInput & { regionId?: string | null },
) => ReadResult<ProductDetailData | null>;

export const handler: SWRHandler<ProductDetailData | null, ProductKeyInput, UseProduct> = {
  fetchOptions: { query: productQuery },
  async fetcher({ input, options, fetch }) {
    // The test is for the presence of the member, not for its value. An input of { slug, regionId:
    // null } means the region is known to be none and storage is not read; { slug } alone falls
    // back to the stored region. Testing for null instead would let the request use a region that
    // its cache key doesn't name.
    const regionId = Object.hasOwn(input, 'regionId') ? input.regionId : await getRegionId();
    // A null or empty region leaves the `regionId` variable out altogether instead of sending it
    // without a value.
    const answer = await fetch<ProductAnswerData | null>({
      ...options,
      variables: { slug: input.slug, ...(regionId ? { regionId } : {}) },
    });
    const product = answer?.product;
    // An answer without a product object becomes null. That is a loaded result, which callers can
    // tell from the undefined data of a read still under way.
    return product && typeof product === 'object' ? NormalizeProduct(product) : null;
  },
  useHook: ({ useData }) =>
    function useProductData(input = {}) {
      // A missing region is keyed as null, so "no region" has one form in the key. Focus
      // revalidation is off unless the caller's `swrOptions` turn it on.
      return useData({
        input: [
          ['slug', input.slug],
          ['regionId', input.regionId ?? null],
        ],
        swrOptions: { revalidateOnFocus: false, ...input.swrOptions },
      });
    },
};

export { SWRFetcher as fetcher };

/**
 * The product of the product page by its slug, priced for the customer's
 * region. The region is part of the cache key, so a new region reads the
 * product again instead of showing the old region's price and stock.
 */
export function useProduct(input: ProductInput = {}): ReadResult<ProductDetailData | null> {
  const selected = useHook((registry) => registry.products.useProduct);
  const region = useRegionId();
  // Both are undefined while the region is being read. A failed read counts as known too: the
  // product is then requested with a null region, where waiting for data alone would leave the
  // page without a product.
  const known = region.data !== undefined || region.error !== undefined;
  // The registry's handler is spread last, so its own `fetcher` takes the place of `SWRFetcher`.
  const record = { fetcher: SWRFetcher, ...selected };
  // Until the stored region is read there is no key, so nothing is fetched for the wrong region.
  const read = known ? record : { ...record, fetchOptions: undefined };
  // Called on every render, with or without a key, because hooks must run in the same order each
  // time; that is why waiting is expressed through the record and not by an early return. The
  // region comes after the spread so that it wins over a member of the same name in `input`.
  return useSWRHook(read)({ ...input, regionId: region.data ?? null });
}
