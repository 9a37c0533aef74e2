/*
 * Draws the button that sets every line of the server cart to quantity 0. A press first logs the
 * interaction, then fixes the list of changes from the cart as it stands. Without a confirmation
 * text that list is sent once and the redirect waits for the accept of the result modal. With one,
 * the accepted question leads to two sends around the result modal, then the redirect and the
 * removal event.
 */
import { useCart, useRemoveItem } from '../../../commerce/cart';
import { AnalyticsFacade } from '../../../framework/analytics';
import type { BlockComponentProps } from '../../../framework/engine';
import { useUI } from '../../../framework/ui';
import { analyticsOn, sendInteraction } from '../../generic/analytics';
import { modalProps, textProp } from '../../generic/props';
import { redirectStep, useNavigationTargets } from '../../generic/navigation';
import { useCartHandler } from '../../../framework/state/cartManager';
import { RemovalButtonView } from './RemovalButtonView';
import { confirmRemoval } from './confirmRemoval';
import { emptiedCartItems, emptyingChanges } from './removalRules';

/** "cart.all-items-remove-button": empties the whole server cart. */
export function RemoveAllItemsCartButton({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const { data: cart } = useCart();
  const removeItems = useRemoveItem();
  const { deleteAllItems } = useCartHandler();
  const { openModal, closeModal } = useUI();
  const navigation = useNavigationTargets();

  const onPress = () => {
    // The business wants every press, whatever the analytics switch says.
    void sendInteraction({ label: 'Vaciar Carrito', action: 'Click', category: 'Mi carrito' });
    const lines = cart?.cart?.items ?? [];
    // Built once per press, so both sends carry the same list even if the cart changes while the
    // question is open.
    const changes = emptyingChanges(lines);
    const style = textProp(props.blockClass);
    const result = modalProps(props);
    const redirectTo = textProp(props.redirect);
    const redirect = () => {
      // 'goBack' is a reserved word that pops the screen; any other text is followed as a target,
      // and none leaves the customer here.
      if (redirectTo === 'goBack') navigation.popStack();
      else if (redirectTo) navigation.follow(redirectStep(redirectTo));
    };
    const confirmation = textProp(props.deleteConfirmationContent);
    if (!confirmation) {
      removeItems(changes)
        .then(() => {
          if (result.content && result.modalType)
            openModal({
              ...result,
              style,
              onAccept: () => {
                closeModal();
                redirect();
              },
            });
        })
        .catch((error: unknown) => console.warn('The cart was not emptied:', error));
      return;
    }
    const accept = async () => {
      await removeItems(changes);
      // Reached only when the server took the first removal: a refusal throws above and leaves the
      // mirror as it was.
      deleteAllItems?.();
      openModal({ ...result, style, onAccept: () => closeModal() });
      // A cart that was already empty has nothing to take out a second time.
      if (lines.length > 0) await removeItems(changes);
      closeModal();
      redirect();
      if (analyticsOn())
        await AnalyticsFacade.logRemoveFromCart({ items: emptiedCartItems(lines) });
    };
    confirmRemoval(openModal, {
      content: confirmation,
      texts: result,
      style,
      onAccept: () =>
        accept().catch((error: unknown) => console.warn('The cart was not emptied:', error)),
    });
  };

  return <RemovalButtonView props={props} onPress={onPress} />;
}
