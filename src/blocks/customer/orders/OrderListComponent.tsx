import { memo, useCallback, useEffect, useRef } from 'react';
import {
  FlatList,
  Pressable,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
  View,
} from 'react-native';

import type { OrderSummary } from '../../../commerce/orders';
import {
  useChildrenBlocks,
  useSlotBlock,
  type BlockComponentProps,
  type ChildEntry,
} from '../../../framework/engine';
import { isDeepEqual } from '../../../framework/engine/deepEqual';
import { useStyleClass } from '../../../framework/styleguide';
import { useInteractionEvent } from '../../account/forms';
import { useNavigationTargets } from '../../generic/navigation';
import { listColumns } from '../listRules';
import { OrderItemListContextProvider, useOrderList } from './OrderListContext';
import { orderRowStep } from './orderTargets';

const KEYS = ['shelfContainer', 'shelfCardStyles'];
const PRESSED = { opacity: 0.8 };

interface OrderItemProps {
  order: OrderSummary;
  childBlocks: ChildEntry[] | undefined;
  cardStyle: StyleProp<ViewStyle>;
  onPressOrder: (order: OrderSummary) => void;
}

function OrderItemView({ order, childBlocks, cardStyle, onPressOrder }: OrderItemProps) {
  const children = useChildrenBlocks(childBlocks);
  return (
    <OrderItemListContextProvider config={{ data: order }}>
      <Pressable
        onPress={() => onPressOrder(order)}
        style={({ pressed }) => (pressed ? PRESSED : null)}
        testID={`order-row#${order.orderId}`}
      >
        <View style={cardStyle}>{children}</View>
      </Pressable>
    </OrderItemListContextProvider>
  );
}

/** One row of the orders list: drawn again only when its order changes. */
export const OrderItemComponent = memo(
  OrderItemView,
  (previous, next) =>
    isDeepEqual(previous.order, next.order) &&
    previous.childBlocks === next.childBlocks &&
    previous.cardStyle === next.cardStyle &&
    previous.onPressOrder === next.onPressOrder,
);
OrderItemComponent.displayName = 'OrderItemComponent';

const keyOf = (order: OrderSummary) => String(order.orderId);

/** "orders-layout.list": one row per order of the enclosing orders layout. */
export function OrderListComponent({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const { styles } = useStyleClass(KEYS, props.blockClass);
  const { list } = useOrderList();
  const empty = useSlotBlock(props.ListEmptyComponent ?? props.listEmptyComponent);
  const navigation = useNavigationTargets();
  const sendEvent = useInteractionEvent();
  const horizontal = props.horizontal === true;
  const columns = horizontal ? 1 : listColumns(props.columns);

  // A press reads the list's target as it stands then; the rows are not drawn again for it.
  const redirectTo = useRef(props.redirectTo);
  useEffect(() => {
    redirectTo.current = props.redirectTo;
  });
  const onPressOrder = useCallback(
    async (order: OrderSummary) => {
      // Waits for the event, which never fails the press: an analytics outage opens the order too.
      await sendEvent({ label: 'ver más', category: 'Mis Ordenes', action: 'Clic' });
      await navigation.follow(orderRowStep(redirectTo.current, order));
    },
    [navigation, sendEvent],
  );

  const childBlocks = props.blocks;
  const cardStyle = styles.shelfCardStyles;
  const renderItem = useCallback<ListRenderItem<OrderSummary>>(
    ({ item }) => (
      <OrderItemComponent
        order={item}
        childBlocks={childBlocks}
        cardStyle={cardStyle}
        onPressOrder={onPressOrder}
      />
    ),
    [childBlocks, cardStyle, onPressOrder],
  );

  const rows = Array.isArray(list) ? list : [];
  return (
    <FlatList
      key={`orders-${columns}`}
      testID="orders-list"
      style={styles.shelfContainer}
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      numColumns={columns}
      horizontal={horizontal}
      initialNumToRender={10}
      showsVerticalScrollIndicator={false}
      onEndReachedThreshold={0.5}
      ListEmptyComponent={empty}
    />
  );
}
