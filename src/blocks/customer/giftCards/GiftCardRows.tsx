import { memo, type ReactElement } from 'react';
import { FlatList, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { GiftCardList } from '../../../commerce/giftcard';
import { isDeepEqual } from '../../../framework/engine/deepEqual';
import { useSlotBlock, type BlockNode, type ChildEntry } from '../../../framework/engine';
import type { GiftCardCollection } from './giftCardContexts';

export interface RowProps<Item> {
  item: Item;
  blocks: readonly ChildEntry[] | undefined;
  cardStyle: StyleProp<ViewStyle>;
  /** Where a press on the row leads, for lists whose rows take it from content. */
  redirectTo?: unknown;
}

/** A row drawn again only when its record changes field by field. */
export function rowOf<Item>(Row: (props: RowProps<Item>) => ReactElement) {
  return memo(
    Row,
    (previous, next) =>
      previous.blocks === next.blocks &&
      previous.cardStyle === next.cardStyle &&
      previous.redirectTo === next.redirectTo &&
      isDeepEqual(previous.item, next.item),
  ) as unknown as (props: RowProps<Item>) => ReactElement;
}

const positiveWhole = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : fallback;

const itemsOf = <Item,>(list: GiftCardList<Item> | undefined): Item[] =>
  Array.isArray(list?.items) ? list.items : [];

/**
 * The list of a gift-card page: the collection's items, ten drawn at first, header and empty
 * blocks from the props, and a next page asked for near the end when the collection has one.
 */
export function GiftCardRows<Item>({
  node,
  collection,
  keyOf,
  Row,
  listStyle,
  cardStyle,
  redirectTo,
}: {
  node: BlockNode;
  collection: GiftCardCollection<Item>;
  keyOf: (item: Item, index: number) => string;
  Row: (props: RowProps<Item>) => ReactElement;
  listStyle: StyleProp<ViewStyle>;
  cardStyle: StyleProp<ViewStyle>;
  redirectTo?: unknown;
}) {
  const header = useSlotBlock(node.listHeaderComponent);
  const empty = useSlotBlock(node.listEmptyComponent);
  const horizontal = node.horizontal === true;
  // A sideways list has one row of cells.
  const columns = horizontal ? 1 : positiveWhole(node.columns, 1);
  const { list, getNextPage, loading } = collection;
  const items = itemsOf(list);

  return (
    <FlatList
      // The list is built again when its columns change, as the list requires.
      key={`columns-${columns}`}
      data={items}
      style={[base.list, listStyle]}
      horizontal={horizontal}
      numColumns={columns}
      initialNumToRender={10}
      showsVerticalScrollIndicator={false}
      keyExtractor={keyOf}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      onEndReachedThreshold={0.5}
      onEndReached={() => {
        if (!loading && typeof getNextPage === 'function') getNextPage();
      }}
      renderItem={({ item }) => (
        <Row item={item} blocks={node.blocks} cardStyle={cardStyle} redirectTo={redirectTo} />
      )}
    />
  );
}

const base = StyleSheet.create({ list: { flexGrow: 0 } });
