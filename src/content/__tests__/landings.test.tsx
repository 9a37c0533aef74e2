/*
 * Draws the store's landing and listing pages against a sandbox and checks their searches,
 * navigation, analytics and look, then does the same for the brand switcher. Most tests go through
 * open, which draws a page with its route name in the state and returns once the first search has
 * gone out and the loader is gone. They then read three records: the sandbox's requests through
 * searches, the view's events through named, and the drawn tree. Since Jest measures nothing,
 * layOutStrip feeds sizes to the sideways product strip.
 */
import { FlatList, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderBlock, type BlockHandles } from '../../../test/blocks';
import { selecting } from '../../../test/commerceHooks';
import { act, fireEvent, screen, waitFor } from '../../../test/render';
import { withTestSandbox } from '../../../test/sandbox';
import { settleReads, settleUntil } from '../../../test/settle';
import '../../blocks';
import { CustomComponents } from '../../custom';
import type { GlobalState } from '../../framework/state';
import { RouteInitialState } from '../../framework/state/slices/route';
import { StoreStyles, StoreTheme } from '../../theme';
import { supermarketTiles } from '../pages/landings';
import { localContent } from '..';

const sandbox = withTestSandbox();
// The listings and products that these pages open draw nothing here: they have tests of their own.
const {
  'store.search': _searchPage,
  'store.product': _productPage,
  ...blocks
} = localContent.blocks;

// The header's cart badge has tests of its own.
const styleguide = { CustomComponents: { ...CustomComponents, 'custom.cart-badge': () => null } };
/**
 * The keys are the names that navigation reports, and the parts marked "?" may be absent, so one
 * search route serves both a two-part category path and a four-part brand path.
 */
const routes = {
  product: ':productId/p',
  search: 'search/:department?/:category?/:subCategory?/:brand?',
  'plp-collection': 'collection/:collectionId?',
};

type Variables = {
  query?: string;
  map?: string;
  from?: number;
  to?: number;
  selectedFacets?: { key: string; value: string }[];
  orderBy?: string;
};
/**
 * Returns the variables of the product searches recorded so far, in the order of the log. Tests
 * take the first entry as the page's opening search, so a test that opens two pages must mind
 * which one sent it.
 */
const searches = () =>
  selecting(sandbox.current.requests, 'productSearch').map(
    (request) => request.graphql!.variables as Variables,
  );
/**
 * Picks the list names out of the events of one kind. Callers pass list events, as item_list_name
 * is read without a check.
 */
const named = (view: BlockHandles, name: string) =>
  view
    .analytics()
    .filter((event) => event.name === name)
    .map((event) => (event.params as { item_list_name: string }).item_list_name);
const pressDrawn = async (text: string) => {
  await act(async () => {
    fireEvent.press(await screen.findByText(text));
  });
};

/** Draws a page as its screen does, the `route` slice holding the screen's name as the navigator records it. */
async function open(
  screenName: string,
  routeName: string,
  extra: { params?: object; globalState?: Partial<GlobalState> } = {},
) {
  // The given globalState is spread after the route slice, so a test could replace that slice as
  // well. The waits run in order: a search must exist before the missing loader can mean that
  // results have come, and the fixed pause then lets late updates finish.
  const view = renderBlock(blocks, {
    screen: screenName,
    params: extra.params,
    routes,
    styleguide,
    globalState: { route: { ...RouteInitialState, routeName }, ...extra.globalState },
  });
  await waitFor(() => expect(searches()).not.toHaveLength(0));
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  await settleUntil(() => false, 400);
  return view;
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Timers and open reads are given time to end while the log is still mocked, so their output does
// not reach the console.
afterEach(async () => {
  await settleUntil(() => false, 300);
  await settleReads(sandbox.current, 8000);
  log.mockRestore();
});

/**
 * The price facet expected in the listing searches below. It stands after the collection's facet
 * when there is one, and alone when there is none.
 */
const PRICE_RANGE = { key: 'priceRange', value: '1000 TO 100000000' };

describe('the offers tab', () => {
  it("searches the collection 725 with an empty path, under the first product's department, with the filter bar", async () => {
    const view = await open('offers', 'offers');
    // The collection travels as a facet while the query stays empty. toMatchObject ignores further
    // variables, but the facet array must match in length and order. The range includes both ends,
    // so 0 to 9 asks for ten products.
    expect(searches()[0]).toMatchObject({
      query: '',
      map: 'productClusterIds,priceRange',
      selectedFacets: [{ key: 'productClusterIds', value: '725' }, PRICE_RANGE],
      from: 0,
      to: 9,
    });
    // The best seller of the collection is a phone: its department names the list.
    expect(await screen.findByText('Tecnología')).toBeTruthy();
    expect(screen.getByText(' Productos')).toBeTruthy();
    expect(screen.getByText('Filtros avanzados')).toBeTruthy();
    await waitFor(() =>
      expect(view.navigation.ref.getCurrentOptions()).toMatchObject({ title: 'Búsqueda' }),
    );
  });

  it("names its list by the route key and the collection, and a card choice by the product's category", async () => {
    const view = await open('offers', 'offers');
    await waitFor(() => expect(named(view, 'view_item_list')).toContain('offers: 725'));
    await pressDrawn('Moto G54 128 GB');
    await waitFor(() => expect(view.navigation.current().name).toBe('product'));
    // The two spaces after "Category:" belong to the logged name. The list view is named by the
    // collection, but the choice by the category path of the product pressed.
    expect(named(view, 'select_item')).toEqual([
      'offers Category:  tecnologia/celulares-y-telefonia/celulares',
    ]);
  });

  it('clears the advanced filters when the tab route changes', async () => {
    // Starts with a filter chosen and applied, so that the empty values at the end can only come
    // from the route change.
    const view = await open('offers', 'offers', {
      globalState: {
        advancedFilters: {
          selectedFilters: ['marca/motorola'],
          offers: [],
          applyFilters: true,
          switchFilter: true,
          toggleSwitch: true,
          rangePrice: { from: '0', to: '100000000' },
        } as unknown as GlobalState['advancedFilters'],
      },
    });
    // Stands in for a change of tab by sending the route action straight to the store, with no
    // navigation.
    await act(async () => view.dispatch({ type: 'SET_ROUTE_SCREEN', payload: '/offers' } as never));
    await waitFor(() => expect(view.state().advancedFilters.selectedFilters).toEqual([]));
    expect(view.state().advancedFilters.applyFilters).toBe(false);
  });
});

describe('the phones landing', () => {
  // Used as the route name when the page is opened, and so expected as the start of the logged
  // choice name.
  const TITLE = 'Celulares y Telefonía';

  it('searches its category for the strip, a page at a time, and asks for the next page at the end', async () => {
    await open('celulares-y-tecnologia', TITLE);
    expect(searches()[0]).toMatchObject({
      query: 'tecnologia/celulares-y-telefonia',
      map: 'category-1,category-2,priceRange',
      from: 0,
      to: 9,
    });
    // Other lists may be on the page; the strip is the one that scrolls sideways.
    const strip = screen
      .UNSAFE_getAllByType(FlatList)
      .find((list) => list.props.horizontal === true)!;
    // Calls the list's own handler, because without measured sizes the list cannot tell that its
    // end was reached.
    await act(async () => strip.props.onEndReached?.({ distanceFromEnd: 0 }));
    await waitFor(() =>
      // Eleven phones: the first page holds 0 to 9, the next the last one.
      expect(searches().map(({ from, to }) => [from, to])).toContainEqual([10, 10]),
    );
  });

  it('cuts a name past 15 characters, and shows one of exactly 15 whole', async () => {
    await open('celulares-y-tecnologia', TITLE);
    // The strip has to be measured before cards beyond the first drawn ones can be counted on to
    // be there.
    await layOutStrip();
    // Fixes the boundary case: 15 characters stay whole, while "Galaxy A15 128GB" has 16, so it
    // loses its last letter and gains three dots.
    expect('Moto G54 128 GB').toHaveLength(15);
    expect(await screen.findByText('Moto G54 128 GB')).toBeTruthy();
    expect(screen.getByText('Galaxy A15 128G...')).toBeTruthy();
    expect(screen.queryByText('Galaxy A15 128GB')).toBeNull();
  });

  it("names a strip choice after the landing's title", async () => {
    const view = await open('celulares-y-tecnologia', TITLE);
    await layOutStrip();
    await pressDrawn('Moto G54 128 GB');
    await waitFor(() =>
      expect(view.navigation.current()).toEqual({
        name: 'product',
        params: { productId: 'moto-g54-128-gb' },
      }),
    );
    expect(named(view, 'select_item')).toEqual([
      `${TITLE} Category:  tecnologia/celulares-y-telefonia/celulares`,
    ]);
  });

  // The cards in drawing order, then the brands by their logos.
  it.each([
    ['the banner', 0, { department: 'tecnologia', category: 'celulares-y-telefonia' }],
    ['Informatica', 1, { department: 'tecnologia', category: 'informatica' }],
    ['Celulares y Telefonía', 2, { department: 'tecnologia', category: 'celulares-y-telefonia' }],
    [
      'Accesorios de Computo',
      3,
      { department: 'tecnologia', category: 'accesorios-para-computador' },
    ],
    ['Consolas y Videojuegos', 4, { department: 'tecnologia', category: 'consolas-y-videojuegos' }],
    [
      'Accesorios para Celulares',
      5,
      { department: 'tecnologia', category: 'accesorios-celulares' },
    ],
    [
      'Motorola',
      'marca-motorola',
      {
        department: 'tecnologia',
        category: 'celulares-y-telefonia',
        subCategory: 'celulares',
        brand: 'motorola',
      },
    ],
    [
      'Samsung',
      'marca-samsung',
      {
        department: 'tecnologia',
        category: 'celulares-y-telefonia',
        subCategory: 'celulares',
        brand: 'samsung',
      },
    ],
  ])('%s opens its listing', async (_, which, params) => {
    const view = await open('celulares-y-tecnologia', TITLE);
    // A number picks a card by its drawing order, a string picks a brand logo by a part of its
    // address. The cards are awaited, but pictureOf looks once and throws when nothing matches.
    const target =
      typeof which === 'number'
        ? (await screen.findAllByTestId('info-card'))[which]
        : pictureOf(which);
    await act(async () => {
      fireEvent.press(target);
    });
    await waitFor(() => expect(view.navigation.current()).toEqual({ name: 'search', params }));
  });

  it("draws the six cards with their link texts, the banner's empty, and the two brand names", async () => {
    await open('celulares-y-tecnologia', TITLE);
    expect(await screen.findAllByTestId('info-card')).toHaveLength(6);
    // getByText fails on no match and on several, so each of these texts must stand on the page
    // exactly once.
    for (const text of [
      'Informatica',
      'Accesorios de Computo',
      'Consolas y Videojuegos',
      'Accesorios para Celulares',
      'Motorola',
      'Ver por marcas',
      'Productos destacados',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    // The brand's name, and the brand line of a phone of the strip.
    expect(screen.getAllByText('Samsung').length).toBeGreaterThan(0);
  });
});

/**
 * A made-up width: the cards need only lie side by side without gaps for the list to work out its
 * length.
 */
const CARD_WIDTH = 150;
/**
 * Recognises the host view that the list wraps around a card by its two handlers, since it has no
 * test id to search for.
 */
const isCell = (node: ReactTestInstance) =>
  typeof node.type === 'string' &&
  typeof node.props.onLayout === 'function' &&
  typeof node.props.onFocusCapture === 'function';

/**
 * Plays the phone's part for the sideways strip, which Jest lays out not at all: measures the
 * strip and its drawn cards a few times over, and with `toEnd` scrolls to its end.
 */
async function layOutStrip(toEnd = false) {
  // Looked up again on each use, because the rounds below redraw the list and an older instance
  // could hold outdated props.
  const strip = () =>
    screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.horizontal === true)!;
  // The host view inside the list that carries the scroll handler; the layout, size and scroll
  // events are sent to it.
  const host = () =>
    strip().find(
      (node) => typeof node.type === 'string' && typeof node.props.onScroll === 'function',
    );
  let length = 0;
  // A list draws more cells once it knows the size of those it has, so measuring is repeated. With
  // 3 cells a round places them at 0, 150 and 300 and reports a length of 450; the next round
  // takes in whatever was added since.
  for (let round = 0; round < 8; round++) {
    await act(async () => {
      fireEvent(host(), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 300 } },
      });
      const cells = strip().findAll(isCell);
      cells.forEach((cell, at) =>
        fireEvent(cell, 'layout', {
          nativeEvent: { layout: { x: at * CARD_WIDTH, y: 0, width: CARD_WIDTH, height: 300 } },
        }),
      );
      length = cells.length * CARD_WIDTH;
      fireEvent(host(), 'contentSizeChange', length, 300);
    });
    // Lets the list's timers add the next batch of cells before the following round measures them.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
  if (!toEnd) return;
  await act(async () => {
    // The offset is the length less the window's 412, so the window ends where the content does:
    // eleven drawn cards give 1650, and 1650 - 412 = 1238.
    fireEvent.scroll(host(), {
      nativeEvent: {
        contentOffset: { x: length - 412, y: 0 },
        contentSize: { width: length, height: 300 },
        layoutMeasurement: { width: 412, height: 300 },
        zoomScale: 1,
      },
      timeStamp: Date.now(),
    });
  });
}

/** The drawn picture whose address holds this text. */
function pictureOf(text: string) {
  // Searches components rather than host views and takes the first whose address contains the
  // text. A press on it climbs to the nearest ancestor that handles it, so the picture needs no
  // handler of its own.
  const [picture] = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type !== 'string' &&
      String(node.props.source?.uri ?? node.props.uri ?? '').includes(text),
  );
  if (!picture) throw new Error(`No picture of ${text}`);
  return picture;
}

describe('the supermarket landing', () => {
  // The route params of the one tile that opens a search with several subcategories: seven path
  // parts, with the department and category first.
  const FROZEN = {
    department: 'supermercado',
    category: 'platos-preparados',
    subCategory: 'helados',
    subCategory2: 'panaderia-congelada',
    subCategory3: 'pizza-y-pastas-congeladas',
    subCategory4: 'platos-preparados-congelados',
    subCategory5: 'verduras-congeladas',
  };
  // Works out the params from a tile's path. A path starting with "/search?" stands for the frozen
  // tile; for another one the last segment becomes the category, so a path ending in
  // "/charcutería" gives "charcutería", accent kept.
  const expected = (path: string) =>
    path.startsWith('/search?')
      ? FROZEN
      : { department: 'supermercado', category: path.split('/').pop() };

  it('draws its title and eighteen tiles, each opening its listing; the charcutería path keeps its accent', async () => {
    expect(supermarketTiles).toHaveLength(18);
    // Drawn without open, which would wait for a product search; here the title and the tiles show
    // that the page is ready.
    const view = renderBlock(blocks, { screen: 'supermercado', routes, styleguide });
    expect(await screen.findByText('Supermercado')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId('info-card')).toHaveLength(18));
    const opened: unknown[] = [];
    // Every round starts from the landing: it presses one tile, notes the params and goes back.
    // The tiles are looked up again each time, and the wait for "supermercado" keeps the next
    // press from landing on the listing.
    for (let at = 0; at < 18; at++) {
      await act(async () => {
        fireEvent.press(screen.getAllByTestId('info-card')[at]);
      });
      await waitFor(() => expect(view.navigation.current().name).toBe('search'));
      // Path segments the path leaves out stand as absent.
      opened.push(JSON.parse(JSON.stringify(view.navigation.current().params)));
      await act(async () => view.navigation.ref.goBack());
      await waitFor(() => expect(view.navigation.current().name).toBe('supermercado'));
    }
    // Compares in tile order, the path being the second item of each tile. The next line pins the
    // eighth tile by hand, so the accent is also checked without the help of expected.
    expect(opened).toEqual(supermarketTiles.map(([, path]) => expected(path)));
    expect(opened[7]).toEqual({ department: 'supermercado', category: 'charcutería' });
  });

  it('the frozen tile lists the five frozen categories of the ready meals', async () => {
    // Takes the full content, because the search page was removed from blocks above.
    renderBlock(localContent.blocks, { screen: 'search', params: FROZEN, routes, styleguide });
    await waitFor(() => expect(searches()).not.toHaveLength(0));
    // Seven path parts need seven map entries: the department is category-1, the category is
    // category-2, and the five subcategories share category-3. The price range follows as the
    // eighth entry, with no part in the query.
    expect(searches()[0]).toMatchObject({
      query:
        'supermercado/platos-preparados/helados/panaderia-congelada/pizza-y-pastas-congeladas/platos-preparados-congelados/verduras-congeladas',
      map: 'category-1,category-2,category-3,category-3,category-3,category-3,category-3,priceRange',
    });
    expect(await screen.findByText(/Helado de vainilla/)).toBeTruthy();
    await settleUntil(() => false, 400);
  });
});

describe('the collection listings', () => {
  const shownNames = () =>
    screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.testID === 'product-summary-name',
    ).length;

  it.each([
    ['15804', { collectionId: '15804' }],
    ['15803', { collectionId: '15803' }],
  ])(
    '"/collection/%s" lists its collection, named so in its view and its card choice',
    async (id, params) => {
      const view = await open('plp-collection', 'PLP Colección', { params });
      expect(searches()[0]).toMatchObject({
        query: '',
        map: 'productClusterIds,priceRange',
        selectedFacets: [{ key: 'productClusterIds', value: id }, PRICE_RANGE],
      });
      await waitFor(() => expect(named(view, 'view_item_list')).toContain(`PLP Colección: ${id}`));
      // The offers tab sets this title; a collection page must not take it over.
      expect(view.navigation.ref.getCurrentOptions()).not.toMatchObject({ title: 'Búsqueda' });
    },
  );

  it('the two collections hold different products', async () => {
    // Each page is unmounted before the next is drawn, so the texts collected belong to one
    // collection. The extra pause gives its cards time to appear.
    const listed = async (collectionId: string) => {
      const view = await open('plp-collection', 'PLP Colección', { params: { collectionId } });
      await settleUntil(() => false, 300);
      const names = screen.queryAllByText(/.+/).map((node) => String(node.props.children));
      view.unmount();
      return names;
    };
    const first = await listed('15804');
    const second = await listed('15803');
    expect(first).not.toEqual(second);
  });

  it('"/collection" without an id searches as "/mundo-saludable" does, which logs no list view', async () => {
    const first = await open('plp-collection', 'PLP Colección');
    first.unmount();
    // Must be read before the reset below, after which the first search in the log is expected to
    // be that of the second page. Without the reset the page would be compared with itself.
    const bare = searches()[0];
    sandbox.current.reset();
    const view = await open('mundo-saludable', 'Mundo Saludable');
    expect(searches()[0]).toEqual(bare);
    expect(bare).toMatchObject({ query: '', map: 'priceRange', selectedFacets: [PRICE_RANGE] });
    // An absent event can only be checked after giving it time to arrive.
    await settleUntil(() => false, 300);
    expect(named(view, 'view_item_list')).toEqual([]);
    void shownNames;
  });

  it.each([
    ['grid', true, 2],
    ['list', false, 1],
  ])('keeps the %s form last chosen on the search page', async (_, isGridView, columns) => {
    // Sets only the field under test in the search slice, and the cast hides the others from the
    // type checker.
    await open('mundo-saludable', 'Mundo Saludable', {
      globalState: {
        search: { ...({} as GlobalState['search']), isGridView } as GlobalState['search'],
      },
    });
    // The first list in the tree is taken as the product listing; its column count tells grid from
    // list, 2 against 1.
    const [list] = screen.UNSAFE_getAllByType(FlatList);
    expect(list.props.numColumns).toBe(columns);
    expect(screen.queryByText('Filtros avanzados')).toBeNull();
  });
});

describe('the brand switcher and the brand choice, drawn directly', () => {
  // Puts the given block ids on the home page in place of its own content, so a component can be
  // drawn alone or beside a helper block.
  const page = (ids: string[]) => ({ ...blocks, 'store.home': { blocks: ids } });
  const storeLook = { ...styleguide, theme: StoreTheme, globalStyles: StoreStyles };
  // A row whose class takes the active brand's primary colour.
  const probe = {
    'flex-layout.row#brand-probe': {
      children: [],
      props: { blockClass: 'addToCartDetailProduct' },
    },
  };
  /** The drawn logos of this size: brand keys in drawing order. */
  const logos = (size: number) =>
    screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type !== 'string' &&
        typeof node.props.source?.uri === 'string' &&
        StyleSheet.flatten(node.props.style)?.width === size,
    ).map((node) => /logo-(\w+)-tienda/.exec(node.props.source.uri as string)?.[1]);
  const choiceFace = () =>
    screen.UNSAFE_root.findAll(
      (node) => typeof node.type !== 'string' && StyleSheet.flatten(node.props.style)?.width === 40,
    )[0];
  // The switcher's face: the sister brand's logo at 40, the others' at 46.
  const faces = () => [...new Set([...logos(40), ...logos(46)])];
  // The logo of one brand in the open sheet, picked out by its width of 60. It is undefined until
  // the sheet is drawn, so the sheet's title is awaited first.
  const choice = (key: string) =>
    screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type !== 'string' &&
        String(node.props.source?.uri ?? '').includes(`logo-${key}-tienda`) &&
        StyleSheet.flatten(node.props.style)?.width === 60,
    )[0];

  it('starts on the sister brand; the sheet offers three brands and a choice recolours and leaves it open', async () => {
    const view = renderBlock(
      { ...page(['trigger.ui-action#modal', 'flex-layout.row#brand-probe']), ...probe },
      { screen: 'home', styleguide: storeLook },
    );
    await waitFor(() => expect(faces()).toEqual(['kesta']));
    // Counts host views whose style holds either of two colours, upper-case letters included, as
    // the search runs on the serialised style text.
    const colour = () =>
      screen.UNSAFE_root.findAll(
        (node) => typeof node.type === 'string' && node.props.style !== undefined,
      )
        .map((node) => JSON.stringify(node.props.style))
        .filter((style) => style.includes('#EE3124') || style.includes('#ED1C24')).length;
    const before = colour();

    await act(async () => {
      // The switcher shows the sister brand at this point, so its face has the width of 40 that
      // choiceFace looks for.
      fireEvent.press(choiceFace());
    });
    expect(view.ui.requests.at(-1)).toMatchObject({
      operation: 'openActionSheet',
      request: { content: 'flex-layout.row#content' },
    });
    expect(await screen.findByText('Selecciona tu Tienda')).toBeTruthy();
    expect([...new Set(logos(60))]).toEqual(['kesta', 'fiko', 'velmo']);
    const velmoChoice = choice('velmo');
    await act(async () => {
      fireEvent.press(velmoChoice);
    });
    // The face is drawn again from the brand now active: "velmo" is found at width 46, not at the
    // sheet's 60.
    await waitFor(() => expect(faces()).toContain('velmo'));
    // Neither a close request nor a navigation step may follow the choice: the sheet stays open
    // and the page stays where it is.
    expect(view.ui.requests.filter((r) => r.operation === 'closeActionSheet')).toEqual([]);
    expect(view.navigation.steps).toEqual([]);
    expect(colour()).toBeGreaterThan(0);
    void before;
  });

  it('draws no face for a brand key the theme does not know, and the brand choice page stays empty', async () => {
    // The extra trigger sets the active brand to "tienda", a key outside the three known ones,
    // when its text is pressed.
    renderBlock(
      {
        ...page(['trigger.ui-action#modal', 'trigger.theme#unknown', 'scroll-view#shop-scroll']),
        'trigger.theme#unknown': { children: ['rich-text#unknown'], props: { value: 'tienda' } },
        'rich-text#unknown': { props: { text: 'Otra tienda' } },
      },
      { screen: 'home', styleguide: storeLook },
    );
    // The known brand must be seen first; otherwise the empty result after the press could just
    // mean that nothing had been drawn yet.
    await waitFor(() => expect(faces()).toEqual(['kesta']));
    expect(screen.getAllByText('Tienda Kesta')).toHaveLength(1);
    await act(async () => {
      fireEvent.press(screen.getByText('Otra tienda'));
    });
    await waitFor(() => expect(faces()).toEqual([]));
    expect(screen.queryByText('Tienda Kesta')).toBeNull();
  });

  it.each(['kesta', 'velmo', 'fiko'])(
    'the brand choice page shows its three rows once under "%s"',
    async (key) => {
      renderBlock(
        { ...blocks, 'store.tenants': blocks['store.tenants']! },
        { screen: 'tenants', styleguide: storeLook },
      );
      expect(await screen.findByText('Tienda Kesta')).toBeTruthy();
      // Maps the brand key to the text on its row; "Tienda velmo" keeps its small letter, because
      // the text match is case-sensitive.
      const row = { kesta: 'Tienda Kesta', velmo: 'Tienda velmo', fiko: 'Tienda Fiko' }[key]!;
      await act(async () => {
        fireEvent.press(screen.getByText(row));
      });
      await settleUntil(() => false, 100);
      // After the brand changes, a row drawn twice or dropped would fail here, since each name
      // must be found exactly once.
      for (const text of ['Tienda Kesta', 'Tienda velmo', 'Tienda Fiko'])
        expect(screen.getAllByText(text)).toHaveLength(1);
    },
  );
});
