import { Text } from 'react-native';

import { usePrice } from '../../../commerce/price';
import { useStyleClass } from '../../../framework/styleguide';
import { centsToPesos, orderMoneyText } from './orderDisplay';

const KEYS = ['textStyles'];

/** One text of an order block, styled by the block's `textStyles`. */
export function OrderTextView({
  text,
  blockClass,
  testID,
}: {
  text: string;
  blockClass: unknown;
  testID: string;
}) {
  const { styles } = useStyleClass(KEYS, blockClass);
  return (
    <Text style={styles.textStyles} testID={testID}>
      {text}
    </Text>
  );
}

/** An amount of an order (in cents) as money, in the block's template. */
export function OrderAmountView({
  cents,
  placeholder,
  props,
  testID,
}: {
  cents: unknown;
  placeholder: string;
  props: Record<string, unknown>;
  testID: string;
}) {
  const amount = centsToPesos(cents);
  const price = usePrice(amount === undefined ? null : { amount, currencyCode: 'COP' });
  const text = orderMoneyText(price?.price, {
    formatted: props.formatted,
    placeholder,
    dropDecimals: props.deleteDecimals,
  });
  return <OrderTextView text={text} blockClass={props.blockClass} testID={testID} />;
}
