/*
 * Drives the page where a customer chooses delivery or pickup, drawn from the real content inside
 * the real navigation and answered by the sandbox. `openChoice` stores a token, if there is one,
 * before it renders, and the sandbox's answer for that customer then decides whether the address
 * book column stays. The tests look at that column for several customers, at the two tabs, and at
 * the button that leads on to the main tabs.
 */
import { faultPresets } from '../../../sandbox';
import { act, fireEvent, screen } from '../../../test/render';
import { allowAwaitedRecordLines } from '../../../test/contentCheck';
import { withTestSandbox } from '../../../test/sandbox';
import { setCustomerToken } from '../../commerce/storage';
import { renderNavigation } from '../../framework/navigation/__tests__/harness';
import { CustomComponents } from '../../custom';
import { localContent } from '..';
import '../../blocks';

const sandbox = withTestSandbox();
const CHOICE_TITLE = 'Elige donde vas a recibir tus compras';

// The page is the first screen of the stack every sign-in resets to.
const routes = { ...localContent.routes, initialRouteName: 'SecondaryStack' };

let log: jest.SpyInstance;
// After the sign-in the home page draws, whose shelf rows are still to land.
allowAwaitedRecordLines();
beforeEach(() => {
  // Blocks whose components are not in yet say so on the console.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  log.mockRestore();
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
});

/**
 * Waits in real time inside `act`, so answers that land meanwhile are drawn before the next
 * assertion.
 */
const settle = (ms = 200) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * The token has to be in storage before the first render, as the page's reads start from there. A
 * null token also renders the session as signed out.
 */
async function openChoice(token: string | null) {
  if (token) await setCustomerToken(token);
  await renderNavigation(routes, localContent.blocks, {
    styleguide: { CustomComponents },
    session: { isSignedIn: token !== null },
  });
  await screen.findByText('¿Cómo quieres recibir tu pedido?');
}

/**
 * Finds the address book reads by the field name in the query text, whatever else the page has
 * asked for.
 */
const bookRequests = () =>
  sandbox.current.requests.filter((request) => request.graphql?.query.includes('getUserAddress'));

describe('the delivery-or-pickup choice', () => {
  // The column goes away only for a book known to be empty; with no token there is no book to
  // judge, and it stays.
  it.each([
    ['a book with addresses', true, 'sandbox-token-ana'],
    ['an empty book', false, 'sandbox-token-carlos'],
    ['no customer token, so no book at all', true, null],
  ])('with %s, the address book column shows: %s', async (_, book, token) => {
    await openChoice(token);
    await settle();
    // Proves that a read took place, so the result for a signed-in customer rests on an answer and
    // not on the state before it.
    if (token) expect(bookRequests().length).toBeGreaterThan(0);
    expect(screen.queryByText(CHOICE_TITLE) !== null).toBe(book);
    expect(screen.queryByText('Agregar nueva dirección') !== null).toBe(book);
  });

  it('shows the address book column while an empty book is still being read', async () => {
    // The fault is set before the page opens, so it meets the first read. This customer's book is
    // empty, so the column would be gone once the answer came.
    sandbox.current.faults.add({ field: 'getUserAddress', ...faultPresets.stalled });
    await openChoice('sandbox-token-carlos');
    await settle();
    // Without this check the column could be showing merely because no read had started.
    expect(bookRequests()).not.toHaveLength(0);
    expect(screen.getByText(CHOICE_TITLE)).toBeTruthy();
  });

  it('starts on the delivery tab and moves to pickup on a press', async () => {
    await openChoice('sandbox-token-ana');
    const [delivery, pickup] = screen.getAllByRole('tab');
    expect(delivery.props.accessibilityState).toEqual({ selected: true });
    expect(pickup.props.accessibilityState).toEqual({ selected: false });
    // The tab pictures stand in for the titles.
    expect(screen.queryByText('Domicilio')).toBeNull();
    await act(async () => {
      fireEvent.press(pickup);
    });
    // The tabs are looked up again, because the nodes taken before the press describe the earlier
    // render.
    expect(screen.getAllByRole('tab')[1].props.accessibilityState).toEqual({ selected: true });
    expect(screen.queryByText(CHOICE_TITLE)).toBeNull();
  });

  it('"Aceptar" opens the main tabs, with or without a chosen address', async () => {
    await openChoice('sandbox-token-ana');
    await settle();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    });
    // The main tabs are given time to draw before their label is looked for.
    await settle();
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.queryByText(CHOICE_TITLE)).toBeNull();
  });
});
