import { memo, useCallback, type ComponentType, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useChildrenBlocks, type BlockNode, type ChildEntry } from '../../framework/engine';
import { isDeepEqual } from '../../framework/engine/deepEqual';
import { useStyleClass } from '../../framework/styleguide';
import { listColumns } from './listRules';

const KEYS = ['shelfContainer', 'shelfCardStyles'];
const PRESSED = { opacity: 0.8 };

export interface PressableRowProps<Item> {
  item: Item;
  childBlocks: ChildEntry[] | undefined;
  cardStyle: StyleProp<ViewStyle>;
  onPressItem: (item: Item) => void;
}

/**
 * A list row: the row's blocks inside `Provider` (which hands them the item), pressed as one.
 * It is drawn again only when its item changes in content.
 */
export function pressableRow<Item>(
  Provider: ComponentType<{ config: { data?: Item }; children?: ReactNode }>,
  testIdOf: (item: Item) => string,
) {
  function Row({ item, childBlocks, cardStyle, onPressItem }: PressableRowProps<Item>) {
    const children = useChildrenBlocks(childBlocks);
    return (
      <Provider config={{ data: item }}>
        <Pressable
          onPress={() => onPressItem(item)}
          style={({ pressed }) => (pressed ? PRESSED : null)}
          testID={testIdOf(item)}
        >
          <View style={cardStyle}>{children}</View>
        </Pressable>
      </Provider>
    );
  }
  return memo(
    Row,
    (previous, next) =>
      isDeepEqual(previous.item, next.item) &&
      previous.childBlocks === next.childBlocks &&
      previous.cardStyle === next.cardStyle &&
      previous.onPressItem === next.onPressItem,
  );
}

/**
 * One row per item, drawn by the list block's child blocks; `horizontal`, `columns` and the
 * "shelfContainer" / "shelfCardStyles" classes come from the block.
 */
export function PressableRowList<Item>({
  node,
  name,
  testID,
  list,
  Row,
  keyOf,
  onPressItem,
  empty,
}: {
  node: BlockNode;
  /** Part of the list's key, which changes with the column count. */
  name: string;
  testID: string;
  list: unknown;
  Row: ComponentType<PressableRowProps<Item>>;
  keyOf: (item: Item) => string;
  onPressItem: (item: Item) => void;
  empty: ReactElement | null;
}) {
  const { styles } = useStyleClass(KEYS, node.blockClass);
  const horizontal = node.horizontal === true;
  const columns = horizontal ? 1 : listColumns(node.columns);
  const childBlocks = node.blocks;
  const cardStyle = styles.shelfCardStyles;
  const renderItem = useCallback<ListRenderItem<Item>>(
    ({ item }) => (
      <Row item={item} childBlocks={childBlocks} cardStyle={cardStyle} onPressItem={onPressItem} />
    ),
    [Row, childBlocks, cardStyle, onPressItem],
  );

  return (
    <FlatList
      key={`${name}-${columns}`}
      testID={testID}
      style={styles.shelfContainer}
      data={Array.isArray(list) ? (list as Item[]) : []}
      renderItem={renderItem}
      keyExtractor={keyOf}
      numColumns={columns}
      horizontal={horizontal}
      initialNumToRender={10}
      showsVerticalScrollIndicator={false}
      onEndReachedThreshold={0.5}
      ListEmptyComponent={empty}
    />
  );
}
