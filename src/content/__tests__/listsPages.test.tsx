/*
 * Renders the list pages from the store's own block map against the sandbox backend and drives
 * them by presses and typed text. `open` sets the customer token, the cart state and the order
 * form id before it renders, because the pages depend on all three. The tests then compare what
 * the screen shows, what the view's `lists` slice holds and what the sandbox stored in its master
 * data and cart. After each test the pending reads settle, mocks and storage are reset, and an
 * unexpected console error fails the test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { checkoutState } from '../../../sandbox/modules/checkout';
import { renderBlock } from '../../../test/blocks';
import { fireEvent, screen, waitFor, within } from '../../../test/render';
import { withTestSandbox } from '../../../test/sandbox';
import { settleReads, settleUntil } from '../../../test/settle';
import { setCustomerToken, setOrderFormId } from '../../commerce/storage';
import { CustomComponents } from '../../custom';
import type { UserWishlist } from '../../framework/state';
import { localContent } from '..';
import '../../blocks';

const sandbox = withTestSandbox();

// Laura's lists: two products, only the new-list placeholder, and one product already in her cart.
const DESPENSA = 'a7d4c1e0-0000-4000-8000-000000000004';
const NUEVA = 'a7d4c1e0-0000-4000-8000-000000000005';
const EN_CARRITO = 'a7d4c1e0-0000-4000-8000-000000000006';
const LAURA_CART = '1a0ca000b1b2c3d4e5f6a7b8c9d0e1f3';
const BANANO = 'Banano criollo por kilo';

type Doc = Record<string, unknown>;
/**
 * Reads through `sandbox.current` on each call, so an assertion repeated by `waitFor` sees the
 * documents as they are at that moment.
 */
const masterData = () =>
  (sandbox.current.states.masterdata as { entities: Record<string, Doc[]> }).entities;
/**
 * Counts the requests that ask for `getUserWishlists`. A request without a GraphQL part yields
 * undefined and is filtered out.
 */
const listsRead = () =>
  sandbox.current.requests.filter((r) => r.graphql?.fields.includes('getUserWishlists')).length;
const cart = () => checkoutState(sandbox.current.states).carts.get(LAURA_CART)!;

let error: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // This spy is kept because `afterEach` inspects its calls; the other two only silence the
  // console.
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(async () => {
  // Late reads finish before the error calls are collected, so whatever they log still counts for
  // the test that started them.
  await settleReads(sandbox.current, 8000);
  // Only calls whose first argument is a string are judged. The act notice is matched with its
  // `%s` intact, because React passes the format string and the values as separate arguments.
  const unexpected = error.mock.calls.filter(
    ([line]) =>
      typeof line === 'string' &&
      !line.startsWith('An update to %s inside a test was not wrapped in act') &&
      line !== 'No MasterData Schema found',
  );
  // `filter` has already copied the calls, so restoring the spies cannot lose them. The assertion
  // comes last, so that a failure does not skip the restore or the storage cleanup and leak into
  // the next test.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  expect(unexpected).toEqual([]);
});

interface OpenOptions {
  lists?: UserWishlist[];
  /**
   * Three cases: left out, the cart keeps the profile it has; a non-empty string replaces the
   * profile; null or an empty string removes it.
   */
  email?: string | null;
  selectedAddress?: boolean;
  params?: object;
}

async function open(
  screenName: string,
  { lists = [], email, selectedAddress = true, params }: OpenOptions = {},
) {
  await setCustomerToken('sandbox-token-laura');
  // The cart is changed in place before the order form id is stored and the page is rendered, so
  // the page's first read of the cart already sees the change.
  if (email !== undefined) cart().clientProfileData = email ? { email } : null;
  if (!selectedAddress) cart().shipping.selectedAddress = null;
  await setOrderFormId(LAURA_CART);
  return renderBlock(localContent.blocks, {
    screen: screenName,
    params,
    routes: {
      wishlist: 'wishlist',
      wishlistDetail: 'wishlist/detail/:id',
      addWishlistProducts: 'wishlist/add/product/:id',
      cart: 'cart',
      search: 'search',
    },
    styleguide: { CustomComponents },
    session: { isSignedIn: true },
    globalState: { lists: { data: lists } } as never,
  });
}

/**
 * An unfilled slice reads as an empty array, so this can be polled from the first render on.
 */
const sliceIds = (view: Awaited<ReturnType<typeof open>>) =>
  (view.state().lists?.data ?? []).map((list) => list.id);
const rows = () => screen.getAllByTestId('wishlist-row.card');
const rowOf = (name: string) => rows().find((row) => within(row).queryByText(name))!;
/**
 * `queryAllByTestId` gives an empty array instead of throwing while no list is drawn. The children
 * are compared raw, so the expected counts are numbers, not text.
 */
const counts = () => screen.queryAllByTestId('wishlist.total-items').map((t) => t.props.children);

describe('the lists tab of the store content', () => {
  it("draws the customer's lists with their counts, the in-cart notice, the form and the search link", async () => {
    const view = await open('wishlist');
    await waitFor(() => expect(sliceIds(view)).toEqual([DESPENSA, NUEVA, EN_CARRITO]));
    // The counter shows products, not units: the first list gives 2, although its first product
    // alone has a quantity of 2 on the detail page. The second list gives 0 because its
    // placeholder is not counted.
    await waitFor(() => expect(counts()).toEqual([2, 0, 1]));
    expect(screen.getAllByText(' productos - ')).toHaveLength(3);
    expect(
      within(rowOf('Ya en el carrito')).getByText(
        'Tu lista ha sido agregada al carrito exitosamente',
      ),
    ).toBeTruthy();
    // The negative check on another row shows that the notice belongs to one list and is not drawn
    // on every card.
    expect(within(rowOf('Despensa')).queryByText(/exitosamente/)).toBeNull();
    expect(screen.getByPlaceholderText('Ponle nombre a tu lista')).toBeTruthy();
    fireEvent.press(screen.getByText('Ir a Agregar Productos'));
    await waitFor(() => expect(view.navigation.current().name).toBe('search'));
  });

  it.each([
    [
      'an empty slice and the owner in the cart',
      [],
      'laura.mendez@velmo.test',
      [DESPENSA, NUEVA, EN_CARRITO],
    ],
    ['an empty slice and another e-mail in the cart', [], 'otra@velmo.test', []],
    [
      'a slice with a list',
      [{ id: 'kept', name: 'Guardada', products: [] }],
      'laura.mendez@velmo.test',
      ['kept'],
    ],
  ])(
    'seeds from the server only with %s, reading a bounded number of times',
    async (_, lists, email, ids) => {
      const view = await open('wishlist', { lists, email });
      // The condition never holds, so this waits out its full limit on purpose. A repeated read or
      // a late dispatch gets the time to appear before the counts below are checked.
      await settleUntil(() => false, 2500);
      // In the last case the cart belongs to the owner, yet the slice keeps `kept`: a slice that
      // already has a list is not overwritten from the server.
      expect(sliceIds(view)).toEqual(ids);
      // The three cases end with 3, 0 and 1 ids, so only the first expects a `SET_DATA_LISTS`. The
      // single id of the last case was there before the render and needs no dispatch.
      expect(view.dispatched.filter((a) => a.type === 'SET_DATA_LISTS')).toHaveLength(
        ids.length > 1 ? 1 : 0,
      );
      // The page never polls while mounted.
      expect(listsRead()).toBeLessThanOrEqual(4);
      if (ids.length === 0)
        expect(screen.getByText('Todavía no tienes ninguna lista creada.')).toBeTruthy();
    },
  );

  it('asks for a name with its message, creates the list with a placeholder and goes back to the tab', async () => {
    const view = await open('wishlist');
    await waitFor(() => expect(counts()).toHaveLength(3));
    // The name keeps 20 characters as a reader counts them: an emoji is never cut in two.
    const box = () => screen.getByPlaceholderText('Ponle nombre a tu lista');
    fireEvent.changeText(box(), 'Mercado del mes 🛒👨‍👩‍👧‍👦 extra');
    // The text before the emojis takes 16 places, the cart emoji is the 17th, the joined family
    // emoji the 18th, the space the 19th and `e` the 20th, so `xtra` is dropped. Counting UTF-16
    // units instead would have stopped inside the family emoji.
    expect(box().props.value).toBe('Mercado del mes 🛒👨‍👩‍👧‍👦 e');
    fireEvent.changeText(box(), '');
    // The name was just emptied, so this press has to raise the required-field message and not
    // create a list.
    fireEvent.press(screen.getByText('Crear lista'));
    await screen.findByText('  Este campo es requerido\n');
    fireEvent.changeText(screen.getByPlaceholderText('Ponle nombre a tu lista'), 'Aseo');
    await waitFor(() => expect(screen.queryByText('  Este campo es requerido\n')).toBeNull());
    // The button comes back once the form's rules have looked at the new name.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Crear lista' })).toBeEnabled());
    fireEvent.press(screen.getByText('Crear lista'));
    await screen.findByText('La lista ha sido añadida satisfactoriamente!');
    // The id of the new list is not known beforehand, so it is taken from the stored document.
    // Using it in the next check also shows that the slice and the server agree on it.
    const created = masterData().WL.find((d) => d.name === 'Aseo');
    expect(view.state().lists?.data?.at(-1)).toEqual({
      id: created?.id,
      name: 'Aseo',
      products: [],
    });
    // On the server the new list gets exactly one item, with quantity 0 and no SKU, while its
    // `products` in the slice stay empty. The check is polled because the success message may
    // appear before this write has landed.
    await waitFor(() =>
      expect(masterData().WI.filter((d) => d.listId === created?.id)).toEqual([
        expect.objectContaining({ quantity: 0, skuId: null }),
      ]),
    );
    fireEvent.press(screen.getByText('Aceptar'));
    await waitFor(() => expect(view.navigation.current().name).toBe('wishlist'));
  });

  it('deletes a list after its confirmation and tells so', async () => {
    const view = await open('wishlist');
    await waitFor(() => expect(counts()).toHaveLength(3));
    // Index 1 is the second row, `NUEVA`, as the ids left at the end confirm. The first round is
    // cancelled to show that opening the prompt alone deletes nothing.
    fireEvent.press(screen.getAllByTestId('swipe-actions.delete')[1]);
    await screen.findByText('¿Seguro que quieres eliminar la lista?');
    fireEvent.press(screen.getByText('Cancelar'));
    expect(sliceIds(view)).toEqual([DESPENSA, NUEVA, EN_CARRITO]);
    fireEvent.press(screen.getAllByTestId('swipe-actions.delete')[1]);
    fireEvent.press(await screen.findByText('Aceptar'));
    await screen.findByText('La lista ha sido eliminada satisfactoriamente!');
    expect(sliceIds(view)).toEqual([DESPENSA, EN_CARRITO]);
  });

  it('renames a list and shows its confirmation', async () => {
    await open('wishlist');
    await waitFor(() => expect(counts()).toHaveLength(3));
    fireEvent.press(screen.getAllByTestId('swipe-actions.edit')[0]);
    fireEvent.changeText(await screen.findByTestId('rename-list.name'), 'Mercado');
    fireEvent.press(screen.getByText('Aceptar'));
    await screen.findByText('El nombre de tu lista se actualizo de manera correcta');
    // The confirmation on screen is not taken as proof; the new name must also reach the stored
    // document of the first list.
    await waitFor(() =>
      expect(masterData().WL.find((d) => d.id === DESPENSA)?.name).toBe('Mercado'),
    );
  });

  it('moves a list into the cart, one product after another, and opens the cart', async () => {
    const view = await open('wishlist');
    await waitFor(() => expect(counts()).toEqual([2, 0, 1]));
    // The buttons are queried anew on each use, since a rerender can replace the elements and an
    // old reference would keep stale props.
    const buttons = () => screen.getAllByTestId('wishlist-to-cart-button');
    // The placeholder-only list and the list already in the cart cannot move.
    await waitFor(() => expect(buttons()[0].props.accessibilityState.disabled).toBe(false));
    expect(buttons()[1].props.accessibilityState.disabled).toBe(true);
    expect(buttons()[2].props.accessibilityState.disabled).toBe(true);
    fireEvent.press(buttons()[0]);
    // The cart is read once right after this, without polling, so the message must not show before
    // the last product has been added.
    await screen.findByText(/Los productos de tu lista pueden variar/);
    // `100` is in the cart from the start, as the next test shows, and the move adds `105` and
    // `106`. Sorting keeps the order of the cart lines out of the comparison.
    expect(
      cart()
        .items.map((line) => line.skuId)
        .sort(),
    ).toEqual(['100', '105', '106']);
    fireEvent.press(screen.getByText('Aceptar'));
    await waitFor(() => expect(view.navigation.current().name).toBe('cart'));
  });

  it('with no selected address opens the delivery chooser and adds nothing', async () => {
    await open('wishlist', { selectedAddress: false });
    await waitFor(() => expect(counts()).toEqual([2, 0, 1]));
    const button = () => screen.getAllByTestId('wishlist-to-cart-button')[0];
    // A missing address does not disable the button. It is looked at only on the press, which
    // opens the chooser instead of adding.
    await waitFor(() => expect(button().props.accessibilityState.disabled).toBe(false));
    fireEvent.press(button());
    await screen.findByText('Elige un metodo de entrega');
    expect(cart().items.map((line) => line.skuId)).toEqual(['100']);
  });
});

describe("a list's detail page", () => {
  it('draws the products with their steppers; plus raises the quantity at the server', async () => {
    // Reached from the tab, whose slice holds the list.
    await open('wishlistDetail', {
      params: { id: DESPENSA },
      lists: [{ id: DESPENSA, name: 'Despensa' }],
    });
    await screen.findByText(BANANO);
    expect(await screen.findByLabelText('Agregar lista al carrito')).toBeTruthy();
    expect(screen.getByText('Agregar Productos')).toBeTruthy();
    const shown = () =>
      screen.getAllByTestId('wishlist-quantity.shown').map((t) => t.props.children);
    // Waiting for the starting quantity makes the later 3 a real step from 2 to 3.
    await waitFor(() => expect(shown()[0]).toBe(2));
    // The server item is known once the list's items are read.
    await settleReads(sandbox.current);
    fireEvent.press(screen.getAllByLabelText('Agregar una unidad')[0]);
    await waitFor(() => expect(shown()[0]).toBe(3));
    // The stepper and the server are polled apart, because the number on screen may change before
    // the stored item does.
    await waitFor(() =>
      expect(
        masterData().WI.find((d) => d.listId === DESPENSA && d.skuId === '105')?.quantity,
      ).toBe(3),
    );
  });

  it('a list with only its placeholder shows the loader, then the empty notice', async () => {
    await open('wishlistDetail', { params: { id: NUEVA } });
    await screen.findByTestId('loader');
    // `queryByText` gives null while the notice is absent, which a polled condition needs;
    // `getByText` would throw on the first try.
    await settleUntil(() => screen.queryByText('Tu lista está vacía.') !== null, 5000);
    expect(screen.getByText('Tu lista está vacía.')).toBeTruthy();
  });

  it('asks before removing a product and tells so after', async () => {
    await open('wishlistDetail', { params: { id: DESPENSA } });
    await screen.findByText(BANANO);
    fireEvent.press(screen.getAllByLabelText('Remover')[0]);
    await screen.findByText('¿Seguro que quieres eliminar el producto de tu lista?');
    fireEvent.press(screen.getByText('Aceptar'));
    await screen.findByText('El producto ha sido eliminado satisfactoriamente!');
    // The message and the row are checked separately, as the product may leave the page a little
    // after the confirmation shows.
    await waitFor(() => expect(screen.queryByText(BANANO)).toBeNull());
  });
});

describe('the add-product-to-list page', () => {
  it('adds the product to a list once, and refuses a list that holds it', async () => {
    await open('addWishlistProducts', { params: { id: '105' } });
    await waitFor(() => expect(counts()).toHaveLength(3));
    const add = () => screen.getAllByTestId('add-to-wishlist-button');
    // The list that already holds product `105` offers the button like the others, so the refusal
    // below comes from the press.
    expect(screen.getAllByText('Añadir')).toHaveLength(3);
    fireEvent.press(add()[0]);
    await screen.findByText('Ha ocurrido un error, el producto ya existe en esta lista!');
    fireEvent.press(screen.getByText('Aceptar'));
    // The error prompt has to be gone before the next press, or its text and its button could be
    // mistaken for those of the second prompt.
    await waitFor(() => expect(screen.queryByText(/ya existe en esta lista/)).toBeNull());
    fireEvent.press(add()[1]);
    await screen.findByText('El Producto ha sido añadido satisfactoriamente!');
    // Filtering by SKU leaves a placeholder out of the count, because its `skuId` is null. A
    // length of exactly 1 also rules out a double write.
    await waitFor(() =>
      expect(masterData().WI.filter((d) => d.listId === NUEVA && d.skuId === '105')).toHaveLength(
        1,
      ),
    );
    // Once a list has taken the product its button is disabled, so a second press cannot add it
    // again.
    expect(add()[1].props.accessibilityState.disabled).toBe(true);
  });

  it('the form asks with the plain message', async () => {
    await open('addWishlistProducts', { params: { id: '105' } });
    await waitFor(() => expect(counts()).toHaveLength(3));
    // No name has been typed, so the press must stop at the form's own check.
    fireEvent.press(screen.getByText('Crear lista'));
    await screen.findByText('Este campo es requerido');
  });
});
