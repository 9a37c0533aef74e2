import { ActivityIndicator, Text, View } from 'react-native';

import { useCart, type CartData } from '../../../commerce/cart';
import type { BlockComponentProps } from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';
import { deleteDecimals, priceText } from '../../catalog/shared/text';
import { useCartLayoutHandler } from '../cartLayout/CartLayoutContext';

const KEYS = ['container', 'textStyles'];

/** An amount as the cart's amount blocks show it: 0 and negatives formatted, never "No disponible". */
export function cartAmountText(amount: unknown, dropDecimals: boolean): string {
  const number = typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
  const text = priceText(number);
  return dropDecimals ? deleteDecimals(text) : text;
}

type AmountOf = (cart: CartData) => number;

function CartAmount({
  inputObject,
  amountOf,
  waitForTotals = false,
}: BlockComponentProps & { amountOf: AmountOf; waitForTotals?: boolean }) {
  const props = inputObject.getObject();
  const { styles } = useStyleClass(KEYS, props.blockClass);
  const { data, isLoading } = useCart();
  const { totals } = useCartLayoutHandler();
  // The total also waits while the amount itself is missing (no cart read yet, no cart id).
  if (!data || (waitForTotals ? !totals : isLoading)) {
    return (
      <View style={styles.container}>
        <ActivityIndicator testID="cart-amount-spinner" />
      </View>
    );
  }
  return (
    <View style={styles.container}>
      <Text style={styles.textStyles}>
        {cartAmountText(amountOf(data), props.deleteDecimals === true)}
      </Text>
    </View>
  );
}

const shipping: AmountOf = (cart) => (cart.totalizer?.shipping ?? 0) * 0.01;
const discounts: AmountOf = (cart) => (cart.totalizer?.discounts ?? 0) * 0.01;
const subtotal: AmountOf = (cart) => cart.subtotalCart;
const total: AmountOf = (cart) => cart.totalCart;

/** "shipping-cart": the cart's shipping. */
export const ShippingCart = (props: BlockComponentProps) => (
  <CartAmount {...props} amountOf={shipping} />
);
/** "subtotal-cart": the lines plus their discounts. */
export const SubtotalCart = (props: BlockComponentProps) => (
  <CartAmount {...props} amountOf={subtotal} />
);
/** "discount-cart": the cart's discounts, negative as the platform gives them. */
export const DiscountCart = (props: BlockComponentProps) => (
  <CartAmount {...props} amountOf={discounts} />
);
/** "total-cart": the server cart's total, once the cart layout's simulation has answered. */
export const TotalCart = (props: BlockComponentProps) => (
  <CartAmount {...props} amountOf={total} waitForTotals />
);
