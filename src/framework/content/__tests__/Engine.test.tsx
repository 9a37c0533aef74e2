/*
 * Renders the Engine against a sandboxed content service and checks three results: the text on
 * screen, the payloads dispatched to the store, and the copy left in device storage. The service,
 * the device copy and the built-in content each carry their own text, so the text found tells
 * which source was drawn. renderEngine puts a recording dispatch between the real store and the
 * Engine, and FirstScreen notes the signed-in flag as it draws. Tests choose the path by storing a
 * copy or adding faults before they render, since the Engine starts its load as soon as it mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useMemo, type ReactNode } from 'react';
import { Text } from 'react-native';

import { withTestBlocks } from '../../../../test/blocks';
import { act, fireEvent, render, screen, waitFor } from '../../../../test/render';
import { drawServiceContent, withTestSandbox } from '../../../../test/sandbox';
import envConfig from '../../../settings/environment';
import { setCustomerToken } from '../../../commerce/storage';
import { BlockComponent, type BlockComponentProps, type RouteTable } from '../../engine';
import { secureStorage } from '../../secureStorage';
import { useSessionManager } from '../../session';
import {
  DispatchContext,
  useGlobalDispatch,
  useGlobalState,
  type GlobalAction,
  type GlobalState,
} from '../../state';
import { Engine } from '../Engine';
import { CONTENT_STORAGE_KEY } from '../loadContent';
import type { BlockMap } from '../types';

// Fixes the version the requests carry: '1.2.3' goes out as appVersion '123', which the first test
// checks.
jest.mock('../../device/deviceInfo', () => ({ getAppVersion: () => '1.2.3' }));

/**
 * The smallest content that draws: one route, home, whose page store.home lists a single rich-text
 * block holding the text.
 */
const content = (text: string, id: string, updateAt: string) => ({
  id,
  updateAt,
  routes: { rootType: 'Stack', initialRouteName: 'home', screens: { home: { type: 'Component' } } },
  JSONBlocks: {
    'store.home': { blocks: ['rich-text#hello'] },
    'rich-text#hello': { props: { text } },
  },
});
/**
 * The service's content and the device copy share an id and differ in updateAt, so a probe finds
 * the copy out of date and a full fetch follows.
 */
const served = content('Contenido del servicio', 'content-1', '2026-12-15');
const copy = content('Contenido guardado', 'content-1', '2026-12-01');
const builtIn = content('Contenido integrado', 'local', 'local');

const sandbox = withTestSandbox({ fixtures: { cms: { current: 0, versions: [served] } } });
// The Engine draws from the store only while envConfig.cms.useLocalBlocks is false, and these
// tests look for the service's text on screen.
drawServiceContent();

function TextBlock({ inputObject }: BlockComponentProps) {
  return <Text>{String(inputObject.getObject().text)}</Text>;
}
withTestBlocks({ 'rich-text': TextBlock });

/** What the first screen saw of the signed-in flag on its first draw. */
let signedInAtFirstDraw: boolean | undefined;
/**
 * Reads the flag while rendering rather than in an effect, so a flag set after the first draw
 * would be caught as a wrong value.
 */
function FirstScreen({ name }: { name: string }) {
  const { isSignedIn } = useSessionManager();
  // ??= assigns only over null or undefined, so a first value of false stays and later redraws
  // cannot replace it.
  signedInAtFirstDraw ??= isSignedIn;
  return <BlockComponent id={`store.${name}`} />;
}
/**
 * Takes the place of real navigation by drawing just the initial route: 'home' leads to the block
 * store.home.
 */
const navigation = (routes: RouteTable) => <FirstScreen name={routes.initialRouteName ?? ''} />;

/**
 * Mounts the Engine with the given built-in content, or with none. storeData lists the
 * SET_STORE_DATA payloads in dispatch order, so its length also tells how many times content was
 * stored; state gives the global state as of the last commit.
 */
function renderEngine(builtInContent: { routes?: RouteTable; blocks?: BlockMap } = {}) {
  const actions: GlobalAction[] = [];
  const seen = { state: undefined as GlobalState | undefined };
  function Spy({ children }: { children: ReactNode }) {
    const state = useGlobalState();
    // Without a dependency list the effect runs after every commit of Spy, which keeps seen.state
    // current.
    useEffect(() => {
      seen.state = state;
    });
    const dispatch = useGlobalDispatch();
    // Memoized so that redraws of Spy keep the same function: the Engine lists dispatch among the
    // dependencies of its callbacks, and its start effect follows from them.
    const spy = useMemo(
      () => (action: GlobalAction) => {
        // The action is noted and then passed on, so the real reducer still runs and the Engine
        // has content to draw.
        actions.push(action);
        dispatch(action);
      },
      [dispatch],
    );
    return <DispatchContext.Provider value={spy}>{children}</DispatchContext.Provider>;
  }
  render(
    <Spy>
      <Engine interfaces={{}} {...builtInContent} buildNavigation={navigation} />
    </Spy>,
  );
  const storeData = () =>
    actions.filter((action) => action.type === 'SET_STORE_DATA').map((a) => a.payload);
  return { storeData, state: () => seen.state as GlobalState };
}

/**
 * Encodes twice, the form the loader reads: a JSON string whose text is itself JSON. storedCopy
 * undoes both layers and gives null when nothing is stored.
 */
const storeCopy = (payload: unknown) =>
  AsyncStorage.setItem(CONTENT_STORAGE_KEY, JSON.stringify(JSON.stringify(payload)));
const storedCopy = async () => {
  const text = await AsyncStorage.getItem(CONTENT_STORAGE_KEY);
  return text === null ? null : (JSON.parse(JSON.parse(text)) as { id?: string });
};
const spinner = () => screen.queryByTestId('engine-spinner');
/**
 * Counts probes and full fetches alike, as both go to this path.
 */
const contentCalls = () =>
  sandbox.current.requests.filter((r) => r.path === '/cms/app/v1/framework');
const builtInProps = { routes: builtIn.routes, blocks: builtIn.JSONBlocks as BlockMap };

let log: jest.SpyInstance;
beforeEach(() => {
  // FirstScreen fills this in only while it is undefined, so a value left by the previous test
  // would hide the new one.
  signedInAtFirstDraw = undefined;
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('Engine', () => {
  it("stores the service's content with SET_STORE_DATA and then draws it", async () => {
    // Built-in content is passed as well, so finding the service's text shows that it takes
    // precedence.
    const engine = renderEngine(builtInProps);
    expect(spinner()).not.toBeNull();
    expect(await screen.findByText('Contenido del servicio')).toBeTruthy();
    expect(spinner()).toBeNull();
    expect(engine.storeData()).toEqual([{ routes: served.routes, blocks: served.JSONBlocks }]);
    // One request: without a device copy there is no version to compare, so no probe comes first.
    expect(contentCalls().map((r) => r.query.appVersion)).toEqual(['123']);
    // The copy is written after the first screen has drawn, and the write is asynchronous, so
    // storage is polled.
    await waitFor(async () => expect((await storedCopy())?.id).toBe(served.id));
  });

  it('keeps the spinner up until the token check has answered', async () => {
    let answer: (token: string | null) => void = () => {};
    const read = secureStorage.getData;
    // Holds back just the read of authToken, whose promise stays open until answer is called;
    // other keys go to the real read.
    const getData = jest
      .spyOn(secureStorage, 'getData')
      .mockImplementation((key) =>
        key === 'authToken' ? new Promise((resolve) => (answer = resolve)) : read(key),
      );
    try {
      const engine = renderEngine();
      // The content is already in the store here. The spinner must stay because the Engine clears
      // its loading flag only after hasCustomerToken has resolved.
      await waitFor(() => expect(engine.storeData()).toHaveLength(1));
      expect(spinner()).not.toBeNull();
      answer(null);
      expect(await screen.findByText('Contenido del servicio')).toBeTruthy();
    } finally {
      getData.mockRestore();
    }
  });

  // The columns are the label, the stored token, the fault and the expected flag. The last row
  // covers the failure path: the Engine checks the token after its try/catch, so a failed load
  // must not leave a customer signed out.
  it.each([
    ['a stored token', 'token-123', undefined, true],
    ['no token', undefined, undefined, false],
    ['a stored token and a failed load', 'token-123', { drop: true }, true],
  ])(
    'sets the signed-in flag before the first screen, with %s',
    async (_, token, fault, signedIn) => {
      if (token) await setCustomerToken(token);
      if (fault) sandbox.current.faults.add({ path: '/cms/', ...fault });
      renderEngine(builtInProps);
      await screen.findByText(fault ? 'Contenido integrado' : 'Contenido del servicio');
      expect(signedInAtFirstDraw).toBe(signedIn);
    },
  );

  it('with useLocalBlocks draws the built-in content, only once the service has answered', async () => {
    const useLocalBlocks = envConfig.cms.useLocalBlocks;
    // The record is shared by the whole file, so the finally block puts the old value back even
    // when an expectation fails.
    envConfig.cms.useLocalBlocks = true;
    try {
      // The 200 ms delay leaves a gap between sending the request and its answer, in which the
      // spinner can be observed.
      sandbox.current.faults.add({ path: '/cms/', delayMs: 200 });
      const engine = renderEngine(builtInProps);
      await waitFor(() => expect(contentCalls()).toHaveLength(1));
      expect(spinner()).not.toBeNull();
      expect(await screen.findByText('Contenido integrado')).toBeTruthy();
      // The store slice keeps the service's content all the same.
      expect(engine.state().store).toEqual({ routes: served.routes, blocks: served.JSONBlocks });
      // It never drew, so it is not what the next start begins from.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      // The 20 ms wait above gives a mistaken write time to land; an immediate look would find
      // null either way.
      expect(await storedCopy()).toBeNull();
    } finally {
      envConfig.cms.useLocalBlocks = useLocalBlocks;
    }
  });

  describe('when the content cannot be loaded', () => {
    it.each([
      ['the device copy that was read', true, 'Contenido guardado', copy],
      ['the built-in content without a copy', false, 'Contenido integrado', builtIn],
    ])('draws %s and stores it', async (_, withCopy, shown, drawn) => {
      if (withCopy) await storeCopy(copy);
      // The body is valid JSON, so it is the 503 that has to count as a failure.
      sandbox.current.faults.add({ path: '/cms/', status: 503, body: '{"error":"down"}' });
      const engine = renderEngine(builtInProps);
      expect(await screen.findByText(shown)).toBeTruthy();
      // A single payload: the failed load puts nothing in the store before its replacement.
      expect(engine.storeData()).toEqual([{ routes: drawn.routes, blocks: drawn.JSONBlocks }]);
    });

    describe('from a service that accepts the connection and never answers', () => {
      // Only the time limits: the rest of the record belongs to the file's own set-up.
      const { probeTimeoutMs, fetchTimeoutMs } = envConfig.cms;
      let stalled: jest.SpyInstance;
      beforeEach(() => {
        // Short limits make the loader give up within milliseconds instead of holding the test for
        // the configured times.
        envConfig.cms.probeTimeoutMs = 30;
        envConfig.cms.fetchTimeoutMs = 60;
        const passOn = global.fetch;
        // A content request settles only when its signal aborts, with the signal's reason. One
        // sent without a signal would hang for good and the test would time out. Other requests
        // reach the fetch that was in place before.
        stalled = jest
          .spyOn(global, 'fetch')
          .mockImplementation((input, init) =>
            String(input).includes('/cms/')
              ? new Promise((_, reject) =>
                  init?.signal?.addEventListener('abort', () => reject(init.signal?.reason)),
                )
              : passOn(input, init),
          );
      });
      afterEach(() => {
        stalled.mockRestore();
        Object.assign(envConfig.cms, { probeTimeoutMs, fetchTimeoutMs });
      });

      it.each([
        ['the device copy', true, 'Contenido guardado', copy],
        ['the built-in content without a copy', false, 'Contenido integrado', builtIn],
      ])('draws %s once the time limit has passed', async (_, withCopy, shown, drawn) => {
        if (withCopy) await storeCopy(copy);
        const engine = renderEngine(builtInProps);
        expect(await screen.findByText(shown)).toBeTruthy();
        expect(engine.storeData()).toEqual([{ routes: drawn.routes, blocks: drawn.JSONBlocks }]);
        // Probe and full fetch with a copy, the full fetch alone without one.
        expect(stalled).toHaveBeenCalledTimes(withCopy ? 2 : 1);
      });
    });

    it.each([
      ['the device copy', true, 'Contenido guardado', copy],
      ['the built-in content without a copy', false, 'Contenido integrado', builtIn],
    ])(
      'draws %s when fresh content has no screen to draw, and never keeps it',
      async (_, withCopy, shown, drawn) => {
        jest.spyOn(console, 'warn').mockImplementation(() => {});
        if (withCopy) await storeCopy(copy);
        // Just the route table is spoiled, and the new id makes this content recognisable should
        // it reach storage.
        const broken = { ...served, id: 'content-2', routes: { rootType: 'Stack', screens: {} } };
        sandbox.current.faults.add({ path: '/cms/', body: JSON.stringify(broken) });
        const engine = renderEngine(builtInProps);
        expect(await screen.findByText(shown)).toBeTruthy();
        expect(screen.queryByText('Reintentar')).toBeNull();
        // One payload again: the loader refuses the content, so it does not pass through the store
        // on its way to the fallback.
        expect(engine.storeData()).toEqual([{ routes: drawn.routes, blocks: drawn.JSONBlocks }]);
        await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
        // With no copy stored, storedCopy gives null and the optional chain turns that into
        // undefined.
        expect((await storedCopy())?.id).toBe(withCopy ? copy.id : undefined);
        expect(JSON.stringify(await storedCopy())).not.toContain('content-2');
        jest.restoreAllMocks();
      },
    );

    it('with nothing to draw, stores empty records and offers to try again', async () => {
      // With times at 1 the fault is used up by the first request, so the retry gets through.
      sandbox.current.faults.add({ path: '/cms/', drop: true, times: 1 });
      const engine = renderEngine();
      expect(await screen.findByText('Reintentar')).toBeTruthy();
      // Empty records are not undefined, so the Engine leaves its spinner and reaches the check
      // for screens, which offers the retry.
      expect(spinner()).toBeNull();
      expect(engine.storeData()).toEqual([{ routes: {}, blocks: {} }]);

      fireEvent.press(screen.getByText('Reintentar'));
      expect(await screen.findByText('Contenido del servicio')).toBeTruthy();
      // Index 0 holds the empty records of the first try, index 1 what the retry stored.
      expect(engine.storeData()[1]).toEqual({ routes: served.routes, blocks: served.JSONBlocks });
    });

    it('offers to try again when the fallback lists its screens instead of naming them', async () => {
      sandbox.current.faults.add({ path: '/cms/', drop: true });
      const listed = {
        ...builtIn.routes,
        screens: [{ type: 'Component' }],
      } as unknown as RouteTable;
      // The blocks are sound, so the missing text is due to the route table alone.
      renderEngine({ routes: listed, blocks: builtInProps.blocks });
      expect(await screen.findByText('Reintentar')).toBeTruthy();
      expect(screen.queryByText('Contenido integrado')).toBeNull();
    });
  });
});
