import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useChildrenBlocks, type BlockComponentProps } from '../../../framework/engine';
import {
  updateItemsList,
  useGlobalDispatch,
  type UserWishlistProduct,
} from '../../../framework/state';
import { useStyleClass } from '../../../framework/styleguide';
import { ProductSummaryHandlerProvider } from '../../catalog/listingContexts';
import { useListShelfProducts } from './useListShelfProducts';
import { useOpenList } from './useOpenList';
import { WishlistDetailContextProvider } from './WishlistDetailContext';

const KEYS = ['container'];

/**
 * "wishlist-detail-layout": the products of the list the route names, for the product shelf
 * inside. A list taken from the server gets its products into the slice on the first visit.
 */
export function WishlistDetailLayoutComponent({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  const { styles } = useStyleClass(KEYS, node.blockClass);
  const children = useChildrenBlocks(node.blocks);
  const dispatch = useGlobalDispatch();
  const { id, sliceList, items } = useOpenList();
  const toSlice = useCallback(
    (products: UserWishlistProduct[]) => {
      if (id !== undefined) dispatch(updateItemsList({ id, products }));
    },
    [dispatch, id],
  );
  const { products, working } = useListShelfProducts(sliceList, items.data, toSlice);
  const config = useMemo(() => ({ list: products, loadingProducts: working }), [products, working]);
  const detail = useMemo(() => ({ Wishlist: items.data }), [items.data]);
  const loading = working || items.data === undefined;

  // The list's blocks wait for its first answer, then stay: a later read (after each quantity
  // change) spins over them without moving them, and the blocks that act once per visit keep
  // their state.
  const [shownFor, setShownFor] = useState<string | null>(null);
  const listKey = id ?? '';
  if (!loading && shownFor !== listKey) setShownFor(listKey);
  const shown = shownFor === listKey;

  return (
    <WishlistDetailContextProvider config={detail}>
      <ProductSummaryHandlerProvider value={config}>
        {shown ? (
          <View style={styles.container}>
            {children}
            {loading ? (
              <ActivityIndicator
                color="#000"
                style={base.overContent}
                testID="wishlist-detail-layout.loading"
              />
            ) : null}
          </View>
        ) : (
          <ActivityIndicator color="#000" testID="wishlist-detail-layout.loading" />
        )}
      </ProductSummaryHandlerProvider>
    </WishlistDetailContextProvider>
  );
}

const base = StyleSheet.create({
  overContent: { position: 'absolute', top: 8, left: 0, right: 0 },
});
