/*
 * Counts the products of the enclosing row's list and prints the number. The list's id comes from
 * the shelf context; the server items and the slice's copy of that list are then combined into the
 * products that get counted.
 */
import { Text, View } from 'react-native';

import { useWishlistDetail } from '../../../commerce/lists';
import type { BlockComponentProps } from '../../../framework/engine';
import { useGlobalState } from '../../../framework/state';
import { useStyleClass } from '../../../framework/styleguide';
import { useWishlistShelfContext, type WishlistRowList } from '../wishlistShelfContext';
import { countedProducts } from './serverListRules';
import { useCountedListProducts } from './useListProducts';

const KEYS = ['container', 'textStyles'];

function RowCount({ list, blockClass }: { list: WishlistRowList; blockClass: unknown }) {
  const { styles } = useStyleClass(KEYS, blockClass);
  const { data: items } = useWishlistDetail({ id: list.id });
  const sliceList = useGlobalState((state) =>
    state.lists?.data?.find((held) => held.id === list.id),
  );
  // Until the server items arrive the container is drawn without a number, so no provisional count
  // is shown.
  const products = useCountedListProducts(sliceList, items);
  return (
    <View style={styles.container}>
      {items !== undefined ? (
        <Text style={styles.textStyles} testID="wishlist.total-items">
          {countedProducts(products)}
        </Text>
      ) : null}
    </View>
  );
}

/** "wishlist.total-items": how many products the enclosing row's list holds. */
export function WishTotalItem({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  const { data } = useWishlistShelfContext();
  // The check sits outside `RowCount` because that component's hooks need a list id and hooks
  // cannot be called conditionally.
  if (!data) return null;
  return <RowCount list={data} blockClass={node.blockClass} />;
}
