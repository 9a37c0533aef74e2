import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import { Glyph } from '../../../framework/ui/glyphs/glyphSets';
import { useCheckout } from '../../../commerce/checkout';
import { useWishlistDetail } from '../../../commerce/lists';
import { useWishlistShelfContext } from '../../../blocks/lists/wishlistShelfContext';
import type { BlockComponentProps } from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';
import { useUI, type ModalMode } from '../../../framework/ui';
import { textOf } from '../../../framework/values';
import { isWholeListInCart } from './listInCart';

const KEYS = ['container', 'textStyles'];

/** The list id: the route's `id` (the list's detail page), else the enclosing row's list. */
function useListId(): string | undefined {
  const route = useContext(NavigationRouteContext);
  const { data: row } = useWishlistShelfContext();
  const fromRoute = (route?.params as { id?: unknown } | undefined)?.id;
  return (
    textOf(fromRoute) ??
    (typeof fromRoute === 'number' ? String(fromRoute) : undefined) ??
    textOf(row?.id)
  );
}

/**
 * "custom.info-wl": tells that every product of a list is in the cart, as a bar (`textInfo`) and,
 * once when the block first shows with both reads already known, as a modal.
 */
export function CustomInfoWL({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const { styles } = useStyleClass(KEYS, props.blockClass);
  const id = useListId();
  const { data: items } = useWishlistDetail({ id });
  const { data: checkout } = useCheckout();
  const { openModal, closeModal } = useUI();
  const whole = isWholeListInCart(items, checkout?.orderForm?.items);

  // What was known at the first draw decides the modal; later answers never open it.
  const atFirstShow = useRef<{ known: boolean; whole: boolean } | null>(null);
  atFirstShow.current ??= { known: items !== undefined && checkout !== undefined, whole };
  const opened = useRef(false);
  useEffect(() => {
    const first = atFirstShow.current;
    if (opened.current || !first?.known || !first.whole) return;
    const modalType = textOf(props.modalType);
    const content = textOf(props.contentWLInCart);
    if (!modalType || !content) return;
    opened.current = true;
    openModal({
      content,
      modalType: modalType as ModalMode,
      acceptText: textOf(props.acceptText),
      cancelText: textOf(props.cancelText),
      continueText: textOf(props.continueText),
      style: textOf(props.blockClass),
      onAccept: () => closeModal(),
    });
    // Only the first show counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!whole || !props.textInfo) return null;
  return (
    <View style={styles.container} testID="list-in-cart-notice">
      <Glyph set="Ionicons" name="information-circle-outline" size={25} color="black" />
      <Text style={styles.textStyles}>Tu lista ha sido agregada al carrito exitosamente</Text>
    </View>
  );
}
