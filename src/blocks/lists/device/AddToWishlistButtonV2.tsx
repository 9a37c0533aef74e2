/*
 * Draws a button whose press takes one of four ways, tried in order: follow a link, add the
 * route's product to the row's list, show the error modal, or open a modal about the shelf's
 * product. The row's list, the route id and the stored items decide between them and also whether
 * the button is disabled. Additions go to the shared device store, whose new items return through
 * the handler context and turn the button off.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, Text } from 'react-native';

import type { ShelfProduct } from '../../../commerce/catalog';
import { useCheckout } from '../../../commerce/checkout';
import { useChildrenBlocks, type BlockComponentProps } from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';
import { useUI } from '../../../framework/ui';
import { useProductDetails } from '../../generic/contexts/ProductDetailsContext';
import { useShelfContext } from '../../generic/contexts/ShelfContext';
import { fillNavigationTarget, redirectStep, useNavigationTargets } from '../../generic/navigation';
import { blockIdProp, textProp } from '../../generic/props';
import { useWishListShelfContext } from './deviceListContexts';
import { idOf, successModal } from './listButtonRules';
import { useRouteParam } from './WishListLayouts';
import { useWishListHandler } from './WishListHandler';

const KEYS = ['container', 'textStyles'];

/** "add-to-wishlist-button.v2": opens the add screen, or puts the product into the row's list. */
export function AddToWishlistButtonV2({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const { styles } = useStyleClass(KEYS, props.blockClass);
  const { WishList } = useWishListShelfContext();
  const { WishDetailsData, addNewItemToList } = useWishListHandler();
  const { product: pageProduct } = useProductDetails();
  const { data: card } = useShelfContext<ShelfProduct>();
  const routeId = useRouteParam('id');
  const { isLoading: checkoutLoading } = useCheckout();
  const { openModal, closeModal } = useUI();
  const navigation = useNavigationTargets();
  const children = useChildrenBlocks(props.blocks as never);
  const [pressing, setPressing] = useState(false);
  // A ref changes at once, so a second press arriving before the next render is turned away;
  // `pressing` only drives the spinner.
  const busy = useRef(false);
  // On while the row's list holds the route's product; while the store holds no item it keeps
  // its last value, and outside a row it is off.
  const [lastMember, setLastMember] = useState(false);
  // Three results: true or false when there is a list and the store holds items, undefined when it
  // can't tell. With list 'a' and route '7', only an item with id 'a' and skuId '7' gives true.
  const seen =
    WishList && WishDetailsData.length > 0
      ? WishDetailsData.some((item) => item.id === WishList.id && item.skuId === routeId)
      : undefined;
  // Setting state during render is allowed here because the inequality stops it after one extra
  // pass.
  if (seen !== undefined && seen !== lastMember) setLastMember(seen);
  const member = WishList ? (seen ?? lastMember) : false;

  const onPress = async () => {
    if (busy.current) return;
    busy.current = true;
    setPressing(true);
    try {
      const url = textProp(props.url);
      if (url) {
        // The page's product comes first; the shelf card's id is used only when that gives
        // nothing.
        const productId = idOf(pageProduct?.productId) || idOf(card?.productId);
        // Whatever name the content puts in braces becomes the product id's slot: 'add/{sku}'
        // turns into 'add/{productId}' before it is filled.
        await navigation.follow(
          redirectStep(
            fillNavigationTarget(url.replace(/\{[^{}]*\}/g, '{productId}'), { productId }),
          ),
        );
        return;
      }
      const style = textProp(props.blockClass);
      if (WishList && routeId && !member) {
        addNewItemToList({ id: WishList.id, quantity: '1', skuId: routeId });
        const success = successModal(props, () =>
          props.redirectTo === 'goBack' ? navigation.goBack() : closeModal(),
        );
        if (success) openModal(success);
        return;
      }
      // Reached with only a list, only a route id, or a product already in the list.
      // `contentError` takes the place of `content`, so the same helper builds the error modal.
      if (WishList || routeId) {
        const error = successModal({ ...props, content: props.contentError }, () => closeModal());
        if (error) openModal({ ...error, style });
        return;
      }
      // With neither a list nor a route id, the modal gets the card's details as params.
      openModal({
        content: blockIdProp(props.modalContentBlock),
        modalType: 'custom',
        style,
        params: {
          id: card?.productId,
          image: card?.image,
          description: card?.description,
          productName: card?.productName,
        },
      });
    } catch (error) {
      console.warn('The product was not put in the list:', error);
    } finally {
      // Runs after the early returns and after a failure too, so the button can be pressed again.
      busy.current = false;
      setPressing(false);
    }
  };

  return (
    <Pressable
      accessibilityRole="button"
      testID="add-to-wishlist"
      disabled={member}
      style={[styles.container, member && { opacity: 0.5 }]}
      onPress={() => void onPress()}
    >
      {pressing && checkoutLoading ? (
        <ActivityIndicator size="small" />
      ) : children.length > 0 ? (
        children
      ) : (
        <Text style={styles.textStyles}>{textProp(props.label)}</Text>
      )}
    </Pressable>
  );
}
