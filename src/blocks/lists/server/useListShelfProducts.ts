import { useEffect, useMemo, useState } from 'react';

import { useGetProductsByIdentifier, type ShelfProduct } from '../../../commerce/catalog';
import type { UserWishlistProduct } from '../../../framework/state';
import { detailProductsPlan, type DetailProductsPlan, type SliceListRecord } from './detailRules';
import type { ListItemRecord } from './serverListRules';
import { LOOKUP_FAILED } from './useListProducts';

const NONE: ShelfProduct[] = [];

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
  const lookUp = useGetProductsByIdentifier();
  const sliceCount = Array.isArray(sliceList?.products) ? sliceList.products.length : -1;
  const plan = useMemo(
    () => detailProductsPlan(sliceList, items),
    // The slice's list is read at the change of its product count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [items, sliceCount],
  );
  const [done, setDone] = useState<{ plan?: DetailProductsPlan; products: ShelfProduct[] }>({
    products: NONE,
  });
  const values =
    plan.from === 'slice'
      ? plan.values
      : plan.from === 'items'
        ? plan.entries.map((e) => e.skuId)
        : [];
  const needsLookUp = values.length > 0;

  useEffect(() => {
    if (!needsLookUp) {
      // Only the placeholder item: the slice's list still takes its (empty) products.
      if (plan.from === 'items') onServerEntries?.(plan.entries);
      return;
    }
    let live = true;
    lookUp({ values })
      .then((answer) => {
        if (!live) return;
        if (plan.from === 'items') onServerEntries?.(plan.entries);
        setDone({ plan, products: answer.products });
      })
      .catch((error: unknown) => {
        console.error(LOOKUP_FAILED, error);
        // The products stay as they were.
        if (live) setDone((previous) => ({ ...previous, plan }));
      });
    return () => {
      live = false;
    };
    // One look-up per plan; the callback is the caller's and may change identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [plan, lookUp]);

  if (!needsLookUp) return { products: NONE, working: false };
  return { products: done.products, working: done.plan !== plan };
}
