import { StyleSheet, View } from 'react-native';

import { useChildrenBlocks, type BlockComponentProps } from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';
import { InScrolledColumn } from './scrolledColumn';

const KEYS = ['container'];

/** "flex-layout.row": its children in a row; nothing at all while `isVisible` is false. */
export function FlexRowComponent({ inputObject }: BlockComponentProps) {
  const { blocks, blockClass, isVisible } = inputObject.getObject();
  const { styles } = useStyleClass(KEYS, blockClass);
  if (isVisible === false) return null;
  return <Row blocks={blocks} style={styles.container} />;
}

// Apart, so that a hidden row builds none of its children.
function Row({ blocks, style }: { blocks: unknown; style: unknown }) {
  const children = useChildrenBlocks(blocks as never);
  // Columns side by side share the row's width: no longer the scrolled column's children.
  return (
    <View style={[base.row, style as object]}>
      <InScrolledColumn.Provider value={false}>{children}</InScrolledColumn.Provider>
    </View>
  );
}

const base = StyleSheet.create({ row: { flexDirection: 'row' } });
