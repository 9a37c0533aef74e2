import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { useCart, useCartChangeUnderWay } from '../../../commerce/cart';
import { useCheckout } from '../../../commerce/checkout';
import { deliveryOptionsValidator } from '../../../commerce/checkout/deliveryOptions';
import { AnalyticsFacade } from '../../../framework/analytics';
import { useChildrenBlocks, type BlockComponentProps } from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';
import { useToastClearance, useUI } from '../../../framework/ui';
import { analyticsOn } from '../../generic/analytics';
import { redirectStep, useNavigationTargets } from '../../generic/navigation';
import { textProp } from '../../generic/props';
import { useCartLayoutHandler } from '../cartLayout/CartLayoutContext';
import { cartEventItems } from './cartEvents';
import { fillPayText, payAmountText, payButtonEnabled } from './payRules';

const KEYS = ['container', 'textStyles'];

/**
 * "proceed-checkout.button": the cart's pay button, with the amount in its text; while a change
 * of the cart is on its way, a spinner in the amount's place.
 */
export function ProceedToCheckoutButton({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const children = useChildrenBlocks(props.blocks);
  const { styles } = useStyleClass(KEYS, props.blockClass);
  const { checkAvailability } = useCartLayoutHandler();
  const { data: cart, isLoading, error } = useCart();
  // A read that failed is no longer pending (its retries keep `isLoading`): the cart then counts
  // as unread, an amount of 0 with no lines, and the button says "No disponible".
  const readPending = isLoading && error === undefined;
  // While a change of the cart is on its way the amount is the one before it: it waits, and so
  // does paying, until the cart read that follows the change has answered.
  const changing = useCartChangeUnderWay();
  const { data: checkout } = useCheckout();
  const { openModal } = useUI();
  const navigation = useNavigationTargets();
  // Docked at the bottom of the cart: a toast rests above it, never over "Ir a Pagar".
  const { attach: dockView, onLayout: onDockLayout, style: dockRoom } = useToastClearance();

  const lines = cart?.cart.items ?? [];
  const amount = Number((props.total === true ? cart?.totalCart : cart?.subtotalCart) ?? 0) || 0;
  const amountText = payAmountText(
    { checkAvailability, amount },
    { dropDecimals: props.deleteDecimals === true },
  );
  const enabled = payButtonEnabled({
    checkAvailability,
    amount,
    lines: lines.length,
    cartLoading: readPending || changing,
  });

  if (readPending && !cart)
    return (
      <ActivityIndicator
        ref={dockView}
        onLayout={onDockLayout}
        style={dockRoom}
        size={16}
        color="#000"
      />
    );

  const PressButton = async () => {
    if (analyticsOn()) {
      // Sent in this order, without waiting for the service.
      unawaited(() =>
        AnalyticsFacade.logEvent('event_interactive', {
          label: 'Ir a Pagar',
          action: 'Click',
          category: 'Mi carrito',
        }),
      );
      if (lines.length > 0) {
        unawaited(() =>
          AnalyticsFacade.logBeginCheckout({
            items: cartEventItems(lines),
            currency: 'COP',
            value: amount,
          }),
        );
      }
    }
    await deliveryOptionsValidator({ orderFormData: checkout?.orderForm });
    const open = () => navigation.follow(redirectStep(props.redirectTo));
    const content = textProp(props.content);
    const modalType = textProp(props.modalType);
    if (content && modalType) {
      try {
        openModal({
          content,
          modalType,
          acceptText: textProp(props.acceptText),
          cancelText: textProp(props.cancelText),
          continueText: textProp(props.continueText),
          style: textProp(props.blockClass),
          onAccept: open,
        });
      } catch (error) {
        console.warn('The checkout modal could not open:', error);
      }
    } else {
      await open();
    }
  };

  const text = textProp(props.text);
  return (
    <Pressable
      ref={dockView}
      onLayout={onDockLayout}
      accessibilityRole="button"
      accessibilityState={changing ? { disabled: true, busy: true } : { disabled: !enabled }}
      disabled={!enabled}
      onPress={PressButton}
      style={[styles.container, !enabled && base.disabled, dockRoom]}
    >
      {changing ? (
        <ActivityIndicator size={16} color="#000" testID="pay-amount-waiting" />
      ) : children.length > 0 ? (
        children
      ) : (
        <Text style={styles.textStyles}>
          {text === undefined ? '' : fillPayText(text, amountText)}
        </Text>
      )}
    </Pressable>
  );
}

function unawaited(send: () => Promise<void>) {
  const warn = (error: unknown) => console.warn('An analytics event was not sent:', error);
  try {
    send().catch(warn);
  } catch (error) {
    warn(error);
  }
}

const base = StyleSheet.create({ disabled: { opacity: 0.5 } });
