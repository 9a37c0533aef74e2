import { useCallback, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { selectionTookHold } from '../../account/addresses/addressForms';
import { useAddresses, useSelectAddress } from '../../../commerce/customer/address';
import type { UserAddress } from '../../../commerce/customer';
import {
  useChildrenBlocks,
  type BlockComponentProps,
  type ChildEntry,
} from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';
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
 * delete and edit actions.
 */
export function MyAddressesListComponent({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  const { styles } = useStyleClass(['container'], node.blockClass);
  const { data: book, isLoading } = useAddresses();
  const selectAddress = useSelectAddress();
  const { selectedItem, setSelectedItem, revert } = useSelectedAddressId();
  const actions = useAddressBookActions(node);

  const select = useCallback(
    async (key: string) => {
      const address = book?.find((entry) => entry.addressName === key);
      if (!address) return;
      setSelectedItem(key);
      try {
        const answer = await selectAddress(address);
        if (!selectionTookHold(answer)) revert();
      } catch {
        revert();
      }
    },
    [book, selectAddress, setSelectedItem, revert],
  );

  if (isLoading && book === undefined) return null;
  const rows = Array.isArray(book) ? book : [];
  return (
    <View style={styles.container}>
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
