/*
 * Shows one server list as a swipeable card that can be opened, renamed or deleted. Deleting and
 * renaming are optimistic: the global slice changes first, the server call follows, and a refusal
 * is logged and undone in the slice. The card's child blocks read the list through the shelf
 * context, and the rename dialog works on a draft held in this row. Shared texts, targets and
 * access to the current slice come from the shelf's settings object, which the memo compares by
 * reference.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useRemoveItem, useUpdateItemWishlist } from '../../../commerce/lists';
import { useChildrenBlocks, type ChildEntry } from '../../../framework/engine';
import { isDeepEqual } from '../../../framework/engine/deepEqual';
import {
  deleteList,
  editList,
  setDataLists,
  useGlobalDispatch,
  type UserWishlist,
} from '../../../framework/state';
import { useUI } from '../../../framework/ui';
import { SwipeRow, type SwipeRowHandle } from '../../generic/swipe';
import { fillNavigationTarget, useNavigationTargets } from '../../generic/navigation';
import { WishlistShelfContextProvider } from '../wishlistShelfContext';
import { RenameListDialog, type RenameDialogStyles } from './RenameListDialog';
import { restoredLists } from './serverListRules';

/** What the shelf tells every row: its props as read once, and the slice as it stands. */
export interface ShelfRowSettings {
  /**
   * A target filled from the list's own fields when the card is tapped; '/feed' is used when it is
   * absent.
   */
  redirectTo?: string;
  /**
   * When absent, a delete runs without asking.
   */
  deleteConfirmationContent?: string;
  /**
   * Shown once a confirmed delete has succeeded.
   */
  content?: string;
  /**
   * Needed by both success modals: without it neither the delete nor the rename announces
   * anything. The delete confirmation does not depend on it.
   */
  modalType?: string;
  acceptText?: string;
  cancelText?: string;
  continueText?: string;
  /**
   * Shown after a rename the server accepted.
   */
  contentRenameWishList?: string;
  blockClass?: string;
  /** The slice's lists at this moment, to put a list back after a refused write. */
  currentLists: () => UserWishlist[] | undefined;
}

/**
 * The memo at the end compares these five props one by one. A prop added here must be added there
 * too, or a change in it alone will not redraw the row.
 */
export interface ServerListRowProps {
  list: UserWishlist;
  /**
   * The row's place on the shelf, used to put the list back after a refused delete.
   */
  index: number;
  childBlocks: ChildEntry[] | undefined;
  settings: ShelfRowSettings;
  styles: RenameDialogStyles;
}

const CARD = { backgroundColor: '#fff' };

function ServerListRowView({ list, index, childBlocks, settings, styles }: ServerListRowProps) {
  const children = useChildrenBlocks(childBlocks);
  // Keeps the context config stable while only local state changes, such as each letter typed in
  // the dialog.
  const config = useMemo(() => ({ data: list }), [list]);
  const dispatch = useGlobalDispatch();
  const removeList = useRemoveItem();
  const renameList = useUpdateItemWishlist();
  const { openModal, closeModal } = useUI();
  const navigation = useNavigationTargets();
  const swipe = useRef<SwipeRowHandle>(null);
  // A drag that ends on the card is a swipe, not a tap (the web delivers both).
  const dragged = useRef(false);
  const [renaming, setRenaming] = useState(false);
  const [newName, setNewName] = useState(list.name ?? '');

  const style = settings.blockClass;
  // `texts` is true after a delete, which passes the shelf's three button texts, and false after a
  // rename, which leaves them out of the request.
  const successModal = useCallback(
    (content: string | undefined, texts: boolean) => {
      if (!content || !settings.modalType) return;
      openModal({
        content,
        modalType: settings.modalType,
        ...(texts
          ? {
              acceptText: settings.acceptText,
              cancelText: settings.cancelText,
              continueText: settings.continueText,
            }
          : {}),
        style,
        onAccept: () => closeModal(),
        onCancel: () => closeModal(),
      });
    },
    [openModal, closeModal, settings, style],
  );

  // The list leaves the shelf at once; a refused delete puts it back where it stood.
  const deleteOnServer = useCallback(async (): Promise<boolean> => {
    dispatch(deleteList(list.id));
    try {
      await removeList(list as never);
      return true;
    } catch (error) {
      console.error('The list was not deleted:', error);
      // The slice is read after the refusal, not before the request, so the list is put back among
      // the lists as they stand by then.
      dispatch(setDataLists(restoredLists(settings.currentLists(), list, index)));
      // A refusal resolves to false rather than rejecting, so callers need no catch of their own.
      return false;
    }
  }, [dispatch, removeList, list, index, settings]);

  const onDelete = () => {
    swipe.current?.close();
    const confirmation = settings.deleteConfirmationContent;
    if (!confirmation) {
      void deleteOnServer();
      return;
    }
    openModal({
      content: confirmation,
      modalType: 'acceptCancel',
      acceptText: settings.acceptText,
      cancelText: settings.cancelText,
      style,
      onAccept: async () => {
        closeModal();
        // The success modal waits for the platform, so it never announces a delete it refused.
        if (await deleteOnServer()) successModal(settings.content, true);
      },
      onCancel: () => closeModal(),
    });
  };

  const onEdit = () => {
    swipe.current?.close();
    // Starts again from the saved name, so a draft dropped by an earlier cancel does not come
    // back.
    setNewName(list.name ?? '');
    setRenaming(true);
  };

  const onAcceptRename = async () => {
    // Taken before the slice changes, because it is the way back: if 'Casa' becomes 'Playa' and
    // the server refuses, 'Casa' is dispatched again.
    const previousName = list.name ?? '';
    const name = newName;
    dispatch(editList({ id: list.id, newName: name }));
    // The dialog closes before the server answers; a refusal shows as the old name returning on
    // the card.
    setRenaming(false);
    try {
      await renameList({ listId: list.id, name } as never);
    } catch (error) {
      console.error('The list was not renamed:', error);
      dispatch(editList({ id: list.id, newName: previousName }));
      return;
    }
    successModal(settings.contentRenameWishList, false);
  };

  const onPress = () => {
    // Relies on the order of events: press-in clears the flag, a drag sets it, and the press that
    // ends the gesture finds it set.
    if (dragged.current) return;
    navigation.openPath(fillNavigationTarget(settings.redirectTo ?? '/feed', list));
  };

  return (
    <WishlistShelfContextProvider config={config}>
      <SwipeRow
        ref={swipe}
        testID="wishlist-row"
        onDeleteCallback={onDelete}
        onEditCallback={onEdit}
        onDragStart={() => {
          dragged.current = true;
        }}
      >
        <View style={styles.centeredView}>
          <Pressable
            testID="wishlist-row.card"
            onPressIn={() => {
              // Cleared at each new touch, so a swipe cancels its own closing tap and not the next
              // one.
              dragged.current = false;
            }}
            onPress={onPress}
            style={({ pressed }) => [CARD, pressed ? PRESSED : null]}
          >
            <View style={styles.shelfCardStyles}>{children}</View>
          </Pressable>
        </View>
      </SwipeRow>
      <RenameListDialog
        visible={renaming}
        name={newName}
        onChangeName={setNewName}
        onCancel={() => setRenaming(false)}
        onAccept={() => void onAcceptRename()}
        styles={styles}
      />
    </WishlistShelfContextProvider>
  );
}

/**
 * Declared below the component that uses it, which works because it is read during a render, after
 * the module has finished loading.
 */
const PRESSED = { opacity: 0.8 };

/** One server list on the shelf: drawn again only when its list or the shelf's settings change. */
export const ServerListRow = memo(
  ServerListRowView,
  (previous, next) =>
    previous.index === next.index &&
    previous.settings === next.settings &&
    previous.styles === next.styles &&
    previous.childBlocks === next.childBlocks &&
    isDeepEqual(previous.list, next.list),
);
// The memo wraps a function with another name; this sets the name developer tools display.
ServerListRow.displayName = 'ServerListRow';
