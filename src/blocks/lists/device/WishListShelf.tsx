/*
 * Lists the device's lists as swipe rows that open on a press and delete on a swipe, and supplies
 * the small text blocks shown inside a row. The shelf takes the lists from the handler and gives
 * each row its list; the row then puts that list and the stored items into a context. The name and
 * total blocks read this context, so outside a row they draw nothing. Deleting goes through the
 * handler again, which changes the data the shelf draws from.
 */
import { memo, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  useChildrenBlocks,
  useSlotBlock,
  type BlockComponentProps,
} from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';
import { useUI } from '../../../framework/ui';
import { SwipeRow, type SwipeRowHandle } from '../../generic/swipe';
import {
  fillNavigationTarget,
  storeLinkStep,
  useNavigationTargets,
  HOME_PATH,
} from '../../generic/navigation';
import { blockIdProp, modalProps, numberProp, textProp } from '../../generic/props';
import {
  WishListShelfInternalContextProvider,
  useWishListShelfContext,
} from './deviceListContexts';
import type { DeviceWishList } from './deviceListStore';
import { useWishListHandler } from './WishListHandler';

const SHELF_KEYS = ['shelfContainer', 'shelfCardStyles'];
const TEXT_KEYS = ['container', 'textStyles'];

/** Where a row press leads: `redirectTo` filled from the row's list, else the home tab. */
export const rowPathOf = (redirectTo: unknown, list: DeviceWishList): string =>
  typeof redirectTo === 'string' && redirectTo !== ''
    ? fillNavigationTarget(redirectTo, list)
    : HOME_PATH;

/**
 * `props` is the shelf block's own props object, handed on to the rows, so a row reads its
 * redirect and its modals from the shelf's settings.
 */
interface RowProps {
  list: DeviceWishList;
  props: Record<string, unknown>;
  cardStyle: unknown;
}

/**
 * `memo` skips a row whose list, props and card style kept their identity. It does not hold back
 * updates arriving through the hooks inside, such as the handler's items.
 */
const DeviceListRow = memo(function DeviceListRow({ list, props, cardStyle }: RowProps) {
  const { WishDetailsData, removeList } = useWishListHandler();
  const { openModal, closeModal } = useUI();
  const navigation = useNavigationTargets();
  const swipe = useRef<SwipeRowHandle>(null);
  const children = useChildrenBlocks(props.blocks as never);

  const onDelete = () => {
    // The row slides shut before any question is asked, so cancelling does not leave it open.
    swipe.current?.close();
    const style = textProp(props.blockClass);
    // These values serve twice: their accept and cancel texts label the confirmation, and the
    // whole set makes the success modal that follows it.
    const success = modalProps(props);
    const confirmation = blockIdProp(props.deleteConfirmationContent);
    // Without a confirmation the list goes at once and no success modal opens, even when the props
    // describe one.
    if (!confirmation) {
      removeList({ id: list.id });
      return;
    }
    openModal({
      content: confirmation,
      modalType: 'acceptCancel',
      acceptText: success.acceptText,
      cancelText: success.cancelText,
      style,
      // The removal can take this row off the screen while the step is still running. What follows
      // relies on values captured beforehand, not on the row being mounted.
      onAccept: async () => {
        removeList({ id: list.id });
        // The confirmation closes itself once this step has started: the success modal follows it.
        await Promise.resolve();
        closeModal();
        // The success modal needs both its content and its type; with either missing, the deletion
        // ends with the confirmation closing.
        if (success.content && success.modalType)
          openModal({ ...success, style, onAccept: () => closeModal() });
      },
    });
  };

  // The context receives the items of all lists, not just this row's, so a reader has to filter
  // them by list id, as the total block does.
  return (
    <WishListShelfInternalContextProvider WishList={list} WishListDetail={WishDetailsData}>
      <SwipeRow
        ref={swipe}
        testID={`device-list-row#${list.id}`}
        enableEdit={false}
        onDeleteCallback={onDelete}
      >
        <Pressable
          accessibilityRole="button"
          onPress={() =>
            void navigation.follow(storeLinkStep(rowPathOf(props.redirectTo, list), undefined))
          }
          style={({ pressed }) => [base.row, pressed && base.pressed]}
        >
          <View style={cardStyle as never}>{children}</View>
        </Pressable>
      </SwipeRow>
    </WishListShelfInternalContextProvider>
  );
});

/** "wishlist.shelf.v2": the device lists, one swipe row each. */
export function WishListShelf({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const { styles } = useStyleClass(SHELF_KEYS, props.blockClass);
  const { WishListsData } = useWishListHandler();
  // Both spellings of the slot are accepted, and the lower-case one wins when both are set.
  const empty = useSlotBlock(props.listEmptyComponent ?? props.ListEmptyComponent);
  // The column count is a whole number of at least 1: 2.7 gives 2, while 0, -3 or a missing value
  // gives 1.
  const columns = Math.max(1, Math.floor(numberProp(props.columns) ?? 1));
  const horizontal = props.horizontal === true;
  // `FlatList` cannot change its column count in place, so the `key` changes with it: going from
  // 'c1' to 'c2' mounts a new list. A horizontal list does not support several columns, hence the
  // undefined there.
  return (
    <FlatList
      testID="device-lists"
      data={WishListsData}
      keyExtractor={(list) => list.id}
      renderItem={({ item }) => (
        <DeviceListRow list={item} props={props} cardStyle={styles.shelfCardStyles} />
      )}
      initialNumToRender={10}
      horizontal={horizontal}
      key={horizontal ? 'h' : `c${columns}`}
      numColumns={horizontal ? undefined : columns}
      showsVerticalScrollIndicator={false}
      onEndReachedThreshold={0.5}
      ListEmptyComponent={empty}
      style={styles.shelfContainer}
    />
  );
}

/** "wishlist-name.v2": the row list's name. */
export function WishListShelfName({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const { styles } = useStyleClass(TEXT_KEYS, props.blockClass);
  const { WishList } = useWishListShelfContext();
  if (!WishList) return null;
  return (
    <View style={styles.container}>
      <Text style={styles.textStyles}>{WishList.name}</Text>
    </View>
  );
}

/** The number of items of a list among all the store's items. */
export const itemCountOf = (listId: string, items: readonly { id: string }[] | undefined): number =>
  (items ?? []).filter((item) => item.id === listId).length;

/** "wish-listV2.total-items": how many products the row's list holds. */
export function WishTotalItemV2({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const { styles } = useStyleClass(TEXT_KEYS, props.blockClass);
  // The total counts item records, not quantities: one product kept with quantity '3' adds 1, and
  // a record stored twice adds 2.
  const { WishList, WishListDetail } = useWishListShelfContext();
  if (!WishList) return null;
  return (
    <View style={styles.container}>
      <Text style={styles.textStyles}>{itemCountOf(WishList.id, WishListDetail)}</Text>
    </View>
  );
}

/**
 * The pressed style is laid over the row style only while a finger is down.
 */
const base = StyleSheet.create({
  row: { backgroundColor: '#fff' },
  pressed: { opacity: 0.8 },
});
