/*
 * Draws a notice in a cart line when the selected address and that line together make it home
 * delivery only. The line comes from the shelf context and the address from the checkout read, and
 * both go through `isHomeDeliveryOnly`, the rule the cart's modal also applies, so the two agree
 * on what is restricted.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useCheckout } from '../../../commerce/checkout';
import type { BlockComponentProps } from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';
import { useShelfContext } from '../contexts';
import { isHomeDeliveryOnly, selectedAddressType } from './pickupRule';

const KEYS = ['container', 'textStyles', 'triangleShape'];

/** "custom.unavailability-pickup": under a cart line that a pickup store cannot hand over. */
export function CustomItemUnavailabilityPickUp({ inputObject }: BlockComponentProps) {
  const { blockClass } = inputObject.getObject();
  const { styles } = useStyleClass(KEYS, blockClass);
  const { data: line } = useShelfContext();
  const { data: checkout } = useCheckout();
  // Worked out at each render, so a new address or line moves the notice between its two looks
  // without any state.
  const restricted = isHomeDeliveryOnly(selectedAddressType(checkout), line);
  // Drawn empty, not left out, so that every line keeps the notice's height.
  return (
    <View
      style={[styles.container, !restricted && look.transparent]}
      testID="unavailability-pickup"
    >
      {restricted ? (
        <>
          <View style={styles.triangleShape} testID="unavailability-pickup-triangle" />
          <Text style={styles.textStyles}>Este producto sólo puede ser entregado a domicilio</Text>
        </>
      ) : (
        <Text style={styles.textStyles}>{''}</Text>
      )}
    </View>
  );
}

const look = StyleSheet.create({ transparent: { backgroundColor: 'transparent' } });
