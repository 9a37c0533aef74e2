/*
 * Drives the add and the update address forms against the sandbox service, from the typed fields
 * to the recorded requests, the cart, the analytics events and the page reached. `addressForm`
 * writes the store content, `draw` renders it, and `fill`, `choose` and `save` act as the
 * customer. The tests then read the outcome through `written`, `cart` and `interactions`. A test
 * that needs a signed-in customer stores the token before drawing, and one that needs a failure
 * adds the fault before the submit.
 */
import type { ReactNode } from 'react';

import { renderBlock } from '../../../../../test/blocks';
import { withFieldIcons } from '../../../../../test/forms';
import { act, fireEvent, screen, waitFor } from '../../../../../test/render';
import { withTestSandbox } from '../../../../../test/sandbox';
import { settleUntil } from '../../../../../test/settle';
import { faultPresets } from '../../../../../sandbox';
import type { CheckoutState } from '../../../../../sandbox/modules/checkout';
import { setCustomerToken, setOrderFormId } from '../../../../commerce/storage';
import type { UserAddress } from '../../../../commerce/customer';
import { useAddresses } from '../../../../commerce/customer/address';
import { addTookHold, routeAddressName, updatePrefill } from '../addressForms';
import '../../..';

const sandbox = withTestSandbox();
withFieldIcons();

const CART = '5f0c1e2d3b4a49c8a7e6d5c4b3a29180';
const REQUIRED = 'Este campo es requerido';

/** An address form as the store's content writes it, with `props` over its own. */
function addressForm(type: string, props: Record<string, unknown> = {}) {
  // The home page holds the one form block under test. The municipality select depends on the
  // department select, and a test's `props` are spread last, so they can add a modal, a toast or a
  // redirect, or replace the validation.
  return {
    [`store.home`]: { blocks: [`${type}#main`] },
    [`${type}#main`]: {
      blocks: [
        'store-form.select-group#address',
        'store-form.input#street',
        'store-form.input#complement',
        'store-form.button#save',
      ],
      props: {
        mode: 'onChange',
        schemaValidation: [
          {
            id: 'address',
            validationType: 'object',
            validations: [{ type: 'required', params: [REQUIRED] }],
          },
          {
            id: 'street',
            validationType: 'string',
            validations: [{ type: 'required', params: [REQUIRED] }],
          },
        ],
        ...props,
      },
    },
    'store-form.select-group#address': {
      blocks: [
        'store-form.select-group-item#departments',
        'store-form.select-group-item#municipalicies',
      ],
    },
    'store-form.select-group-item#departments': {
      props: { name: 'departments', placeholder: 'Departamento' },
    },
    'store-form.select-group-item#municipalicies': {
      props: { name: 'municipalicies', dependency: 'departments', placeholder: 'Municipio' },
    },
    'store-form.input#street': { props: { label: 'Dirección' } },
    'store-form.input#complement': { props: { label: 'Complemento' } },
    'store-form.button#save': { props: { buttonText: 'Guardar' } },
    'rich-text#done': { props: { text: 'Dirección guardada' } },
  };
}

const ADD = 'store-form.customer-add-address';
const UPDATE = 'store-form.customer-update-address';

/** The edit page is reached from the book, which is then read already. */
function BookRead({ children }: { children: ReactNode }) {
  // Holds the form back until the book has data, so the form's first draw already finds the entry
  // it starts from.
  const { data } = useAddresses();
  return data === undefined ? null : <>{children}</>;
}

/**
 * Passing `params` does two things: it gives the route its address name and wraps the form in
 * `BookRead`. The add form is drawn without either.
 */
function draw(type: string, props?: Record<string, unknown>, params?: object) {
  return renderBlock(addressForm(type, props), {
    routes: { help: 'help' },
    ...(params ? { params, wrap: [BookRead] } : {}),
  });
}

/**
 * The first press opens the select and the second picks the row; the exact match keeps a longer
 * name that contains the same text from being pressed.
 */
async function choose(member: string, row: string) {
  fireEvent.press(await screen.findByTestId(`select-group-item#${member}`));
  fireEvent.press(await screen.findByText(row, { exact: true }));
}

/**
 * The department is chosen before the municipality, because the second select depends on the
 * first.
 */
async function fill(street = 'Calle 10 # 43E-31') {
  await screen.findByText('Departamento');
  await choose('departments', 'ANTIOQUIA');
  await choose('municipalicies', 'Abejorral');
  fireEvent.changeText(screen.getByLabelText('Dirección'), street);
  fireEvent.changeText(screen.getByLabelText('Complemento'), 'Casa 2');
}

const until = settleUntil;

/**
 * An empty or missing street counts as not filled yet, so waiting on this means the saved entry
 * has reached the field.
 */
const prefilled = () => Boolean(screen.queryByLabelText('Dirección')?.props.value);

/** Presses the button and waits until the submit has finished (the button enabled again). */
async function save() {
  // The press waits for the button to be enabled, as pressing a disabled one would submit nothing
  // and the test would go on with no request made.
  await waitFor(() => expect(screen.getByTestId('form-button')).toBeEnabled());
  await act(async () => {
    fireEvent.press(screen.getByTestId('form-button'));
  });
  // The spinner goes away on success and on failure alike, so callers still have to check which of
  // the two happened.
  await until(() => screen.queryByTestId('form-button-spinner') === null);
}

/**
 * Reads the cart as the sandbox holds it, not as the app shows it, so the assertions see what the
 * service kept.
 */
const cart = () => (sandbox.current.states.checkout as CheckoutState).carts.get(CART)!;
/**
 * Counts a request by the GraphQL field it names, whether or not the service answered it well; an
 * expected length of 0 therefore means the write was never sent.
 */
const written = (field: string) =>
  sandbox.current.requests.filter((r) => r.graphql?.fields.includes(field));
const interactions = (view: { analytics(): { name: string; params?: unknown }[] }) =>
  view
    .analytics()
    .filter((event) => event.name === 'event_interactive')
    .map((event) => event.params);

let errors: jest.SpyInstance;
beforeEach(async () => {
  // The stored id ties the app to the sandbox cart that `cart` reads, so it is set before a form
  // is drawn.
  await setOrderFormId(CART);
  // Console errors are muted for the tests that provoke failures; the spy is restored after each
  // test, so the muting does not outlast it.
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errors.mockRestore());

describe('what an add took', () => {
  it.each([
    ['a book write that succeeded', { createUserAddress: { success: true } }, true],
    ['a book write the service refused', { createUserAddress: { success: false } }, false],
    [
      'a choice with an address',
      { updateSelectedAddress: { shipping: { selectedAddress: { addressId: 'x' } } } },
      true,
    ],
    [
      'a choice the platform kept no address for',
      { updateSelectedAddress: { shipping: { selectedAddress: null } } },
      false,
    ],
    ['no answer', null, false],
  ])('%s', (_, answer, held) => expect(addTookHold(answer)).toBe(held));

  it('starts an edit from the saved entry, the municipality under its content spelling', () => {
    // The saved entry holds flat fields, while the form wants select options. The state becomes
    // both label and value, and the postal code `05001` moves into the municipality's `dane_code`,
    // so an untouched municipality can be sent back with its code.
    const saved = {
      state: 'ANTIOQUIA',
      city: 'Medellín',
      postalCode: '05001',
      street: 'Calle 10',
      complement: '',
    };
    expect(updatePrefill(saved as UserAddress)).toEqual({
      address: {
        departments: { label: 'ANTIOQUIA', value: 'ANTIOQUIA' },
        municipalicies: { label: 'Medellín', value: 'Medellín', dane_code: '05001' },
      },
      street: 'Calle 10',
      complement: '',
    });
    // A missing entry gives no starting values, and a missing route parameter gives an empty name,
    // neither of them a throw.
    expect(updatePrefill(undefined)).toEqual({});
    expect(routeAddressName({ addressName: 'a b' })).toBe('a b');
    expect(routeAddressName(undefined)).toBe('');
  });
});

describe('the add-address form', () => {
  it("makes a guest's address the cart's, with home delivery on its lines, then opens /feed", async () => {
    const view = draw(ADD);
    await fill();
    await save();
    await waitFor(() => expect(view.navigation.current().name).toBe('feed'));
    // No customer token is stored here, so the address must go to the cart alone and leave the
    // book untouched.
    expect(written('createUserAddress')).toHaveLength(0);
    // Nobody types the postal code: `05002` comes with the chosen municipality, Abejorral.
    expect(cart().shipping.selectedAddress).toMatchObject({
      city: 'Abejorral',
      state: 'ANTIOQUIA',
      postalCode: '05002',
      street: 'Calle 10 # 43E-31',
      complement: 'Casa 2',
      addressType: 'residential',
    });
    // Waited for on its own, since the delivery option may be set on the cart after the address is
    // already there.
    await waitFor(() =>
      expect(cart().shipping.deliveryOptions.find((o) => o.isSelected)?.id).toBe(
        'Entrega a Domicilio',
      ),
    );
    // Only the first event is compared, because it is the one sent when the submit starts, before
    // the write.
    expect(interactions(view)[0]).toEqual({
      category: 'Mis Direcciones',
      action: 'Click',
      label: 'Añadir dirección',
    });
  });

  it("saves a signed-in customer's address in the book, and the modal's accept closes it without redirectTo", async () => {
    await setCustomerToken('sandbox-token-ana');
    const view = draw(ADD, { content: 'rich-text#done', modalType: 'continue' });
    await fill();
    await save();
    expect(await screen.findByText('Dirección guardada')).toBeTruthy();
    expect(written('createUserAddress')[0].graphql?.variables).toMatchObject({
      orderFormId: CART,
      address: {
        postalCode: '05002',
        city: 'Abejorral',
        state: 'ANTIOQUIA',
        receiverName: 'Ana Gómez',
      },
    });
    // A signed-in add writes to the book only; choosing the cart's address is the guest's path.
    expect(written('updateSelectedAddress')).toHaveLength(0);
    await act(async () => {
      fireEvent.press(screen.getByText('Aceptar'));
    });
    await waitFor(() =>
      expect(interactions(view)).toContainEqual({
        category: 'Mis Direcciones',
        action: 'Click',
        label: 'Se añadió la dirección satisfactoriamente',
      }),
    );
    // Staying on `home` shows that the accept only closed the modal, as no `redirectTo` was given.
    expect(view.navigation.current().name).toBe('home');
    expect(view.ui.requests.map((r) => r.operation)).toEqual(['openModal', 'closeModal']);
  });

  // These streets hold accents, joined emoji and over a thousand characters, so trimming, cutting
  // or re-encoding on the way to the request would show as a difference.
  it.each([
    ['accents and ñ', 'Carrera 7ª # 32-16, Peñalisa, Bogotá D.C.'],
    ['emoji', 'Calle 10 # 43E-31 🏠👨‍👩‍👧‍👦 portería 🇨🇴'],
    ['CJK', '東京都渋谷区 Calle 10 # 43E-31'],
    ['a very long line', `Calle 10 # 43E-31 ${'edificio ñandú 🏢 '.repeat(60)}`],
  ])('saves a street with %s as it was typed', async (_, street) => {
    await setCustomerToken('sandbox-token-ana');
    draw(ADD, { content: 'rich-text#done', modalType: 'continue' });
    await fill(street);
    await save();
    expect(await screen.findByText('Dirección guardada')).toBeTruthy();
    expect(written('createUserAddress')[0].graphql?.variables).toMatchObject({
      address: { street, complement: 'Casa 2' },
    });
  });

  it("with redirectTo the modal's accept leads there after its event", async () => {
    await setCustomerToken('sandbox-token-ana');
    // The same form as in the modal test above, with `redirectTo` added: the accept must now
    // navigate instead of only closing.
    const view = draw(ADD, {
      content: 'rich-text#done',
      modalType: 'continue',
      redirectTo: '/help',
    });
    await fill();
    await save();
    await act(async () => {
      fireEvent.press(await screen.findByText('Aceptar'));
    });
    await waitFor(() => expect(view.navigation.current().name).toBe('help'));
  });

  // The two rows fail in different ways. The first answers normally but with `selectedAddress`
  // null, which only the check on the answer can catch; the second is a request that fails with
  // status 500.
  it.each([
    [
      'the platform keeps no address',
      {
        field: 'updateSelectedAddress',
        body: JSON.stringify({
          data: {
            updateSelectedAddress: {
              id: CART,
              shipping: { availableAddresses: [], selectedAddress: null },
            },
          },
        }),
      },
    ],
    ['the choice request fails', { field: 'updateSelectedAddress', status: 500, body: '{}' }],
  ])(
    "a guest's address that does not become the cart's is a failure when %s: no modal, no redirect",
    async (_, fault) => {
      // Added before the form is drawn and without a `times` limit.
      sandbox.current.faults.add(fault);
      const view = draw(ADD, { content: 'rich-text#done', modalType: 'continue' });
      await fill();
      await save();
      await waitFor(() =>
        expect(interactions(view)).toContainEqual({
          category: 'Mis Direcciones',
          action: 'Añadir Dirección Erroneo',
          label: 'Añadir Dirección',
          cause_error: 'La dirección no quedó seleccionada en el carrito',
        }),
      );
      // The error event has been seen by now, so the submit has reached its catch and a missing
      // modal is a real absence, not one still to come.
      expect(screen.queryByText('Dirección guardada')).toBeNull();
      expect(view.navigation.current().name).toBe('home');
      expect(cart().shipping.selectedAddress).toBeNull();
    },
  );

  it.each([
    ['a signed-in customer', 'sandbox-token-ana', 'createUserAddress'],
    ['a guest', undefined, 'updateSelectedAddress'],
  ])(
    'a town the geocoder cannot place, for %s: told in the form, nothing saved, the typed values kept, pressed again it saves',
    async (_, token, write) => {
      if (token) await setCustomerToken(token);
      // `times: 1` spoils only the first geocoder answer, so the second press below goes through
      // with the same typed values.
      sandbox.current.faults.add({ field: 'address', times: 1, ...faultPresets.jsonNullFields });
      const view = draw(ADD, { content: 'rich-text#done', modalType: 'continue' });
      await screen.findByText('Departamento');
      await choose('departments', 'AMAZONAS');
      await choose('municipalicies', 'Leticia');
      fireEvent.changeText(screen.getByLabelText('Dirección'), 'Calle 1');
      await save();
      expect(await screen.findByText('No pudimos ubicar la dirección ingresada')).toBeTruthy();
      expect(interactions(view)).toContainEqual({
        category: 'Mis Direcciones',
        action: 'Añadir Dirección Erroneo',
        label: 'Añadir Dirección',
        cause_error: 'No pudimos ubicar la dirección ingresada',
      });
      // The place is looked up before the write, so a town that cannot be placed must leave no
      // write request behind.
      expect(written(write)).toHaveLength(0);
      expect(screen.getByTestId('select-group-item#municipalicies')).toHaveTextContent('Leticia');
      expect(screen.getByLabelText('Dirección').props.value).toBe('Calle 1');

      // Nothing is typed again before this press, which shows that the kept values are enough to
      // save.
      await save();
      expect(await screen.findByText('Dirección guardada')).toBeTruthy();
      expect(screen.queryByText('No pudimos ubicar la dirección ingresada')).toBeNull();
      // One write in all, for two presses: the first never reached it.
      expect(written(write)).toHaveLength(1);
    },
  );

  it('a write the store refuses is told too, and says nothing of the place', async () => {
    await setCustomerToken('sandbox-token-ana');
    // The geocoder answers here and the write itself fails, so the message must be the general one
    // about saving, not the one about the place.
    sandbox.current.faults.add({ field: 'createUserAddress', ...faultPresets.htmlBadGateway });
    draw(ADD);
    await fill();
    await save();
    expect(
      await screen.findByText('No pudimos guardar la dirección. Inténtalo de nuevo.'),
    ).toBeTruthy();
    expect(screen.getByTestId('form-button')).toBeEnabled();
  });
});

describe('the update-address form', () => {
  async function mountedBook() {
    await setCustomerToken('sandbox-token-ana');
  }

  // The second value of each row says whether another municipality is picked. Left alone, the
  // entry sends `05001` for Medellín as it was saved; changed to Abejorral, it must send `05002`
  // and not the old code.
  it.each([
    [
      'keeps the saved municipality and its postal code',
      false,
      { city: 'Medellín', postalCode: '05001' },
    ],
    [
      'sends the DANE code of another municipality',
      true,
      { city: 'Abejorral', postalCode: '05002' },
    ],
  ])('%s', async (_, another, expected) => {
    await mountedBook();
    const view = draw(UPDATE, {}, { addressName: 'f6e5d4c3b2a1' });
    // The wait is longer than usual because the session, the book and the form's starting values
    // all have to arrive before the street shows.
    await waitFor(
      () => expect(screen.getByLabelText('Dirección').props.value).toBe('Calle 10 # 43E-31'),
      { timeout: 4000 },
    );
    // The department shows its name once the list of departments, a read of its own, is in.
    await waitFor(() =>
      expect(screen.getByTestId('select-group-item#departments')).toHaveTextContent('Antioquia'),
    );
    if (another) await choose('municipalicies', 'Abejorral');
    fireEvent.changeText(screen.getByLabelText('Dirección'), 'Calle 11 # 43E-31');
    await save();
    await waitFor(() => expect(view.navigation.current().name).toBe('feed'));
    // `expected` is spread in last and carries the city and the postal code, the two fields that
    // differ between the rows.
    expect(written('updateUserAddress')[0].graphql?.variables.address).toMatchObject({
      addressName: 'f6e5d4c3b2a1',
      street: 'Calle 11 # 43E-31',
      state: 'ANTIOQUIA',
      ...expected,
    });
    // No event when the submit starts.
    expect(interactions(view)).toEqual([]);
  });

  it("the modal's accept sends its event and then always redirects, to /feed without redirectTo", async () => {
    await mountedBook();
    const view = draw(
      UPDATE,
      { content: 'rich-text#done', modalType: 'continue' },
      { addressName: 'f6e5d4c3b2a1' },
    );
    // Saving before the fields are filled would submit an empty form, so the street must be in
    // first.
    await until(prefilled);
    await save();
    await act(async () => {
      fireEvent.press(await screen.findByText('Aceptar'));
    });
    await until(() => view.navigation.current().name === 'feed');
    expect(view.navigation.current().name).toBe('feed');
    // The exact list also shows that the update sends no event of its own when the submit starts,
    // unlike the add form.
    expect(interactions(view)).toEqual([
      { category: 'Mis direcciones', action: 'Click', label: 'Confirmar editar dirección' },
    ]);
  });

  it('content with showToast and no modalType shows the toast and redirects', async () => {
    await mountedBook();
    const view = draw(
      UPDATE,
      { content: 'rich-text#done', showToast: true, redirectTo: '/help' },
      { addressName: 'f6e5d4c3b2a1' },
    );
    await until(prefilled);
    await save();
    await until(() => view.navigation.current().name === 'help');
    // The whole list is compared, so a modal opened beside the toast would fail the test. The
    // style is undefined because the props give no `blockClass`.
    expect(view.ui.requests).toEqual([
      { operation: 'openToast', request: { content: 'rich-text#done', style: undefined } },
    ]);
  });

  it('a route naming no saved entry starts empty and still sends its addressName', async () => {
    await mountedBook();
    const view = draw(UPDATE, {}, { addressName: 'sin-registro' });
    await screen.findByText('Departamento');
    // The field may hold undefined or an empty string when nothing was filled in; both count as
    // empty here.
    expect(screen.getByLabelText('Dirección').props.value ?? '').toBe('');
    await fill();
    await save();
    await until(() => view.navigation.current().name === 'feed');
    // The name comes from the route even though no entry matched it, and the rest comes from what
    // was typed.
    expect(written('updateUserAddress')[0].graphql?.variables.address).toMatchObject({
      addressName: 'sin-registro',
      postalCode: '05002',
    });
  });

  it.each([
    [
      'a failed update',
      { field: 'updateUserAddress', status: 500, body: '{}' },
      'No pudimos guardar la dirección. Inténtalo de nuevo.',
    ],
    [
      'a street the geocoder cannot place',
      { field: 'address', ...faultPresets.jsonNullFields },
      'No pudimos ubicar la dirección ingresada',
    ],
  ])('%s reports it, tells it and stays with what was typed', async (_, fault, told) => {
    await mountedBook();
    // Added without a `times` limit. The first row breaks the write and the second the lookup of
    // the place, and each must show its own message.
    sandbox.current.faults.add(fault);
    const view = draw(
      UPDATE,
      { content: 'rich-text#done', modalType: 'continue' },
      { addressName: 'f6e5d4c3b2a1' },
    );
    await until(prefilled);
    fireEvent.changeText(screen.getByLabelText('Dirección'), 'Calle 11 # 43E-31');
    await save();
    await until(() => interactions(view).length > 0);
    // Compared without `cause_error`, whose text differs between the rows.
    expect(interactions(view)).toEqual([
      expect.objectContaining({
        category: 'Mis Direcciones',
        action: 'Editar Dirección Erroneo',
        label: 'Editar dirección',
      }),
    ]);
    expect(await screen.findByText(told)).toBeTruthy();
    expect(screen.getByLabelText('Dirección').props.value).toBe('Calle 11 # 43E-31');
    expect(screen.getByTestId('form-button')).toBeEnabled();
    // A failed update must open neither the modal nor a toast, although the props ask for a modal,
    // and it must not leave the page.
    expect(view.ui.requests).toEqual([]);
    expect(view.navigation.current().name).toBe('home');
  });
});
