/*
 * Draws store pages for a signed-out visitor, presses their wishlist actions and checks that an
 * invitation modal leads to the login page. asGuest draws the page, and acceptInvitation needs the
 * view it returns to read where navigation ended, so the tests differ mainly in how they reach the
 * button. The console is mocked before each test, and error lines gathered during it can fail the
 * test in the teardown.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { renderBlock } from '../../../test/blocks';
import { act, fireEvent, screen, waitFor, within } from '../../../test/render';
import { withTestSandbox } from '../../../test/sandbox';
import { settleReads } from '../../../test/settle';
import { CustomComponents } from '../../custom';
import { localContent } from '..';
import '../../blocks';

const sandbox = withTestSandbox();

const INVITATION = 'Necesitas iniciar sesión para crear tus listas y guardar productos en ellas';
const ROUTES = {
  login: 'auth/login',
  wishlist: 'wishlist',
  addWishlistProducts: 'wishlist/add/product/:id',
  'user-address': 'user-address',
  'add-addresses': 'add-addresses',
  'search-store-tenants': 'search-store-tenants',
};

let error: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Reads still under way settle first, so that errors they log late are counted too. The calls are
// copied out before the mocks are restored, and the expectation stands last so that a failure
// cannot skip the storage cleanup.
afterEach(async () => {
  await settleReads(sandbox.current, 8000);
  // Two known messages are let through. A call whose first argument is not a string does not count
  // as unexpected.
  const unexpected = error.mock.calls.filter(
    ([line]) =>
      typeof line === 'string' &&
      !line.startsWith('An update to %s inside a test was not wrapped in act') &&
      line !== 'No MasterData Schema found',
  );
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  expect(unexpected).toEqual([]);
});

const asGuest = (screenName: string, params?: object) =>
  renderBlock(localContent.blocks, {
    screen: screenName,
    params,
    routes: ROUTES,
    styleguide: { CustomComponents },
    session: { isSignedIn: false },
  });

async function acceptInvitation(view: ReturnType<typeof asGuest>) {
  const box = await screen.findByTestId('modal-box');
  expect(within(box).getByText(INVITATION)).toBeTruthy();
  await act(async () => {
    fireEvent.press(within(box).getByRole('button', { name: 'Iniciar Sesión' }));
  });
  // returnToPage is the string 'true'; toEqual would reject the boolean.
  await waitFor(() =>
    expect(view.navigation.current()).toEqual({
      name: 'login',
      params: { returnToPage: 'true' },
    }),
  );
}

describe("a guest's list actions invite to sign in and come back after it", () => {
  it('"Crear lista" on the lists tab creates nothing and opens the invitation', async () => {
    const view = asGuest('wishlist');
    fireEvent.changeText(await screen.findByPlaceholderText('Ponle nombre a tu lista'), 'Aseo');
    await act(async () => {
      fireEvent.press(screen.getByText('Crear lista'));
    });
    await acceptInvitation(view);
    // Checked after the invitation has led to login, so a list request sent at any moment up to
    // then would show here.
    expect(sandbox.current.requests.filter((r) => r.path.includes('/dataentities/WL'))).toEqual(
      [],
    );
  });

  it("a home card's list button opens the invitation, not the add-to-list page", async () => {
    const view = asGuest('home');
    const [button] = await screen.findAllByTestId('add-to-wishlist-button', {}, { timeout: 8000 });
    await act(async () => {
      fireEvent.press(button);
    });
    await acceptInvitation(view);
  });

  it("the product page's list button opens the invitation, not the add-to-list page", async () => {
    const view = asGuest('product', { productId: 'cafe-sello-rojo-500-g' });
    // The product code marks the page as drawn; getAllByTestId below does not wait by itself.
    await screen.findByText('Código de producto: ');
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('add-to-wishlist-button')[0]);
    });
    await acceptInvitation(view);
  });
});
