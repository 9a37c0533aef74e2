/*
 * Draws the button that sets one cart line to quantity 0. A press looks up the server line of the
 * shelf item and builds closures around that line and its mirror entry. Without a confirmation
 * text the removal is sent once and the mirror is not touched here. With one, confirmRemoval asks
 * first and removeConfirmedLine then runs those closures in order.
 */
import { useCart, useUpdateItem } from '../../../commerce/cart';
import type { BlockComponentProps } from '../../../framework/engine';
import { useGlobalState } from '../../../framework/state';
import { useUI } from '../../../framework/ui';
import { useShelfContext } from '../../generic/contexts/ShelfContext';
import { modalProps, textProp } from '../../generic/props';
import { useCartHandler, useTrackLineWrite } from '../../../framework/state/cartManager';
import { LINE_NOT_REMOVED } from '../cartWriteMessages';
import { RemovalButtonView } from './RemovalButtonView';
import { confirmRemoval } from './confirmRemoval';
import { mirrorKeyOf, serverLineOf } from './removalRules';
import { removeConfirmedLine } from './removeConfirmedLine';

/** "cart.remove-button": takes the list item's line out of the server cart. */
export function CartItemRemoveButton({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const { data: item = {} } = useShelfContext();
  const { data: cart, mutate: refreshCart } = useCart();
  const updateItem = useUpdateItem();
  const { items: mirror, deleteItem, addItem } = useCartHandler();
  const { openModal, closeModal, openToast } = useUI();
  const writeOfLine = useTrackLineWrite();
  const routeAnalyticsName = useGlobalState((state) => state.route?.routeAnalyticsName) ?? '';

  const onPress = () => {
    // While the cart is unread the list is empty, so no line is found and the press ends without a
    // modal or a request.
    const line = serverLineOf(cart?.cart?.items ?? [], item);
    if (!line) return;
    const style = textProp(props.blockClass);
    const result = modalProps(props);
    // The line's stepper waits for the answer.
    const remove = () =>
      writeOfLine(
        String(line.id ?? ''),
        updateItem({
          id: String(item.productId ?? ''),
          quantity: 0,
          seller: String(item.seller ?? ''),
          uniqueId: String(line.uniqueId ?? ''),
        }),
      );
    // The result modal's own accept only closes it: it must not run the removal again.
    const openResult = () => {
      if (result.content && result.modalType)
        openModal({ ...result, style, onAccept: () => closeModal() });
    };
    // A refused removal says so, and the line stays in the mirror as in the cart.
    const entry = line.uniqueId
      ? mirror.find((held) => held.uniqueId === line.uniqueId)
      : undefined;
    // Serves both paths: as the rejection handler of the direct removal, and after the mirror
    // entry is back in the confirmed one.
    const failed = (error: unknown) => {
      console.warn('The line was not removed:', error);
      openToast({ text: LINE_NOT_REMOVED });
      refreshCart().catch(() => undefined);
    };
    const confirmation = textProp(props.deleteConfirmationContent);
    if (!confirmation) {
      // Both handlers go to one `then`, so an error thrown while the result opens is not told to
      // the customer as a refused removal.
      remove().then(openResult, failed);
      return;
    }
    const accept = () =>
      removeConfirmedLine({
        item,
        routeAnalyticsName,
        takeOut: () => {
          deleteItem?.({ skuId: mirrorKeyOf(item), uniqueId: line.uniqueId ?? undefined });
          return (error) => {
            // The entry was found before deleteItem ran, so it can still be put back; with none
            // found, only the message and the cart read remain.
            if (entry) addItem?.(entry);
            failed(error);
          };
        },
        remove,
        removeAgain: Boolean(line.uniqueId),
        openResult,
        closeModal,
      });
    confirmRemoval(openModal, {
      content: confirmation,
      texts: result,
      style,
      // A refused first removal is dealt with inside removeConfirmedLine; what lands here is a
      // later failure, such as a refused second removal.
      onAccept: () =>
        accept().catch((error: unknown) => console.warn('The line was not removed:', error)),
    });
  };

  return <RemovalButtonView props={props} onPress={onPress} />;
}
