import { useMemo, type ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';

import {
  useProductSuggestions,
  useSearch,
  useSearchSuggestions,
  useTopSearches,
} from '../../../commerce/catalog';
import { useCheckout } from '../../../commerce/checkout';
import { useSearchStores } from '../../../commerce/stores';
import {
  useChildrenBlocks,
  type BlockComponentProps,
  type BlockNode,
} from '../../../framework/engine';
import { routeParam } from '../../../framework/navigation/routeParams';
import { useGlobalState, type GlobalState } from '../../../framework/state';
import { useStyleClass } from '../../../framework/styleguide';
import { ListingLoader } from '../shared/ListingLoader';
import { ProductSummaryHandlerProvider } from '../listingContexts';
import { useListingRoute } from '../../generic/contexts/listingScreen';
import { NO_DATA, stillLoading } from './readState';
import { selectSearchTerm } from './SearchInputComponent';
import { SearchesHandlerProvider } from './searchesHandler';

const ELEMENTS = ['container'];
const TOP_ELEMENTS = ['container', 'loadingWrapper'];

/** The layouts' shared frame: the answer in the searches context around the child blocks. */
function SearchesFrame({
  node,
  elements = ELEMENTS,
  data,
  isLoading,
  before,
  after,
}: {
  node: BlockNode;
  elements?: string[];
  data: unknown;
  isLoading: boolean;
  before?: ReactNode;
  after?: ReactNode;
}) {
  const children = useChildrenBlocks(node.blocks);
  const { styles } = useStyleClass(elements, node.blockClass);
  return (
    <SearchesHandlerProvider config={{ data, isLoading }}>
      <View style={styles.container}>
        {before}
        {children}
        {after}
      </View>
    </SearchesHandlerProvider>
  );
}

/** A route parameter as text; the empty text when the screen has none. */
function useRouteText(name: string): string {
  const value = routeParam(useListingRoute()?.params, name);
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

const listOr = <Item,>(list: readonly Item[] | null | undefined) =>
  Array.isArray(list) && list.length > 0 ? list : NO_DATA;

/** "top-searches-layout": the store's most searched terms. */
export function TopSearchesLayoutComponent({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  const read = useTopSearches();
  const data = read.data?.topSearches ?? NO_DATA;
  return (
    <SearchesFrame node={node} elements={TOP_ELEMENTS} data={data} isLoading={stillLoading(read)} />
  );
}

/** "search-suggestions-layout": the suggested searches for the box's term. */
export function SearchSuggestionsLayoutComponent({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  const term = useGlobalState(selectSearchTerm);
  const read = useSearchSuggestions({ fullText: term });
  const isLoading = stillLoading(read);
  return (
    <SearchesFrame
      node={node}
      data={read.data?.searchSuggestions ?? NO_DATA}
      isLoading={isLoading}
      after={isLoading ? <ListingLoader /> : null}
    />
  );
}

const noTerm = (_state: GlobalState) => '';

/**
 * "product-suggestions-layout": products suggested for the box's term (with `inSearch`) or for
 * the screen's product, in the customer's region once the cart has an address; a shelf inside
 * lists them.
 */
export function ProductSuggestionsLayoutComponent({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  // Only a layout that follows the box redraws on its keystrokes.
  const term = useGlobalState(node.inSearch ? selectSearchTerm : noTerm);
  const productId = useRouteText('productId');
  const checkout = useCheckout();
  const isSelectedAddress = Boolean(checkout.data?.orderForm?.shipping?.selectedAddress);
  const read = useProductSuggestions({
    fullText: node.inSearch ? term : productId,
    isSelectedAddress,
  });
  const data = listOr(read.data?.products);
  const productList = useMemo(() => ({ list: data }), [data]);
  return (
    <ProductSummaryHandlerProvider value={productList}>
      <SearchesFrame node={node} data={data} isLoading={stillLoading(read)} />
    </ProductSummaryHandlerProvider>
  );
}

/** "shop-searches-layout": the stores of the screen's municipality. */
export function ShopSearchesLayoutComponent({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  const municipality = useRouteText('municipality');
  const read = useSearchStores({ municipality });
  return <SearchesFrame node={node} data={listOr(read.data)} isLoading={stillLoading(read)} />;
}

const FIRST_FIFTY = { from: 0, to: 50 };

/** "my-address-searches-layout": the first products of the catalogue. */
export function MyAddressSearchesLayoutComponent({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  const read = useSearch(FIRST_FIFTY);
  const isLoading = stillLoading(read);
  return (
    <SearchesFrame
      node={node}
      data={listOr(read.data?.products)}
      isLoading={isLoading}
      before={
        isLoading ? (
          <ActivityIndicator size="small" color="#000000" testID="searches-loading" />
        ) : null
      }
    />
  );
}
