/*
 * Draws the gift card list and the movements of one card from block maps, with a sandbox answering
 * the requests, and checks the formatted texts, the queries sent and where a press leads. The list
 * is read by the customer's email and a pressed row passes its card number on as the route's id,
 * which the movements screen then uses for its own read. One test swaps in its own hooks and
 * blocks to count row draws. A customer token has to be set before each render, since the
 * signed-in customer supplies that email.
 */
import { Pressable, Text } from 'react-native';

import { registerTestBlocks, renderBlock } from '../../../../../test/blocks';
import { fakeHandler } from '../../../../../test/commerceHooks';
import { act, fireEvent, screen, waitFor } from '../../../../../test/render';
import { withTestSandbox } from '../../../../../test/sandbox';
import { useGiftCards, type GiftCard } from '../../../../commerce/giftcard';
import { setCustomerToken } from '../../../../commerce/storage';
import { useGiftCardShelfContext } from '../giftCardContexts';
import '../../../generic';
import '../..';

const sandbox = withTestSandbox();
const FIRST = '7700123400010001';
const SECOND = '7700123400010002';
const ANA = 'ana.gomez@velmo.test';

/**
 * Builds fresh objects on each call, so a test may change the returned map without touching
 * another test's. numberProps and balanceProps reach only the number and available balance blocks.
 */
const balancesPage = (numberProps: Record<string, unknown> = {}, balanceProps = {}) => ({
  'store.user-gift-cards': { blocks: ['gift-card-layout'] },
  'gift-card-layout': { blocks: ['gift-card.shelf'] },
  'gift-card.shelf': {
    props: { listEmptyComponent: 'rich-text#empty', redirectTo: '/feed' },
    blocks: ['gift-card-number', 'gift-card-initial-value', 'gift-card-available-balance'],
  },
  'gift-card-number': { props: numberProps },
  'gift-card-initial-value': {},
  'gift-card-available-balance': { props: balanceProps },
  'rich-text#empty': { props: { text: 'No se encontraron registros disponibles.' } },
});

/**
 * shelfProps are spread after the default, so a test can add redirectTo or replace the empty
 * component.
 */
const movementsPage = (shelfProps: Record<string, unknown> = {}) => ({
  'store.user-gift-card-detail': { blocks: ['gift-card-detail-layout'] },
  'gift-card-detail-layout': { blocks: ['gift-card-detail-number', 'gift-card-detail.shelf'] },
  'gift-card-detail-number': { props: { maskNumber: false } },
  'gift-card-detail.shelf': {
    props: { listEmptyComponent: 'rich-text#empty', ...shelfProps },
    blocks: [
      'gift-card-detail-transaction-number',
      'gift-card-detail-consumed-value',
      'gift-card-detail-transaction-date',
      'gift-card-detail-store-name',
    ],
  },
  'gift-card-detail-transaction-number': {},
  'gift-card-detail-consumed-value': {},
  'gift-card-detail-transaction-date': {},
  'gift-card-detail-store-name': {},
  'rich-text#empty': { props: { text: 'No se encontraron registros disponibles.' } },
});

/**
 * Reads the children prop directly, so it suits nodes whose children are plain text; nested
 * elements would turn into "[object Object]".
 */
const texts = (testId: string) =>
  screen.getAllByTestId(testId).map((node) => String(node.props.children));

beforeEach(() => setCustomerToken('sandbox-token-ana'));

describe("the customer's gift cards", () => {
  it('lists the cards with their numbers and balances, and a press opens the movements', async () => {
    const { navigation } = renderBlock(balancesPage(), {
      screen: 'user-gift-cards',
      routes: { 'user-gift-card-detail': 'tarjetas-regalo/detail/:id' },
    });
    await waitFor(() => expect(screen.getAllByTestId(/^gift-card-row#/)).toHaveLength(2));
    // The leading space is part of the expected text: in this format each group of four digits
    // follows a space.
    expect(texts('gift-card-number')).toEqual([' 7700 1234 0001 0001', ' 7700 1234 0001 0002']);
    expect(texts('gift-card-initial-value')).toEqual(['100000', '50000']);
    // Currency formatting can put a non-breaking space after the sign, so any whitespace is turned
    // into a plain space before the comparison.
    expect(texts('gift-card-available-balance').map((t) => t.replace(/\s/gu, ' '))).toEqual([
      '$ 62.500',
      '$ 50.000',
    ]);
    // The page is given no email, so the address in this query has to come from the customer
    // behind the token.
    const cards = sandbox.current.requests.find((r) => r.path === '/gift-data/tarjetaRegalo/');
    expect(cards?.query).toEqual({ email: 'ana.gomez@velmo.test' });

    // The shelf's props hold redirectTo '/feed', yet a press on a card must open the detail screen
    // with that card's number as id.
    fireEvent.press(screen.getByTestId(`gift-card-row#${SECOND}`));
    expect(navigation.current()).toEqual({ name: 'user-gift-card-detail', params: { id: SECOND } });
  });

  it('shows the masked numbers and the balance as sent when the content asks', async () => {
    renderBlock(
      balancesPage({ maskNumber: true, isNotBrekNumber: true }, { isNotCoinFormat: true }),
      {
        screen: 'user-gift-cards',
      },
    );
    await waitFor(() => expect(screen.getAllByTestId(/^gift-card-row#/)).toHaveLength(2));
    // Eight stars and the last five digits make 13 characters, ********10001, and grouping by four
    // gives **** **** 1000 1.
    expect(texts('gift-card-number')).toEqual(['**** **** 1000 1', '**** **** 1000 2']);
    expect(texts('gift-card-available-balance')).toEqual(['62500', '50000']);
  });

  it('shows the empty block to a customer without cards', async () => {
    // The cards read fails with status 500, and the screen must end on the listEmptyComponent text
    // with no rows instead of an error.
    sandbox.current.faults.add({ path: '/gift-data/tarjetaRegalo', status: 500, body: '{}' });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    renderBlock(balancesPage(), { screen: 'user-gift-cards' });
    expect(await screen.findByText('No se encontraron registros disponibles.')).toBeTruthy();
    expect(screen.queryAllByTestId(/^gift-card-row#/)).toHaveLength(0);
  });

  // Guards the row-level memoisation: an answer that changes one balance must not redraw the other
  // cards.
  it('redraws only the row whose card changed when a new answer arrives', async () => {
    const draws: string[] = [];
    // Takes the place of the initial value block in each row, so every draw of a row's content
    // leaves its card number in draws.
    function CountingValue() {
      const { data } = useGiftCardShelfContext();
      draws.push(String(data?.numeroTarjeta));
      return <Text>{String(data?.saldoDisponible)}</Text>;
    }
    // Reads the cards again, as the app's return to the foreground does.
    function ReadAgain() {
      const { mutate } = useGiftCards({ email: ANA });
      return (
        <Pressable accessibilityRole="button" onPress={() => void mutate()}>
          <Text>Leer</Text>
        </Pressable>
      );
    }
    // The replacements go into a registry that outlives this test, which is why restore runs in
    // the finally block even when an expectation fails.
    const restore = registerTestBlocks({
      'gift-card-initial-value': CountingValue,
      'gift-card-detail-number': ReadAgain,
    });
    try {
      const card = (numeroTarjeta: string, saldoDisponible: number): GiftCard => ({
        numeroTarjeta,
        valorInicial: 50000,
        saldoDisponible,
      });
      // Only the first card differs between the two answers, 62500 against 40000; the second card
      // is equal in value in both.
      const answers = [
        { items: [card(FIRST, 62500), card(SECOND, 50000)] },
        { items: [card(FIRST, 40000), card(SECOND, 50000)] },
      ];
      let read = 0;
      const page = balancesPage();
      // The reading button is registered under a block name this page lacks, so the name is put in
      // front of the shelf and then given an entry of its own.
      page['gift-card-layout'].blocks.unshift('gift-card-detail-number');
      Object.assign(page, { 'gift-card-detail-number': {} });
      renderBlock(page, {
        screen: 'user-gift-cards',
        handlers: {
          customer: { useCustomer: fakeHandler({ email: ANA }) as never },
          giftcard: {
            useGiftCards: fakeHandler(() => structuredClone(answers[Math.min(read++, 1)])) as never,
          },
        },
      });
      expect(await screen.findByText('62500')).toBeTruthy();
      // Emptying the array in place drops the draws of the first answer while CountingValue keeps
      // pushing to the same array.
      draws.length = 0;
      await act(async () => {
        fireEvent.press(screen.getByText('Leer'));
      });
      expect(await screen.findByText('40000')).toBeTruthy();
      // One entry means the first card's row drew exactly once and the second card's row not at
      // all.
      expect(draws).toEqual([FIRST]);
    } finally {
      restore();
    }
  });
});

describe("a gift card's movements", () => {
  it("shows the route's card masked without spaces and its movements in the service's order", async () => {
    const { navigation } = renderBlock(movementsPage(), {
      screen: 'user-gift-card-detail',
      params: { id: FIRST },
    });
    await waitFor(() => expect(screen.getAllByTestId(/^gift-card-movement#/)).toHaveLength(2));
    // Same masking as in the list, eight stars and the last five digits, but without the grouping
    // spaces.
    expect(texts('gift-card-detail-number')).toEqual(['********10001']);
    expect(texts('gift-card-detail-transaction-number')).toEqual(['TX-000481', 'TX-000517']);
    // Consumed values keep two decimals, unlike the balances in the list, which show none.
    expect(texts('gift-card-detail-consumed-value').map((t) => t.replace(/\s/gu, ' '))).toEqual([
      '$ 25.000,00',
      '$ 12.500,00',
    ]);
    expect(texts('gift-card-detail-transaction-date')).toEqual([
      '2025-02-14 18:32',
      '2025-03-02 11:05',
    ]);
    expect(texts('gift-card-detail-store-name')).toEqual(['Velmo Chapinero', 'Velmo El Poblado']);
    const read = sandbox.current.requests.find((r) => r.path.endsWith('/movimientos'));
    expect(read?.query).toEqual({ numeroTarjeta: FIRST });

    // Each row swipes onto an empty area: neither action is drawn.
    expect(screen.getAllByTestId('swipe-actions')).toHaveLength(2);
    expect(screen.queryByTestId('swipe-actions.delete')).toBeNull();
    expect(screen.queryByTestId('swipe-actions.edit')).toBeNull();

    // This shelf has no redirectTo, so the press falls back to the feed.
    fireEvent.press(screen.getByTestId('gift-card-movement#TX-000517'));
    expect(navigation.current().name).toBe('feed');
  });

  it('opens the content-given path filled from the movement', async () => {
    const { navigation } = renderBlock(
      movementsPage({ redirectTo: '/movimiento/{numeroTransaccion}' }),
      {
        screen: 'user-gift-card-detail',
        params: { id: FIRST },
        routes: { movement: 'movimiento/:id' },
      },
    );
    // {numeroTransaccion} is filled from the pressed movement, giving /movimiento/TX-000481, which
    // the movement route then parses into its id.
    fireEvent.press(await screen.findByTestId('gift-card-movement#TX-000481'));
    expect(navigation.current()).toEqual({ name: 'movement', params: { id: 'TX-000481' } });
  });

  it('draws no number and no movements without a card in the route', async () => {
    renderBlock(movementsPage(), { screen: 'user-gift-card-detail' });
    expect(await screen.findByText('No se encontraron registros disponibles.')).toBeTruthy();
    expect(screen.queryByTestId('gift-card-detail-number')).toBeNull();
    // Without a card number the read must not be sent at all, rather than sent with an empty
    // query.
    expect(sandbox.current.requests.some((r) => r.path.endsWith('/movimientos'))).toBe(false);
  });
});
