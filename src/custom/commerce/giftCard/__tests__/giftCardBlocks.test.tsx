/*
 * Draws the gift-card blocks by themselves, with the cart, checkout and customer reads replaced by
 * fakes, and checks what they show, when they are disabled and where a press leads. For the value
 * selector, drawSelector wraps the block in GiftCardPage, whose state turns a pressed value into a
 * new SKU, so price and id follow the choice as they would on a product page. The cart lines,
 * address and email given to drawSelector go through fakeReads and decide between the limit
 * message, a prompt and the first form. The form and picture blocks need no such page: they get
 * route params or a shelf context instead.
 */
import { useState, type ReactNode } from 'react';

import { renderBlock, type RenderBlockOptions } from '../../../../../test/blocks';
import { fakeHandler } from '../../../../../test/commerceHooks';
import { act, fireEvent, screen, waitFor } from '../../../../../test/render';
import { GiftCardShelfContextProvider } from '../../../../blocks/customer/giftCards';
import { setOrderFormId } from '../../../../commerce/storage';
import { commerceBlocks } from '../..';
import { ProductDetailsContext } from '../../contexts';
import { LIMIT_MESSAGE } from '../giftCardLimit';

const styleguide = {
  CustomComponents: commerceBlocks,
  globalStyles: {
    // A block whose blockClass is 'chips' takes its look from this sheet. Its title entry styles
    // the chips' texts, while the empty header entry leaves the heading with its default look.
    chipSheet: () => ({ chips: { title: { fontSize: 15, color: '#DF0209' }, header: {} } }),
  },
};
/**
 * Each entry is the SKU id, the value's name as the chips key it, and the price as a plain number.
 * '500.000' and '#C8102E' are left out on purpose: the product names them, but no SKU stands
 * behind them, so they are drawn as missing.
 */
const VALUES: [string, string, number][] = [
  ['20000005', '20.000', 20000],
  ['20000006', '50.000', 50000],
  ['20000007', '100.000', 100000],
];

/** The gift card's product page: its values, the chosen one's SKU merged over the product. */
function GiftCardPage({
  children,
  stock = 5,
  price,
}: {
  children: ReactNode;
  stock?: number;
  /**
   * Replaces the SKU's own price. It is applied with ??, so a price of 0 counts as given, which
   * the disabled-button cases need.
   */
  price?: number;
}) {
  const [chosen, setChosen] = useState('20.000');
  // The chosen name has to be one of VALUES. With any other name the lookup gives undefined and
  // reading sku[0] throws during render.
  const sku = VALUES.find(([, name]) => name === chosen)!;
  return (
    <ProductDetailsContext.Provider
      value={{
        product: {
          id: sku[0],
          productId: '20000002',
          price: price ?? sku[2],
          productQuantity: stock,
          skuSpecifications: [
            {
              title: 'valor',
              data: ['100.000', '20.000', '#C8102E', '500.000', '50.000'].map((name) => ({ name })),
            },
          ],
        } as never,
        currentVariantsSelected: [{ title: 'valor', value: chosen }],
        filterSkuSelector: VALUES.map(([, value]) => ({ title: 'valor', value })),
        // Closes the loop: a pressed chip sets the state, the page renders again, and the context
        // then carries the new SKU's id and price along with the new selected variant.
        onSelectedItem: (value) => setChosen(value),
      }}
    >
      {children}
    </ProductDetailsContext.Provider>
  );
}

/**
 * Builds a cart read from tuples of product id, quantity and price. The total stays 0 whatever the
 * lines hold, so the limit cases rest on the lines alone.
 */
const cartOf = (lines: [string, number, number][]) => ({
  cart: {
    items: lines.map(([productId, quantity, price]) => ({ productId, quantity, price })),
  },
  totalCart: 0,
});
const ADDRESS = { addressId: 'casa', street: 'Calle 10' };

interface DrawOptions {
  props?: Record<string, unknown>;
  /**
   * An Error here is handed to the cart fake as it is, standing for a cart that could not be read,
   * while an empty list is a cart that was read and holds nothing.
   */
  lines?: [string, number, number][] | Error;
  /**
   * Null means no chosen delivery address. Leaving the option out gives ADDRESS instead, because a
   * default applies to undefined but not to null; email works the same way.
   */
  address?: object | null;
  email?: string | null;
  signedIn?: boolean;
  page?: { stock?: number; price?: number };
}

function drawSelector({
  props = {},
  lines = [],
  address = ADDRESS,
  email = 'ana.gomez@velmo.test',
  signedIn = true,
  page = {},
}: DrawOptions = {}) {
  // The page goes around the block as a wrapper, so its state outlives the block's own renders and
  // a pressed value reaches the block through the context.
  const wrap: RenderBlockOptions['wrap'] = [
    ({ children }) => <GiftCardPage {...page}>{children}</GiftCardPage>,
  ];
  // The test's props are spread last, so they win over the defaults, even when their value is
  // undefined. That is how a case takes modalType away.
  return renderBlock('custom.product-details-sku-selector', {
    props: {
      label: 'Personalizar',
      content: 'rich-text#guest',
      modalType: 'acceptCancel',
      contentAsAGuest: 'rich-text#guest',
      contentSelectedAddress: 'rich-text#address',
      requiredSelectedAddress: true,
      redirectTo: '/login',
      ...props,
    },
    blocks: {
      'rich-text#guest': { props: { text: 'Ingresa para comprar tarjetas' } },
      'rich-text#address': { props: { text: 'Elige una dirección de entrega' } },
    },
    routes: { login: 'login', 'gift-card-form': 'gift-card-form' },
    wrap,
    styleguide,
    session: { isSignedIn: signedIn },
    handlers: fakeReads(lines, address, email),
  });
}

// The cart read asks for the cart the device keeps.
beforeEach(() => setOrderFormId('of-1'));

/**
 * Being a const, this may stand below drawSelector only because it is first called when a test
 * runs, after the whole module has been evaluated. A null email makes the entire customer null,
 * not a customer lacking an email.
 */
const fakeReads = (
  lines: [string, number, number][] | Error,
  address: object | null,
  email: string | null,
) => ({
  cart: { useCart: fakeHandler(lines instanceof Error ? lines : cartOf(lines)) as never },
  checkout: {
    useCheckout: fakeHandler({
      orderForm: { id: 'of-1', items: [], shipping: { selectedAddress: address } },
    }) as never,
  },
  customer: { useCustomer: fakeHandler(email ? { email } : null) as never },
});

const button = () => screen.getByTestId('gift-card-personalise');
/**
 * The strict comparison counts a button with no accessibility state as enabled, so the helper
 * gives a plain boolean either way.
 */
const isDisabled = () => button().props.accessibilityState?.disabled === true;
/**
 * Reads the child as it was passed, so the expectations compare with a number and not with text.
 */
const quantity = () => screen.getByTestId('gift-card-quantity').props.children;
/**
 * The async act waits for the state updates and promises a press sets off, so the next line can
 * read the settled screen.
 */
const press = async (testId: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testId));
  });
};

describe('the gift-card values', () => {
  it('shows the offered values in order as chips, the others faded, and selects a pressed one', async () => {
    drawSelector();
    expect(await screen.findByText('Valor')).toBeTruthy();
    // The pattern matches offered and missing chips alike, in drawing order. The product lists
    // 100.000, 20.000, #C8102E, 500.000, 50.000; the three offered ones come first by amount, then
    // the missing number, then the colour name. The double # is the id's separator followed by the
    // colour's own sign.
    expect(screen.getAllByTestId(/^gift-card-value/).map((n) => n.props.testID)).toEqual([
      'gift-card-value#20.000',
      'gift-card-value#50.000',
      'gift-card-value#100.000',
      'gift-card-value-missing#500.000',
      'gift-card-value-missing##C8102E',
    ]);
    // An offered value is drawn with a peso sign and a missing one as its bare name. A string
    // query matches the full text, so the next check would fail if the missing chip carried the
    // sign too.
    expect(screen.getByText('$20.000')).toBeTruthy();
    expect(screen.getByText('500.000')).toBeTruthy();
    // A name that is a colour fills its chip with that colour in a 40 by 40 square, and the fading
    // comes from the opacity.
    expect(screen.getByTestId('gift-card-value-missing##C8102E')).toHaveStyle({
      backgroundColor: '#C8102E',
      opacity: 0.3,
      width: 40,
      height: 40,
    });
    expect(screen.getByTestId('gift-card-value#20.000')).toHaveStyle({
      backgroundColor: '#DF0209',
      width: 85,
      height: 35,
    });
    // The selection changes only after going through the page's state, so this also checks that
    // the block hands the pressed name to onSelectedItem.
    await press('gift-card-value#50.000');
    expect(screen.getByTestId('gift-card-value#50.000').props.accessibilityState.selected).toBe(
      true,
    );
    // The page holds a single choice, so picking 50.000 has to release 20.000.
    expect(screen.getByTestId('gift-card-value#20.000').props.accessibilityState.selected).toBe(
      false,
    );
  });

  it("gives the chips' texts the class's title look, white on the chosen chip, and not the heading", async () => {
    const look = { fontSize: 15, color: '#DF0209' };
    drawSelector({ props: { blockClass: 'chips' } });
    const heading = await screen.findByText('Valor');
    expect(heading).not.toHaveStyle({ color: look.color });
    // 20.000 is chosen at first, so the 50.000 chip still shows the class's colour here. After the
    // press only the colour turns white, and the size of 15 from the class stays.
    expect(screen.getByText('$50.000')).toHaveStyle(look);
    await press('gift-card-value#50.000');
    expect(screen.getByText('$50.000')).toHaveStyle({ fontSize: 15, color: '#FFFFFF' });
  });

  it('draws nothing without a chosen value', async () => {
    // Calls renderBlock directly because GiftCardPage starts with a chosen value; a bare product
    // without selected variants is needed here.
    renderBlock('custom.product-details-sku-selector', {
      styleguide,
      wrap: [[ProductDetailsContext, { product: {} }]],
      handlers: fakeReads([], null, null),
    });
    // Lets pending async work finish first, so the missing selector is the settled result and not
    // just an early render.
    await act(async () => {});
    expect(screen.queryByTestId('gift-card-sku-selector')).toBeNull();
  });
});

describe('the number of cards', () => {
  it('stays between 1 and the stock of the chosen value', async () => {
    // With a stock of 2 the count goes 1, then 1 after the decrease, 2 after the first increase,
    // and 2 again after the second.
    drawSelector({ page: { stock: 2 } });
    await waitFor(() => expect(quantity()).toBe(1));
    await press('gift-card-quantity-decrease');
    expect(quantity()).toBe(1);
    await press('gift-card-quantity-increase');
    await press('gift-card-quantity-increase');
    expect(quantity()).toBe(2);
  });

  it('past the limit shows the message, takes the increase away and disables the button', async () => {
    // Eleven cards in the cart plus the one on the counter make 12, still within the limit, and
    // one increase makes 13. The three units of product 101 must not count: with them the start
    // would already be 15. In value, 13 cards of 20000 are only 260000, so it is the number of
    // cards that trips the limit.
    drawSelector({
      lines: [
        ['20000005', 11, 20000],
        ['101', 3, 4350],
      ],
    });
    await waitFor(() => expect(isDisabled()).toBe(false));
    await press('gift-card-quantity-increase');
    expect(screen.getByText(LIMIT_MESSAGE)).toHaveStyle({ color: '#ED1C24' });
    // Only the increase goes away. The decrease stays as the way back to 12, where the message
    // disappears and the button regains its colour.
    expect(screen.queryByTestId('gift-card-quantity-increase')).toBeNull();
    expect(isDisabled()).toBe(true);
    expect(button()).toHaveStyle({ backgroundColor: '#ed8084' });
    await press('gift-card-quantity-decrease');
    expect(screen.queryByText(LIMIT_MESSAGE)).toBeNull();
    expect(screen.getByTestId('gift-card-quantity-increase')).toBeTruthy();
    expect(button()).toHaveStyle({ backgroundColor: '#DF0209', borderRadius: 6 });
  });

  it('holds no limit before the cart has been read', async () => {
    // With a failed read there are no lines to count, which must not be taken for a limit already
    // reached.
    drawSelector({ lines: new Error('sin carrito') });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await act(async () => {});
    expect(screen.queryByText(LIMIT_MESSAGE)).toBeNull();
  });
});

describe('the personalise button', () => {
  // Each row gives the page's overrides, the block's props and whether the button ends up
  // disabled. A price of 0 disables it unless showOriginal is set, and a stock of 0 does so at any
  // price. The last row keeps the defaults, a stock of 5 and a price of 20000.
  it.each([
    ['a price of 0', { price: 0 }, {}, true],
    ['a price of 0 with showOriginal', { price: 0 }, { showOriginal: true }, false],
    ['no stock', { stock: 0 }, {}, true],
    ['a price and stock', {}, {}, false],
  ])('with %s is disabled: %p', async (_, page, props, disabled) => {
    drawSelector({ page, props });
    await act(async () => {});
    expect(isDisabled()).toBe(disabled);
  });

  it('does nothing without its modal type and content', async () => {
    // Only modalType is taken away; content keeps its default. One of the two missing is enough
    // for a press to open no modal and leave the customer on the same screen.
    const { navigation, ui } = drawSelector({ props: { modalType: undefined } });
    await waitFor(() => expect(isDisabled()).toBe(false));
    await press('gift-card-personalise');
    expect(ui.requests).toEqual([]);
    expect(navigation.current().name).toBe('home');
  });

  it('asks a guest to sign in, and accepting leads to the sign-in path', async () => {
    // The guest has no address either, so both prompts could apply. The sign-in prompt has to win,
    // and the address prompt must not appear with it.
    const { navigation } = drawSelector({ signedIn: false, email: null, address: null });
    await waitFor(() => expect(isDisabled()).toBe(false));
    await press('gift-card-personalise');
    expect(screen.getByText('Ingresa para comprar tarjetas')).toBeTruthy();
    expect(screen.queryByText('Elige una dirección de entrega')).toBeNull();
    // Accepting follows redirectTo, '/login', which the routes given to drawSelector map to the
    // login screen.
    await act(async () => {
      fireEvent.press(screen.getByText('Aceptar'));
    });
    await waitFor(() => expect(navigation.current().name).toBe('login'));
  });

  it('asks a customer without a delivery address for one, and opens no form', async () => {
    const { navigation, ui } = drawSelector({ address: null });
    await waitFor(() => expect(isDisabled()).toBe(false));
    await press('gift-card-personalise');
    expect(screen.getByText('Elige una dirección de entrega')).toBeTruthy();
    // The address prompt opens with the modal type 'custom', not with the 'acceptCancel' the block
    // was given for the guest prompt.
    expect(ui.requests[0]).toMatchObject({
      operation: 'openModal',
      request: { content: 'rich-text#address', modalType: 'custom' },
    });
    expect(navigation.current().name).toBe('home');
  });

  it('opens the first form with the chosen value and number of cards', async () => {
    const { navigation } = drawSelector();
    await waitFor(() => expect(isDisabled()).toBe(false));
    await press('gift-card-value#50.000');
    await press('gift-card-quantity-increase');
    await press('gift-card-personalise');
    // The productId is the chosen SKU's id, 20000006, and not the page's productId, 20000002. The
    // chain starts at form 1 with no cards added, and the quantity of 2 tells the later forms
    // which one is last.
    expect(navigation.current()).toEqual({
      name: 'gift-card-form',
      params: {
        productId: '20000006',
        giftCardValue: '50.000',
        quantity: 2,
        formNumber: 1,
        addedCards: 0,
      },
    });
  });
});

describe('the personalisation forms', () => {
  // The forms read their state from the route, so the block is drawn on the form's screen with the
  // params under test. A screen named 'previous' lies below it for going back.
  const drawForm = (block: string, params: object, props: Record<string, unknown> = {}) =>
    renderBlock(block, {
      props,
      screen: 'gift-card-form',
      params,
      routes: { cart: 'cart' },
      styleguide,
    });

  // The second row has no giftCardValue, as on the later forms, since the step to the next form
  // does not pass it on.
  it.each([
    [{ giftCardValue: '50.000', formNumber: 1 }, 'Personaliza tu tarjeta de 50.000'],
    [{ formNumber: 2 }, null],
  ])('heads the form with the value only when the route holds it: %p', async (params, heading) => {
    drawForm('custom.selected-value-gift-card', params);
    await act(async () => {});
    if (heading) expect(screen.getByText(heading)).toHaveStyle({ fontSize: 20, fontWeight: '600' });
    else expect(screen.queryByText(/Personaliza tu tarjeta/)).toBeNull();
  });

  // Strings and numbers are mixed on purpose: form '3' of 3 and form 3 of '3' both have to count
  // as the last one. After that, addedCards decides between the cart and going back.
  it.each([
    [
      'an earlier form moves on in its place',
      { formNumber: 1, quantity: 3, addedCards: 1 },
      'gift-card-form',
      { formNumber: 2, quantity: 3, addedCards: 1, productId: '20000006' },
    ],
    [
      'the last form, a card added, opens the cart',
      { formNumber: '3', quantity: 3, addedCards: 1 },
      'cart',
      undefined,
    ],
    [
      'the last form, no card added, goes back',
      { formNumber: 3, quantity: '3', addedCards: 0 },
      'previous',
      undefined,
    ],
  ])('skipping a card: %s', async (_, params, screenName, next) => {
    const { navigation } = drawForm(
      'custom.delete-form-gift-card',
      { productId: '20000006', ...params },
      { text: 'Eliminar tarjeta' },
    );
    await act(async () => {
      fireEvent.press(await screen.findByText('Eliminar tarjeta'));
    });
    expect(navigation.current().name).toBe(screenName);
    if (next) {
      expect(navigation.current().params).toEqual(next);
      // The skipped form is gone: the one below is the screen the chain started from.
      expect(navigation.stack()).toEqual(['previous', 'gift-card-form']);
    }
  });
});

describe("a gift-card row's picture", () => {
  // A balance may come as a number or as text, so 1500 in quotes counts as money. A zero in either
  // form and an absent balance all show the picture for no balance.
  it.each([
    [62500, 'con-saldo.png'],
    ['1500', 'con-saldo.png'],
    [0, 'sin-saldo.png'],
    ['0', 'sin-saldo.png'],
    [undefined, 'sin-saldo.png'],
  ])('for a balance of %p is %p', async (saldoDisponible, picture) => {
    renderBlock('custom.image-background-gift-card', {
      props: { uri: 'con-saldo.png', noBalanceUri: 'sin-saldo.png' },
      children: ['rich-text#number'],
      blocks: { 'rich-text#number': { props: { text: '**** 1000 1' } } },
      styleguide,
      wrap: [
        ({ children }) => (
          <GiftCardShelfContextProvider
            config={{ data: { numeroTarjeta: '1', valorInicial: 1, saldoDisponible } as never }}
          >
            {children}
          </GiftCardShelfContextProvider>
        ),
      ],
    });
    const background = await screen.findByTestId('gift-card-background');
    // Searches the serialised props for the file name, so the check does not depend on where the
    // image source sits among them.
    expect(JSON.stringify(background.props)).toContain(picture);
    expect(screen.getByText('**** 1000 1')).toBeTruthy();
  });
});
