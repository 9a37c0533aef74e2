/*
 * Holds two React contexts that carry saved cards down the block tree: one for the whole list, set
 * by the cards layout, and one for the single card of a row. Blocks read them through the two
 * hooks. Both default to an empty record, so a block outside its provider gets undefined fields
 * and no error.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { SavedCard } from '../../../commerce/customer/card';

/** The saved cards of the page; no list outside a cards layout. */
export interface CreditCardSummaryValue {
  list?: SavedCard[];
}

/** One card row. */
export interface CreditCardRowValue {
  data?: SavedCard;
}

const CreditCardSummaryContext = createContext<CreditCardSummaryValue>({});
CreditCardSummaryContext.displayName = 'CreditCardSummaryHandler';
const CreditCardListContext = createContext<CreditCardRowValue>({});
CreditCardListContext.displayName = 'CreditCardListContext';

export function CreditCardSummaryHandlerProvider({
  value,
  children,
}: {
  value: CreditCardSummaryValue;
  children?: ReactNode;
}) {
  const list = value.list;
  // Keyed on the list and not on the wrapper, so a caller passing a new `value` object with the
  // same list does not redraw the readers.
  const memo = useMemo(() => ({ list }), [list]);
  return (
    <CreditCardSummaryContext.Provider value={memo}>{children}</CreditCardSummaryContext.Provider>
  );
}

export const useCreditCardSummaryHandler = (): CreditCardSummaryValue =>
  useContext(CreditCardSummaryContext);

export function CreditCardListContextProvider({
  config,
  children,
}: {
  config: CreditCardRowValue;
  children?: ReactNode;
}) {
  const data = config.data;
  const value = useMemo(() => ({ data }), [data]);
  return <CreditCardListContext.Provider value={value}>{children}</CreditCardListContext.Provider>;
}

/** The card of the enclosing row; an empty record outside every row. */
export const useCreditCardListContext = (): CreditCardRowValue => useContext(CreditCardListContext);
