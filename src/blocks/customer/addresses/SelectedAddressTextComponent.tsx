/*
 * Shows the street of the cart's selected address, read from the checkout record and not from a
 * row context, so it works outside the address list.
 */
import { Text } from 'react-native';

import { useCheckout } from '../../../commerce/checkout';
import type { BlockComponentProps } from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';
import { selectedStreetText } from './addressText';

/** "my-addresses.selected-address-text": the street of the cart's address, cut at `maxCharts`. */
export function SelectedAddressTextComponent({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  const { styles } = useStyleClass(['textStyles'], node.blockClass);
  const { data } = useCheckout();
  // Without a cart or a selected address this is undefined and the text is empty. With `maxCharts`
  // 5, 'Calle 119' becomes 'Calle...'.
  const street = data?.orderForm?.shipping?.selectedAddress?.street;
  return (
    <Text style={styles.textStyles} testID="selected-address-text">
      {selectedStreetText(street, node.maxCharts)}
    </Text>
  );
}
