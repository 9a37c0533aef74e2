import { ActivityIndicator, View } from 'react-native';

import { useOrders } from '../../../commerce/orders';
import { useChildrenBlocks, type BlockComponentProps } from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';
import { OrderListContextProvider } from './OrderListContext';

const KEYS = ['container'];

/** "orders-layout": reads the customer's orders for the list and the buttons inside. */
export function OrdersLayoutComponent({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const children = useChildrenBlocks(props.blocks);
  const { styles } = useStyleClass(KEYS, props.blockClass);
  const read = useOrders();
  const isLoading = read.data === undefined && read.error === undefined && read.isValidating;
  return (
    <OrderListContextProvider data={{ list: read.data?.orders }}>
      {isLoading ? <ActivityIndicator color="#000" testID="orders-loading" /> : null}
      <View style={styles.container}>{children}</View>
    </OrderListContextProvider>
  );
}
