import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { useAddItem } from '../../../commerce/cart';
import { useGetProductsByIdentifier, type ShelfProduct } from '../../../commerce/catalog';
import { useCheckout } from '../../../commerce/checkout';
import {
  useChildrenBlocks,
  useSlotBlock,
  type BlockComponentProps,
} from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';
import { useUI, type ModalRequest } from '../../../framework/ui';
import { useProductDetails } from '../../generic/contexts/ProductDetailsContext';
import { useShelfContext } from '../../generic/contexts/ShelfContext';
import { Glyph } from '../../../framework/ui/glyphs/glyphSets';
import { fillNavigationTarget, redirectStep, useNavigationTargets } from '../../generic/navigation';
import { blockIdProp, hitSlopProp, modalProps, numberProp, textProp } from '../../generic/props';
import { useWishDetailShelfContext, useWishListShelfContext } from './deviceListContexts';
import { useRouteParam } from './WishListLayouts';
import { useWishListHandler } from './WishListHandler';

const KEYS = ['container', 'textStyles'];
const STEPPER_KEYS = [
  'container',
  'quantityButtonDecrease',
  'quantityTextWrapper',
  'quantityText',
  'quantityButtonAdd',
];

type Props = Record<string, unknown>;
const idOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The success modal of a block's props, or undefined unless `content` and `modalType` are set. */
function successModal(props: Props, onAccept?: () => unknown): ModalRequest | undefined {
  const request = modalProps(props);
  if (!request.content || !request.modalType) return undefined;
  return { ...request, style: textProp(props.blockClass), onAccept };
}

/** "wishlist.remove-button.v2": takes the row product out of the open list. */
export function WishListRemoveButtonV2({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const { styles } = useStyleClass(['container'], props.blockClass);
  const { data: product } = useShelfContext<ShelfProduct>();
  const listId = useRouteParam('id');
  const { removeItemToList } = useWishListHandler();
  const { openModal, closeModal } = useUI();

  const onPress = () => {
    const remove = () => removeItemToList({ id: listId ?? '', skuId: idOf(product?.productId) });
    const openSuccess = () => {
      const success = successModal(props, () => closeModal());
      if (success) openModal(success);
    };
    const confirmation = blockIdProp(props.deleteConfirmationContent);
    if (!confirmation) {
      remove();
      openSuccess();
      return;
    }
    openModal({
      content: confirmation,
      modalType: 'acceptCancel',
      style: textProp(props.blockClass),
      onAccept: async () => {
        remove();
        // Accepting closes the confirmation right after this step starts: the success modal follows.
        await Promise.resolve();
        closeModal();
        openSuccess();
      },
    });
  };

  const face =
    textProp(props.icon) && textProp(props.name) ? (
      <Glyph
        set="MaterialIcons"
        name={textProp(props.name) ?? ''}
        size={numberProp(props.size) ?? 30}
        color={textProp(props.color) ?? 'black'}
      />
    ) : (
      <Text>{textProp(props.label) ?? 'Remover'}</Text>
    );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Remover"
      style={styles.container}
      onPress={onPress}
    >
      {face}
    </Pressable>
  );
}

/** The stepper's next count: add below the stock, decrease above 0, else unchanged. */
export function steppedCount(count: number, step: 'add' | 'decrease', stock: number): number {
  if (step === 'add') return count >= 0 && count < stock ? count + 1 : count;
  return count > 0 ? count - 1 : count;
}

/** "wishlist-quantity.v2": the open list's quantity of the row product, kept in its item. */
export function WishlistQuantityV2({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const { styles } = useStyleClass(STEPPER_KEYS, props.blockClass);
  const { data: product } = useShelfContext<ShelfProduct>();
  const { data: items } = useWishDetailShelfContext();
  const { WishDetailsData, setDetailsList } = useWishListHandler();
  const listId = useRouteParam('id');
  const productId = idOf(product?.productId);
  const item = items?.find((entry) => entry.skuId === productId);
  const [count, setCount] = useState(0);
  const [busy, setBusy] = useState(false);
  const pressing = useRef(false);
  // The count follows the stored quantity of the product's item; without one it stays.
  const stored = item ? Number(item.quantity) : undefined;
  const [followed, setFollowed] = useState<number | undefined>(undefined);
  if (stored !== undefined && Number.isFinite(stored) && stored !== followed) {
    setFollowed(stored);
    setCount(stored);
  }
  const minus = useSlotBlock(props.MinusIcon);
  const plus = useSlotBlock(props.AddIcon);
  const hitSlop = hitSlopProp(props.hitSlop);

  const press = (step: 'add' | 'decrease') => {
    if (pressing.current) return;
    pressing.current = true;
    setBusy(true);
    try {
      const next = steppedCount(count, step, numberProp(product?.productQuantity) ?? 0);
      if (next !== count) {
        setCount(next);
        // The count is kept in the item, so it outlives the screen and goes to the cart.
        const at = WishDetailsData.findIndex(
          (entry) => entry.id === (listId ?? item?.id) && entry.skuId === productId,
        );
        if (at >= 0) {
          const updated = [...WishDetailsData];
          updated[at] = { ...updated[at], quantity: String(next) };
          setDetailsList(updated);
        }
      }
    } finally {
      pressing.current = false;
      setBusy(false);
    }
  };

  return (
    <View style={[{ flexDirection: 'row', alignItems: 'center' }, styles.container]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Disminuir"
        disabled={busy}
        hitSlop={hitSlop}
        style={styles.quantityButtonDecrease}
        onPress={() => press('decrease')}
      >
        {minus ?? <Text>-</Text>}
      </Pressable>
      <View style={styles.quantityTextWrapper}>
        {busy ? (
          <ActivityIndicator size="small" />
        ) : (
          <Text style={styles.quantityText}>{count}</Text>
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Aumentar"
        disabled={busy}
        hitSlop={hitSlop}
        style={styles.quantityButtonAdd}
        onPress={() => press('add')}
      >
        {plus ?? <Text>+</Text>}
      </Pressable>
    </View>
  );
}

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
  const busy = useRef(false);
  // On while the row's list holds the route's product; while the store holds no item it keeps
  // its last value, and outside a row it is off.
  const [lastMember, setLastMember] = useState(false);
  const seen =
    WishList && WishDetailsData.length > 0
      ? WishDetailsData.some((item) => item.id === WishList.id && item.skuId === routeId)
      : undefined;
  if (seen !== undefined && seen !== lastMember) setLastMember(seen);
  const member = WishList ? (seen ?? lastMember) : false;

  const onPress = async () => {
    if (busy.current) return;
    busy.current = true;
    setPressing(true);
    try {
      const url = textProp(props.url);
      if (url) {
        const productId = idOf(pageProduct?.productId) || idOf(card?.productId);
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
      if (WishList || routeId) {
        const error = successModal({ ...props, content: props.contentError }, () => closeModal());
        if (error) openModal({ ...error, style });
        return;
      }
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

/** "wishlist-to-cart-button.v2": every product of the open list into the cart. */
export function WishlistToCartButtonV2({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const { styles } = useStyleClass(KEYS, props.blockClass);
  const { data: items } = useWishDetailShelfContext();
  const lookUp = useGetProductsByIdentifier();
  const addItem = useAddItem();
  const { data: checkout, isLoading: checkoutLoading } = useCheckout();
  const { openModal, closeModal } = useUI();
  const navigation = useNavigationTargets();
  const children = useChildrenBlocks(props.blocks as never);
  const [answer, setAnswer] = useState<{ ids: string; products: ShelfProduct[] }>({
    ids: '',
    products: [],
  });
  const [pressing, setPressing] = useState(false);
  const busyNow = useRef(false);

  const ids = (items ?? []).map((item) => item.skuId).join('\u0000');
  useEffect(() => {
    if (!ids) return undefined;
    let live = true;
    lookUp({ values: ids.split('\u0000') })
      .then(({ products }) => live && setAnswer({ ids, products }))
      .catch((error: unknown) => {
        console.warn('The list products could not be looked up:', error);
        if (live) setAnswer((last) => ({ ...last, ids }));
      });
    return () => {
      live = false;
    };
  }, [ids, lookUp]);
  const lookingUp = ids !== '' && answer.ids !== ids;
  const products = ids === '' ? [] : answer.products;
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
      if (!address) return;
      for (const product of products) {
        const item = items?.find((entry) => entry.skuId === idOf(product.productId));
        // A count of 0 keeps the product in the list but sends nothing.
        const quantity = Math.floor(Number(item?.quantity));
        if (!item || !(quantity > 0)) continue;
        await addItem({ id: idOf(product.productId), quantity, seller: idOf(product.seller) });
      }
      openModal(success);
    } catch (error) {
      console.warn('The list did not reach the cart:', error);
    } finally {
      busyNow.current = false;
      setPressing(false);
    }
  };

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
