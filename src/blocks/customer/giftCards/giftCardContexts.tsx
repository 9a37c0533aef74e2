import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { GiftCard, GiftCardList, GiftCardMovement } from '../../../commerce/giftcard';

/** What a gift-card layout hands its list: the read's answer, and no paging of its own. */
export interface GiftCardCollection<Item> {
  list?: GiftCardList<Item>;
  getNextPage?: () => unknown;
  loading?: boolean;
  selectedFacets?: unknown;
  recordsFiltered?: number;
}

/** One row's record, for the blocks drawn inside the row. */
export interface GiftCardRow<Item> {
  data?: Item;
}

const EMPTY = Object.freeze({});

function collectionContext<Item>(displayName: string) {
  const Context = createContext<GiftCardCollection<Item>>(EMPTY);
  Context.displayName = displayName;
  function Provider({
    config,
    children,
  }: {
    config: GiftCardCollection<Item>;
    children?: ReactNode;
  }) {
    const { list, getNextPage, loading, selectedFacets, recordsFiltered } = config;
    // A new value only when the configuration changes: the rows do not redraw for nothing.
    const value = useMemo(
      () => ({ list, getNextPage, loading, selectedFacets, recordsFiltered }),
      [list, getNextPage, loading, selectedFacets, recordsFiltered],
    );
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }
  return { Provider, use: () => useContext(Context) };
}

function rowContext<Item>(displayName: string) {
  const Context = createContext<GiftCardRow<Item>>(EMPTY);
  Context.displayName = displayName;
  function Provider({ config, children }: { config: GiftCardRow<Item>; children?: ReactNode }) {
    const { data } = config;
    const value = useMemo(() => ({ data }), [data]);
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }
  return { Provider, use: () => useContext(Context) };
}

const cards = collectionContext<GiftCard>('GiftCardSummaryHandler');
const cardRow = rowContext<GiftCard>('GiftCardShelfContext');
const movements = collectionContext<GiftCardMovement>('GiftCardDetailSummaryHandler');
const movementRow = rowContext<GiftCardMovement>('GiftCardDetailShelfContext');

/** The customer's gift cards, from the balances layout to its list. */
export const GiftCardSummaryHandlerProvider = cards.Provider;
export const useGiftCardSummaryHandler = cards.use;
/** One gift card, from its row to the blocks inside it. */
export const GiftCardShelfContextProvider = cardRow.Provider;
export const useGiftCardShelfContext = cardRow.use;
/** A card's movements, from the movements layout to its list. */
export const GiftCardDetailSummaryHandlerProvider = movements.Provider;
export const useGiftCardDetailSummaryHandler = movements.use;
/** One movement, from its row to the blocks inside it. */
export const GiftCardDetailShelfContextProvider = movementRow.Provider;
export const useGiftCardDetailShelfContext = movementRow.use;
