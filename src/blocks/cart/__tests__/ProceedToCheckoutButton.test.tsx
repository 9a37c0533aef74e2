import { ActivityIndicator } from 'react-native';

import { act, fireEvent, screen, waitFor } from '../../../../test/render';
import { renderBlock } from '../../../../test/blocks';
import { fakeHandler } from '../../../../test/commerceHooks';
import type { CartData, CartLine } from '../../../commerce/cart';
import * as delivery from '../../../commerce/checkout/deliveryOptions';
import { setOrderFormId } from '../../../commerce/storage';
import { CartLayoutContext, type CartLayoutHandler } from '../cartLayout/CartLayoutContext';
import '..';

const line = {
  id: '1001',
  productId: '1001',
  productName: 'Café',
  brand: 'Montaña',
  price: 10000,
  unitMultiplier: 1,
  quantity: 2,
  productCategories: { '3': 'Despensa' },
} as unknown as CartLine;

/**
 * Amounts come in two scales: `subtotalCart` and `totalCart` are whole pesos, the totalizer is in
 * hundredths. With the defaults, shipping is (25000 - 20000) * 100 = 500000.
 */
const cartOf = (lines: CartLine[], subtotalCart = 20000, totalCart = 25000): CartData => ({
  cart: { items: lines },
  totalizer: {
    subTotal: subtotalCart * 100,
    discounts: 0,
    shipping: (totalCart - subtotalCart) * 100,
  },
  subtotalCart,
  totalCart,
  openTextField: {},
});

const checkout = {
  orderForm: {
    id: 'cart-1',
    items: [{ productId: '1001' }],
    shipping: { selectedAddress: { addressType: 'residential' } },
  },
};

let validator: jest.SpyInstance;
let timeline: string[];
beforeEach(async () => {
  // The cart reads go by the stored cart id.
  await setOrderFormId('cart-1');
  timeline = [];
  // The 5 ms pause between the two entries is what makes the order testable. A button that did not
  // await the validator would reach the next screen with just 'validator started' in the timeline.
  validator = jest.spyOn(delivery, 'deliveryOptionsValidator').mockImplementation(async () => {
    timeline.push('validator started');
    await new Promise((resolve) => setTimeout(resolve, 5));
    timeline.push('validator done');
  });
});
afterEach(() => validator.mockRestore());

/**
 * Defaults replace `undefined` alone, so a test can pass `null` for `layout` to draw without the
 * provider, or `null` or an `Error` as the cart, and these arrive as given.
 */
function draw({
  props = {},
  cart = cartOf([line]),
  layout = { checkAvailability: true } as CartLayoutHandler | null,
}: {
  props?: Record<string, unknown>;
  cart?: CartData | Error | null;
  layout?: CartLayoutHandler | null;
} = {}) {
  return renderBlock('proceed-checkout.button', {
    props: { text: 'Ir a Pagar: {total}', redirectTo: '/checkout', ...props },
    screen: 'cart',
    routes: { checkout: 'checkout' },
    blocks: { 'rich-text#modal': { props: { text: '¿Vas a pagar?' } } },
    wrap: layout ? [[CartLayoutContext, layout]] : [],
    handlers: {
      cart: { useCart: fakeHandler(cart) },
      checkout: { useCheckout: fakeHandler(checkout) },
    },
  });
}

const button = () => screen.getByRole('button');
/**
 * `\s` also matches the no-break spaces that currency formatting can put after the sign, so the
 * expected texts can be typed with plain spaces.
 */
const shown = () => String(screen.getByText(/Ir a Pagar/).props.children).replace(/\s/g, ' ');

describe('the pay button', () => {
  // The rows cover two separate grounds for disabling: the layout does not confirm availability,
  // or the amount is 0. The fourth row has a line in the cart but an amount of 0, so counting
  // lines would not be enough.
  it.each([
    ['an unavailable line', { layout: { checkAvailability: false } }],
    ['no cart layout around it', { layout: null }],
    ['an empty cart', { cart: cartOf([], 0, 0) }],
    ['an amount of 0 with lines', { cart: cartOf([line], 0, 0) }],
    // An unread cart counts as an amount of 0 with no lines, once no read is under way.
    ['no cart layout and a cart read that failed', { layout: null, cart: new Error('sin red') }],
    ['no cart layout and no cart to read', { layout: null, cart: null }],
    ['a cart read that failed', { cart: new Error('sin red') }],
  ])('is disabled and reads "No disponible" with %s', async (_, given) => {
    // The cart read's failure is written down by the read itself.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    draw(given);
    await waitFor(() => expect(shown()).toBe('Ir a Pagar: No disponible'));
    expect(button().props.accessibilityState).toEqual({ disabled: true });
    expect(button()).toHaveStyle({ opacity: 0.5 });
    errors.mockRestore();
  });

  // The default cart has a subtotal of 20000 and a total of 25000, so the text tells which of the
  // two was used.
  it.each([
    ['the subtotal by default', {}, 'Ir a Pagar: $ 20.000,00'],
    ['the total with `total`', { total: true }, 'Ir a Pagar: $ 25.000,00'],
    ['without decimals with `deleteDecimals`', { deleteDecimals: true }, 'Ir a Pagar: $ 20.000'],
  ])('shows %s', async (_, props, text) => {
    draw({ props });
    await waitFor(() => expect(shown()).toBe(text));
    expect(button().props.accessibilityState).toEqual({ disabled: false });
  });

  it('spins in place of the button until the cart is read', async () => {
    // A promise that never settles holds the cart read under way for the whole test.
    const pending = new Promise<CartData>(() => undefined);
    renderBlock('proceed-checkout.button', {
      props: { text: 'Ir a Pagar: {total}' },
      wrap: [[CartLayoutContext, { checkAvailability: true }]],
      handlers: {
        cart: { useCart: fakeHandler(() => pending) },
        checkout: { useCheckout: fakeHandler(checkout) },
      },
    });
    // Gives the button time to appear by mistake; checking at once would pass even if the spinner
    // were replaced a moment later.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 16,
      color: '#000',
    });
  });

  it('logs its events, waits for the delivery options and then opens the checkout', async () => {
    const view = draw();
    // The button starts out without its cart, and a press before it is enabled would do nothing.
    await waitFor(() => expect(button().props.accessibilityState).toEqual({ disabled: false }));
    await act(async () => {
      fireEvent.press(button());
    });
    await waitFor(() => expect(view.navigation.current().name).toBe('checkout'));
    expect(timeline).toEqual(['validator started', 'validator done']);
    expect(validator).toHaveBeenCalledWith({ orderFormData: checkout.orderForm });
    // The comparison is exact, so it fixes the order of the events and rules out a third one.
    // `value` is the subtotal of 20000, not the total of 25000, and the category 'Despensa' is
    // expected in lower case.
    expect(view.analytics()).toEqual([
      {
        name: 'event_interactive',
        params: { label: 'Ir a Pagar', action: 'Click', category: 'Mi carrito' },
      },
      {
        name: 'begin_checkout',
        params: {
          currency: 'COP',
          value: 20000,
          items: [
            {
              item_id: '1001',
              item_name: 'Café',
              item_category: 'despensa',
              item_brand: 'Montaña',
              quantity: 2,
              price: 10000,
            },
          ],
        },
      },
    ]);
  });

  it('opens the checkout from the modal its props name, after the delivery options', async () => {
    const view = draw({
      props: { content: 'rich-text#modal', modalType: 'acceptCancel', acceptText: 'Pagar' },
    });
    await waitFor(() => expect(button().props.accessibilityState).toEqual({ disabled: false }));
    await act(async () => {
      fireEvent.press(button());
    });
    await screen.findByText('¿Vas a pagar?');
    // The validator has finished by the time the modal is up, and the screen is still the cart:
    // accepting the modal is what navigates.
    expect(timeline).toEqual(['validator started', 'validator done']);
    expect(view.navigation.current().name).toBe('cart');
    await act(async () => {
      fireEvent.press(screen.getByText('Pagar'));
    });
    await waitFor(() => expect(view.navigation.current().name).toBe('checkout'));
  });

  it('opens the path at once when only the modal type is set, and "/feed" without a target', async () => {
    // The explicit `undefined` overwrites the '/checkout' default when `draw` spreads the props,
    // which is how this test gets a button without a target. A modal type without `content` opens
    // no modal.
    const view = draw({ props: { modalType: 'acceptCancel', redirectTo: undefined } });
    await waitFor(() => expect(button().props.accessibilityState).toEqual({ disabled: false }));
    await act(async () => {
      fireEvent.press(button());
    });
    await waitFor(() => expect(view.navigation.current().name).toBe('feed'));
  });
});
