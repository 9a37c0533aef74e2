import { CommonActions, useLinkTo, useNavigation } from '@react-navigation/native';
import { createContext, useContext } from 'react';
import { Linking, Text } from 'react-native';

import { useCart } from '../../src/commerce/cart';
import { useCheckout } from '../../src/commerce/checkout';
import { useFirebaseEvent } from '../../src/framework/analytics';
import { useChildrenBlocks, type BlockComponentProps } from '../../src/framework/engine';
import { setDataUserEmail, useGlobalDispatch, useGlobalState } from '../../src/framework/state';
import { useUI } from '../../src/framework/ui/UIContext';
import { renderBlock, withTestBlocks } from '../blocks';
import { fakeHandler } from '../commerceHooks';
import { act, fireEvent, screen, waitFor } from '../render';
import { withTestSandbox } from '../sandbox';

/** A button for each thing a block does: open a path, go back, reset, open an outside address… */
function ActionsBlock({ inputObject }: BlockComponentProps) {
  const { path } = inputObject.getObject() as unknown as { path: string };
  const linkTo = useLinkTo();
  const navigation = useNavigation();
  const dispatch = useGlobalDispatch();
  const { openToast } = useUI();
  const analytics = useFirebaseEvent();
  // Each label is both the React key and the text `press` looks up, so labels must stay unique and
  // differ from any other text drawn, such as the toast's.
  const buttons: [string, () => unknown][] = [
    ['Abrir', () => linkTo(path)],
    ['Volver', () => navigation.goBack()],
    [
      'Reiniciar',
      () => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'feed' }] })),
    ],
    ['Afuera', () => Linking.openURL('https://www.velmo.com.co/ayuda')],
    ['Correo', () => dispatch(setDataUserEmail('ana@velmo.test'))],
    ['Aviso', () => openToast({ text: 'Agregado al carrito' })],
    [
      'Evento',
      () => analytics.logEvent('event_interactive', { category: 'Menu', action: 'Click' }),
    ],
  ];
  return (
    <>
      {buttons.map(([label, onPress]) => (
        <Text key={label} accessibilityRole="button" onPress={onPress}>
          {label}
        </Text>
      ))}
    </>
  );
}

/**
 * The empty default lets `ItemName` draw with no provider around it; it then shows "sin producto".
 */
const ShelfItem = createContext<{ data?: { productName?: string } }>({});

function ItemName() {
  const { data } = useContext(ShelfItem);
  const { user } = useGlobalState();
  return <Text>{`${data?.productName ?? 'sin producto'} / ${user.email ?? 'sin correo'}`}</Text>;
}

/**
 * The children are drawn whether or not the cart has answered, so a nested block never waits for
 * the read.
 */
function CartCount({ inputObject }: BlockComponentProps) {
  const { data } = useCart();
  const children = useChildrenBlocks(inputObject.getObject().blocks);
  return (
    <>
      <Text>{data ? `${data.cart.items.length} productos` : 'cargando'}</Text>
      {children}
    </>
  );
}

function CartId() {
  const { data } = useCheckout();
  return <Text>{data ? `carrito ${data.orderForm.id}` : 'cargando'}</Text>;
}

// Registration goes by type alone, so ids with different variants, such as "rich-text#name" and
// "rich-text#inside", both draw `ItemName`.
withTestBlocks({
  'store-link': ActionsBlock,
  'rich-text': ItemName,
  'flex-layout.row': CartCount,
  image: CartId,
});
const sandbox = withTestSandbox();

/**
 * `getByText` throws when no text or more than one matches, so a missing button fails the test
 * here.
 */
const press = (label: string) => fireEvent.press(screen.getByText(label));

describe('renderBlock', () => {
  it('opens in-app paths through the deep links, and keeps each step taken', () => {
    const { navigation } = renderBlock('store-link#menu', {
      props: { path: '/arroz-diana/p?skuId=7' },
      routes: { product: ':slug/p' },
    });
    expect(navigation.current()).toEqual({ name: 'home' });

    press('Abrir');
    // The pattern ":slug/p" takes "arroz-diana" from the path, and the query adds `skuId`, which
    // stays the string "7".
    expect(navigation.current()).toEqual({
      name: 'product',
      params: { slug: 'arroz-diana', skuId: '7' },
    });
    expect(navigation.stack()).toEqual(['previous', 'home', 'product']);
  });

  // Going back from [previous, home] leaves [previous], while the reset replaces the whole stack
  // with "feed", a screen the harness adds without it being listed in `routes`.
  it.each([
    ['Volver', 'GO_BACK', ['previous']],
    ['Reiniciar', 'RESET', ['feed']],
  ])('records the press of %p as %p', (label, type, stack) => {
    const { navigation } = renderBlock('store-link', { props: { path: '/feed' } });
    press(label);
    expect(navigation.steps).toEqual([expect.objectContaining({ type, handled: true })]);
    expect(navigation.stack()).toEqual(stack);
  });

  it('starts on the screen and parameters given, alone when nothing lies below', () => {
    // With `canGoBack` false the initial state holds one route at index 0; by default the stack
    // would be ["previous", "search"].
    const { navigation } = renderBlock('store-link', {
      screen: 'search',
      params: { term: 'arroz' },
      canGoBack: false,
    });
    expect(navigation.current()).toEqual({ name: 'search', params: { term: 'arroz' } });
    expect(navigation.stack()).toEqual(['search']);
  });

  it('keeps the outside addresses opened, the actions dispatched, the UI requests and the events', async () => {
    const harness = renderBlock('store-link', { props: { path: '/feed' } });
    press('Afuera');
    press('Correo');
    press('Aviso');
    press('Evento');

    // `Linking.openURL` is mocked and notes the address as soon as it is called, so it can be read
    // right after the press.
    expect(harness.navigation.openedUrls).toEqual(['https://www.velmo.com.co/ayuda']);
    expect(harness.dispatched).toEqual([setDataUserEmail('ana@velmo.test')]);
    expect(harness.state().user.email).toBe('ana@velmo.test');
    expect(harness.ui.requests).toEqual([
      { operation: 'openToast', request: { text: 'Agregado al carrito' } },
    ]);
    // The overlay layer draws the toast.
    expect(harness.ui.current().displayToast).toBe(true);
    expect(screen.getByText('Agregado al carrito')).toBeVisible();
    // The event may reach the recorder after the press returns, hence the wait. The exact list can
    // be compared because `analytics()` leaves out "app_open" and whatever was recorded before
    // this render.
    await waitFor(() =>
      expect(harness.analytics()).toEqual([
        { name: 'event_interactive', params: { category: 'Menu', action: 'Click' } },
      ]),
    );
  });

  it('draws a block inside the contexts given as plain values, and takes dispatches from the test', () => {
    const { dispatch, dispatched } = renderBlock('rich-text#name', {
      wrap: [[ShelfItem, { data: { productName: 'Arroz Diana 500 g' } }]],
    });
    expect(screen.getByText('Arroz Diana 500 g / sin correo')).toBeTruthy();
    // `act` applies the redraw before the next line reads the text. This dispatch passes through
    // the same recorder as a block's own, so it is counted below.
    act(() => dispatch(setDataUserEmail('ana@velmo.test')));
    expect(screen.getByText('Arroz Diana 500 g / ana@velmo.test')).toBeTruthy();
    expect(dispatched).toHaveLength(1);
  });

  it('draws a page of a block map, with commerce reads answered by fakes', async () => {
    const cart = fakeHandler({ cart: { items: [{ id: '1' }, { id: '2' }] } });
    // The page drawn is "store." + `screen`, here "store.cart", and its row holds the text block.
    // Nothing is given in `wrap`, so that block falls back to "sin producto".
    renderBlock(
      {
        'store.cart': { blocks: ['flex-layout.row#cart'] },
        'flex-layout.row#cart': { blocks: ['rich-text#inside'] },
        'rich-text#inside': {},
      },
      { screen: 'cart', handlers: { cart: { useCart: cart } } },
    );
    expect(await screen.findByText('2 productos')).toBeTruthy();
    expect(screen.getByText('sin producto / sin correo')).toBeTruthy();
    expect(cart.inputs()).toHaveLength(1);
  });

  it('reads through the test sandbox when no fake is given', async () => {
    renderBlock('image#cart');
    // The loading text "cargando" cannot match this pattern, so the query waits until the checkout
    // read has answered with an id.
    expect(await screen.findByText(/^carrito \S+/)).toBeTruthy();
    expect(sandbox.current.requests.some((r) => r.graphql?.fields.includes('orderForm'))).toBe(
      true,
    );
  });
});
