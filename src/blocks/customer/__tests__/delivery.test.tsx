/*
 * Covers the delivery-mode chooser and the trigger that opens it. The chooser is drawn from toggle
 * blocks and pressed by its visible texts. The trigger's decisions are first checked as plain
 * functions, then on a rendered block whose checkout and customer records come from fake handlers.
 * Results are read from analytics, UI requests and navigation. The last group replaces the timers
 * to follow the delayed automatic opening, so it advances time by hand where the earlier tests
 * wait in real time.
 */
import { renderBlock } from '../../../../test/blocks';
import { fakeHandler } from '../../../../test/commerceHooks';
import { act, fireEvent, screen } from '../../../../test/render';
import { AUTO_OPEN_DELAY_MS, chooserKind, triggerOutcome } from '../delivery';
import '../..';

// A path the navigation fails to open, as a navigator that throws on the action would.
const mockBrokenPath = '/roto';
// Jest hoists this call above the imports and lets the factory refer to outer variables only if
// their names start with "mock", so the prefix of mockBrokenPath must stay. The constant is read
// only when a path is opened, by which time it has its value.
jest.mock('../../generic/navigation/useNavigationTargets', () => {
  const actual = jest.requireActual('../../generic/navigation/useNavigationTargets');
  return {
    ...actual,
    useNavigationTargets: () => {
      const targets = actual.useNavigationTargets();
      return {
        ...targets,
        // Only the one path throws; every other path goes to the real navigation, so the remaining
        // tests are unaffected.
        openPath: (path: string) => {
          if (path === mockBrokenPath) throw new Error('The navigator refused the action');
          targets.openPath(path);
        },
      };
    },
  };
});

/**
 * Each item holds two texts, the first drawn while it is chosen and the second while it is not.
 * The argument is spread after redirectTo, so it can replace the delivery item's target; the
 * pickup item has none.
 */
const chooserPage = (items: Record<string, unknown> = {}) => ({
  'store.home': { blocks: ['toggle-group#modes'] },
  'toggle-group#modes': {
    blocks: ['toggle-item#delivery', 'toggle-item#pickup', 'toggle-button#accept'],
  },
  'toggle-item#delivery': {
    blocks: ['rich-text#delivery-on', 'rich-text#delivery-off'],
    props: { name: 'delivery', redirectTo: '/help', ...items },
  },
  'toggle-item#pickup': {
    blocks: ['rich-text#pickup-on', 'rich-text#pickup-off'],
    props: { name: 'pickup' },
  },
  'toggle-button#accept': { props: { label: 'Aceptar' } },
  'rich-text#delivery-on': { props: { text: 'Domicilio elegido' } },
  'rich-text#delivery-off': { props: { text: 'Domicilio' } },
  'rich-text#pickup-on': { props: { text: 'Tienda elegida' } },
  'rich-text#pickup-off': { props: { text: 'Tienda' } },
});

/**
 * Keeps only interaction events, so other analytics the page sends cannot upset the exact lists
 * below.
 */
const events = (view: { analytics(): { name: string; params?: unknown }[] }) =>
  view
    .analytics()
    .filter((e) => e.name === 'event_interactive')
    .map((e) => e.params);

const press = (text: string) =>
  act(async () => {
    // Finds the text shown at that moment: an item that has been chosen must be pressed by its
    // chosen text, such as "Tienda elegida".
    fireEvent.press(screen.getByText(text));
  });

describe('the delivery-mode chooser', () => {
  it('draws both items unchosen, reports each new choice once and follows the last one', async () => {
    const view = renderBlock(chooserPage(), { routes: { help: 'help' } });
    expect(await screen.findByText('Domicilio')).toBeTruthy();
    expect(screen.getByText('Tienda')).toBeTruthy();
    await press('Tienda');
    expect(screen.getByText('Tienda elegida')).toBeTruthy();
    // Pressing the item already chosen must not report again, which is why the expected list has a
    // single pickup entry.
    await press('Tienda elegida');
    await press('Domicilio');
    expect(screen.getByText('Domicilio elegido')).toBeTruthy();
    // Choosing one item releases the other, so the pickup text is back to its unchosen form.
    expect(screen.getByText('Tienda')).toBeTruthy();
    await press('Aceptar');
    expect(events(view)).toEqual([
      { category: 'Método de entrega', action: 'Click', label: 'Recoger en tienda' },
      { category: 'Método de entrega', action: 'Click', label: 'Entrega a domicilio' },
      { category: 'Modal Selector de entrega', action: 'Click', label: 'Seleccionar Aceptar' },
    ]);
    // The last choice counts: delivery leads to /help, whereas the earlier pickup choice would
    // have led to /feed.
    expect(view.navigation.current().name).toBe('help');
    expect(view.ui.requests).toEqual([{ operation: 'closeModal' }]);
  });

  it('an item without redirectTo leads to /feed', async () => {
    const view = renderBlock(chooserPage(), { routes: { help: 'help' } });
    // findByText waits for the first drawing; its node is then swapped for the text, because press
    // takes a string.
    await press(await screen.findByText('Tienda').then(() => 'Tienda'));
    await press('Aceptar');
    expect(view.navigation.current().name).toBe('feed');
  });

  it('a chosen page that fails to open is ignored: the chooser closes and the page stays', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const view = renderBlock(chooserPage({ redirectTo: mockBrokenPath }), {
      routes: { help: 'help' },
    });
    await press(await screen.findByText('Domicilio').then(() => 'Domicilio'));
    await press('Aceptar');
    // The error thrown by the navigation is caught and logged as a warning, and the chooser still
    // asks to be closed.
    expect(view.navigation.current().name).toBe('home');
    expect(view.ui.requests).toEqual([{ operation: 'closeModal' }]);
    expect(warn).toHaveBeenCalledWith(
      'The chosen delivery page could not be opened',
      expect.any(Error),
    );
    warn.mockRestore();
  });

  it('the button before any choice opens nothing and only closes the chooser', async () => {
    const view = renderBlock(chooserPage(), { routes: { help: 'help' } });
    await screen.findByText('Aceptar');
    await press('Aceptar');
    expect(view.navigation.current().name).toBe('home');
    // No navigation step is recorded at all, so without a choice the /feed fallback does not
    // apply. The button's own event is still sent.
    expect(view.navigation.steps).toEqual([]);
    expect(view.ui.requests).toEqual([{ operation: 'closeModal' }]);
    expect(events(view)).toEqual([
      { category: 'Modal Selector de entrega', action: 'Click', label: 'Seleccionar Aceptar' },
    ]);
  });
});

describe("the change-address trigger's gates", () => {
  // A guest with chooser content and neither gate switched on; each row below changes only what
  // its case needs.
  const base = { content: 'chooser', isSignedInValidation: false, isSignedIn: false };
  // The rows fix the order of the checks. Missing content stops everything, even with a
  // typeAction. The sign-in gate comes before the guest gate, as the second row sets both and
  // expects signIn. The guest gate opens once the cart has an e-mail, and a signed-in customer
  // passes both. Only then does typeAction decide: present means chooser, absent means redirect.
  it.each([
    ['no chooser content', { ...base, content: undefined, typeAction: 'modal' }, 'stop'],
    [
      'the sign-in gate',
      { ...base, isSignedInValidation: true, signInAsAGuestContent: 'g' },
      'signIn',
    ],
    [
      'the guest gate without a cart e-mail',
      { ...base, signInAsAGuestContent: 'g', typeAction: 'modal' },
      'guest',
    ],
    [
      'the guest gate passed with a cart e-mail',
      { ...base, signInAsAGuestContent: 'g', cartEmail: 'a@b.co', typeAction: 'modal' },
      'chooser',
    ],
    [
      'a signed-in customer',
      {
        ...base,
        isSignedIn: true,
        isSignedInValidation: true,
        signInAsAGuestContent: 'g',
        typeAction: 'x',
      },
      'chooser',
    ],
    ['no typeAction', { ...base, isSignedIn: true }, 'redirect'],
  ])('%s', (_, facts, outcome) => expect(triggerOutcome(facts)).toBe(outcome));

  // Besides the exact word "modal", even the differing name "sheet" gives an action sheet.
  it.each([
    ['modal', 'modal'],
    ['action-sheet', 'action-sheet'],
    ['sheet', 'action-sheet'],
  ])('typeAction %s opens a %s', (kind, shown) => expect(chooserKind(kind)).toBe(shown));
});

/**
 * By default the cart has neither an e-mail nor a selected address, which is what the guest gate
 * and the automatic opening look for.
 */
const checkoutRecord = (email?: string, selectedAddress: unknown = null) => ({
  orderForm: {
    id: 'cart-1',
    items: [],
    shipping: { selectedAddress },
    clientProfileData: { email },
  },
});
const ANA = { email: 'ana.gomez@velmo.test', firstName: 'Ana', lastName: 'Gómez' };

/**
 * The caller's props are spread last, so an explicit content of undefined removes the default
 * chooser content. The session flag and the customer record are set independently: a test can be
 * signed in while the customer record is null.
 */
function drawTrigger(
  props: Record<string, unknown>,
  { checkout = checkoutRecord(), customer = null as unknown, isSignedIn = false } = {},
) {
  return renderBlock('my-addresses.change-address#header', {
    props: { content: 'rich-text#chooser', modalType: 'continue', ...props },
    blocks: { 'rich-text#chooser': { props: { text: 'Elige un metodo de entrega' } } },
    session: { isSignedIn },
    routes: { help: 'help' },
    handlers: {
      checkout: { useCheckout: fakeHandler(checkout) },
      customer: { useCustomer: fakeHandler(customer) },
    },
  });
}

/**
 * Waits 30 ms of real time inside act, so the records from the fake handlers arrive and are
 * rendered before a press. Under fake timers this timeout would not fire by itself, so those tests
 * advance the clock instead.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

describe('the change-address trigger', () => {
  it('shows " Cambiar Dirección " and sends its "Clic" event only with all three props', async () => {
    const view = drawTrigger({
      onclickAnalytics: true,
      nameAnalyticsEvent: 'Cambiar dirección',
      category: 'Header',
      typeAction: 'modal',
      isSignedInValidation: true,
      isSignedInValidationContent: 'rich-text#chooser',
    });
    await settle();
    expect(screen.getByText(' Cambiar Dirección ')).toBeTruthy();
    await press(' Cambiar Dirección ');
    expect(events(view)).toEqual([
      { category: 'Header', action: 'Clic', label: 'Cambiar dirección' },
    ]);
    // Gate and chooser use the same content block here, so modalType tells them apart:
    // acceptCancel is the gate's, while the default prop says continue.
    expect(view.ui.requests[0].request).toMatchObject({
      content: 'rich-text#chooser',
      modalType: 'acceptCancel',
    });
  });

  // Both cases use the same props and differ only in the cart's e-mail. The guest form opens as a
  // custom modal, the chooser with the modalType from the props.
  it.each([
    [
      'a guest whose cart has no e-mail gets the guest form',
      undefined,
      {
        operation: 'openModal',
        request: expect.objectContaining({ content: 'rich-text#guest', modalType: 'custom' }),
      },
    ],
    [
      'once the cart carries the e-mail, the chooser',
      'ana@velmo.test',
      {
        operation: 'openModal',
        request: expect.objectContaining({ content: 'rich-text#chooser', modalType: 'continue' }),
      },
    ],
  ])('%s', async (_, email, request) => {
    const view = drawTrigger(
      { typeAction: 'modal', signInAsAGuestContent: 'rich-text#guest' },
      { checkout: checkoutRecord(email) },
    );
    await settle();
    await press(' Cambiar Dirección ');
    expect(view.ui.requests).toEqual([request]);
  });

  it.each([
    [
      'another typeAction opens the action sheet',
      { typeAction: 'sheet' },
      'home',
      [{ operation: 'openActionSheet', request: { content: 'rich-text#chooser' } }],
    ],
    ['no typeAction redirects', { redirectTo: '/help' }, 'help', []],
    ['no content does nothing', { content: undefined, typeAction: 'modal' }, 'home', []],
  ])('%s', async (_, props, screenName, requests) => {
    // Signed in, so neither gate stands in the way and only content, typeAction and redirectTo
    // decide.
    const view = drawTrigger(props, { isSignedIn: true });
    await settle();
    await press(' Cambiar Dirección ');
    expect(view.ui.requests).toEqual(requests);
    expect(view.navigation.current().name).toBe(screenName);
  });

  // An accept that redirects sends no closeModal request; one without a target closes the modal
  // and stays on the page.
  it.each([
    ['redirects with redirectTo', { redirectTo: '/help' }, 'help', ['openModal']],
    ['closes without', {}, 'home', ['openModal', 'closeModal']],
  ])("the chooser modal's accept %s", async (_, props, screenName, operations) => {
    const view = drawTrigger({ typeAction: 'modal', ...props }, { isSignedIn: true });
    await settle();
    await press(' Cambiar Dirección ');
    await press('Aceptar');
    await settle();
    expect(view.ui.requests.map((r) => r.operation)).toEqual(operations);
    expect(view.navigation.current().name).toBe(screenName);
  });
});

describe('the automatic opening', () => {
  // Gives the real clock back after each test, since fake timers would otherwise stay installed.
  afterEach(() => jest.useRealTimers());
  // The tick, immediate and microtask functions stay real so that promise work can go on while
  // timeouts stand still until advanced.
  const fake = () =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const opened = (view: ReturnType<typeof drawTrigger>) =>
    view.ui.requests.filter((r) => r.operation === 'openModal');

  it('opens the chooser 2000 ms after the customer record arrives, for a cart without address', async () => {
    fake();
    const view = drawTrigger({ isOpenModal: true }, { customer: ANA, isSignedIn: true });
    // Stops at 1900 ms, where nothing may have opened yet; the next 200 ms reach 2100 and cross
    // the 2000 ms limit. The margin of 100 on each side leaves room for the record's arrival.
    await act(() => jest.advanceTimersByTimeAsync(AUTO_OPEN_DELAY_MS - 100));
    expect(opened(view)).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(opened(view)).toEqual([
      {
        operation: 'openModal',
        request: expect.objectContaining({ content: 'rich-text#chooser' }),
      },
    ]);
  });

  // Both cases are signed in and run for 6000 ms, three times the delay, so what holds the opening
  // back is the cart's address in one and the absent customer record in the other.
  it.each([
    [
      'a cart with an address',
      { checkout: checkoutRecord(undefined, { addressId: 'x' }), customer: ANA },
    ],
    ['a guest (no customer record)', { checkout: checkoutRecord(), customer: null }],
  ])('does not open for %s', async (_, reads) => {
    fake();
    const view = drawTrigger({ isOpenModal: true }, { ...reads, isSignedIn: true });
    await act(() => jest.advanceTimersByTimeAsync(3 * AUTO_OPEN_DELAY_MS));
    expect(opened(view)).toHaveLength(0);
  });

  it('does not open when only the checkout record arrives after the customer', async () => {
    fake();
    let answer: (record: unknown) => void = () => undefined;
    // The promise's resolver is kept outside, so the test itself decides when the checkout record
    // arrives.
    const late = new Promise((resolve) => (answer = resolve));
    const view = drawTrigger(
      { isOpenModal: true },
      { customer: ANA, isSignedIn: true, checkout: (() => late) as never },
    );
    await act(() => jest.advanceTimersByTimeAsync(100));
    // The checkout record comes 100 ms after the start, when the customer is already there. Its
    // arrival must not start the countdown, even though the cart has no address.
    await act(async () => answer(checkoutRecord()));
    await act(() => jest.advanceTimersByTimeAsync(3 * AUTO_OPEN_DELAY_MS));
    expect(opened(view)).toHaveLength(0);
  });

  it('is withdrawn when the trigger leaves before the time is up', async () => {
    fake();
    const view = drawTrigger({ isOpenModal: true }, { customer: ANA, isSignedIn: true });
    await act(() => jest.advanceTimersByTimeAsync(500));
    const requests = view.ui.requests;
    // At 500 ms the 2000 ms wait is still running, so unmounting has to cancel it.
    view.unmount();
    await act(() => jest.advanceTimersByTimeAsync(3 * AUTO_OPEN_DELAY_MS));
    expect(requests).toHaveLength(0);
  });
});
