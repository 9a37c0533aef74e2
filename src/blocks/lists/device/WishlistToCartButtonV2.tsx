/*
 * Sends the products of the open list to the cart one after another, then opens the success modal.
 * A press has to pass several gates first: no other press running, the lookup ended, a success
 * modal in the props and a selected address in the checkout. Products come from the lookup and
 * quantities from the stored items, joined by product id. A ref guards against double presses,
 * while the state flag takes part in choosing the spinner.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, Text } from 'react-native';

import { useAddItem } from '../../../commerce/cart';
import { useCheckout } from '../../../commerce/checkout';
import { useChildrenBlocks, type BlockComponentProps } from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';
import { useUI } from '../../../framework/ui';
import { redirectStep, useNavigationTargets } from '../../generic/navigation';
import { blockIdProp, textProp } from '../../generic/props';
import { useWishDetailShelfContext } from './deviceListContexts';
import { idOf, successModal } from './listButtonRules';
import { useListProducts } from './useListProducts';

const KEYS = ['container', 'textStyles'];

/** "wishlist-to-cart-button.v2": every product of the open list into the cart. */
export function WishlistToCartButtonV2({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const { styles } = useStyleClass(KEYS, props.blockClass);
  const { data: items } = useWishDetailShelfContext();
  const { products, lookingUp } = useListProducts(items);
  const addItem = useAddItem();
  const { data: checkout, isLoading: checkoutLoading } = useCheckout();
  const { openModal, closeModal } = useUI();
  const navigation = useNavigationTargets();
  const children = useChildrenBlocks(props.blocks as never);
  const [pressing, setPressing] = useState(false);
  // A ref changes at once, whereas `pressing` keeps its value until the next render; two quick
  // presses could both pass a check on the state and send the list twice.
  const busyNow = useRef(false);
  const busy = lookingUp || pressing;

  const accept = () => {
    const path = textProp(props.redirectTo);
    if (path) void navigation.follow(redirectStep(path));
    else closeModal();
  };

  const onPress = async () => {
    if (busyNow.current || lookingUp) return;
    busyNow.current = true;
    setPressing(true);
    try {
      // Built before anything is sent: if the props give no success modal, the press ends with the
      // cart untouched.
      const success = successModal(props, accept);
      if (!success) return;
      const address = checkout?.orderForm?.shipping?.selectedAddress;
      const askAddress = blockIdProp(props.contentSelectedAddress);
      if (props.requiredSelectedAddress && askAddress && !address) {
        openModal({
          content: askAddress,
          modalType: 'custom',
          style: textProp(props.blockClass),
          onAccept: accept,
        });
        return;
      }
      // The props only decide whether the modal asks for an address; without one nothing is sent
      // in either case.
      if (!address) return;
      // Each add is awaited before the next begins. If the second of three rejects, the first has
      // already been sent, the third is not tried and the success modal stays closed.
      for (const product of products) {
        const item = items?.find((entry) => entry.skuId === idOf(product.productId));
        // A count of 0 keeps the product in the list but sends nothing.
        const quantity = Math.floor(Number(item?.quantity));
        // Stored '3' gives 3 and '2.7' gives 2. A quantity that is no number becomes NaN, and the
        // negated test skips it, where `quantity <= 0` would let it through.
        if (!item || !(quantity > 0)) continue;
        await addItem({ id: idOf(product.productId), quantity, seller: idOf(product.seller) });
      }
      openModal(success);
    } catch (error) {
      console.warn('The list did not reach the cart:', error);
    } finally {
      // This runs after the early returns too, so a press that stopped at a gate does not lock the
      // button.
      busyNow.current = false;
      setPressing(false);
    }
  };

  // Only a known, empty list dims the button; undefined items leave it enabled.
  const dimmed = items !== undefined && items.length === 0;
  return (
    <Pressable
      accessibilityRole="button"
      disabled={dimmed}
      style={[styles.container, dimmed && { opacity: 0.5 }]}
      onPress={() => void onPress()}
    >
      {busy && checkoutLoading ? (
        <ActivityIndicator size="small" />
      ) : children.length > 0 ? (
        children
      ) : (
        <Text style={styles.textStyles}>Agregar lista al carrito</Text>
      )}
    </Pressable>
  );
}
