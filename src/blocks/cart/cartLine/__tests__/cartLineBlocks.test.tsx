/*
 * Checks the cart's display blocks in two ways: the pure text rules are called directly, and the
 * blocks are rendered by name through `renderBlock` with faked commerce handlers. `line` and
 * `cartOf` build the cart those handlers answer with, and `draw` and `drawBadge` put it behind
 * `useCart`. The shelf item or the layout's totals come in through context wrappers. Answers
 * arrive asynchronously, so tests wait for the text they expect, or let a short pause pass before
 * asserting that a spinner stays or a badge is absent.
 */
import { ActivityIndicator } from 'react-native';

import { renderBlock } from '../../../../../test/blocks';
import { fakeHandler } from '../../../../../test/commerceHooks';
import { act, screen, waitFor } from '../../../../../test/render';
import type { CartData, CartLine } from '../../../../commerce/cart';
import { setOrderFormId } from '../../../../commerce/storage';
import { ShelfContext } from '../../../generic/contexts/ShelfContext';
import { CartLayoutContext } from '../../cartLayout/CartLayoutContext';
import { cartAmountText } from '../CartAmounts';
import { badgeDiscount } from '../DiscountCartBadge';
import { lineCountText } from '../ProductSummaryTotal';
import '../../..';

// The app's builds carry no message parser (metro.config.js); the cart's labels format without it.
jest.mock('@formatjs/icu-messageformat-parser', () =>
  jest.requireActual('@formatjs/icu-messageformat-parser/no-parser'),
);

/**
 * `productId` repeats `id` because the availability label matches a cart entry's `id` against the
 * shelf item's `productId`. A test that needs other values passes them in `extra`, which is spread
 * last.
 */
const line = (id: string, extra: Partial<CartLine> = {}) =>
  ({
    id,
    productId: id,
    productName: `Producto ${id}`,
    availability: 'available',
    quantity: 1,
    seller: '1',
    uniqueId: `U${id}`,
    categoryTree: [],
    ...extra,
  }) as CartLine;

/**
 * The totalizer is in hundredths and the two totals in whole units. With 1000000, -100000 and
 * 500000, `totalCart` is 14000, while `subtotalCart` leaves shipping out and is 9000.
 */
const cartOf = (
  lines: CartLine[],
  totalizer = { subTotal: 0, discounts: 0, shipping: 0 },
): CartData => ({
  cart: { items: lines },
  totalizer,
  totalCart: (totalizer.subTotal + totalizer.discounts + totalizer.shipping) * 0.01,
  subtotalCart: (totalizer.subTotal + totalizer.discounts) * 0.01,
  openTextField: {},
});

// Without a cart id the cart counts as unread, and the amount blocks would keep spinning.
beforeEach(() => setOrderFormId('cart-1'));

const text = (testID = 'amount') => screen.getByTestId(testID);
/**
 * Matches host nodes by their type name, so a text is not found a second time through the
 * component that wraps it.
 */
const shown = () => screen.UNSAFE_root.findAll((node) => node.type === ('Text' as never));

describe('cart amount and count rules', () => {
  it.each([
    [150000, false, '$ 150.000,00'],
    [150000, true, '$ 150.000'],
    [0, false, '$ 0,00'],
    [-2500, true, '-$ 2.500'],
    [Number.NaN, false, '$ 0,00'],
  ])('%p (dropping decimals: %p) reads %p', (amount, drop, expected) => {
    // Price formatting may put a no-break space after the sign, so every whitespace character
    // becomes a plain space before comparing.
    expect(cartAmountText(amount, drop).replace(/\s/g, ' ')).toBe(expected);
  });

  it.each([
    [3, 'Tienes 3 productos'],
    [1, 'Tienes 1 productos'],
    [0, ''],
  ])('%p lines read %p', (lines, expected) => expect(lineCountText(lines)).toBe(expected));

  // 0 and 100 come both as numbers and as strings because the rule's `includes` does not convert
  // types: '0' has to be listed beside 0 to be held back.
  it.each([
    [20, '20%'],
    ['15', '15%'],
    [0, undefined],
    ['0', undefined],
    [100, undefined],
    ['100', undefined],
    [undefined, undefined],
  ])('a discount of %p shows %p', (discount, expected) =>
    expect(badgeDiscount(discount)).toBe(expected),
  );
});

describe('the cart display blocks', () => {
  // `cart` may be a promise that stays pending, which holds the block in its loading state.
  // `extra` is spread last, so `handlers` given there would replace the cart handler instead of
  // joining it.
  const draw = (block: string, cart: CartData | Error | Promise<CartData>, extra: object = {}) =>
    renderBlock(block, {
      screen: 'cart',
      handlers: { cart: { useCart: fakeHandler(() => cart) } },
      ...extra,
    });

  it('counts lines, not units, above the shelf', async () => {
    // The quantities add up to 5 units over 3 lines, so a count of units would read differently.
    draw(
      'product-summary-total',
      cartOf([line('1', { quantity: 3 }), line('2', { quantity: 1 }), line('3')]),
    );
    expect(await screen.findByText('Tienes 3 productos')).toBeTruthy();
  });

  // Amounts go in as hundredths: 850000 reads as 8.500, and a subtotal of 1000000 with -250000 of
  // discounts as 7.500. The row without amounts shows that a zero subtotal is printed, not taken
  // for a missing one.
  it.each([
    ['shipping-cart', { shipping: 850000 }, '$ 8.500,00', {}],
    ['shipping-cart', { shipping: 850000 }, '$ 8.500', { deleteDecimals: true }],
    ['discount-cart', { discounts: -250000 }, '-$ 2.500,00', {}],
    ['subtotal-cart', { subTotal: 1000000, discounts: -250000 }, '$ 7.500,00', {}],
    ['subtotal-cart', {}, '$ 0,00', {}],
  ])('"%s" of %p shows %p', async (block, totalizer, expected, props) => {
    draw(block, cartOf([line('1')], { subTotal: 0, discounts: 0, shipping: 0, ...totalizer }), {
      props,
    });
    await waitFor(() =>
      expect(
        shown().some((node) => String(node.props.children).replace(/\s/g, ' ') === expected),
      ).toBe(true),
    );
  });

  it('spins while the cart is read', async () => {
    draw('shipping-cart', new Promise<CartData>(() => undefined));
    // The pause lets pending updates settle, so the spinner is checked as a lasting state and not
    // only as the first frame.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByTestId('cart-amount-spinner')).toBeTruthy();
  });

  // The cart itself is answered in both rows, so the missing `totals` is the one thing left that
  // keeps the block waiting.
  it.each([
    ['outside a cart layout', null],
    ['before the simulation answered', {}],
  ])('"total-cart" spins %s', async (_, layout) => {
    draw('total-cart', cartOf([line('1')], { subTotal: 1000000, discounts: 0, shipping: 0 }), {
      wrap: layout ? [[CartLayoutContext, layout]] : [],
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
  });

  it('"total-cart" shows the server total once the simulation has totals', async () => {
    // An empty `totals` list is enough to end the wait, since only its presence is tested. The
    // amount still comes from the cart: (1000000 - 100000 + 500000) × 0.01 = 14000.
    draw(
      'total-cart',
      cartOf([line('1')], { subTotal: 1000000, discounts: -100000, shipping: 500000 }),
      {
        wrap: [[CartLayoutContext, { totals: [] }]],
      },
    );
    await waitFor(() =>
      expect(
        shown().some((node) => String(node.props.children).replace(/\s/g, ' ') === '$ 14.000,00'),
      ).toBe(true),
    );
  });

  // 'constructor' is there because each object inherits a property of that name: the message table
  // has to be asked for its own keys, or the label would take the inherited one for a message.
  it.each([
    ['withoutStock', 'El item no se encuentra disponible en stock', true],
    ['cannotBeDelivered', 'Este producto no se puede entregar a esta dirección', true],
    ['somethingNew', 'somethingNew', true],
    // A value the table lacks is the platform's text, never parsed as a message.
    ['llega el {día}', 'llega el {día}', true],
    ["sin stock '{hoy}'", "sin stock '{hoy}'", true],
    ['constructor', 'constructor', true],
    ['available', '', false],
  ])('the availability label of a "%s" line reads %p', async (availability, message, triangle) => {
    const item = line('7', { availability });
    // The item is the second line on purpose. The first one is 'available', so a label that read
    // the wrong line would lose its triangle.
    draw('cart.item-availability', cartOf([line('1'), item]), {
      wrap: [[ShelfContext, { data: item }]],
    });
    // For the 'available' row this waits for a real change: until the cart answers, the label has
    // no line and draws the triangle.
    await waitFor(() =>
      expect(screen.queryAllByTestId('cart-item-availability-triangle')).toHaveLength(
        triangle ? 1 : 0,
      ),
    );
    const label = text('cart-item-availability');
    // Comparing the whole list also proves that the label holds exactly one text, which is an
    // empty string for an available line.
    expect(label.findAllByType('Text' as never).map((node) => node.props.children)).toEqual([
      message,
    ]);
    if (!triangle) expect(label).toHaveStyle({ backgroundColor: 'transparent' });
  });

  it('shows the triangle with "Disponible" before the label has found its line', async () => {
    // The cart stays pending, so no availability is kept. The message then falls back to the one
    // for 'available', while the triangle goes away only for a line really found as available.
    draw('cart.item-availability', new Promise<CartData>(() => undefined), {
      wrap: [[ShelfContext, { data: line('7') }]],
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByTestId('cart-item-availability-triangle')).toBeTruthy();
    expect(screen.getByText('Disponible')).toBeTruthy();
  });
});

describe('the cart-line discount badge', () => {
  // `id` matches no line, so a product can be found only by its `productId` or by the `skuIds` a
  // test adds.
  const product = (productId: string, discount: number | string) => ({
    id: 'rnd',
    productId,
    discount,
  });

  function drawBadge(item: CartLine, cart: CartData, products: object[] | Promise<never>) {
    // A list is wrapped in the `{ products }` answer the look-up unpacks; a promise is handed on
    // as it is, to keep the look-up running. The handler is returned so that tests can read the
    // queries it received.
    const lookUp = fakeHandler(() => (Array.isArray(products) ? { products } : products));
    renderBlock('discount-cart-badge', {
      screen: 'cart',
      wrap: [[ShelfContext, { data: item }]],
      handlers: {
        cart: { useCart: fakeHandler(cart) },
        products: { useGetProductsByIdentifier: lookUp },
      },
    });
    return lookUp;
  }

  it("shows the fresh discount of the line's product, looked up by every line's SKU", async () => {
    const lookUp = drawBadge(line('20'), cartOf([line('10'), line('20')]), [
      product('10', 5),
      product('20', 30),
    ]);
    expect(await screen.findByText('30%')).toBeTruthy();
    expect(lookUp.inputs()).toEqual([{ values: ['10', '20'], field: 'sku' }]);
  });

  it('finds the product of a line whose SKU is numbered apart from it', async () => {
    // SKU 3111 of product 311 (a line's `productId` is its SKU): the answer lists its SKUs.
    const bread = line('3111');
    // No product here has the `productId` 3111, so the match must come from the SKU list: 12% and
    // not the other product's 9%.
    drawBadge(bread, cartOf([line('100'), bread]), [
      { ...product('100', 9), skuIds: ['100'] },
      { ...product('311', 12), skuIds: ['3111', '3112'] },
    ]);
    expect(await screen.findByText('12%')).toBeTruthy();
  });

  it.each([
    ['named by the SKU id', product('20', 30)],
    ["of several SKUs, the line's among them", { ...product('2', 30), skuIds: ['21', '20'] }],
  ])(
    "shows the fresh discount of the line's product (%s), every line looked up by its SKU id",
    async (_, found) => {
      const lookUp = drawBadge(line('20'), cartOf([line('10'), line('20')]), [
        { ...product('1', 5), skuIds: ['10'] },
        found,
      ]);
      expect(await screen.findByText('30%')).toBeTruthy();
      expect(screen.getAllByTestId('discount-cart-badge')).toHaveLength(1);
      expect(lookUp.inputs()).toEqual([{ values: ['10', '20'], field: 'sku' }]);
    },
  );

  // The rows reach the same empty result differently: the first two find the product but its
  // discount earns no badge, the last finds no product and so has no discount.
  it.each([
    ['a product at "0"', [product('20', '0')]],
    ['a product at 100', [product('20', 100)]],
    ['a product the look-up did not find', [product('10', 40)]],
  ])('shows nothing for %s', async (_, products) => {
    const lookUp = drawBadge(line('20'), cartOf([line('10'), line('20')]), products);
    // The badge is also absent while the look-up runs, so its absence means something only after
    // the query was sent and its answer had time to arrive.
    await waitFor(() => expect(lookUp.inputs()).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByTestId('discount-cart-badge')).toBeNull();
  });

  it('asks nothing for an empty cart', async () => {
    // With no lines the look-up resolves to an empty list without calling the handler, even though
    // the shelf still supplies an item.
    const lookUp = drawBadge(line('20'), cartOf([]), []);
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(lookUp.inputs()).toEqual([]);
    expect(screen.queryByTestId('discount-cart-badge')).toBeNull();
  });

  it('shows nothing while the first look-up runs', async () => {
    drawBadge(line('20'), cartOf([line('20')]), new Promise<never>(() => undefined));
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(screen.queryByTestId('discount-cart-badge')).toBeNull();
  });
});
