/*
 * Walks the gift card journey through the real content: choosing a value and a quantity,
 * personalising the cards one form at a time, and looking up balances and movements. The sandbox
 * starts with four carts that differ in e-mail, address and lines, and the choice of cart decides
 * which branch a test takes. The `open…` helpers store what a page needs, render it and wait for
 * its first text; after that the tests press, then read the screen, the recorded navigation and
 * modals, or the sandbox's own cart. The form's validation rules are also tested directly, without
 * drawing anything. Reads left running are settled after a test, so that they do not reach into
 * the next one.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ValidationError } from 'yup';

import { loadCatalog, type CatalogFixture } from '../../../sandbox/catalog';
import type { SandboxCart } from '../../../sandbox/modules/checkout';
import type { GiftCardState } from '../../../sandbox/modules/giftcard';
import { renderBlock, type BlockHandles } from '../../../test/blocks';
import { act, fireEvent, screen, waitFor } from '../../../test/render';
import { withTestSandbox } from '../../../test/sandbox';
import { settleReads } from '../../../test/settle';
import { buildFormRules } from '../../blocks/account/forms';
import { setCustomerToken, setOrderFormId } from '../../commerce/storage';
import { CustomComponents } from '../../custom';
import { localContent } from '..';
import '../../blocks';

const { blocks } = localContent;
/**
 * The slug ends in the product id that `giftCardCatalog` looks up, so the two have to change
 * together.
 */
const SLUG = 'tarjeta-regalo-virtual-velmo-20000002';
const ANA = 'ana.gomez@velmo.test';
const SELLER = 'vezarudirazedovelmo';
const ADDRESS = {
  addressId: 'casa',
  addressType: 'residential',
  city: 'Medellín',
  state: 'ANTIOQUIA',
  country: 'COL',
  postalCode: '05001',
  street: 'Calle 10 # 43E-31',
};

/**
 * Builds 32-character ids that are easy to tell apart: `cartId(1)` is `01` followed by thirty `c`.
 */
const cartId = (n: number) => `${String(n).padStart(2, '0')}${'c'.repeat(30)}`;
/**
 * The carts climb in steps: the first knows nothing of the customer, the second an e-mail, and the
 * third an e-mail and an address. The fourth is the third with ten cards already in it.
 */
const GUEST_CART = cartId(1);
const EMAIL_CART = cartId(2);
const ADDRESS_CART = cartId(3);
const TEN_CARDS_CART = cartId(4);
const line = (skuId: string, quantity: number) => ({
  uniqueId: `L${skuId}`,
  skuId,
  seller: SELLER,
  quantity,
  attachments: [],
});
/**
 * Spread into a cart, this gives it an e-mail and a chosen address, the two things the personalise
 * button depends on in the tests below.
 */
const withAddress = {
  clientProfileData: { email: ANA },
  shipping: { selectedAddress: ADDRESS, availableAddresses: [ADDRESS] },
};

/** The store's gift card, its dearest value made one million. */
function giftCardCatalog(): CatalogFixture {
  // One value is raised to a million so that three cards reach the money limit exactly. The name,
  // the variation, the sellers' prices and the product's list of values are changed together,
  // since they describe the same item.
  const catalog = loadCatalog();
  const card = catalog.products.find((product) => product.productId === '20000002')!;
  const dearest = card.items.find((sku) => sku.itemId === '20000008')!;
  dearest.name = '1.000.000';
  dearest.variations = [{ name: 'Valor', values: ['1.000.000'] }];
  dearest.sellers = dearest.sellers.map((seller) => ({
    ...seller,
    price: 1000000,
    listPrice: 1000000,
  }));
  // The values are listed out of order on purpose for the page's sorting. Sorting them as text
  // would put `1.000.000` first, so the ascending test also tells number order from text order.
  card.skuSpecifications = [
    { field: 'Valor', values: ['20.000', '1.000.000', '50.000', '100.000'] },
  ];
  return catalog;
}

/**
 * The rest of the service fixture is kept by the spread further down; only its `cards` are
 * replaced.
 */
const giftCardService = JSON.parse(
  readFileSync(join(__dirname, '../../../sandbox/fixtures/giftcard.json'), 'utf8'),
) as { cards: Record<string, unknown>[] };
/**
 * Two cards of different length and balance: 13 digits with nothing left, and 16 digits with 62500
 * left. The tests for masking and for the card's face rely on both differences.
 */
const SPENT = '7700123400099';
const FULL = '7700123400010001';

const sandbox = withTestSandbox({
  fixtures: {
    catalog: giftCardCatalog(),
    checkout: {
      carts: [
        { id: GUEST_CART },
        { id: EMAIL_CART, clientProfileData: { email: ANA } },
        { id: ADDRESS_CART, items: [], ...withAddress },
        { id: TEN_CARDS_CART, items: [line('20000005', 10)], ...withAddress },
      ],
    },
    giftcard: {
      ...giftCardService,
      cards: [
        { email: ANA, numeroTarjeta: SPENT, valorInicial: 20000, saldoDisponible: 0 },
        { email: ANA, numeroTarjeta: FULL, valorInicial: 100000, saldoDisponible: 62500 },
      ],
    },
  },
});

let log: jest.SpyInstance;
beforeEach(() => {
  // Blocks of families still to come name themselves on the console.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  // The reads a test left running answer before the next one starts.
  await settleReads(sandbox.current);
  // A short wait in real time after the reads have settled, so that updates they set off are drawn
  // inside `act` and before the console mock goes.
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  log.mockRestore();
});

/**
 * The async `act` lets promises started by the press handler run on before the test continues,
 * which a bare `fireEvent.press` does not wait for.
 */
const press = async (node: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(node);
  });
};
/**
 * Gives undefined when the node carries no accessibility state, so `toBe(false)` asks for a button
 * that states it is enabled.
 */
const disabled = (testId: string) => screen.getByTestId(testId).props.accessibilityState?.disabled;
const ROUTES = {
  'gift-card-form': 'gift-card-form',
  cart: 'cart',
  login: 'auth/login',
  'user-gift-card-detail': 'tarjetas-regalo/detail/:id',
};
/**
 * Lists the modal requests in the order they were made; the tests take the last with `.at(-1)`.
 */
const modals = (view: BlockHandles) =>
  view.ui.requests
    .filter((r) => r.operation === 'openModal')
    .map((r) => r.request as Record<string, unknown>);

/**
 * Token and cart id are stored before the render, because the page reads them as it starts. The
 * returned handles give access to the recorded navigation and modal requests.
 */
async function openGiftCard(cart: string, isSignedIn = true) {
  if (isSignedIn) await setCustomerToken('sandbox-token-ana');
  await setOrderFormId(cart);
  const view = renderBlock(blocks, {
    screen: 'product',
    params: { productId: SLUG },
    routes: ROUTES,
    styleguide: { CustomComponents },
    session: { isSignedIn },
  });
  await screen.findByTestId('gift-card-value#20.000');
  // The cart and the checkout answer after the product under load: the limits count the cart's cards.
  await settleReads(sandbox.current);
  return view;
}

/**
 * Reads the drawn child as it is, so the comparisons below expect a number there and not a text.
 */
const quantity = () => screen.getByTestId('gift-card-quantity').props.children as number;
/**
 * Presses one step at a time and waits for the new number before the next press. It only goes up,
 * and `count` has to lie within the limit: past it the increase button is gone and the lookup
 * would throw.
 */
async function raiseTo(count: number) {
  while (quantity() < count) {
    const before = quantity();
    await press(screen.getByTestId('gift-card-quantity-increase'));
    await waitFor(() => expect(quantity()).toBe(before + 1));
  }
}

describe('the gift-card product page', () => {
  it('shows its title, the values in ascending order, one card and the button, and no price rows', async () => {
    await openGiftCard(ADDRESS_CART);
    expect(screen.getByText('Tarjeta Regalo Virtual Velmo')).toBeTruthy();
    // The chips come back in the order they are drawn, so comparing the ids also checks the
    // sorting.
    expect(screen.getAllByTestId(/^gift-card-value#/).map((chip) => chip.props.testID)).toEqual([
      'gift-card-value#20.000',
      'gift-card-value#50.000',
      'gift-card-value#100.000',
      'gift-card-value#1.000.000',
    ]);
    expect(quantity()).toBe(1);
    expect(screen.getByText('Personalizar tarjeta virtual')).toBeTruthy();
    // The rows of an ordinary product page must be absent, since this product has a page layout of
    // its own.
    expect(screen.queryByText('Código de producto: ')).toBeNull();
    expect(screen.queryByText('Agregar al carrito')).toBeNull();
  });

  it('holds the pictures in a column of no class: the page lays it out by its own sheet', () => {
    // The whole record is compared, so adding a `blockClass` or any other prop to the column fails
    // here.
    expect(blocks['flex-layout.col#product-details-image-giftCard']).toEqual({
      children: ['rich-text#velmo-gift-card', 'flex-layout.row#product-details-image-giftcard'],
    });
    expect(blocks['scroll-view#product-gifcard']?.props).toEqual({
      blockClass: 'productDetailContainerGiftCard',
    });
  });

  // The two rows reach different bounds. Ten cards in the cart plus 2 chosen make 12, the limit by
  // number; 3 cards of 1.000.000 make 3.000.000, the limit by value. One more press gives 13 cards
  // or 4.000.000.
  it.each([
    // 12 cards and 3000000 in all are the bounds, both allowed.
    ['ten cards in the cart and 20.000', 2, TEN_CARDS_CART, '20.000'],
    ['an empty cart and 1.000.000', 3, ADDRESS_CART, '1.000.000'],
  ])('with %s, %i cards are allowed and one more is not', async (_, allowed, cart, value) => {
    await openGiftCard(cart);
    await press(screen.getByTestId(`gift-card-value#${value}`));
    await raiseTo(allowed);
    expect(screen.queryByTestId('gift-card-limit')).toBeNull();
    // The button comes on only after the page has worked out its state, so the test waits here
    // before using it as proof that the bound itself is allowed.
    await waitFor(() => expect(disabled('gift-card-personalise')).toBe(false));
    // The press that breaks the limit still goes through. After it the notice shows, the increase
    // button disappears and personalising is switched off.
    await press(screen.getByTestId('gift-card-quantity-increase'));
    expect(await screen.findByTestId('gift-card-limit')).toHaveTextContent(
      'Por transacción se podrá adquirir Tarjetas Regalos Virtuales hasta por un valor total de $3.000.000 y/o hasta 12 tarjetas',
    );
    expect(screen.queryByTestId('gift-card-quantity-increase')).toBeNull();
    expect(disabled('gift-card-personalise')).toBe(true);
  });

  it('a signed-in customer with an address opens the first of the forms', async () => {
    const view = await openGiftCard(ADDRESS_CART);
    await press(screen.getByTestId('gift-card-value#50.000'));
    await raiseTo(3);
    await waitFor(() => expect(disabled('gift-card-personalise')).toBe(false));
    await press(screen.getByTestId('gift-card-personalise'));
    // The chosen value has become the id of its item, `20000006` for 50.000. The form learns
    // everything from these params: which card it is on and how many have been added so far.
    expect(view.navigation.current()).toEqual({
      name: 'gift-card-form',
      params: {
        productId: '20000006',
        giftCardValue: '50.000',
        quantity: 3,
        formNumber: 1,
        addedCards: 0,
      },
    });
    expect(await screen.findByText('Personaliza tu tarjeta de 50.000')).toBeTruthy();
  });

  it('a guest is asked to sign in, and accepting opens the login page', async () => {
    const view = await openGiftCard(GUEST_CART, false);
    // The button is enabled for a guest too; the sign-in question comes at the press, not before
    // it.
    await waitFor(() => expect(disabled('gift-card-personalise')).toBe(false));
    await press(screen.getByTestId('gift-card-personalise'));
    // `toMatchObject` checks the named fields and lets the request carry others.
    expect(modals(view).at(-1)).toMatchObject({
      content: 'flex-layout.row#SignInAsAGuestGiftCard',
      modalType: 'acceptCancel',
      acceptText: 'Iniciar Sesión',
    });
    expect(
      await screen.findByText(
        'Necesitas iniciar sesión para poder personalizar tu(s) tarjeta(s) de regalo',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Cancelar')).toBeTruthy();
    await press(screen.getByText('Iniciar Sesión'));
    await waitFor(() => expect(view.navigation.current().name).toBe('login'));
  });

  // This cart has an e-mail but no address, so the press opens a modal and the customer stays on
  // the product page.
  it('a customer without an address is offered the delivery chooser', async () => {
    const view = await openGiftCard(EMAIL_CART);
    await waitFor(() => expect(disabled('gift-card-personalise')).toBe(false));
    // The customer read brings the e-mail the chooser waits for.
    await settleReads(sandbox.current);
    await press(screen.getByTestId('gift-card-personalise'));
    await waitFor(() =>
      expect(modals(view).at(-1)).toMatchObject({
        content: 'flex-layout.row#contentModalDelivery',
        modalType: 'custom',
      }),
    );
    expect(view.navigation.current().name).toBe('product');
  });
});

/** The message a field of the form shows for these values: its first failing check, or none. */
function messageOf(field: string, value: unknown) {
  // The rules are taken from the shipped block record and compiled by the app's own
  // `buildFormRules`, so a change to the content is tested here without rendering the form.
  const rules = (blocks['store-form.shopping-giftcard']?.props as { schemaValidation: unknown[] })
    .schemaValidation;
  // `validateSyncAt` checks the one field and throws when a check fails. Returning from it without
  // an error means the value is accepted.
  try {
    buildFormRules(rules).validateSyncAt(field, { [field]: value });
    return undefined;
  } catch (error) {
    if (error instanceof ValidationError) return error.message;
    // Anything but a validation error is a real fault, such as a rule that cannot be built, and
    // must not pass as a message.
    throw error;
  }
}

describe('the personalisation form rules', () => {
  const NAME_TOO_LONG = 'El nombre no puede ser mayor a 32 caracteres';
  // The rows sit on both sides of each bound: 32 letters pass and 33 do not; 10 digits pass, while
  // 9 and 11 bring different messages. Names may hold accents and spaces but no digit or hyphen. A
  // consent that was not touched and one switched off are told apart, as undefined and false.
  it.each([
    ['para', '', 'Este campo es requerido'],
    ['para', 'María José Ñúñez', undefined],
    ['para', 'Lucía 2', 'El nombre solo puede contener letras'],
    ['para', 'a'.repeat(32), undefined],
    ['para', 'a'.repeat(33), NAME_TOO_LONG],
    ['de', 'b'.repeat(33), NAME_TOO_LONG],
    ['de', 'Ana-María', 'El nombre solo puede contener letras'],
    ['email', '', 'El correo electrónico es requerido'],
    ['email', 'lucia@', 'Debe ser un email válido'],
    ['email', 'lucia@correo.com', undefined],
    ['celular', '', 'Este campo es requerido'],
    ['celular', '3001234567', undefined],
    ['celular', '2001234567', 'Tu número debe comenzar con 3'],
    ['celular', '300123456', 'El celular no puede ser menor a 10 cifras'],
    ['celular', '30012345678', 'El celular no puede ser mayor a 10 cifras'],
    ['celular', '30012a4567', 'Solo pueden ser números'],
    ['mensaje', '', 'Este campo es requerido'],
    ['mensaje', '¡Feliz día!', undefined],
    ['toGiftcard', undefined, 'Terminos y condiciones es requerido'],
    ['toGiftcard', false, 'Debe aceptar terminos y condiciones'],
    ['toGiftcard', true, undefined],
  ])('%s %p shows %p', (field, value, message) => {
    expect(messageOf(field, value)).toBe(message);
  });

  it('names the company by its registered name in the consent', () => {
    expect((blocks['switch-component#toGiftcard']?.props as { label: string }).label).toMatch(
      /Tavorin S\.A\./,
    );
  });
});

/**
 * Looks the cart up in the sandbox's current state at each call, so a test sees the lines as they
 * stand after the latest write. The id has to be one of the seeded carts.
 */
const cartOf = (id: string) =>
  (sandbox.current.states.checkout as { carts: Map<string, SandboxCart> }).carts.get(id)!;
/**
 * Matches the end of the path, so the cart id in the middle does not matter. The ending must be
 * written URL-encoded, as the request carries it.
 */
const posts = (ending: string) =>
  sandbox.current.requests.filter((r) => r.method === 'POST' && r.path.endsWith(ending));

/**
 * Opens a form directly with hand-made params, in place of the ones the product page would pass.
 * The cart starts empty and has an address.
 */
async function openForm(params: Record<string, unknown>) {
  await setCustomerToken('sandbox-token-ana');
  await setOrderFormId(ADDRESS_CART);
  const view = renderBlock(blocks, {
    screen: 'gift-card-form',
    params,
    routes: ROUTES,
    styleguide: { CustomComponents },
    session: { isSignedIn: true },
  });
  await screen.findByText('1. Selecciona un diseño');
  return view;
}

/**
 * Fills in a complete, valid form: the text fields, the consent and a design. The design comes
 * last because its choices appear only after a category has been opened and picked.
 */
async function personalise(para: string) {
  fireEvent.changeText(await screen.findByLabelText('Para:'), para);
  fireEvent.changeText(screen.getByLabelText('Correo electrónico'), 'lucia@correo.com');
  fireEvent.changeText(screen.getByLabelText('Celular'), '3001234567');
  fireEvent.changeText(screen.getByLabelText('Mensaje:'), `Feliz día, ${para}`);
  fireEvent.changeText(screen.getByLabelText('De:'), 'Ana Gómez');
  fireEvent(screen.getByTestId('form-switch-control#toGiftcard'), 'valueChange', true);
  fireEvent.press(screen.getByTestId('gift-card-categories'));
  await press(await screen.findByTestId('gift-card-categories-row-0'));
  await press(await screen.findByTestId('gift-card-design#101'));
}
/**
 * Waits for the button to come on first; a press while it is disabled would do nothing, and the
 * test would fail later for no clear reason.
 */
const pressAdd = async () => {
  await waitFor(() => expect(disabled('gift-card-add')).toBe(false));
  await press(screen.getByTestId('gift-card-add'));
};

describe('the personalisation form page', () => {
  // The button's words depend on whether this is the last form: 1 and 2 of 3 lead on, 3 of 3
  // finishes. The value line depends on `giftCardValue` alone, which the later forms are not
  // given.
  it.each([
    [
      1,
      { giftCardValue: '50.000' },
      'Agregar al carrito y Personalizar siguiente',
      'Personaliza tu tarjeta de 50.000',
    ],
    [2, {}, 'Agregar al carrito y Personalizar siguiente', null],
    [3, {}, 'Finalizar compra', null],
  ])(
    'form %i of 3 reads its button and value line',
    async (formNumber, extra, button, valueLine) => {
      await openForm({ productId: '20000006', quantity: 3, formNumber, addedCards: 0, ...extra });
      expect(screen.getByText(button)).toBeTruthy();
      if (valueLine) expect(screen.getByText(valueLine)).toBeTruthy();
      else expect(screen.queryByText(/^Personaliza tu tarjeta de/)).toBeNull();
    },
  );

  // Picking a design is enough to enable the button; the other fields are judged at the press,
  // which then shows their messages and adds nothing.
  it('keeps the button off until a design is picked, then validates at its press', async () => {
    const view = await openForm({
      productId: '20000006',
      quantity: 1,
      formNumber: 1,
      addedCards: 0,
    });
    expect(disabled('gift-card-add')).toBe(true);
    fireEvent.press(screen.getByTestId('gift-card-categories'));
    await press(await screen.findByTestId('gift-card-categories-row-0'));
    await press(await screen.findByTestId('gift-card-design#102'));
    await pressAdd();
    // Untouched, the switch holds no value; switched off, it holds false.
    expect(await screen.findByText('Terminos y condiciones es requerido')).toBeTruthy();
    // The four text fields for both names, the phone and the message share this wording; the
    // e-mail field has a message of its own.
    expect(screen.getAllByText('Este campo es requerido')).toHaveLength(4);
    // Switched on and then off, so that the form holds false instead of no value and the second
    // wording appears.
    fireEvent(screen.getByTestId('form-switch-control#toGiftcard'), 'valueChange', true);
    fireEvent(screen.getByTestId('form-switch-control#toGiftcard'), 'valueChange', false);
    await waitFor(() =>
      expect(screen.getByTestId('form-switch-error#toGiftcard')).toHaveTextContent(
        'Debe aceptar terminos y condiciones',
      ),
    );
    expect(disabled('gift-card-add')).toBe(true);
    // The failed validation stopped the press before anything was written to the cart.
    expect(cartOf(ADDRESS_CART).items).toEqual([]);

    // Mended, every field speaks again at once and the button comes back.
    await personalise('Lucía');
    await waitFor(() => expect(screen.queryByText('Este campo es requerido')).toBeNull());
    expect(screen.getByTestId('form-switch-error#toGiftcard')).toHaveTextContent('');
    await pressAdd();
    await waitFor(() => expect(cartOf(ADDRESS_CART).items).toHaveLength(1));
    // The add goes on after the write (the line's personalisation, the cart page): it ends here,
    // not against the next test's providers.
    await waitFor(() => expect(view.navigation.current().name).toBe('cart'));
    await settleReads(sandbox.current);
  });

  // Follows two cards from the first form to the cart page. The first add is a mutation followed
  // by an attachment with the personal data. The second card copies that line through the clone
  // request, and being the last it ends on the cart page with a modal on top.
  it('two cards of one value: the first adds a line with the seller and its attachment, the second clones it, then the cart', async () => {
    const view = await openForm({
      productId: '20000006',
      giftCardValue: '50.000',
      quantity: 2,
      formNumber: 1,
      addedCards: 0,
    });
    await personalise('Lucía');
    await pressAdd();
    // The next form gets its number and the count of added cards raised by one, while
    // `giftCardValue` is dropped, so the second form shows no value line.
    await waitFor(() =>
      expect(view.navigation.current()).toEqual({
        name: 'gift-card-form',
        params: { productId: '20000006', quantity: 2, formNumber: 2, addedCards: 1 },
      }),
    );
    // Finds the add by the mutation's name in the request body. Requests without a body fall back
    // to an empty text, which cannot match.
    const [add] = sandbox.current.requests.filter((r) =>
      JSON.stringify(r.json ?? '').includes('mutation addToCart'),
    );
    expect(JSON.stringify(add.json)).toContain('"seller":"vezarudirazedovelmo"');
    expect(posts('/attachments/Obsequio%20Regalo%20velmo')).toHaveLength(1);
    const [first] = cartOf(ADDRESS_CART).items;
    // The quantity is 1 although two cards were asked for: a line holds one card, since its
    // attachment belongs to one recipient.
    expect([first.skuId, first.seller, first.quantity]).toEqual(['20000006', SELLER, 1]);
    // The chosen design travels as its id in text form, `101`, beside the fields that were typed
    // in.
    expect(first.attachments[0].content).toEqual({
      Celular: '3001234567',
      De: 'Ana Gómez',
      Email: 'lucia@correo.com',
      Imagen: '101',
      Mensaje: 'Feliz día, Lucía',
      Para: 'Lucía',
    });

    expect(await screen.findByText('Finalizar compra')).toBeTruthy();
    await personalise('Mateo');
    await pressAdd();
    await waitFor(() => expect(view.navigation.current().name).toBe('cart'));
    // One clone for two cards: the first card does not need it.
    expect(posts('/clone')).toHaveLength(1);
    expect(modals(view).at(-1)).toMatchObject({
      content: 'flex-layout.row#contentModalProceedCheckout',
      modalType: 'continue',
    });
    expect(await screen.findByText('Producto agregado al carrito!')).toBeTruthy();
    // The result is two separate lines of the same item, not one line with a quantity of 2.
    expect(cartOf(ADDRESS_CART).items.filter((item) => item.skuId === '20000006')).toHaveLength(2);
    // The cart page's checkout simulation answers before the next test.
    await waitFor(() =>
      expect(sandbox.current.requests.some((r) => r.path.includes('simulation'))).toBe(true),
    );
    await settleReads(sandbox.current);
    // The page may still be drawing what the last answers brought, so it gets a moment before the
    // test ends.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  });

  // Where the removal leads depends on the params: form 1 of 2 moves on to form 2, and form 2 of 2
  // goes back or to the cart according to `addedCards`. The sandbox's cart is empty in the third
  // case as well, so the count in the params decides, not the cart.
  it.each([
    ['a form before the last skips to the next', 1, 0, 'gift-card-form'],
    ['the last form with no card added goes back', 2, 0, 'previous'],
    ['the last form after a card opens the cart', 2, 1, 'cart'],
  ])('"Eliminar tarjeta": %s', async (_, formNumber, addedCards, target) => {
    const view = await openForm({ productId: '20000006', quantity: 2, formNumber, addedCards });
    await press(screen.getByText('Eliminar tarjeta'));
    await waitFor(() => expect(view.navigation.current().name).toBe(target));
    // Skipping a card raises the form number but leaves `addedCards` at 0, since nothing was
    // added.
    if (target === 'gift-card-form')
      expect(view.navigation.current().params).toEqual({
        productId: '20000006',
        quantity: 2,
        formNumber: 2,
        addedCards: 0,
      });
    expect(cartOf(ADDRESS_CART).items).toEqual([]);
  });
});

/**
 * Leaves storing the token to the test, so that one case can open the page for a signed-in session
 * that has no customer token.
 */
async function openBalances() {
  const view = renderBlock(blocks, {
    screen: 'user-gift-cards',
    routes: ROUTES,
    styleguide: { CustomComponents },
    session: { isSignedIn: true },
  });
  await screen.findByText('Estas son tus tarjetas asociadas');
  return view;
}
/**
 * Formatted amounts may hold a non-breaking space after the currency sign. Turning any white space
 * into a plain space lets the expected texts be written normally.
 */
const texts = (testId: string) =>
  screen.getAllByTestId(testId).map((node) => String(node.props.children).replace(/\s/gu, ' '));
const EMPTY = 'No se encontraron registros disponibles.';

describe('the gift cards page', () => {
  it('draws each card on its face, with its balance and its masked number, and opens its movements', async () => {
    await setCustomerToken('sandbox-token-ana');
    const view = await openBalances();
    await waitFor(() => expect(screen.getAllByTestId(/^gift-card-row#/)).toHaveLength(2));
    // The last five characters stay visible, split as four and one: `00099` reads `0009 9`, and
    // `10001` reads `1000 1`.
    expect(texts('gift-card-number')).toEqual(['**** **** 0009 9', '**** **** 1000 1']);
    expect(texts('gift-card-available-balance')).toEqual(['$ 0', '$ 62.500']);
    // The picture follows the balance: the card with 0 left gets the spent face, and the one with
    // 62500 gets the other.
    expect(
      screen.getAllByTestId('gift-card-background').map((face) => face.props.source?.uri),
    ).toEqual([
      expect.stringMatching(/\/tarjeta-regalo-sin-saldo\.png$/),
      expect.stringMatching(/\/tarjeta-regalo-saldo\.png$/),
    ]);
    expect(screen.getAllByText('Ver movimientos')).toHaveLength(2);
    // The row's id and the param passed on carry the full number, although the screen shows a
    // masked one.
    await press(screen.getByTestId(`gift-card-row#${FULL}`));
    expect(view.navigation.current()).toEqual({
      name: 'user-gift-card-detail',
      params: { id: FULL },
    });
  });

  it.each([
    ['without a customer token', false, 'OK'],
    ['when the service answers another status than "OK"', true, 'ERROR'],
  ])('shows the empty notice %s', async (_, signedIn, status) => {
    // The status is set before the page opens, so that its first read already meets it.
    (sandbox.current.states.giftcard as GiftCardState).statusCode = status;
    if (signedIn) await setCustomerToken('sandbox-token-ana');
    await openBalances();
    expect(await screen.findByText(EMPTY)).toBeTruthy();
    // Settled before looking for rows, because an answer that came late could still add some after
    // the check.
    await settleReads(sandbox.current);
    expect(screen.queryAllByTestId(/^gift-card-row#/)).toHaveLength(0);
  });
});

describe('the movements page', () => {
  const HEADERS = ['Nº de transacción', 'Monto', 'Fecha', 'Comercio'];
  // Opens the page by card number with a stored token, and returns once the title is drawn. The
  // movements may land later, so the tests wait for them separately.
  async function openMovements(id: string) {
    await setCustomerToken('sandbox-token-ana');
    const view = renderBlock(blocks, {
      screen: 'user-gift-card-detail',
      params: { id },
      routes: ROUTES,
      styleguide: { CustomComponents },
      session: { isSignedIn: true },
    });
    await screen.findByText('Ultimos Movimientos en: ');
    return view;
  }

  it('titles the card by its last five characters and lists its movements under the column titles', async () => {
    const view = await openMovements(FULL);
    expect(await screen.findByText('TX-000481')).toBeTruthy();
    // The mask is eight stars followed by the last five characters, so it has the same form
    // whether the number has 13 digits or 16.
    expect(screen.getByTestId('gift-card-detail-number')).toHaveTextContent('********10001');
    for (const title of HEADERS) expect(screen.getByText(title)).toBeTruthy();
    // Movements are written with two decimals, unlike the whole amounts on the page of balances.
    expect(texts('gift-card-detail-consumed-value')).toEqual(['$ 25.000,00', '$ 12.500,00']);
    expect(texts('gift-card-detail-transaction-date')).toEqual([
      '2025-02-14 18:32',
      '2025-03-02 11:05',
    ]);
    expect(texts('gift-card-detail-store-name')).toEqual(['Velmo Chapinero', 'Velmo El Poblado']);
    // A press on a movement leaves this page for the `feed` screen.
    await press(screen.getByTestId('gift-card-movement#TX-000481'));
    await waitFor(() => expect(view.navigation.current().name).toBe('feed'));
  });

  it('shows the column titles above the empty notice for a card without movements', async () => {
    // The spent card has no movements to list, which sets the empty notice apart from the column
    // titles: those stay in both cases.
    await openMovements(SPENT);
    expect(await screen.findByText(EMPTY)).toBeTruthy();
    for (const title of HEADERS) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('gift-card-detail-number')).toHaveTextContent('********00099');
  });
});
