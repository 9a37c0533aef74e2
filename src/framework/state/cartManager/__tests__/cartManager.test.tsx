/*
 * Exercises the cart mirror at three levels: the reducer as a pure function, the store that loads
 * and saves it through a storage, and the React provider with its hook. Most store tests follow
 * one path: seed an in-memory device with JSON, create a store, await `load()`, dispatch, await
 * `settled()`, then compare the state in memory with what was written. Tests that hold the device
 * read dispatch before it answers, to pin how early changes meet the stored lines. The provider
 * tests go through AsyncStorage, except the last, which passes its own storage, and they imitate a
 * restart by unmounting and rendering again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render as renderBare } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { act, render, renderHook, screen } from '../../../../../test/render';
import { runSignOutCleanups } from '../../../../commerce/auth/signOutCleanup';
import {
  CART_STORAGE_KEY,
  CartInitialState,
  CartProvider,
  CartReducer,
  createCartStore,
  useCartHandler,
  type CartAction,
  type CartContextValue,
  type CartManagerItem,
  type CartState,
  type CartStorage,
} from '..';

/**
 * Gives an entry that `toCartLine` accepts, with its fields in the order that function puts them
 * back. `extra` is spread last, so it can replace the seller or tie the entry to a `uniqueId`.
 * Each call makes a new `product`, so two calls with one key are equal but not identical.
 */
const line = (
  skuId: string,
  quantity = 1,
  extra: Partial<CartManagerItem> = {},
): CartManagerItem => ({
  skuId,
  quantity,
  product: { productId: skuId, productName: `Producto ${skuId}` },
  seller: 1,
  ...extra,
});
/**
 * Derives `count` from the entries, so an expected state cannot break that rule by itself:
 * `mirror(A, B)` has count 2 and `mirror()` is the empty mirror. The field order matters too,
 * because written texts are compared with `JSON.stringify` of such a state.
 */
const mirror = (...items: CartManagerItem[]): CartState => ({ count: items.length, items });

const A = line('20084085');
/**
 * Shares its key with `A` but has quantity 3 and a text seller, so a test can tell which of two
 * entries with one key was changed, kept or removed.
 */
const A2 = line('20084085', 3, { seller: '1' });
const B = line('20000002');

/** A device store in memory that records each write, and whose read may be held back. */
function memoryStorage(initial?: string) {
  // Without `initial` the map has no entry and `getItem` answers null, which stands for a first
  // start.
  const data = new Map<string, string>(initial === undefined ? [] : [[CART_STORAGE_KEY, initial]]);
  const writes: string[] = [];
  // Does nothing until a held `getItem` puts its own resolver here. A test therefore has to call
  // `hold()` before `load()`, and `release()` only after the read has begun; released too early,
  // the read would wait for good.
  let release: () => void = () => {};
  const gate = { held: false };
  const storage: CartStorage = {
    getItem: async (key) => {
      if (gate.held) await new Promise<void>((resolve) => (release = resolve));
      // Looked up after the wait, so a held read answers with what the map contains at release,
      // not at the call.
      return data.get(key) ?? null;
    },
    setItem: async (key, value) => {
      // The list keeps repeated writes of the same text, which the map alone could not show; tests
      // count on it to tell one write from two or none.
      writes.push(value);
      data.set(key, value);
    },
  };
  return {
    storage,
    writes,
    // Parsed, so comparisons do not depend on field order; undefined means the key was never
    // written.
    stored: () =>
      data.has(CART_STORAGE_KEY) ? JSON.parse(data.get(CART_STORAGE_KEY)!) : undefined,
    hold: () => (gate.held = true),
    // The wrapper reads the variable when called. Handing out `release` itself would give tests
    // the initial function that does nothing.
    release: () => release(),
  };
}

/**
 * Waits one timer turn so that pending promise callbacks can run. Provider tests need it because
 * their store lives inside the component and they have no `settled()` to await.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CartReducer', () => {
  // Each row gives a name, the stored mirror, the action, the expected mirror and whether the
  // device is written. Written is not the same as changed: deleting a missing key leaves the state
  // alone yet writes, while `SET_INITIAL_STATE` to empty changes it and does not write.
  it.each<[string, CartState, CartAction, CartState, boolean]>([
    [
      'ADD_ITEM appends at the end',
      mirror(A),
      { type: 'ADD_ITEM', payload: B },
      mirror(A, B),
      true,
    ],
    [
      'ADD_ITEM never merges a key',
      mirror(A),
      { type: 'ADD_ITEM', payload: A },
      mirror(A, A),
      true,
    ],
    [
      'UPDATE_ITEM changes every line of the key',
      mirror(A, B, A2),
      { type: 'UPDATE_ITEM', payload: { skuId: A.skuId, quantity: 5 } },
      mirror({ ...A, quantity: 5 }, B, { ...A2, quantity: 5 }),
      true,
    ],
    [
      'UPDATE_ITEM of a missing key',
      mirror(A),
      { type: 'UPDATE_ITEM', payload: { skuId: 'x', quantity: 5 } },
      mirror(A),
      false,
    ],
    [
      'DELETE_ITEM removes only the first line of the key',
      mirror(A, B, A2),
      { type: 'DELETE_ITEM', payload: { skuId: A.skuId } },
      mirror(B, A2),
      true,
    ],
    [
      'DELETE_ITEM of the only line writes the empty mirror',
      mirror(A),
      { type: 'DELETE_ITEM', payload: { skuId: A.skuId } },
      mirror(),
      true,
    ],
    [
      'DELETE_ITEM of a missing key still writes',
      mirror(A),
      { type: 'DELETE_ITEM', payload: { skuId: 'x' } },
      mirror(A),
      true,
    ],
    ['DELETE_ITEMS empties', mirror(A, B), { type: 'DELETE_ITEMS' }, mirror(), true],
    [
      'DELETE_ITEMS on an empty mirror writes again',
      mirror(),
      { type: 'DELETE_ITEMS' },
      mirror(),
      true,
    ],
    [
      'SET_INITIAL_STATE replaces the whole state',
      mirror(A),
      { type: 'SET_INITIAL_STATE', payload: mirror(B) },
      mirror(B),
      true,
    ],
    [
      'SET_INITIAL_STATE to empty is not written',
      mirror(A),
      { type: 'SET_INITIAL_STATE', payload: mirror() },
      mirror(),
      false,
    ],
    [
      'ADD_ALL_ITEMS appends in order',
      mirror(A),
      { type: 'ADD_ALL_ITEMS', payload: [B, A2] },
      mirror(A, B, A2),
      true,
    ],
    ['an unknown type', mirror(A), { type: 'ADD_LIST' } as never, mirror(A), false],
    [
      'a line without a key',
      mirror(A),
      { type: 'ADD_ITEM', payload: { quantity: 1, seller: 1 } } as never,
      mirror(A),
      false,
    ],
    [
      'a quantity that is not a number',
      mirror(A),
      { type: 'UPDATE_ITEM', payload: { skuId: A.skuId, quantity: '2' } } as never,
      mirror(A),
      false,
    ],
    ['no payload at all', mirror(A), { type: 'DELETE_ITEM' } as never, mirror(A), true],
  ])('%s', async (_, before, action, after, writes) => {
    const device = memoryStorage(JSON.stringify(before));
    const store = createCartStore(device.storage);
    await store.load();
    // Taken after `load()`, since the entries parsed from the device are new objects; comparing
    // with the fixture's list would differ even when the action changed nothing.
    const loaded = store.getState();
    store.dispatch(action);
    await store.settled();

    expect(store.getState()).toEqual(after);
    // Demands exactly one write of the exact text, or none. The text comparison works because
    // `toCartLine` and the reducer's spreads keep the field order that `line` uses.
    expect(device.writes).toEqual(writes ? [JSON.stringify(after)] : []);
    // Every change hands readers a new list of lines; no change hands them the same one.
    if (JSON.stringify(after) !== JSON.stringify(before))
      expect(store.getState().items).not.toBe(loaded.items);
  });

  it('keeps count equal to the lines, whatever a payload claims', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The empty key fails `isKey`, so two of the three entries stay and `count` becomes 2, not the
    // claimed 7. The warning's number is the difference, 3 - 2 = 1.
    const state = CartReducer(CartInitialState, {
      type: 'SET_INITIAL_STATE',
      payload: { count: 7, items: [A, { skuId: '' }, B] } as never,
    });
    expect(state).toEqual(mirror(A, B));
    expect(warn).toHaveBeenCalledWith('The cart mirror left out 1 unreadable lines');
    warn.mockRestore();
  });

  it('compares keys as texts', () => {
    // A numeric key passes `isKey`, and `sameKey` turns both sides into text, so 20084085 finds
    // the entry stored as '20084085'.
    const state = CartReducer(mirror(A), {
      type: 'UPDATE_ITEM',
      payload: { skuId: 20084085 as never, quantity: 2 },
    });
    expect(state.items[0].quantity).toBe(2);
  });
});

describe('bringing the mirror in step with a cart read', () => {
  // Has no `productName`, so an entry created from such a line gets a product with only
  // `productId`. That makes it distinguishable from the fuller product that `line` builds.
  const server = (id: string, quantity: number, uniqueId: string) => ({
    id,
    quantity,
    uniqueId,
    seller: '1',
  });
  // Reduces entries to key, quantity and `uniqueId`, so the rows below check order and tying only;
  // product copies and `fromCartRead` have their own assertions.
  const short = (state: CartState) =>
    state.items.map((entry) => [entry.skuId, entry.quantity, entry.uniqueId]);
  // In the row with two lines of SKU '7', the PEDRO line first claims the entry with its
  // `uniqueId` and sets its quantity to 3. The MARTA line then finds no entry of its own and takes
  // the untied one. The result follows the server's order, so MARTA comes first although PEDRO was
  // first in the mirror.
  it.each<[string, CartState, ReturnType<typeof server>[], unknown[]]>([
    [
      'adds the lines it lacks, with their quantities',
      mirror(),
      [server('100', 4, 'U1')],
      [['100', 4, 'U1']],
    ],
    [
      'takes the server quantity over its own',
      mirror(line('100', 2)),
      [server('100', 1, 'U1')],
      [['100', 1, 'U1']],
    ],
    [
      'drops the lines the server no longer has',
      mirror(line('100'), line('110')),
      [server('110', 1, 'U2')],
      [['110', 1, 'U2']],
    ],
    ['empties with an empty cart', mirror(line('100')), [], []],
    [
      'keeps one entry per line of one SKU, each tied to its own line',
      mirror(line('7', 1, { uniqueId: 'PEDRO' }), line('7')),
      [server('7', 1, 'MARTA'), server('7', 3, 'PEDRO')],
      [
        ['7', 1, 'MARTA'],
        ['7', 3, 'PEDRO'],
      ],
    ],
    [
      'follows the server order',
      mirror(line('110'), line('100')),
      [server('100', 1, 'U1'), server('110', 2, 'U2')],
      [
        ['100', 1, 'U1'],
        ['110', 2, 'U2'],
      ],
    ],
  ])('%s', (_case, before, lines, after) => {
    expect(short(CartReducer(before, { type: 'SYNC_ITEMS', payload: lines }))).toEqual(after);
  });

  it('keeps the product copy of an entry it ties, and answers the same state when nothing changes', () => {
    // `A` has no `uniqueId`, so it is matched by key and becomes tied to 'U1'. The entry is a
    // spread copy, which keeps the same `product` reference.
    const synced = CartReducer(mirror(A), {
      type: 'SYNC_ITEMS',
      payload: [server(A.skuId, 1, 'U1')],
    });
    expect(synced.items[0].product).toBe(A.product);
    // The second read finds the entry by 'U1' and builds a new object, but key, quantity,
    // `uniqueId` and product reference all match, so the old state itself comes back.
    expect(CartReducer(synced, { type: 'SYNC_ITEMS', payload: [server(A.skuId, 1, 'U1')] })).toBe(
      synced,
    );
  });

  it.each<[string, CartAction, unknown[]]>([
    [
      'UPDATE_ITEM with a uniqueId changes that line only',
      { type: 'UPDATE_ITEM', payload: { skuId: '7', uniqueId: 'PEDRO', quantity: 5 } },
      [
        ['7', 1, 'MARTA'],
        ['7', 5, 'PEDRO'],
      ],
    ],
    [
      'DELETE_ITEM with a uniqueId removes that line only',
      { type: 'DELETE_ITEM', payload: { skuId: '7', uniqueId: 'PEDRO' } },
      [['7', 1, 'MARTA']],
    ],
  ])('%s', (_case, action, after) => {
    // Both entries have key '7', so only the `uniqueId` separates them. By key alone, the update
    // would change both and the deletion would remove MARTA, the first one.
    const two = mirror(line('7', 1, { uniqueId: 'MARTA' }), line('7', 1, { uniqueId: 'PEDRO' }));
    expect(short(CartReducer(two, action))).toEqual(after);
  });

  it("an add after the server answered takes over the entry its cart read brought in; another device's line stays", async () => {
    const read = CartReducer(mirror(), {
      type: 'SYNC_ITEMS',
      payload: [server('100', 1, 'U1'), server('7', 1, 'MARTA'), server('7', 1, 'PEDRO')],
    });
    // The first add takes the last entry of key '7' still marked `fromCartRead`, PEDRO at index 2,
    // and clears its mark; the second therefore takes MARTA at index 1. The list stays at three
    // entries. A third add of '7' would find no marked entry and be appended.
    const added = [line('7'), line('7')].reduce(
      (state, entry) => CartReducer(state, { type: 'ADD_ITEM', payload: entry }),
      read,
    );
    expect(short(added)).toEqual([
      ['100', 1, 'U1'],
      ['7', 1, 'MARTA'],
      ['7', 1, 'PEDRO'],
    ]);
    expect(added.items.map((entry) => entry.fromCartRead)).toEqual([true, undefined, undefined]);
    // The add's own product, with its name, has replaced the bare one made from the read, while
    // quantity and `uniqueId` came from the entry taken over.
    expect(added.items[1].product).toEqual(line('7').product);
  });

  it('a read that empties the cart is written at once', async () => {
    const device = memoryStorage(JSON.stringify(mirror(A)));
    const store = createCartStore(device.storage);
    await store.load();
    // The entry count drops from 1 to 0, so the state changed and `writesAtOnce` answers true,
    // unlike an empty `SET_INITIAL_STATE`, which is not written.
    store.dispatch({ type: 'SYNC_ITEMS', payload: [] });
    await store.settled();
    expect(device.stored()).toEqual({ count: 0, items: [] });
  });
});

describe('the device copy', () => {
  // The rows fail at different steps: the first text cannot be parsed, the second parses to a
  // string instead of a record, and the third has `items` that is not an array. All must end in
  // the same warning and no write, so the stored text survives.
  it.each([
    ['not JSON', '{"count": 1, "items": ['],
    ['not a mirror', '"cart"'],
    ['lines that are not a list', '{"count": 1, "items": {}}'],
  ])('a stored text that is %s leaves the mirror empty and the text in place', async (_, text) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const device = memoryStorage(text);
    const store = createCartStore(device.storage);
    await store.load();
    expect(store.getState()).toEqual(mirror());
    expect(warn).toHaveBeenCalledWith('Failed to fetch the data from storage', expect.anything());
    expect(device.writes).toEqual([]);
    warn.mockRestore();
  });

  it('a read that fails leaves the mirror empty', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const store = createCartStore({
      getItem: () => Promise.reject(new Error('disk')),
      setItem: async () => {},
    });
    // Awaited without a catch: `load()` has to resolve even though `getItem` rejects, or the test
    // fails here.
    await store.load();
    expect(store.getState()).toEqual(mirror());
    expect(warn).toHaveBeenCalledWith('Failed to fetch the data from storage', expect.any(Error));
    warn.mockRestore();
  });

  it('keeps the readable lines of a damaged copy', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const store = createCartStore(
      memoryStorage(
        JSON.stringify({ count: 3, items: [A, null, { skuId: 'x', quantity: -1, seller: 1 }] }),
      ).storage,
    );
    await store.load();
    expect(store.getState()).toEqual(mirror(A));
    expect(warn).toHaveBeenCalledWith('The cart mirror left out 2 unreadable lines');
    warn.mockRestore();
  });

  it('a first start with nothing stored writes nothing until a line is added', async () => {
    const device = memoryStorage();
    const store = createCartStore(device.storage);
    await store.load();
    // The key is not held, so the reducer answers the state it got and there is nothing to write.
    // The add that follows makes the first write.
    store.dispatch({ type: 'UPDATE_ITEM', payload: { skuId: A.skuId, quantity: 2 } });
    await store.settled();
    expect(device.writes).toEqual([]);
    store.dispatch({ type: 'ADD_ITEM', payload: A });
    await store.settled();
    expect(device.stored()).toEqual(mirror(A));
  });

  it('a write that fails leaves the mirror in memory as it is', async () => {
    const store = createCartStore({
      getItem: async () => null,
      setItem: () => Promise.reject(new Error('full')),
    });
    await store.load();
    store.dispatch({ type: 'ADD_ITEM', payload: A });
    // Must resolve although the write was rejected; the added entry then has to be still in
    // memory.
    await store.settled();
    expect(store.getState()).toEqual(mirror(A));
  });
});

describe('a cart write on its way, in the device copy', () => {
  // Only its order against `DUE + 1000` and `DUE - 1000` matters in these tests.
  const DUE = 1_800_000_000_000;

  it('is remembered from its start until every write has ended, beside the lines an older app reads', async () => {
    const device = memoryStorage(JSON.stringify(mirror(A)));
    const store = createCartStore(device.storage);
    await store.load();
    store.writeStarted(DUE);
    // A later write's due time wins; an earlier one changes nothing.
    store.writeStarted(DUE + 1000);
    store.writeStarted(DUE - 1000);
    await store.settled();
    // The due time sits beside `count` and `items`, not inside an entry. `toCartState` reads only
    // `items`, so loading this copy through the reducer drops the extra field.
    expect(device.stored()).toEqual({ ...mirror(A), writeDueBy: DUE + 1000 });
    // The lines of the copy are what they were: an app that knows no due time reads them so.
    expect(
      CartReducer(CartInitialState, { type: 'SET_INITIAL_STATE', payload: device.stored() }),
    ).toEqual(mirror(A));
    // One call closes all three starts above. With none of them reported unanswered, the due time
    // leaves the stored copy.
    store.writesEnded();
    await store.settled();
    expect(device.stored()).toEqual(mirror(A));
  });

  it('a write that got no answer stays in the copy after the writes end, until the cart was read after it', async () => {
    const device = memoryStorage(JSON.stringify(mirror(A)));
    const store = createCartStore(device.storage);
    await store.load();
    store.writeStarted(DUE);
    // Reported before `writesEnded()`, so the due time outlives the end of the writes, both in the
    // copy and in `unsettledWriteDueBy()`.
    store.writeUnanswered(DUE);
    store.writesEnded();
    await store.settled();
    expect(device.stored()).toEqual({ ...mirror(A), writeDueBy: DUE });
    expect(store.unsettledWriteDueBy()).toBe(DUE);
    // A read made for an earlier write does not settle a later one.
    store.writeUnanswered(DUE + 1000);
    // A read settles due times up to the one it is given: `DUE` leaves `DUE + 1000` standing,
    // while passing `DUE + 1000` itself clears it, so an equal time counts as seen.
    store.unsettledWritesSeen(DUE);
    expect(store.unsettledWriteDueBy()).toBe(DUE + 1000);
    store.unsettledWritesSeen(DUE + 1000);
    await store.settled();
    expect(device.stored()).toEqual(mirror(A));
  });

  it('is written once the start-up read answers, when the write began before it', async () => {
    const device = memoryStorage(JSON.stringify(mirror(A)));
    device.hold();
    const store = createCartStore(device.storage);
    const loading = store.load();
    store.writeStarted(DUE);
    expect(device.writes).toEqual([]);
    // Works only because `load()` has already called `getItem` by the time it returned its
    // promise; if it waited for anything first, there would be no resolver to call and `loading`
    // would never end.
    device.release();
    await loading;
    await store.settled();
    expect(device.stored()).toEqual({ ...mirror(A), writeDueBy: DUE });
  });

  it.each<[string, unknown, number | undefined]>([
    ['a due time', DUE, DUE],
    ['none', undefined, undefined],
    ['a text', String(DUE), undefined],
    ['a negative number', -5, undefined],
  ])(
    'a start that finds %s tells it, and forgets it once the cart was read again',
    async (_, due, told) => {
      // `JSON.stringify` leaves out an undefined field, so the 'none' row stores a plain mirror. A
      // text or negative due time must be ignored, not converted, and must not cost the stored
      // entries.
      const device = memoryStorage(JSON.stringify({ ...mirror(A), writeDueBy: due }));
      const store = createCartStore(device.storage);
      await store.load();
      expect(store.getState()).toEqual(mirror(A));
      expect(store.unsettledWriteDueBy()).toBe(told);
      store.unsettledWritesSeen(DUE);
      await store.settled();
      expect(store.unsettledWriteDueBy()).toBeUndefined();
      // The stored copy is checked only for the row whose due time was accepted; for the other
      // rows the test states nothing about what remains on the device.
      if (told !== undefined) expect(device.stored()).toEqual(mirror(A));
    },
  );
});

describe('changes made before the start-up read answers', () => {
  it.each<[string, CartAction[], CartState]>([
    [
      'a line added is kept after the stored ones',
      [{ type: 'ADD_ITEM', payload: B }],
      mirror(A, B),
    ],
    [
      'a quantity change applies to the stored line',
      [{ type: 'UPDATE_ITEM', payload: { skuId: A.skuId, quantity: 4 } }],
      mirror({ ...A, quantity: 4 }),
    ],
    ['emptying empties the stored cart', [{ type: 'DELETE_ITEMS' }], mirror()],
    [
      'changes apply in their order',
      [{ type: 'DELETE_ITEMS' }, { type: 'ADD_ITEM', payload: B }],
      mirror(B),
    ],
  ])('%s', async (_, changes, after) => {
    const device = memoryStorage(JSON.stringify(mirror(A)));
    device.hold();
    const store = createCartStore(device.storage);
    const loading = store.load();
    // Dispatched while the stored `A` is still unread. The quantity row shows that changes are
    // applied again to the loaded state: on the empty mirror the update finds no entry, yet the
    // result has `A` with quantity 4.
    changes.forEach((change) => store.dispatch(change));
    await flush();
    // Nothing reaches the device while its copy is unread.
    expect(device.writes).toEqual([]);
    device.release();
    await loading;
    await store.settled();
    expect(store.getState()).toEqual(after);
    expect(device.stored()).toEqual(after);
    // One write covers everything, even in the row with two changes.
    expect(device.writes).toHaveLength(1);
  });

  it('shows a line at once, before the read answers', () => {
    const device = memoryStorage(JSON.stringify(mirror(A)));
    device.hold();
    const store = createCartStore(device.storage);
    // Not awaited, because the read is never released and this promise stays pending.
    void store.load();
    store.dispatch({ type: 'ADD_ITEM', payload: B });
    // Only `B` is visible for now; the stored `A` can join it once the read has answered.
    expect(store.getState()).toEqual(mirror(B));
  });
});

/** Shows the mirror's keys and hands the test what the provider gives. */
function Probe({ seenRef }: { seenRef: { current?: CartContextValue } }) {
  const cart = useCartHandler();
  // Has no dependency list, so it runs after every render and the ref holds the latest context
  // value once `act` returns.
  useEffect(() => {
    seenRef.current = cart;
  });
  return (
    <Text testID="lines">{`${cart.count}: ${cart.items.map((item) => item.skuId).join(',')}`}</Text>
  );
}

describe('CartProvider', () => {
  // Answers null when nothing is stored, since the fallback text 'null' parses to null.
  const stored = async () => JSON.parse((await AsyncStorage.getItem(CART_STORAGE_KEY)) ?? 'null');

  async function start() {
    const seenRef: { current?: CartContextValue } = {};
    const view = render(<Probe seenRef={seenRef} />);
    // Gives the start-up read time to answer inside `act`, so tests begin with the stored mirror
    // already shown.
    await act(flush);
    return { seenRef, view };
  }

  it('survives a restart: a line added comes back, a mirror emptied stays empty', async () => {
    const first = await start();
    act(() => first.seenRef.current!.addItem!(A));
    expect(screen.getByTestId('lines')).toHaveTextContent(`1: ${A.skuId}`);
    await act(flush);
    expect(await stored()).toEqual(mirror(A));
    first.view.unmount();

    const second = await start();
    expect(screen.getByTestId('lines')).toHaveTextContent(`1: ${A.skuId}`);
    // Removes the only entry, and the empty mirror has to reach the device: if that write were
    // skipped, the third start would bring `A` back.
    act(() => second.seenRef.current!.deleteItem!({ skuId: A.skuId }));
    await act(flush);
    expect(await stored()).toEqual(mirror());
    second.view.unmount();

    await start();
    expect(screen.getByTestId('lines')).toHaveTextContent('0:');
  });

  it('gives the same operations for the whole run', async () => {
    const { seenRef } = await start();
    // A copy of the context value, so the later renders cannot alter what is compared. The
    // operations must stay identical, which lets components list them as effect dependencies,
    // while `items` must be a new list after a change.
    const before = { ...seenRef.current! };
    act(() => seenRef.current!.addItem!(A));
    act(() => seenRef.current!.addAllItems!([B]));
    for (const name of [
      'addItem',
      'updateItem',
      'deleteItem',
      'deleteAllItems',
      'setInitialState',
      'addAllItems',
    ] as const)
      expect(seenRef.current![name]).toBe(before[name]);
    expect(seenRef.current!.items).not.toBe(before.items);
  });

  it('empties the mirror on sign-out before the device store is erased', async () => {
    const { seenRef } = await start();
    act(() => seenRef.current!.addItem!(A));
    await act(async () => {
      // The test deletes nothing itself; the cleanups that sign-out runs have to empty the mirror,
      // and the empty copy must be on the device once their promises have resolved.
      await Promise.all(runSignOutCleanups());
    });
    expect(seenRef.current!.count).toBe(0);
    expect(await stored()).toEqual(mirror());
  });

  it('outside a provider answers the empty mirror without operations', () => {
    const { result } = renderHook(() => useCartHandler());
    // `toEqual` treats undefined properties as absent, so this holds whether the operations are
    // missing or undefined. Callers need to allow for that, hence the non-null assertions in the
    // tests above.
    expect(result.current).toEqual({ count: 0, items: [] });
  });

  it('reads from the store it is given', async () => {
    const device = memoryStorage(JSON.stringify(mirror(B)));
    const seenRef: { current?: CartContextValue } = {};
    // Uses the library's own `render`, so the provider written here, with its in-memory storage,
    // is the one `Probe` reads from.
    renderBare(
      <CartProvider storage={device.storage}>
        <Probe seenRef={seenRef} />
      </CartProvider>,
    );
    await act(flush);
    expect(seenRef.current!.items).toEqual([B]);
  });
});
