/*
 * Draws the store locator: a list of stores, the texts inside each row, and a map. The shelf takes
 * its stores from the enclosing store list and wraps every row in a store shelf context. The name,
 * opening hours and address blocks read their store from that context, so the same child blocks
 * serve all rows. The map stands apart and uses neither the list nor the context.
 */
import { useCallback } from 'react';
import { FlatList, Text, View } from 'react-native';

import {
  useChildrenBlocks,
  type BlockComponentProps,
  type ChildEntry,
} from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';
import { openingHoursText, storeAddressText } from '../addresses/addressText';
import { StoreShelfContextProvider, useStoreShelfContext } from '../addresses/StoreShelfContext';
import { useSelectedAddressId } from '../addresses/useSelectedAddressId';
import { useTenantHandler } from '../pickup/TenantHandler';
import { StoreMapView } from './StoreMapView';
import { STORE_MAP_REGION } from './storeMapRegion';

/**
 * Gives "" for a missing or non-text name. The shelf's key extractor relies on that falsy value to
 * fall back to the row's index.
 */
const nameOf = (store: Record<string, unknown>) =>
  typeof store.name === 'string' ? store.name : '';

/**
 * A component of its own because `useChildrenBlocks` is a hook: it has to run once per row inside
 * a component, not in the list's `renderItem` callback.
 */
function StoreRow({
  store,
  blocks,
  selectedItem,
  setSelectedItem,
}: {
  store: Record<string, unknown>;
  blocks: readonly ChildEntry[] | undefined;
  selectedItem: string;
  setSelectedItem: (key: string) => Promise<void>;
}) {
  const children = useChildrenBlocks(blocks);
  return (
    <StoreShelfContextProvider
      config={{ data: store, item: nameOf(store), selectedItem, setSelectedItem }}
    >
      <View>{children}</View>
    </StoreShelfContextProvider>
  );
}

/**
 * "store-locator.shelf": one row per store of the enclosing store list. Choosing a row selects
 * nothing: pickup stores are chosen with the pickup form.
 */
export function StoreLocatorShelfComponent({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  const { styles } = useStyleClass(['container'], node.blockClass);
  // Undefined outside a provider, which the list below treats as empty. Under
  // `TenantLayoutComponent` the list is an empty array, so no rows are drawn there either.
  const { list } = useTenantHandler();
  const { selectedItem } = useSelectedAddressId();
  // The row context expects a setter that returns a promise; this one resolves without doing
  // anything. The callback is memoised, so rows get the same function on each render.
  const selectNothing = useCallback(async () => undefined, []);
  // Rows run sideways only for the literal `true`; the text "true" leaves them vertical. A row's
  // key is its store name, or its position when that is empty: a nameless third store gets "2".
  return (
    <View style={styles.container}>
      <FlatList
        data={Array.isArray(list) ? list : []}
        horizontal={node.horizontal === true}
        initialNumToRender={10}
        showsVerticalScrollIndicator={false}
        keyExtractor={(store, index) => nameOf(store) || String(index)}
        renderItem={({ item }) => (
          <StoreRow
            store={item}
            blocks={node.blocks}
            selectedItem={selectedItem}
            setSelectedItem={selectNothing}
          />
        )}
      />
    </View>
  );
}

/** "store-locator-item": the row's content in one view. */
export function StoreLocatorItemComponent({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  const { styles } = useStyleClass(['container'], node.blockClass);
  // These children are drawn below the row's provider, so the text blocks among them find the
  // row's store without it being passed down.
  const children = useChildrenBlocks(node.blocks);
  return <View style={styles.container}>{children}</View>;
}

/** "store-locator-name": the row's store name. */
export function StoreLocatorNameComponent({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  const { styles } = useStyleClass(['textStyles'], node.blockClass);
  const { data } = useStoreShelfContext();
  // A name that is not text draws an empty `Text`, so the element and its style stay in place.
  return <Text style={styles.textStyles}>{typeof data?.name === 'string' ? data.name : ''}</Text>;
}

/** "store-locator-openingHours": the row's closing time. */
export function StoreLocatorOpeningHoursComponent({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  const { styles } = useStyleClass(['textStyles'], node.blockClass);
  const { data } = useStoreShelfContext();
  return <Text style={styles.textStyles}>{openingHoursText(data)}</Text>;
}

/** "store-locator-address": the row's address on one line. */
export function StoreLocatorAddressComponent({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  const { styles } = useStyleClass(['container', 'textStyles'], node.blockClass);
  const { data } = useStoreShelfContext();
  return (
    <View style={styles.container}>
      <Text style={styles.textStyles}>{storeAddressText(data)}</Text>
    </View>
  );
}

/** "store-locator-map": a map of one fixed area, filling its parent. */
export function StoreLocatorMapComponent() {
  // Takes no props, so content cannot move the map. The view is positioned absolutely and adds no
  // height of its own: the parent has to have a size for the map to be visible.
  return <StoreMapView region={STORE_MAP_REGION} />;
}
