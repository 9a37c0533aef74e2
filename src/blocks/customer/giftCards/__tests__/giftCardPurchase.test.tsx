/*
 * Drives the gift card purchase through the real blocks, from picking a design and filling the
 * form to the cart in a sandbox checkout. Each form adds one card; the route params say which form
 * of how many it is, and a successful add either pushes the next form or leads to the cart. The
 * tests check three places that must agree: the sandbox's cart, its request log, and the app's own
 * cart mirror captured by a probe. The customer token and the order form id must be stored before
 * drawing, because they decide whose cart is read and written.
 */
import { useEffect, type ReactNode } from 'react';

import { faultPresets } from '../../../../../sandbox';
import type { SandboxCart } from '../../../../../sandbox/modules/checkout';
import { renderBlock } from '../../../../../test/blocks';
import { act, fireEvent, screen, waitFor } from '../../../../../test/render';
import { withTestSandbox } from '../../../../../test/sandbox';
import { settleReads, settleUntil } from '../../../../../test/settle';
import { setCustomerToken, setOrderFormId } from '../../../../commerce/storage';
import { useCartHandler, type CartContextValue } from '../../../../framework/state/cartManager';
import '../../../account';
import '../../../generic';
import '../..';

const EMPTY_CART = '0a1b2c3d4e5f60718293a4b5c6d7e8f9';
const HELD_CART = '9f8e7d6c5b4a39281706f5e4d3c2b1a0';
const FIFTY = '20000006';
const GIFT_SELLER = 'vezarudirazedovelmo';
/**
 * Builds one stored cart line. The uniqueId tells lines of the same SKU apart, which matters
 * because several cards of one value stay separate lines of quantity 1.
 */
const held = (uniqueId: string, skuId: string, seller: string) => ({
  uniqueId,
  skuId,
  seller,
  quantity: 1,
  attachments: [],
});
/**
 * The two carts select the two ways of adding: the empty one needs a real add first, while the
 * held one already has a card of the value at index 1, behind an ordinary product at index 0.
 */
const sandbox = withTestSandbox({
  fixtures: {
    checkout: {
      carts: [
        { id: EMPTY_CART, items: [] },
        {
          id: HELD_CART,
          items: [held('ARROZ', '100', '1'), held('EARLIER', FIFTY, GIFT_SELLER)],
        },
      ],
    },
  },
});

/**
 * The object stays the same and only its mirror field is replaced, so tests read the latest value
 * through seen.mirror and should not keep a copy of it. It is not reset between tests.
 */
const seen = { mirror: {} as CartContextValue };
function MirrorProbe({ children }: { children: ReactNode }) {
  const current = useCartHandler();
  // There is no dependency list, so the effect runs after every render of the probe and the mirror
  // follows each cart change.
  useEffect(() => {
    seen.mirror = current;
  });
  return children;
}

const field = (name: string) => ({ props: { name, label: name } });
/**
 * formProps and buttonProps are spread last, so they can replace the defaults. The form has no
 * modal or redirect of its own by default; the content and modalType below belong to the add
 * button, which requires imagen before it can be used.
 */
const blockMap = (
  formProps: Record<string, unknown> = {},
  buttonProps: Record<string, unknown> = {},
) => ({
  'store.gift-card-form': { blocks: ['store-form.shopping-giftcard#card'] },
  'store-form.shopping-giftcard#card': {
    props: {
      mode: 'onChange',
      schemaValidation: [
        {
          id: 'para',
          validationType: 'string',
          validations: [{ type: 'required', params: ['Escribe el nombre'] }],
        },
        {
          id: 'email',
          validationType: 'string',
          validations: [{ type: 'email', params: ['Correo no válido'] }],
        },
      ],
      ...formProps,
    },
    blocks: [
      'store-form.input#para',
      'store-form.input#de',
      'store-form.input#email',
      'store-form.input#celular',
      'store-form.input#mensaje',
      'store-form.select-image-giftcard#imagen',
      'form-button-add-item#card',
      'store-form.button#card',
    ],
  },
  'store-form.input#para': field('para'),
  'store-form.input#de': field('de'),
  'store-form.input#email': field('email'),
  'store-form.input#celular': field('celular'),
  'store-form.input#mensaje': field('mensaje'),
  'store-form.select-image-giftcard#imagen': { props: { name: 'imagen' } },
  'form-button-add-item#card': {
    props: {
      buttonText: 'Ir al carrito',
      buttonCustomNextCard: 'Siguiente tarjeta',
      requireToEnable: ['imagen'],
      content: 'rich-text#added',
      modalType: 'continue',
      ...buttonProps,
    },
  },
  'store-form.button#card': { props: { buttonText: 'Guardar' } },
  'rich-text#added': { props: { text: 'Tus tarjetas están en el carrito' } },
});

/**
 * MirrorProbe wraps the screen so that it reads the same cart context as the blocks. The cart
 * route is declared so that navigation to it can resolve.
 */
function drawForm(params: Record<string, unknown>, map = blockMap()) {
  return renderBlock(map, {
    screen: 'gift-card-form',
    params,
    routes: { cart: 'cart' },
    wrap: [MirrorProbe],
  });
}

/**
 * The order is fixed: the designs are drawn only after a category is chosen, and the category rows
 * only once the drop-down is open. category is the row's position, not the category's id.
 */
async function chooseDesign(category = 0, design = '101') {
  fireEvent.press(await screen.findByTestId('gift-card-categories'));
  fireEvent.press(await screen.findByTestId(`gift-card-categories-row-${category}`));
  fireEvent.press(await screen.findByTestId(`gift-card-design#${design}`));
}

/**
 * Gives the message the recipient's name, so cards of one test can be told apart in the cart.
 */
async function fillCard(para: string) {
  fireEvent.changeText(await screen.findByLabelText('para'), para);
  fireEvent.changeText(screen.getByLabelText('de'), 'Ana');
  fireEvent.changeText(screen.getByLabelText('email'), 'lucia@correo.test');
  fireEvent.changeText(screen.getByLabelText('celular'), '3001234567');
  fireEvent.changeText(screen.getByLabelText('mensaje'), `Para ${para}`);
  await chooseDesign();
}

/**
 * Reads the sandbox's own state, so it shows what the checkout holds rather than what the app
 * believes.
 */
const cartOf = (id: string) =>
  (sandbox.current.states.checkout as { carts: Map<string, SandboxCart> }).carts.get(id)!;
const requestsTo = (ending: string) =>
  sandbox.current.requests.filter((r) => r.method === 'POST' && r.path.endsWith(ending));
/**
 * Waits for the button to be enabled because validation and the chosen design reach it
 * asynchronously; a press on a disabled button would be dropped and the test would fail later with
 * a less clear cause.
 */
const pressAdd = async () => {
  await waitFor(() =>
    expect(screen.getByTestId('gift-card-add').props.accessibilityState.disabled).toBe(false),
  );
  await act(async () => {
    fireEvent.press(screen.getByTestId('gift-card-add'));
  });
};

beforeEach(async () => {
  await setCustomerToken('sandbox-token-ana');
});

describe('the design picker', () => {
  // Jest runs the outer beforeEach first, so the customer token is already stored when the cart id
  // is set.
  beforeEach(() => setOrderFormId(EMPTY_CART));

  it('starts with its title, its hint, the closed drop-down and no designs', async () => {
    drawForm({ productId: FIFTY, quantity: 1, formNumber: 1, addedCards: 0 });
    expect(await screen.findByText('Recuerda que puedes filtrar entre categorías')).toBeTruthy();
    expect(
      screen.getByText('Por favor selecciona una categoría y diseño para tu tarjeta'),
    ).toBeTruthy();
    expect(screen.getByText('Filtrar por categorías')).toBeTruthy();
    expect(screen.queryAllByTestId(/^gift-card-design#/)).toHaveLength(0);
  });

  it("shows a category's designs, marks the pressed one and keeps its id through another category", async () => {
    drawForm({ productId: FIFTY, quantity: 1, formNumber: 1, addedCards: 0 });
    fireEvent.press(await screen.findByTestId('gift-card-categories'));
    // The rows arrive with the categories read.
    fireEvent.press(await screen.findByTestId('gift-card-categories-row-0'));
    expect(await screen.findByTestId('gift-card-design#102')).toBeTruthy();
    const [images] = sandbox.current.requests.filter((r) => r.path.endsWith('/images'));
    // Row 0 leads to category 1 in the path: the request uses the category's id, not its position
    // in the list.
    expect(images.path).toBe('/gift-data/category/1/images');
    expect(images.query).toEqual({ idNegocio: 'velmo' });
    // An empty object here means the images request carried no cookies.
    expect(images.cookies).toEqual({});
    expect(screen.getByText('Cumpleaños')).toBeTruthy();

    fireEvent.press(screen.getByTestId('gift-card-design#101'));
    // The chosen design is disabled as well as selected, so pressing it again cannot clear or
    // resend the choice.
    expect(screen.getByTestId('gift-card-design#101').props.accessibilityState).toMatchObject({
      selected: true,
      disabled: true,
    });
    expect(screen.queryByTestId('gift-card-designs-hint')).toBeNull();
    // The design makes the add button usable: the field holds the id now.
    await waitFor(() =>
      expect(screen.getByTestId('gift-card-add-wrapper')).toHaveStyle({ opacity: 1 }),
    );

    fireEvent.press(screen.getByTestId('gift-card-categories'));
    fireEvent.press(await screen.findByTestId('gift-card-categories-row-1'));
    expect(await screen.findByTestId('gift-card-design#201')).toBeTruthy();
    // Design 101 is no longer drawn under the second category, but the form field still holds its
    // id, so the hint stays away and the add button stays fully opaque.
    expect(screen.queryByTestId('gift-card-design#101')).toBeNull();
    expect(screen.getByText('Navidad')).toBeTruthy();
    expect(screen.queryByTestId('gift-card-designs-hint')).toBeNull();
    expect(screen.getByTestId('gift-card-add-wrapper')).toHaveStyle({ opacity: 1 });
  });

  it('opens with no rows while the categories are unread', async () => {
    // The delay keeps the categories pending while the drop-down is opened, so the list has
    // nothing to show yet.
    sandbox.current.faults.add({ path: '/gift-data/category', delayMs: 1500 });
    drawForm({ productId: FIFTY, quantity: 1, formNumber: 1, addedCards: 0 });
    fireEvent.press(await screen.findByTestId('gift-card-categories'));
    expect(screen.queryByTestId('gift-card-categories-row-0')).toBeNull();
    // The delayed answer is still on its way at this point, and waiting for it keeps the read from
    // running past the end of the test.
    await settleReads(sandbox.current, 6000);
  });
});

describe("the form's own submit", () => {
  beforeEach(() => setOrderFormId(EMPTY_CART));

  it('opens its modal, whose accept empties the form and leads on', async () => {
    const { navigation, ui } = drawForm(
      { productId: FIFTY, quantity: 1, formNumber: 1, addedCards: 0 },
      blockMap({ content: 'rich-text#added', modalType: 'acceptCancel', redirectTo: '/cart' }),
    );
    // para is the field with a required rule, so filling it is enough for the submit to go
    // through.
    fireEvent.changeText(await screen.findByLabelText('para'), 'Lucía');
    await act(async () => {
      fireEvent.press(screen.getByText('Guardar'));
    });
    expect(await screen.findByText('Tus tarjetas están en el carrito')).toBeTruthy();
    // The spinner stops as the modal opens.
    expect(screen.queryByTestId('form-button-spinner')).toBeNull();
    // The redirect waits for the accept: with the modal open, the form is still the current
    // screen.
    expect(navigation.current().name).toBe('gift-card-form');
    await act(async () => {
      fireEvent.press(screen.getByText('Aceptar'));
    });
    await waitFor(() => expect(navigation.current().name).toBe('cart'));
    expect(ui.requests.filter((r) => r.operation === 'openModal')).toHaveLength(1);
  });

  // The add button's modal settings do not count for this submit; only the form's own props do,
  // and the default map gives it neither content nor redirectTo.
  it('without a modal or redirect leads to the home tab at once', async () => {
    const { navigation } = drawForm({
      productId: FIFTY,
      quantity: 1,
      formNumber: 1,
      addedCards: 0,
    });
    fireEvent.changeText(await screen.findByLabelText('para'), 'Lucía');
    await act(async () => {
      fireEvent.press(screen.getByText('Guardar'));
    });
    await waitFor(() => expect(navigation.current().name).toBe('feed'));
  });
});

describe('adding personalised cards to the cart', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => consoleError.mockRestore());

  // Follows one purchase over three screens. The first form finds no line of the value and adds
  // one; the second and third find it at index 0 and copy it, each copy carrying its own
  // personalisation.
  it('puts three cards of one value on an empty cart: one add, then two copies', async () => {
    await setOrderFormId(EMPTY_CART);
    const { navigation, ui } = drawForm({
      productId: FIFTY,
      quantity: 3,
      formNumber: 1,
      addedCards: 0,
    });
    for (const [number, para] of [
      [1, 'Lucía'],
      [2, 'Mateo'],
      [3, 'Sara'],
    ] as const) {
      // The next form appears only after the previous add has finished, so the loop waits for its
      // number before typing; otherwise the text could land in the form being left.
      await waitFor(() =>
        expect(navigation.current().params).toMatchObject({ formNumber: number }),
      );
      // Only the last form leads to the cart, so the label changes when formNumber reaches
      // quantity.
      expect(
        await screen.findByText(number === 3 ? 'Ir al carrito' : 'Siguiente tarjeta'),
      ).toBeTruthy();
      await fillCard(para);
      await pressAdd();
    }
    await waitFor(() => expect(navigation.current().name).toBe('cart'));
    // Each form is pushed on top of the last, so all three remain in the stack under the cart.
    expect(navigation.stack().filter((name) => name === 'gift-card-form')).toHaveLength(3);

    const cart = cartOf(EMPTY_CART);
    expect(cart.items.map((l) => [l.skuId, l.seller, l.quantity])).toEqual([
      [FIFTY, GIFT_SELLER, 1],
      [FIFTY, GIFT_SELLER, 1],
      [FIFTY, GIFT_SELLER, 1],
    ]);
    // The order matters here: it shows that each personalisation ended up on its own line and none
    // was overwritten by a later card.
    expect(cart.items.map((l) => l.attachments[0]?.content.Para)).toEqual([
      'Lucía',
      'Mateo',
      'Sara',
    ]);
    expect(cart.items[0].attachments[0].content).toEqual({
      Celular: '3001234567',
      De: 'Ana',
      Email: 'lucia@correo.test',
      Imagen: '101',
      Mensaje: 'Para Lucía',
      Para: 'Lucía',
    });
    // Both copies are of the value's first line, and no repeat was needed.
    expect(requestsTo('/clone').map((r) => r.path)).toEqual([
      `/api/checkout/pub/orderForm/${EMPTY_CART}/items/0/clone`,
      `/api/checkout/pub/orderForm/${EMPTY_CART}/items/0/clone`,
    ]);
    // Only the first card needs a separate attachment call, because an add does not carry the
    // personalisation; the two copies sent theirs in the clone body.
    expect(requestsTo('/attachments/Obsequio%20Regalo%20velmo').map((r) => r.path)).toEqual([
      `/api/checkout/pub/orderForm/${EMPTY_CART}/items/0/attachments/Obsequio%20Regalo%20velmo`,
    ]);
    expect(requestsTo('/clone')[0].json).toEqual([
      {
        itemAttachments: [
          { name: 'Vezarudi Razedo velmo', content: expect.objectContaining({ Para: 'Mateo' }) },
        ],
        quantity: 1,
      },
    ]);

    expect(seen.mirror.items).toHaveLength(3);
    // The mirror must gain an entry for a copied card too, with its product, although no add
    // mutation ran for it.
    expect(seen.mirror.items[2]).toMatchObject({ skuId: FIFTY, quantity: 1, seller: GIFT_SELLER });
    expect(seen.mirror.items[2].product).toMatchObject({ productId: FIFTY });
    // The modal belongs to the end of the purchase, so three adds must open it once, not three
    // times.
    expect(ui.requests.filter((r) => r.operation === 'openModal')).toHaveLength(1);
    expect(screen.getByText('Tus tarjetas están en el carrito')).toBeTruthy();
    const pushes = navigation.steps.filter((s) => s.type === 'PUSH');
    // addedCards grows by one with each card that counted, so form 2 starts with 1 and form 3 with
    // 2.
    expect(pushes.map((s) => s.payload)).toEqual([
      {
        name: 'gift-card-form',
        params: { formNumber: 2, quantity: 3, addedCards: 1, productId: FIFTY },
      },
      {
        name: 'gift-card-form',
        params: { formNumber: 3, quantity: 3, addedCards: 2, productId: FIFTY },
      },
    ]);
  });

  it('sends a long message in emoji, accents and CJK, and the names, as they were typed', async () => {
    await setOrderFormId(EMPTY_CART);
    const { navigation } = drawForm({
      productId: FIFTY,
      quantity: 1,
      formNumber: 1,
      addedCards: 0,
    });
    // Mixes joined emoji, a flag, accents and Japanese text with 1800 characters of repeated
    // words, so that truncation, normalisation or a wrong encoding on the way to the cart would
    // change it.
    const message = `¡Feliz cumpleaños, Zoë! 🎂🎉👨‍👩‍👧‍👦 お誕生日おめでとう 🇨🇴 ${'ñandú '.repeat(300)}`;
    expect(await screen.findByText('Ir al carrito')).toBeTruthy();
    fireEvent.changeText(await screen.findByLabelText('para'), 'Zoë Müller-Ñúñez 李');
    fireEvent.changeText(screen.getByLabelText('de'), 'José 🐝');
    fireEvent.changeText(screen.getByLabelText('email'), 'zoe@correo.test');
    fireEvent.changeText(screen.getByLabelText('celular'), '3001234567');
    fireEvent.changeText(screen.getByLabelText('mensaje'), message);
    await chooseDesign();
    await pressAdd();
    await waitFor(() => expect(navigation.current().name).toBe('cart'));
    expect(cartOf(EMPTY_CART).items[0].attachments[0].content).toMatchObject({
      Para: 'Zoë Müller-Ñúñez 李',
      De: 'José 🐝',
      Mensaje: message,
    });
  });

  // The params arrive as a number for the product and as strings for the counts, and must work as
  // the other forms do: '1' of '1' is still the last form, and the numeric product still matches
  // the held card.
  it('copies the earlier card of the same value from the first form on', async () => {
    await setOrderFormId(HELD_CART);
    const { navigation } = drawForm({
      productId: Number(FIFTY),
      quantity: '1',
      formNumber: '1',
      addedCards: 0,
    });
    expect(await screen.findByText('Ir al carrito')).toBeTruthy();
    await fillCard('Lucía');
    await pressAdd();
    await waitFor(() => expect(navigation.current().name).toBe('cart'));
    expect(selectingAdds()).toHaveLength(0);
    // Index 1 is the held card; index 0 is the other product and must not be copied.
    expect(requestsTo('/clone').map((r) => r.path)).toEqual([
      `/api/checkout/pub/orderForm/${HELD_CART}/items/1/clone`,
    ]);
    expect(cartOf(HELD_CART).items).toHaveLength(3);
  });

  it('repeats a copy the answer does not show, sending the personalisation to the new line', async () => {
    await setOrderFormId(HELD_CART);
    // Two answers that show the cart as it was, as a stale checkout would.
    sandbox.current.faults.add({
      method: 'POST',
      path: `/api/checkout/pub/orderForm/${HELD_CART}/items/1/clone`,
      status: 200,
      body: JSON.stringify({ items: [{ uniqueId: 'ARROZ' }, { uniqueId: 'EARLIER' }] }),
      times: 2,
    });
    // Form 2 of 2 is the last one, so success leads to the cart and gives the test a clear end to
    // wait for.
    const { navigation } = drawForm({
      productId: FIFTY,
      quantity: 2,
      formNumber: 2,
      addedCards: 1,
    });
    await fillCard('Lucía');
    await pressAdd();
    await waitFor(() => expect(navigation.current().name).toBe('cart'));
    expect(requestsTo('/clone')).toHaveLength(3);
    expect(requestsTo('/attachments/Obsequio%20Regalo%20velmo').map((r) => r.path)).toEqual([
      `/api/checkout/pub/orderForm/${HELD_CART}/items/2/attachments/Obsequio%20Regalo%20velmo`,
    ]);
    expect(cartOf(HELD_CART).items).toHaveLength(3);
    // The copied line itself must keep its empty attachments; the personalisation belongs to the
    // new line only.
    expect(cartOf(HELD_CART).items[1].attachments).toEqual([]);
  });

  // Each row pairs a cart with the fault that hits its way of adding, and with the request count
  // that shows the attempts are over: six copies for the held cart, one add for the empty one.
  it.each([
    [
      'the copies all fail',
      HELD_CART,
      { path: '/api/checkout/pub/orderForm', ...faultPresets.htmlBadGateway },
      () => requestsTo('/clone').length === 6,
    ],
    [
      'the first add fails',
      EMPTY_CART,
      { field: 'addToCart', ...faultPresets.jsonServerError },
      () => selectingAdds().length === 1,
    ],
  ])('stays on the form, adding nothing to the mirror, when %s', async (_, cartId, fault, sent) => {
    await setOrderFormId(cartId);
    sandbox.current.faults.add(fault);
    const { navigation } = drawForm({
      productId: FIFTY,
      quantity: 2,
      formNumber: 1,
      addedCards: 0,
    });
    await fillCard('Lucía');
    await pressAdd();
    // Waiting on the sandbox's log, not the drawn tree: the calls answer sooner.
    await settleUntil(sent, 10000);
    // The log shows only that the requests were sent; the spinner's end shows that the form has
    // finished handling the failure, so the checks below do not run too early.
    await waitFor(() => expect(screen.queryByTestId('gift-card-add-spinner')).toBeNull());
    expect(navigation.current()).toMatchObject({
      name: 'gift-card-form',
      params: { formNumber: 1 },
    });
    // Only the cart's own lines, as its read brought them in.
    expect(seen.mirror.items.filter((entry) => !entry.fromCartRead)).toEqual([]);
  });

  it('takes one card for presses made while the card is being added', async () => {
    await setOrderFormId(HELD_CART);
    // Delays a single checkout request by 400 ms, which leaves the copy pending while the extra
    // presses come in.
    sandbox.current.faults.add({ path: '/api/checkout/pub/orderForm', delayMs: 400, times: 1 });
    const { navigation } = drawForm({
      productId: FIFTY,
      quantity: 1,
      formNumber: 1,
      addedCards: 0,
    });
    await fillCard('Lucía');
    await pressAdd();
    // Confirms the add is still running; without this the two presses could come too late to test
    // anything.
    expect(screen.getByTestId('gift-card-add-spinner')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('gift-card-add'));
      fireEvent.press(screen.getByTestId('gift-card-add'));
    });
    await waitFor(() => expect(navigation.current().name).toBe('cart'));
    expect(requestsTo('/clone')).toHaveLength(1);
    // Entries without fromCartRead are those the app put in itself, so one such entry means one
    // card despite three presses.
    expect(seen.mirror.items.filter((entry) => !entry.fromCartRead)).toHaveLength(1);
  });

  it('adds nothing while the cart is unread', async () => {
    await setOrderFormId(HELD_CART);
    // The cart read is held back for 1500 ms, so the press comes before the form can know whether
    // the value already has a line to copy.
    sandbox.current.faults.add({ field: 'orderForm', delayMs: 1500 });
    const { navigation } = drawForm({
      productId: FIFTY,
      quantity: 1,
      formNumber: 1,
      addedCards: 0,
    });
    await fillCard('Lucía');
    // The button is enabled by now, since pressAdd waits for that, so what stops the card is the
    // unread cart and not the button's state.
    await pressAdd();
    expect(requestsTo('/clone')).toHaveLength(0);
    expect(navigation.current().name).toBe('gift-card-form');
    // The held reads answer before the sandbox closes.
    await settleReads(sandbox.current, 6000);
  });
});

/**
 * Finds adds by the GraphQL field they select, since they are not told apart by path as the clone
 * and attachment calls are. Requests without a GraphQL body are skipped by the optional chaining.
 */
function selectingAdds() {
  return sandbox.current.requests.filter((r) => r.graphql?.fields.includes('addToCart'));
}
