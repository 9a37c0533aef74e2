/*
 * Checks the device list store in three layers: the pure reducer, the parsing of stored text, and
 * the shared store that loads from and writes to the phone's storage. The last layer depends on
 * order: a test holds the store, lets it load, dispatches changes and lets the writes finish
 * before it reads the keys. Holds are collected and released after each test, so one test's store
 * does not run on into the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setWishList, setWishListDetail } from '../../../../framework/state/deviceLists';
import {
  deviceListStore,
  parseStoredItems,
  parseStoredLists,
  WishListHandlerReducer,
  type WishListHandlerAction,
  type WishListHandlerState,
} from '../deviceListStore';

const raw = (key: string) => AsyncStorage.getItem(key);
/**
 * The name defaults to the id, which keeps cases short when the name does not matter.
 */
const list = (id: string, name = id) => ({ id, name });
const item = (id: string, skuId: string, quantity = '1') => ({ id, skuId, quantity });
/**
 * The zero timeouts let the chained reads and their follow-up steps run; `settled` then waits for
 * the writes they led to.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  await deviceListStore.settled();
};

describe('the reducer', () => {
  // The list id 'a' and its item for product '1' both occur twice on purpose. Only with duplicates
  // can a case tell removing the first match from removing all of them.
  const state: WishListHandlerState = {
    WishListsData: [list('a'), list('b'), list('a', 'otra')],
    WishDetailsData: [item('a', '1'), item('b', '1'), item('a', '1', '3')],
  };
  // The third column holds just the fields that change, so {} means the state comes out equal to
  // what went in.
  it.each<[string, WishListHandlerAction, Partial<WishListHandlerState>]>([
    ['sets the lists', { type: 'SET_LIST', payload: [list('z')] }, { WishListsData: [list('z')] }],
    ['sets the items', { type: 'SET_DETAILS_LIST', payload: [] }, { WishDetailsData: [] }],
    [
      'appends a list',
      { type: 'ADD_NEW_LIST', payload: list('c') },
      { WishListsData: [...state.WishListsData, list('c')] },
    ],
    [
      'drops the first list of the id and keeps its items',
      { type: 'REMOVE_LIST', payload: { id: 'a' } },
      { WishListsData: [list('b'), list('a', 'otra')], WishDetailsData: state.WishDetailsData },
    ],
    ['keeps the lists for an unknown id', { type: 'REMOVE_LIST', payload: { id: 'x' } }, {}],
    [
      'appends an item, even a repeated one',
      { type: 'ADD_NEW_ITEM_TO_LIST', payload: item('b', '1') },
      { WishDetailsData: [...state.WishDetailsData, item('b', '1')] },
    ],
    [
      'drops the first item matching list and product',
      { type: 'REMOVE_ITEM_TO_LIST', payload: { id: 'a', skuId: '1' } },
      { WishDetailsData: [item('b', '1'), item('a', '1', '3')] },
    ],
    [
      'keeps the items when the list does not match',
      { type: 'REMOVE_ITEM_TO_LIST', payload: { id: 'c', skuId: '1' } },
      {},
    ],
    ['ignores other actions', { type: 'OTHER' } as never, {}],
  ])('%s', (_case, action, changed) => {
    // The expected changes are laid over the starting state, so a case also fails when an action
    // touches the field it should leave alone.
    expect(WishListHandlerReducer(state, action)).toEqual({ ...state, ...changed });
  });
});

describe('the stored form', () => {
  // These inputs have one layer of encoding left: the stored '"[]"' corresponds to '[]' here. An
  // absent key counts as a successful empty read, while broken text fails with a reason.
  it.each<[string, unknown, ReturnType<typeof parseStoredLists>]>([
    ['an absent key', null, { ok: true, rows: [] }],
    ['the doubly encoded empty array', '[]', { ok: true, rows: [] }],
    [
      "an earlier installation's list",
      '[{"id":"u1","name":"Mercado"}]',
      { ok: true, rows: [list('u1', 'Mercado')] },
    ],
    ['text that is no JSON', '[{"id"', { ok: false, why: 'its text is not JSON' }],
    ['JSON that is no array', '{"id":"u1"}', { ok: false, why: 'it holds no array' }],
  ])('reads %s', (_case, stored, read) => {
    expect(parseStoredLists(stored)).toEqual(read);
  });

  it('drops item records without a list or a product', () => {
    // Of the three records the second has no product and the third is not an object. Both are
    // dropped without failing the read, so one bad record does not cost the others.
    expect(parseStoredItems('[{"id":"a","skuId":"7","quantity":"2"},{"id":"a"},3]')).toEqual({
      ok: true,
      rows: [item('a', '7', '2')],
    });
  });

  it.each([null, ''])('forgets the keys for %j', async (empty) => {
    // Both keys exist beforehand, so the null results below prove a removal and not a key that was
    // never written.
    await AsyncStorage.multiSet([
      ['wishList', '"[]"'],
      ['wishListDetails', '"[]"'],
    ]);
    await setWishList(empty);
    await setWishListDetail(empty);
    expect(await raw('wishList')).toBeNull();
    expect(await raw('wishListDetails')).toBeNull();
  });
});

describe('the shared store', () => {
  // `hold` returns a function that ends the hold. They are kept here so that `afterEach` can end
  // those still open.
  let release: (() => void)[] = [];
  const hold = () => release.push(deviceListStore.hold());
  afterEach(async () => {
    release.forEach((done) => done());
    release = [];
    // Writes still under way are finished here, before they could land in the next test's storage.
    await flush();
  });

  it('on first use writes both keys as the four-character "[]"', async () => {
    hold();
    await flush();
    // The four characters are the two quotes and the two brackets: an empty array encoded twice.
    expect(await raw('wishList')).toBe('"[]"');
    expect(await raw('wishListDetails')).toBe('"[]"');
  });

  it('loads lists, then items, writes nothing before, and writes lists before items after each change', async () => {
    await AsyncStorage.multiSet([
      ['wishList', JSON.stringify(JSON.stringify([list('a', 'Mercado')]))],
      ['wishListDetails', JSON.stringify(JSON.stringify([item('a', '7')]))],
    ]);
    // The storage mock records every call: their order is the order of the reads and writes.
    const get = AsyncStorage.getItem as jest.Mock;
    const set = AsyncStorage.setItem as jest.Mock;
    // Clearing the mocks drops the calls made by earlier tests and by the setup above, so the
    // record starts with the store's first read.
    get.mockClear();
    set.mockClear();
    // Jest numbers calls across all mocks with one counter, so sorting by that number merges reads
    // and writes into one timeline.
    const calls = () =>
      [
        ...get.mock.calls.map(
          ([key], at) => [get.mock.invocationCallOrder[at], `get ${key}`] as const,
        ),
        ...set.mock.calls.map(
          ([key], at) => [set.mock.invocationCallOrder[at], `set ${key}`] as const,
        ),
      ]
        .sort(([a], [b]) => a - b)
        .map(([, call]) => call);
    hold();
    // Only the first read has started at this point; the items are read after the lists have
    // arrived.
    expect(calls()).toEqual(['get wishList']);
    await flush();
    expect(deviceListStore.getState()).toEqual({
      WishListsData: [list('a', 'Mercado')],
      WishDetailsData: [item('a', '7')],
    });
    deviceListStore.dispatch({ type: 'ADD_NEW_LIST', payload: list('b', 'Aseo') });
    await flush();
    // Two reads come first, then a pair of writes once loading is done, then a second pair for the
    // added list. A write ahead of a read would risk replacing stored data with an empty state.
    expect(calls()).toEqual([
      'get wishList',
      'get wishListDetails',
      'set wishList',
      'set wishListDetails',
      'set wishList',
      'set wishListDetails',
    ]);
    expect(JSON.parse(JSON.parse((await raw('wishList')) ?? ''))).toEqual([
      list('a', 'Mercado'),
      list('b', 'Aseo'),
    ]);
  });

  it('keeps an unreadable key as it was and works in memory', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The lists text has no closing quote, so it is not valid JSON, while the items beside it are
    // well formed.
    await AsyncStorage.multiSet([
      ['wishList', '"[{broken'],
      ['wishListDetails', JSON.stringify(JSON.stringify([item('a', '7')]))],
    ]);
    hold();
    await flush();
    deviceListStore.dispatch({ type: 'ADD_NEW_LIST', payload: list('b') });
    await flush();
    // The added list exists in memory only; the next check shows the broken text still in place
    // under its key.
    expect(deviceListStore.getState().WishListsData).toEqual([list('b')]);
    expect(await raw('wishList')).toBe('"[{broken');
    // The items were never read: they are kept too.
    expect(JSON.parse(JSON.parse((await raw('wishListDetails')) ?? ''))).toEqual([item('a', '7')]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('device lists are kept as they are'));
    warn.mockRestore();
  });

  it('shares one store between two mounted layouts, so neither undoes the other', async () => {
    hold();
    await flush();
    deviceListStore.dispatch({ type: 'ADD_NEW_LIST', payload: list('a') });
    // A second hold on a running store must join it. Loading again or starting from an empty state
    // here would lose list 'a' or the item added next.
    hold();
    deviceListStore.dispatch({ type: 'ADD_NEW_ITEM_TO_LIST', payload: item('a', '7') });
    // Ends the newer hold only. The first is still open, so the store has to go on accepting and
    // writing changes.
    release.pop()?.();
    deviceListStore.dispatch({ type: 'ADD_NEW_LIST', payload: list('b') });
    await flush();
    // Changes made before, during and after the second hold are all stored, which separate copies
    // of the state would not achieve, as the last writer would replace the other's lists.
    expect(JSON.parse(JSON.parse((await raw('wishList')) ?? ''))).toEqual([list('a'), list('b')]);
    expect(JSON.parse(JSON.parse((await raw('wishListDetails')) ?? ''))).toEqual([item('a', '7')]);
  });
});
