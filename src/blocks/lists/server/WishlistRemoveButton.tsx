/*
 * Deletes the enclosing row's list through the server and then reads the server lists again. With
 * confirmation content the work waits for the accept button; without it the press starts it
 * directly. Both ways run the same inner function, which opens the result modal only after both
 * calls have succeeded.
 */
import { useRemoveItem, useWishlist } from '../../../commerce/lists';
import type { BlockComponentProps } from '../../../framework/engine';
import { useUI } from '../../../framework/ui';
import { RemovalButtonView } from '../../cart/removal/RemovalButtonView';
import { confirmRemoval } from '../../cart/removal/confirmRemoval';
import { modalProps, textProp } from '../../generic/props';
import { useWishlistShelfContext } from '../wishlistShelfContext';

/**
 * "wishlist.remove-button": deletes the enclosing row's list on the server. It leaves the
 * `lists` slice alone, so the list stays on the shelf until the slice is filled anew.
 */
export function WishlistRemoveButton({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const { data: list } = useWishlistShelfContext();
  const removeList = useRemoveItem();
  const { mutate: readLists } = useWishlist();
  const { openModal, closeModal } = useUI();

  const onPress = () => {
    // Outside a row there is no list, and a press does nothing.
    if (!list) return;
    const style = textProp(props.blockClass);
    const result = modalProps(props);
    const run = async () => {
      try {
        // The request gets a shallow copy, so the context's own list object is not handed over.
        await removeList({ ...list });
        await readLists();
      } catch (error) {
        console.error('The list was not deleted:', error);
        // Leaves before the result modal, so a failure is only logged.
        return;
      }
      // The modal needs both its content and its type; if either is missing the deletion ends
      // silently.
      if (result.content && result.modalType)
        openModal({ ...result, style, onAccept: () => closeModal(), onCancel: () => closeModal() });
    };
    const confirmation = textProp(props.deleteConfirmationContent);
    if (!confirmation) {
      void run();
      return;
    }
    confirmRemoval(openModal, {
      content: confirmation,
      texts: result,
      style,
      onAccept: () => {
        closeModal();
        void run();
      },
      onCancel: () => closeModal(),
    });
  };

  return <RemovalButtonView props={props} onPress={onPress} />;
}
