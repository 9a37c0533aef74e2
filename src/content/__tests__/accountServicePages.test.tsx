/*
 * Checks the store content's service pages one screen at a time: saved cards, add card, discounts,
 * news and how to buy. `open` stores a token if one is given, draws the named screen and waits for
 * the sandbox's reads; the tests then look at what is drawn. Failed and empty answers are prepared
 * as faults on a GraphQL field before `open`, because the page reads as it is drawn. After each
 * test the console errors are compared with the one expected line.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StyleSheet } from 'react-native';

import { renderBlock } from '../../../test/blocks';
import { act, fireEvent, screen, within } from '../../../test/render';
import { withTestSandbox } from '../../../test/sandbox';
import { settleReads, settleUntil } from '../../../test/settle';
import { setCustomerToken } from '../../commerce/storage';
import { CustomComponents } from '../../custom';
import { localContent } from '..';
import '../../blocks';

const sandbox = withTestSandbox();

let error: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Reads settle first, so errors they cause late are still recorded. The calls are filtered before
// the mocks are restored, and the storage is cleared before the expectation, so a failing check
// cannot leave a token for the next test.
afterEach(async () => {
  await settleReads(sandbox.current, 8000);
  const unexpected = error.mock.calls.filter(([line]) => line !== 'No MasterData Schema found');
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  expect(unexpected).toEqual([]);
});

/**
 * The token is stored before drawing, so the page's first read finds it. Its presence also decides
 * `isSignedIn`: without one the screen is drawn for a guest, as the news and how-to-buy tests do.
 */
async function open(screenName: string, token?: string, routes: Record<string, string> = {}) {
  if (token) await setCustomerToken(token);
  const view = renderBlock(localContent.blocks, {
    screen: screenName,
    routes,
    styleguide: { CustomComponents },
    session: { isSignedIn: Boolean(token) },
  });
  await settleReads(sandbox.current, 8000);
  return view;
}

/**
 * A style may be a nested list, so it is flattened first, with later entries winning. The result
 * is undefined when no colour is set.
 */
const colourOf = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) as { color?: string } | undefined)?.color;

describe('the saved cards page of the store content', () => {
  // Each row lists the expected faces in drawing order, with the colour of the card number. In the
  // second row the first card is the plain one with black text and the second is 'american' with
  // white.
  it.each([
    ['Ana', 'sandbox-token-ana', [['visa', '#fff'], ['masterCard', '#fff']]],
    ['Laura', 'sandbox-token-laura', [['default', '#000'], ['american', '#fff']]],
    ['Sofía, whose card has no BIN', 'sandbox-token-sofia', [['default', '#000']]],
  ])("%s's cards: the artwork by the BIN's first digit, white texts or black on the plain one", async (_, token, faces) => {
    await open('user-cards', token);
    await settleUntil(() => screen.queryAllByTestId('credit-card-item').length === faces.length);
    const items = screen.getAllByTestId('credit-card-item');
    expect(items).toHaveLength(faces.length);
    items.forEach((item, index) => {
      const [face, colour] = faces[index];
      expect(within(item).getByTestId(`credit-card-face#${face}`)).toBeTruthy();
      expect(colourOf(within(item).getByTestId('credit-card-number'))).toBe(colour);
    });
    expect(screen.queryByText('No tienes tarjetas de credito asociadas')).toBeNull();
  });

  it('a press on a card opens the home tab', async () => {
    const view = await open('user-cards', 'sandbox-token-ana');
    await settleUntil(() => screen.queryAllByTestId('credit-card-item').length > 0);
    await act(async () => fireEvent.press(screen.getAllByTestId('credit-card-item')[0]));
    expect(view.navigation.current().name).toBe('feed');
  });

  it.each([
    ['a customer without cards', 'sandbox-token-carlos'],
    ['a failed read', 'sandbox-token-ana'],
  ])('shows the empty notice for %s', async (name, token) => {
    // The row's name decides whether the fault is added. This customer has cards, as the test
    // above shows, so the empty notice can only come from the failed read.
    if (name.startsWith('a failed'))
      sandbox.current.faults.add({ field: 'getUserPayments', status: 500, body: '{}' });
    await open('user-cards', token);
    expect(await screen.findByText('No tienes tarjetas de credito asociadas')).toBeTruthy();
    expect(screen.queryAllByTestId('credit-card-item')).toHaveLength(0);
  });

  it('the add-card page draws nothing below its header, without an error', async () => {
    await open('add-cards', 'sandbox-token-ana');
    for (const text of ['Número de Tarjeta', 'Agregar Tarjeta', 'Dirección añadida satisfactoriamente!'])
      expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByPlaceholderText('0000 0000 0000 0000')).toBeNull();
    // No button at all may be drawn; the "without an error" half of the title is checked by
    // `afterEach`.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // Reads the content object directly and draws nothing. The children are compared as an ordered
  // list, so the image must stay before the title.
  it('carries the address forms’ success modal unchanged', () => {
    const { blocks } = localContent;
    expect(blocks['rich-text#titleModalAddAddress']?.props).toMatchObject({
      text: 'Dirección añadida satisfactoriamente!',
      blockClass: 'ModalProceedCheckouttext',
    });
    expect(blocks['flex-layout.col#contentModalAddAddress']?.children).toEqual([
      'image#modalAddAddress',
      'rich-text#titleModalAddAddress',
    ]);
  });
});

describe('the discounts and news pages of the store content', () => {
  it('lists the discounts collection with the search page’s cards under the product page’s header', async () => {
    await open('user-my-discounts', 'sandbox-token-ana');
    const names = ['Agua sin gas six pack 600 ml', 'Tomate chonto por kilo', 'Crema dental triple acción 150 ml'];
    const drawn = () => names.filter((name) => screen.queryByText(name) !== null);
    // The shelf draws its first cards only; the others come as it scrolls.
    await settleUntil(() => drawn().length >= 2);
    // As many cards as known names drawn means that no product outside the list is on the shelf.
    expect(drawn().length).toBe(screen.getAllByTestId('shelf-item').length);
    expect(screen.queryByText('Arroz Diana 1000 g')).toBeNull();
    const search = sandbox.current.requests.find((request) =>
      request.graphql?.fields.includes('productSearch'),
    );
    // Searching the serialised variables finds the collection wherever it is nested, without
    // fixing the query's shape.
    expect(JSON.stringify(search?.graphql?.variables)).toContain('385');
    expect(screen.queryByText('Sitio en Construcción')).toBeNull();
  });

  // A failure and an empty collection must read differently: status 500 offers a retry, while
  // status 200 with zero products shows the listing's empty block.
  it.each([
    [
      'a failed search says so with a retry',
      { status: 500, body: '{}' },
      'No pudimos cargar los productos. Revisa tu conexión e inténtalo de nuevo.',
    ],
    [
      'an empty collection shows the listing’s empty block',
      { status: 200, body: '{"data":{"productSearch":{"products":[],"recordsFiltered":0}}}' },
      'No hay productos en esta categoría',
    ],
  ])('%s, not the under-construction notice', async (_, fault, shown) => {
    sandbox.current.faults.add({ field: 'productSearch', ...fault });
    await open('user-my-discounts', 'sandbox-token-ana');
    // The shelf's loading view stands for its first 2000 ms.
    expect(await screen.findByText(shown, {}, { timeout: 6000 })).toBeTruthy();
    expect(screen.queryByText('Sitio en Construcción')).toBeNull();
    expect(screen.queryByText('Agua sin gas six pack 600 ml')).toBeNull();
  });

  it('news: the illustration, "Sitio en Construcción" and the three-line text', async () => {
    await open('user-my-news');
    expect(screen.getByText('Sitio en Construcción')).toBeTruthy();
    expect(
      screen.getByText('Próximamente podrás disfrutar \n de todas las novedades que \n Velmo te traerá.'),
    ).toBeTruthy();
  });
});

describe('the how-to-buy page of the store content', () => {
  it('opens on the introduction; "SIGUIENTE" reaches "Paso 5" and hides there; "ANTERIOR" steps back', async () => {
    await open('how-to-buy');
    // The pattern matches the current dot as well as the others, so the index counts from the
    // introduction at 0. It is -1 if no dot is current.
    const current = () =>
      screen.getAllByTestId(/^slider-dot/).findIndex((dot) => dot.props.testID === 'slider-dot-current');
    // Six dots: the introduction and five steps.
    expect(screen.getAllByTestId(/^slider-dot/)).toHaveLength(6);
    expect(screen.getAllByTestId('slider-dot-current')).toHaveLength(1);
    expect(screen.getByText('¿Cómo Comprar?')).toBeTruthy();
    expect(screen.queryByText('ANTERIOR')).toBeNull();
    // Each press moves exactly one page, from 1 to 5; the loop below walks back from 4 to 0, where
    // 'ANTERIOR' disappears again.
    for (let step = 1; step <= 5; step++) {
      await act(async () => fireEvent.press(screen.getByText('SIGUIENTE')));
      expect(current()).toBe(step);
    }
    expect(screen.getByText('Paso 5')).toBeTruthy();
    expect(screen.queryByText('SIGUIENTE')).toBeNull();
    for (let step = 4; step >= 0; step--) {
      await act(async () => fireEvent.press(screen.getByText('ANTERIOR')));
      expect(current()).toBe(step);
    }
    expect(screen.queryByText('ANTERIOR')).toBeNull();
  });
});
