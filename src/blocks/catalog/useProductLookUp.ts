import { useEffect, useRef, useState } from 'react';

import {
  useGetProductsByIdentifier,
  type GetProductsByIdentifier,
  type ShelfProduct,
} from '../../commerce/catalog';

/** One look-up: the products it found, or undefined to keep those there were. */
export type FindProducts<Key> = (
  key: Key,
  getProducts: GetProductsByIdentifier,
) => ShelfProduct[] | undefined | Promise<ShelfProduct[] | undefined>;

export interface ProductLookUpOptions<Key> {
  find: FindProducts<Key>;
  /** Told of a look-up that failed; the products stay as they were. */
  failed: (error: unknown) => void;
  /** The current key's products arrived, just before they are shown. */
  answered?: (key: Key, products: ShelfProduct[]) => void;
}

export interface ProductLookUp {
  /** The last products that arrived (none before the first). */
  products: ShelfProduct[];
  /** Whether `products` answer the current key. */
  current: boolean;
  /** Whether the current key's look-up has ended, answered or failed. */
  ended: boolean;
  /** The first look-up is under way. */
  loading: boolean;
}

interface LookUpState<Key> {
  products: ShelfProduct[];
  answered?: { key: Key };
  ended?: { key: Key };
  started: boolean;
}

const NONE: ShelfProduct[] = [];

/**
 * Products looked up again at every change of `key`; an undefined key looks nothing up. Only the
 * look-up of the current key may answer: a slow answer for an older key never replaces a newer
 * one, and a failed look-up keeps the products there were.
 */
export function useProductLookUp<Key>(
  key: Key | undefined,
  options: ProductLookUpOptions<Key>,
): ProductLookUp {
  const getProducts = useGetProductsByIdentifier();
  const [state, setState] = useState<LookUpState<Key>>({ products: NONE, started: false });
  // The caller's functions as of its last draw; a new closure is no new look-up.
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    if (key === undefined) return undefined;
    let live = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the look-up starts here
    setState((previous) => (previous.started ? previous : { ...previous, started: true }));
    const settle = (products: ShelfProduct[] | undefined) => {
      if (!live) return;
      if (products) latest.current.answered?.(key, products);
      setState((previous) => ({
        products: products ?? previous.products,
        answered: products ? { key } : previous.answered,
        ended: { key },
        started: true,
      }));
    };
    const found = latest.current.find(key, getProducts);
    if (found === undefined || Array.isArray(found)) settle(found);
    else
      found.then(settle, (error: unknown) => {
        latest.current.failed(error);
        settle(undefined);
      });
    return () => {
      live = false;
    };
  }, [key, getProducts]);

  return {
    products: state.products,
    current: key !== undefined && state.answered !== undefined && state.answered.key === key,
    ended: key !== undefined && state.ended !== undefined && state.ended.key === key,
    loading: state.started && state.ended === undefined,
  };
}
