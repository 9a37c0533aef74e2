import { useEffect, useMemo } from 'react';

import type { ShelfProduct } from '../../../commerce/catalog';
import type { UserWishlistProduct } from '../../../framework/state';
import { useProductLookUp } from '../../catalog/useProductLookUp';
import { detailProductsPlan, type DetailProductsPlan, type SliceListRecord } from './detailRules';
import type { ListItemRecord } from './serverListRules';
import { LOOKUP_FAILED } from './useListProducts';

const NONE: ShelfProduct[] = [];

const valuesOf = (plan: DetailProductsPlan) =>
  plan.from === 'slice'
    ? plan.values
    : plan.from === 'items'
      ? plan.entries.map((e) => e.skuId)
      : [];

export interface ListShelfProducts {
  products: ShelfProduct[];
  /** True while a look-up for the current entries is under way. */
  working: boolean;
}

/**
 * The product records of a list: its slice products looked up, else its server items' products
 * (then `onServerEntries` gets the entries, to put them into the slice). Worked out again only
 * when the items answer or the number of the slice's products changes.
 */
export function useListShelfProducts(
  sliceList: SliceListRecord | undefined,
  items: readonly ListItemRecord[] | null | undefined,
  onServerEntries?: (entries: UserWishlistProduct[]) => void,
): ListShelfProducts {
  const sliceCount = Array.isArray(sliceList?.products) ? sliceList.products.length : -1;
  const plan = useMemo(
    () => detailProductsPlan(sliceList, items),
    // The slice's list is read at the change of its product count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [items, sliceCount],
  );
  const needsLookUp = valuesOf(plan).length > 0;
  const lookUp = useProductLookUp(needsLookUp ? plan : undefined, {
    find: (looked, getProducts) =>
      getProducts({ values: valuesOf(looked) }).then((answer) => answer.products),
    failed: (error) => console.error(LOOKUP_FAILED, error),
    answered: (looked) => {
      if (looked.from === 'items') onServerEntries?.(looked.entries);
    },
  });

  useEffect(() => {
    // Only the placeholder item: the slice's list still takes its (empty) products.
    if (!needsLookUp && plan.from === 'items') onServerEntries?.(plan.entries);
    // Once per plan; the callback is the caller's and may change identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [plan]);

  if (!needsLookUp) return { products: NONE, working: false };
  return { products: lookUp.products, working: !lookUp.ended };
}
