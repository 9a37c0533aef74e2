import { Pressable } from 'react-native';

import { useChildrenBlocks, type BlockComponentProps } from '../../../framework/engine';
import { useStyleClass, useTheme } from '../../../framework/styleguide';

const KEYS = ['container'];

/** "trigger.theme": its children; a press switches the app to the brand theme `value`. */
export function TriggerThemeComponent({ inputObject }: BlockComponentProps) {
  const { value, blocks, blockClass } = inputObject.getObject();
  const children = useChildrenBlocks(blocks);
  const { styles } = useStyleClass(KEYS, blockClass);
  const { setTheme } = useTheme();
  const onPress = () => {
    // The theme needs a brand key; a trigger without one does nothing.
    if (typeof value === 'string' && value !== '') setTheme?.(value);
  };
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.container}>
      {children}
    </Pressable>
  );
}
