/*
 * Exercises the path from a registry handler to a working hook, using a small registry of its own
 * in place of the app's. A test puts handlers into setup, which returns a wrapper with a request
 * cache and the registry provider; useRead or useWrite then picks a handler by name and runs the
 * hook that the factories build from it. The groups cover how cache keys are formed, what a read
 * passes to its fetcher and reports back, how a write differs from a read, and how the provider
 * treats its registry and configuration.
 */
import { Text } from 'react-native';
import { SWRConfig } from 'swr';

import { act, render, renderHook, screen, waitFor } from '../../../../test/render';
import {
  CommerceError,
  createHookFactories,
  createRegistryContext,
  inputPairs,
  readKey,
  type MutationHandler,
  type ReadInput,
  type SWRHandler,
  type Transport,
} from '..';

type TestRegistry = { fetcher: Transport; reads: Record<string, SWRHandler>; writes: Record<string, MutationHandler> };
const registryContext = createRegistryContext<TestRegistry, { config: object }, 'config'>('TestProvider', ['config']);
const { useHook, useSWRHook, useMutationHook } = createHookFactories<TestRegistry>(
  registryContext.useRegistry,
  'TestProvider',
);

/**
 * Builds a read handler around whatever fetchOptions and fetcher a test needs. Leaving out the
 * fetcher selects the default one, and leaving out fetchOptions gives a read that has no key.
 */
const readHandler = (fetchOptions?: SWRHandler['fetchOptions'], fetcher?: SWRHandler['fetcher']): SWRHandler => ({
  fetchOptions,
  fetcher,
  useHook: ({ useData }) =>
    function useTestRead(input?: ReadInput) {
      // Without this, SWR would schedule another attempt after a failure, and the tests on errors
      // and call counts could see extra requests.
      return useData({ input, swrOptions: { shouldRetryOnError: false } });
    },
});

function setup(registry: Partial<TestRegistry>) {
  // The given members replace the empty defaults, so a test names just the part of the registry it
  // is about.
  const full: TestRegistry = { fetcher: jest.fn(), reads: {}, writes: {}, ...registry };
  // A fresh request cache for each test, with no de-duplication timer left behind.
  const cache = new Map();
  // The cache is created outside this function, so redraws of the wrapper keep the same entries.
  // Reads that start together still share one request with a dedupingInterval of 0, because SWR
  // joins a request that is under way.
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <SWRConfig value={{ provider: () => cache, dedupingInterval: 0, loadingTimeout: 0 }}>
      <registryContext.Provider provider={full} config={{ config: {} }}>
        {children}
      </registryContext.Provider>
    </SWRConfig>
  );
  return { registry: full, wrapper };
}

/**
 * Goes through the same two steps as a real read hook: pick the handler from the registry, then
 * let useSWRHook supply useData to it. The resulting hook is called at once with the input.
 */
const useRead = (key: string, input?: ReadInput) => {
  const picked = useHook((registry) => registry.reads[key]);
  return useSWRHook(picked)(input);
};

describe('cache keys', () => {
  // A key is the address, the document and the method in fixed places, followed by the values of
  // the input pairs without their names. So [['b', 2], ['a', 1]] on document 'q' ends in 2, 1. An
  // empty document still makes a key, while missing fetchOptions give null, which SWR takes as a
  // read not to send.
  it.each<[string, SWRHandler['fetchOptions'], ReadInput | undefined, unknown[] | null]>([
    ['a document and a record', { query: 'query q { a }' }, { id: 'c1' }, [undefined, 'query q { a }', undefined, 'c1']],
    ['the same pair as a list', { query: 'query q { a }' }, [['id', 'c1']], [undefined, 'query q { a }', undefined, 'c1']],
    ['an address and a method', { url: '/orders', method: 'GET' }, undefined, ['/orders', undefined, 'GET']],
    ['an empty document', { query: '' }, [], [undefined, '', undefined]],
    ['pairs taken in order', { query: 'q' }, [['b', 2], ['a', 1]], [undefined, 'q', undefined, 2, 1]],
    ['no fetchOptions', undefined, { id: 'c1' }, null],
  ])('%s', (_case, fetchOptions, input, key) => {
    expect(readKey(fetchOptions, inputPairs(input))).toEqual(key);
  });

  it('two reads whose pairs differ only in order have different keys', () => {
    const options = { query: 'q' };
    // The first key ends in 1, 2 and the second in 2, 1. Callers that want to share a cache entry
    // must therefore give their pairs in the same order.
    expect(readKey(options, inputPairs({ a: 1, b: 2 }))).not.toEqual(readKey(options, inputPairs({ b: 2, a: 1 })));
  });

  it('a record input and the list with the same pair share one entry and one request', async () => {
    const fetcher = jest.fn(async ({ input }: { input: { id: string } }) => `cart ${input.id}`);
    const { wrapper } = setup({ reads: { cart: readHandler({ query: 'query cart { id }' }, fetcher) } });
    function Two() {
      const byRecord = useRead('cart', { id: 'c1' });
      const byList = useRead('cart', [['id', 'c1']]);
      return <Text>{`${byRecord.data} / ${byList.data}`}</Text>;
    }
    // The wrapper is called as a plain function here, which puts both reads under one cache in a
    // single draw.
    render(wrapper({ children: <Two /> }));
    expect(await screen.findByText('cart c1 / cart c1')).toBeTruthy();
    expect(fetcher).toHaveBeenCalledTimes(1);
  });
});

describe('reads', () => {
  it('hands the fetcher the input as a record, the three options and the transport', async () => {
    const fetcher = jest.fn(async () => 'ok');
    const { registry, wrapper } = setup({
      reads: { r: readHandler({ url: '/u', query: 'q', method: 'GET', withCookies: true }, fetcher) },
    });
    renderHook(() => useRead('r', [['orderFormId', 'of-1'], ['sc', 2]]), { wrapper });
    await waitFor(() => expect(fetcher).toHaveBeenCalled());
    // The input arrives as a record although it was given as a list, and withCookies is not among
    // the options: a read passes on the address, the document and the method alone.
    expect(fetcher).toHaveBeenCalledWith({
      options: { url: '/u', query: 'q', method: 'GET' },
      input: { orderFormId: 'of-1', sc: 2 },
      fetch: registry.fetcher,
    });
  });

  it('falls back on the transport itself when the handler has no fetcher', async () => {
    const transport = jest.fn(async () => ({ topSearches: [] })) as unknown as Transport;
    const { wrapper } = setup({ fetcher: transport, reads: { r: readHandler({ query: 'q' }) } });
    const { result } = renderHook(() => useRead('r'), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual({ topSearches: [] }));
    // The default fetcher forwards the options and nothing else, so an input would reach the
    // transport only through a fetcher of the handler's own.
    expect(transport).toHaveBeenCalledWith({ url: undefined, query: 'q', method: undefined });
  });

  it('never fetches for a handler without fetchOptions', async () => {
    const fetcher = jest.fn(async () => 'never');
    const { wrapper } = setup({ reads: { r: readHandler(undefined, fetcher) } });
    const { result } = renderHook(() => useRead('r'), { wrapper });
    // A request that must not happen gives waitFor nothing to wait for, so the test allows 20 ms
    // of real time in which one could have started.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(fetcher).not.toHaveBeenCalled();
    expect(result.current.data).toBeUndefined();
    expect(result.current.isLoading).toBe(true);
  });

  // isLoading tells whether data is still undefined, not whether a request is running. A failed
  // first read therefore stays true, and a block that draws a spinner from it has to look at error
  // as well; null counts as an answer and ends the loading.
  it.each<[string, () => Promise<unknown>, boolean]>([
    ['an answer arrived', async () => 'data', false],
    ['the read failed without ever having data', async () => Promise.reject(new CommerceError({ message: 'no' })), true],
    ['the answer was null', async () => null, false],
  ])('isLoading once %s', async (_case, answer, loading) => {
    const fetcher = jest.fn(answer);
    const { wrapper } = setup({ reads: { r: readHandler({ query: 'q' }, fetcher) } });
    const { result } = renderHook(() => useRead('r'), { wrapper });
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(fetcher).toHaveBeenCalled());
    // The wait above proves only that the fetcher was called; this pause lets its answer or
    // failure reach the hook.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(result.current.isLoading).toBe(loading);
  });

  it.each([
    ['a transport failure is written to the console', new TypeError('Network request failed'), true],
    ['a CommerceError is not', new CommerceError({ message: 'Carrito no encontrado' }), false],
  ])('%s and reaches the read as its error', async (_case, failure, logged) => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { wrapper } = setup({ reads: { r: readHandler({ query: 'q' }, async () => Promise.reject(failure)) } });
    const { result } = renderHook(() => useRead('r'), { wrapper });
    await waitFor(() => expect(result.current.error).toBe(failure));
    // Looks for the very failure object among the calls, so unrelated console output cannot change
    // the result.
    expect(spy.mock.calls.some(([logged]) => logged === failure)).toBe(logged);
    spy.mockRestore();
  });

  it('mutate with a value and false replaces the cached value without fetching again', async () => {
    const fetcher = jest.fn(async () => 'fresh');
    const { wrapper } = setup({ reads: { r: readHandler({ query: 'q' }, fetcher) } });
    const { result } = renderHook(() => useRead('r'), { wrapper });
    await waitFor(() => expect(result.current.data).toBe('fresh'));
    await act(async () => {
      // The second argument false turns off the refetch that mutate would otherwise start. Null is
      // stored as a value in its own right, whereas undefined would read as having no data.
      await result.current.mutate(null as never, false);
    });
    expect(result.current.data).toBeNull();
    expect(fetcher).toHaveBeenCalledTimes(1);
  });
});

describe('writes', () => {
  const write: MutationHandler = {
    fetchOptions: { query: 'mutation m { a }', withCookies: true },
    // Spreads all of fetchOptions and sends the input as variables, so the transport call shows
    // exactly what a write was given.
    fetcher: async ({ input, options, fetch }) => fetch({ ...options, variables: input }),
    useHook: ({ fetch }) =>
      function useTestWrite() {
        return fetch;
      },
  };
  const useWrite = () => useMutationHook(useHook((registry) => registry.writes.w))();

  it('runs the fetcher with the whole fetchOptions and keeps one call across draws', async () => {
    const transport = jest.fn(async () => ({ a: true })) as unknown as Transport;
    const { wrapper } = setup({ fetcher: transport, writes: { w: write } });
    const { result, rerender } = renderHook(useWrite, { wrapper });
    const first = result.current;
    rerender({});
    // The write function keeps its identity when the component redraws, so it can stand in a
    // dependency list without running the effect again.
    expect(result.current).toBe(first);
    await expect(result.current({ input: { text: 'hola' } })).resolves.toEqual({ a: true });
    // Unlike a read, a write hands its fetcher the whole fetchOptions, withCookies included.
    expect(transport).toHaveBeenCalledWith({
      query: 'mutation m { a }',
      withCookies: true,
      variables: { text: 'hola' },
    });
  });

  it('rejects with a transport failure and writes nothing to the console', async () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new TypeError('Network request failed');
    const transport = jest.fn(async () => Promise.reject(failure)) as unknown as Transport;
    const { wrapper } = setup({ fetcher: transport, writes: { w: write } });
    const { result } = renderHook(useWrite, { wrapper });
    // The caller gets the same error object, not a wrapped one. Since nothing is logged for a
    // write, as the next check shows, reporting the failure is left to whoever awaits the call.
    await expect(result.current()).rejects.toBe(failure);
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});

describe('registry provider', () => {
  it('keeps the registry given at the first mount', () => {
    const first = setup({ reads: { name: readHandler() } }).registry;
    const second = { ...first, reads: { name: readHandler({ query: 'other' }) } };
    function Name() {
      const picked = useHook((registry) => registry.reads.name);
      // Compares handlers by identity, because both registries have a read called name and would
      // look alike by key.
      return <Text>{picked === first.reads.name ? 'first' : 'other'}</Text>;
    }
    const ui = (registry: TestRegistry) => (
      <registryContext.Provider provider={registry} config={{ config: {} }}>
        <Name />
      </registryContext.Provider>
    );
    render(ui(first));
    // Passing another registry to a mounted provider has no effect; it takes a new mount to swap
    // the handlers.
    screen.rerender(ui(second));
    expect(screen.getByText('first')).toBeTruthy();
  });

  it('stops without a configuration', () => {
    // React reports errors thrown while drawing to the console, which would clutter the output of
    // a test that expects one.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      render(<registryContext.Provider provider={setup({}).registry} config={undefined as never} />),
    ).toThrow('TestProvider requires a valid config object');
    jest.restoreAllMocks();
  });

  it('an accessor outside its provider sees an empty record', () => {
    const { result } = renderHook(() => registryContext.useRegistry());
    expect(result.current).toEqual({});
  });
});
