/*
 * Drives the lists blocks end to end: rendered screens on top of a sandbox commerce server, with
 * the app's state slice between them. The draw helper signs a customer in, seeds the cart and
 * mounts a page. The tests then press what the customer would press and compare three places: the
 * slice, the sandbox's master data and the modal or navigation requests. The slice changes ahead
 * of the server in deletes and renames, so the refusal tests first wait for a logged error and
 * then look for the rollback.
 */
import { act } from 'react';
import { Pressable, Text } from 'react-native';

import { renderBlock } from '../../../../../test/blocks';
import { fakeHandler } from '../../../../../test/commerceHooks';
import { fireEvent, screen, waitFor } from '../../../../../test/render';
import { withTestSandbox } from '../../../../../test/sandbox';
import { settleUntil } from '../../../../../test/settle';
import { checkoutState, emptyCart } from '../../../../../sandbox/modules/checkout';
import { useCheckout } from '../../../../commerce/checkout';
import { setCustomerToken, setOrderFormId } from '../../../../commerce/storage';
import { setDataLists, type UserWishlist } from '../../../../framework/state';
import '../../..';
import '../../../generic';
import '../../../account';

const sandbox = withTestSandbox();

const ANA = 'sandbox-token-ana';
const ANA_EMAIL = 'ana.gomez@velmo.test';
/**
 * The sandbox answers these two lists for Ana in this order: index 0 with two products, index 1
 * with one. Presses picked by index, such as the second delete button for Desayunos, depend on
 * that order.
 */
const MERCADO = 'a7d4c1e0-0000-4000-8000-000000000001';
const DESAYUNOS = 'a7d4c1e0-0000-4000-8000-000000000002';
const CART_ID = 'lists-test';

type Doc = Record<string, unknown>;
/**
 * A function rather than a constant, so every call looks at the sandbox's state as it is at that
 * moment, including rows the app has since written or removed.
 */
const masterData = () =>
  (sandbox.current.states.masterdata as { entities: Record<string, Doc[]> }).entities;
/**
 * Counts the requests that asked for the customer's lists. Requests without a GraphQL part yield
 * undefined in the filter and drop out.
 */
const listsRead = () =>
  sandbox.current.requests.filter((r) => r.graphql?.fields.includes('getUserWishlists')).length;

/**
 * Stores the record under CART_ID, the same id draw saves as the order form. Calling it again
 * replaces the record on the server only; a mounted screen learns of the new e-mail when it next
 * reads the cart.
 */
function seedCart(email: string | null) {
  const cart = emptyCart(CART_ID);
  cart.clientProfileData = email ? { email } : null;
  checkoutState(sandbox.current.states).carts.set(CART_ID, cart);
}

/**
 * The shelf has two sets of texts: content, modalType and continueText go with a deletion,
 * contentRenameWishList with a rename. Tests spread this object and set one key to undefined to
 * switch a single behaviour off.
 */
const shelfProps = {
  redirectTo: '/wishlist/detail/{id}',
  listEmptyComponent: 'rich-text#empty',
  deleteConfirmationContent: 'rich-text#confirm',
  acceptText: 'Sí, eliminar',
  cancelText: 'No',
  content: 'rich-text#deleted',
  modalType: 'continue',
  continueText: 'Entendido',
  contentRenameWishList: 'rich-text#renamed',
};

/**
 * The name is required here, so the create button stays disabled until a value has passed the
 * check. Renaming has no such rule and accepts an empty name.
 */
const formBlocks = {
  'store-form.customer-add-wishlist#new': {
    blocks: ['store-form.input#name', 'store-form.button#create'],
    props: {
      schemaValidation: [
        {
          id: 'name',
          validationType: 'string',
          validations: [{ type: 'required', params: ['Escribe un nombre'] }],
        },
      ],
      content: 'rich-text#created',
      modalType: 'continue',
      continueText: 'Listo',
      redirectTo: '/wishlist',
    },
  },
  'store-form.input#name': { props: { name: 'name', placeholder: 'Nombre de la lista' } },
  'store-form.button#create': { props: { buttonText: 'Crear lista' } },
};

/**
 * Both list screens share one layout, so a root, its shelf and the optional form behave alike on
 * either. The extra blocks join only the wishlist template, and the remove button is defined but
 * sits in no row until a test adds it.
 */
function page(shelf: Record<string, unknown> = shelfProps, form = false, extra: string[] = []) {
  return {
    'store.wishlist': { blocks: ['wishlist-layout#tab', ...extra] },
    'store.addWishlistProducts': { blocks: ['wishlist-layout#tab'] },
    'wishlist-layout#tab': {
      blocks: [...(form ? ['store-form.customer-add-wishlist#new'] : []), 'wishlist.shelf#tab'],
    },
    'wishlist.shelf#tab': {
      blocks: ['wishlist-name#row', 'wishlist.total-items#row'],
      props: shelf,
    },
    'wishlist-name#row': {},
    'wishlist.remove-button#row': {
      props: {
        deleteConfirmationContent: 'rich-text#confirm',
        acceptText: 'Sí, eliminar',
        content: 'rich-text#deleted',
        modalType: 'continue',
      },
    },
    'custom.reread-cart': {},
    'wishlist.total-items#row': {},
    'rich-text#empty': { props: { text: 'Aún no tienes listas' } },
    'rich-text#confirm': { props: { text: '¿Eliminar la lista?' } },
    'rich-text#deleted': { props: { text: 'Lista eliminada' } },
    'rich-text#renamed': { props: { text: 'Lista renombrada' } },
    'rich-text#created': { props: { text: 'Lista creada' } },
    ...formBlocks,
  };
}

/**
 * Leaving email out and passing null differ: the default parameter replaces only undefined, so no
 * email means Ana's cart, while null seeds a cart without a profile.
 */
interface DrawOptions {
  email?: string | null;
  lists?: UserWishlist[];
  shelf?: Record<string, unknown>;
  form?: boolean;
  handlers?: Record<string, unknown>;
  page?: string[];
  screenName?: string;
  params?: object;
  formProps?: Record<string, unknown>;
  rowBlocks?: string[];
}

/** Reads the cart record again, as coming back to the app would. */
function ReReadCart() {
  const { mutate } = useCheckout();
  return (
    <Pressable onPress={() => void mutate()}>
      <Text>Leer el carrito</Text>
    </Pressable>
  );
}

async function draw({
  email = ANA_EMAIL,
  lists = [],
  shelf,
  form,
  handlers,
  page: extra,
  screenName = 'wishlist',
  params,
  formProps,
  rowBlocks,
}: DrawOptions = {}) {
  // Token, cart and order form id must be in place before the render below, since the blocks start
  // reading the customer's lists and the cart once mounted.
  await setCustomerToken(ANA);
  seedCart(email);
  await setOrderFormId(CART_ID);
  const blocks: Record<string, any> = page(shelf, form, extra);
  // Gives the chosen screen the wishlist template, extra blocks included. With
  // 'addWishlistProducts' this replaces that screen's own entry.
  blocks[`store.${screenName}`] = blocks['store.wishlist'];
  if (formProps) Object.assign(blocks['store-form.customer-add-wishlist#new'].props, formProps);
  // page builds this array anew on each call, so the added blocks last for one draw only.
  if (rowBlocks) blocks['wishlist.shelf#tab'].blocks.push(...rowBlocks);
  // Preset lists enter as initial state and not through an action, so the dispatched log holds
  // only what happens after mounting.
  const handles = renderBlock(blocks, {
    styleguide: { CustomComponents: { 'custom.reread-cart': ReReadCart } },
    screen: screenName,
    params,
    routes: {
      wishlist: 'wishlist',
      wishlistDetail: 'wishlist/detail/:id',
      addWishlistProducts: 'wishlist/add/product/:id',
    },
    session: { isSignedIn: true },
    globalState: { lists: { data: lists } } as never,
    handlers: handlers as never,
  });
  return handles;
}

/**
 * Reads the raw children, so the expected values are numbers and not their text, in row order.
 */
const counts = () => screen.queryAllByTestId('wishlist.total-items').map((t) => t.props.children);
const sliceIds = (handles: ReturnType<typeof renderBlock>) =>
  (handles.state().lists?.data ?? []).map((list) => list.id);

let consoleError: jest.SpyInstance;
let consoleWarn: jest.SpyInstance;
// The spies keep expected failures out of the test output and also act as a signal: the refusal
// tests wait until console.error has been called. A new spy per test starts that count at zero.
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  consoleError.mockRestore();
  consoleWarn.mockRestore();
});

describe('the lists root', () => {
  it("fills an empty slice once with the customer's lists and shows them with their counts", async () => {
    const handles = await draw();
    await waitFor(() => expect(sliceIds(handles)).toEqual([MERCADO, DESAYUNOS]));
    // Matching ids alone would not reveal a second, identical fill; counting the action does.
    expect(handles.dispatched.filter((a) => a.type === 'SET_DATA_LISTS')).toHaveLength(1);
    await waitFor(() => expect(screen.getAllByTestId('wishlist.total-items')).toHaveLength(2));
    expect(screen.getByText('Mercado del mes')).toBeTruthy();
    await waitFor(() => expect(counts()).toEqual([2, 1]));
  });

  it('waits for the cart e-mail: reads again, and fills once the e-mail matches', async () => {
    const handles = await draw({ email: null, page: ['custom.reread-cart'] });
    // The second read shows the root did not settle for the first answer: it had lists with an
    // owner but no cart e-mail to compare, which is the 'reread' case of the fill rule.
    await settleUntil(() => listsRead() >= 2);
    expect(sliceIds(handles)).toEqual([]);
    seedCart(ANA_EMAIL);
    fireEvent.press(screen.getByText('Leer el carrito'));
    await waitFor(() => expect(sliceIds(handles)).toEqual([MERCADO, DESAYUNOS]));
  });

  it('leaves a slice that holds a list as it is, and reads a bounded number of times', async () => {
    const handles = await draw({ lists: [{ id: 'kept', name: 'Guardada', products: [] }] });
    await screen.findByText('Guardada');
    // The condition is never true, so this serves as a plain pause that gives an unwanted fill or
    // further reads time to happen.
    await settleUntil(() => false, 1500);
    expect(sliceIds(handles)).toEqual(['kept']);
    // The first read, then one more per change of what the root looks at: the lists' answer, the
    // cart's e-mail (which may come before or after it) and a reread's answer. Then no more.
    const reads = listsRead();
    expect(reads).toBeLessThanOrEqual(4);
    // A slow loop could still be under the limit at the first look. The count must also stand
    // still over a second pause.
    await settleUntil(() => false, 1000);
    expect(listsRead()).toBe(reads);
  });

  it("another customer's cart never fills the slice", async () => {
    // The token is still Ana's, so the server answers her lists, but the cart carries another
    // e-mail. The owner comparison fails and the slice stays empty.
    const handles = await draw({ email: 'carlos.ruiz@velmo.test' });
    await screen.findByText('Aún no tienes listas');
    // The empty text also shows before any fill, so finding it proves nothing yet; the pause lets
    // a late fill come to light.
    await settleUntil(() => false, 1200);
    expect(sliceIds(handles)).toEqual([]);
  });
});

describe('the list shelf rows', () => {
  it('opens the detail path filled from the list, or the feed without redirectTo', async () => {
    const handles = await draw();
    // The second card is Desayunos. Its id replaces {id} in '/wishlist/detail/{id}', and that path
    // resolves to the wishlistDetail route with the id as its parameter.
    fireEvent.press((await screen.findAllByTestId('wishlist-row.card'))[1]);
    await waitFor(() =>
      expect(handles.navigation.current()).toEqual({
        name: 'wishlistDetail',
        params: { id: DESAYUNOS },
      }),
    );
  });

  it('without redirectTo a press opens the feed', async () => {
    const handles = await draw({ shelf: { ...shelfProps, redirectTo: undefined } });
    fireEvent.press((await screen.findAllByTestId('wishlist-row.card'))[0]);
    await waitFor(() => expect(handles.navigation.current().name).toBe('feed'));
  });

  it('a confirmed delete drops the row, reaches master data, then shows the success modal', async () => {
    const handles = await draw();
    await screen.findByText('Desayunos');
    // Declining comes first and must leave both lists in place, which also keeps index 1 valid for
    // the second press.
    fireEvent.press(screen.getAllByTestId('swipe-actions.delete')[1]);
    fireEvent.press(await screen.findByText('No'));
    expect(sliceIds(handles)).toEqual([MERCADO, DESAYUNOS]);
    fireEvent.press(screen.getAllByTestId('swipe-actions.delete')[1]);
    fireEvent.press(await screen.findByText('Sí, eliminar'));
    await screen.findByText('Lista eliminada');
    expect(sliceIds(handles)).toEqual([MERCADO]);
    expect(masterData().WL.map((d) => d.id)).not.toContain(DESAYUNOS);
  });

  it('a refused delete brings the row back where it stood and shows no success modal', async () => {
    const handles = await draw();
    await screen.findByText('Desayunos');
    // Makes the sandbox answer the delete mutation with a 503, so the row is dropped locally and
    // then has to return.
    sandbox.current.faults.add({ field: 'deleteWishlist', status: 503, body: '{}' });
    // Deletes the first list on purpose: a rollback that merely appended it would give Desayunos
    // before Mercado and fail the order check.
    fireEvent.press(screen.getAllByTestId('swipe-actions.delete')[0]);
    fireEvent.press(await screen.findByText('Sí, eliminar'));
    // The slice held these same two ids before the press, so checking it straight away could pass
    // without any rollback. The logged error marks that the refusal has arrived.
    await settleUntil(() => consoleError.mock.calls.length > 0);
    await waitFor(() => expect(sliceIds(handles)).toEqual([MERCADO, DESAYUNOS]));
    expect(screen.queryByText('Lista eliminada')).toBeNull();
    expect(masterData().WL.map((d) => d.id)).toContain(MERCADO);
  });

  it('without a confirmation a swipe delete acts at once, with no modal', async () => {
    const handles = await draw({ shelf: { ...shelfProps, deleteConfirmationContent: undefined } });
    await screen.findByText('Desayunos');
    fireEvent.press(screen.getAllByTestId('swipe-actions.delete')[0]);
    await waitFor(() => expect(masterData().WL.map((d) => d.id)).not.toContain(MERCADO));
    expect(sliceIds(handles)).toEqual([DESAYUNOS]);
    // The shelf still has its success content here. Without the confirmation content, neither the
    // question nor the success modal is requested.
    expect(handles.ui.requests.filter((r) => r.operation === 'openModal')).toEqual([]);
  });

  it('an emptied slice is not refilled by the same root', async () => {
    const handles = await draw({ shelf: { ...shelfProps, deleteConfirmationContent: undefined } });
    await screen.findByText('Desayunos');
    // The last row goes first, so index 0 still points at Mercado for the next press.
    fireEvent.press(screen.getAllByTestId('swipe-actions.delete')[1]);
    fireEvent.press(screen.getAllByTestId('swipe-actions.delete')[0]);
    await screen.findByText('Aún no tienes listas');
    // The other customer's list stays; re-seed one of Ana's on the server.
    masterData().WL.push({ id: 'again', active: 'true', name: 'Otra', owner: ANA_EMAIL });
    // The server now has a list for Ana and the slice is empty, so every other condition for a
    // fill holds. Only the root's memory of having filled once keeps the new list out.
    await settleUntil(() => false, 1500);
    expect(sliceIds(handles)).toEqual([]);
  });
});

describe('the row count and the remove button', () => {
  it('counts the slice products whatever the server holds', async () => {
    // Three products in the slice against the two the sandbox holds for the same list: a count of
    // 3 can only come from the slice.
    const products = ['100', '101', '102'].map((skuId) => ({ skuId, quantity: 1 }));
    await draw({ lists: [{ id: MERCADO, name: 'Mercado del mes', products }] });
    await waitFor(() => expect(counts()).toEqual([3]));
  });

  it('a failing look-up keeps the count and says so on the console', async () => {
    // This list has no products key, so the count depends on the server's items and the product
    // look-up, which is replaced by one that fails.
    await draw({
      lists: [{ id: MERCADO, name: 'Mercado del mes' }],
      handlers: { products: { useGetProductsByIdentifier: fakeHandler(new Error('down')) } },
    });
    await settleUntil(() =>
      consoleError.mock.calls.some(
        ([line]) => line === 'error retrieving products from the wish list',
      ),
    );
    expect(counts()).toEqual([0]);
  });

  // Unlike the swipe delete, this button never touches the slice: the list leaves master data, yet
  // both rows remain and no DELETE_LIST action is dispatched.
  it('the remove button deletes on the server only: the row stays', async () => {
    const handles = await draw({ rowBlocks: ['wishlist.remove-button#row'] });
    await screen.findByText('Desayunos');
    fireEvent.press(screen.getAllByRole('button', { name: 'Remover' })[1]);
    fireEvent.press(await screen.findByText('Sí, eliminar'));
    await screen.findByText('Lista eliminada');
    expect(masterData().WL.map((d) => d.id)).not.toContain(DESAYUNOS);
    expect(sliceIds(handles)).toEqual([MERCADO, DESAYUNOS]);
    expect(handles.dispatched.filter((a) => a.type === 'DELETE_LIST')).toEqual([]);
  });

  it('a slice emptied in one root stays empty there, and a newly mounted root fills it', async () => {
    const handles = await draw();
    await waitFor(() => expect(sliceIds(handles)).toEqual([MERCADO, DESAYUNOS]));
    // Empties the slice from outside the blocks, after the root has used up its one fill. The
    // pause that follows shows it does not fill again.
    await act(async () => {
      handles.dispatch(setDataLists([]));
    });
    await settleUntil(() => false, 1200);
    expect(sliceIds(handles)).toEqual([]);
    await act(async () => {
      // The other screen mounts the same layout with a root of its own, whose fill is still
      // pending. It finds the slice empty and the e-mail matching, so both lists come back.
      handles.navigation.ref.navigate('addWishlistProducts', { id: '105' });
    });
    await waitFor(() => expect(sliceIds(handles)).toEqual([MERCADO, DESAYUNOS]));
  });
});

describe('renaming a list', () => {
  it('cancel keeps the name and the field starts from the current name at every opening', async () => {
    await draw();
    await screen.findByText('Desayunos');
    fireEvent.press(screen.getAllByTestId('swipe-actions.edit')[1]);
    expect(await screen.findByText('Ingresa el nuevo nombre')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('rename-list.name'), 'Onces');
    fireEvent.press(screen.getByText('Cancelar'));
    fireEvent.press(screen.getAllByTestId('swipe-actions.edit')[1]);
    // The typed 'Onces' was thrown away by the cancel. The field is seeded from the list's name at
    // each opening, not from the last draft.
    expect(screen.getByTestId('rename-list.name').props.value).toBe('Desayunos');
  });

  it.each([
    ['a new name', 'Onces'],
    ['an empty name', ''],
  ])('accepts %s: the slice, then master data, then the rename modal', async (_, name) => {
    const handles = await draw();
    await screen.findByText('Desayunos');
    fireEvent.press(screen.getAllByTestId('swipe-actions.edit')[1]);
    fireEvent.changeText(await screen.findByTestId('rename-list.name'), name);
    fireEvent.press(screen.getByText('Aceptar'));
    await screen.findByText('Lista renombrada');
    expect(handles.state().lists?.data?.[1].name).toBe(name);
    expect(masterData().WL.find((d) => d.id === DESAYUNOS)?.name).toBe(name);
    // The rename modal takes contentRenameWishList as its content and only modalType from the
    // shelf's shared settings.
    expect(handles.ui.requests.at(-1)?.request).toMatchObject({
      content: 'rich-text#renamed',
      modalType: 'continue',
    });
    // No texts of its own: the modal's default buttons.
    expect(handles.ui.requests.at(-1)?.request).not.toHaveProperty('continueText');
  });

  it("another customer's list is refused by the platform: the slice keeps its name", async () => {
    const carlos = 'a7d4c1e0-0000-4000-8000-000000000003';
    // A slice that already holds a list is not filled, so Carlos's list stays on screen although
    // Ana is signed in. No fault is planted: the sandbox itself refuses the change for a list she
    // does not own.
    const handles = await draw({ lists: [{ id: carlos, name: 'Asado del domingo' }] });
    await screen.findByText('Asado del domingo');
    fireEvent.press(screen.getByTestId('swipe-actions.edit'));
    fireEvent.changeText(await screen.findByTestId('rename-list.name'), 'Mío');
    fireEvent.press(screen.getByText('Aceptar'));
    await settleUntil(() => consoleError.mock.calls.length > 0);
    await waitFor(() => expect(handles.state().lists?.data?.[0].name).toBe('Asado del domingo'));
    expect(masterData().WL.find((d) => d.id === carlos)?.name).toBe('Asado del domingo');
  });

  it('a refused rename puts the old name back and opens no modal', async () => {
    const handles = await draw();
    await screen.findByText('Desayunos');
    // Renaming goes through the generic document update, so that is the field to fail, unlike the
    // dedicated delete mutation used above.
    sandbox.current.faults.add({ field: 'updateDocument', status: 503, body: '{}' });
    fireEvent.press(screen.getAllByTestId('swipe-actions.edit')[1]);
    fireEvent.changeText(await screen.findByTestId('rename-list.name'), 'Onces');
    fireEvent.press(screen.getByText('Aceptar'));
    await settleUntil(() => consoleError.mock.calls.length > 0);
    // The rename reaches the slice before the server answers, so the old name has to be put back
    // after the refusal. The other list is not involved, and index 1 stays the same list.
    await waitFor(() => expect(handles.state().lists?.data?.[1].name).toBe('Desayunos'));
    expect(screen.queryByText('Lista renombrada')).toBeNull();
  });
});

describe('the create-list form', () => {
  // Takes a test up to the pressed create button and returns without waiting for the answer, so
  // each caller decides whether to look for success or failure.
  async function create(name: string, options: DrawOptions = {}) {
    const handles = await draw({ form: true, ...options });
    // The root must have filled first. A list created in an empty slice would make it non-empty,
    // and the fill rule would then keep the customer's existing lists out.
    await waitFor(() => expect(sliceIds(handles).length).toBeGreaterThan(0));
    fireEvent.changeText(screen.getByLabelText('Nombre de la lista'), name);
    // The button turns on once the field's check has run.
    await waitFor(() =>
      expect(screen.getByTestId('form-button').props.accessibilityState.disabled).toBe(false),
    );
    fireEvent.press(screen.getByText('Crear lista'));
    return handles;
  }

  it('on the tab: the list at the end with no product, one placeholder item, accept empties and redirects', async () => {
    const handles = await create('Aseo');
    await screen.findByText('Lista creada');
    const created = masterData().WL.find((d) => d.name === 'Aseo');
    expect(created).toMatchObject({ owner: ANA_EMAIL });
    // The exact comparison matters: the new slice entry has an empty products array, not the
    // placeholder item that goes to the server.
    expect(handles.state().lists?.data?.at(-1)).toEqual({
      id: created?.id,
      name: 'Aseo',
      products: [],
    });
    // The server gets one item with quantity 0 and no skuId. The counting rule leaves out items
    // without a product, so the placeholder does not raise the row's count.
    await waitFor(() =>
      expect(masterData().WI.filter((d) => d.listId === created?.id)).toEqual([
        expect.objectContaining({ quantity: 0, skuId: null }),
      ]),
    );
    expect(sliceIds(handles).filter((id) => id === created?.id)).toHaveLength(1);
    // Success alone neither clears the field nor navigates; both wait for this accept press.
    fireEvent.press(screen.getByText('Listo'));
    await waitFor(() => expect(screen.getByLabelText('Nombre de la lista').props.value).toBe(''));
    await waitFor(() => expect(handles.navigation.current().name).toBe('wishlist'));
  });

  // The screen's id parameter, '105', decides the difference: the same form puts that product with
  // quantity 1 in the slice and on the server instead of the placeholder.
  it('on the add page: the list holds the product, the server item too, and accept goes back', async () => {
    const handles = await create('Asado', {
      screenName: 'addWishlistProducts',
      params: { id: '105' },
      formProps: { redirectTo: 'goBack' },
    });
    await screen.findByText('Lista creada');
    const created = masterData().WL.find((d) => d.name === 'Asado');
    expect(handles.state().lists?.data?.at(-1)).toEqual({
      id: created?.id,
      name: 'Asado',
      products: [{ skuId: '105', quantity: 1 }],
    });
    await waitFor(() =>
      expect(masterData().WI.filter((d) => d.listId === created?.id)).toEqual([
        expect.objectContaining({ quantity: 1, skuId: '105' }),
      ]),
    );
    fireEvent.press(screen.getByText('Listo'));
    // Here redirectTo is 'goBack', so accept returns to the screen beneath rather than opening a
    // path.
    await waitFor(() => expect(handles.navigation.current().name).toBe('previous'));
  });

  it('never holds a list twice when the root put it in the slice first', async () => {
    // The faked answer names a list the root has already loaded: 'WL-' is cut from the id, leaving
    // Mercado's. The create must recognise it and leave the slice at two entries.
    const answer = {
      createDocumentV2: { cacheId: MERCADO, id: `WL-${MERCADO}`, href: null, documentId: MERCADO },
    };
    const handles = await create('Mercado del mes', {
      handlers: { wishlist: { useAddItem: fakeHandler(answer) } },
    });
    await screen.findByText('Lista creada');
    expect(sliceIds(handles)).toEqual([MERCADO, DESAYUNOS]);
  });

  // A rejected call and a reply whose ids are all null end the same way, since without an id there
  // is no list to add to the slice.
  it.each([
    ['a refused create', new Error('boom')],
    [
      'an answer without an id',
      { createDocumentV2: { cacheId: null, id: null, href: null, documentId: null } },
    ],
  ])('%s adds nothing, opens nothing, keeps the field', async (_, answer) => {
    const handles = await create('Aseo', {
      handlers: { wishlist: { useAddItem: fakeHandler(answer) } },
    });
    // The slice, modal requests and route checked below are all in their starting state, so the
    // logged error is what shows the attempt is over.
    await settleUntil(() => consoleError.mock.calls.length > 0);
    expect(sliceIds(handles)).toEqual([MERCADO, DESAYUNOS]);
    expect(handles.ui.requests).toEqual([]);
    expect(handles.navigation.current().name).toBe('wishlist');
    // The typed name is cleared only on the success path, so after a failure it is still there to
    // submit again.
    expect(screen.getByLabelText('Nombre de la lista').props.value).toBe('Aseo');
  });
});
