import { Text, View } from 'react-native';

import { useCart } from '../../../commerce/cart';
import type { BlockComponentProps } from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';

const KEYS = ['container', 'textStyles'];

/** The count text: lines, not units, and the same words for one line. */
export const lineCountText = (lines: number) => (lines > 0 ? `Tienes ${lines} productos` : '');

/** "product-summary-total": how many lines the server cart holds. */
export function ProductSummaryTotal({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const { styles } = useStyleClass(KEYS, props.blockClass);
  const { data } = useCart();
  const lines = data?.cart?.items?.length ?? 0;
  return (
    <View style={styles.container}>
      <Text style={styles.textStyles}>{lineCountText(lines)}</Text>
    </View>
  );
}
