/*
 * Drives the form where a shopper picks a department, a city and a store, and checks that the
 * chosen store becomes the cart's pickup address. The pure rules for option data, address shape
 * and redirect are tested first by direct calls. The form tests then render a block tree, go
 * through the selects from parent to child with `choose`, and submit with `pick`. Results are read
 * from the sandbox's cart and request log and from the recorded events and navigation. The cart id
 * has to be stored before the render, which `beforeEach` takes care of.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { renderBlock } from '../../../../test/blocks';
import { withFieldIcons } from '../../../../test/forms';
import { act, fireEvent, screen, waitFor } from '../../../../test/render';
import { withTestSandbox } from '../../../../test/sandbox';
import { settleReads, settleUntil } from '../../../../test/settle';
import type { CheckoutState } from '../../../../sandbox/modules/checkout';
import { setOrderFormId } from '../../../commerce/storage';
import { pickupAddressOf, pickupOptionData, pickupRedirectStep } from '../pickup';
import '../..';

const sandbox = withTestSandbox();
withFieldIcons();
/**
 * Serves both as the stored order form id and as the key of the cart in the sandbox, so the two
 * must stay equal for `cart()` to find what the form changed.
 */
const CART = '5f0c1e2d3b4a49c8a7e6d5c4b3a29180';
const REQUIRED = 'Este campo es requerido';

/**
 * A navigation state whose active route is `feed`, so a reset to it can be recognised by the
 * screen name.
 */
const MAIN_TABS = { index: 0, routes: [{ name: 'feed' }] };

/**
 * The select names are one step off from what they hold: `municipalicies` lists departments,
 * `departments` lists cities and `tenants` lists stores. Each of the last two depends on the one
 * before it. Extra props are spread last, so passing `schemaValidation` would replace the required
 * rule as a whole.
 */
function pickupForm(props: Record<string, unknown> = {}) {
  return {
    'store.home': { blocks: ['store-form.select-tenant#pickup'] },
    'store-form.select-tenant#pickup': {
      blocks: ['store-form.select-group#tenants'],
      props: {
        schemaValidation: [
          {
            id: 'tenants',
            validationType: 'object',
            validations: [{ type: 'required', params: [REQUIRED] }],
          },
        ],
        ...props,
      },
    },
    'store-form.select-group#tenants': {
      blocks: [
        'store-form.select-group-item#municipalicies',
        'store-form.select-group-item#departments',
        'store-form.select-group-item#tenants',
        'store-form.button#pick',
      ],
    },
    'store-form.select-group-item#municipalicies': {
      props: { name: 'municipalicies', placeholder: 'Selecciona un departamento' },
    },
    'store-form.select-group-item#departments': {
      props: {
        name: 'departments',
        dependency: 'municipalicies',
        placeholder: 'Selecciona una ciudad',
      },
    },
    'store-form.select-group-item#tenants': {
      props: { name: 'tenants', dependency: 'departments', placeholder: 'Selecciona una tienda' },
    },
    'store-form.button#pick': { props: { buttonText: 'Seleccionar Tienda' } },
    'rich-text#picked': { props: { text: 'Tienda seleccionada' } },
  };
}

/**
 * Opens a select and takes a row from it. The exact match matters because `Bogotá` is also the
 * start of `Bogotá D.C.`. Parents must be chosen first, since the rows of a dependent select come
 * from the parent's value.
 */
async function choose(member: string, row: string) {
  fireEvent.press(await screen.findByTestId(`select-group-item#${member}`));
  fireEvent.press(await screen.findByText(row, { exact: true }));
}

/**
 * Waits for the button to be enabled, presses it, and returns after the spinner has gone, so
 * callers can check the outcome of the submit without further waiting.
 */
async function pick() {
  await waitFor(() => expect(screen.getByTestId('form-button')).toBeEnabled());
  await act(async () => {
    fireEvent.press(screen.getByTestId('form-button'));
  });
  await settleUntil(() => screen.queryByTestId('form-button-spinner') === null);
}

/**
 * Looks the cart up again on each call, so a polling check sees the latest state and not an
 * earlier object.
 */
const cart = () => (sandbox.current.states.checkout as CheckoutState).carts.get(CART)!;
/**
 * Requests that are not GraphQL have no field list and drop out through the optional chaining.
 */
const choices = () =>
  sandbox.current.requests.filter((r) => r.graphql?.fields.includes('updateSelectedAddress'));
const events = (view: { analytics(): { name: string; params?: unknown }[] }) =>
  view
    .analytics()
    .filter((e) => e.name === 'event_interactive')
    .map((e) => e.params);

let errors: jest.SpyInstance;
beforeEach(async () => {
  await setOrderFormId(CART);
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errors.mockRestore());

describe('pickup rules', () => {
  const live = {
    municipalicies: [{ Name: 'Antioquia' }, { Name: 'Bogotá D.C' }, { Name: 'Cundinamarca' }],
    departments: {},
    tenants: {},
  };
  // What decides is whether the device copy has `departments`, even as an empty object: the first
  // copy has it and wins, while `{}` lacks it and gives way to the live data. `firstPlace` must
  // equal the whole name, so `Bogotá` does not move `Bogotá D.C`.
  it.each([
    [
      'the device copy while it has departments',
      { municipalicies: [{ Name: 'Copia' }], departments: {} },
      undefined,
      ['Copia'],
    ],
    [
      'the live data over a copy without departments',
      {},
      undefined,
      ['Antioquia', 'Bogotá D.C', 'Cundinamarca'],
    ],
    [
      'firstPlace of exactly that name first',
      undefined,
      'Bogotá D.C',
      ['Bogotá D.C', 'Antioquia', 'Cundinamarca'],
    ],
    [
      'a firstPlace that matches no name leaves the order',
      undefined,
      'Bogotá',
      ['Antioquia', 'Bogotá D.C', 'Cundinamarca'],
    ],
  ])('%s', (_, copy, firstPlace, names) => {
    const data = pickupOptionData(copy, live, firstPlace);
    expect((data?.municipalicies as { Name: string }[]).map((d) => d.Name)).toEqual(names);
    // The `live` object is shared by all the cases, so moving an entry to the front has to happen
    // on a new array. Reordering in place would change the input of the cases that follow.
    expect(live.municipalicies.map((d) => d.Name)).toEqual([
      'Antioquia',
      'Bogotá D.C',
      'Cundinamarca',
    ]);
  });

  // Undefined keeps "nothing has arrived yet" apart from data that arrived and is empty.
  it('nothing before either arrives', () =>
    expect(pickupOptionData(undefined, undefined, 'x')).toBeUndefined());

  it.each([
    ['with an id', { id: 'wk-1', name: 'Velmo Usaquén' }, 'wk-1'],
    ['without one, by its name', { name: 'Velmo Usaquén' }, 'Velmo Usaquén'],
  ])('a store %s', (_, ids, addressId) => {
    const store = {
      ...ids,
      lat: '4.6990',
      lon: '-74.0312',
      postalCode: '11001',
      street: 'Calle 119',
      number: '7-14',
      neighborhood: 'Usaquén',
    };
    // The city's State is the department's record id; the state sent is the department's name.
    const city = { Name: 'Bogotá', State: 'st-1' };
    // The coordinates go from strings to numbers and are ordered longitude first: lat `4.6990` and
    // lon `-74.0312` become `[-74.0312, 4.699]`. A store without an id uses its name as
    // `addressId`.
    expect(pickupAddressOf(store, city, { id: 'st-1', Name: 'Bogotá D.C' })).toEqual({
      addressId,
      addressType: 'search',
      isDisposable: true,
      postalCode: '11001',
      street: 'Calle 119',
      number: '7-14',
      neighborhood: 'Usaquén',
      geoCoordinate: [-74.0312, 4.699],
      state: 'Bogotá D.C',
      city: 'Bogotá',
    });
  });

  // The arguments are the path, the reset state and whether the form lies over a product page.
  // `goBack` beats a reset, and a reset beats any other path. The product page matters just when
  // neither is given: it turns the `/feed` default into staying put.
  it.each([
    ['goBack', 'goBack', MAIN_TABS, false, { kind: 'back' }],
    ['the reset before the path', '/help', MAIN_TABS, false, { kind: 'reset' }],
    ['the path', '/help', undefined, false, { kind: 'path', path: '/help' }],
    ['/feed by default', undefined, undefined, false, { kind: 'path', path: '/feed' }],
    ['nowhere over a product page', undefined, undefined, true, { kind: 'none' }],
    ['its own path over a product page', '/help', undefined, true, { kind: 'path', path: '/help' }],
    ['its own reset over a product page', undefined, MAIN_TABS, true, { kind: 'reset' }],
  ])('redirects: %s', (_, redirectTo, reset, overProductPage, step) =>
    expect(pickupRedirectStep(redirectTo, reset, overProductPage)).toMatchObject(step),
  );
});

describe('the pickup store form', () => {
  it("department, city and store make the store the cart's pickup address, with store pickup on its lines", async () => {
    const view = renderBlock(pickupForm({ firstPlace: 'Cundinamarca' }));
    // The first select is opened by hand, not with `choose`, because the order of its rows has to
    // be read before one of them is pressed.
    fireEvent.press(await screen.findByTestId('select-group-item#municipalicies'));
    const first = await screen.findAllByRole('menuitem');
    expect(first[0]).toHaveTextContent('Cundinamarca');
    fireEvent.press(screen.getByText('Bogotá D.C.', { exact: true }));
    await choose('departments', 'Bogotá');
    await choose('tenants', 'Velmo Chapinero');
    await pick();
    await settleUntil(() => view.navigation.current().name === 'feed');
    expect(cart().shipping.selectedAddress).toMatchObject({
      addressId: '9a41e7b2-0000-4000-8000-000000000002',
      addressType: 'search',
      city: 'Bogotá',
      state: 'Bogotá D.C.',
      postalCode: '11001',
      street: 'Carrera 13',
    });
    // The stored address and the request are checked apart, since the coordinates are asserted on
    // what was sent. Longitude comes first here too.
    expect(choices()[0].graphql?.variables.input).toMatchObject({
      isDisposable: true,
      geoCoordinates: [-74.0627, 4.6487],
    });
    // Selecting the pickup option is awaited on its own, because having the address on the cart
    // does not yet prove that its lines are set to store pickup.
    await settleUntil(() => cart().shipping.pickupOptions.some((o) => o.isSelected));
    expect(cart().shipping.pickupOptions.find((o) => o.isSelected)?.id).toBe(
      'Retiro en Tienda (Velmo)',
    );
    expect(events(view)).toContainEqual({
      category: 'Dirección',
      action: 'Click',
      label: 'Confirmar seleccionar dirección',
    });
  });

  // The button becomes enabled even without a store, so it is the required rule that stops the
  // submit. The empty request list shows that it does so before anything is sent.
  it('a department and a city without a store send nothing and show the rule', async () => {
    renderBlock(pickupForm());
    await choose('municipalicies', 'Bogotá D.C.');
    await choose('departments', 'Bogotá');
    await pick();
    expect(choices()).toHaveLength(0);
    expect(screen.getByTestId('form-select-group-error#tenants')).toHaveTextContent(REQUIRED);
  });

  it('a store the platform does not keep is a failure: no modal, no redirect', async () => {
    // Makes the address mutation fail. The form must then log the error event and stop there: no
    // modal is requested although `content` is set, and the page stays on `home`.
    sandbox.current.faults.add({ field: 'updateSelectedAddress', status: 500, body: '{}' });
    const view = renderBlock(pickupForm({ content: 'rich-text#picked', modalType: 'continue' }));
    await choose('municipalicies', 'Bogotá D.C.');
    await choose('departments', 'Bogotá');
    await choose('tenants', 'Velmo Chapinero');
    await pick();
    expect(events(view)).toContainEqual(
      expect.objectContaining({
        action: 'Seleccionar Dirección Erroneo',
        label: 'Seleccionar dirección',
      }),
    );
    expect(view.ui.requests).toEqual([]);
    expect(view.navigation.current().name).toBe('home');
  });

  it('the modal accept sends the event again and resets the navigation', async () => {
    // With `content` set, the redirect waits for the modal to be accepted. The confirmation event
    // is sent once for the saved address and once for the accept, hence the two expected below.
    const view = renderBlock(
      pickupForm({
        content: 'rich-text#picked',
        modalType: 'continue',
        resetAndRedirectTo: MAIN_TABS,
      }),
    );
    await choose('municipalicies', 'Bogotá D.C.');
    await choose('departments', 'Bogotá');
    await choose('tenants', 'Velmo Usaquén');
    await pick();
    await act(async () => {
      fireEvent.press(await screen.findByText('Aceptar'));
    });
    await settleUntil(() => view.navigation.current().name === 'feed');
    // Landing on `feed` could also come from a plain navigation, so the recorded step type is what
    // proves the reset.
    expect(view.navigation.steps.map((s) => s.type)).toContain('RESET');
    expect(
      events(view).filter(
        (e) => (e as { label: string }).label === 'Confirmar seleccionar dirección',
      ),
    ).toHaveLength(2);
  });

  it.each([
    ['a product page keeps the shopper on it', 'product', 'product'],
    ['any other page leads home', 'cart', 'feed'],
  ])('without a target, the modal accept over %s', async (_, page, after) => {
    const form = pickupForm({ content: 'rich-text#picked', modalType: 'continue' });
    // Places the same form under another page's key, so that the page beneath the modal is the one
    // thing that differs between the two cases.
    const view = renderBlock(
      { ...form, [`store.${page}`]: form['store.home'] },
      {
        screen: page,
        routes: { product: ':productId/p' },
        params: { productId: 'arroz-diana-1000-g' },
      },
    );
    await choose('municipalicies', 'Bogotá D.C.');
    await choose('departments', 'Bogotá');
    await choose('tenants', 'Velmo Chapinero');
    await pick();
    await act(async () => {
      fireEvent.press(await screen.findByText('Aceptar'));
    });
    // The accept's event goes out just before its redirect.
    const confirmations = () =>
      events(view).filter(
        (e) => (e as { label: string }).label === 'Confirmar seleccionar dirección',
      );
    // The screen name cannot be waited for here, since in the product case it is right from the
    // start. The second confirmation marks that the accept has run, and letting the reads settle
    // gives an unwanted redirect time to show.
    await settleUntil(() => confirmations().length === 2);
    await settleReads(sandbox.current);
    expect(view.ui.current().displayModal).toBe(false);
    expect(view.navigation.current().name).toBe(after);
    expect(cart().shipping.selectedAddress).toMatchObject({ addressType: 'search' });
  });

  it('fills the selects from the device copy at once', async () => {
    // The copy must be stored before the render. Its names do not occur among the live data, so
    // finding them in the selects shows where they came from.
    await AsyncStorage.setItem(
      'storeData',
      JSON.stringify({
        municipalicies: [{ Name: 'Depto copia', value: 'Depto copia', label: 'Depto copia' }],
        departments: {
          'Depto copia': [{ Name: 'Ciudad copia', value: 'Ciudad copia', label: 'Ciudad copia' }],
        },
        tenants: {},
      }),
    );
    // The live read is held open with no answer, so the selects can be filled from the device copy
    // alone.
    sandbox.current.faults.add({ field: 'documents', stall: true });
    renderBlock(pickupForm());
    await choose('municipalicies', 'Depto copia');
    await choose('departments', 'Ciudad copia');
    expect(screen.queryByText('Bogotá D.C.')).toBeNull();
    // The stalled read fails once the sandbox lets it go: here, while its logged failure is
    // expected, rather than when the file's sandbox closes after the last test.
    await act(async () => sandbox.current.reset());
    await settleReads(sandbox.current);
  });
});
