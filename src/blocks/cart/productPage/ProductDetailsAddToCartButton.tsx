import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { useAddItem } from '../../../commerce/cart';
import { useCheckout } from '../../../commerce/checkout';
import { useCustomer } from '../../../commerce/customer';
import { useFirebaseEvent } from '../../../framework/analytics';
import { useChildrenBlocks, type BlockComponentProps } from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';
import { useToastClearance, useUI } from '../../../framework/ui';
import { useProductDetails } from '../../generic/contexts/ProductDetailsContext';
import { analyticsOn, sendInteraction } from '../../generic/analytics';
import { useCartHandler } from '../../../framework/state/cartManager';
import {
  addFailureToast,
  decideGates,
  inStock,
  mirrorLineOf,
  pageAddToCartParams,
  pageButtonEnabled,
  shopperFacts,
} from '../addToCart/addToCartRules';
import { useGatePrompts } from '../addToCart/useGatePrompts';
import { textOf } from '../../generic/props';

const KEYS = ['container'];

/**
 * "product-add-to-cart-button": one unit of the selected SKU into the cart, once the cart has a
 * delivery address; disabled while the product has a line in the mirror, and spinning while its
 * add is on its way.
 */
export function ProductDetailsAddToCartButton({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const children = useChildrenBlocks(props.blocks);
  const { styles } = useStyleClass(KEYS, props.blockClass);
  const { product } = useProductDetails();
  const record = (product ?? {}) as Record<string, unknown>;
  const { data: checkout, isLoading: checkoutLoading } = useCheckout();
  const { data: customer } = useCustomer();
  const addToServer = useAddItem();
  const { items, addItem: addLine } = useCartHandler();
  const { openToast } = useUI();
  const analytics = useFirebaseEvent();
  const gates = useGatePrompts(props);
  // Docked at the bottom of the product page: the toast it opens rests above it.
  const { attach: dockView, onLayout: onDockLayout, style: dockRoom } = useToastClearance();

  const [busy, setBusy] = useState(false);
  // An add on its way to the server: the button says so until the answer or the failure.
  const [adding, setAdding] = useState(false);
  // The pressed mark lives in a ref as well: two taps in one frame must not add twice.
  const [pressed, setPressedState] = useState(false);
  const pressedNow = useRef(false);
  const added = useRef(false);
  const setPressed = (value: boolean) => {
    pressedNow.current = value;
    setPressedState(value);
  };

  const line = mirrorLineOf(items, product);
  const stock = record.productQuantity;
  const enabled =
    !pressed &&
    pageButtonEnabled({
      busy,
      noLine: !line,
      price: record.price,
      showOriginal: props.showOriginal === true,
      stock,
      mirrorQuantity: line?.quantity ?? 0,
    });

  const sendEventAddToCart = () => {
    if (analyticsOn())
      analytics
        .logAddToCart(pageAddToCartParams(record))
        .catch((error: unknown) => console.warn('The add-to-cart event was not sent:', error));
    setPressed(false);
  };

  const add = () => {
    const id = String(record.id ?? '');
    const seller = record.seller as string | number | undefined;
    setAdding(true);
    addToServer({ id, quantity: 1, seller: String(seller ?? '') })
      .then(async () => {
        setAdding(false);
        openToast?.({ content: textOf(props.toastContent), style: textOf(props.toastBlockClass) });
        if (analyticsOn())
          await sendInteraction({
            category: 'PDP',
            action: 'Añadir carrito',
            label: 'Confirmación añadir carrito',
          });
        addLine?.({ product: record, quantity: 1, skuId: id, seller: seller ?? '' });
        if (added.current) return setPressed(false);
        added.current = true;
        sendEventAddToCart();
      })
      .catch((error: unknown) => {
        setAdding(false);
        console.warn('The product was not added to the cart:', error);
        // Nothing was added: the shopper is told, and the button may be pressed again.
        openToast?.(addFailureToast(error));
        setBusy(false);
        setPressed(false);
      });
  };

  const handleModal = async () => {
    const decision = decideGates(shopperFacts(checkout?.orderForm, customer), {
      contentAsAGuest: props.contentAsAGuest,
      contentSelectedAddressAsAGuest: props.contentSelectedAddressAsAGuest,
      requiredSelectedAddress: props.requiredSelectedAddress,
      contentSelectedAddress: props.contentSelectedAddress,
    });
    gates.open(decision.prompts, { emailModal: true });
    if (decision.add) add();
    // After a prompt the shopper comes back to a button that works.
    else if (decision.prompts.length > 0) setPressed(false);
  };

  const onPress = async () => {
    if (!inStock(stock) || pressedNow.current) return;
    setPressed(true);
    if (busy) return;
    setBusy(true);
    try {
      if (textOf(props.modalType) && textOf(props.content)) await handleModal();
    } catch {
      // A press never fails towards the shopper.
    }
    setBusy(false);
  };

  return (
    <Pressable
      ref={dockView}
      onLayout={onDockLayout}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled, busy: busy || adding }}
      disabled={!enabled}
      onPress={() => void onPress()}
      style={[base.button, inStock(stock) ? null : base.faded, styles.container, dockRoom]}
      testID="product-add-to-cart-button"
    >
      {(busy && checkoutLoading) || adding ? (
        <ActivityIndicator color="white" testID="add-to-cart-spinner" />
      ) : children.length > 0 ? (
        children
      ) : (
        <Text style={base.text}>Agregar</Text>
      )}
    </Pressable>
  );
}

const base = StyleSheet.create({
  button: {
    backgroundColor: 'blue',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
  },
  faded: { opacity: 0.7 },
  text: { color: 'white' },
});
