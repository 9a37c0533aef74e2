/*
 * Renders the address book and edit pages from the app's local content, with its custom
 * components, against the sandbox. Most tests go through openBook, which returns once both rows
 * are drawn, then press a row's swipe action and answer the modal if one opens. Results are
 * checked on the screen and in the sandbox's requests and cart state. Console output is muted for
 * each test and restored only when no sandbox request is pending.
 */
import { renderBlock } from '../../../../test/blocks';
import { act, fireEvent, screen, within } from '../../../../test/render';
import { withTestSandbox } from '../../../../test/sandbox';
import { settleUntil } from '../../../../test/settle';
import type { CheckoutState } from '../../../../sandbox/modules/checkout';
import { setCustomerToken, setOrderFormId } from '../../../commerce/storage';
import { CustomComponents } from '../../../custom';
import { localContent } from '../../../content';
import '../..';

const sandbox = withTestSandbox();
/**
 * The same id is stored as the order form id and used to look up the sandbox cart, so cart() reads
 * the cart the page works with.
 */
const CART = '5f0c1e2d3b4a49c8a7e6d5c4b3a29180';
const BOGOTA = 'a1b2c3d4e5f6';
const MEDELLIN = 'f6e5d4c3b2a1';
const CONFIRM = '¿Seguro que quieres eliminar la dirección?';
const REMOVED = 'La dirección ha sido eliminada satisfactoriamente!';

const routes = {
  'user-address': 'user-address',
  'edit-address': 'account/profile/address/edit/:addressName',
};
const options = { routes, styleguide: { CustomComponents } };

const removals = () =>
  sandbox.current.requests.filter((r) => r.graphql?.fields.includes('deleteUserAddress'));
/**
 * Tolerates events without params: they give undefined in the list instead of throwing.
 */
const labels = (view: { analytics(): { name: string; params?: unknown }[] }) =>
  view.analytics().map((event) => (event.params as { label?: string } | undefined)?.label);
const cart = () => (sandbox.current.states.checkout as CheckoutState).carts.get(CART)!;
/**
 * Gives the row ids in drawing order, and an empty list rather than an error while nothing is
 * drawn, which lets settleUntil poll it.
 */
const rows = () => screen.queryAllByTestId(/^address-row#/).map((row) => row.props.testID);
/**
 * The action ids are the same in every row, so the search is limited to the swipe container of the
 * named address.
 */
const actionOf = (addressName: string, action: 'delete' | 'edit') =>
  within(screen.getByTestId(`address-swipe#${addressName}`)).getByTestId(`swipe-actions.${action}`);

/**
 * Several modal boxes can be mounted at once; the last one is used, so a button of an earlier
 * modal with the same name is not pressed.
 */
const inModal = (name: string) =>
  within(screen.getAllByTestId('modal-box').at(-1)!).getByRole('button', { name });

async function press(node: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(node);
  });
}

/**
 * Given shelfProps replace the shelf's props entirely and are not merged with them. Passing only
 * blockClass therefore also removes the confirmation content.
 */
async function openBook(shelfProps?: Record<string, unknown>) {
  const shelf = localContent.blocks['my-addresses.shelf']!;
  const view = renderBlock(localContent.blocks, {
    screen: 'user-address',
    blocks: shelfProps ? { 'my-addresses.shelf': { ...shelf, props: shelfProps } } : {},
    ...options,
  });
  // Row actions can be looked up only once the book has been read, so each test starts from two
  // drawn rows.
  await settleUntil(() => rows().length === 2);
  return view;
}

let errors: jest.SpyInstance;
let warnings: jest.SpyInstance;
beforeEach(async () => {
  await setOrderFormId(CART);
  await setCustomerToken('sandbox-token-ana');
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(async () => {
  // Waiting for the last request keeps its late log output inside the muted period and out of the
  // next test.
  await settleUntil(() => sandbox.current.pending === 0);
  errors.mockRestore();
  warnings.mockRestore();
});

describe('the address book page', () => {
  it("a row's delete asks first; cancel keeps the row, accept removes it and confirms", async () => {
    const view = await openBook();
    expect(rows()).toEqual([`address-row#${BOGOTA}`, `address-row#${MEDELLIN}`]);

    await press(actionOf(MEDELLIN, 'delete'));
    expect(await screen.findByText(CONFIRM)).toBeTruthy();
    await press(inModal('Cancelar'));
    // The question must be gone before the second delete, or the next findByText could match the
    // old modal.
    await settleUntil(() => screen.queryByText(CONFIRM) === null);
    expect(removals()).toEqual([]);
    expect(rows()).toHaveLength(2);

    await press(actionOf(MEDELLIN, 'delete'));
    await screen.findByText(CONFIRM);
    await press(inModal('Aceptar'));
    expect(await screen.findByText(REMOVED)).toBeTruthy();
    expect(removals().map((r) => r.graphql?.variables)).toEqual([{ addressName: MEDELLIN }]);
    // The success modal can appear before the list has been redrawn, so the row count is waited
    // for separately.
    await settleUntil(() => rows().length === 1);
    expect(rows()).toEqual([`address-row#${BOGOTA}`]);
    // Two delete presses and one accept give three labels; the cancel adds none.
    expect(labels(view)).toEqual([
      'Eliminar dirección',
      'Eliminar dirección',
      'Confirmación - Eliminar dirección',
    ]);
  });

  it("deleting the cart's own address leaves the cart's choice as it was", async () => {
    // Read before the deletion. If the cart has no selected address, the first row is deleted
    // instead and the expected value stays undefined.
    const before = cart().shipping?.selectedAddress?.addressId;
    await openBook();
    await press(actionOf(before ?? BOGOTA, 'delete'));
    await screen.findByText(CONFIRM);
    await press(inModal('Aceptar'));
    await screen.findByText(REMOVED);
    expect(cart().shipping?.selectedAddress?.addressId).toBe(before);
  });

  it('a refused removal says so, shows no success and keeps the row', async () => {
    // The fault names only the removal field, so the book itself still loads its two rows.
    sandbox.current.faults.add({ field: 'deleteUserAddress', status: 500, body: '{}' });
    await openBook();
    await press(actionOf(MEDELLIN, 'delete'));
    await screen.findByText(CONFIRM);
    await press(inModal('Aceptar'));
    expect(await screen.findByText('No pudimos eliminar la dirección.')).toBeTruthy();
    // Checked after the failure text has appeared, when the outcome is already known, so the
    // absence of the success text means something.
    expect(screen.queryByText(REMOVED)).toBeNull();
    expect(rows()).toHaveLength(2);
  });

  it('without a confirmation content a delete removes at once, with no modal', async () => {
    const view = await openBook({ blockClass: 'locatorwrapperShelf' });
    await press(actionOf(BOGOTA, 'delete'));
    await settleUntil(() => rows().length === 1);
    expect(removals().map((r) => r.graphql?.variables)).toEqual([{ addressName: BOGOTA }]);
    // Only modal openings are ruled out; other UI operations may be recorded.
    expect(view.ui.requests.filter((r) => r.operation === 'openModal')).toEqual([]);
  });

  it("a row's edit opens the edit page of that address, filled from the book", async () => {
    const view = await openBook();
    await press(actionOf(MEDELLIN, 'edit'));
    await settleUntil(() => view.navigation.current().name === 'edit-address');
    expect(view.navigation.current()).toEqual({
      name: 'edit-address',
      params: { addressName: MEDELLIN },
    });
    expect(labels(view)).toEqual(['Editar dirección', 'Confirmación - Editar dirección']);
    // Navigation changes before the form has its values, so the street is awaited on its own.
    await settleUntil(() => screen.queryAllByDisplayValue('Calle 10 # 43E-31').length > 0);
    expect(screen.getByDisplayValue('Calle 10 # 43E-31')).toBeTruthy();
  });
});

describe('the edit-address page opened by its path', () => {
  it('waits for the book and starts from the named address', async () => {
    // Opened directly by its parameter, with no book page drawn first, so the form has to wait for
    // the address data itself.
    renderBlock(localContent.blocks, {
      screen: 'edit-address',
      params: { addressName: BOGOTA },
      ...options,
    });
    await settleUntil(() => screen.queryAllByDisplayValue('Carrera 7 # 72-41').length > 0);
    expect(screen.getByDisplayValue('Carrera 7 # 72-41')).toBeTruthy();
    expect(screen.getByDisplayValue('Apto 502')).toBeTruthy();
  });
});
