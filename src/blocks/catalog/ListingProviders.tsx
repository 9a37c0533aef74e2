import type { ReactNode } from 'react';

import {
  FilterNavigatorContextProvider,
  OrderByContextProvider,
  PriceRangeContextProvider,
  ProductSummaryHandlerProvider,
} from './listingContexts';
import type { SearchResult } from './useSearchResult';

/** The four listing contexts of a listing root, outermost first. */
export function ListingProviders({
  result,
  productList,
  children,
}: {
  result: SearchResult;
  /** What the product-list context gets: the whole result, or the result with more. */
  productList: object;
  children?: ReactNode;
}) {
  return (
    <PriceRangeContextProvider data={result.priceRangeProviderData}>
      <OrderByContextProvider data={result.orderByProviderData}>
        <FilterNavigatorContextProvider data={result.filterNavigatorProviderData}>
          <ProductSummaryHandlerProvider value={productList}>
            {children}
          </ProductSummaryHandlerProvider>
        </FilterNavigatorContextProvider>
      </OrderByContextProvider>
    </PriceRangeContextProvider>
  );
}
