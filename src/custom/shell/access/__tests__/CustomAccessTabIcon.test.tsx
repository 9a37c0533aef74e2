/*
 * Follows the account tab through sign-in, the confirmation and sign-out. draw() renders the block
 * so that the cart clearing, the logout, the dispatched actions and the analytics events all write
 * to one shared timeline, which lets a test check their order as a single list. pressTab() must
 * come before answer(), because the buttons that answer() presses exist only once the confirmation
 * is open. The last two suites check the marking by tab index and, without rendering, the choice
 * of destination.
 */
import { NavigationContext } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { renderBlock, withTestBlocks, TestContainer } from '../../../../../test/blocks';
import { fakeHandler } from '../../../../../test/commerceHooks';
import { act, fireEvent, screen } from '../../../../../test/render';
import { withTestSandbox } from '../../../../../test/sandbox';
import { settleUntil } from '../../../../../test/settle';
import { CartContext, CartInitialState } from '../../../../framework/state/cartManager';
import { localConfig } from '../../../../commerce/config';
import { AnalyticsFacade } from '../../../../framework/analytics';
import { shellBlocks } from '../..';
import { signedOutStep } from '../CustomAccessTabIcon';

withTestSandbox();
withTestBlocks({ 'rich-text': TestContainer });

const TAB = 'custom.access-tab-icon';
const PROPS = {
  textSignIn: 'Ingresar',
  textLogOut: 'Salir',
  content: 'rich-text#confirm',
  modalType: 'acceptCancel',
  acceptText: 'Sí, salir',
  cancelText: 'No',
  blockClass: 'modalSignOut',
};
const BLOCKS = {
  'rich-text#confirm': { props: { text: '¿Quieres cerrar sesión?' } },
  'store.login': { blocks: ['rich-text#login'] },
  'rich-text#login': { props: { text: 'Página de ingreso' } },
  'store.bye': { blocks: ['rich-text#bye'] },
  'rich-text#bye': { props: { text: 'Hasta pronto' } },
};

/** Every effect of the sign-out in the order it happened. */
let timeline: string[];
/**
 * Holds the resolver of an event that a test keeps pending; it does nothing until such a test
 * replaces it.
 */
let release: () => void;

function draw({
  signedIn = true,
  props = {},
  logout = fakeHandler(() => {
    // Only this default handler writes "logout"; a test that passes its own handler will not find
    // that entry.
    timeline.push('logout');
    return [];
  }),
}: {
  signedIn?: boolean;
  props?: Record<string, unknown>;
  logout?: ReturnType<typeof fakeHandler>;
} = {}) {
  // Keeps the initial cart values and replaces just the clearing, so its place among the other
  // effects is recorded.
  const mirror = {
    ...CartInitialState,
    deleteAllItems: () => timeline.push('deleteAllItems'),
  };
  const view = renderBlock(TAB, {
    props: { ...PROPS, ...props },
    blocks: BLOCKS,
    routes: { login: 'auth/login', bye: 'bye' },
    session: { isSignedIn: signedIn },
    styleguide: { CustomComponents: shellBlocks },
    wrap: [[CartContext, mirror]],
    handlers: { auth: { useLogout: logout } },
  } as never);
  // Bound before the override below hides the array's own push; calling push by name inside the
  // override would recurse without end.
  const originalDispatch = view.dispatched.push.bind(view.dispatched);
  // Installed after the first render, so actions dispatched while mounting stay out of the
  // timeline and it is still empty when a test presses the tab. The original push still runs,
  // which keeps the recorded list complete.
  view.dispatched.push = (...actions) => {
    actions.forEach((action) => timeline.push(action.type));
    return originalDispatch(...actions);
  };
  return view;
}

const features = localConfig.config.features;
/**
 * One test changes this shared configuration object, so the value is kept here and put back after
 * each test.
 */
const gate = features.analyticsProvider;
beforeEach(() => {
  timeline = [];
  release = () => undefined;
  // The async mock resolves at once, so the sign-out, which waits for its event, goes on to the
  // redirect.
  jest.spyOn(AnalyticsFacade, 'logEvent').mockImplementation(async (_name, params) => {
    timeline.push(`event ${String((params as { label?: string }).label)}`);
  });
});
afterEach(() => {
  features.analyticsProvider = gate;
  jest.restoreAllMocks();
});

async function pressTab() {
  await act(async () => {
    // Expects exactly one button, so it has to run while no confirmation is open.
    fireEvent.press(screen.getByRole('button'));
  });
}
async function answer(button: string) {
  await act(async () => {
    fireEvent.press(await screen.findByText(button));
  });
}

describe('the sign-in and sign-out tab', () => {
  it('accepting clears the e-mail, the mirror and the lists, signs out, logs, then redirects', async () => {
    // Both targets are given on purpose: ending at "bye" shows that redirectTo wins over the
    // reset.
    const view = draw({
      props: { redirectTo: '/bye', resetAndRedirectTo: { index: 0, routes: [{ name: 'login' }] } },
    });
    expect(screen.getByText('Salir')).toBeTruthy();
    await pressTab();
    // Nothing is cleared before the customer answers.
    expect(timeline).toEqual([]);
    expect(view.ui.requests[0]).toMatchObject({
      operation: 'openModal',
      request: {
        content: 'rich-text#confirm',
        modalType: 'acceptCancel',
        acceptText: 'Sí, salir',
        cancelText: 'No',
        style: 'modalSignOut',
      },
    });
    await answer('Sí, salir');
    // The redirect is the last step of the sign-out, so once it is seen the timeline is complete.
    await settleUntil(() => view.navigation.current().name === 'bye');
    expect(timeline).toEqual([
      'SET_DATA_USER_EMAIL',
      'deleteAllItems',
      'SET_DATA_LISTS',
      'logout',
      // The sign-out itself empties the lists once more.
      'SET_DATA_LISTS',
      'event Aceptar',
    ]);
    expect(AnalyticsFacade.logEvent).toHaveBeenCalledWith('event_interactive', {
      category: 'Cerrar sesión',
      action: 'Click',
      label: 'Aceptar',
    });
    // The e-mail action is dispatched without a payload, which leaves the field undefined.
    expect(view.state().user.email).toBeUndefined();
  });

  it('waits for the event before it leaves', async () => {
    // Replaces the mock from beforeEach with one that stays pending until release() is called. It
    // writes nothing to the timeline, so the test waits for "logout" instead of an event entry.
    jest
      .spyOn(AnalyticsFacade, 'logEvent')
      .mockImplementation(() => new Promise<void>((resolve) => (release = resolve)));
    const view = draw({ props: { redirectTo: '/bye' } });
    await pressTab();
    await answer('Sí, salir');
    await settleUntil(() => timeline.includes('logout'));
    // The event has not resolved yet, so a redirect that did not wait for it would show here.
    expect(view.navigation.current().name).toBe('home');
    await act(async () => release());
    await settleUntil(() => view.navigation.current().name === 'bye');
    expect(view.navigation.current().name).toBe('bye');
  });

  it.each([
    [
      'a reset without redirectTo',
      { resetAndRedirectTo: { index: 0, routes: [{ name: 'login' }] } },
      'login',
    ],
    ['neither: it stays', {}, 'home'],
  ])('after signing out follows %s', async (_, props, screenName) => {
    const view = draw({ props });
    await pressTab();
    await answer('Sí, salir');
    // Both waits are needed: the event comes before the redirect, and in the row that stays on
    // home the second condition holds from the start, so only this one proves that the sign-out
    // ran.
    await settleUntil(() => timeline.includes('event Aceptar'));
    await settleUntil(() => view.navigation.current().name === screenName);
    expect(view.navigation.current().name).toBe(screenName);
    if (screenName === 'home') expect(screen.getByText('Ingresar')).toBeTruthy();
  });

  it('cancelling logs "Cancelar" only: the customer keeps the e-mail and stays signed in', async () => {
    const view = draw({ props: { redirectTo: '/bye' } });
    await act(async () =>
      view.dispatch({ type: 'SET_DATA_USER_EMAIL', payload: 'ana.gomez@velmo.test' }),
    );
    // Empties the same array after the e-mail is set up, so the only entries compared are those
    // that follow the press.
    timeline.length = 0;
    await pressTab();
    await answer('No');
    await settleUntil(() => timeline.length > 0);
    expect(timeline).toEqual(['event Cancelar']);
    expect(view.state().user.email).toBe('ana.gomez@velmo.test');
    expect(screen.getByText('Salir')).toBeTruthy();
    expect(view.navigation.current().name).toBe('home');
  });

  it('a failed sign-out skips the event and the redirect', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The error makes the logout reject. The clearing comes before the logout, so it has happened
    // by then and is not undone.
    const view = draw({ props: { redirectTo: '/bye' }, logout: fakeHandler(new Error('sin red')) });
    await pressTab();
    await answer('Sí, salir');
    // The warning is written just before signOut returns, so nothing of this sign-out is left to
    // run after it.
    await settleUntil(() => warn.mock.calls.some(([line]) => line === 'Signing out failed:'));
    // The lists are emptied a second time even though the logout fails, and no event follows.
    expect(timeline).toEqual([
      'SET_DATA_USER_EMAIL',
      'deleteAllItems',
      'SET_DATA_LISTS',
      'SET_DATA_LISTS',
    ]);
    expect(view.navigation.current().name).toBe('home');
  });

  it('without the gate at "firebase" signs out without events', async () => {
    // Turning the provider off silences the events only; the wait for "bye" below shows that the
    // redirect does not depend on them.
    features.analyticsProvider = 'none';
    const view = draw({ props: { redirectTo: '/bye' } });
    await pressTab();
    await answer('Sí, salir');
    await settleUntil(() => view.navigation.current().name === 'bye');
    expect(timeline.some((step) => step.startsWith('event'))).toBe(false);
  });

  it("a guest's press opens the sign-in page, with no modal and no event", async () => {
    const view = draw({ signedIn: false });
    expect(screen.getByText('Ingresar')).toBeTruthy();
    await pressTab();
    await settleUntil(() => view.navigation.current().name === 'login');
    expect(view.navigation.current().name).toBe('login');
    expect(view.ui.requests).toEqual([]);
    expect(timeline).toEqual([]);
  });
});

describe('the marking', () => {
  // Supplies just enough of a navigation to read an index from; addListener returns a function
  // because subscribers call it to unsubscribe.
  const navigationAt = (index: number) =>
    ({
      getState: () => ({ index, routes: [] }),
      addListener: () => () => undefined,
      isFocused: () => true,
    }) as never;

  // The border is 3 wide in both rows and only its colour changes, so the drawing does not shift
  // when the tab becomes marked.
  it.each([
    [4, '#0A8920', 3],
    [3, '#2D3A41', 3],
  ])('at the focused index %s the drawing is %s', (index, colour, border) => {
    draw({ signedIn: false });
    renderBlock(TAB, {
      props: PROPS,
      styleguide: { CustomComponents: shellBlocks },
      wrap: [[NavigationContext, navigationAt(index)]],
    } as never);
    // The tab is rendered twice in this test, and the last match is the one under the given index.
    const tab = screen.getAllByRole('button').at(-1)!;
    const style = StyleSheet.flatten(tab.props.style);
    expect(style.borderTopWidth).toBe(border);
    expect(style.borderTopColor).toBe(index === 4 ? '#0A8920' : 'transparent');
    expect(tab.findByProps({ testID: 'access-tab-drawing' }).props.color).toBe(colour);
    const label = screen.getAllByText('Ingresar').at(-1)!;
    // The label keeps its grey at index 4 as well; marking recolours the drawing and the border
    // only.
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ fontSize: 10, color: '#2D3A41' });
  });
});

describe('where a signed-out customer goes', () => {
  // The first row has both targets and takes the path. The second gives a reset without an index
  // and gets index 0 filled in. An empty object gives the step that goes nowhere.
  it.each([
    [
      { redirectTo: '/bye', resetAndRedirectTo: { routes: [{ name: 'login' }] } },
      { kind: 'path', path: '/bye' },
    ],
    [
      { resetAndRedirectTo: { routes: [{ name: 'login' }] } },
      { kind: 'reset', state: { index: 0, routes: [{ name: 'login' }] } },
    ],
    [{}, { kind: 'none' }],
  ])('%j', (props, step) => expect(signedOutStep(props)).toEqual(step));
});
