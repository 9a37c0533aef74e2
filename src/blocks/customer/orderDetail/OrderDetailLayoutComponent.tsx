import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { View } from 'react-native';

import { useEndedSession } from '../../../commerce/auth';
import { useOrderById } from '../../../commerce/orders';
import { useChildrenBlocks, type BlockComponentProps } from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';
import { SessionEndedInPage } from '../../account/session/SessionEndedNotice';
import { ProductSummaryHandlerProvider } from '../../catalog/listingContexts';
import { readFailedTexts } from '../../generic/readFailed/ReadFailed';
import { ReadStates, useReadAgain } from '../../generic/readFailed/ReadStates';
import { OrderDetailContextProvider } from './OrderDetailContext';
import { orderShelfLines } from './orderDisplay';

const KEYS = ['container'];

/** The order id of the route ("profile/order/:orderId"). */
function routeOrderId(params: unknown): string | undefined {
  const value = (params as { orderId?: unknown } | undefined)?.orderId;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * "order-detail-layout": reads the order the route names and hands it to the order blocks
 * inside, its lines to the product list; only the loader shows while it is read, and a failed
 * read says so with a retry instead of an order with no values. Once the customer's session
 * has ended it shows the way to sign in again instead.
 */
export function OrderDetailLayoutComponent({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const children = useChildrenBlocks(props.blocks);
  const { styles } = useStyleClass(KEYS, props.blockClass);
  const route = useRoute();
  const read = useOrderById({ orderId: routeOrderId(route.params) });
  const { ended } = useEndedSession();
  const order = read.data;
  const failed = order === undefined && read.error !== undefined;
  const isLoading = order === undefined && !failed && read.isValidating;
  const retry = useReadAgain(read.mutate, 'The order was not read again:');

  const items = order?.items;
  const listing = useMemo(
    () => ({ list: orderShelfLines(items), loadingProducts: isLoading }),
    [items, isLoading],
  );
  const detail = useMemo(() => ({ order }), [order]);

  return (
    <OrderDetailContextProvider data={detail}>
      <ProductSummaryHandlerProvider value={listing}>
        <View style={styles.container} testID="order-detail-layout">
          {ended ? (
            <SessionEndedInPage testID="order-detail-session-ended" />
          ) : (
            <ReadStates
              failed={failed}
              pending={isLoading}
              message={readFailedTexts.order}
              onRetry={retry}
              busy={read.isValidating}
              testID="order-detail-read-failed"
            >
              {children}
            </ReadStates>
          )}
        </View>
      </ProductSummaryHandlerProvider>
    </OrderDetailContextProvider>
  );
}
