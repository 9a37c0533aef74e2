/*
 * Walks the whole purchase of two gift cards over the sandbox: choosing a value and a quantity,
 * filling in and adding the first card, skipping the second and landing in the cart. The pages map
 * describes both screens as block trees, so the product page, form fields and add button run
 * together and not one by one. Sign-in token and cart id are stored before the test, and the cart
 * id must match the fixture's, because the last checks read that cart straight from the sandbox's
 * state.
 */
import type { SandboxCart } from '../../../../../sandbox/modules/checkout';
import { renderBlock } from '../../../../../test/blocks';
import { act, fireEvent, screen, waitFor } from '../../../../../test/render';
import { withTestSandbox } from '../../../../../test/sandbox';
import { setCustomerToken, setOrderFormId } from '../../../../commerce/storage';
import { commerceBlocks } from '../..';
import '../../../../blocks/account';
import '../../../../blocks/catalog';
import '../../../../blocks/customer';
import '../../../../blocks/generic';

/**
 * Used in three places that have to agree: the fixture's cart, the stored order form id and the
 * lookup at the end.
 */
const CART = '5a4b3c2d1e0f98877665544332211000';
/**
 * Set as the cart's selected address. Without one, the personalise button would ask for an address
 * and open no form.
 */
const ADDRESS = {
  addressId: 'casa',
  addressType: 'residential',
  street: 'Calle 10',
  number: '43-12',
  city: 'Medellín',
  state: 'Antioquia',
  country: 'COL',
  postalCode: '05001',
};
/**
 * The cart starts empty, so whatever lines it holds at the end were put there by the chain itself.
 */
const sandbox = withTestSandbox({
  fixtures: {
    checkout: {
      carts: [
        {
          id: CART,
          items: [],
          clientProfileData: { email: 'ana.gomez@velmo.test' },
          shipping: { selectedAddress: ADDRESS, availableAddresses: [ADDRESS] },
        },
      ],
    },
  },
});

/**
 * The label repeats the name, so the test can find each input by its label.
 */
const field = (name: string) => ({ props: { name, label: name } });
/**
 * Keys are block ids, with # telling apart instances of one block, and each entry lists its
 * children or props. The add button requires 'imagen', so it stays disabled until a design has
 * been picked.
 */
const pages = {
  'store.product': { blocks: ['product-details'] },
  'product-details': { blocks: ['custom.product-details-sku-selector'] },
  'custom.product-details-sku-selector': {
    props: {
      label: 'Personalizar tarjetas',
      content: 'rich-text#guest',
      modalType: 'acceptCancel',
      contentAsAGuest: 'rich-text#guest',
      requiredSelectedAddress: true,
      contentSelectedAddress: 'rich-text#address',
    },
  },
  'rich-text#guest': { props: { text: 'Ingresa para comprar tarjetas' } },
  'rich-text#address': { props: { text: 'Elige una dirección' } },
  'store.gift-card-form': {
    blocks: ['custom.selected-value-gift-card', 'store-form.shopping-giftcard'],
  },
  'custom.selected-value-gift-card': {},
  'store-form.shopping-giftcard': {
    blocks: [
      'store-form.input#para',
      'store-form.input#de',
      'store-form.input#email',
      'store-form.input#celular',
      'store-form.input#mensaje',
      'store-form.select-image-giftcard#imagen',
      'form-button-add-item',
      'custom.delete-form-gift-card',
    ],
  },
  'store-form.input#para': field('para'),
  'store-form.input#de': field('de'),
  'store-form.input#email': field('email'),
  'store-form.input#celular': field('celular'),
  'store-form.input#mensaje': field('mensaje'),
  'store-form.select-image-giftcard#imagen': { props: { name: 'imagen' } },
  'form-button-add-item': {
    props: {
      buttonText: 'Ir al carrito',
      buttonCustomNextCard: 'Siguiente tarjeta',
      requireToEnable: ['imagen'],
    },
  },
  'custom.delete-form-gift-card': { props: { text: 'Eliminar tarjeta' } },
};

const press = async (node: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(node);
  });
};

// Both values are awaited before the render, so the blocks find the customer's token and the cart
// id on their first read.
beforeEach(async () => {
  await setCustomerToken('sandbox-token-ana');
  await setOrderFormId(CART);
});

describe('the gift-card chain over the sandbox', () => {
  it('opens a form per card from the value picker; adding one and skipping the last leads to the cart', async () => {
    const { navigation } = renderBlock(pages, {
      screen: 'product',
      params: { productId: 'tarjeta-regalo-virtual-velmo-20000002' },
      routes: { 'gift-card-form': 'gift-card-form', cart: 'cart' },
      styleguide: { CustomComponents: commerceBlocks },
      session: { isSignedIn: true },
    });
    await press(await screen.findByTestId('gift-card-value#50.000'));
    // The choice has to travel through the product page's state, so the test waits for the chip to
    // be marked before it changes the quantity.
    await waitFor(() =>
      expect(screen.getByTestId('gift-card-value#50.000').props.accessibilityState.selected).toBe(
        true,
      ),
    );
    await press(screen.getByTestId('gift-card-quantity-increase'));
    await waitFor(() => expect(screen.getByTestId('gift-card-quantity').props.children).toBe(2));
    // The button becomes enabled once its reads are in; a press before that would do nothing.
    await waitFor(() =>
      expect(screen.getByTestId('gift-card-personalise').props.accessibilityState.disabled).toBe(
        false,
      ),
    );
    await press(screen.getByTestId('gift-card-personalise'));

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
    expect(await screen.findByText('Personaliza tu tarjeta de 50.000')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('para'), 'Lucía');
    fireEvent.changeText(screen.getByLabelText('de'), 'Ana');
    fireEvent.changeText(screen.getByLabelText('email'), 'lucia@correo.test');
    fireEvent.changeText(screen.getByLabelText('celular'), '3001234567');
    fireEvent.changeText(screen.getByLabelText('mensaje'), 'Feliz día');
    // Picking the design takes three steps: open the categories, take the first row, then press
    // design 101. It fills the field the add button waits for.
    fireEvent.press(screen.getByTestId('gift-card-categories'));
    await press(await screen.findByTestId('gift-card-categories-row-0'));
    await press(await screen.findByTestId('gift-card-design#101'));
    await waitFor(() =>
      expect(screen.getByTestId('gift-card-add').props.accessibilityState.disabled).toBe(false),
    );
    await press(screen.getByTestId('gift-card-add'));

    // The second form is the last; it carries no heading, and skipping it leads to the cart.
    await waitFor(() => expect(navigation.current().params).toMatchObject({ formNumber: 2 }));
    // Adding raised formNumber and addedCards by one each and kept the quantity. The value's name
    // is no longer in the params, which is why the heading is absent below.
    expect(navigation.current().params).toEqual({
      formNumber: 2,
      quantity: 2,
      addedCards: 1,
      productId: '20000006',
    });
    // On the last form the button shows buttonText; buttonCustomNextCard, 'Siguiente tarjeta', is
    // the text for the forms before it.
    expect(await screen.findByText('Ir al carrito')).toBeTruthy();
    expect(screen.queryByText(/Personaliza tu tarjeta/)).toBeNull();
    // Form 2 of 2 with one card added: skipping it opens the cart. With no card added it would go
    // back instead.
    await press(screen.getByText('Eliminar tarjeta'));
    await waitFor(() => expect(navigation.current().name).toBe('cart'));

    const cart = (sandbox.current.states.checkout as { carts: Map<string, SandboxCart> }).carts.get(
      CART,
    )!;
    // Two cards were asked for and one was skipped, so the cart holds one line with one unit,
    // under the chosen value's SKU.
    expect(cart.items.map((line) => [line.skuId, line.seller, line.quantity])).toEqual([
      ['20000006', 'vezarudirazedovelmo', 1],
    ]);
    // The attachment's keys are capitalised, unlike the field names, and the picture is stored as
    // the design's id in text.
    expect(cart.items[0].attachments[0].content).toMatchObject({ Para: 'Lucía', Imagen: '101' });
  });
});
