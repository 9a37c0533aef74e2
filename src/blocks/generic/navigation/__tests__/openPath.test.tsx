/*
 * Runs real link presses through a small route table and checks which screens stay open. Pages are
 * plain block records joined by links, and a probe block logs when the checkout mounts and
 * unmounts. That makes it possible to tell going back to an open screen from opening a second
 * copy, which would look the same to a user.
 */
import { useEffect } from 'react';

import { withTestBlocks } from '../../../../../test/blocks';
import { fireEvent, screen, waitFor } from '../../../../../test/render';
import { withTestSandbox } from '../../../../../test/sandbox';
import type { BlockComponentProps } from '../../../../framework/engine';
import {
  page,
  renderNavigation,
  text,
  withNavigationBlocks,
} from '../../../../framework/navigation/__tests__/harness';
import type { RouteTable } from '../../../../framework/navigation/types';
import { StoreLink } from '../../storeLink/StoreLink';

/** Records when the screen it is drawn on opens and closes. */
const lifecycle: string[] = [];
/**
 * Draws nothing; the log entries come from its effect, so they follow mounting and not mere
 * visibility. A screen that is covered but still open adds no "closed" entry.
 */
function Lifecycle({ inputObject }: BlockComponentProps) {
  const { name } = inputObject.getObject() as unknown as { name: string };
  useEffect(() => {
    lifecycle.push(`${name} open`);
    // `void` makes the cleanup return undefined instead of the new length that `push` gives.
    return () => void lifecycle.push(`${name} closed`);
  }, [name]);
  return null;
}

withTestSandbox();
withNavigationBlocks();
withTestBlocks({ 'store-link': StoreLink, 'trigger.ui-action': Lifecycle });
// Emptied in place, because the probe keeps writing to this same array.
beforeEach(() => {
  lifecycle.length = 0;
});

// The store's stacks: the cart and the checkout in one, the order confirmation in another.
const routes: RouteTable = {
  rootType: 'Stack',
  initialRouteName: 'MainStack',
  screens: {
    MainStack: {
      type: 'Stack',
      options: { headerShown: false },
      screens: { home: { type: 'Component', path: 'feed' } },
    },
    SecondaryStack: {
      type: 'Stack',
      initialRouteName: 'location',
      options: { headerShown: false },
      screens: {
        location: { type: 'Component', path: 'location-selection' },
        cart: { type: 'Component', path: 'cart' },
        checkout: { type: 'Component', path: 'checkout' },
        product: { type: 'Component', path: ':productId/p' },
      },
    },
    ProfileStack: {
      type: 'Stack',
      options: { headerShown: false },
      screens: { 'order-placed': { type: 'Component', path: 'order-placed/:orderId' } },
    },
  },
};
/**
 * The label is both the block's id after "#" and its visible text, so `press` can find a link by
 * the name used in the page lists.
 */
const go = (label: string, path: string) => ({
  [`store-link#${label}`]: { props: { label, url: path } },
});
/**
 * "/arroz/p" and "/leche/p" both match ":productId/p", giving the product ids "arroz" and "leche".
 * The links to the cart have different labels on each page, so a press names one particular link.
 */
const blocks = {
  ...page('home', 'store-link#Carrito', 'store-link#Arroz'),
  ...go('Carrito', '/cart'),
  ...go('Arroz', '/arroz/p'),
  ...page('cart', 'rich-text#cart', 'store-link#Pagar', 'store-link#Leche', 'store-link#Arroz'),
  ...text('cart', 'Mi carrito'),
  ...go('Pagar', '/checkout'),
  ...go('Leche', '/leche/p'),
  ...page('checkout', 'trigger.ui-action#checkout', 'store-link#Comprar'),
  'trigger.ui-action#checkout': { props: { name: 'checkout' } },
  ...go('Comprar', '/order-placed/1234-01'),
  ...page('order-placed', 'rich-text#thanks', 'store-link#Volver'),
  ...text('thanks', '¡Gracias por tu compra!'),
  ...go('Volver', '/cart'),
  ...page('product', 'rich-text#product', 'store-link#Ver carrito'),
  ...text('product', 'Producto', { showParams: true }),
  ...go('Ver carrito', '/cart'),
};

/**
 * `findByText` waits for the link, which lets a press follow directly on the one that opened its
 * screen.
 */
const press = async (label: string) => fireEvent.press(await screen.findByText(label));
/**
 * Parses the parameters printed as JSON; `getByTestId` throws if it matches more than one element.
 */
const shownParams = () => JSON.parse(String(screen.getByTestId('route-params').props.children));

describe('opening a path', () => {
  it('returns from the order confirmation to the cart below the checkout, closing the checkout', async () => {
    await renderNavigation(routes, blocks);
    await press('Carrito');
    await press('Pagar');
    await press('Comprar');
    await screen.findByText('¡Gracias por tu compra!');
    // The confirmation lives in another stack, so opening it leaves the checkout mounted below.
    expect(lifecycle).toEqual(['checkout open']);

    await press('Volver');
    expect(await screen.findByText('Mi carrito')).toBeTruthy();
    // Unmounting may come after the cart is already visible, hence the wait. Exactly one "closed"
    // entry also rules out a checkout that was opened again.
    await waitFor(() => expect(lifecycle).toEqual(['checkout open', 'checkout closed']));
    // Hidden elements are included so that a confirmation merely covered by the cart would still
    // fail the test.
    expect(
      screen.queryByText('¡Gracias por tu compra!', { includeHiddenElements: true }),
    ).toBeNull();
  });

  // After three presses the stack holds arroz, the cart and leche, from bottom to top. The last
  // two presses go back down through it, first to the cart and then to arroz.
  it('goes back to the same product and opens another one on top', async () => {
    await renderNavigation(routes, blocks);
    await press('Arroz');
    await press('Ver carrito');
    await press('Leche');
    expect(shownParams()).toEqual({ productId: 'leche' });
    // Still open below the new product.
    expect(screen.getByText('Mi carrito', { includeHiddenElements: true })).toBeTruthy();

    await press('Ver carrito');
    await press('Arroz');
    expect(shownParams()).toEqual({ productId: 'arroz' });
    // If arroz had been opened anew, the cart would still be mounted beneath it. Its absence, even
    // among hidden elements, shows that the existing screen was returned to.
    await waitFor(() =>
      expect(screen.queryByText('Mi carrito', { includeHiddenElements: true })).toBeNull(),
    );
  });
});
