/*
 * Checks the maintenance decision on its own with a clock passed in, then the mounted blocks under
 * fake timers. Sign-out and navigation are two shared mocks, reset before each switch test, so
 * what the switch did is read from their recorded calls. Props enter a small page through `home`,
 * `elapse` moves the clock, and `opened` and `resetTo` sort the followed steps by kind.
 */
import { renderPage } from '../../../../../test/blocks';
import { act } from '../../../../../test/render';
import { evaluateMaintenance, type MaintenanceProps } from '../maintenance';
import { BlockComponent, Render } from '../../../../framework/engine';
import type { NavigationStep } from '../../navigation';
import '..';

/**
 * The names must begin with `mock`: Jest hoists the `jest.mock` calls above these lines, and its
 * Babel transform refuses factories that use other outer variables. The factories touch them only
 * inside the hooks they return, so they are assigned by the time a block renders.
 */
const mockLogout = jest.fn<Promise<unknown>, []>();
const mockFollow = jest.fn<Promise<void>, [NavigationStep]>();
// The rest of the auth module stays real; spreading the actual exports keeps its other importers
// working.
jest.mock('../../../../commerce/auth', () => ({
  ...jest.requireActual('../../../../commerce/auth'),
  useLogout: () => mockLogout,
}));
jest.mock('../../navigation/useNavigationTargets', () => ({
  useNavigationTargets: () => ({ follow: mockFollow }),
}));

/** The app paths and the reset states the switch followed, as the calls of one way each. */
const opened = () =>
  mockFollow.mock.calls.flatMap(([step]) => (step.kind === 'path' ? [[step.path]] : []));
const resetTo = () =>
  mockFollow.mock.calls.flatMap(([step]) => (step.kind === 'reset' ? [[step.state]] : []));

const NOW = Date.parse('2027-01-01T12:00:00.000Z');
const HOUR = 3600 * 1000;
/**
 * Offsets are milliseconds from `NOW`, written in UTC: `at(-HOUR)` is 2027-01-01T11:00:00.000Z, so
 * the machine's time zone has no say.
 */
const at = (offset: number) => new Date(NOW + offset).toISOString();

describe('evaluateMaintenance', () => {
  // The columns are title, props, flag before and flag expected after. Rows that start from true
  // tell "left as it was" from "turned off": a past "until" keeps true, while no date at all gives
  // false.
  it.each<[string, MaintenanceProps, boolean, boolean]>([
    [
      'in maintenance outright',
      { isInMaintenance: true, afterDateMaintenance: at(-HOUR) },
      false,
      true,
    ],
    ['"until" an hour ahead', { afterDateMaintenance: at(HOUR) }, false, true],
    ['"until" an hour behind', { afterDateMaintenance: at(-HOUR) }, false, false],
    ['"until" an hour behind keeps an earlier on', { afterDateMaintenance: at(-HOUR) }, true, true],
    [
      '"until" decides alone, even with "from" in the past',
      { afterDateMaintenance: at(-HOUR), beforeDateMaintenance: at(-HOUR) },
      false,
      false,
    ],
    ['"until" exactly now', { afterDateMaintenance: at(0) }, false, false],
    ['"until" unreadable', { afterDateMaintenance: 'mañana' }, false, false],
    ['"until" unreadable keeps an earlier on', { afterDateMaintenance: 'mañana' }, true, true],
    [
      '"from" an hour behind',
      { afterDateMaintenance: '', beforeDateMaintenance: at(-HOUR) },
      false,
      true,
    ],
    ['"from" an hour ahead', { beforeDateMaintenance: at(HOUR) }, false, false],
    ['"from" exactly now', { beforeDateMaintenance: at(0) }, false, false],
    ['"from" unreadable', { beforeDateMaintenance: '2027-13-45' }, false, false],
    [
      'no date at all turns it off',
      { isInMaintenance: false, afterDateMaintenance: '', beforeDateMaintenance: '' },
      true,
      false,
    ],
    ['a "from" that is not a text turns it off', { beforeDateMaintenance: 5 }, true, false],
    ['a "true" text is not the flag', { isInMaintenance: 'true' }, false, false],
  ])('%s', (_, props, before, after) => {
    expect(evaluateMaintenance(props, before, NOW)).toBe(after);
  });

  // The text parses to 2027-01-02T00:00:00Z. One second earlier that instant is still ahead, so
  // the flag turns on; at the instant itself the strict comparison fails and the false passed in
  // comes back.
  it('reads a date alone as midnight UTC', () => {
    expect(
      evaluateMaintenance(
        { afterDateMaintenance: '2027-01-02' },
        false,
        Date.parse('2027-01-01T23:59:59Z'),
      ),
    ).toBe(true);
    expect(
      evaluateMaintenance(
        { afterDateMaintenance: '2027-01-02' },
        false,
        Date.parse('2027-01-02T00:00:00Z'),
      ),
    ).toBe(false);
  });
});

const LOGIN_STACK = { index: 0, routes: [{ name: 'InitialStack' }] };

/**
 * The switch's props sit on the innermost block, two levels below the page, and that block has no
 * content of its own.
 */
const home = (props: object) => ({
  'store.home': { blocks: ['io-scroll-view'] },
  'io-scroll-view': { blocks: ['io-scroll-view-child'] },
  'io-scroll-view-child': { props },
});

/**
 * The async advance lets promise callbacks run between timers, so the move that follows a resolved
 * sign-out has happened when this returns; `act` applies the React updates made meanwhile.
 */
async function elapse(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('the maintenance switch', () => {
  beforeEach(() => {
    // The fake timers replace `Date` too, so the dates built with `at` keep their distance from a
    // fixed present.
    jest.useFakeTimers({ now: NOW });
    // `mockReset` drops implementations as well as calls, so the default answers are given again
    // here; a rejecting or pending sign-out set by one test does not reach the next.
    mockLogout.mockReset().mockResolvedValue([]);
    mockFollow.mockReset().mockResolvedValue(undefined);
  });
  afterEach(() => {
    // Waits still pending run out while the fake clock is installed; after the switch back to real
    // timers they could no longer be advanced.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  // The columns are title, props, whether it signs out, paths opened and states reset to. Each
  // inner list holds one call, so `[['/auth/login']]` means a single move to that path.
  it.each<[string, object, boolean, unknown[][], unknown[][]]>([
    [
      'outright, to a path',
      { isInMaintenance: true, redirectTo: '/auth/login' },
      true,
      [['/auth/login']],
      [],
    ],
    [
      'with both targets, only the path',
      { isInMaintenance: true, redirectTo: '/auth/login', resetAndRedirectTo: LOGIN_STACK },
      true,
      [['/auth/login']],
      [],
    ],
    [
      'with only a state, a reset',
      { isInMaintenance: true, resetAndRedirectTo: LOGIN_STACK },
      true,
      [],
      [[LOGIN_STACK]],
    ],
    ['with no target, a sign-out alone', { isInMaintenance: true }, true, [], []],
    [
      'the content home page: never',
      {
        isInMaintenance: false,
        afterDateMaintenance: '',
        beforeDateMaintenance: '',
        resetAndRedirectTo: LOGIN_STACK,
      },
      false,
      [],
      [],
    ],
    [
      '"until" an hour ahead',
      { afterDateMaintenance: at(HOUR), redirectTo: '/auth/login' },
      true,
      [['/auth/login']],
      [],
    ],
    [
      '"until" an hour behind',
      { afterDateMaintenance: at(-HOUR), redirectTo: '/auth/login' },
      false,
      [],
      [],
    ],
    [
      '"from" an hour behind',
      { beforeDateMaintenance: at(-HOUR), redirectTo: '/auth/login' },
      true,
      [['/auth/login']],
      [],
    ],
    [
      '"from" an hour ahead',
      { beforeDateMaintenance: at(HOUR), redirectTo: '/auth/login' },
      false,
      [],
      [],
    ],
    [
      '"until" exactly now',
      { afterDateMaintenance: at(0), redirectTo: '/auth/login' },
      false,
      [],
      [],
    ],
    [
      '"from" exactly now',
      { beforeDateMaintenance: at(0), redirectTo: '/auth/login' },
      false,
      [],
      [],
    ],
    [
      'an unreadable date',
      { afterDateMaintenance: 'pronto', redirectTo: '/auth/login' },
      false,
      [],
      [],
    ],
  ])('%s', async (_, props, signsOut, paths, resets) => {
    renderPage(home(props));
    // 999 ms and then 1 ms pin the wait of 1000 ms from both sides: nothing may happen before it
    // ends, and the sign-out must come right as it does.
    await elapse(999);
    expect(mockLogout).not.toHaveBeenCalled();
    await elapse(1);
    expect(mockLogout).toHaveBeenCalledTimes(signsOut ? 1 : 0);
    // Five more seconds would bring out a repeated sign-out or a late move.
    await elapse(5000);
    expect(mockLogout).toHaveBeenCalledTimes(signsOut ? 1 : 0);
    expect(opened()).toEqual(paths);
    expect(resetTo()).toEqual(resets);
    // The total also catches a step that is neither a path nor a reset, which both filters would
    // drop silently.
    expect(mockFollow).toHaveBeenCalledTimes(paths.length + resets.length);
  });

  it('waits for the sign-out before moving, and a failed one stops there', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    mockLogout.mockRejectedValue(new Error('storage'));
    renderPage(home({ isInMaintenance: true, redirectTo: '/auth/login' }));
    await elapse(2000);
    expect(mockLogout).toHaveBeenCalledTimes(1);
    expect(mockFollow).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('The maintenance sign-out failed', expect.any(Error));
    warn.mockRestore();
  });

  it('moves only once the sign-out has finished', async () => {
    // The empty function only gives the variable a first value. A promise runs its executor at
    // once, so `finish` is the real resolver before the page renders.
    let finish: (value: unknown) => void = () => {};
    mockLogout.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    renderPage(home({ isInMaintenance: true, redirectTo: '/auth/login' }));
    // 1500 ms is past the wait, so the sign-out has been called, but its promise is still open and
    // must hold the move back.
    await elapse(1500);
    expect(mockLogout).toHaveBeenCalledTimes(1);
    expect(mockFollow).not.toHaveBeenCalled();
    await act(async () => finish([]));
    expect(opened()).toEqual([['/auth/login']]);
  });

  it('starts one more acting wait for each change of the props while on', async () => {
    // `rerender` takes an element where `renderPage` takes blocks, so the page is built by hand
    // from the same `home` map.
    const draw = (props: object) => (
      <Render
        blocks={home(props) as never}
        routes={{}}
        engineIsLoading={false}
        buildNavigation={() => <BlockComponent id="store.home" />}
      />
    );
    const view = renderPage(home({ isInMaintenance: true, redirectTo: '/a' }));
    await elapse(100);
    // The first wait ends at 1000 ms and the second, begun at 100 ms, at 1100 ms. Both act, each
    // with the target it started with, so a change of props neither cancels nor redirects the
    // earlier wait.
    view.rerender(draw({ isInMaintenance: true, redirectTo: '/b' }));
    await elapse(2000);
    expect(opened()).toEqual([['/a'], ['/b']]);
  });

  it('does not cancel the wait when the block leaves', async () => {
    const view = renderPage(home({ isInMaintenance: true, redirectTo: '/auth/login' }));
    await elapse(10);
    // The block leaves 10 ms into the wait; the next 1000 ms carry the clock to 1010 ms, just past
    // its end.
    view.unmount();
    await elapse(1000);
    expect(mockLogout).toHaveBeenCalledTimes(1);
    expect(opened()).toEqual([['/auth/login']]);
  });
});
