/*
 * Reads the address book and the cart's selected address, and hands each row its address, the
 * selected key and a `select` function through the row context. The blocks inside a row, such as
 * its switch, call `select` with the row's key; it marks the row, sends the choice and takes the
 * mark back if the choice fails. Swipe actions go another way, straight to the delete and edit
 * actions of the address book. `addressName` is the key throughout: for the list, for the
 * selection and for both swipe actions.
 */
import { useCallback, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { selectionTookHold } from '../../account/addresses/addressForms';
import { SessionEndedInPage } from '../../account/session/SessionEndedNotice';
import { useEndedSession } from '../../../commerce/auth';
import { useAddresses, useSelectAddress } from '../../../commerce/customer/address';
import type { UserAddress } from '../../../commerce/customer';
import {
  useChildrenBlocks,
  type BlockComponentProps,
  type ChildEntry,
} from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';
import { readFailedTexts } from '../../generic/readFailed/ReadFailed';
import { ReadStates, useReadAgain } from '../../generic/readFailed/ReadStates';
import { SwipeRow, type SwipeRowHandle } from '../../generic/swipe';
import { useAddressBookActions } from './addressBookActions';
import { StoreShelfContextProvider } from './StoreShelfContext';
import { useSelectedAddressId } from './useSelectedAddressId';

interface RowActions {
  onDelete(addressName: string): Promise<void>;
  onEdit(addressName: string): Promise<void>;
}

function AddressRow({
  address,
  blocks,
  selectedItem,
  setSelectedItem,
  actions,
}: {
  address: UserAddress;
  blocks: readonly ChildEntry[] | undefined;
  selectedItem: string;
  setSelectedItem: (key: string) => Promise<void>;
  actions: RowActions;
}) {
  const children = useChildrenBlocks(blocks);
  const swipe = useRef<SwipeRowHandle>(null);
  const { addressName } = address;
  return (
    <StoreShelfContextProvider
      config={{
        data: address as unknown as Record<string, unknown>,
        item: addressName,
        selectedItem,
        setSelectedItem,
      }}
    >
      <SwipeRow
        ref={swipe}
        testID={`address-swipe#${addressName}`}
        onDeleteCallback={() => {
          // The row slides shut before the action starts, so it is not left open behind a
          // confirmation modal or after moving to the edit page.
          swipe.current?.close();
          void actions.onDelete(addressName);
        }}
        onEditCallback={() => {
          swipe.current?.close();
          void actions.onEdit(addressName);
        }}
      >
        <View style={base.face} testID={`address-row#${addressName}`}>
          {children}
        </View>
      </SwipeRow>
    </StoreShelfContextProvider>
  );
}

/**
 * "my-addresses.shelf": the signed-in customer's saved addresses, one row each, the cart's
 * address switched on. A choice switches its row on at once and makes it the cart's address; a
 * choice that does not take hold switches back to the cart's. Swiped left, a row offers its
 * delete and edit actions. A book that could not be read says so with a retry, never as an empty
 * book; once the customer's session has ended the way to sign in again stands in its place.
 */
export function MyAddressesListComponent({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  const { styles } = useStyleClass(['container'], node.blockClass);
  const read = useAddresses();
  const { data: book, isLoading } = read;
  const { ended } = useEndedSession();
  const retry = useReadAgain(read.mutate, 'The addresses were not read again:');
  const selectAddress = useSelectAddress();
  const { selectedItem, setSelectedItem, revert } = useSelectedAddressId();
  const actions = useAddressBookActions(node);

  // Rows receive this as their `setSelectedItem`. It handles a failed choice itself and does not
  // reject, so a switch awaiting it goes on to its region check even after the choice was refused.
  const select = useCallback(
    async (key: string) => {
      // A key that is not in the book, or a book not read yet, changes nothing.
      const address = book?.find((entry) => entry.addressName === key);
      if (!address) return;
      // Marked before the request so that the switch answers at once; both failure paths below
      // therefore have to call `revert`.
      setSelectedItem(key);
      try {
        const answer = await selectAddress(address);
        // A request can succeed without the cart taking the address, so the answer is checked too,
        // not just a thrown error.
        if (!selectionTookHold(answer)) revert();
      } catch {
        revert();
      }
    },
    [book, selectAddress, setSelectedItem, revert],
  );

  // Stands below the hooks, because React needs the same hooks in the same order on each render.
  // It comes before the failure check, so an ended session is not shown as a read to retry.
  if (ended) return <SessionEndedInPage testID="addresses-session-ended" />;
  // An error counts as a failure just while no book is held. When a later reading fails, the rows
  // already read stay on screen.
  const failed = book === undefined && read.error !== undefined;
  // Nothing is drawn during a first load, but a retry after a failure keeps the message in place,
  // with `busy` showing the new attempt.
  if (isLoading && !failed) return null;
  // A null book is not a failure here: it gives an empty list.
  const rows = Array.isArray(book) ? book : [];
  return (
    <View style={styles.container}>
      <ReadStates
        failed={failed}
        pending={false}
        message={readFailedTexts.addresses}
        onRetry={retry}
        busy={read.isValidating}
        testID="addresses-read-failed"
      >
        <FlatList
          data={rows}
          horizontal={node.horizontal === true}
          initialNumToRender={10}
          showsVerticalScrollIndicator={false}
          keyExtractor={(address) => address.addressName}
          renderItem={({ item }) => (
            <AddressRow
              address={item}
              blocks={node.blocks}
              selectedItem={selectedItem}
              setSelectedItem={select}
              actions={actions}
            />
          )}
        />
      </ReadStates>
    </View>
  );
}

const base = StyleSheet.create({
  face: {
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D9DEE1',
  },
});
