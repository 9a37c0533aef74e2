import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { useEndedSession } from '../../../commerce/auth';
import { useOrderConfirmation } from '../../../commerce/orders';
import { AnalyticsFacade } from '../../../framework/analytics';
import {
  blockTreeHolds,
  UITypes,
  useChildrenBlocks,
  useRuntime,
  type BlockComponentProps,
  type ChildEntry,
  type ExtensionMap,
} from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';
import { SessionEndedInPage } from '../../account/session/SessionEndedNotice';
import { ProductSummaryHandlerProvider } from '../../catalog/listingContexts';
import { OrderDetailContextProvider } from '../../customer/orderDetail/OrderDetailContext';
import { orderShelfLines } from '../../customer/orderDetail/orderDisplay';
import { analyticsOn } from '../../generic/analytics';
import { readFailedTexts } from '../../generic/readFailed/ReadFailed';
import { ReadStates, useReadAgain } from '../../generic/readFailed/ReadStates';
import { purchaseEventOf } from './purchaseEvent';

const KEYS = ['container'];

// One purchase per order in a run: showing the page again must not count the order twice.
const loggedOrders = new Set<string>();

/** The order id of the route ("order-placed/:orderId"), when it is one. */
function routeOrderId(params: unknown): string | undefined {
  const value = (params as { orderId?: unknown } | undefined)?.orderId;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Whether the read has answered since the page was drawn. Later reads of the same order (a
 * return of the connection) never bring the loading view back.
 */
function useAnsweredOnce(isValidating: boolean): boolean {
  const [answered, setAnswered] = useState(!isValidating);
  if (!isValidating && !answered) setAnswered(true);
  return answered || !isValidating;
}

/** The children that hold no product shelf, the one block that lists an order's lines. */
function withoutLineLists(
  entries: readonly ChildEntry[] | undefined,
  extensions: ExtensionMap,
): readonly ChildEntry[] | undefined {
  if (!Array.isArray(entries)) return entries;
  return entries.filter((entry) => !blockTreeHolds(extensions, entry?.componentId, UITypes.shelf));
}

/** "order-placed-layout": the root of the order-placed page, around the placed order. */
export function OrderPlacedLayoutComponent({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const { extensions } = useRuntime().rootPath;
  const { styles } = useStyleClass(KEYS, props.blockClass);
  const route = useRoute();
  const orderId = routeOrderId(route.params);
  const confirmation = useOrderConfirmation({ orderId });
  const { ended } = useEndedSession();
  const order = confirmation.data;
  const answered = useAnsweredOnce(confirmation.isValidating);
  const failed = order === undefined && confirmation.error !== undefined;
  const isLoading = order === undefined && !failed && !answered;
  // A guest's read answers nothing at all (no customer token): no lines are coming.
  const nothingComing = order === undefined && !failed && answered;
  // With no lines coming, what lists them (the products column: its title, the lines and the
  // totals) would stand empty under its title: it is left out.
  const shown = useMemo(
    () => (nothingComing ? withoutLineLists(props.blocks, extensions) : props.blocks),
    [nothingComing, props.blocks, extensions],
  );
  const children = useChildrenBlocks(shown);
  const items = order?.items;
  const listing = useMemo(
    () => ({
      list: orderShelfLines(items),
      loadingProducts: isLoading,
      listComplete: nothingComing,
    }),
    [items, isLoading, nothingComing],
  );
  const retry = useReadAgain(confirmation.mutate, 'The order was not read again:');

  useEffect(() => {
    if (!order?.orderId || !analyticsOn() || loggedOrders.has(order.orderId)) return;
    loggedOrders.add(order.orderId);
    AnalyticsFacade.logPurchase(purchaseEventOf(order)).catch((error: unknown) =>
      console.warn('The purchase event was not sent:', error),
    );
  }, [order]);

  return (
    <OrderDetailContextProvider data={{ order, orderId }}>
      <ProductSummaryHandlerProvider value={listing}>
        <View style={styles.container}>
          {/* The order was placed all the same: only a confirmation she can no longer read gives way. */}
          {failed && ended ? (
            <SessionEndedInPage testID="order-placed-session-ended" />
          ) : (
            <ReadStates
              failed={failed}
              pending={isLoading}
              message={readFailedTexts.order}
              onRetry={retry}
              busy={confirmation.isValidating}
              testID="order-placed-read-failed"
            >
              {children}
            </ReadStates>
          )}
        </View>
      </ProductSummaryHandlerProvider>
    </OrderDetailContextProvider>
  );
}
