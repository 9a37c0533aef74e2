/*
 * Shows the product's cart quantity and turns a choice from the drop-down into writes to two
 * places: the server cart and the local mirror held by the cart handler. The shown number follows
 * the mirror line, changes as soon as a choice is made, and goes back when the server refuses. A
 * change to a line the server holds reaches the mirror after the answer, while a removal empties
 * the mirror first and restores it on failure. The sync during render and the choice handler share
 * the `held` state.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { answeredQuantity, useCart, useUpdateItem } from '../../../commerce/cart';
import { useSlotBlock, type BlockComponentProps } from '../../../framework/engine';
import { useToastClearance, useUI } from '../../../framework/ui';
import { useProductDetails } from '../../generic/contexts/ProductDetailsContext';
import { useCartHandler } from '../../../framework/state/cartManager';
import { LINE_NOT_REMOVED, QUANTITY_NOT_CHANGED } from '../cartWriteMessages';
import { findProductLine, mirrorLineOf } from '../addToCart/addToCartRules';
import { cappedQuantity } from '../limits/purchaseLimits';
import { Options } from '../limits/Options';
import { isUnitMode, quantityMultiplier, quantityText } from './quantityRules';
import { useKeyboardMargin } from './useKeyboardMargin';
import { textOf } from '../../generic/props';

/**
 * "product-details-quantity": how much of the product the cart holds, and a drop-down that
 * changes it. It changes only a line that is already in the cart; 0 takes the product out.
 */
export function ProductDetailQuantity({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const icon = useSlotBlock(props.icon);
  const { product } = useProductDetails();
  const { data: cart, mutate: refreshCart } = useCart();
  const updateServer = useUpdateItem();
  const { items, updateItem, deleteItem, addItem } = useCartHandler();
  const { openToast } = useUI();
  const keyboardMargin = useKeyboardMargin();
  // Docked under the product page's body with the add button: a toast rests above both.
  const { attach: dockView, onLayout: onDockLayout, style: dockRoom } = useToastClearance();

  // The shown quantity, and the mirror quantity it last took over.
  const [held, setHeld] = useState<{ shown: number; mirror?: number }>({ shown: 1 });
  const shownQuantity = held.shown;
  // Keeps the recorded mirror quantity: were it dropped, the check during render would see a
  // difference and put the mirror's number back over the one just chosen.
  const setShownQuantity = (shown: number) => setHeld((state) => ({ ...state, shown }));
  const [open, setOpen] = useState(false);
  // A ref, because it must read true at once, before the next render, when a second choice arrives
  // in the same frame.
  const busy = useRef(false);

  const mirrorLine = mirrorLineOf(items, product);
  const serverLine = findProductLine(cart?.cart?.items, product, (line) => line.id);
  // The shown quantity follows the mirror line while there is one, and stays when it goes.
  const mirrorQuantity = mirrorLine?.quantity;
  // Setting state during render ends after one extra pass because the new state records the
  // compared value: with the mirror going from 3 to 5, `held` becomes 5 and 5, and the next pass
  // finds them equal. When the line goes, the recorded quantity goes too and the shown one stays.
  if (mirrorQuantity !== held.mirror)
    setHeld(
      mirrorQuantity === undefined
        ? { shown: held.shown }
        : { shown: mirrorQuantity, mirror: mirrorQuantity },
    );

  const unitMode = isUnitMode(product?.measurementUnitInQuantity);
  const multiplier = quantityMultiplier(product?.unitMultiplierInQuantity);

  const onHandleChange = async (_kind: 'input', chosen: number | undefined) => {
    if (busy.current) return;
    busy.current = true;
    try {
      if (chosen === undefined || Number.isNaN(chosen)) return;
      const seller = String(product?.seller ?? '');
      // A choice of 0 or less skips the cap and becomes 0, which leads to the removal below.
      const quantity = chosen > 0 ? cappedQuantity(chosen, product?.productQuantity) : 0;
      if (chosen > 0) {
        setShownQuantity(quantity);
        if (serverLine && quantity > 0) {
          const uniqueId = serverLine.uniqueId ?? '';
          // The mirror takes what the cart then holds; a refused change shows the cart's quantity again.
          updateServer({ id: String(serverLine.id), quantity, seller, uniqueId }).then(
            (answer) => {
              // The server may hold less than was asked: with 3 in the mirror, 8 asked and 5
              // answered, the mirror takes 5 and the sync shows it. An answer without the line's
              // quantity counts as the asked one.
              const held = answeredQuantity(answer, uniqueId) ?? quantity;
              if (mirrorLine)
                updateItem?.({
                  quantity: held,
                  skuId: mirrorLine.skuId,
                  uniqueId: uniqueId || undefined,
                });
              openToast?.({
                content: textOf(props.toastContent),
                style: textOf(props.toastBlockClass),
              });
            },
            (error: unknown) => {
              console.warn('The quantity was not sent:', error);
              // Both quantities are those of the render in which the choice was made, so this is
              // the number from before the change; the server line's serves when the mirror had
              // none.
              const back = mirrorQuantity ?? serverLine.quantity;
              setHeld({ shown: back, mirror: mirrorQuantity });
              openToast?.({ text: QUANTITY_NOT_CHANGED });
              refreshCart().catch(() => undefined);
            },
          );
          return;
        }
      }
      // Reached with a positive quantity when the server cart has no such line: nothing is sent,
      // and the mirror line changes if there is one.
      if (quantity > 0) {
        if (mirrorLine) updateItem?.({ quantity, skuId: mirrorLine.skuId });
        return;
      }
      setShownQuantity(0);
      if (mirrorLine) deleteItem?.({ skuId: mirrorLine.skuId, uniqueId: mirrorLine.uniqueId });
      // Awaited, unlike the quantity change above, so the drop-down stays open and further choices
      // are ignored until the removal is answered.
      if (serverLine)
        await updateServer({
          id: String(serverLine.id),
          quantity: 0,
          seller,
          uniqueId: serverLine.uniqueId ?? '',
        }).catch((error: unknown) => {
          console.warn('The line was not removed:', error);
          // `mirrorLine` still holds the entry deleted above, so the same line goes back in.
          if (mirrorLine) addItem?.(mirrorLine);
          setHeld({ shown: mirrorQuantity ?? serverLine.quantity, mirror: mirrorQuantity });
          openToast?.({ text: LINE_NOT_REMOVED });
          refreshCart().catch(() => undefined);
        });
    } catch {
      // Anything else a choice meets leaves the quantity as the cart holds it.
    } finally {
      // Runs after the early returns too, so an unusable choice also closes the drop-down.
      setOpen(false);
      busy.current = false;
    }
  };

  return (
    <View
      ref={dockView}
      onLayout={onDockLayout}
      style={[{ marginBottom: keyboardMargin }, dockRoom]}
    >
      <Pressable
        accessibilityRole="button"
        onPress={() => setOpen((value) => !value)}
        style={base.line}
        testID="product-details-quantity"
      >
        <Text style={base.label}>Cantidad:</Text>
        <Text style={base.quantity}>{quantityText(shownQuantity, unitMode, multiplier)}</Text>
        {icon}
      </Pressable>
      {open ? <Options isFlex onHandleChange={(kind, n) => void onHandleChange(kind, n)} /> : null}
    </View>
  );
}

const base = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  label: { fontWeight: '400', marginRight: 4 },
  quantity: { fontWeight: '600' },
});
