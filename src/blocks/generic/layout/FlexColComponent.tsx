import { useContext } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useChildrenBlocks, type BlockComponentProps } from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';
import { InScrolledColumn } from './scrolledColumn';

const KEYS = ['container'];

/**
 * "flex-layout.col": its children as a column that fills the free space of its parent. In a
 * scroll view's content, where the free space is what the content leaves of the screen, it is
 * as tall as its children (unless its class lets it grow), and never less: two columns there
 * stand one under the other whatever their classes say of their height.
 */
export function FlexColComponent({ inputObject }: BlockComponentProps) {
  const { blocks, blockClass } = inputObject.getObject();
  const children = useChildrenBlocks(blocks);
  const { styles } = useStyleClass(KEYS, blockClass);
  const scrolled = useContext(InScrolledColumn);
  const own = StyleSheet.flatten(styles.container as ViewStyle | undefined);
  const inRow = own?.flexDirection?.startsWith('row') === true;
  return (
    <View
      style={[
        base.col,
        scrolled ? base.scrolled : null,
        styles.container,
        scrolled ? base.ownHeight : null,
      ]}
    >
      <InScrolledColumn.Provider value={scrolled && !inRow}>{children}</InScrolledColumn.Provider>
    </View>
  );
}

const base = StyleSheet.create({
  col: { flex: 1, flexDirection: 'column' },
  scrolled: { flexGrow: 0 },
  ownHeight: { flexShrink: 0, flexBasis: 'auto' },
});
