import { StyleSheet, View } from 'react-native';

import { useChildrenBlocks, type BlockComponentProps } from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';

const KEYS = ['container'];

/** "flex-layout.col": its children as a column that fills the free space of its parent. */
export function FlexColComponent({ inputObject }: BlockComponentProps) {
  const { blocks, blockClass } = inputObject.getObject();
  const children = useChildrenBlocks(blocks);
  const { styles } = useStyleClass(KEYS, blockClass);
  return <View style={[base.col, styles.container]}>{children}</View>;
}

const base = StyleSheet.create({ col: { flex: 1, flexDirection: 'column' } });
