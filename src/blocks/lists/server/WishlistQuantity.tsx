/*
 * A plus and minus stepper for the card's product in the open list. The displayed number is local
 * state, set at once by a press and set again from the list entry when a new items answer or
 * another product arrives. A press asks `stepperStep` for the outcome, applies it to the global
 * slice and then, if the entry came from the server, sends it there. One press runs at a time,
 * from the slice change to the end of the server calls.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View, type Insets } from 'react-native';

import { useRemoveItemDetail, useUpdateItemDetail } from '../../../commerce/lists';
import { useSlotBlock, type BlockComponentProps } from '../../../framework/engine';
import { removeItemList, updateItemQuantity, useGlobalDispatch } from '../../../framework/state';
import { useStyleClass } from '../../../framework/styleguide';
import { useShelfContext } from '../../generic/contexts/ShelfContext';
import { cardEntry, quantityNumber, stepperStep } from './detailRules';
import { useOpenList } from './useOpenList';

const KEYS = [
  'container',
  'quantityButtonDecrease',
  'quantityTextWrapper',
  'quantityText',
  'quantityButtonAdd',
];

/**
 * Exported because the item remove button logs its failed removals with the same text.
 */
export const REMOVE_ITEM_FAILED = 'error deleting item WL ';

/**
 * Content is untyped, so anything but a non-null object is dropped; the inset fields themselves
 * are not checked.
 */
const insetsOf = (value: unknown): Insets | undefined =>
  typeof value === 'object' && value !== null ? (value as Insets) : undefined;

/** "wishlist-quantity": how many units of the card's product the open list holds. */
export function WishlistQuantity({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  const { styles } = useStyleClass(KEYS, node.blockClass);
  const minus = useSlotBlock(node.MinusIcon);
  const plus = useSlotBlock(node.AddIcon);
  const hitSlop = insetsOf(node.hitSlop);
  const { data: product = {} } = useShelfContext();
  // Made text once, so the slice actions and the server update get the same form: 15 becomes '15'.
  // A missing id stays undefined and blocks presses.
  const productId = product.productId === undefined ? undefined : String(product.productId);
  const { sliceList, items } = useOpenList();
  const dispatch = useGlobalDispatch();
  const updateOnServer = useUpdateItemDetail();
  const removeOnServer = useRemoveItemDetail();
  const entry = cardEntry(items.data, sliceList, productId);

  // The shown quantity follows the entry whenever the items answer or the card's product changes.
  const entryQuantity = entry ? quantityNumber(entry.quantity) : undefined;
  // Starts at 1 when the list has no entry for the product yet.
  const [shown, setShown] = useState(entryQuantity ?? 1);
  const [followed, setFollowed] = useState({ items: items.data, productId });
  // State is adjusted during render, so React renders again before showing the old number.
  // Recording the new pair first makes the condition false next time, which prevents a loop. If
  // the new answer says 3, `shown` becomes 3; if it has no entry, the last number stays.
  if (followed.items !== items.data || followed.productId !== productId) {
    setFollowed({ items: items.data, productId });
    if (entryQuantity !== undefined) setShown(entryQuantity);
  }

  // The ref blocks a second press that arrives before React has redrawn the disabled buttons; the
  // state beside it drives the spinner and the disabling.
  const busyRef = useRef(false);
  const [busy, setBusy] = useState(false);

  const press = async (direction: 'increase' | 'decrease') => {
    // The slice actions need the list's id, so a press does nothing until the open list is in the
    // slice.
    if (busyRef.current || !sliceList || productId === undefined) return;
    busyRef.current = true;
    setBusy(true);
    try {
      const step = stepperStep(direction, shown, product.productQuantity);
      const serverItem = entry?.kind === 'server' ? entry.item : undefined;
      if (step.kind === 'set') {
        // Shown and stored before the request, so the number does not wait for the server.
        setShown(step.quantity);
        dispatch(
          updateItemQuantity({ productId, listId: sliceList.id, newQuantity: step.quantity }),
        );
        // An entry known only from the slice stops here, with nothing sent.
        if (serverItem) {
          await updateOnServer({
            id: serverItem.id,
            listId: serverItem.listId,
            quantity: step.quantity,
            productId,
          });
          // Awaited while still busy, so the next press starts from the quantity the server
          // returned.
          await items.mutate();
        }
      } else if (step.kind === 'remove' && entry) {
        dispatch(removeItemList({ id: sliceList.id, productId }));
        if (serverItem) {
          try {
            // Caught here, so a failed removal is logged under its own message and does not reach
            // the outer handler, which speaks of saving a quantity.
            await removeOnServer(serverItem as never);
          } catch (error) {
            console.error(REMOVE_ITEM_FAILED, error);
          }
        }
      }
    } catch (error) {
      // The slice keeps the new quantity; the next items read tells the platform's.
      console.warn('The list quantity was not saved:', error);
    } finally {
      // Both flags are released on every outcome; a ref left set would ignore all later presses.
      busyRef.current = false;
      setBusy(false);
    }
  };

  return (
    <View style={[base.row, styles.container]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Quitar una unidad"
        disabled={busy}
        hitSlop={hitSlop}
        onPress={() => void press('decrease')}
        style={styles.quantityButtonDecrease}
      >
        {minus ?? <Text>-</Text>}
      </Pressable>
      <View style={styles.quantityTextWrapper}>
        {busy ? (
          <ActivityIndicator size="small" testID="wishlist-quantity.busy" />
        ) : (
          <Text style={styles.quantityText} testID="wishlist-quantity.shown">
            {shown}
          </Text>
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Agregar una unidad"
        disabled={busy}
        hitSlop={hitSlop}
        onPress={() => void press('increase')}
        style={styles.quantityButtonAdd}
      >
        {plus ?? <Text>+</Text>}
      </Pressable>
    </View>
  );
}

const base = { row: { flexDirection: 'row', alignItems: 'center' } } as const;
