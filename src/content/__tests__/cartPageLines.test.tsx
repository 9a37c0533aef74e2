/*
 * The store's cart page against the sandbox when the device's cart mirror and the server cart
 * disagree, when two lines hold one SKU, and when a quantity change is refused or lost.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { faultPresets } from '../../../sandbox';
import { environment } from '../../settings/environment';
import { checkoutState, emptyCart, type SandboxCart } from '../../../sandbox/modules/checkout';
import { renderBlock } from '../../../test/blocks';
import { layOutList } from '../../../test/lists';
import { act, fireEvent, screen, waitFor } from '../../../test/render';
import { withTestSandbox } from '../../../test/sandbox';
import { settleReads, settleUntil } from '../../../test/settle';
import { formatCOP } from '../../blocks/catalog/productDetails/pagePrice';
import { setOrderFormId } from '../../commerce/storage';
import { CustomComponents } from '../../custom';
import { localContent } from '..';
import '../../blocks';

/**
 * The one cart that seedServer writes and serverLines reads; openCart stores this id on the
 * device.
 */
const CART = 'cafe0000cafe0000cafe0000cafe0066';
const RICE = { skuId: '100', name: 'Arroz Diana 1000 g', price: 4990 };
const ROA = { skuId: '110', name: 'Arroz Roa 500 g', price: 2690 };
// Two personalised gift cards of one value: one SKU, two lines.
const GIFT_SKU = '20000006';
/**
 * Shared by the refused, the dropped and the unanswered change, which all have to end in the same
 * notice.
 */
const NOT_CHANGED = 'No pudimos cambiar la cantidad. Inténtalo de nuevo.';

const sandbox = withTestSandbox();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(async () => {
  await settleReads(sandbox.current, 8000);
  // This also puts back commerceTimeoutMs where a test replaced it, so it runs after the reads
  // have settled under the test's own limit.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

/**
 * Cuts a closing ",00", so 19960 is compared without decimals as the page shows it. Other decimals
 * would stay.
 */
const F = (amount: number) => formatCOP(amount).replace(/,00$/, '');

/**
 * What a test leaves out is filled in by seedServer: quantity 1, seller '1', a uniqueId made from
 * position and SKU, and no attachment.
 */
interface SeedLine {
  skuId: string;
  quantity?: number;
  uniqueId?: string;
  seller?: string;
  /**
   * When set, it goes into an attachment of the line, so two cards of one SKU differ in content as
   * well as in uniqueId.
   */
  para?: string;
}

/**
 * Writes the server side only. The mirror is left to each test, which is how the two can be made
 * to disagree. A second call replaces the whole cart, which one test uses to let a late write
 * land.
 */
function seedServer(lines: SeedLine[]) {
  const cart: SandboxCart = emptyCart(CART);
  cart.items = lines.map(({ skuId, quantity = 1, uniqueId, seller = '1', para }, index) => ({
    uniqueId: uniqueId ?? `LINE${index}${skuId}`,
    skuId,
    seller,
    quantity,
    attachments: para ? [{ name: 'Vezarudi Razedo velmo', content: { Para: para } }] : [],
  }));
  checkoutState(sandbox.current.states).carts.set(CART, cart);
}

/**
 * Reads the sandbox's state directly, so it tells what the server holds even while the page shows
 * something else. seedServer must have run before, or there is no cart to read.
 */
const serverLines = () =>
  checkoutState(sandbox.current.states)
    .carts.get(CART)!
    .items.map(({ uniqueId, quantity }) => ({ uniqueId, quantity }));

/**
 * Gives null when nothing is stored. Text that is not JSON throws, so after a corrupt mirror this
 * is read only once the page shows the server's lines.
 */
const storedMirror = async () => JSON.parse((await AsyncStorage.getItem('cartManager')) ?? 'null');

/**
 * Leaves the mirror as the test prepared it. The function it returns lays the list out; tests call
 * it once the lines are known, and again after they change.
 */
async function openCart() {
  await setOrderFormId(CART);
  renderBlock(localContent.blocks, {
    screen: 'cart',
    routes: { checkout: 'checkout', other: 'other' },
    styleguide: { CustomComponents },
    globalState: { route: { routeName: 'Mi carrito', routeAnalyticsName: 'Carrito' } } as never,
  });
  const list = layOutList({ width: 412, height: 2400, cellLength: 160 }, () => Promise.resolve());
  return () => act(async () => list.measure());
}

/**
 * The queryAll form gives an empty list when no field is drawn, which the waiting tests check for;
 * getAll would throw there.
 */
const fields = () => screen.queryAllByLabelText('Cantidad');
const quantities = () => fields().map((field) => String(field.props.value));
const updates = () =>
  sandbox.current.requests
    .filter((request) => request.graphql?.fields.includes('updateItems'))
    .map(
      (request) =>
        request.graphql!.variables.orderItems as { uniqueId: string; quantity: number }[],
    );

/**
 * Carries no uniqueId. The page adds it when it takes the server's lines over, as the checks on
 * the stored mirror show.
 */
const mirrorEntry = (skuId: string, quantity: number) => ({
  skuId,
  quantity,
  product: { productId: skuId },
  seller: '1',
});

/** The device's mirror of a cart of one line of rice. */
const mirrorRice = (quantity: number) =>
  AsyncStorage.setItem(
    'cartManager',
    JSON.stringify({ count: 1, items: [mirrorEntry(RICE.skuId, quantity)] }),
  );

/** Opens a cart of one line and lays its list out once the page counts the line. */
async function openOneLineCart() {
  const measure = await openCart();
  await screen.findByText('Tienes 1 productos');
  await measure();
}

describe('the cart page when the device mirror does not know the server cart', () => {
  // The device starts differently in each row, but the server holds four of the rice every time,
  // so one set of expectations serves all rows.
  it.each([
    ['a cart filled on another device (no mirror on this one)', undefined],
    [
      'a reload while an add landed (the mirror has the other line only)',
      { count: 1, items: [mirrorEntry(ROA.skuId, 1)] },
    ],
    [
      'a removal whose write a reload lost (the mirror emptied, the server kept the line)',
      { count: 0, items: [] },
    ],
    ['a corrupt mirror on the device', 'not a mirror {'],
  ])(
    '%s: the steppers show the server lines, "Ir a Pagar" and "Vaciar carrito" show',
    async (_case, device) => {
      seedServer([{ skuId: RICE.skuId, quantity: 4 }]);
      // Undefined leaves the key unwritten. A string is stored as it stands, so the corrupt case
      // really is broken JSON and not a neatly quoted string.
      if (device !== undefined)
        await AsyncStorage.setItem(
          'cartManager',
          typeof device === 'string' ? device : JSON.stringify(device),
        );
      await openOneLineCart();
      await waitFor(() => expect(quantities()).toEqual(['4']));
      // 4 × 4990 = 19960, from the server's line alone; the Roa line of the second row, at 2690,
      // must not enter the amount.
      await waitFor(() =>
        expect(screen.getByText(`Ir a Pagar: ${F(4 * RICE.price)}`)).toBeTruthy(),
      );
      expect(screen.getByText('Vaciar carrito')).toBeTruthy();
      // The mirror is now a copy of the server cart: a single entry that carries the line's
      // uniqueId, with the Roa entry gone.
      expect((await storedMirror()).items).toEqual([
        expect.objectContaining({ skuId: RICE.skuId, quantity: 4, uniqueId: `LINE0${RICE.skuId}` }),
      ]);

      // "+" starts from the server's 4.
      fireEvent.press(screen.getByRole('button', { name: 'Agregar uno' }));
      await settleUntil(() => serverLines()[0].quantity === 5);
      expect(serverLines()).toEqual([{ uniqueId: `LINE0${RICE.skuId}`, quantity: 5 }]);
      await waitFor(() => expect(quantities()).toEqual(['5']));
    },
  );

  it('a "+" whose write a reload lost: the stepper and the mirror take the server\'s 1 back', async () => {
    seedServer([{ skuId: RICE.skuId, quantity: 1 }]);
    await mirrorRice(2);
    await openOneLineCart();
    await waitFor(() => expect(quantities()).toEqual(['1']));
    // One piece costs 4990; 9980 here would mean the amount still followed the 2 in the mirror.
    await waitFor(() => expect(screen.getByText(`Ir a Pagar: ${F(RICE.price)}`)).toBeTruthy());
    expect((await storedMirror()).items).toEqual([
      expect.objectContaining({ skuId: RICE.skuId, quantity: 1 }),
    ]);
  });

  it('a line the server no longer holds leaves the mirror, and with it the pay button', async () => {
    seedServer([]);
    await mirrorRice(2);
    // openOneLineCart would wait for a count of 1 that never comes, since the server cart is
    // empty.
    await openCart();
    await settleUntil(() => screen.queryByText('Tu carrito está vacío') !== null, 6000);
    expect(screen.queryByText(/^Ir a Pagar/)).toBeNull();
    expect(screen.queryByText('Vaciar carrito')).toBeNull();
    // The whole object is compared, so the count has to follow the items down to 0 and no other
    // field may stay behind.
    expect(await storedMirror()).toEqual({ count: 0, items: [] });
  });
});

describe('two lines of one SKU', () => {
  const cards = [
    { skuId: GIFT_SKU, uniqueId: 'CARD-MARTA', seller: 'vezarudirazedovelmo', para: 'Marta' },
    { skuId: GIFT_SKU, uniqueId: 'CARD-PEDRO', seller: 'vezarudirazedovelmo', para: 'Pedro' },
  ];
  // Picks the button by row: 0 is Marta's card and 1 is Pedro's, given that the list draws the
  // lines in the order of the server cart.
  const press = (name: string, at: number) =>
    fireEvent.press(screen.getAllByRole('button', { name })[at]);

  // A row holds the button, the index of the line it is pressed on, and the uniqueId and quantity
  // pairs expected afterwards, in cart order. A removed line is simply missing from them.
  it.each([
    [
      '"+" on line 1',
      'Agregar uno',
      0,
      [
        ['CARD-MARTA', 2],
        ['CARD-PEDRO', 3],
      ],
    ],
    [
      '"−" on line 2',
      'Quitar uno',
      1,
      [
        ['CARD-MARTA', 1],
        ['CARD-PEDRO', 2],
      ],
    ],
    ['removing line 1', 'Remover', 0, [['CARD-PEDRO', 3]]],
    ['removing line 2', 'Remover', 1, [['CARD-MARTA', 1]]],
  ] as const)(
    '%s changes that line alone, on the server, in the steppers and in the mirror',
    async (_case, button, at, after) => {
      // The quantities differ so that a change on the wrong card shows: "+" on Marta's gives 2 and
      // 3, while on Pedro's it would give 1 and 4.
      seedServer([cards[0], { ...cards[1], quantity: 3 }]);
      // The mirror as the gift-card purchase leaves it: one entry per card, under one key.
      await AsyncStorage.setItem(
        'cartManager',
        JSON.stringify({ count: 2, items: [mirrorEntry(GIFT_SKU, 1), mirrorEntry(GIFT_SKU, 1)] }),
      );
      const measure = await openCart();
      await screen.findByText('Tienes 2 productos');
      await measure();
      // The mirror says 1 and 1, so reading 1 and 3 proves that the steppers follow the server
      // line by line and not the SKU.
      await waitFor(() => expect(quantities()).toEqual(['1', '3']));

      press(button, at);
      // The removal asks first.
      if (button === 'Remover') fireEvent.press(await screen.findByText('Aceptar'));

      const wanted = after.map(([uniqueId, quantity]) => ({ uniqueId, quantity }));
      // Compared as text, so the order of lines and of keys counts; wanted is built with its keys
      // in the order serverLines uses.
      await settleUntil(() => JSON.stringify(serverLines()) === JSON.stringify(wanted), 6000);
      expect(serverLines()).toEqual(wanted);
      // A removal changes the rows, so the list is laid out again before the steppers are read.
      await measure();
      await waitFor(() =>
        expect(quantities()).toEqual(after.map(([, quantity]) => String(quantity))),
      );
      // The two entries started out identical. Now each must carry its own uniqueId and quantity,
      // which a mirror that tells entries apart by SKU alone could not do.
      await waitFor(async () =>
        expect(
          (await storedMirror()).items.map((entry: { uniqueId?: string; quantity: number }) => [
            entry.uniqueId,
            entry.quantity,
          ]),
        ).toEqual(after),
      );
      // Every write named the line it was made on.
      expect(
        new Set(
          updates()
            .flat()
            .map((change) => change.uniqueId),
        ),
      ).toEqual(new Set([cards[at].uniqueId]));
    },
  );
});

describe('a quantity change the cart refuses or the network loses', () => {
  // Each fault is bound to updateItems, so cart reads still work, and times: 1 uses it up on the
  // first change, so the second press meets a working server.
  it.each([
    ['the gateway answers 502', { field: 'updateItems', ...faultPresets.htmlBadGateway, times: 1 }],
    ['the connection drops (offline)', { field: 'updateItems', drop: true, times: 1 }],
  ])(
    "%s: the stepper goes back to the server's 4 and says so; the next change goes through",
    async (_case, fault) => {
      seedServer([{ skuId: RICE.skuId, quantity: 4 }]);
      await mirrorRice(4);
      await openOneLineCart();
      await waitFor(() => expect(quantities()).toEqual(['4']));

      sandbox.current.faults.add(fault);
      fireEvent.press(screen.getByRole('button', { name: 'Agregar uno' }));
      await waitFor(() => expect(screen.getByText(NOT_CHANGED)).toBeTruthy());
      await waitFor(() => expect(quantities()).toEqual(['4']));
      // Server, mirror and amount must agree on the old quantity again: 4 × 4990 = 19960.
      expect(serverLines()).toEqual([{ uniqueId: `LINE0${RICE.skuId}`, quantity: 4 }]);
      expect((await storedMirror()).items).toEqual([expect.objectContaining({ quantity: 4 })]);
      expect(screen.getByText(`Ir a Pagar: ${F(4 * RICE.price)}`)).toBeTruthy();

      fireEvent.press(screen.getByRole('button', { name: 'Agregar uno' }));
      // From 4 to 5 and not to 6: the failed press must leave no step behind.
      await settleUntil(() => serverLines()[0].quantity === 5);
      expect(serverLines()[0].quantity).toBe(5);
      await waitFor(() => expect(quantities()).toEqual(['5']));
    },
  );

  it('a removal the gateway refuses keeps the line, in the mirror and for paying, and says so', async () => {
    seedServer([{ skuId: RICE.skuId, quantity: 4 }]);
    // No mirror is stored beforehand, so the entry checked below is one the page made from the
    // server cart.
    await openOneLineCart();
    await waitFor(() => expect(quantities()).toEqual(['4']));

    sandbox.current.faults.add({ field: 'updateItems', ...faultPresets.htmlBadGateway, times: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Remover' }));
    fireEvent.press(await screen.findByText('Aceptar'));
    await waitFor(() =>
      expect(
        screen.getByText('No pudimos quitar el producto de tu carrito. Inténtalo de nuevo.'),
      ).toBeTruthy(),
    );
    expect(serverLines()).toEqual([{ uniqueId: `LINE0${RICE.skuId}`, quantity: 4 }]);
    await waitFor(async () =>
      expect((await storedMirror()).items).toEqual([
        expect.objectContaining({ uniqueId: `LINE0${RICE.skuId}`, quantity: 4 }),
      ]),
    );
    expect(screen.getByText(`Ir a Pagar: ${F(4 * RICE.price)}`)).toBeTruthy();
    expect(screen.getByText('Vaciar carrito')).toBeTruthy();
  });
});

describe('a quantity change on its way', () => {
  // The last value is what the cart holds in the end: 5 when the answer comes after 900 ms, within
  // the 1500 ms limit, and 4 when no answer comes and the limit runs out.
  it.each([
    ['answered late', { field: 'updateItems', delayMs: 900, times: 1 }, 5],
    ['never answered', { field: 'updateItems', ...faultPresets.stalled, times: 1 }, 4],
  ])(
    '%s: the quantity and the amount to pay wait together, then show what the cart holds',
    async (_case, fault, held) => {
      // Longer than the 900 ms delay, which has to succeed, and short enough for the unanswered
      // change to give up within the 4000 ms waited below.
      jest.replaceProperty(environment.common, 'commerceTimeoutMs', 1500);
      seedServer([{ skuId: RICE.skuId, quantity: 4 }]);
      await mirrorRice(4);
      await openOneLineCart();
      await waitFor(() => expect(quantities()).toEqual(['4']));
      await waitFor(() =>
        expect(screen.getByText(`Ir a Pagar: ${F(4 * RICE.price)}`)).toBeTruthy(),
      );

      sandbox.current.faults.add(fault);
      fireEvent.press(screen.getByRole('button', { name: 'Agregar uno' }));
      // The sandbox lists a request before answering it, so this returns while the change is sent
      // but still open.
      await settleUntil(() => updates().length === 1);
      // Neither the asked 5 beside the old amount nor the old amount open to pay.
      expect(screen.getByTestId('quantity-waiting')).toBeTruthy();
      // The field itself is gone while the change is open, so there is no quantity to read at all.
      expect(quantities()).toEqual([]);
      expect(screen.getByTestId('pay-amount-waiting')).toBeTruthy();
      expect(screen.queryByText(/^Ir a Pagar/)).toBeNull();

      // By default waitFor gives up after 1000 ms, which is too soon for a change that only fails
      // at 1500 ms.
      await waitFor(() => expect(quantities()).toEqual([String(held)]), { timeout: 4000 });
      // 5 × 4990 = 24950 for the late answer, 4 × 4990 = 19960 for the missing one.
      await waitFor(() =>
        expect(screen.getByText(`Ir a Pagar: ${F(held * RICE.price)}`)).toBeTruthy(),
      );
      expect(screen.queryByTestId('quantity-waiting')).toBeNull();
      expect(screen.queryByTestId('pay-amount-waiting')).toBeNull();
      if (held === 4) expect(screen.getByText(NOT_CHANGED)).toBeTruthy();
    },
  );
});

describe('a write an earlier run left on its way', () => {
  it('lands after the first cart read: the page reads the cart again once it is due and shows it', async () => {
    // Keeps the 2500 ms set below within the time a single request may take.
    jest.replaceProperty(environment.common, 'commerceTimeoutMs', 3000);
    seedServer([]);
    // writeDueBy marks until when an earlier run's write may still land. At 2500 ms ahead, the
    // first read can finish and the line can be seeded before that moment comes.
    await AsyncStorage.setItem(
      'cartManager',
      JSON.stringify({ count: 0, items: [], writeDueBy: Date.now() + 2500 }),
    );
    const measure = await openCart();
    // The first read has to find the empty cart. Seeding earlier could let it see the line, and
    // the second read would prove nothing.
    await settleReads(sandbox.current);
    const reads = () =>
      sandbox.current.requests.filter((request) => request.graphql?.fields.includes('orderForm'))
        .length;
    const readsAtStart = reads();
    expect(readsAtStart).toBeGreaterThan(0);
    // The add the closed app had sent lands now, after this run read the cart.
    seedServer([{ skuId: RICE.skuId, quantity: 1 }]);
    // The server has the line by now, but the page cannot know of it until it reads again.
    expect(screen.queryByText('Tienes 1 productos')).toBeNull();

    // The limit covers the 2500 ms until the write is due, plus the read that follows.
    await settleUntil(() => screen.queryByText('Tienes 1 productos') !== null, 6000);
    expect(screen.getByText('Tienes 1 productos')).toBeTruthy();
    expect(reads()).toBeGreaterThan(readsAtStart);
    await measure();
    await waitFor(() => expect(quantities()).toEqual(['1']));
    expect(screen.queryByText('Tu carrito está vacío')).toBeNull();
    // The mirror holds the line, and the device copy no longer waits for the write.
    await waitFor(async () =>
      expect(await storedMirror()).toEqual({
        count: 1,
        items: [expect.objectContaining({ skuId: RICE.skuId, quantity: 1 })],
      }),
    );
  });
});
