/*
 * Runs the global-state provider against an in-memory key-value store and checks what reaches the
 * device, when, and what comes back at the next start. A test usually builds a fake store, mounts
 * the provider through a hook that exposes state and dispatch, waits for the restore read to
 * finish, then dispatches and inspects the recorded calls. Restarts are imitated by unmounting and
 * mounting again over the same fake, whose entries outlive the provider. The last two groups leave
 * storage aside and check the hooks: one stable dispatch, and redraws limited to readers whose
 * selection changed.
 */
import { StrictMode, type ReactNode } from 'react';

import { Text } from 'react-native';

import { act, render, renderHook, screen } from '../../../../test/render';
import {
  createList,
  deleteList,
  ManagerReducers,
  PERSIST_KEY,
  setDataUser,
  setDataUserEmail,
  setRouteName,
  setSearchTerm,
  useGlobalDispatch,
  useGlobalState,
  type GlobalAction,
  type PersistStorage,
} from '..';

/**
 * One recorded store operation with its arguments. The operation name comes first, so tests can
 * filter on it and take the stored text from the third place.
 */
type Call = ['getItem', string] | ['setItem', string, string];

/**
 * A key-value store that performs its operations in the order they are issued,
 * as the device store does, and records each one.
 */
function storageFake(stored?: string) {
  // `entries` is what the device holds and `calls` is the history. Both live in this closure, so
  // two app starts given the same fake see the same data and add to the same history.
  const entries = new Map<string, string>();
  if (stored !== undefined) entries.set(PERSIST_KEY, stored);
  const calls: Call[] = [];
  const storage: PersistStorage = {
    // The body of an async function runs at once up to its first await, so a call is recorded when
    // it is issued, not when its promise resolves. The order assertions depend on that.
    getItem: async (key) => {
      calls.push(['getItem', key]);
      // A missing key answers null, as AsyncStorage does. An empty string that was stored is still
      // returned as it is, because `??` replaces only null and undefined.
      return entries.get(key) ?? null;
    },
    setItem: async (key, value) => {
      calls.push(['setItem', key, value]);
      entries.set(key, value);
    },
  };
  // Parses what the device holds at this moment. It gives undefined when nothing was stored, which
  // keeps that case apart from a stored JSON null.
  const record = () => {
    const text = entries.get(PERSIST_KEY);
    return text === undefined ? undefined : JSON.parse(text);
  };
  // The parsed record of each write, oldest first. Unlike `record`, it also shows intermediate
  // writes that a later one replaced.
  const writes = () =>
    calls.filter(([op]) => op === 'setItem').map(([, , text]) => JSON.parse(text!));
  return { storage, calls, record, writes };
}

/**
 * Mounts the provider over the given store and returns the hook result, through which a test reads
 * the current state and dispatches. The restore is still unfinished on return, so callers await
 * `settle` before asserting on it.
 */
function startApp(storage: PersistStorage, options: { strict?: boolean } = {}) {
  const wrapper = ({ children }: { children: ReactNode }) => {
    const provider = <ManagerReducers storage={storage}>{children}</ManagerReducers>;
    return options.strict ? <StrictMode>{provider}</StrictMode> : provider;
  };
  return renderHook(() => ({ state: useGlobalState(), dispatch: useGlobalDispatch() }), {
    wrapper,
  });
}

/** Lets the restore read and the writes it causes complete. */
const settle = () => act(async () => {});

const listA = {
  id: 'a',
  name: 'Mercado',
  owner: 'ana@velmo.co',
  products: [{ skuId: '1', quantity: 2 }],
};
const listB = { id: 'b', name: 'Aseo', owner: 'ana@velmo.co' };
/**
 * The record holds the `lists` slice alone, so an untouched state is stored as exactly this.
 */
const initialRecord = { lists: { data: [] } };

let consoleError: jest.SpyInstance;
// Keeps expected error messages out of the test output while still recording them. A fresh spy per
// test means that a message from one test cannot satisfy an assertion in the next.
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

describe('global-state persistence', () => {
  it('on first start writes the record of initial values and dispatches nothing', async () => {
    const fake = storageFake();
    const { result } = startApp(fake.storage);
    await settle();

    // Compares the whole history, so an extra read or a second write would fail too. The stored
    // text must be exactly {"lists":{"data":[]}}.
    expect(fake.calls).toEqual([
      ['getItem', PERSIST_KEY],
      ['setItem', PERSIST_KEY, JSON.stringify(initialRecord)],
    ]);
    expect(result.current.state.lists).toEqual({ data: [] });
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('restores two stored lists: the read first, and no write before it has answered', async () => {
    const fake = storageFake(JSON.stringify({ lists: { data: [listA, listB] } }));
    const { result } = startApp(fake.storage);
    await settle();

    // The restored record is written back once after the read, even though its content is the same
    // as before.
    expect(fake.calls.map(([op]) => op)).toEqual(['getItem', 'setItem']);
    expect(fake.writes()).toEqual([{ lists: { data: [listA, listB] } }]);
    expect(result.current.state.lists.data).toEqual([listA, listB]);
    expect(fake.record()).toEqual({ lists: { data: [listA, listB] } });
  });

  it('survives a restart with the lists that the previous run stored', async () => {
    const fake = storageFake();
    const first = startApp(fake.storage);
    await settle();
    act(() => first.result.current.dispatch(createList(listA)));
    await settle();
    // Ends the first run before the second begins, so only the fake's entries carry the list
    // across.
    first.unmount();

    const second = startApp(fake.storage);
    await settle();
    expect(second.result.current.state.lists.data).toEqual([listA]);
    expect(fake.record()).toEqual({ lists: { data: [listA] } });
  });

  it('reads a record without lists as no lists at all and stores `lists` without `data`', async () => {
    const fake = storageFake(JSON.stringify({ user: { firstName: 'Ana', document: '123' } }));
    const { result } = startApp(fake.storage);
    await settle();

    expect(result.current.state.lists).toEqual({});
    // `toEqual` treats a key holding undefined as absent, so the line above would also accept {
    // data: undefined }. This check requires the key itself to be missing.
    expect('data' in result.current.state.lists).toBe(false);
    expect(fake.record()).toEqual({ lists: {} });
  });

  it('never reads the `user` slice back from an older record', async () => {
    const fake = storageFake(
      JSON.stringify({ lists: { data: [listA] }, user: { firstName: 'Ana', document: '123' } }),
    );
    const { result } = startApp(fake.storage);
    await settle();

    // Both values come from the initial state: the stored 'Ana' and '123' are ignored. The write
    // that follows the restore also removes them from the device, since the record now holds
    // `lists` alone.
    expect(result.current.state.user.firstName).toBe('');
    expect(result.current.state.user.document).toBeUndefined();
    expect(fake.record()).toEqual({ lists: { data: [listA] } });
  });

  it('keeps the personal data of the `user` slice off the device', async () => {
    const fake = storageFake();
    const { result } = startApp(fake.storage);
    await settle();
    act(() => {
      result.current.dispatch(setDataUser({ firstName: 'Ana', document: '1020304050' }));
      result.current.dispatch(setDataUserEmail('invitado@correo.co'));
    });
    // Changing the user slice causes no write by itself. This list change forces one while the
    // personal data is in the state, which is the moment it could leak into the record.
    act(() => result.current.dispatch(createList(listA)));
    await settle();

    // Searches the raw text of each write made, not just the last, so data that was stored briefly
    // and then overwritten would still be found.
    const texts = fake.calls.filter(([op]) => op === 'setItem').map(([, , text]) => text);
    expect(texts.join('\n')).not.toMatch(/1020304050|invitado@correo\.co|"user"/);
    expect(fake.record()).toEqual({ lists: { data: [listA] } });
  });

  it.each([
    ['the search term', setSearchTerm({ term: 'arroz' })],
    ['the route names', setRouteName({ routeName: 'Inicio' })],
    ['the user slice', setDataUser({ firstName: 'Ana' })],
  ])('writes nothing when only %s changes', async (_, action) => {
    const fake = storageFake();
    const { result } = startApp(fake.storage);
    await settle();
    // Already counts the read and the first write of the start, so only calls caused by the action
    // can change the number.
    const before = fake.calls.length;

    act(() => result.current.dispatch(action));
    await settle();
    expect(fake.calls.length).toBe(before);
  });

  it('after creating and deleting a list stores the initial values again', async () => {
    const fake = storageFake();
    const { result } = startApp(fake.storage);
    await settle();

    // Separate `act` calls let each change render by itself, so the creation gets its own write.
    // The sequence is start, one list, and the initial record again.
    act(() => result.current.dispatch(createList(listB)));
    act(() => result.current.dispatch(deleteList('b')));
    await settle();
    expect(fake.writes()).toEqual([initialRecord, { lists: { data: [listB] } }, initialRecord]);
  });

  // The first text fails in JSON.parse. The others parse but have the wrong shape, so the restore
  // must check the parsed value down to the entries of `data`.
  it.each([
    ['text that is not JSON', '{lists:'],
    ['JSON null', 'null'],
    ['a number', '5'],
    ['a list', '[]'],
    ['lists that are a text', '{"lists":"a"}'],
    ['lists whose data is a text', '{"lists":{"data":"a"}}'],
    ['lists whose data holds no records', '{"lists":{"data":[null,1]}}'],
  ])('with %s stored, says so on the console and starts with no lists', async (_, text) => {
    const fake = storageFake(text);
    const { result } = startApp(fake.storage);
    await settle();

    expect(consoleError).toHaveBeenCalledWith(
      'Error fetching persisted data on mount:',
      expect.any(Error),
    );
    expect(result.current.state.lists).toEqual({ data: [] });
    // The unusable text is replaced by the initial record. A read that fails outright is treated
    // differently: there the stored text is left alone.
    expect(fake.record()).toEqual(initialRecord);
  });

  it('starts with no lists when the device store cannot be read', async () => {
    const fake = storageFake();
    const refusal = new Error('disk unavailable');
    // Only the read is replaced. Writes still reach the fake, so its record and history stay
    // meaningful.
    const storage: PersistStorage = { ...fake.storage, getItem: () => Promise.reject(refusal) };
    const { result } = startApp(storage);
    await settle();

    expect(consoleError).toHaveBeenCalledWith('Error fetching persisted data on mount:', refusal);
    expect(result.current.state.lists).toEqual({ data: [] });
  });

  it('keeps the stored lists when the device store could not be read this once', async () => {
    const fake = storageFake(JSON.stringify({ lists: { data: [listA] } }));
    const refusal = new Error('disk unavailable');
    const failing: PersistStorage = { ...fake.storage, getItem: () => Promise.reject(refusal) };
    const first = startApp(failing);
    await settle();
    // A change outside the lists must not trigger a write here. Storing the empty lists of this
    // run would erase the lists that merely could not be read.
    act(() => first.result.current.dispatch(setSearchTerm({ term: 'arroz' })));
    await settle();
    expect(fake.writes()).toEqual([]);
    first.unmount();

    const second = startApp(fake.storage);
    await settle();
    expect(second.result.current.state.lists.data).toEqual([listA]);
  });

  it('after a failed read still stores a list made in that run', async () => {
    const fake = storageFake(JSON.stringify({ lists: { data: [listA] } }));
    const failing: PersistStorage = {
      ...fake.storage,
      getItem: () => Promise.reject(new Error('disk unavailable')),
    };
    const { result } = startApp(failing);
    await settle();
    act(() => result.current.dispatch(createList(listB)));
    await settle();
    // A list change does write after a failed read, and it writes this run's whole record. The
    // stored [listA] therefore becomes [listB]; the two are not merged.
    expect(fake.record()).toEqual({ lists: { data: [listB] } });
  });

  it('keeps a list made while the restore read is pending, also after a restart', async () => {
    const fake = storageFake(JSON.stringify({ lists: { data: [listA] } }));
    // Placeholder until the provider asks for the record, when `getItem` below puts the real
    // resolver here.
    let answer: () => void = () => {};
    const slow: PersistStorage = {
      ...fake.storage,
      getItem: (key) =>
        new Promise((resolve) => {
          // The fake is not read until the test calls `answer`, so the provider sees a pending
          // promise for as long as the test wants.
          answer = () => resolve(fake.storage.getItem(key));
        }),
    };
    const first = startApp(slow);
    await settle();
    act(() => first.result.current.dispatch(createList(listB)));
    await settle();
    // Nothing is written while the read is pending.
    expect(fake.writes()).toEqual([]);
    // The async form of `act` also flushes the promise steps that follow the answer, including the
    // state updates they cause.
    await act(async () => answer());
    await settle();
    // The late answer carried [listA], yet the list made meanwhile wins and is then what gets
    // stored.
    expect(first.result.current.state.lists.data).toEqual([listB]);
    expect(fake.record()).toEqual({ lists: { data: [listB] } });
    first.unmount();

    const second = startApp(fake.storage);
    await settle();
    expect(second.result.current.state.lists.data).toEqual([listB]);
  });

  // Each entry takes the error and returns a `setItem`. One fails through its promise and the
  // other before any promise exists, so handling rejections alone would not cover both.
  it.each([
    ['rejects', (error: Error) => () => Promise.reject(error)],
    [
      'throws',
      (error: Error) => () => {
        throw error;
      },
    ],
  ])('drops a write that %s, with its console message', async (_, failing) => {
    const refusal = new Error('disk full');
    const fake = storageFake();
    const storage: PersistStorage = { ...fake.storage, setItem: failing(refusal) };
    const { result } = startApp(storage);
    await settle();
    // The first write of a run and later writes have different messages, so both paths are checked
    // with the same error.
    expect(consoleError).toHaveBeenCalledWith('Error storing data for the first time:', refusal);

    act(() => result.current.dispatch(createList(listA)));
    await settle();
    expect(consoleError).toHaveBeenCalledWith('Error storing updated data:', refusal);
    // A failed write costs only the stored copy: the list stays in the running state.
    expect(result.current.state.lists.data).toEqual([listA]);
  });

  it('reads the device once and restores the lists in strict mode too', async () => {
    const fake = storageFake(JSON.stringify({ lists: { data: [listA] } }));
    const { result } = startApp(fake.storage, { strict: true });
    await settle();

    // In development, strict mode runs mount effects twice. A second read could answer after the
    // state had moved on, so the count must stay at one.
    expect(fake.calls.filter(([op]) => op === 'getItem')).toHaveLength(1);
    expect(result.current.state.lists.data).toEqual([listA]);
    expect(fake.record()).toEqual({ lists: { data: [listA] } });
  });
});

describe('global state and dispatch', () => {
  it('give an empty record outside the provider', () => {
    const { result } = renderHook(
      () => ({ state: useGlobalState(), dispatch: useGlobalDispatch() }),
      {
        wrapper: ({ children }: { children: ReactNode }) => <>{children}</>,
      },
    );
    expect(result.current).toEqual({ state: {}, dispatch: {} });
  });

  it('keeps one dispatch for the whole run and hands each action to every slice', async () => {
    const fake = storageFake();
    const { result } = startApp(fake.storage);
    await settle();
    const { dispatch } = result.current;

    act(() => {
      dispatch(setSearchTerm({ term: 'pan' }));
      dispatch(createList(listB));
    });
    // Components can list dispatch as an effect dependency without rerunning on state changes,
    // because its identity survives them.
    expect(result.current.dispatch).toBe(dispatch);
    expect(result.current.state.search.term).toBe('pan');
    expect(result.current.state.lists.data).toEqual([listB]);
  });

  it('starts from the initial values a test gives', async () => {
    const { result } = renderHook(() => useGlobalState(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <ManagerReducers storage={storageFake().storage} initialState={{ routeTab: '/offers' }}>
          {children}
        </ManagerReducers>
      ),
    });
    await settle();
    expect(result.current.routeTab).toBe('/offers');
    // The given values are laid over the defaults, so a slice the test does not mention keeps its
    // initial value.
    expect(result.current.routeGobackTab).toBe('/feed');
  });
});

describe('reading by selection', () => {
  it('redraws a reader only when what it selected changed; without a selector, on every change', async () => {
    const draws = { term: 0, grid: 0, whole: 0 };
    // `Term` replaces this with the provider's dispatch while rendering, so it is usable only
    // after `render`.
    let dispatch: (action: GlobalAction) => void = () => {};
    function Term() {
      draws.term++;
      dispatch = useGlobalDispatch();
      return <Text>{useGlobalState((state) => state.search.term)}</Text>;
    }
    function Grid() {
      draws.grid++;
      return <Text>{String(useGlobalState((state) => state.search.isGridView))}</Text>;
    }
    function Whole() {
      draws.whole++;
      // The prefix keeps this text different from the one `Term` draws. Otherwise getByText('pan')
      // would find two matches and throw.
      return <Text>{`todo ${useGlobalState().search.term}`}</Text>;
    }
    render(
      <ManagerReducers storage={storageFake().storage}>
        <Term />
        <Grid />
        <Whole />
      </ManagerReducers>,
    );
    await settle();
    // A copy is needed because the components keep counting in the same `draws` object.
    const before = { ...draws };

    act(() => dispatch(setSearchTerm({ term: 'pan' })));
    expect(screen.getByText('pan')).toBeTruthy();
    expect(screen.getByText('todo pan')).toBeTruthy();
    // The action changes `term` but not `isGridView`, so `Grid` keeps its count while the other
    // two go up by exactly one.
    expect(draws).toEqual({ term: before.term + 1, grid: before.grid, whole: before.whole + 1 });
  });

  it('keeps an equal selection, so a reader of a built record is not redrawn for nothing', async () => {
    let draws = 0;
    const { result } = renderHook(
      () => {
        draws++;
        // The selector builds a new object on each call, so comparing by identity would report a
        // change each time. The second argument compares the content instead.
        const names = useGlobalState(
          (state) => ({ term: state.search.term }),
          (a, b) => a.term === b.term,
        );
        return { names, dispatch: useGlobalDispatch() };
      },
      {
        wrapper: ({ children }: { children: ReactNode }) => (
          <ManagerReducers storage={storageFake().storage}>{children}</ManagerReducers>
        ),
      },
    );
    await settle();
    const first = result.current.names;
    const before = draws;
    act(() => result.current.dispatch(setRouteName({ routeName: 'Inicio' })));
    expect(draws).toBe(before);
    // The earlier object is handed out again, not an equal new one, so it also works as a memo or
    // effect dependency.
    expect(result.current.names).toBe(first);
  });
});
