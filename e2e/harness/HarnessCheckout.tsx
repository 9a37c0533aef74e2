import { StyleSheet, Text, View } from 'react-native';

import { CartLayoutHandlerProvider } from '../../src/blocks/cart';
import { useOrderDetail } from '../../src/blocks/customer/orderDetail/OrderDetailContext';
import { useCart } from '../../src/commerce/cart';
import { useChildrenBlocks, type BlockComponentProps } from '../../src/framework/engine';

const available = { checkAvailability: true };

/**
 * "custom.e2e-cart-layout": a cart layout that has found every line available, with the server
 * cart's line count above its children. The store's cart layout comes later; this one lets a
 * browser test press the pay button.
 */
export function HarnessCartLayout({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  const children = useChildrenBlocks(node.blocks);
  const { data } = useCart();
  return (
    <CartLayoutHandlerProvider config={available}>
      <View style={styles.column}>
        <Text testID="e2e-server-cart">{`Líneas del carrito: ${data ? data.cart.items.length : '…'}`}</Text>
        {children}
      </View>
    </CartLayoutHandlerProvider>
  );
}

/** "custom.e2e-order": the order id that the order detail holds. */
export function HarnessOrder() {
  const { order } = useOrderDetail();
  return <Text testID="e2e-order">{`Orden # - ${order?.orderId ?? ''}`}</Text>;
}

const styles = StyleSheet.create({ column: { padding: 12, gap: 12 } });
