import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAddresses, useSelectAddress } from '../../src/commerce/customer/address';
import type { BlockComponentProps } from '../../src/framework/engine';
import { HarnessButton } from './HarnessButton';

/**
 * "custom.e2e-address": "Elegir dirección" makes the signed-in customer's first saved address
 * the cart's, through the app's own operation; the address book's blocks do it for real.
 */
export function HarnessAddress({ inputObject }: BlockComponentProps) {
  const { data: addresses, error } = useAddresses();
  const selectAddress = useSelectAddress();
  const [state, setState] = useState('Sin dirección');
  const choose = async () => {
    const first = addresses?.[0];
    if (!first) return setState('No hay direcciones');
    setState('Eligiendo…');
    try {
      await selectAddress(first);
      setState('Dirección elegida');
    } catch (error) {
      setState(error instanceof Error ? error.message : String(error));
    }
  };
  return (
    <View testID={`e2e-address#${inputObject.name}`} style={styles.row}>
      {/* Pressable once the address book has answered: a press before would find it empty. */}
      <HarnessButton
        label="Elegir dirección"
        disabled={addresses === undefined && !error}
        onPress={() => void choose()}
      />
      <Text testID="e2e-address-state">{state}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8 },
});
