/*
 * Shows the stored lists kept by the list handler, and turns the items of one open list into
 * looked-up products. On the detail side the route's `id` picks the items, their product ids drive
 * the lookup, and the result goes down through two contexts: one carries the items, the other the
 * products with a loading flag. The component that reads the handler sits below its provider,
 * because a hook called beside the provider would not see it. Children appear once the lookup has
 * ended.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useMemo } from 'react';
import { View } from 'react-native';

import type { ShelfProduct } from '../../../commerce/catalog';
import { useChildrenBlocks, type BlockComponentProps } from '../../../framework/engine';
import { routeParam } from '../../../framework/navigation/routeParams';
import { useStyleClass } from '../../../framework/styleguide';
import { ProductSummaryHandlerProvider } from '../../catalog/listingContexts';
import { useProductLookUp } from '../../catalog/useProductLookUp';
import { Loader } from '../../generic/animation/Loader';
import { WishDetailContextProvider } from './deviceListContexts';
import { WishListHandlerProvider, useWishListHandler } from './WishListHandler';

const KEYS = ['container'];
/**
 * A single shared array keeps its identity between renders, so the `listing` memo stays put while
 * the list is empty.
 */
const NO_PRODUCTS: ShelfProduct[] = [];

/** "wishlist-layout.v2": a lists screen (or the add screen) over the device lists. */
export function WishList({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const { styles } = useStyleClass(KEYS, props.blockClass);
  const children = useChildrenBlocks(props.blocks as never);
  return (
    <WishListHandlerProvider>
      <View style={styles.container}>{children}</View>
    </WishListHandlerProvider>
  );
}

/** The route's parameter as text, or undefined; undefined off every screen (a modal). */
export function useRouteParam(name: string): string | undefined {
  // Reading the context directly gives undefined outside a screen, where the library's `useRoute`
  // hook would throw.
  const route = useContext(NavigationRouteContext);
  const value = routeParam(route?.params, name);
  // A numeric 7 becomes '7', so it can pass the strict comparison with the items' string ids;
  // objects and booleans give undefined.
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
}

/** "wishlist-detail-layout.v2": the open list's products, looked up by their ids. */
export function WishDetailLayoutV2({ inputObject }: BlockComponentProps) {
  return (
    <WishListHandlerProvider>
      <DetailBody props={inputObject.getObject()} />
    </WishListHandlerProvider>
  );
}

function DetailBody({ props }: { props: Record<string, unknown> }) {
  const { styles } = useStyleClass(KEYS, props.blockClass);
  const listId = useRouteParam('id');
  const { WishDetailsData } = useWishListHandler();
  const items = useMemo(
    () => (listId === undefined ? [] : WishDetailsData.filter((item) => item.id === listId)),
    [WishDetailsData, listId],
  );
  // Looked up again when the list's products change; a quantity change keeps them.
  const ids = items.map((item) => item.skuId).join('\u0000');
  // Product ids 7 and 9 make one key, '7', a null character, '9', which `find` splits back into
  // two ids. As text the key compares by value, so a new items array with the same ids leaves it
  // equal. An empty list passes undefined, because splitting empty text would still give one id.
  const lookUp = useProductLookUp(ids === '' ? undefined : ids, {
    find: (looked, getProducts) =>
      getProducts({ values: looked.split('\u0000') }).then(({ products }) => products),
    // The products keep what they had; the loading ends.
    failed: (error) => console.warn('The list products could not be looked up:', error),
  });
  // An empty list has no lookup to wait for, so it is never loading.
  const loading = ids !== '' && !lookUp.ended;
  const products = ids === '' ? NO_PRODUCTS : lookUp.products;
  const listing = useMemo(
    () => ({ list: products, loadingProducts: loading }),
    [products, loading],
  );
  const children = useChildrenBlocks(props.blocks as never);
  return (
    <WishDetailContextProvider data={items}>
      <ProductSummaryHandlerProvider value={listing}>
        <View style={styles.container}>{loading ? <Loader /> : children}</View>
      </ProductSummaryHandlerProvider>
    </WishDetailContextProvider>
  );
}
