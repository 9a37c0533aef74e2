/*
 * Renders the lists published by the enclosing summary context as a FlatList with one
 * ServerListRow per list, or the configured empty block when there are none. The row data comes
 * from the context, while the lists in global state only travel along behind a getter in the
 * settings. Settings and renderItem are memoized so that a state change alone does not hand the
 * rows new props.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { useSlotBlock, type BlockComponentProps } from '../../../framework/engine';
import { useGlobalState, type UserWishlist } from '../../../framework/state';
import { useStyleClass } from '../../../framework/styleguide';
import { numberProp, textProp } from '../../generic/props';
import { ServerListRow, type ShelfRowSettings } from './ServerListRow';
import { useWishlistSummaryHandler } from './WishlistSummaryContext';

const KEYS = [
  'shelfContainer',
  'centeredView',
  'shelfCardStyles',
  'modalView',
  'textModalStyle',
  'inputStylesModal',
  'buttonContainer',
  'buttonCancelContainer',
  'buttonCancel',
  'textCancelContainer',
  'buttonAcceptContainer',
  'buttonText',
];

const keyOf = (list: UserWishlist) => String(list.id);

/** "wishlist.shelf": the customer's server lists, one swipeable row each. */
export function WishlistShelf({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  const { styles } = useStyleClass(KEYS, node.blockClass);
  const { list, getNextPage, loadingProducts } = useWishlistSummaryHandler();
  const empty = useSlotBlock(node.listEmptyComponent ?? node.ListEmptyComponent);
  const sliceLists = useGlobalState((state) => state.lists?.data);
  // Holds the latest state lists for code that runs later, such as a press in a row. The effect
  // refreshes it after a render in which the lists changed, so it must not be read for drawing.
  const current = useRef(sliceLists);
  useEffect(() => {
    current.current = sliceLists;
  });

  // currentLists reads the ref at call time, which is why sliceLists is not a dependency: listing
  // it would rebuild the settings, and with them renderItem, on each list change.
  const settings = useMemo<ShelfRowSettings>(
    () => ({
      redirectTo: textProp(node.redirectTo),
      deleteConfirmationContent: textProp(node.deleteConfirmationContent),
      content: textProp(node.content),
      modalType: textProp(node.modalType),
      acceptText: textProp(node.acceptText),
      cancelText: textProp(node.cancelText),
      continueText: textProp(node.continueText),
      contentRenameWishList: textProp(node.contentRenameWishList),
      blockClass: textProp(node.blockClass),
      currentLists: () => current.current,
    }),
    [
      node.redirectTo,
      node.deleteConfirmationContent,
      node.content,
      node.modalType,
      node.acceptText,
      node.cancelText,
      node.continueText,
      node.contentRenameWishList,
      node.blockClass,
    ],
  );

  const childBlocks = node.blocks;
  const renderItem = useCallback<ListRenderItem<UserWishlist>>(
    ({ item, index }) => (
      <ServerListRow
        list={item}
        index={index}
        childBlocks={childBlocks}
        settings={settings}
        styles={styles}
      />
    ),
    [childBlocks, settings, styles],
  );

  const horizontal = node.horizontal === true;
  // Whole columns, at least one: 2.7 gives 2, while 0 or no value gives 1.
  const columns = Math.max(1, Math.floor(numberProp(node.columns) ?? 1));
  const onEndReached = () => {
    if (typeof getNextPage === 'function' && !loadingProducts) getNextPage();
  };

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (!Array.isArray(list) || list.length === 0) return empty;
  // FlatList cannot change numColumns while mounted, so the key carries the column count and a new
  // count mounts a new list. Horizontal lists accept only one column.
  return (
    <FlatList
      key={`wishlist-shelf-${horizontal ? 1 : columns}`}
      testID="wishlist.shelf"
      data={list}
      keyExtractor={keyOf}
      renderItem={renderItem}
      horizontal={horizontal}
      numColumns={horizontal ? 1 : columns}
      initialNumToRender={10}
      showsVerticalScrollIndicator={false}
      onEndReachedThreshold={0.5}
      onEndReached={onEndReached}
      style={styles.shelfContainer}
    />
  );
}
