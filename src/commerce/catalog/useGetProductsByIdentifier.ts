import { useCallback } from 'react';

import { CommerceError, mutationFetcher, type MutationHandler } from '../../framework/data';
import { useHook, useMutationHook } from '../provider';
import { NormalizeProducts, type ShelfProduct } from './shelfProduct';
import type { ProductAnswer } from './types';
import { productQuery, type ProductAnswerData } from './useProduct';

/** The look-up's document: the product page's own query, sent once per value. */
export const productsByIdentifierQuery = productQuery;

export interface ProductsByIdentifierInput {
  /** The identifiers, one request each. */
  values: string[];
  /** The kind of identifier ("id", "sku", "ean", ...); "id" when absent or empty. */
  field?: string;
}

export interface ProductsByIdentifierResult {
  products: ShelfProduct[];
}

export type GetProductsByIdentifier = (
  input: ProductsByIdentifierInput,
) => Promise<ProductsByIdentifierResult>;

export type UseGetProductsByIdentifier = () => GetProductsByIdentifier;

export const handler: MutationHandler<
  ProductsByIdentifierResult,
  ProductsByIdentifierInput,
  UseGetProductsByIdentifier
> = {
  fetchOptions: { query: productsByIdentifierQuery },
  async fetcher({ input, options, fetch }) {
    if (!Array.isArray(input?.values)) {
      throw new CommerceError({ message: 'The product look-up needs a list of values' });
    }
    const field = input.field ? input.field : 'id';
    // One request per value, all at once; a failed one or one without a product is left out.
    const answers = await Promise.allSettled(
      input.values.map((value) =>
        fetch<ProductAnswerData | null>({
          query: options.query,
          variables: { identifier: { field, value } },
        }),
      ),
    );
    const found: ProductAnswer[] = [];
    for (const answer of answers) {
      const product = answer.status === 'fulfilled' ? answer.value?.product : undefined;
      if (product && typeof product === 'object') found.push(product);
    }
    return { products: NormalizeProducts(found) };
  },
  useHook: ({ fetch }) =>
    function useGetProductsByIdentifierCall() {
      return useCallback<GetProductsByIdentifier>((input) => fetch({ input }), []);
    },
};

export { mutationFetcher as fetcher };

/** Looks products up by identifier, each time afresh; the callback keeps its identity. */
export function useGetProductsByIdentifier(): GetProductsByIdentifier {
  const selected = useHook((registry) => registry.products.useGetProductsByIdentifier);
  return useMutationHook({ fetcher: mutationFetcher, ...selected })();
}
