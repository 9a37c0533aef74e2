import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { Facet } from '../../commerce/catalog';
import { isRecord } from '../../framework/engine/buildBlock';
import type { OrderByOption } from './listing';
import type { PriceRange, SelectedFacet } from './searchPath';

/*
 * The contexts through which a listing root hands its listing to the blocks inside it. Outside
 * every provider each accessor gives an empty record.
 */

export interface PriceRangeData {
  priceRange: PriceRange;
  setPriceRange: (range: PriceRange) => void;
}

export interface OrderByData {
  orderByValue: OrderByOption;
  setOrderByValue: (option: OrderByOption) => void;
}

/** A facet value of the answer, or the "all" value. */
export interface FacetChoice {
  key?: string | null;
  value?: string | null;
  [field: string]: unknown;
}

export interface FilterNavigatorData {
  facets: Facet[];
  selectedFacets: SelectedFacet[];
  selectFacetHandler: (facet: FacetChoice) => void;
  allIsSelected: boolean;
  setAllIsSelected: (value: boolean | ((current: boolean) => boolean)) => void;
}

export interface PriceRangeContextValue {
  data?: PriceRangeData;
}
export interface OrderByContextValue {
  data?: OrderByData;
}
export interface FilterNavigatorContextValue {
  data?: FilterNavigatorData;
}

/**
 * The one product-list context: whatever fills it (listings, suggestions, kit items, the cart,
 * order and list pages), the shelf inside draws its `list`.
 */
export interface ProductSummaryHandler<Item = unknown> {
  list?: Item[];
  getNextPage?: () => void;
  loadingProducts?: boolean;
  /**
   * The filler has nothing more to give: an empty list is empty now, and the shelf skips the
   * loading view it shows an empty list for its first moments.
   */
  listComplete?: boolean;
  loaderFlatListItems?: boolean;
  selectedFacets?: SelectedFacet[];
  recordsFiltered?: number;
  categoryName?: string;
  listName?: string;
}

export const PriceRangeContext = createContext<PriceRangeContextValue>({});
export const OrderByContext = createContext<OrderByContextValue>({});
export const FilterNavigatorContext = createContext<FilterNavigatorContextValue>({});
export const ProductSummaryHandlerContext = createContext<ProductSummaryHandler>({});
PriceRangeContext.displayName = 'PriceRangeContext';
OrderByContext.displayName = 'OrderByContext';
FilterNavigatorContext.displayName = 'FilterNavigatorContext';
ProductSummaryHandlerContext.displayName = 'ProductSummaryHandler';

interface DataProviderProps<Data> {
  data?: Data;
  children?: ReactNode;
}

export function PriceRangeContextProvider({ data, children }: DataProviderProps<PriceRangeData>) {
  const value = useMemo(() => ({ data }), [data]);
  return <PriceRangeContext.Provider value={value}>{children}</PriceRangeContext.Provider>;
}

export function OrderByContextProvider({ data, children }: DataProviderProps<OrderByData>) {
  const value = useMemo(() => ({ data }), [data]);
  return <OrderByContext.Provider value={value}>{children}</OrderByContext.Provider>;
}

export function FilterNavigatorContextProvider({
  data,
  children,
}: DataProviderProps<FilterNavigatorData>) {
  const value = useMemo(() => ({ data }), [data]);
  return (
    <FilterNavigatorContext.Provider value={value}>{children}</FilterNavigatorContext.Provider>
  );
}

const HANDLER_FIELDS = [
  'list',
  'getNextPage',
  'loadingProducts',
  'listComplete',
  'loaderFlatListItems',
  'selectedFacets',
  'recordsFiltered',
  'categoryName',
  'listName',
] as const satisfies readonly (keyof ProductSummaryHandler)[];

/** The fields of a filler's record that the product-list context carries; nothing else. */
export function productSummaryHandlerOf(config: object | null | undefined): ProductSummaryHandler {
  const handler: Record<string, unknown> = {};
  if (!isRecord(config)) return handler;
  for (const field of HANDLER_FIELDS) {
    if (Object.hasOwn(config, field) && config[field] !== undefined) handler[field] = config[field];
  }
  return handler as ProductSummaryHandler;
}

export interface ProductSummaryHandlerProviderProps {
  /** The filler's record, a whole `SearchResult` for instance: only the listing's fields pass. */
  value?: object | null;
  children?: ReactNode;
}

export function ProductSummaryHandlerProvider({
  value,
  children,
}: ProductSummaryHandlerProviderProps) {
  const handler = useMemo(() => productSummaryHandlerOf(value), [value]);
  return (
    <ProductSummaryHandlerContext.Provider value={handler}>
      {children}
    </ProductSummaryHandlerContext.Provider>
  );
}

export const usePriceRange = (): PriceRangeContextValue => useContext(PriceRangeContext);
export const useOrderBy = (): OrderByContextValue => useContext(OrderByContext);
export const useFilterNavigator = (): FilterNavigatorContextValue =>
  useContext(FilterNavigatorContext);
/** The nearest product-list context; an empty record outside every filler. */
export const useProductSummaryHandler = <Item = unknown,>(): ProductSummaryHandler<Item> =>
  useContext(ProductSummaryHandlerContext) as ProductSummaryHandler<Item>;
