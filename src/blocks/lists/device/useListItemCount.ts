import { useRef, useState } from 'react';

import type { ShelfProduct } from '../../../commerce/catalog';
import { useShelfContext } from '../../generic/contexts/ShelfContext';
import { numberProp } from '../../generic/props';
import { useWishDetailShelfContext } from './deviceListContexts';
import { idOf, steppedCount } from './listButtonRules';
import { useRouteParam } from './WishListLayouts';
import { useWishListHandler } from './WishListHandler';

export interface ListItemCount {
  count: number;
  /** A step is being taken. */
  busy: boolean;
  press: (step: 'add' | 'decrease') => void;
}

/** The open list's quantity of the row product: it follows the product's item, and each step is kept there. */
export function useListItemCount(): ListItemCount {
  const { data: product } = useShelfContext<ShelfProduct>();
  const { data: items } = useWishDetailShelfContext();
  const { WishDetailsData, setDetailsList } = useWishListHandler();
  const listId = useRouteParam('id');
  const productId = idOf(product?.productId);
  const item = items?.find((entry) => entry.skuId === productId);
  const [count, setCount] = useState(0);
  const [busy, setBusy] = useState(false);
  const pressing = useRef(false);
  // The count follows the stored quantity of the product's item; without one it stays.
  const stored = item ? Number(item.quantity) : undefined;
  const [followed, setFollowed] = useState<number | undefined>(undefined);
  if (stored !== undefined && Number.isFinite(stored) && stored !== followed) {
    setFollowed(stored);
    setCount(stored);
  }

  const press = (step: 'add' | 'decrease') => {
    if (pressing.current) return;
    pressing.current = true;
    setBusy(true);
    try {
      const next = steppedCount(count, step, numberProp(product?.productQuantity) ?? 0);
      if (next !== count) {
        setCount(next);
        // The count is kept in the item, so it outlives the screen and goes to the cart.
        const at = WishDetailsData.findIndex(
          (entry) => entry.id === (listId ?? item?.id) && entry.skuId === productId,
        );
        if (at >= 0) {
          const updated = [...WishDetailsData];
          updated[at] = { ...updated[at], quantity: String(next) };
          setDetailsList(updated);
        }
      }
    } finally {
      pressing.current = false;
      setBusy(false);
    }
  };

  return { count, busy, press };
}
