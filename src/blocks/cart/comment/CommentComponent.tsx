/*
 * Shows the cart's open text field as plain text from the data `useCart` returns, so a value that
 * is missing or not a string leaves the `Text` element mounted with nothing in it.
 */
import { Text } from 'react-native';

import { useCart } from '../../../commerce/cart';
import type { BlockComponentProps } from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';

const KEYS = ['textStyles'];

/** "store-form.cart-comment": the comment the server cart holds, empty when it has none. */
export function CommentComponent({ inputObject }: BlockComponentProps) {
  const { blockClass } = inputObject.getObject();
  const { styles } = useStyleClass(KEYS, blockClass);
  const { data } = useCart();
  const value = data?.openTextField?.value;
  return (
    <Text testID="cart-comment" style={styles.textStyles}>
      {typeof value === 'string' ? value : ''}
    </Text>
  );
}
