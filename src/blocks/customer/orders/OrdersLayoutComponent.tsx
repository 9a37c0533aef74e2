import { ActivityIndicator, View } from 'react-native';

import { useEndedSession } from '../../../commerce/auth';
import { useOrders } from '../../../commerce/orders';
import { useChildrenBlocks, type BlockComponentProps } from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';
import { SessionEndedInPage } from '../../account/session/SessionEndedNotice';
import { readFailedTexts } from '../../generic/readFailed/ReadFailed';
import { ReadStates, useReadAgain } from '../../generic/readFailed/ReadStates';
import { OrderListContextProvider } from './OrderListContext';

const KEYS = ['container'];

/**
 * "orders-layout": reads the customer's orders for the list and the buttons inside. Once her
 * session has ended it shows the way to sign in again instead.
 */
export function OrdersLayoutComponent({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const children = useChildrenBlocks(props.blocks);
  const { styles } = useStyleClass(KEYS, props.blockClass);
  const read = useOrders();
  const { ended } = useEndedSession();
  const retry = useReadAgain(read.mutate, 'The orders were not read again:');
  const unread = read.data === undefined;
  const isLoading = !ended && unread && read.error === undefined && read.isValidating;
  // A failed read has no orders to list: it says so, it never reads as "no orders".
  const failed = unread && read.error !== undefined;
  return (
    <OrderListContextProvider data={{ list: read.data?.orders }}>
      {isLoading ? <ActivityIndicator color="#000" testID="orders-loading" /> : null}
      <View style={styles.container}>
        {ended ? (
          <SessionEndedInPage testID="orders-session-ended" />
        ) : (
          <ReadStates
            failed={failed}
            pending={unread}
            pendingView={null}
            message={readFailedTexts.orders}
            onRetry={retry}
            busy={read.isValidating}
            testID="orders-read-failed"
          >
            {children}
          </ReadStates>
        )}
      </View>
    </OrderListContextProvider>
  );
}
