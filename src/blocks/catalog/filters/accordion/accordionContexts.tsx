/*
 * Passes filter data down the accordion through two contexts: the container's carries data and the
 * "show more" controls, the item's carries data alone. Both default to an empty object, so reading
 * one outside its provider gives undefined fields, not an error.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { FilterLayoutValue } from '../FilterLayoutContext';

export const AccordionFilterContainerContext = createContext<FilterLayoutValue>({});
export const AccordionFilterItemContext = createContext<Pick<FilterLayoutValue, 'data'>>({});

export function AccordionFilterContainerContextProvider({
  config,
  children,
}: {
  config: FilterLayoutValue;
  children?: ReactNode;
}) {
  // Depends on the whole `config`: a caller that builds a new object on each render redraws every
  // reader.
  const value = useMemo(
    () => ({
      data: config.data,
      loadMore: config.loadMore,
      disableShowMore: config.disableShowMore,
    }),
    [config],
  );
  return (
    <AccordionFilterContainerContext.Provider value={value}>
      {children}
    </AccordionFilterContainerContext.Provider>
  );
}

export function AccordionFilterItemContextProvider({
  config,
  children,
}: {
  config: Pick<FilterLayoutValue, 'data'>;
  children?: ReactNode;
}) {
  // Depends on `data` alone, so the item's inline `{ data }` does no harm.
  const value = useMemo(() => ({ data: config.data }), [config.data]);
  return (
    <AccordionFilterItemContext.Provider value={value}>
      {children}
    </AccordionFilterItemContext.Provider>
  );
}

export const useAccordionFilterContainer = () => useContext(AccordionFilterContainerContext);
export const useAccordionFilterItem = () => useContext(AccordionFilterItemContext);
