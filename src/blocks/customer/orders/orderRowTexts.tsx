/*
 * Draws the id, date, status and total of one order row, plus the button that opens an order. The
 * order comes from the item context around the row, while the block's own props carry only styling
 * and content settings. Each text block hands its value through a formatter to a shared text or
 * amount view, and passes undefined on when the context holds no order. The button differs in also
 * reading the order list and in leaving the choice of target to `showMoreStep`.
 */
import { Pressable, Text, View } from 'react-native';
import { useIntl } from 'react-intl';

import { useOrders } from '../../../commerce/orders';
import type { BlockComponentProps } from '../../../framework/engine';
import { useStyleClass, useTheme } from '../../../framework/styleguide';
import { useNavigationTargets } from '../../generic/navigation';
import { brandColour } from '../../generic/palette';
import { textProp } from '../../generic/props';
import { fieldText, longDateText, statusText } from '../orderDetail/orderDisplay';
import { OrderAmountView, OrderTextView } from '../orderDetail/OrderTextView';
import { useOrderItemListContext } from './OrderListContext';
import { showMoreStep } from './orderTargets';

/** "orders-layout.id": the row's order id. */
export function OrderIdComponent({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const { data } = useOrderItemListContext();
  return (
    <OrderTextView
      text={fieldText(data?.orderId)}
      blockClass={props.blockClass}
      testID="orders-layout.id"
    />
  );
}

/** "orders-layout.date": the day the row's order was made. */
export function OrderDateComponent({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const { data } = useOrderItemListContext();
  const intl = useIntl();
  return (
    <OrderTextView
      text={longDateText(intl, data?.creationDate)}
      blockClass={props.blockClass}
      testID="orders-layout.date"
    />
  );
}

/** "orders-layout.status": the status text of the row's order. */
export function OrderStatusComponent({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const { data } = useOrderItemListContext();
  const intl = useIntl();
  return (
    <OrderTextView
      text={statusText(intl, data?.status)}
      blockClass={props.blockClass}
      testID="orders-layout.status"
    />
  );
}

/** "orders-layout.total": the row's order total as money, in `formatted` under "{totalItems}". */
export function OrderTotalItemsComponent({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  // The whole props object goes on to the amount view, not just `blockClass` as in the text
  // blocks, because the `formatted` template is part of it.
  const { data } = useOrderItemListContext();
  return (
    <OrderAmountView
      cents={data?.totalValue}
      placeholder="totalItems"
      props={props}
      testID="orders-layout.total"
    />
  );
}

const BUTTON_KEYS = ['buttonStyles', 'buttonTextStyles'];

/** "orders-layout.show-more": opens the row's order (or the latest one) by its own rule. */
export function OrderShowMoreComponent({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const { styles } = useStyleClass(BUTTON_KEYS, props.blockClass);
  const { theme, currentTheme } = useTheme();
  const { data: row } = useOrderItemListContext();
  // The row context holds a single order, so the `redirectToLast` fallback needs the list itself.
  // With no `redirectTo`, a `redirectToLast` and orders [A, B], the press is filled from A; with
  // an empty list it ends at "/feed".
  const { data: read } = useOrders();
  const navigation = useNavigationTargets();
  // A missing variant counts as "primary". When no colour is found, no inline background is set
  // and the one from `buttonStyles` stays; a found colour comes later in the style array and wins
  // over the class.
  const background = brandColour(theme, textProp(props.variant) ?? 'primary', currentTheme);

  return (
    <Pressable
      accessibilityRole="button"
      testID="orders-show-more"
      onPress={() =>
        void navigation.follow(
          showMoreStep(
            { redirectTo: props.redirectTo, redirectToLast: props.redirectToLast },
            row,
            read?.orders,
          ),
        )
      }
    >
      <View
        style={[styles.buttonStyles, background ? { backgroundColor: background } : null]}
        testID="orders-show-more-face"
      >
        <Text style={styles.buttonTextStyles}>{textProp(props.buttonText) ?? ''}</Text>
      </View>
    </Pressable>
  );
}
