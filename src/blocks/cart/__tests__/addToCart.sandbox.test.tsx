import { useEffect, type ReactNode } from 'react';

import { faultPresets } from '../../../../sandbox';
import { renderBlock } from '../../../../test/blocks';
import { selecting } from '../../../../test/commerceHooks';
import { act, fireEvent, screen, waitFor } from '../../../../test/render';
import { withTestSandbox } from '../../../../test/sandbox';
import { setOrderFormId } from '../../../commerce/storage';
import { ShelfContext } from '../../catalog/shelf/ShelfContext';
import { useCartHandler, type CartContextValue } from '../cartManager';
import '../../generic';
import '..';

const CART = '7d1e5a2b9c3f4e6a8b0c1d2e3f4a5b6c';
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

// A card's record as the search gives it: the product id names its one SKU too.
const leche = {
  id: 'q8w2e',
  productId: '101',
  productName: 'Leche Alquería entera 1 L',
  brand: 'Alquería',
  price: 4350,
  unitMultiplier: 1,
  productQuantity: 80,
  seller: '1',
};

const seen = { mirror: {} as CartContextValue };
function MirrorProbe({ children }: { children: ReactNode }) {
  const current = useCartHandler();
  useEffect(() => {
    seen.mirror = current;
  });
  return children;
}

function drawCard() {
  return renderBlock('add-to-cart-button#card', {
    props: { toastContent: 'rich-text#toast', contentAsAGuest: 'rich-text#guest' },
    blocks: {
      'rich-text#toast': { props: { text: 'Agregaste el producto' } },
      'rich-text#guest': { props: { text: 'Ingresa tu correo' } },
    },
    wrap: [MirrorProbe, [ShelfContext, { data: leche }]],
  });
}

async function pressAdd() {
  // The cart record is read before the shopper gets to press.
  await waitFor(() =>
    expect(selecting(sandbox.current.requests, 'orderForm').length).toBeGreaterThan(0),
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  await act(async () => {
    fireEvent.press(screen.getByText('Agregar'));
  });
}

describe('the card add button over the sandbox', () => {
  beforeEach(() => setOrderFormId(CART));

  it('with a selected address adds the product to the cart, mirrors it and then shows the toast', async () => {
    drawCard();
    await pressAdd();
    expect(seen.mirror.items).toEqual([{ product: leche, quantity: 1, skuId: '101', seller: 1 }]);
    expect(await screen.findByText('Agregaste el producto')).toBeTruthy();
    const [add] = selecting(sandbox.current.requests, 'addToCart');
    expect(add.graphql?.variables).toMatchObject({
      orderFormId: CART,
      items: [{ id: 101, quantity: 1, seller: '1' }],
    });
    await waitFor(() =>
      expect(
        sandbox.current.requests.filter((r) => r.graphql?.fields.includes('orderForm')).length,
      ).toBeGreaterThan(1),
    );
  });

  it('takes the mirror line out again when the gateway fails the add, with no toast', async () => {
    sandbox.current.faults.add({ field: 'addToCart', ...faultPresets.htmlBadGateway });
    drawCard();
    await pressAdd();
    await waitFor(() => expect(selecting(sandbox.current.requests, 'addToCart')).toHaveLength(1));
    await waitFor(() => expect(seen.mirror.items).toEqual([]));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByText('Agregaste el producto')).toBeNull();
  });
});
