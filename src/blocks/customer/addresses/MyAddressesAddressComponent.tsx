import { Text, View } from 'react-native';

import type { BlockComponentProps } from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';
import { formattedAddressLines } from './addressText';
import { useStoreShelfContext } from './StoreShelfContext';

/** "my-addresses.formatted-address": the row's address as two lines. */
export function MyAddressesAddressComponent({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  const { styles } = useStyleClass(['container', 'textStyles', 'textStyleBottom'], node.blockClass);
  const { data } = useStoreShelfContext();
  const [top, bottom] = formattedAddressLines(data);
  return (
    <View style={styles.container}>
      <Text style={styles.textStyles}>{top}</Text>
      <Text style={styles.textStyleBottom}>{bottom}</Text>
    </View>
  );
}
