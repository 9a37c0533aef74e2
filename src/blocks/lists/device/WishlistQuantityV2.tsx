/*
 * Draws a minus button, the current count and a plus button for the row product. The count and its
 * rules live in the shared hook: a press only names a direction, and the new number comes back
 * through `count`. While the hook reports `busy`, both buttons are disabled and a spinner takes
 * the number's place, so no step starts from a count that is not shown.
 */
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { useSlotBlock, type BlockComponentProps } from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';
import { hitSlopProp } from '../../generic/props';
import { useListItemCount } from './useListItemCount';

const STEPPER_KEYS = [
  'container',
  'quantityButtonDecrease',
  'quantityTextWrapper',
  'quantityText',
  'quantityButtonAdd',
];

/** "wishlist-quantity.v2": the open list's quantity of the row product, kept in its item. */
export function WishlistQuantityV2({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const { styles } = useStyleClass(STEPPER_KEYS, props.blockClass);
  const { count, busy, press } = useListItemCount();
  // Each slot falls back to a plain sign when it yields null or undefined.
  const minus = useSlotBlock(props.MinusIcon);
  const plus = useSlotBlock(props.AddIcon);
  const hitSlop = hitSlopProp(props.hitSlop);

  // The row layout comes first in the array, so the block's own `container` style can override it.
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
