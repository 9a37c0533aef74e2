import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { useOrderConfirmation } from '../../../commerce/orders';
import { AnalyticsFacade } from '../../../framework/analytics';
import { useChildrenBlocks, type BlockComponentProps } from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';
import { ProductSummaryHandlerProvider } from '../../catalog/listingContexts';
import { OrderDetailContextProvider } from '../../customer/orderDetail/OrderDetailContext';
import { orderShelfLines } from '../../customer/orderDetail/orderDisplay';
import { Loader } from '../../generic';
import { analyticsOn } from '../../generic/analytics';
import { purchaseEventOf } from './purchaseEvent';

const KEYS = ['container'];

// One purchase per order in a run: showing the page again must not count the order twice.
const loggedOrders = new Set<string>();

/** The order id of the route ("order-placed/:orderId"), when it is one. */
function routeOrderId(params: unknown): string | undefined {
  const value = (params as { orderId?: unknown } | undefined)?.orderId;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** "order-placed-layout": the root of the order-placed page, around the placed order. */
export function OrderPlacedLayoutComponent({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const children = useChildrenBlocks(props.blocks);
  const { styles } = useStyleClass(KEYS, props.blockClass);
  const route = useRoute();
  const orderId = routeOrderId(route.params);
  const confirmation = useOrderConfirmation({ orderId });
  const order = confirmation.data;
  // A guest's read answers nothing at all: the page is loading only while the read runs.
  const isLoading = order === undefined && confirmation.isValidating;
  const items = order?.items;
  const listing = useMemo(
    () => ({ list: orderShelfLines(items), loadingProducts: isLoading }),
    [items, isLoading],
  );

  useEffect(() => {
    if (!order?.orderId || !analyticsOn() || loggedOrders.has(order.orderId)) return;
    loggedOrders.add(order.orderId);
    AnalyticsFacade.logPurchase(purchaseEventOf(order)).catch((error: unknown) =>
      console.warn('The purchase event was not sent:', error),
    );
  }, [order]);

  return (
    <OrderDetailContextProvider data={{ order }}>
      <ProductSummaryHandlerProvider value={listing}>
        <View style={styles.container}>{isLoading ? <Loader /> : children}</View>
      </ProductSummaryHandlerProvider>
    </OrderDetailContextProvider>
  );
}
