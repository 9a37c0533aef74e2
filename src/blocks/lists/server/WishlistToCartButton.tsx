/*
 * Draws the button that sends a list's products to the cart, and runs the whole press from the
 * address check to the closing modal. The list comes from the route or from the enclosing row, its
 * products from useListShelfProducts, and toCartDisabled and toCartAdds compare them with the
 * order's lines. Each product goes to the server first and into the local mirror only after the
 * server took it. A ref and the busy states keep a second run from starting while one is under
 * way.
 */
import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, Text } from 'react-native';

import { useAddItem as useAddToCart } from '../../../commerce/cart';
import { useCheckout } from '../../../commerce/checkout';
import { useWishlistDetail } from '../../../commerce/lists';
import { useChildrenBlocks, type BlockComponentProps } from '../../../framework/engine';
import { useGlobalState } from '../../../framework/state';
import { useStyleClass } from '../../../framework/styleguide';
import { useUI } from '../../../framework/ui';
import { useCartHandler } from '../../../framework/state/cartManager';
import { redirectStep, useNavigationTargets } from '../../generic/navigation';
import { modalProps, textProp } from '../../generic/props';
import { useWishlistShelfContext } from '../wishlistShelfContext';
import { useRouteId } from './useRouteId';
import { notAddedText, toCartAdds, toCartDisabled } from './detailRules';
import { useListShelfProducts } from './useListShelfProducts';
import { palette } from '../../../theme/palette';

const KEYS = ['container', 'textStyles'];
/**
 * One shared array, so that an order without items gives the same reference on each render and the
 * memo for disabled is not recomputed for nothing.
 */
const NO_LINES: { productId?: unknown }[] = [];

/**
 * "wishlist-to-cart-button": puts every product of the list that the cart lacks into the server
 * cart and the local mirror, one after another, in list order; the products that could not go
 * in are named to the shopper.
 */
export function WishlistToCartButton({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const { styles } = useStyleClass(KEYS, props.blockClass);
  const face = useChildrenBlocks(props.blocks);
  const routeId = useRouteId();
  const { data: rowList } = useWishlistShelfContext();
  // The id in the route wins over the row's; with neither, listId is undefined and the button
  // stays disabled.
  const listId = routeId ?? rowList?.id;
  // On the lists tab the route names no list: the server items decide there.
  const sliceList = useGlobalState((state) =>
    routeId === undefined ? undefined : state.lists?.data?.find((list) => list.id === routeId),
  );
  const { data: items } = useWishlistDetail({ id: listId });
  const { data: checkout, isLoading: checkoutLoading } = useCheckout();
  const order = checkout?.orderForm;
  const cartLines = (order?.items as { productId?: unknown }[] | undefined) ?? NO_LINES;
  const { products, working } = useListShelfProducts(sliceList, items);
  const addToCart = useAddToCart();
  const { addItem } = useCartHandler();
  const { openModal, closeModal } = useUI();
  const navigation = useNavigationTargets();
  // The ref blocks a second press that arrives before React has rendered the busy state; the state
  // beside it drives the spinner and the disabled look.
  const busyRef = useRef(false);
  const [busy, setBusy] = useState(false);
  const [adding, setAdding] = useState(false);

  const disabled = useMemo(
    () =>
      listId === undefined ||
      toCartDisabled({
        items,
        adding,
        sliceList,
        cartLines,
        busy: busy || working,
        checkoutLoading: checkoutLoading === true,
      }),
    [listId, items, adding, sliceList, cartLines, busy, working, checkoutLoading],
  );

  // Checks run from cheapest to last: running already, modal texts, address. Only then are
  // products sent, and one of two modals reports the outcome.
  const onPress = async () => {
    if (busyRef.current) return;
    const texts = modalProps(props);
    // Without content and a modal type there is no success modal to show, so nothing is added
    // either.
    if (!texts.content || !texts.modalType) return;
    busyRef.current = true;
    setBusy(true);
    const style = textProp(props.blockClass);
    try {
      const addressModal = textProp(props.contentSelectedAddress);
      const selected = order?.shipping?.selectedAddress;
      // The address modal opens only if the block requires an address and names a modal for it.
      if (props.requiredSelectedAddress === true && addressModal && !selected) {
        openModal({ content: addressModal, modalType: 'custom', style });
        return;
      }
      // Any other case without a selected address ends here silently, even when the block does not
      // require one.
      if (!selected) return;
      setAdding(true);
      // Every line is tried: one the cart refuses keeps none of the others out.
      const notAdded: string[] = [];
      let added = 0;
      // The plan is computed once, before the first add, so lines added by this loop do not change
      // it.
      for (const add of toCartAdds(products as never, cartLines, items, sliceList)) {
        const name = textProp(add.product.productName) ?? add.productId;
        // No SKU could be settled on for this product, so no request is made and only its name is
        // kept.
        if (add.skuId === undefined) {
          notAdded.push(name);
          continue;
        }
        // The inner try confines a refusal to its own product; the outer catch would end the whole
        // loop. Awaiting each add keeps the requests in list order.
        try {
          await addToCart({ id: add.skuId, quantity: add.quantity, seller: add.seller });
        } catch (error) {
          console.error(`The list's product ${add.productId} was not put into the cart:`, error);
          notAdded.push(name);
          continue;
        }
        // Reached only after the server accepted the line, so a refused product never enters the
        // mirror. The mirror gets seller 1 whatever seller the server was sent.
        added += 1;
        addItem?.({ product: add.product, quantity: add.quantity, skuId: add.skuId, seller: 1 });
      }
      const redirectTo = textProp(props.redirectTo);
      const toCart = () => {
        closeModal();
        if (redirectTo) void navigation.follow(redirectStep(redirectTo));
      };
      // With four products and two refused, this modal names the two, and accept still leads to
      // the cart because added is 2. With added at 0, accept just closes it.
      if (notAdded.length > 0) {
        openModal({
          title: 'No agregamos toda la lista',
          description: notAddedText(notAdded),
          modalType: 'continue',
          continueText: 'Aceptar',
          style,
          // What did go in is worth a look.
          onAccept: added > 0 ? toCart : () => closeModal(),
        });
        // Keeps the success modal from opening on top of this one.
        return;
      }
      openModal({ ...texts, style, onAccept: toCart, onCancel: () => closeModal() });
    } catch (error) {
      console.error('The list was not put into the cart:', error);
    } finally {
      // Runs after the early returns above as well, so a press that stopped at the address leaves
      // the button usable.
      busyRef.current = false;
      setBusy(false);
      setAdding(false);
    }
  };

  const spinning = busy || working || checkoutLoading === true || adding;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Agregar lista al carrito"
      accessibilityState={{ disabled, busy: spinning }}
      disabled={disabled}
      onPress={() => void onPress()}
      style={[base.row, styles.container, disabled ? DIMMED : null]}
      testID="wishlist-to-cart-button"
    >
      {spinning ? (
        <ActivityIndicator size="large" color={palette.textPrimary} />
      ) : face.length > 0 ? (
        face
      ) : (
        <Text style={[base.text, styles.textStyles]}>Agregar lista al carrito</Text>
      )}
    </Pressable>
  );
}

/**
 * Declared below the component yet ready in time, because the component reads it only when it
 * renders.
 */
const DIMMED = { opacity: 0.5 };
const base = {
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { color: 'white' },
} as const;
