import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { useGetProductsByIdentifier, type ShelfProduct } from '../../../commerce/catalog';
import { useChildrenBlocks, type BlockComponentProps } from '../../../framework/engine';
import { routeParam } from '../../../framework/navigation/routeParams';
import { useStyleClass } from '../../../framework/styleguide';
import { ProductSummaryHandlerProvider } from '../../catalog/listingContexts';
import { Loader } from '../../generic/animation/Loader';
import { WishDetailContextProvider } from './deviceListContexts';
import { WishListHandlerProvider, useWishListHandler } from './WishListHandler';

const KEYS = ['container'];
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
  const route = useContext(NavigationRouteContext);
  const value = routeParam(route?.params, name);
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
  const lookUp = useGetProductsByIdentifier();
  // Looked up again when the list's products change; a quantity change keeps them.
  const ids = items.map((item) => item.skuId).join('\u0000');
  const [answer, setAnswer] = useState<{ ids: string; products: ShelfProduct[] }>({
    ids: '',
    products: [],
  });
  useEffect(() => {
    if (!ids) return undefined;
    let live = true;
    lookUp({ values: ids.split('\u0000') })
      .then(({ products }) => live && setAnswer({ ids, products }))
      .catch((error: unknown) => {
        console.warn('The list products could not be looked up:', error);
        // The products keep what they had; the loading ends.
        if (live) setAnswer((last) => ({ ...last, ids }));
      });
    return () => {
      live = false;
    };
  }, [ids, lookUp]);
  const loading = ids !== '' && answer.ids !== ids;
  const products = ids === '' ? NO_PRODUCTS : answer.products;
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
