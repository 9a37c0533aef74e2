import { useCallback } from 'react';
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
import { StoreShelfContextProvider } from './StoreShelfContext';
import { useSelectedAddressId } from './useSelectedAddressId';

function AddressRow({
  address,
  blocks,
  selectedItem,
  setSelectedItem,
}: {
  address: UserAddress;
  blocks: readonly ChildEntry[] | undefined;
  selectedItem: string;
  setSelectedItem: (key: string) => Promise<void>;
}) {
  const children = useChildrenBlocks(blocks);
  return (
    <StoreShelfContextProvider
      config={{
        data: address as unknown as Record<string, unknown>,
        item: address.addressName,
        selectedItem,
        setSelectedItem,
      }}
    >
      {/* The swipe actions (delete, edit) are not drawn yet; the row shows its face only. */}
      <View style={base.face} testID={`address-row#${address.addressName}`}>
        {children}
      </View>
    </StoreShelfContextProvider>
  );
}

/**
 * "my-addresses.shelf": the signed-in customer's saved addresses, one row each, the cart's
 * address switched on. A choice switches its row on at once and makes it the cart's address; a
 * choice that does not take hold switches back to the cart's.
 */
export function MyAddressesListComponent({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  const { styles } = useStyleClass(['container'], node.blockClass);
  const { data: book, isLoading } = useAddresses();
  const selectAddress = useSelectAddress();
  const { selectedItem, setSelectedItem, revert } = useSelectedAddressId();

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
