/*
 * Draws the address of the enclosing row, which it takes from the row context and not from its own
 * block props; those give it just the style class.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { BlockComponentProps } from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';
import { formattedAddressLines } from './addressText';
import { useStoreShelfContext } from './StoreShelfContext';
import { palette } from '../../../theme/palette';

/** "my-addresses.formatted-address": the row's address as two lines. */
export function MyAddressesAddressComponent({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  const { styles } = useStyleClass(['container', 'textStyles', 'textStyleBottom'], node.blockClass);
  const { data } = useStoreShelfContext();
  // Missing fields become empty texts while the punctuation stays. Street 'Calle 119', number
  // '7-14' and postal code '11001' give 'Calle 119 7-14 11001' on top; without city, state and
  // country the bottom line is ',  - '.
  const [top, bottom] = formattedAddressLines(data);
  return (
    <View style={[base.container, styles.container]}>
      <Text style={[base.top, styles.textStyles]}>{top}</Text>
      <Text style={[base.bottom, styles.textStyleBottom]}>{bottom}</Text>
    </View>
  );
}

// A plain look until the store's class styles it.
const base = StyleSheet.create({
  container: { flexShrink: 1 },
  top: { fontSize: 15, fontWeight: '600', color: palette.ink },
  bottom: { fontSize: 13, color: palette.textSoft, marginTop: 2 },
});
