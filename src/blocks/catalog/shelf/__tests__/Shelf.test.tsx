/*
 * Checks the shelf block inside a rendered page, with a replaceable product-list context, a fake
 * checkout and a card that counts its own draws and mounts. One helper builds the page and another
 * also waits for the reads that the draw started. The cases follow the loading window, the list's
 * props and footers, what remounts the list or redraws an item, and what a press reports and
 * opens. The card's counters are shared by the whole module and cleared before each case, while a
 * flag tells the waiting helper whether the timers are fake.
 */
import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { Dimensions, FlatList, Text } from 'react-native';

import { useCheckout } from '../../../../commerce/checkout';
import type { BlockComponentProps } from '../../../../framework/engine';
import { RouteInitialState, SearchInitialState, setGridView } from '../../../../framework/state';
import { renderBlock } from '../../../../../test/blocks';
import { fakeHandler } from '../../../../../test/commerceHooks';
import { act, fireEvent, screen, waitFor } from '../../../../../test/render';
import '../../index';
import '../../../generic';
import { ProductSummaryHandlerContext, type ProductSummaryHandler } from '../../listingContexts';
import { LIST_END_THRESHOLD, HOME_END_THRESHOLD } from '../shelfRules';
import { useShelfContext } from '../../../generic/contexts/ShelfContext';

/** A product-list context the test changes while the shelf is drawn. */
function handlerSource(initial: ProductSummaryHandler) {
  // The closure holds the current context value; the provider reads it and set replaces it.
  let value = initial;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  function Provider({ children }: { children: ReactNode }) {
    // The snapshot is the same object until set replaces it. A new object on every read would make
    // useSyncExternalStore redraw without end.
    const handler = useSyncExternalStore(subscribe, () => value);
    return (
      <ProductSummaryHandlerContext.Provider value={handler}>
        {children}
      </ProductSummaryHandlerContext.Provider>
    );
  }
  return {
    Provider,
    // The value changes before the listeners run, because they read it again. The act call
    // finishes the redraw, so a case can check the screen right after set.
    set(next: ProductSummaryHandler) {
      act(() => {
        value = next;
        listeners.forEach((listener) => listener());
      });
    },
  };
}

/** Draws and mounts of the card probe, by product id. */
const probe = { draws: new Map<string, number>(), mounts: 0 };
function CardProbe() {
  const { data } = useShelfContext();
  const id = String(data?.productId);
  // Counted in the body, so each run of the component for a product adds one, whether or not it
  // was just mounted.
  probe.draws.set(id, (probe.draws.get(id) ?? 0) + 1);
  // The empty dependency list makes this run once per mount, so a higher count means that cards
  // were mounted, not merely redrawn.
  useEffect(() => {
    probe.mounts++;
  }, []);
  return <Text>{String(data?.productName)}</Text>;
}

/** A button that reads the checkout again, as choosing an address does. */
function CheckoutRefresh() {
  const { mutate } = useCheckout();
  return (
    <Text accessibilityRole="button" onPress={() => void mutate()}>
      Releer
    </Text>
  );
}

/**
 * Draws the text of its props. It serves as the shelf's empty block and also as both faces of the
 * column toggle.
 */
function EmptyList({ inputObject }: BlockComponentProps) {
  return <Text>{String(inputObject.getObject().text)}</Text>;
}

beforeEach(() => {
  probe.draws.clear();
  probe.mounts = 0;
});

/**
 * The id and the productId differ ("k100" and "100"), so a result shows which of the two was read.
 * The extra fields are spread last and replace the defaults.
 */
const product = (productId: string, extra: object = {}) => ({
  id: `k${productId}`,
  productId,
  productName: `Producto ${productId}`,
  brand: 'Diana',
  price: 4990,
  unitMultiplier: 1000,
  link: `/producto-${productId}/p`,
  categoryTree: [{ href: '/despensa/granos', name: 'Granos' }],
  ...extra,
});
/**
 * Ids count up from 100, so products(2) holds 100 and 101. Every call builds new objects with
 * equal content, which the redraw case relies on.
 */
const products = (count: number) =>
  Array.from({ length: count }, (_, index) => product(String(100 + index)));

/**
 * Without an argument the checkout answers with a null address, as for a shopper who has chosen
 * none.
 */
const checkoutWith = (address?: object) =>
  fakeHandler({ orderForm: { id: 'of-1', shipping: { selectedAddress: address ?? null } } });

/**
 * The options replace whole default entries and are not merged into them: a case with its own
 * styleguide must list custom.card again. Only wrap is joined, with the list context placed first.
 */
function drawShelf(
  shelfProps: Record<string, unknown>,
  handler: ProductSummaryHandler,
  options: Parameters<typeof renderBlock>[1] = {},
) {
  const source = handlerSource(handler);
  const harness = renderBlock('flex-layout.col#page', {
    children: ['product-summary.shelf#test', 'custom.refresh'],
    blocks: {
      'product-summary.shelf#test': { props: shelfProps, blocks: ['custom.card'] },
      'custom.card': {},
      'custom.refresh': {},
      'custom.empty': { props: { text: 'Sin productos' } },
    },
    styleguide: {
      CustomComponents: {
        'custom.card': CardProbe,
        'custom.refresh': CheckoutRefresh,
        'custom.empty': EmptyList,
      },
    },
    routes: { product: ':slug/p' },
    handlers: { checkout: { useCheckout: checkoutWith() } },
    ...options,
    wrap: [source.Provider, ...(options.wrap ?? [])],
  });
  return { ...harness, source };
}

/**
 * Use this when a case needs the first reads answered before it looks at the screen.
 */
async function drawnShelf(...args: Parameters<typeof drawShelf>) {
  const drawn = drawShelf(...args);
  await settle();
  return drawn;
}

/**
 * Looks the list up at each call, so the props are current even after a remount. It throws unless
 * exactly one FlatList is mounted.
 */
const list = () => screen.UNSAFE_getByType(FlatList);

/**
 * Tells settle which clock runs. With faked timers its real 10 ms wait would never end by itself.
 */
let fakeClock = false;

/** Moves the fake clock on, and lets what its timers started answer inside the same act. */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    // setImmediate is left real, so each turn lets pending promise callbacks run. Several turns
    // leave room for answers that start further promises.
    for (let turn = 0; turn < 5; turn++) await new Promise((resolve) => setImmediate(resolve));
  });

/** Lets the reads and device reads started by the draw answer (the checkout, the overlays'). */
const settle = () =>
  fakeClock ? advance(0) : act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));

describe('what the shelf draws first', () => {
  beforeEach(() => {
    // The clock of the shelf's timers only: promises and immediates still run.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    fakeClock = true;
  });
  // Both go back together; with the flag left on, later groups would try to advance a clock that
  // is no longer fake.
  afterEach(() => {
    jest.useRealTimers();
    fakeClock = false;
  });

  it('an empty list shows the loading view for 2000 ms from the first draw, then the empty block', async () => {
    const { source } = await drawnShelf({ listEmptyComponent: 'custom.empty' }, { list: [] });
    expect(screen.getByTestId('loader')).toBeTruthy();
    // Settling moved the clock by 0, so this stops at 1999 ms, and the single millisecond further
    // on completes the 2000.
    await advance(1999);
    expect(screen.getByTestId('loader')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByText('Sin productos')).toBeTruthy();

    // Later lists draw at once; a list that empties later shows the empty block at once.
    source.set({ list: products(2) });
    expect(screen.getByText('Producto 100')).toBeTruthy();
    source.set({ list: [] });
    // The window closed for good earlier in this mount, so an emptied list goes straight to the
    // empty block.
    expect(screen.getByText('Sin productos')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('without an empty block the shelf draws nothing once the window has passed', async () => {
    // The context has no list at all here, which the shelf handles like an empty one.
    await drawnShelf({}, {});
    await advance(2000);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.queryByTestId('shelf')).toBeNull();
  });

  it('a shelf drawn anew (a listing root after a fresh search) starts a new window', async () => {
    const { unmount } = await drawnShelf({ listEmptyComponent: 'custom.empty' }, { list: [] });
    await advance(2000);
    expect(screen.getByText('Sin productos')).toBeTruthy();
    // Unmounting drops the window's state; only a new mount can show the loading view again.
    unmount();
    await drawnShelf({ listEmptyComponent: 'custom.empty' }, { list: [] });
    expect(screen.getByTestId('loader')).toBeTruthy();
    await advance(2000);
    expect(screen.getByText('Sin productos')).toBeTruthy();
  });
});

describe('the list', () => {
  it('draws one item at first and one more per batch, in a small window, with the shelf’s columns', async () => {
    await drawnShelf({ columns: 3 }, { list: products(4) });
    await screen.findByText('Producto 100');
    expect(list().props).toMatchObject({
      numColumns: 3,
      initialNumToRender: 1,
      maxToRenderPerBatch: 1,
      windowSize: 5,
      showsVerticalScrollIndicator: false,
      onEndReachedThreshold: LIST_END_THRESHOLD,
      horizontal: false,
    });
  });

  it('a home row draws the cards its window shows in its first pass, before any layout', async () => {
    await drawnShelf(
      { homeScreen: true, horizontal: true, blockClass: 'row' },
      { list: products(8) },
      {
        styleguide: {
          globalStyles: {
            home: () => ({ row: { shelfCardStyles: { width: 160, marginRight: 12 } } }),
          },
          CustomComponents: { 'custom.card': CardProbe },
        },
      },
    );
    await screen.findByText('Producto 100');
    // The test window is 750 wide: five cards of 172 reach past its edge.
    expect(Dimensions.get('window').width).toBe(750);
    // Four cards would end at 688, short of the edge, and the fifth ends at 860. The other three
    // of the eight records are not in the first pass.
    expect(screen.getAllByTestId('shelf-item')).toHaveLength(5);
    expect(list().props).toMatchObject({ initialNumToRender: 5, maxToRenderPerBatch: 5 });
  });

  // Each row gives the props, the grid choice, the expected columns and the end threshold. The
  // first and third ask for 3 columns and still get 1: one is a horizontal row, the other is in
  // list view.
  it.each([
    [{ horizontal: true, columns: 3 }, true, 1, LIST_END_THRESHOLD],
    [{ homeScreen: true, horizontal: true }, true, 1, HOME_END_THRESHOLD],
    [{ columns: 3 }, false, 1, LIST_END_THRESHOLD],
  ])('%p in grid view %p: %p columns', async (props, grid, columns, threshold) => {
    await drawnShelf(
      props,
      { list: products(2) },
      {
        globalState: { search: { ...SearchInitialState, isGridView: grid } },
      },
    );
    await screen.findByText('Producto 100');
    expect(list().props.numColumns).toBe(columns);
    expect(list().props.onEndReachedThreshold).toBe(threshold);
  });

  // Each row that pages has its own mock, so the call counts of one case do not reach another.
  it.each<[string, Record<string, unknown>, ProductSummaryHandler, 'scroll' | 'page']>([
    ['a home row', { homeScreen: true }, { getNextPage: jest.fn() }, 'scroll'],
    ['a listing still loading', {}, { getNextPage: jest.fn(), loadingProducts: true }, 'scroll'],
    ['a cart shelf (no paging)', {}, {}, 'scroll'],
    ['a listing', {}, { getNextPage: jest.fn() }, 'page'],
  ])('at its end %s', async (_, props, handler, expected) => {
    // Replaced on the prototype because the shelf calls the method through its own ref; the call
    // is recorded and nothing scrolls.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation();
    await drawnShelf(props, { list: products(3), ...handler });
    await screen.findByText('Producto 100');
    // The handler is called directly, as no real layout or scrolling happens in the test to reach
    // the end.
    act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
    if (expected === 'scroll') {
      expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: false });
      // The cart row has no getNextPage to check.
      if (handler.getNextPage) expect(handler.getNextPage).not.toHaveBeenCalled();
    } else {
      expect(handler.getNextPage).toHaveBeenCalledTimes(1);
      expect(scrollToOffset).not.toHaveBeenCalled();
    }
    // Puts the real method back for the cases that follow.
    scrollToOffset.mockRestore();
  });

  // The home shelf is drawn with the grid choice on and still expects the spinner, which shows
  // that the home screen comes first.
  it.each([
    ['a home shelf', { homeScreen: true }, true, undefined, 'shelf-footer-spinner'],
    ['a grid', {}, true, undefined, 'grid-skeleton'],
    ['a list', {}, false, undefined, 'list-skeleton'],
  ])('while a page loads, %s shows its footer', async (_, props, grid, department, footer) => {
    const { source } = await drawnShelf(
      props,
      { list: products(2), loaderFlatListItems: true },
      {
        globalState: { search: { ...SearchInitialState, isGridView: grid } },
        params: department ? { department } : undefined,
      },
    );
    await screen.findByText('Producto 100');
    expect(screen.getByTestId(footer)).toBeTruthy();
    if (footer === 'shelf-footer-spinner')
      expect(screen.getByTestId(footer).props).toMatchObject({ size: 'large', color: '#000000' });
    // The records are equal to those before; only the loading flag changes, and the footer must go
    // with it.
    source.set({ list: products(2), loaderFlatListItems: false });
    expect(screen.queryByTestId(footer)).toBeNull();
  });

  // A clothing grid has two cards of four sizes, so 8, and 1 + 3 = 4 colours. The list has one
  // card, with 4 and 1. Another department or none gives no swatches.
  it.each([
    ['ropa-y-accesorios', true, 8, 4],
    ['ropa-y-accesorios', false, 4, 1],
    ['despensa', true, 0, 0],
    [undefined, false, 0, 0],
  ])(
    'the department %p (grid %p) gets %p size and %p colour swatches',
    async (department, grid, sizes, colours) => {
      await drawnShelf(
        {},
        { list: products(1), loaderFlatListItems: true },
        {
          globalState: { search: { ...SearchInitialState, isGridView: grid } },
          params: department ? { department } : undefined,
        },
      );
      await screen.findByText('Producto 100');
      expect(screen.queryAllByTestId('skeleton-size')).toHaveLength(sizes);
      expect(screen.queryAllByTestId('skeleton-colour')).toHaveLength(colours);
    },
  );
});

describe('the list key', () => {
  it('starts the list afresh when the view choice or the delivery address change, not for the column toggle', async () => {
    // The fake checkout reads this variable at each call, so assigning it and pressing the refresh
    // button acts like choosing an address.
    let address: object | null = null;
    const checkout = fakeHandler(() => ({
      orderForm: { id: 'of-1', shipping: { selectedAddress: address } },
    }));
    const { dispatch } = await drawnShelf(
      { columns: 2 },
      { list: products(2) },
      {
        handlers: { checkout: { useCheckout: checkout } },
      },
    );
    await screen.findByText('Producto 101');
    await waitFor(() => expect(checkout.inputs().length).toBeGreaterThan(0));
    // Taken after the first checkout read, so that the later comparisons measure only what the
    // case itself causes.
    const mounted = probe.mounts;

    // An answer with the same address keeps the list.
    fireEvent.press(screen.getByText('Releer'));
    // The second input shows that the checkout was asked again; its answer is a new object that
    // still has a null address.
    await waitFor(() => expect(checkout.inputs()).toHaveLength(2));
    expect(probe.mounts).toBe(mounted);

    address = { addressId: 'casa', city: 'Medellín' };
    fireEvent.press(screen.getByText('Releer'));
    // Going from null to an address changes the list key, which mounts the cards anew.
    await waitFor(() => expect(probe.mounts).toBeGreaterThan(mounted));

    const beforeView = probe.mounts;
    act(() => dispatch(setGridView({ isGridView: false })));
    await screen.findByText('Producto 100');
    // Leaving the grid takes the columns from 2 to 1, and this also makes a new list key.
    expect(probe.mounts).toBeGreaterThan(beforeView);
    expect(list().props.numColumns).toBe(1);
  });

  it('the column toggle renews the drawing of the items only: no remount, the shelf’s own columns', async () => {
    // Builds its own page because the shelf has to sit inside the toggle group to receive its
    // context.
    renderBlock('toggle.col-shelf-group#cols', {
      children: ['toggle.col-shelf-item#one', 'product-summary.shelf#test'],
      blocks: {
        'toggle.col-shelf-item#one': {
          props: {
            name: 'one',
            columns: 1,
            enableComponent: 'custom.on',
            disableComponent: 'custom.off',
          },
        },
        'custom.on': { props: { text: 'Lista elegida' } },
        'custom.off': { props: { text: 'Lista' } },
        'product-summary.shelf#test': { props: { columns: 2 }, blocks: ['custom.card'] },
        'custom.card': {},
      },
      styleguide: {
        CustomComponents: {
          'custom.card': CardProbe,
          'custom.on': EmptyList,
          'custom.off': EmptyList,
        },
      },
      handlers: { checkout: { useCheckout: checkoutWith() } },
      wrap: [[ProductSummaryHandlerContext, { list: products(2) }]],
    });
    await settle();
    await screen.findByText('Producto 100');
    const mounted = probe.mounts;
    // The toggle's value is an empty text until a choice is pressed; afterwards it is that item's
    // columns, 1.
    expect(list().props.extraData).toBe('');
    fireEvent.press(screen.getByText('Lista'));
    expect(screen.getByText('Lista elegida')).toBeTruthy();
    expect(list().props.extraData).toBe(1);
    expect(list().props.numColumns).toBe(2);
    // An unchanged mount count shows that the toggle left the list key as it was.
    expect(probe.mounts).toBe(mounted);
  });
});

describe('items', () => {
  it('an item whose record is replaced by an equal one is not drawn again; a changed one is', async () => {
    const { source } = await drawnShelf({}, { list: products(2) });
    await screen.findByText('Producto 101');
    // A copy, because the probe goes on changing its own map, and comparing that map with itself
    // would prove nothing.
    const before = new Map(probe.draws);

    // These are new objects with the same content, so the item's deep comparison must hold back
    // the redraw.
    source.set({ list: products(2) });
    expect(probe.draws).toEqual(before);

    // Both records are new objects, but only 100 differs in content, so only its count may rise,
    // and by exactly one.
    source.set({ list: [product('100', { productName: 'Arroz nuevo' }), product('101')] });
    expect(screen.getByText('Arroz nuevo')).toBeTruthy();
    expect(probe.draws.get('100')).toBe((before.get('100') ?? 0) + 1);
    expect(probe.draws.get('101')).toBe(before.get('101'));
  });
});

describe('a press on an item', () => {
  // Sets the route name held in the global state, which is separate from the screen the page is
  // drawn on.
  const routeState = (routeName: string) => ({ route: { ...RouteInitialState, routeName } });

  // Each row gives a label, the screen, its parameters, the stored route name, the custom event
  // name and the expected list name. The trailing and double spaces belong to the expected texts.
  // With neither a route name nor parameters, the name falls back to the record's own category,
  // "/despensa/granos" without its first slash.
  it.each([
    [
      'a category screen',
      'search',
      { department: 'supermercado', category: 'despensa' },
      'PLP',
      undefined,
      'PLP Category: supermercado/despensa',
    ],
    ['a term search', 'search', { term: 'arroz' }, 'PLP', undefined, 'PLP Search: arroz '],
    [
      'the home page, with its row name',
      'home',
      undefined,
      'Inicio',
      'productos destacados',
      'Inicio: productos destacados',
    ],
    [
      'the home page, no row name',
      'home',
      undefined,
      '',
      undefined,
      'PLP Category Category:  despensa/granos',
    ],
    ['a collection', 'search', { collectionId: '140' }, '', undefined, 'PLP Coleccion: 140 '],
  ])(
    'on %s reports the list name and opens the product',
    async (_, screenName, params, routeName, custom, listName) => {
      const harness = await drawnShelf(
        { redirectTo: '{link}', customAnalyticsEvent: custom },
        { list: [product('100')] },
        { screen: screenName, params, globalState: routeState(routeName) },
      );
      fireEvent.press(await screen.findByText('Producto 100'));
      // The target "{link}" becomes "/producto-100/p", which the route ":slug/p" matches with the
      // slug "producto-100".
      expect(harness.navigation.current()).toEqual({
        name: 'product',
        params: { slug: 'producto-100' },
      });
      // The event may arrive after the press has returned, so it is waited for, while the
      // navigation above is already visible.
      await waitFor(() =>
        expect(harness.analytics()).toEqual([
          {
            name: 'select_item',
            params: {
              item_list_name: listName,
              items: [
                {
                  item_id: '100',
                  item_name: 'Producto 100',
                  item_brand: 'Diana',
                  item_category: 'despensa/granos',
                  price: 4990,
                },
              ],
            },
          },
        ]),
      );
    },
  );

  // The null tree replaces the default one. The target is filled to "/producto/100", and the route
  // "producto/:id" reads the id from it.
  it('without a category tree still opens the page, with an empty category', async () => {
    const harness = await drawnShelf(
      { redirectTo: '/producto/{productId}' },
      { list: [product('100', { categoryTree: null })] },
      { routes: { product: 'producto/:id' } },
    );
    fireEvent.press(await screen.findByText('Producto 100'));
    expect(harness.navigation.current()).toEqual({ name: 'product', params: { id: '100' } });
    await waitFor(() => expect(harness.analytics()).toHaveLength(1));
    // With no category to add, the list name ends after its two spaces.
    expect(harness.analytics()[0].params).toMatchObject({
      item_list_name: 'PLP Category Category:  ',
      items: [expect.objectContaining({ item_category: '' })],
    });
  });

  it('without redirectTo (the cart) sends nothing and opens nothing', async () => {
    const harness = await drawnShelf({}, { list: [product('100')] });
    fireEvent.press(await screen.findByText('Producto 100'));
    // Gives pending promise callbacks a turn, so that an event sent late would be seen by the
    // checks below.
    await act(() => Promise.resolve());
    expect(harness.navigation.steps).toEqual([]);
    expect(harness.analytics()).toEqual([]);
  });
});
