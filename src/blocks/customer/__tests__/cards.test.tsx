/*
 * Checks saved cards at two levels: tables call the brand, colour, position and row-press helpers
 * directly, and page tests draw the whole block tree with sandbox customers. The stored customer
 * token decides which cards are read, and the pixel ratio is mocked where text positions matter.
 * Page tests wait for the items or the empty block before looking at styles, the spinner or
 * navigation.
 */
import { PixelRatio, StyleSheet } from 'react-native';

import { renderBlock } from '../../../../test/blocks';
import { act, fireEvent, render, screen } from '../../../../test/render';
import { withTestSandbox } from '../../../../test/sandbox';
import { settleUntil } from '../../../../test/settle';
import { setCustomerToken } from '../../../commerce/storage';
import {
  CreditCardListContextProvider,
  CreditCardTemplate,
  cardRowStep,
  cardTextColour,
  cardTextTops,
  validatorNumberCard,
} from '../cards';
import '../..';

const sandbox = withTestSandbox();

/**
 * Builds the page as nested blocks: page, layout, list, item. The argument is spread last into the
 * list's props, so a test can add redirectTo or override a default. The store.card entry is the
 * page a row press can lead to.
 */
const cardsPage = (list: Record<string, unknown> = {}) => ({
  'store.user-cards': { blocks: ['credit-card-layout'] },
  'credit-card-layout': { blocks: ['credit-card-list'] },
  'credit-card-list': {
    props: { columns: 1, listEmptyComponent: 'rich-text#no-cards', ...list },
    blocks: ['credit-card-item'],
  },
  'credit-card-item': {},
  'rich-text#no-cards': { props: { text: 'No tienes tarjetas de credito asociadas' } },
  'store.card': { blocks: ['rich-text#card'] },
  'rich-text#card': { props: { text: 'Tarjeta' } },
});

const drawCards = (list?: Record<string, unknown>) =>
  renderBlock(cardsPage(list), {
    screen: 'user-cards',
    routes: { 'user-cards': 'mis-tarjetas', card: 'mis-tarjetas/:accountId' },
  });

const items = () => screen.queryAllByTestId('credit-card-item');
/**
 * Merges a style array into one plain object, with later entries winning, so the checks don't
 * depend on how the styles were composed.
 */
const styleOf = (node: { props: Record<string, unknown> }) =>
  StyleSheet.flatten(node.props.style as never);

describe('the card brand', () => {
  // A lone 3 is enough for american, so no full BIN is needed, and 36 and 38 count as american
  // too. BINs starting with 2 or 6, and empty or absent ones, fall to default, the one brand here
  // with black texts.
  it.each([
    ['424242', 'visa', '#fff'],
    ['545454', 'masterCard', '#fff'],
    ['3', 'american', '#fff'],
    ['361234', 'american', '#fff'],
    ['381234', 'american', '#fff'],
    ['601100', 'default', '#000'],
    ['222100', 'default', '#000'],
    ['', 'default', '#000'],
    [undefined, 'default', '#000'],
    [null, 'default', '#000'],
  ])('a BIN %j is %j, its texts %s', (bin, brand, colour) => {
    expect(validatorNumberCard(bin)).toBe(brand);
    expect(cardTextColour(bin)).toBe(colour);
  });

  // The tops follow 28 and 40 times the ratio, rounded: at 2.625 the number lies at 73.5, rounded
  // to 74, and the expiry at 105. Ratios under 2 are raised to 2, giving 56 and 80.
  it.each([
    [2, { number: 56, expiry: 80 }],
    [3, { number: 84, expiry: 120 }],
    [2.625, { number: 74, expiry: 105 }],
    // Below 2 the expiry would lie on the brand's mark: placed as at 2.
    [1, { number: 56, expiry: 80 }],
    [1.5, { number: 56, expiry: 80 }],
  ])('places the texts at pixel ratio %s', (ratio, tops) =>
    expect(cardTextTops(ratio)).toEqual(tops),
  );

  it.each([
    ['424242', 'visa'],
    ['545454', 'masterCard'],
    ['378282', 'american'],
    ['601100', 'default'],
  ])('draws the %s face, laid out for 328 by 152 at any size', (code, brand) => {
    render(<CreditCardTemplate code={code} width={200} height={100} />);
    const face = screen.getByTestId(`credit-card-face#${brand}`);
    expect(face.props.width).toBe(200);
    expect(face.props.height).toBe(100);
    // Without a viewBox an SVG does not scale its content: width and height change only the frame,
    // while the drawing keeps its own coordinates.
    expect(face.props.viewBox).toBeUndefined();
  });

  // The account id is encoded before it enters the path; a raw slash in "a/b c" would otherwise
  // split it into two segments. Without redirectTo the press leads to /feed.
  it.each([
    ['/mis-tarjetas/{accountId}', { accountId: 'a/b c' }, '/mis-tarjetas/a%2Fb%20c'],
    [undefined, { accountId: '4c1f' }, '/feed'],
  ])('a row press on %j opens %j', (redirectTo, card, path) =>
    expect(cardRowStep(redirectTo, card as never)).toEqual({ kind: 'path', path }),
  );
});

describe('the saved cards page', () => {
  // Undoes the PixelRatio spy, so a mocked ratio does not carry over into the next test.
  afterEach(() => jest.restoreAllMocks());

  it("draws Ana's cards in order: a Visa and a Mastercard, white texts as sent", async () => {
    // Set before drawing, because the text positions depend on it: ratio 3 gives the tops 84 and
    // 120 checked below.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    await setCustomerToken('sandbox-token-ana');
    drawCards();
    await settleUntil(() => items().length === 2);
    expect(screen.getByTestId('credit-card-face#visa')).toBeTruthy();
    expect(screen.getByTestId('credit-card-face#masterCard')).toBeTruthy();
    const numbers = screen.getAllByTestId('credit-card-number');
    const expiries = screen.getAllByTestId('credit-card-expiry');
    expect(numbers.map((n) => n.props.children)).toEqual(['************4242', '************5454']);
    expect(expiries.map((n) => n.props.children)).toEqual(['08/29', '01/23']);
    expect(styleOf(numbers[0])).toMatchObject({ top: 84, left: 30, fontSize: 18, color: '#fff' });
    expect(styleOf(expiries[0])).toMatchObject({
      top: 120,
      left: 250,
      fontSize: 17,
      color: '#fff',
    });
    // React Native uses the shadow values on iOS and elevation on Android, so both belong to the
    // row's look.
    expect(styleOf(items()[0])).toMatchObject({
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 3 },
      shadowOpacity: 0.29,
      shadowRadius: 4.65,
      elevation: 7,
      marginBottom: 16,
    });
    expect(screen.queryByTestId('cards-loading')).toBeNull();
  });

  it('draws a card whose BIN begins with 6 on the light face with black texts', async () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
    await setCustomerToken('sandbox-token-laura');
    drawCards();
    await settleUntil(() => items().length === 2);
    expect(screen.getByTestId('credit-card-face#default')).toBeTruthy();
    expect(screen.getByTestId('credit-card-face#american')).toBeTruthy();
    // The nodes come in drawing order, so the first number belongs to the default face and the
    // second to the american one.
    const [light, amex] = screen.getAllByTestId('credit-card-number');
    expect(styleOf(light)).toMatchObject({ top: 56, color: '#000' });
    expect(styleOf(amex)).toMatchObject({ top: 56, color: '#fff' });
    expect(styleOf(screen.getAllByTestId('credit-card-expiry')[0])).toMatchObject({ top: 80 });
  });

  it.each([
    ['a customer without cards', 'sandbox-token-carlos'],
    ['a guest', undefined],
  ])('shows the empty block for %s, no spinner once read', async (_, token) => {
    // The guest case stores no token at all, rather than an empty one.
    if (token) await setCustomerToken(token);
    drawCards();
    await screen.findByText('No tienes tarjetas de credito asociadas');
    // The empty block may be drawn while the spinner is still there, so its disappearance is
    // awaited separately.
    await settleUntil(() => screen.queryByTestId('cards-loading') === null);
    expect(screen.queryByTestId('cards-loading')).toBeNull();
    expect(items()).toHaveLength(0);
  });

  it('shows the spinner while the first read is under way', async () => {
    await setCustomerToken('sandbox-token-ana');
    // The delay of 300 ms holds the answer back, so the spinner can be checked right after the
    // first render without a race.
    sandbox.current.faults.add({ field: 'getUserPayments', delayMs: 300 });
    drawCards();
    expect(screen.getByTestId('cards-loading').props.color).toBe('#000');
    await settleUntil(() => items().length === 2);
    expect(screen.queryByTestId('cards-loading')).toBeNull();
  });

  // The first case fills {accountId} from the pressed row and lands on the card route; the second
  // has no redirectTo and lands on feed.
  it.each([
    [
      { redirectTo: '/mis-tarjetas/{accountId}' },
      { name: 'card', params: { accountId: '9e3a5d1c7b2f4a88' } },
    ],
    [{}, { name: 'feed' }],
  ])('a row press with %j opens %j', async (list, screenOpened) => {
    await setCustomerToken('sandbox-token-ana');
    const view = drawCards(list);
    await settleUntil(() => items().length === 2);
    await act(async () => {
      fireEvent.press(screen.getByTestId('credit-card-row#9e3a5d1c7b2f4a88'));
    });
    // A partial match, since the feed case names only the screen and says nothing of its params.
    expect(view.navigation.current()).toMatchObject(screenOpened);
  });

  // Drawn by itself inside a list context with an empty config, the item has no card to read: the
  // face falls back to default and the number is an empty string.
  it('draws nothing over the face outside a row', () => {
    renderBlock('credit-card-item', {
      wrap: [
        ({ children }) => (
          <CreditCardListContextProvider config={{}}>{children}</CreditCardListContextProvider>
        ),
      ],
    });
    expect(screen.getByTestId('credit-card-face#default')).toBeTruthy();
    expect(screen.getByTestId('credit-card-number').props.children).toBe('');
  });
});
