import { createElement } from 'react';
import { View } from 'react-native';
import type { SvgProps } from '../../../framework/ui/svg';

import type { BlockComponentProps } from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';
import { iconDrawing } from './iconSet';

const KEYS = ['container'];

// The offers badge has no colour of its own; placed by content it takes the unmarked-tab grey.
const BLOCK_ARGUMENTS: Readonly<Record<string, SvgProps>> = { 'icon-offers': { color: '#2D3A41' } };

/**
 * "custom.icon": one drawing of the store's icon set by `name`, at its own size and colours. The
 * content's `size`, `color` and analytics props change nothing; the block around it takes presses.
 */
export function CustomIconComponent({ inputObject }: BlockComponentProps) {
  const { name, blockClass } = inputObject.getObject();
  const { styles } = useStyleClass(KEYS, blockClass);
  const Drawing = iconDrawing(name);
  if (!Drawing) return null;
  const args = Object.hasOwn(BLOCK_ARGUMENTS, name as string)
    ? BLOCK_ARGUMENTS[name as string]
    : undefined;
  return (
    <View style={styles.container} testID={`custom-icon-${name as string}`}>
      {/* A drawing of the fixed set, picked by name: never a component made here. */}
      {createElement(Drawing, args)}
    </View>
  );
}
