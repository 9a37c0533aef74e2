/*
 * Draws two product shelves from the store content and checks the searches they send, the card
 * they draw and the analytics they log. openHome does the shared work: it draws the page and waits
 * for both searches and their products, and the tests then read the sandbox's requests, the screen
 * or the view it returns. The sandbox serves a listing catalogue, on which the expected names and
 * prices rest.
 */
import { renderBlock } from '../../../test/blocks';
import { selecting } from '../../../test/commerceHooks';
import { fireEvent, screen, waitFor } from '../../../test/render';
import { withTestSandbox } from '../../../test/sandbox';
import { settleUntil } from '../../../test/settle';
import { listingCatalog, LONG_NAME } from '../../../sandbox';
import '../../blocks';
import { CustomComponents } from '../../custom';
import { RouteInitialState } from '../../framework/state';
import { localContent } from '..';

const sandbox = withTestSandbox({ fixtures: { catalog: listingCatalog() } });

// The home tree is its own family's; here the two shelf sections stand alone on the page.
const page = {
  ...localContent.blocks,
  'store.home': { blocks: ['flex-layout.row#home-row-banner-pantry', 'flex-layout.row#home-row-banner-pantry-2'] },
};
const styleguide = { CustomComponents };
const routes = { product: ':productId/p', search: 'search/:department?/:category?/:subCategory?/:brand?' };

/**
 * Reads the request log anew on each call, so it can be polled inside waitFor.
 */
const searches = () =>
  selecting(sandbox.current.requests, 'productSearch').map((request) => request.graphql!.variables as Record<string, unknown>);

async function openHome() {
  // The navigation records the screen's name as the app's navigator does: the route key "home".
  const globalState = { route: { ...RouteInitialState, routeName: 'home' } };
  const view = renderBlock(page, { screen: 'home', routes, styleguide, globalState });
  // Exactly two searches are expected, one for each shelf; a third one sent by then would keep
  // this wait from passing.
  await waitFor(() => expect(searches()).toHaveLength(2));
  await screen.findByText('Productos destacados');
  await screen.findAllByText(/Mogolla|Papas Margarita/);
  // The condition is never true, so this waits out its time and lets late updates land before a
  // test looks at the page.
  await settleUntil(() => false, 400);
  return view;
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
// The wait comes before the restore, so that late log lines still meet the mock.
afterEach(async () => {
  await settleUntil(() => false, 300);
  log.mockRestore();
});

describe('the home shelves from the store content', () => {
  it('search their two categories, 15 products each, under the price range', async () => {
    await openHome();
    // Sorted by query, so the test does not depend on which shelf searches first.
    expect(searches().map(({ query, map, from, to }) => ({ query, map, from, to })).sort((a, b) => String(a.query).localeCompare(String(b.query)))).toEqual([
      { query: 'supermercado/panaderia-y-pasteleria', map: 'category-1,category-2,priceRange', from: 0, to: 15 },
      { query: 'supermercado/pasabocas', map: 'category-1,category-2,priceRange', from: 0, to: 15 },
    ]);
    expect(screen.getByText('Las mejores ofertas')).toBeTruthy();
    expect(screen.getAllByText('Ver más')).toHaveLength(2);
  });

  it('draw the card: the name cut at 34, the price and, discounted, the badge and the list price', async () => {
    await openHome();
    // The first card of "Productos destacados" is the best seller: discounted, with a 35-character name.
    expect(LONG_NAME).toHaveLength(35);
    // The name has 35 characters, one past the limit: the first 34 stay and three dots follow.
    expect(screen.getByText(`${LONG_NAME.slice(0, 34)}...`)).toBeTruthy();
    expect(screen.queryByText(LONG_NAME)).toBeNull();
    expect(screen.getByText(/^\$\s?8\.900$/)).toBeTruthy();
    expect(screen.getByText(/^\$\s?10\.900$/)).toBeTruthy();
    // From 10.900 down to 8.900 is 2.000 off, about 18.3 percent, shown as 18. Other cards may
    // carry the same badge, hence the count above zero.
    expect(screen.getAllByText('-18%').length).toBeGreaterThan(0);
  });

  it('log the list views under the shelves\' names and a card choice under the shelf\'s own', async () => {
    const view = await openHome();
    // The views may be logged in either order, so the names are sorted; the default sort puts the
    // capital "T" before the small "p". The "home" prefix matches the route name set in openHome.
    await waitFor(() =>
      expect(
        view
          .analytics()
          .filter((event) => event.name === 'view_item_list')
          .map((event) => (event.params as { item_list_name: string }).item_list_name)
          .sort(),
      ).toEqual(['home: Todo en Aseo Hogar y Personal', 'home: productos destacados']),
    );
    fireEvent.press(screen.getByText(`${LONG_NAME.slice(0, 34)}...`));
    await waitFor(() => expect(view.navigation.current().name).toBe('product'));
    expect(view.navigation.current()).toEqual({ name: 'product', params: { productId: 'pan-tajado-integral-bimbo-gran-600g' } });
    const choice = view.analytics().find((event) => event.name === 'select_item');
    // The choice carries a list name that differs from both names logged for the views.
    expect(choice?.params).toMatchObject({ item_list_name: 'home: Lo mejor para tu despensa' });
  });
});
