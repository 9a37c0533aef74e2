import { useCallback, useEffect, useRef } from 'react';

import type { OrderSummary } from '../../../commerce/orders';
import { useSlotBlock, type BlockComponentProps } from '../../../framework/engine';
import { useInteractionEvent } from '../../account/forms';
import { useNavigationTargets } from '../../generic/navigation';
import { PressableRowList, pressableRow } from '../PressableRowList';
import { OrderItemListContextProvider, useOrderList } from './OrderListContext';
import { orderRowStep } from './orderTargets';

/** One row of the orders list: drawn again only when its order changes. */
export const OrderItemComponent = pressableRow<OrderSummary>(
  OrderItemListContextProvider,
  (order) => `order-row#${order.orderId}`,
);
OrderItemComponent.displayName = 'OrderItemComponent';

const keyOf = (order: OrderSummary) => String(order.orderId);

/** "orders-layout.list": one row per order of the enclosing orders layout. */
export function OrderListComponent({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const { list } = useOrderList();
  const empty = useSlotBlock(props.ListEmptyComponent ?? props.listEmptyComponent);
  const navigation = useNavigationTargets();
  const sendEvent = useInteractionEvent();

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

  return (
    <PressableRowList<OrderSummary>
      node={props}
      name="orders"
      testID="orders-list"
      list={list}
      Row={OrderItemComponent}
      keyOf={keyOf}
      onPressItem={onPressOrder}
      empty={empty}
    />
  );
}
