/*
 * Draws the records of the enclosing product list in one FlatList, as a grid, a list or a
 * horizontal row. The block's node gives the layout and the press target, the list context gives
 * the records and the paging, and the global state gives the view choice. While there are no
 * records, a loading view or the configured empty block takes the list's place. Reaching the end
 * asks for the next page or jumps back to the start, and a press reports the selection and opens
 * the product. The early return for an empty list comes after the last hook, so the hook order
 * stays the same in both cases.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  useWindowDimensions,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useCheckout } from '../../../commerce/checkout';
import { makeid } from '../../../commerce/catalog';
import { useFirebaseEvent } from '../../../framework/analytics';
import { useSlotBlock, type BlockComponentProps } from '../../../framework/engine';
import { isDeepEqual } from '../../../framework/engine/deepEqual';
import { routeParam, routeParams } from '../../../framework/navigation/routeParams';
import { useGlobalState } from '../../../framework/state';
import { useStyleClass } from '../../../framework/styleguide';
import { ScrollRoomProvider, useScrollRoom } from '../../../framework/ui/scrollRoom';
import { analyticsOn } from '../../generic/analytics';
import { ListingLoader } from '../shared/ListingLoader';
import { fillNavigationTarget, useNavigationTargets } from '../../generic/navigation';
import { textProp } from '../../generic/props';
import { useProductSummaryHandler } from '../listingContexts';
import { useListingRoute } from '../../generic/contexts/listingScreen';
import { useToggleChangeColContext } from '../toggle/ToggleChangeColContext';
import type { ShelfRecord } from '../../generic/contexts/ShelfContext';
import { ShelfItem } from './ShelfItem';
import {
  cardsPerPass,
  HOME_END_THRESHOLD,
  LIST_END_THRESHOLD,
  LOADING_WINDOW_MS,
  selectItemListName,
  selectItemOf,
  shelfColumns,
  shelfEndAction,
} from './shelfRules';
import { GridSkeleton, ListSkeleton } from './ShelfSkeletons';

const KEYS = ['shelfContainer', 'shelfContainerList', 'shelfCardStyles'];

// Viewports drawn around the visible one: a long listing keeps only the cards near it mounted.
const WINDOW_SIZE = 5;

/** True from the first draw until the window has passed; never again. */
function useLoadingWindow() {
  const [open, setOpen] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setOpen(false), LOADING_WINDOW_MS);
    // Stops the timer of a shelf that unmounts inside the window. A shelf mounted again starts
    // with a new window.
    return () => clearTimeout(timer);
  }, []);
  return open;
}

/** A list key made on the first draw and anew whenever the column count or the address change. */
function useListKey(columns: number, address: unknown) {
  const [kept, setKept] = useState(() => ({ columns, address, key: makeid(5) }));
  // The address is compared by content, because reading the checkout again may bring a new object
  // with the same address, and a new key would remount the list.
  if (kept.columns !== columns || !isDeepEqual(kept.address, address)) {
    const next = { columns, address, key: makeid(5) };
    // State set while drawing makes React run the component again at once. The kept values then
    // match the new ones, so the second run stops here.
    setKept(next);
    return next.key;
  }
  return kept.key;
}

/** "product-summary.shelf": the records of the enclosing product list, in grid, list or row. */
export function Shelf({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  const horizontal = node.horizontal === true;
  const { rooms, onLayout } = useScrollRoom(!horizontal);
  const homeScreen = node.homeScreen === true;
  const redirectTo = textProp(node.redirectTo);
  const customAnalyticsEvent = textProp(node.customAnalyticsEvent);

  const { list, getNextPage, loadingProducts, listComplete, loaderFlatListItems } =
    useProductSummaryHandler<ShelfRecord>();
  // Only an explicit false selects the list view; a missing search state or value counts as grid.
  const isGridView = useGlobalState((state) => state.search?.isGridView !== false);
  const routeName = useGlobalState((state) => state.route?.routeName);
  const route = useListingRoute();
  const params = routeParams(route?.params);
  const department = routeParam(params, 'department');
  const { columns: toggleColumns } = useToggleChangeColContext();
  const { data: checkout } = useCheckout();
  // A checkout without an answer and one without an address both give null, so an answer that
  // brings no address leaves the list key alone.
  const address = checkout?.orderForm?.shipping?.selectedAddress ?? null;

  const { styles } = useStyleClass(KEYS, node.blockClass);
  const columns = shelfColumns(node.columns, isGridView);
  const listKey = useListKey(columns, address);
  const loadingWindow = useLoadingWindow();
  const empty = useSlotBlock(node.listEmptyComponent);
  const navigation = useNavigationTargets();
  const analytics = useFirebaseEvent();
  const listRef = useRef<FlatList<ShelfRecord>>(null);

  // A press reads the shelf as it stands then: items already drawn are not drawn again for it.
  const pressContext = useRef({ redirectTo, customAnalyticsEvent, routeName, params });
  // Without a dependency list this runs after every committed draw. ShelfItem redraws only for a
  // changed record and may hold an old onPressItem, so the ref is what brings it the current
  // values.
  useEffect(() => {
    pressContext.current = { redirectTo, customAnalyticsEvent, routeName, params };
  });
  const onPressItem = useCallback(
    (record: ShelfRecord) => {
      const current = pressContext.current;
      if (!current.redirectTo) return;
      if (analyticsOn()) {
        const name = selectItemListName({ ...current, record });
        // An empty name holds back the event only; the product still opens.
        if (name !== '') {
          analytics
            .logSelectItem({ item_list_name: name, items: [selectItemOf(record)] })
            .catch((error: unknown) => console.warn('The select-item event was not sent:', error));
        }
      }
      // Runs without waiting for the event, so a failed send leaves a warning and does not stop
      // the navigation.
      navigation.openPath(fillNavigationTarget(current.redirectTo, record));
    },
    [analytics, navigation],
  );

  const childBlocks = node.blocks;
  const cardStyle = styles.shelfCardStyles;
  const { width: windowWidth } = useWindowDimensions();
  // The style is flattened first so that the card's width and margin can be read from one plain
  // object. In a 750-wide window, cards of 160 with a margin of 12 give 5 per pass.
  const perPass = cardsPerPass(
    horizontal,
    StyleSheet.flatten(cardStyle as StyleProp<ViewStyle>),
    windowWidth,
  );
  const renderItem = useCallback<ListRenderItem<ShelfRecord>>(
    ({ item }) => (
      <ShelfItem
        data={item}
        childBlocks={childBlocks}
        cardStyle={cardStyle}
        onPressItem={onPressItem}
      />
    ),
    [childBlocks, cardStyle, onPressItem],
  );
  // The index keeps keys distinct when an id is repeated or missing: with 2 columns, id "k7" at
  // index 0 gives "2k70".
  const keyExtractor = useCallback(
    (item: ShelfRecord, index: number) => `${columns}${String(item?.id)}${index}`,
    [columns],
  );

  const onEndReached = () => {
    const action = shelfEndAction({
      homeScreen,
      loadingProducts: loadingProducts === true,
      hasNextPage: typeof getNextPage === 'function',
    });
    // The remaining cases go back to the start: a home shelf, a page still loading, or a list
    // without paging.
    if (action === 'nextPage') getNextPage?.();
    else listRef.current?.scrollToOffset({ offset: 0, animated: false });
  };

  // A missing list is treated as an empty one. The loading view gives way to the empty block when
  // the window ends, or earlier if the list reports itself complete.
  if (!Array.isArray(list) || list.length === 0)
    return loadingWindow && listComplete !== true ? <ListingLoader /> : empty;

  // The home screen is asked about before the view choice, so a home shelf gets the spinner in
  // grid view too.
  const footer = !loaderFlatListItems ? null : homeScreen ? (
    <ActivityIndicator size="large" color="#000000" testID="shelf-footer-spinner" />
  ) : isGridView ? (
    <GridSkeleton department={department} />
  ) : (
    <ListSkeleton department={department} />
  );

  // A new key remounts the FlatList, which refuses a changed numColumns while mounted. The
  // toggle's columns go in only as extraData, so they change neither the key nor the column count.
  return (
    <ScrollRoomProvider rooms={rooms}>
      <FlatList
        ref={listRef}
        onLayout={onLayout}
        key={`${columns}-${listKey}`}
        testID="shelf"
        data={list}
        horizontal={horizontal}
        // A row has no columns; FlatList refuses them on a horizontal list.
        numColumns={horizontal ? 1 : columns}
        initialNumToRender={perPass}
        maxToRenderPerBatch={perPass}
        windowSize={WINDOW_SIZE}
        showsVerticalScrollIndicator={false}
        onEndReachedThreshold={homeScreen ? HOME_END_THRESHOLD : LIST_END_THRESHOLD}
        onEndReached={onEndReached}
        ListFooterComponent={footer}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        extraData={toggleColumns}
        style={isGridView ? styles.shelfContainer : styles.shelfContainerList}
      />
    </ScrollRoomProvider>
  );
}
