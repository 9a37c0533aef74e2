/*
 * Removes a card's product from the open list, both in the global slice and on the server. A press
 * looks the product up on each side, asks for confirmation if content is configured, then changes
 * the slice, calls the server and reads the items again. The success modal opens only when that
 * chain resolves to true.
 */
import { useRemoveItemDetail } from '../../../commerce/lists';
import type { BlockComponentProps } from '../../../framework/engine';
import { removeItemList, updateItemsList, useGlobalDispatch } from '../../../framework/state';
import { useUI } from '../../../framework/ui';
import { RemovalButtonView } from '../../cart/removal/RemovalButtonView';
import { useShelfContext } from '../../generic/contexts/ShelfContext';
import { modalProps, textProp } from '../../generic/props';
import { cardEntry } from './detailRules';
import { useOpenList } from './useOpenList';
import { REMOVE_ITEM_FAILED } from './WishlistQuantity';

/** "wishlist-item.remove-button": takes the card's product out of the open list. */
export function WishlistItemRemoveButton({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const { data: product = {} } = useShelfContext();
  const { sliceList, items } = useOpenList();
  const dispatch = useGlobalDispatch();
  const removeOnServer = useRemoveItemDetail();
  const { openModal, closeModal } = useUI();

  const onPress = () => {
    const productId = product.productId;
    // Each lookup is given one source and undefined for the other, so the product's server item
    // and slice entry are found independently; either may be missing.
    const serverItem = cardEntry(items.data, undefined, productId);
    const sliceEntry = cardEntry(undefined, sliceList, productId);
    if (!serverItem && !sliceEntry) return;
    const style = textProp(props.blockClass);
    const texts = modalProps(props);

    // The slice changes first; a removal the platform refuses puts the product back.
    const remove = async (): Promise<boolean> => {
      // The products before the removal, kept so a refusal can restore the whole array, order
      // included.
      const before = sliceList?.products;
      if (sliceList && sliceEntry?.kind === 'slice')
        dispatch(removeItemList({ id: sliceList.id, productId: sliceEntry.product.skuId }));
      // A product found only in the slice is finished here, with no server call.
      if (serverItem?.kind !== 'server') return true;
      try {
        await removeOnServer(serverItem.item as never);
      } catch (error) {
        console.error(REMOVE_ITEM_FAILED, error);
        if (sliceList && before) dispatch(updateItemsList({ id: sliceList.id, products: before }));
        return false;
      }
      // Awaited, so the success modal opens after the items have been read again.
      await items.mutate();
      return true;
    };
    const openSuccess = () => {
      if (texts.content && texts.modalType)
        openModal({ ...texts, style, onAccept: () => closeModal(), onCancel: () => closeModal() });
    };

    const confirmation = textProp(props.deleteConfirmationContent);
    if (!confirmation) {
      // A refused removal resolves to false, and the modal is skipped.
      void remove().then((removed) => removed && openSuccess());
      return;
    }
    openModal({
      content: confirmation,
      modalType: 'acceptCancel',
      acceptText: texts.acceptText,
      cancelText: texts.cancelText,
      style,
      onAccept: () => {
        closeModal();
        void remove().then((removed) => removed && openSuccess());
      },
      onCancel: () => closeModal(),
    });
  };

  return <RemovalButtonView props={props} onPress={onPress} />;
}
