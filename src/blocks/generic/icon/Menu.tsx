import { View } from 'react-native';

import { useChildrenBlocks, type BlockComponentProps } from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';

const KEYS = ['container'];

/** "menu": a plain container of menu entries. */
export function Menu({ inputObject }: BlockComponentProps) {
  const { blocks, blockClass } = inputObject.getObject();
  const children = useChildrenBlocks(blocks);
  const { styles } = useStyleClass(KEYS, blockClass);
  return <View style={styles.container}>{children}</View>;
}
