/*
 * Runs the product page, its buying prompts and the delivery chooser from the local content
 * against a sandbox holding a catalog, store records and three carts. Storing a cart id before the
 * render decides what the page knows of the buyer, and with it which prompt opens. Faults added to
 * the sandbox beforehand delay or fail chosen reads. The tests then look at the screen, at the
 * requests made to the modal layer, at analytics events and at the cart kept in the sandbox. Fixed
 * waits inside act let late updates land before something is declared absent.
 */
import { pickupStoresWithCapital } from '../../../sandbox';
import type { CheckoutState } from '../../../sandbox/modules/checkout';
import { productPageCatalog } from '../../../sandbox/productPageCatalog';
import { renderBlock, type BlockHandles } from '../../../test/blocks';
import { act, fireEvent, screen, waitFor } from '../../../test/render';
import { withTestSandbox } from '../../../test/sandbox';
import { settleUntil } from '../../../test/settle';
import { formatCOP } from '../../blocks/catalog/productDetails/pagePrice';
import { setOrderFormId } from '../../commerce/storage';
import envConfig from '../../settings/environment';
import { CustomComponents } from '../../custom';
import { localContent } from '..';
import '../../blocks';

/**
 * Each cart goes one step further than the one before: nothing known, an e-mail, then an e-mail
 * with an address. The page asks for the first thing that is missing, so choosing a cart chooses
 * the prompt.
 */
const GUEST_CART = '4a0c2e1d9b8f47a6b5c4d3e2f1a0b9c8';
const EMAIL_CART = '5b1d3f2e0c9a48b7c6d5e4f3a2b1c0d9';
const ADDRESS_CART = '6c2e4a3f1d0b49c8d7e6f5a4b3c2d1e0';
const GUEST = 'invitada@velmo.test';
const ADDRESS = {
  addressId: 'casa',
  addressType: 'residential',
  city: 'Medellín',
  state: 'ANTIOQUIA',
  country: 'COL',
  postalCode: '05001',
  street: 'Calle 10 # 43E-31',
};

// The pickup form of the prompts puts the department named "Bogotá" first.
const masterdata = pickupStoresWithCapital();
// The rename has to come before the sandbox below receives these records. Only the matching entry
// is copied with a new name, the others pass through unchanged.
masterdata.ST = masterdata.ST.map((state) =>
  state.Name === 'Bogotá D.C' ? { ...state, Name: 'Bogotá' } : state,
);

const sandbox = withTestSandbox({
  fixtures: {
    catalog: productPageCatalog(),
    masterdata,
    checkout: {
      carts: [
        { id: GUEST_CART },
        { id: EMAIL_CART, clientProfileData: { email: GUEST } },
        {
          id: ADDRESS_CART,
          clientProfileData: { email: GUEST },
          shipping: { selectedAddress: ADDRESS, availableAddresses: [ADDRESS] },
        },
      ],
    },
  },
});

let log: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  // Components not in yet say so on the console, and so do ids of families not built in yet.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(async () => {
  // Updates still under way finish inside act here, so that whatever they print is recorded before
  // the errors are gathered.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  const unexpected = error.mock.calls.filter(([line]) => line !== 'No MasterData Schema found');
  // Restored before the check, so one failure does not leak its console lines into the next test.
  error.mockRestore();
  log.mockRestore();
  expect(unexpected).toEqual([]);
});

// The page's prices drop a final two-zero decimal group.
const F = (amount: number) => formatCOP(amount).replace(/,00$/, '');

/**
 * A fixed wait, for checks that something did not happen: there is no visible change to wait for
 * in that case.
 */
const settle = (ms = 200) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

const ROUTES = {
  'user-address': 'user-address',
  'add-addresses': 'add-addresses',
  'search-store-tenants': 'search-store-tenants',
  'terms-conditions': 'Terms&Conditions',
};

async function openProduct(slug: string, cartId?: string, isSignedIn = false) {
  // Stored before the render, because the page takes its cart from this id. Left out, the page
  // starts with no cart chosen by the test.
  if (cartId) await setOrderFormId(cartId);
  const view = renderBlock(localContent.blocks, {
    screen: 'product',
    params: { productId: slug },
    routes: ROUTES,
    styleguide: { CustomComponents },
    session: { isSignedIn },
  });
  return view;
}

/**
 * Opens a product and returns once its body is drawn. The product-code label marks the regular
 * body, so this helper would time out on a gift card. The final wait gives the cart read and a
 * possible prompt time to arrive.
 */
async function openShown(slug: string, name: string, cartId?: string) {
  const view = await openProduct(slug, cartId);
  await screen.findByText('Código de producto: ');
  expect(screen.getAllByText(name).length).toBeGreaterThan(0);
  await settle();
  return view;
}

const interactions = (view: BlockHandles) =>
  view
    .analytics()
    .filter((event) => event.name === 'event_interactive')
    .map((event) => event.params);

/**
 * Keeps the requests that open something and drops the closing ones, so that an empty list means
 * nothing was asked.
 */
const prompts = (view: BlockHandles) =>
  view.ui.requests.filter((r) => r.operation === 'openModal' || r.operation === 'openActionSheet');

const EMAIL_PROMPT = 'Ingresa el correo que quieres asociar a esta compra.';

describe('the product page records', () => {
  // An id without a record gives undefined in spite of the cast, so a missing record fails the
  // assertion that uses it.
  const props = (id: string) => localContent.blocks[id]?.props as Record<string, unknown>;

  it('label the add button with the list-detail family\'s text, which replaces the product family\'s', () => {
    // toEqual pins the whole record here, while the toMatchObject checks in the next test leave
    // room for further props.
    expect(props('rich-text#detail')).toEqual({ text: 'Añadir al carrito', blockClass: 'detailtext' });
    expect(localContent.blocks['product-add-to-cart-button#pdp']?.children).toEqual(['rich-text#detail']);
  });

  it('ask with the shared prompts of the search module', () => {
    expect(props('product-details#detail')).toMatchObject({
      modalContent: 'flex-layout.row#SignInAsAGuest',
      actionsSheetContent: 'flex-layout.row#tabs-bar-main-guest',
    });
    expect(props('product-add-to-cart-button#pdp')).toMatchObject({
      modalType: 'continue',
      content: 'flex-layout.row#contentModalProceedCheckout',
      contentAsAGuest: 'flex-layout.row#SignInAsAGuest',
      contentSelectedAddressAsAGuest: 'flex-layout.row#tabs-bar-main-guest',
      contentSelectedAddress: 'flex-layout.row#contentModalDelivery',
      requiredSelectedAddress: true,
    });
    // The guest e-mail form has no target: its content is the next step.
    expect(props('store-form.sign-in-as-guest#email-guest')).not.toHaveProperty('redirectTo');
    // This name has to equal a department name in the records for it to be put first, which is why
    // the fixture renames one.
    expect(props('store-form.select-tenant#guest').firstPlace).toBe('Bogotá');
  });

  it('build the settings from the environment record', () => {
    const flags = props('custom.price-flags');
    expect(flags.external_uri).toBe(true);
    expect(String(flags.redirect)).toMatch(/^https:\/\//);
    // The slash is part of the prefix, so an address that merely begins with the same characters
    // does not pass.
    expect(String(flags.tavorinImg).startsWith(`${envConfig.urls.imageUrl}/`)).toBe(true);
    expect(props('custom.product-tabs-specifications').imgServerUrl).toBe(envConfig.urls.store);
  });
});

describe('the product page from the content', () => {
  // Titles longer than 20 characters are cut to 20 and given three dots. "Arepa de maíz blanco"
  // has exactly 20 and stays whole; "Arepas de maíz blanco" has 21 and loses its last letter.
  it.each([
    ['arepa-de-maiz-blanco', 'Arepa de maíz blanco', 'Arepa de maíz blanco'],
    ['arepas-de-maiz-blanco', 'Arepas de maíz blanco', 'Arepas de maíz blanc...'],
  ])('titles %s "%s" as "%s"', async (slug, name, title) => {
    const view = await openShown(slug, name, ADDRESS_CART);
    expect(view.navigation.ref.getCurrentOptions()).toMatchObject({ title });
  });

  it('shows the loading view while the product is read, then the regular body', async () => {
    // The fault must be in place before the page opens. A delay of 800 ms keeps the product away
    // long enough for the loading view to be seen, and the 4000 ms timeout further down leaves
    // ample room for the reply.
    sandbox.current.faults.add({ field: 'product', delayMs: 800 });
    await openProduct('televisor-led-50-pulgadas', ADDRESS_CART);
    expect(await screen.findByTestId('loader')).toBeTruthy();
    expect(screen.queryByText('Código de producto: ')).toBeNull();
    expect(await screen.findByText('Código de producto: ', {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.getByText('REF-400')).toBeTruthy();
    expect(screen.getByText('Lumar')).toBeTruthy();
  });

  it('draws only the gift-card body for the product "20000002"', async () => {
    const view = await openProduct('tarjeta-regalo-virtual-kesta', ADDRESS_CART);
    // The checks below are about texts that are absent, which would also hold on a page still
    // loading. The title, cut after 20 characters, shows that the product has arrived.
    await settleUntil(() => (view.navigation.ref.getCurrentOptions() as { title?: string } | undefined)?.title === 'Tarjeta Regalo Virtu...');
    await settle();
    expect(screen.queryByText('Código de producto: ')).toBeNull();
    expect(screen.queryByText('Añadir al carrito')).toBeNull();
  });

  describe('asks on opening, from the cart record once read', () => {
    it.each([
      ['neither an e-mail nor an address', GUEST_CART, 'openModal'],
      ['an e-mail only', EMAIL_CART, 'openActionSheet'],
      ['an address', ADDRESS_CART, undefined],
    ])('a cart with %s', async (_, cartId, operation) => {
      const view = await openShown('arepa-de-maiz-blanco', 'Arepa de maíz blanco', cartId);
      // The whole list is compared, so a second prompt fails as much as a wrong one. An undefined
      // operation stands for no prompt.
      expect(prompts(view).map((request) => request.operation)).toEqual(operation ? [operation] : []);
      if (operation === 'openModal') {
        expect(prompts(view)[0].request).toMatchObject({
          content: 'flex-layout.row#SignInAsAGuest',
          modalType: 'custom',
          style: 'productDetails',
          params: { emailModal: true },
        });
        expect(screen.getByText(EMAIL_PROMPT)).toBeTruthy();
      }
      if (operation === 'openActionSheet') {
        // toMatchObject leaves the other fields of the request open; only the content shown in the
        // sheet is fixed.
        expect(prompts(view)[0].request).toMatchObject({ content: 'flex-layout.row#tabs-bar-main-guest' });
        expect(await screen.findByText('Añadir Dirección')).toBeTruthy();
      }
    });

    it('a cart with an address that arrives after the product asks nothing', async () => {
      // Holding the cart back by 1200 ms makes the product come first. The page then has to wait
      // for the cart instead of treating an unread cart as an empty one.
      sandbox.current.faults.add({ field: 'orderForm', delayMs: 1200 });
      const view = await openProduct('arepa-de-maiz-blanco', ADDRESS_CART);
      await screen.findByText('Código de producto: ');
      expect(prompts(view)).toEqual([]);
      // First the cart read must have been sent, then the wait of 1500 ms outlasts its delay of
      // 1200 ms. Without both steps the last check could pass before the cart was known.
      await settleUntil(() =>
        sandbox.current.requests.some((request) => request.graphql?.fields.includes('orderForm')),
      );
      await settle(1500);
      expect(prompts(view)).toEqual([]);
    });

    it('a guest cart that arrives after the product asks for the e-mail then', async () => {
      sandbox.current.faults.add({ field: 'orderForm', delayMs: 1200 });
      const view = await openProduct('arepa-de-maiz-blanco', GUEST_CART);
      await screen.findByText('Código de producto: ');
      // The product is on screen but the cart is not, so nothing may have been asked yet. The
      // timeout of 4000 ms on the next search covers the delayed reply.
      expect(prompts(view)).toEqual([]);
      expect(await screen.findByText(EMAIL_PROMPT, {}, { timeout: 4000 })).toBeTruthy();
      expect(prompts(view)).toHaveLength(1);
      // The page's other cart reads are as slow: the test ends once they have all landed.
      await waitFor(() => expect(sandbox.current.pending).toBe(0));
      // The condition never holds, so this runs to its limit of 100 and lets updates from the last
      // replies finish.
      await settleUntil(() => false, 100);
    });
  });

  describe('price rows', () => {
    // The columns after the name are the badge, the text of the first price row and that of the
    // regular price, with null for a row that must be missing. In the first case 400 of 500 is 80
    // percent, hence "- 20%". Without stock, "No disponible" takes the place of the regular price
    // on a discounted product and of the only price otherwise.
    it.each([
      ['discounted, in stock, one unit', 'arepa-de-maiz-blanco', 'Arepa de maíz blanco', '- 20%', F(400), F(500)],
      ['discounted, in stock, two units', 'queso-doble-crema', 'Queso doble crema', '- 20%', F(800), F(1000)],
      ['discounted, no stock', 'arepas-de-maiz-blanco', 'Arepas de maíz blanco', '- 20%', F(800), 'No disponible'],
      ['not discounted, no stock', 'camisa-de-lino', 'Camisa de lino', null, 'No disponible', null],
      ['not discounted, in stock', 'televisor-led-50-pulgadas', 'Televisor LED 50 pulgadas', null, F(1899900), null],
    ])('%s', async (_, slug, name, badge, first, regular) => {
      await openShown(slug, name, ADDRESS_CART);
      // Without an expected badge the pattern searches for a badge of any percentage, so a wrong
      // one is caught too.
      expect(screen.queryByText(badge ?? /^- \d+%$/) !== null).toBe(badge !== null);
      expect(screen.getAllByText(first).length).toBeGreaterThan(0);
      const regularRow = screen.queryByText('Precio regular: ');
      // The label and the amount belong together: a null amount also requires the label to be
      // absent.
      expect(regularRow !== null).toBe(regular !== null);
      if (regular) expect(screen.getByText(regular)).toBeTruthy();
    });

    it('follow the chosen SKU: a discounted second SKU gets both rows and its six first pictures', async () => {
      await openShown('televisor-led-50-pulgadas', 'Televisor LED 50 pulgadas', ADDRESS_CART);
      // One picture: one card and the wrap card, no dots.
      expect(screen.getAllByText('1/1')).toHaveLength(2);
      // Confirms that the SKU shown at first has no discount, so the rows checked after the press
      // come from the change of SKU.
      expect(screen.queryByText('Precio regular: ')).toBeNull();
      await act(async () => {
        fireEvent.press(screen.getByLabelText('Tamaño 50'));
      });
      await waitFor(() => expect(screen.getByText('Precio regular: ')).toBeTruthy());
      expect(screen.getByText(F(1599900))).toBeTruthy();
      expect(screen.getByText(F(1999900))).toBeTruthy();
      // 1.999.900 less 1.599.900 is 400.000, just over 20 percent of the regular price, and the
      // badge shows it as a whole number.
      expect(screen.getByText('- 20%')).toBeTruthy();
      // The counter ends at six, and the next line makes sure that no card beyond the limit is
      // drawn.
      expect(screen.getByText('6/6')).toBeTruthy();
      expect(screen.queryByText('7/9')).toBeNull();
    });

    it.each([
      ['with a card promotion', 'televisor-led-50-pulgadas', 'Televisor LED 50 pulgadas', true],
      ['without one', 'arepa-de-maiz-blanco', 'Arepa de maíz blanco', false],
    ])('the card-price line %s', async (_, slug, name, shown) => {
      await openShown(slug, name, ADDRESS_CART);
      expect(screen.queryByText('Pagando con') !== null).toBe(shown);
      if (shown) {
        expect(screen.getByText('-10%')).toBeTruthy();
        // The card discount is taken from the selling price: 1.899.900 less 10 percent is
        // 1.709.910.
        expect(screen.getByText(F(1709910))).toBeTruthy();
      }
    });

    it('shows the slider pills of the "si" and "Si" flags', async () => {
      await openShown('arepa-de-maiz-blanco', 'Arepa de maíz blanco', ADDRESS_CART);
      expect(screen.getByText('Recibe mañana')).toBeTruthy();
      expect(screen.getByText('Envío Gratis')).toBeTruthy();
    });
  });
});

/**
 * Looks the cart up in the sandbox's state on each call, so a test sees what its own requests
 * changed there. The id has to be one of the seeded carts, since the result is asserted to exist.
 */
const cart = (id: string) => (sandbox.current.states.checkout as CheckoutState).carts.get(id)!;

/**
 * Opens the list of one form member and picks a row by its full text. Both searches wait, because
 * the options may still be loading. The exact match keeps "Bogotá" from also finding longer names
 * that contain it.
 */
async function choose(member: string, row: string) {
  fireEvent.press(await screen.findByTestId(`select-group-item#${member}`));
  fireEvent.press(await screen.findByText(row, { exact: true }));
}

/**
 * Sends the form drawn last. The button is looked up anew each time, as a redraw may replace it,
 * and is pressed only once enabled, because a disabled button ignores the press. The function
 * returns when the spinner is gone, so callers can look at the outcome directly.
 */
async function submit() {
  const button = () => screen.getAllByTestId('form-button').at(-1)!;
  await waitFor(() => expect(button()).toBeEnabled());
  await act(async () => {
    fireEvent.press(button());
  });
  await settleUntil(() => screen.queryByTestId('form-button-spinner') === null);
}

describe('the buying prompts', () => {
  async function emailPrompt() {
    const view = await openProduct('arepa-de-maiz-blanco', GUEST_CART);
    await screen.findByText(EMAIL_PROMPT);
    return view;
  }

  it.each([
    ['ana gomez@velmo.test', 'Debe ser un email válido'],
    ['anagomez.velmo.test', 'Debe ser un email válido'],
    ['', 'El correo electrónico es requerido'],
  ])('the guest e-mail "%s" shows "%s" and keeps "Aceptar" disabled', async (typed, message) => {
    await emailPrompt();
    // Typing "x" first makes the empty case a field that was filled and then cleared, not one
    // never touched.
    fireEvent.changeText(screen.getByPlaceholderText('email'), 'x');
    fireEvent.changeText(screen.getByPlaceholderText('email'), typed);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByTestId('form-button')).toBeDisabled();
  });

  it('a guest sign-in that works ends on the address tabs with its one event', async () => {
    const view = await emailPrompt();
    fireEvent.changeText(screen.getByPlaceholderText('email'), GUEST);
    await submit();
    expect(await screen.findByText('Añadir Dirección')).toBeTruthy();
    expect(screen.queryByText(EMAIL_PROMPT)).toBeNull();
    // Comparing the full list allows one event and no more; objectContaining leaves its remaining
    // fields open.
    expect(interactions(view)).toEqual([
      expect.objectContaining({ label: 'Inicio como invitado exitoso' }),
    ]);
  });

  it('a guest sign-in that fails says so and stays on the e-mail, without the address tabs', async () => {
    // Added before the page opens. Only the session request fails, so the product and the prompt
    // still load normally.
    sandbox.current.faults.add({ field: 'createSession', status: 500 });
    const view = await emailPrompt();
    fireEvent.changeText(screen.getByPlaceholderText('email'), GUEST);
    await submit();
    expect(await screen.findByText('No pudimos continuar como invitado.')).toBeTruthy();
    expect(screen.getByText('Revisa tu conexión e intenta nuevamente.')).toBeTruthy();
    expect(screen.getByText(EMAIL_PROMPT)).toBeTruthy();
    // The typed address must survive the failure, so that the customer can try again without
    // entering it a second time.
    expect(screen.getByPlaceholderText('email').props.value).toBe(GUEST);
    expect(screen.queryByText('Añadir Dirección')).toBeNull();
    expect(interactions(view)).toEqual([
      expect.objectContaining({ category: 'Iniciar como invitado', label: 'Error iniciando como invitado' }),
    ]);
  });

  it('the delivery panel adds the address, confirms it, and "Aceptar" closes the confirmation', async () => {
    const view = await openProduct('arepa-de-maiz-blanco', EMAIL_CART);
    await screen.findByText('Añadir Dirección');
    await choose('departments', 'BOGOTÁ, D.C.');
    await choose('municipalicies', 'Bogotá, D.C.');
    fireEvent.changeText(screen.getByLabelText('Dirección'), 'Calle 10 # 43E-31');
    await submit();
    expect(await screen.findByText('Dirección añadida satisfactoriamente!')).toBeTruthy();
    // Read from the sandbox's cart, so this proves that the address was sent and stored, not just
    // that the message was drawn.
    expect(cart(EMAIL_CART).shipping.selectedAddress).toMatchObject({
      city: 'Bogotá, D.C.',
      street: 'Calle 10 # 43E-31',
      addressType: 'residential',
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Aceptar'));
    });
    await waitFor(() => expect(screen.queryByText('Dirección añadida satisfactoriamente!')).toBeNull());
    // The order of the events counts: the click, the delivery method, then the success. The middle
    // one is matched loosely because its label is not part of this check.
    expect(interactions(view)).toEqual([
      { category: 'Mis Direcciones', action: 'Click', label: 'Añadir dirección' },
      expect.objectContaining({ category: 'Método de entrega', action: 'Click' }),
      { category: 'Mis Direcciones', action: 'Click', label: 'Se añadió la dirección satisfactoriamente' },
    ]);
    expect(view.navigation.current().name).toBe('product');
  });

  it('the pickup panel offers "Bogotá" first, then confirms the store and opens the home page', async () => {
    const view = await openProduct('arepa-de-maiz-blanco', EMAIL_CART);
    await screen.findByText('Añadir Dirección');
    await act(async () => {
      // The second tab is the pickup panel; the delivery panel is the one open at first.
      fireEvent.press(screen.getAllByRole('tab')[1]);
    });
    // In this panel the member "municipalicies" lists the departments: the "Bogotá" picked here
    // ends up as the state of the address checked further down. "departments" is the step after
    // it, where "Suba" is chosen.
    fireEvent.press(await screen.findByTestId('select-group-item#municipalicies'));
    const first = await screen.findAllByRole('menuitem');
    expect(first[0]).toHaveTextContent('Bogotá');
    fireEvent.press(screen.getByText('Bogotá', { exact: true }));
    await choose('departments', 'Suba');
    await choose('tenants', 'Velmo Suba Plaza');
    await submit();
    expect(await screen.findByText('Dirección añadida satisfactoriamente!')).toBeTruthy();
    expect(cart(EMAIL_CART).shipping.selectedAddress).toMatchObject({ addressType: 'search', state: 'Bogotá' });
    await act(async () => {
      fireEvent.press(screen.getByText('Aceptar'));
    });
    // The home page is reached some time after the press, so the route is polled. Reading it at
    // once could still give the product page.
    await settleUntil(() => view.navigation.current().name === 'feed');
    const confirm = { category: 'Dirección', action: 'Click', label: 'Confirmar seleccionar dirección' };
    // Narrowed to one category, so the check covers the confirmations and leaves the other events
    // of this flow open.
    expect(interactions(view).filter((event) => event.category === 'Dirección')).toEqual([confirm, confirm]);
  });
});

describe('the delivery chooser', () => {
  // Puts the modal's content straight on the home page by overriding that one record. The chooser
  // is thus on screen without a prompt having to open it, and the modal layer records just what
  // the chooser itself asks for.
  function drawChooser(isSignedIn: boolean) {
    return renderBlock(
      { ...localContent.blocks, 'store.home': { blocks: ['flex-layout.row#contentModalDelivery'] } },
      { routes: ROUTES, styleguide: { CustomComponents }, session: { isSignedIn } },
    );
  }

  // The two pictures are told apart by position, delivery first and pickup second. A button drawn
  // before them would shift both helpers.
  const deliveryPicture = () => screen.getAllByRole('button')[0];
  const pickupPicture = () => screen.getAllByRole('button')[1];

  // The session matters for delivery alone: a signed-in customer goes to the saved addresses and a
  // guest to the form that adds one. Pickup opens the store search for both.
  it.each([
    [true, 'delivery', 'user-address'],
    [false, 'delivery', 'add-addresses'],
    [true, 'pickup', 'search-store-tenants'],
    [false, 'pickup', 'search-store-tenants'],
  ])('signed in %s: "Aceptar" after %s opens %s', async (isSignedIn, item, screenName) => {
    const view = drawChooser(isSignedIn);
    expect(await screen.findByText('Elige un metodo de entrega')).toBeTruthy();
    await settle();
    // The choice and the confirmation are pressed in separate act calls, so the choice has been
    // applied by the time "Aceptar" reads it.
    await act(async () => {
      fireEvent.press(item === 'delivery' ? deliveryPicture() : pickupPicture());
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Aceptar'));
    });
    await waitFor(() => expect(view.navigation.current().name).toBe(screenName));
    expect(interactions(view)).toEqual([
      {
        category: 'Método de entrega',
        action: 'Click',
        label: item === 'delivery' ? 'Entrega a domicilio' : 'Recoger en tienda',
      },
      { category: 'Modal Selector de entrega', action: 'Click', label: 'Seleccionar Aceptar' },
    ]);
  });

  it('"Aceptar" with nothing chosen opens nothing and only closes the chooser', async () => {
    const view = drawChooser(false);
    await screen.findByText('Elige un metodo de entrega');
    await settle();
    await act(async () => {
      fireEvent.press(screen.getByText('Aceptar'));
    });
    expect(view.navigation.current().name).toBe('home');
    // The full list of requests is compared, so a further modal or message would fail here as well
    // as a missing close.
    expect(view.ui.requests).toEqual([{ operation: 'closeModal' }]);
  });
});
