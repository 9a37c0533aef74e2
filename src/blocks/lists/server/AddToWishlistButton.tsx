/*
 * Draws a button that adds a product to a list or leads to where a list can be chosen. The
 * exported component first looks for a surrounding list row and, if there is one, has that list's
 * server items loaded for the button. A press is reduced to one step by `addToListStep`, which
 * selects a guest invitation, a page, a picker modal, an error or the add itself. An add changes
 * the global lists state before the server answers, and a refusal takes the new product out again.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useAddItemDetail, useWishlistDetail } from '../../../commerce/lists';
import {
  useChildrenBlocks,
  type BlockComponentProps,
  type InputObject,
} from '../../../framework/engine';
import { useSessionManager } from '../../../framework/session';
import {
  addItemList,
  removeItemList,
  updateItemsList,
  useGlobalDispatch,
  useGlobalState,
} from '../../../framework/state';
import { useStyleClass } from '../../../framework/styleguide';
import { useUI } from '../../../framework/ui';
import { useProductDetails } from '../../generic/contexts/ProductDetailsContext';
import { useShelfContext } from '../../generic/contexts/ShelfContext';
import { redirectStep, useNavigationTargets } from '../../generic/navigation';
import { modalProps, textProp } from '../../generic/props';
import { useWishlistShelfContext, type WishlistRowList } from '../wishlistShelfContext';
import { useRouteId } from './useRouteId';
import {
  addToListPath,
  addToListStep,
  detailProductsPlan,
  listHolds,
  listPickerParams,
} from './detailRules';
import type { ListItemRecord } from './serverListRules';

const KEYS = ['container', 'textStyles'];

/**
 * `rowList` and `rowItems` are passed only inside a list row. Even there `rowItems` can be null or
 * undefined, so the list's contents must not be taken as known.
 */
interface ButtonProps {
  inputObject: InputObject;
  rowList?: WishlistRowList;
  rowItems?: readonly ListItemRecord[] | null;
}

function AddToListButton({ inputObject, rowList, rowItems }: ButtonProps) {
  const props = inputObject.getObject();
  const { styles } = useStyleClass(KEYS, props.blockClass);
  const face = useChildrenBlocks(props.blocks);
  const { isSignedIn } = useSessionManager();
  // In a list row the route's id names the product, not the list: `onPress` hands it to `add` as
  // the product id.
  const routeProduct = useRouteId();
  const pageProduct = useProductDetails().product;
  const { data: card } = useShelfContext();
  // The row's list as the global state holds it, which the dispatches in `add` are meant to
  // change. It is undefined outside a row, and also when the state has no list with that id; `add`
  // then skips copying the server items.
  const sliceRowList = useGlobalState((state) =>
    rowList ? state.lists?.data?.find((list) => list.id === rowList.id) : undefined,
  );
  const dispatch = useGlobalDispatch();
  const addOnServer = useAddItemDetail();
  const { openModal, closeModal } = useUI();
  const navigation = useNavigationTargets();
  const [added, setAdded] = useState(false);

  const style = textProp(props.blockClass);
  const texts = modalProps(props);
  const redirectTo = textProp(props.redirectTo);

  // Without content or a `modalType` no modal opens, so `onAccept` never runs either, and with it
  // the way back after a success. `content` follows the spread so that the error content can
  // replace the success content among otherwise shared texts.
  const openResult = (content: string | undefined, onAccept: () => void) => {
    if (!content || !texts.modalType) return;
    openModal({ ...texts, content, style, onAccept, onCancel: () => closeModal() });
  };
  const openError = () => openResult(textProp(props.contentError), () => closeModal());
  const openSuccess = () =>
    openResult(texts.content, () => {
      closeModal();
      // Only 'goBack' is followed after an add; any other `redirectTo` matters just for the guest
      // invitation.
      if (redirectTo === 'goBack') void navigation.follow(redirectStep('goBack'));
    });

  const add = async (listId: string, productId: string) => {
    // A list taken from the server holds no products in the slice yet: it takes its server
    // items first, or its detail and count would show the new product alone.
    const plan = detailProductsPlan(sliceRowList, rowItems);
    if (sliceRowList && plan.from === 'items')
      dispatch(updateItemsList({ id: listId, products: plan.entries }));
    dispatch(addItemList({ id: listId, product: productId }));
    // Set before the request, so that the disabled button takes no second press while the server
    // works. After a success it stays set for as long as this button is mounted.
    setAdded(true);
    try {
      await addOnServer({ listId, quantity: 1, productId });
    } catch (error) {
      // The platform holds no such item: the list and the button go back as they were.
      console.error('The product was not added to the list:', error);
      // Takes back the new product alone. Server items copied into the state above stay there,
      // since the refusal does not change them.
      dispatch(removeItemList({ id: listId, productId }));
      setAdded(false);
      openError();
      return;
    }
    openSuccess();
  };

  const onPress = () => {
    const url = textProp(props.url);
    // `held` needs both a row and a route product. Outside a row it is false, which does not mean
    // that the product is in no list.
    const step = addToListStep({
      signedIn: isSignedIn,
      contentAsAGuest: textProp(props.contentAsAGuest),
      url,
      rowListId: rowList?.id,
      routeProduct,
      held:
        rowList !== undefined &&
        routeProduct !== undefined &&
        listHolds(rowItems, sliceRowList, routeProduct),
    });
    if (step === 'invite') {
      openModal({
        content: textProp(props.contentAsAGuest),
        modalType: 'acceptCancel',
        acceptText: texts.acceptText,
        cancelText: texts.cancelText,
        continueText: texts.continueText,
        style,
        onAccept: () => {
          closeModal();
          // With no `redirectTo`, accepting the invitation leads to '/feed'.
          void navigation.follow(redirectStep(redirectTo ?? '/feed'));
        },
        onCancel: () => closeModal(),
      });
    } else if (step === 'open' && url) {
      // The product of the page comes before the one of the card; the card's id is used when the
      // page has none.
      navigation.openPath(addToListPath(url, pageProduct?.productId ?? card?.productId));
    } else if (step === 'add' && rowList && routeProduct) {
      // Not awaited, because `add` handles a refused request itself. The extra checks beside the
      // steps narrow optional values: if one were missing, the press would do nothing.
      void add(rowList.id, routeProduct);
    } else if (step === 'held' || step === 'error') {
      // A product already in the list gets the same modal as a failed add, and no request is sent.
      openError();
    } else if (step === 'picker') {
      openModal({
        content: textProp(props.modalContentBlock),
        modalType: 'custom',
        style,
        params: listPickerParams(card),
      });
    }
  };

  // Without a label, screen readers still get the Spanish fallback name while the visible text
  // stays empty. Child blocks replace the text but not that name.
  const label = textProp(props.label);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label ?? 'Agregar a una lista'}
      accessibilityState={{ disabled: added }}
      disabled={added}
      onPress={onPress}
      style={[styles.container, added ? DIMMED : null]}
      testID="add-to-wishlist-button"
    >
      {face.length > 0 ? face : <Text style={styles.textStyles}>{label ?? ''}</Text>}
    </Pressable>
  );
}

/**
 * Declared below its use, which works because it is read while rendering, after the module has
 * run.
 */
const DIMMED = { opacity: 0.5 };

/**
 * A component of its own because a hook cannot be called conditionally: mounting it is what starts
 * the query for the row's list.
 */
function RowAddToListButton({ inputObject, rowList }: ButtonProps & { rowList: WishlistRowList }) {
  const { data: rowItems } = useWishlistDetail({ id: rowList.id });
  return <AddToListButton inputObject={inputObject} rowList={rowList} rowItems={rowItems} />;
}

/**
 * "add-to-wishlist-button": on a card or the product page it opens the add-to-list page; in a
 * row of that page it puts the page's product into the row's list.
 */
export function AddToWishlistButton({ inputObject }: BlockComponentProps) {
  const { data: rowList } = useWishlistShelfContext();
  // Only a row reads its list's items: the cards of every other shelf send nothing.
  return rowList ? (
    <RowAddToListButton inputObject={inputObject} rowList={rowList} />
  ) : (
    <AddToListButton inputObject={inputObject} />
  );
}
