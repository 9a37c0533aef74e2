import { useEffect, useState } from 'react';

import { useGetProductsByIdentifier, type ShelfProduct } from '../../../commerce/catalog';
import type { DeviceWishListItem } from './deviceListStore';

export interface ListProducts {
  products: ShelfProduct[];
  /** The products of the items as they stand now have not answered yet. */
  lookingUp: boolean;
}

/**
 * The catalogue's products of a list's items, looked up again whenever the items' SKUs change. A
 * failed look-up keeps the products of the last one.
 */
export function useListProducts(items: readonly DeviceWishListItem[] | undefined): ListProducts {
  const lookUp = useGetProductsByIdentifier();
  const [answer, setAnswer] = useState<{ ids: string; products: ShelfProduct[] }>({
    ids: '',
    products: [],
  });

  const ids = (items ?? []).map((item) => item.skuId).join('\u0000');
  useEffect(() => {
    if (!ids) return undefined;
    let live = true;
    lookUp({ values: ids.split('\u0000') })
      .then(({ products }) => live && setAnswer({ ids, products }))
      .catch((error: unknown) => {
        console.warn('The list products could not be looked up:', error);
        if (live) setAnswer((last) => ({ ...last, ids }));
      });
    return () => {
      live = false;
    };
  }, [ids, lookUp]);

  return {
    products: ids === '' ? [] : answer.products,
    lookingUp: ids !== '' && answer.ids !== ids,
  };
}
