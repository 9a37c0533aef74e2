/*
 * Draws a pressable tab whose look follows the selection held by the enclosing tab layout. A press
 * hands `value` to the context's `onSelect`, and the new selection returns through the context to
 * set the accessibility state and pick the slot.
 */
import { Pressable, Text, View } from 'react-native';

import { useSlotBlock, type BlockComponentProps } from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';
import { blockIdProp, textProp } from '../props';
import { useTabLayoutContext } from './TabLayoutContext';

const KEYS = ['buttonStyles', 'textStyles'];

/** "tabs.button": selects its `value`; shows its title, or one of two slot blocks by selection. */
export function TabButton({ inputObject }: BlockComponentProps) {
  const { value, title, contentEnabled, contentDisabled, blockClass } = inputObject.getObject();
  const { styles } = useStyleClass(KEYS, blockClass);
  const { selectedTab, onSelect } = useTabLayoutContext();
  const enabledId = blockIdProp(contentEnabled);
  const disabledId = blockIdProp(contentDisabled);
  // One slot id alone is not enough: the button then falls back to its title.
  const withSlots = enabledId !== undefined && disabledId !== undefined;
  // Outside a layout `selectedTab` is undefined, so without the `onSelect` check a button lacking
  // a `value` would count as selected.
  const selected = onSelect !== undefined && selectedTab === value;
  const slot = useSlotBlock(withSlots ? (selected ? enabledId : disabledId) : undefined);

  const label = withSlots ? (
    <Text> {selected ? <View style={styles.textStyles}>{slot}</View> : <View>{slot}</View>} </Text>
  ) : (
    <Text>{textProp(title) ?? 'Press me'}</Text>
  );
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      onPress={() => onSelect?.(value)}
      style={styles.buttonStyles}
    >
      {label}
    </Pressable>
  );
}
