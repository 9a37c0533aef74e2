import { useMemo } from 'react';

import type { UserWishlistProduct } from '../../../framework/state';
import { useProductLookUp } from '../../catalog/useProductLookUp';
import { listProductsSource, type ListItemRecord } from './serverListRules';

export const LOOKUP_FAILED = 'error retrieving products from the wish list';

const NONE: { skuId?: unknown }[] = [];

/**
 * The products of a list as a row counts them: the slice's entries when it holds them, else the
 * looked-up products of the server items. Worked out again only when the items answer or the
 * number of the slice's products changes; a failed look-up keeps the last products.
 */
export function useCountedListProducts(
  sliceList: { products?: UserWishlistProduct[] } | undefined,
  items: readonly ListItemRecord[] | null | undefined,
): { skuId?: unknown }[] {
  const sliceCount = Array.isArray(sliceList?.products) ? sliceList.products.length : -1;
  const source = useMemo(
    () => listProductsSource(sliceList as never, items),
    // The slice's list is read at the change of its product count, as the count shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [items, sliceCount],
  );
  const looked = useProductLookUp(source.from === 'items' ? source : undefined, {
    find: (read, getProducts) =>
      getProducts({ values: read.entries.map((entry) => entry.skuId) }).then(
        (answer) => answer.products,
      ),
    failed: (error) => console.error(LOOKUP_FAILED, error),
  });
  if (source.from === 'slice') return source.products;
  if (source.from === 'none') return NONE;
  return looked.products as { skuId?: unknown }[];
}
