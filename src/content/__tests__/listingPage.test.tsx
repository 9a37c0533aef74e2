/*
 * Runs the search screen from the store content against a test sandbox and checks what it asks for
 * and what it draws. Opening a listing waits for the product search and for the loader to leave;
 * the tests then read the recorded requests, the navigation state, the analytics events or the
 * cards on screen. Cards are recognised by column ids, and a fake list layout has to be measured
 * before they can be counted. After each test, pending reads are settled before the console output
 * is checked.
 */
import { renderBlock, TestContainer, withTestBlocks } from '../../../test/blocks';
import { selecting } from '../../../test/commerceHooks';
import { layOutList } from '../../../test/lists';
import { act, fireEvent, screen, waitFor } from '../../../test/render';
import { withTestSandbox } from '../../../test/sandbox';
import { settleReads, settleUntil } from '../../../test/settle';
import { listingCatalog } from '../../../sandbox';
import '../../blocks';
import { CustomComponents } from '../../custom';
import { setGridView } from '../../framework/state/slices/search';
import { localContent } from '..';

const sandbox = withTestSandbox({ fixtures: { catalog: listingCatalog() } });

// The cards are told apart by their columns' ids.
withTestBlocks({ 'flex-layout.col': TestContainer });

// The header's cart badge has tests of its own.
const styleguide = {
  CustomComponents: { ...CustomComponents, 'custom.cart-badge': () => null },
};

/**
 * The segments marked "?" are optional, so a route may skip the middle ones, as the department and
 * brand case does. The extra sub-categories have no place in the pattern and come only as params.
 */
const routes = {
  product: ':productId/p',
  search: 'search/:department?/:category?/:subCategory?/:brand?',
};

/**
 * Reads the sandbox anew at each call, so it can be polled while requests arrive. The entries keep
 * the order of the request list.
 */
const searches = () =>
  selecting(sandbox.current.requests, 'productSearch').map(
    (request) => request.graphql!.variables as Record<string, unknown>,
  );

/**
 * The order of the waits matters: before the first search is sent there may be no loader yet, and
 * a check for its absence would pass too early. The last step has a condition that is never true,
 * so it uses its whole 400 ms.
 */
async function openListing(params: Record<string, string>) {
  const view = renderBlock(localContent.blocks, { screen: 'search', params, routes, styleguide });
  await waitFor(() => expect(searches()).not.toHaveLength(0));
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  // The shelf draws its cards one batch at a time: let them all land inside act.
  await settleUntil(() => false, 400);
  return view;
}

const cardIds = [
  'flex-layout.col#products-list',
  'flex-layout.col#product-card-is-textil',
  'flex-layout.col#products-list-layout',
  'flex-layout.col#products-list-layout-textil',
  'flex-layout.col#products-list-2',
];
/**
 * Gives one name per drawn element, so three cards of a kind give the name three times. The result
 * follows the order of cardIds, not the screen, and is empty when nothing is drawn.
 */
const cardsDrawn = () =>
  cardIds.flatMap((id) =>
    screen.queryAllByTestId(id).map(() => id.replace('flex-layout.col#', '')),
  );

/**
 * A height of 4000 with cells of 300 leaves room for 13 cards, more than these listings need.
 * Measuring is repeated six times with a 20 ms pause, because each batch drawn can make room for
 * the next.
 */
async function drawAllCards() {
  const list = layOutList({ width: 412, height: 4000, cellLength: 300 }, async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  for (let round = 0; round < 6; round++) {
    await act(async () => list.measure());
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
}

let log: jest.SpyInstance;
let errors: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Settles first, then restores the console, then checks. The only error line accepted is the
// schema one, whose detail is blanked before comparing; for any other line the detail is kept, so
// the failure shows it.
afterEach(async () => {
  // Let the reads still under way (the cart record, the shelf's timers) land inside act.
  await settleUntil(() => false, 400);
  await settleReads(sandbox.current, 8000);
  // The array is taken before mockRestore, which resets the spy's own record.
  const calls = errors.mock.calls;
  // Restored before the check, so one failure does not leak its console lines into the next test.
  log.mockRestore();
  errors.mockRestore();
  // The header's address row and suggestions host belong to a family not built in yet.
  for (const [line, what] of calls)
    expect([line, line === 'No MasterData Schema found' ? '' : what]).toEqual([
      'No MasterData Schema found',
      '',
    ]);
});

describe('the listing page from the store content', () => {
  // Each path segment in the query has a matching word in the map, and priceRange is added at the
  // end without a segment. Depth stops at category-3, which repeats for the extra sub-categories,
  // and a brand is mapped as brand even when it comes second.
  it.each([
    ['one department', { department: 'supermercado' }, 'supermercado', 'category-1,priceRange'],
    [
      'two segments',
      { department: 'supermercado', category: 'pasabocas' },
      'supermercado/pasabocas',
      'category-1,category-2,priceRange',
    ],
    [
      'four segments',
      {
        department: 'supermercado',
        category: 'pasabocas',
        subCategory: 'papas',
        brand: 'margarita',
      },
      'supermercado/pasabocas/papas/margarita',
      'category-1,category-2,category-3,brand,priceRange',
    ],
    [
      'the extra sub-categories of the query',
      {
        department: 'supermercado',
        category: 'pasabocas',
        subCategory: 'papas',
        subCategory2: 'limon',
        subCategory3: 'grandes',
      },
      'supermercado/pasabocas/papas/limon/grandes',
      'category-1,category-2,category-3,category-3,category-3,priceRange',
    ],
    [
      'a department and a brand',
      { department: 'supermercado', brand: 'margarita' },
      'supermercado/margarita',
      'category-1,brand,priceRange',
    ],
  ])('searches %s from the route', async (_, params, query, map) => {
    await openListing(params);
    const [first] = searches();
    expect(first).toMatchObject({ query, map, from: 0, to: 9 });
    // The price range has to be the last facet, after those made from the path.
    expect((first.selectedFacets as { key: string }[]).at(-1)).toEqual({
      key: 'priceRange',
      value: '1000 TO 100000000',
    });
  });

  it('searches a typed term with an empty path and no facet but the price range', async () => {
    await openListing({ term: 'papas' });
    // toMatchObject compares arrays by length as well, so a second facet would fail here.
    expect(searches()[0]).toMatchObject({
      fullText: 'papas',
      selectedFacets: [{ key: 'priceRange', value: '1000 TO 100000000' }],
    });
  });

  it.each([
    ['a department', { department: 'supermercado' }, 'Supermercado'],
    ['a category', { department: 'supermercado', category: 'pasabocas' }, 'Pasabocas'],
    [
      'an accented category',
      { department: 'supermercado', category: 'panaderia-y-pasteleria' },
      'Panadería y pastelería',
    ],
    ['a term', { term: 'papas' }, 'Búsqueda'],
    [
      'a path whose end names no listed category',
      { department: 'supermercado', brand: 'margarita' },
      'Búsqueda',
    ],
  ])('titles the screen after %s', async (_, params, title) => {
    const view = await openListing(params);
    await waitFor(() => expect(view.navigation.ref.getCurrentOptions()).toMatchObject({ title }));
  });

  // The expected names differ in spacing and are compared exactly: the viewed category name has
  // two spaces after the second colon, and the chosen term name ends in a space.
  it.each([
    [
      'a department',
      { department: 'televisores-y-audio' },
      'PLP Category Category:  televisores-y-audio',
      'PLP Category Category: televisores-y-audio',
    ],
    ['a term', { term: 'televisor' }, 'PLP Search: televisor', 'PLP Search: televisor '],
  ])('names the list of %s in its view and in a card choice', async (_, params, viewed, chosen) => {
    const view = await openListing(params);
    // Filters the events again at each call, so waitFor can see one that is logged later.
    const names = (name: string) =>
      view
        .analytics()
        .filter((event) => event.name === name)
        .map((event) => (event.params as { item_list_name: string }).item_list_name);
    await waitFor(() => expect(names('view_item_list')).toContain(viewed));
    fireEvent.press(await screen.findByText('Televisor Kalley 43 Pulgadas Smart'));
    await waitFor(() =>
      expect(view.navigation.current()).toEqual({
        name: 'product',
        params: { productId: 'televisor-kalley-43-pulgadas-smart' },
      }),
    );
    // An exact list, so a press that reported the choice twice would fail.
    expect(names('select_item')).toEqual([chosen]);
  });

  it('shows the category name and the count " Productos" over the cards', async () => {
    await openListing({ department: 'supermercado', category: 'pasabocas' });
    expect(screen.getByText('Supermercado')).toBeTruthy();
    expect(screen.getByText('9')).toBeTruthy();
    expect(screen.getByText(' Productos')).toBeTruthy();
  });

  // Renders directly instead of through openListing, which returns only once the loader has gone
  // and would miss the state under test.
  it('shows the loading view for 2000 ms on an empty answer, then the empty block, and the count 0', async () => {
    renderBlock(localContent.blocks, {
      screen: 'search',
      params: { department: 'supermercado', category: 'no-existe' },
      routes,
      styleguide,
    });
    expect(await screen.findByText('0')).toBeTruthy();
    expect(screen.getByText(' Productos')).toBeTruthy();
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByText('No hay productos en esta categoría')).toBeNull();
    // The default wait of findByText is 1000 ms, shorter than the 2000 ms the loading view stays,
    // so a longer timeout is needed.
    expect(
      await screen.findByText('No hay productos en esta categoría', {}, { timeout: 4000 }),
    ).toBeTruthy();
    // The default normalizer collapses whitespace and would turn the line break into a space.
    // Returning the text unchanged lets the pattern match the "\n" itself.
    const keepLines = { normalizer: (text: string) => text };
    expect(
      screen.getByText(/^Puedes seguir buscando entre más de 300 mil\n productos/, keepLines),
    ).toBeTruthy();
    expect(screen.queryByText('Supermercado')).toBeNull();
  });

  // Each row gives the full set of cards expected in the grid and then in the list. Repeats count,
  // so a missing card, an extra one or one of another kind fails.
  it.each([
    // The gift card shows its own card alone in both views, not a second regular list card.
    ['the gift card', 'tarjeta-regalo', ['products-list-2'], ['products-list-2']],
    [
      'textile products',
      'ropa-y-accesorios',
      Array(3).fill('product-card-is-textil'),
      Array(3).fill('products-list-layout-textil'),
    ],
    // "20084085" is one of these and shows in both views.
    [
      'regular products',
      'televisores-y-audio',
      Array(3).fill('products-list'),
      Array(3).fill('products-list-layout'),
    ],
  ])(
    'draws the right card for %s in the grid and in the list',
    async (_, department, grid, list) => {
      const view = await openListing({ department });
      // The view is set explicitly before each count, so the result does not depend on the initial
      // setting. The same screen is then switched to the list without a new render.
      act(() => view.dispatch(setGridView({ isGridView: true })));
      await drawAllCards();
      // The expected array is copied because sort works in place and would otherwise reorder the
      // table's own row.
      expect(cardsDrawn().sort()).toEqual([...grid].sort());
      act(() => view.dispatch(setGridView({ isGridView: false })));
      await drawAllCards();
      expect(cardsDrawn().sort()).toEqual([...list].sort());
    },
  );

  it('shows the gift card its fixed price and name', async () => {
    await openListing({ department: 'tarjeta-regalo' });
    // Without measuring the list, the card may not be drawn yet and its texts could not be found.
    await drawAllCards();
    expect(screen.getByText('$50.000')).toBeTruthy();
    expect(screen.getByText('Tarjeta Regalo Virtual Velmo')).toBeTruthy();
  });
});
