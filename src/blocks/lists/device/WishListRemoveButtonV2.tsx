/*
 * Draws a button that takes the row's product out of the list named by the route, at once or after
 * an accept/cancel modal. Both ways run the same two steps, the removal and then the success
 * modal, which is left out when the props yield none. The list id comes from the route and the
 * product from the shelf context, so the block needs both around it to name an item.
 */
import { Pressable, Text } from 'react-native';

import type { ShelfProduct } from '../../../commerce/catalog';
import type { BlockComponentProps } from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';
import { useUI } from '../../../framework/ui';
import { Glyph } from '../../../framework/ui/glyphs/glyphSets';
import { useShelfContext } from '../../generic/contexts/ShelfContext';
import { blockIdProp, numberProp, textProp } from '../../generic/props';
import { idOf, successModal } from './listButtonRules';
import { useRouteParam } from './WishListLayouts';
import { useWishListHandler } from './WishListHandler';

/** "wishlist.remove-button.v2": takes the row product out of the open list. */
export function WishListRemoveButtonV2({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const { styles } = useStyleClass(['container'], props.blockClass);
  const { data: product } = useShelfContext<ShelfProduct>();
  const listId = useRouteParam('id');
  const { removeItemToList } = useWishListHandler();
  const { openModal, closeModal } = useUI();

  const onPress = () => {
    // The item is named by list and product together, since one product can sit in several lists.
    const remove = () => removeItemToList({ id: listId ?? '', skuId: idOf(product?.productId) });
    const openSuccess = () => {
      const success = successModal(props, () => closeModal());
      if (success) openModal(success);
    };
    const confirmation = blockIdProp(props.deleteConfirmationContent);
    // With no confirmation content there is nothing to accept, so both steps run straight from the
    // press.
    if (!confirmation) {
      remove();
      openSuccess();
      return;
    }
    openModal({
      content: confirmation,
      modalType: 'acceptCancel',
      style: textProp(props.blockClass),
      // The removal comes before the first `await`, so it has already been requested when the
      // confirmation goes away.
      onAccept: async () => {
        remove();
        // Accepting closes the confirmation right after this step starts: the success modal follows.
        await Promise.resolve();
        closeModal();
        openSuccess();
      },
    });
  };

  // A glyph needs both `icon` and `name`; with just one of them the label text shows. `icon` only
  // switches the glyph on, while `name` picks it.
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
