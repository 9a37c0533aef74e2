/*
 * Prints the name of the list supplied by the shelf context, styled by the block's class. Outside
 * a row it renders nothing, while a list without a name still draws its container with empty text.
 */
import { Text, View } from 'react-native';

import type { BlockComponentProps } from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';
import { useWishlistShelfContext } from '../wishlistShelfContext';

const KEYS = ['container', 'textStyles'];

/** "wishlist-name": the name of the enclosing row's list. */
export function WishlistName({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  const { styles } = useStyleClass(KEYS, node.blockClass);
  const { data } = useWishlistShelfContext();
  if (!data) return null;
  return (
    <View style={styles.container}>
      <Text style={styles.textStyles}>{data.name ?? ''}</Text>
    </View>
  );
}
