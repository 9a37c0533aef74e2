/*
 * Runs the address book against a sandboxed backend, from drawn rows to the requests and cart
 * state that a switch leaves behind. The first group checks the text helpers as pure functions.
 * The second draws the block tree from `book`, flips a row's switch through `flip`, and then
 * compares three sides: the switches on screen, the sandbox's cart and its request log. The order
 * form id and customer token must be stored before a draw, which `beforeEach` does. Faults and
 * region changes go into the sandbox before the flip they should affect.
 */
import { renderBlock } from '../../../../test/blocks';
import { act, fireEvent, screen } from '../../../../test/render';
import { withTestSandbox } from '../../../../test/sandbox';
import { settleUntil } from '../../../../test/settle';
import type { AuthSessionState } from '../../../../sandbox/modules/authSession';
import type { CheckoutState } from '../../../../sandbox/modules/checkout';
import { setCustomerToken, setOrderFormId } from '../../../commerce/storage';
import {
  editAddressPath,
  formattedAddressLines,
  selectedStreetText,
  storeAddressText,
  openingHoursText,
  truncate,
} from '../addresses';
import '../..';

const sandbox = withTestSandbox();
const CART = '5f0c1e2d3b4a49c8a7e6d5c4b3a29180';
const BOGOTA = 'a1b2c3d4e5f6';
const MEDELLIN = 'f6e5d4c3b2a1';

/**
 * `shelf` becomes the props of the shelf block alone; the rest of the tree is the same for each
 * test. The header's `maxCharts` of 15 is what later cuts the street to "Carrera 7 # 72-...".
 */
const book = (shelf: Record<string, unknown> = {}) => ({
  'store.home': {
    blocks: ['my-addresses.shelf#book', 'my-addresses.selected-address-text#header'],
  },
  'my-addresses.shelf#book': {
    blocks: ['store-locator-switch#row', 'my-addresses.formatted-address#row'],
    props: shelf,
  },
  'store-locator-switch#row': {
    props: { content: 'rich-text#no-seller', modalType: 'continue', trackColorTrue: '#0A8920' },
  },
  'my-addresses.formatted-address#row': {},
  'my-addresses.selected-address-text#header': { props: { maxCharts: 15 } },
  'rich-text#no-seller': { props: { text: 'Aquí solo llegan electrodomésticos' } },
});

/**
 * Looked up at each call, so an assertion after a flip reads the cart as it stands then.
 */
const cart = () => (sandbox.current.states.checkout as CheckoutState).carts.get(CART)!;
const regions = () => (sandbox.current.states.authSession as AuthSessionState).regions;
const requests = (path: string) => sandbox.current.requests.filter((r) => r.path.startsWith(path));
/**
 * Address choices are told apart by their GraphQL field, not by path; the count shows whether a
 * flip really sent one.
 */
const choices = () =>
  sandbox.current.requests.filter((r) => r.graphql?.fields.includes('updateSelectedAddress'));
const switches = () => screen.getAllByTestId('address-switch');
/**
 * The switches share one testID, so the search starts from the row named by the address.
 */
const switchOf = (addressName: string) =>
  screen.getByTestId(`address-row#${addressName}`).findByProps({ testID: 'address-switch' });
const spinning = () => screen.queryAllByTestId('address-switch-loading').length > 0;

/**
 * The async `act` lets the handler's first updates land before the wait begins; otherwise a
 * spinner not yet drawn could pass for one that has finished.
 */
async function flip(addressName: string, value: boolean) {
  await act(async () => {
    fireEvent(switchOf(addressName), 'valueChange', value);
  });
  await settleUntil(() => !spinning());
}

/**
 * Waits for exactly two switches, so it only suits a customer whose book has two rows; the guest
 * test calls `renderBlock` itself.
 */
async function drawBook(shelf?: Record<string, unknown>) {
  const view = renderBlock(book(shelf));
  await settleUntil(() => screen.queryAllByTestId('address-switch').length === 2);
  return view;
}

let warnings: jest.SpyInstance;
let errors: jest.SpyInstance;
beforeEach(async () => {
  await setOrderFormId(CART);
  await setCustomerToken('sandbox-token-ana');
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  warnings.mockRestore();
  errors.mockRestore();
});

describe('address texts', () => {
  // Missing parts leave their separators behind: an empty `number` gives two spaces before
  // "11001", and no record at all gives just the spaces, comma and dash.
  it.each([
    [
      {
        street: 'Carrera 7 # 72-41',
        number: '',
        postalCode: '11001',
        city: 'Bogotá, D.C.',
        state: 'BOGOTÁ, D.C.',
        country: 'COL',
      },
      ['Carrera 7 # 72-41  11001', 'Bogotá, D.C., BOGOTÁ, D.C. - COL'],
    ],
    [undefined, ['  ', ',  - ']],
  ])('formats %j', (record, lines) => expect(formattedAddressLines(record)).toEqual(lines));

  // The limit counts kept characters, with the dots added on top: "Carrera 7 # 72-" is 15 long and
  // gains "...", while "Calle 100 # 1-2" is exactly 15 and stays whole. A limit of 0 or undefined
  // cuts nothing.
  it.each([
    ['Carrera 7 # 72-41 Apto 502', 15, 'Carrera 7 # 72-...'],
    ['Calle 100 # 1-2', 15, 'Calle 100 # 1-2'],
    ['Carrera 7 # 72-41 Apto 502', 0, 'Carrera 7 # 72-41 Apto 502'],
    ['Carrera 7 # 72-41 Apto 502', undefined, 'Carrera 7 # 72-41 Apto 502'],
    [undefined, 15, ''],
  ])('cuts %j at %j', (street, max, shown) => expect(selectedStreetText(street, max)).toBe(shown));

  it('keeps the other helpers plain', () => {
    expect(truncate('abc', 3)).toBe('abc');
    // The slash must be encoded, or "casa/norte 1" would split into two path segments.
    expect(editAddressPath('casa/norte 1')).toBe('/account/profile/address/edit/casa%2Fnorte%201');
    expect(openingHoursText({})).toBe('Cierre a las ');
    expect(storeAddressText({ street: 'Calle 119', number: '', postalCode: '11001' })).toBe(
      'Calle 119 -  - 11001',
    );
  });
});

describe('the address book', () => {
  it("draws the book's rows with both lines, none switched on while the cart has no address", async () => {
    await drawBook();
    expect(screen.getByText('Carrera 7 # 72-41  11001')).toBeTruthy();
    expect(screen.getByText('Medellín, ANTIOQUIA - COL')).toBeTruthy();
    expect(switches().map((s) => s.props.value)).toEqual([false, false]);
  });

  it("a guest's book has no rows", async () => {
    await setCustomerToken(undefined as never);
    renderBlock(book());
    // With no rows to wait for, the request log marks the progress: two store requests must have
    // gone out before the absence of switches is checked.
    await settleUntil(() => requests('/store').length >= 2);
    expect(screen.queryAllByTestId('address-switch')).toHaveLength(0);
  });

  it("switching a row on makes it the cart's address and checks its region: a seller, no modal", async () => {
    const view = await drawBook();
    await flip(BOGOTA, true);
    expect(cart().shipping.selectedAddress).toMatchObject({
      addressId: BOGOTA,
      city: 'Bogotá, D.C.',
    });
    expect(switchOf(BOGOTA).props.value).toBe(true);
    expect(switchOf(MEDELLIN).props.value).toBe(false);
    const [check] = requests('/checkout-api/api/checkout/pub/regions/');
    expect(check.path).toBe('/checkout-api/api/checkout/pub/regions/U1cjdmVsbW9ib2dvdGE%3D');
    expect(check.query).toEqual({ country: 'COL', SC: '2' });
    expect(view.ui.requests).toEqual([]);
    // The header shows the cart's street, cut at 15.
    await settleUntil(() => screen.getByTestId('selected-address-text').props.children !== '');
    expect(screen.getByTestId('selected-address-text').props.children).toBe('Carrera 7 # 72-...');
  });

  it('switching the selected row off selects it again and it stays on', async () => {
    await drawBook();
    await flip(BOGOTA, true);
    await flip(BOGOTA, false);
    expect(choices()).toHaveLength(2);
    expect(switchOf(BOGOTA).props.value).toBe(true);
    // Each flip checks the region again, even when the address has not changed.
    expect(requests('/checkout-api/api/checkout/pub/regions/')).toHaveLength(2);
  });

  it('a region without sellers opens the not-available modal after every check, twice in a row too', async () => {
    // Emptied before the draw, so both checks of this address find no seller.
    regions().find((r) => r.name === 'Medellín')!.sellers = [];
    const view = await drawBook();
    await flip(MEDELLIN, true);
    expect(await screen.findByText('Aquí solo llegan electrodomésticos')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Aceptar'));
    });
    // Switching off the selected row chooses it again, which gives the second check for the same
    // address.
    await flip(MEDELLIN, false);
    // Only openings are counted, so other requests to the UI do not disturb the total of two.
    const opened = view.ui.requests.filter((r) => r.operation === 'openModal');
    expect(opened).toHaveLength(2);
    expect(opened[0].request).toMatchObject({
      content: 'rich-text#no-seller',
      modalType: 'continue',
    });
  });

  it.each([
    [
      'the regions read fails',
      { path: '/checkout-api/api/checkout/pub/regions/', status: 500, body: '{}' },
    ],
    [
      'the regions read loses the network',
      { path: '/checkout-api/api/checkout/pub/regions/', drop: true },
    ],
  ])('when %s the spinner still clears and nothing opens', async (_, fault) => {
    // One case answers with status 500 and the other drops the connection; both must end in the
    // same warning, with the chosen address kept.
    sandbox.current.faults.add(fault);
    const view = await drawBook();
    await flip(BOGOTA, true);
    expect(spinning()).toBe(false);
    expect(switchOf(BOGOTA).props.value).toBe(true);
    expect(view.ui.requests).toEqual([]);
    expect(warnings).toHaveBeenCalledWith(
      'The region of the chosen address could not be checked',
      expect.any(Error),
    );
  });

  it('a choice that fails puts the switch back to the cart’s address', async () => {
    await drawBook();
    await flip(BOGOTA, true);
    // Added after the first flip, so Bogotá is already the cart's address and there is a selection
    // to fall back to when Medellín fails.
    sandbox.current.faults.add({ field: 'updateSelectedAddress', status: 500, body: '{}' });
    await flip(MEDELLIN, true);
    expect(cart().shipping.selectedAddress).toMatchObject({ addressId: BOGOTA });
    expect(switchOf(MEDELLIN).props.value).toBe(false);
    expect(switchOf(BOGOTA).props.value).toBe(true);
  });
});
