import { StyleSheet, Text, View } from 'react-native';

import { useCartHandler } from '../../src/framework/state/cartManager';
import type { BlockComponentProps } from '../../src/framework/engine';
import { HarnessButton } from './HarnessButton';
import { textProp } from '../../src/blocks/generic/props';

/**
 * "custom.e2e-cart": "Agregar" puts a line for its `skuId` in the local cart mirror, "Quitar"
 * deletes it, and the mirror's line count shows below. The cart blocks that do this for real
 * come later; this one lets a browser test change the mirror.
 */
export function HarnessCart({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  const { addItem, deleteItem, count } = useCartHandler();
  const skuId = textProp(node.skuId) ?? '20084085';
  return (
    <View testID={`e2e-cart#${inputObject.name}`} style={styles.column}>
      <HarnessButton
        label="Agregar"
        onPress={() => addItem?.({ skuId, quantity: 1, product: { productId: skuId }, seller: 1 })}
      />
      <HarnessButton label="Quitar" onPress={() => deleteItem?.({ skuId })} />
      <Text testID="e2e-cart-count">{`Líneas: ${count}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: 12, gap: 8 },
});
