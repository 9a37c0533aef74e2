/*
 * Checks the global-state reducers and action creators as plain functions, without React. A table
 * pairs each action with the slice it may change and the value expected afterwards, and one loop
 * runs it against frozen states, so a reducer that modifies its input fails. Later groups chain
 * actions through the same all-slices dispatch to cover edge cases such as unknown ids, absent
 * lists and missing payloads. Identity checks matter as much as value checks here: an untouched
 * slice must stay the same object.
 */
import {
  addItemList,
  AdvancedFiltersInitialState,
  applyFilters,
  cleanFilters,
  createList,
  deleteList,
  editList,
  GlobalInitialState,
  GlobalReducers,
  ListReducer,
  notApplyFilters,
  removeItemList,
  setCollapse,
  setDataAddress,
  setDataLists,
  setDataUser,
  setDataUserEmail,
  setGridView,
  setOffers,
  setRangePrice,
  setRouteGobackScreen,
  setRouteName,
  setRouteScreen,
  setSearchActive,
  setSearchTerm,
  setSelectedFilters,
  setStoreData,
  setSwitchFilter,
  setTabs,
  setVisibleSelect,
  switchFalse,
  updateItemQuantity,
  updateItemsList,
  type Action,
  type GlobalAction,
  type GlobalState,
  type ListState,
} from '..';

/** What the provider's one dispatch does: every slice sees every action. */
function dispatchToAll(state: GlobalState, action: Action): GlobalState {
  // Collects a new state object slice by slice, so the given state is only read. It is loosely
  // typed because the value type differs from one slice name to the next.
  const next = {} as Record<string, unknown>;
  for (const name of Object.keys(GlobalReducers) as (keyof GlobalState)[]) {
    // Indexing by a union of names gives a union of reducers, which TypeScript will not call with
    // a plain slice value. The cast gives them one common signature.
    next[name] = (GlobalReducers[name] as (value: unknown, a: Action) => unknown)(
      state[name],
      action,
    );
  }
  return next as unknown as GlobalState;
}

/** Reducers must never change what they were given. */
function deepFreeze<T>(value: T): T {
  // Primitives and null cannot be frozen and end the recursion. Skipping objects that are already
  // frozen also ends it on shared or circular references, but the inside of such an object is then
  // not visited.
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}

/**
 * The clone comes first because freezing works in place: without it the exported initial state
 * itself would be frozen for the other tests in this file.
 */
const frozenInitial = (): GlobalState => deepFreeze(structuredClone(GlobalInitialState));

/**
 * `listA` has no `products` key while `listB` has two entries, so the tests cover both shapes.
 */
const listA = { id: 'a', name: 'Mercado', owner: 'ana@velmo.co' };
const listB = {
  id: 'b',
  name: 'Aseo',
  products: [
    { skuId: '10', quantity: 2 },
    { skuId: '11', quantity: 1 },
  ],
};
/**
 * Puts both lists into a copy of the state. The order matters, because later tests read `listA` at
 * index 0.
 */
const withLists = (state: GlobalState): GlobalState => ({
  ...state,
  lists: { data: [listA, listB] },
});
const facet = { id: 'brand', value: 'velmo', name: 'Velmo' };

/**
 * A table row whose third entry prepares the state: most rows pass the initial state through,
 * while others need lists or filters already set for their action to have a visible effect.
 */
type Row = [string, keyof GlobalState, (state: GlobalState) => GlobalState, GlobalAction, unknown];

// type, slice, state before (from the initial state), action, slice after
const rows: Row[] = [
  [
    'SET_STORE_DATA',
    'store',
    (s) => s,
    setStoreData({ routes: { screens: {} }, blocks: { 'store.home': {} } }),
    { routes: { screens: {} }, blocks: { 'store.home': {} } },
  ],
  [
    'SET_DATA_USER',
    'user',
    (s) => s,
    setDataUser({ firstName: 'Ana', document: '123' }),
    { ...GlobalInitialState.user, firstName: 'Ana', document: '123' },
  ],
  [
    'SET_DATA_USER_EMAIL',
    'user',
    (s) => s,
    setDataUserEmail('ana@velmo.co'),
    { ...GlobalInitialState.user, email: 'ana@velmo.co' },
  ],
  [
    'SET_SEARCH_TERM',
    'search',
    (s) => s,
    setSearchTerm({ term: 'arroz' }),
    { ...GlobalInitialState.search, term: 'arroz' },
  ],
  [
    'SET_SEARCH_ACTIVE',
    'search',
    (s) => s,
    setSearchActive({ isSearchActive: true }),
    { ...GlobalInitialState.search, isSearchActive: true },
  ],
  [
    'SET_GRID_VIEW',
    'search',
    (s) => s,
    setGridView({ isGridView: false }),
    { ...GlobalInitialState.search, isGridView: false },
  ],
  [
    'SET_VISIBLE_SELECT',
    'search',
    (s) => s,
    setVisibleSelect({ isVisibleSelect: true }),
    { ...GlobalInitialState.search, isVisibleSelect: true },
  ],
  [
    'SET_COLLAPSE',
    'search',
    (s) => s,
    setCollapse({ isCollapseFilterMenu: true }),
    { ...GlobalInitialState.search, isCollapseFilterMenu: true },
  ],
  [
    'SET_DATA_ADDRESS',
    'address',
    (s) => s,
    setDataAddress({ city: 'Medellín', geoCoordinate: ['-75.5', '6.2'] }),
    { ...GlobalInitialState.address, city: 'Medellín', geoCoordinate: ['-75.5', '6.2'] },
  ],
  [
    'SET_ROUTE_NAME',
    'route',
    (s) => s,
    setRouteName({ routeName: 'Mi carrito' }),
    { routeName: 'Mi carrito', routeAnalyticsName: '' },
  ],
  [
    'SET_SELECTED_FILTERS',
    'advancedFilters',
    (s) => s,
    setSelectedFilters([facet]),
    { ...AdvancedFiltersInitialState, selectedFilters: [facet], toggleSwitch: true },
  ],
  [
    'APPLY_FILTERS',
    'advancedFilters',
    (s) => s,
    applyFilters(),
    { ...AdvancedFiltersInitialState, applyFilters: true, switchFilter: false },
  ],
  [
    'SET_OFFERS',
    'advancedFilters',
    (s) => s,
    setOffers([facet]),
    { ...AdvancedFiltersInitialState, offers: [facet], toggleSwitch: true },
  ],
  [
    'SET_RANGE_PRICE',
    'advancedFilters',
    (s) => s,
    setRangePrice({ from: '1000', to: '5000' }),
    {
      ...AdvancedFiltersInitialState,
      rangePrice: { from: '1000', to: '5000' },
      toggleSwitch: true,
    },
  ],
  [
    'SET_SWITCH_FILTER',
    'advancedFilters',
    (s) => s,
    setSwitchFilter(),
    { ...AdvancedFiltersInitialState, switchFilter: false, toggleSwitch: true },
  ],
  [
    'NOT_APPLY_FILTERS',
    'advancedFilters',
    (s) => ({ ...s, advancedFilters: { ...s.advancedFilters, applyFilters: true } }),
    notApplyFilters(),
    AdvancedFiltersInitialState,
  ],
  [
    'SWITCH_FALSE',
    'advancedFilters',
    (s) => ({ ...s, advancedFilters: { ...s.advancedFilters, toggleSwitch: true } }),
    switchFalse(),
    { ...AdvancedFiltersInitialState, toggleSwitch: false, switchFilter: false },
  ],
  [
    'CLEAN_FILTERS',
    'advancedFilters',
    (s) => ({
      ...s,
      advancedFilters: {
        selectedFilters: [facet],
        offers: [facet],
        applyFilters: true,
        switchFilter: false,
        toggleSwitch: true,
        rangePrice: { from: '1000', to: '5000' },
      },
    }),
    cleanFilters(),
    { ...AdvancedFiltersInitialState, switchFilter: false, toggleSwitch: true },
  ],
  ['SET_DATA_LISTS', 'lists', (s) => s, setDataLists([listA]), { data: [listA] }],
  [
    'CREATE_LIST',
    'lists',
    withLists,
    createList({ id: 'c', name: 'Nueva', products: [] }),
    {
      data: [listA, listB, { id: 'c', name: 'Nueva', products: [] }],
    },
  ],
  ['DELETE_LIST', 'lists', withLists, deleteList('a'), { data: [listB] }],
  [
    'EDIT_LIST',
    'lists',
    withLists,
    editList({ id: 'a', newName: 'Despensa' }),
    {
      data: [{ ...listA, name: 'Despensa' }, listB],
    },
  ],
  [
    'ADD_ITEM_LIST',
    'lists',
    withLists,
    addItemList({ id: 'b', product: '12' }),
    {
      data: [listA, { ...listB, products: [...listB.products, { skuId: '12', quantity: 1 }] }],
    },
  ],
  [
    'REMOVE_ITEM_LIST',
    'lists',
    withLists,
    removeItemList({ id: 'b', productId: '10' }),
    {
      data: [listA, { ...listB, products: [{ skuId: '11', quantity: 1 }] }],
    },
  ],
  [
    'UPDATE_ITEMS_LIST',
    'lists',
    withLists,
    updateItemsList({ id: 'a', products: [{ skuId: '7', quantity: '3' }] }),
    { data: [{ ...listA, products: [{ skuId: '7', quantity: '3' }] }, listB] },
  ],
  [
    'UPDATE_ITEM_QUANTITY',
    'lists',
    withLists,
    updateItemQuantity({ listId: 'b', productId: '11', newQuantity: 5 }),
    {
      data: [
        listA,
        {
          ...listB,
          products: [
            { skuId: '10', quantity: 2 },
            { skuId: '11', quantity: 5 },
          ],
        },
      ],
    },
  ],
  ['SET_TABS', 'tabs', (s) => s, setTabs(3), 3],
  ['SET_ROUTE_SCREEN', 'routeTab', (s) => s, setRouteScreen('/offers'), '/offers'],
  [
    'SET_ROUTE_GOBACK_SCREEN',
    'routeGobackTab',
    (s) => s,
    setRouteGobackScreen('/wishlist'),
    '/wishlist',
  ],
];

describe('global-state slices', () => {
  it('knows 29 action types, each exactly once', () => {
    const types = rows.map(([type]) => type);
    // A Set drops duplicates, so if one of the 29 rows repeated another's type the size would be
    // 28.
    expect(new Set(types).size).toBe(29);
  });

  it.each(rows)('%s changes %s alone', (type, slice, prepare, action, after) => {
    // Freezes the prepared state as well, since `prepare` may have added new objects around the
    // frozen initial ones. Test files are modules and so run in strict mode, where writing to a
    // frozen object throws.
    const before = deepFreeze(prepare(frozenInitial()));
    // Ties the creator to its type string. Otherwise a creator that sent another type could pass
    // unnoticed if the slice happened to end up right.
    expect(action.type).toBe(type);
    const next = dispatchToAll(before, action);
    expect(next[slice]).toEqual(after);
    // The changed slice must be a new reference, because readers that compare by identity would
    // otherwise miss the change. For primitive slices such as `tabs` this simply means a different
    // value, 0 and then 3.
    expect(next[slice]).not.toBe(before[slice]);
    for (const other of Object.keys(before) as (keyof GlobalState)[]) {
      // Uses identity, not equality: a reducer that returned an equal copy for a foreign action
      // would make readers of that slice redraw for nothing.
      if (other !== slice) expect(next[other]).toBe(before[other]);
    }
  });

  it('leaves every slice as it was for a type no slice knows', () => {
    const before = frozenInitial();
    // The type resembles SET_DATA_USER but matches no slice, so each reducer has to fall through
    // and return the state it was given.
    const next = dispatchToAll(before, { type: 'SET_USER', payload: {} });
    for (const name of Object.keys(before) as (keyof GlobalState)[]) {
      expect(next[name]).toBe(before[name]);
    }
  });

  it('starts from the documented initial states', () => {
    // `toEqual` ignores keys whose value is undefined, so the `store` line holds whether or not
    // its two keys exist.
    expect(GlobalInitialState).toEqual({
      store: { blocks: undefined, routes: undefined },
      user: { firstName: '', lastName: '', documentType: '', birthDate: '' },
      search: {
        term: '',
        isSearchActive: false,
        isGridView: true,
        isVisibleSelect: false,
        isCollapseFilterMenu: false,
      },
      address: {
        postalCode: '',
        addressId: '',
        addressType: '',
        state: '',
        complement: '',
        country: '',
        neighborhood: '',
        number: '',
        reference: '',
        street: '',
        city: '',
        geoCoordinate: ['0', '0'],
      },
      route: { routeName: '', routeAnalyticsName: '' },
      advancedFilters: {
        selectedFilters: [],
        offers: [],
        applyFilters: false,
        switchFilter: true,
        toggleSwitch: false,
        rangePrice: { from: '0', to: '100000000' },
      },
      lists: { data: [] },
      tabs: 0,
      routeTab: '/feed',
      routeGobackTab: '/feed',
    });
    // The comparison above does not look at key order. This one does, so reordering the slices
    // fails here.
    expect(Object.keys(GlobalInitialState)).toEqual([
      'store',
      'user',
      'search',
      'address',
      'route',
      'advancedFilters',
      'lists',
      'tabs',
      'routeTab',
      'routeGobackTab',
    ]);
  });

  it.each([
    ['setDataLists', setDataLists, [listA]],
    ['setDataLists without lists', setDataLists, undefined],
    ['createList', createList, listA],
    ['deleteList', deleteList, 'a'],
    ['editList', editList, { id: 'a', newName: 'x' }],
    ['addItemList', addItemList, { id: 'a', product: '1' }],
    ['removeItemList', removeItemList, { id: 'a', productId: '1' }],
    ['updateItemsList', updateItemsList, { id: 'a', products: [] }],
    ['updateItemQuantity', updateItemQuantity, { listId: 'a', productId: '1', newQuantity: 2 }],
  ] as [string, (payload: unknown) => Action, unknown][])(
    '%s carries its argument unchanged',
    (_, creator, payload) => {
      // `toBe` requires the very same object, so a creator may not copy or reshape its argument.
      // For the row without lists the payload must be undefined, with no default filled in.
      expect(creator(payload).payload).toBe(payload);
    },
  );
});

describe('edge cases of the slices', () => {
  // Applies the actions from left to right, each to the result of the one before, and returns the
  // last state.
  const apply = (state: GlobalState, ...actions: Action[]) =>
    actions.reduce((current, action) => dispatchToAll(current, action), state);

  it('"SET_SEARCH_ACTIVE" with an empty term clears the term and keeps the flag', () => {
    const active = apply(
      frozenInitial(),
      setSearchTerm({ term: 'leche' }),
      setSearchActive({ isSearchActive: true }),
    );
    // The payload has no `isSearchActive`, so the flag set earlier must survive. The empty term
    // must still count as given: a truthiness test on it would leave 'leche' in place.
    const next = apply(active, setSearchActive({ term: '' }));
    expect(next.search).toEqual({ ...active.search, term: '', isSearchActive: true });
  });

  it('"APPLY_FILTERS" twice brings switchFilter back', () => {
    // The action flips `switchFilter` instead of setting it: true becomes false, then true again.
    // `applyFilters` is set, so it stays true after the second run.
    const once = apply(frozenInitial(), applyFilters());
    const twice = apply(once, applyFilters());
    expect([once.advancedFilters.switchFilter, twice.advancedFilters.switchFilter]).toEqual([
      false,
      true,
    ]);
    expect(twice.advancedFilters.applyFilters).toBe(true);
  });

  it('"CLEAN_FILTERS" on the initial state changes no value', () => {
    // Seen together with the table row for this action, which starts with `switchFilter` false and
    // `toggleSwitch` true and keeps both: cleaning resets the filters, the offers, the price range
    // and `applyFilters`, and leaves the two switches alone.
    expect(apply(frozenInitial(), cleanFilters()).advancedFilters).toEqual(
      AdvancedFiltersInitialState,
    );
  });

  it('"ADD_ITEM_LIST" twice for one product gives two entries of quantity 1', () => {
    const state = apply(
      withLists(frozenInitial()),
      addItemList({ id: 'a', product: '9' }),
      addItemList({ id: 'a', product: '9' }),
    );
    // Adding does not look for an existing entry, so the quantities are not summed into one entry
    // of 2. `listA` starts without products, so the first addition also has to create the array.
    expect(state.lists.data?.[0].products).toEqual([
      { skuId: '9', quantity: 1 },
      { skuId: '9', quantity: 1 },
    ]);
  });

  it.each([
    ['DELETE_LIST', deleteList('zz')],
    ['EDIT_LIST', editList({ id: 'zz', newName: 'x' })],
    ['ADD_ITEM_LIST', addItemList({ id: 'zz', product: '1' })],
    ['REMOVE_ITEM_LIST', removeItemList({ id: 'zz', productId: '10' })],
    ['UPDATE_ITEMS_LIST', updateItemsList({ id: 'zz', products: [] })],
    ['UPDATE_ITEM_QUANTITY', updateItemQuantity({ listId: 'zz', productId: '10', newQuantity: 4 })],
  ])('%s with an id no list has leaves the lists unchanged', (_, action) => {
    const before = withLists(frozenInitial());
    // Compares by value only, so a reducer may return a new array here as long as its content is
    // the same.
    expect(apply(before, action).lists).toEqual(before.lists);
  });

  it.each([
    ['DELETE_LIST', deleteList('a')],
    ['EDIT_LIST', editList({ id: 'a', newName: 'x' })],
    ['ADD_ITEM_LIST', addItemList({ id: 'a', product: '1' })],
    ['REMOVE_ITEM_LIST', removeItemList({ id: 'a', productId: '1' })],
    ['UPDATE_ITEMS_LIST', updateItemsList({ id: 'a', products: [] })],
    ['UPDATE_ITEM_QUANTITY', updateItemQuantity({ listId: 'a', productId: '1', newQuantity: 2 })],
  ] as [string, Action][])('with no lists at all, %s changes nothing', (_, action) => {
    // A state without `data` is a real case: a stored record without lists is restored to it, and
    // SET_DATA_LISTS without a payload produces it.
    const absent: ListState = deepFreeze({});
    // The same object must come back. A result such as { data: [] } would turn absent lists into
    // empty ones and count as a change for readers.
    expect(ListReducer(absent, action)).toBe(absent);
  });

  it.each([
    ['CREATE_LIST', createList(listA), { data: [listA] }],
    ['SET_DATA_LISTS', setDataLists([listB]), { data: [listB] }],
  ] as [string, Action, ListState][])(
    'with no lists at all, %s starts the lists',
    (_, action, after) => {
      // These two actions do not need existing lists: creation begins a new array, and setting
      // replaces whatever was there.
      expect(ListReducer(deepFreeze({}), action)).toEqual(after);
    },
  );

  it.each([
    ['REMOVE_ITEM_LIST', removeItemList({ id: 'a', productId: '1' }), undefined],
    [
      'UPDATE_ITEM_QUANTITY',
      updateItemQuantity({ listId: 'a', productId: '1', newQuantity: 2 }),
      undefined,
    ],
    ['ADD_ITEM_LIST', addItemList({ id: 'a', product: '1' }), [{ skuId: '1', quantity: 1 }]],
  ] as [string, Action, unknown][])(
    'on a list without products, %s gives the right products',
    (_, action, products) => {
      // The actions target `listA`, which has no products. Removing and updating must leave them
      // absent, not turn them into an empty array, while adding starts the array with one entry.
      const state = apply(withLists(frozenInitial()), action);
      expect(state.lists.data?.[0].products).toEqual(products);
    },
  );

  it('"SET_DATA_LISTS" without lists leaves `data` absent, not empty', () => {
    const next = apply(frozenInitial(), setDataLists());
    expect(next.lists).toEqual({});
    // The equality above would also pass for { data: undefined }, so the missing key is checked
    // separately.
    expect('data' in next.lists).toBe(false);
  });

  it('"DELETE_LIST" drops every list of that id', () => {
    // Ids are not required to be unique in the state. Here the order is a, b, a, and deletion must
    // filter out both matches, not stop at the first.
    const twins = {
      ...frozenInitial(),
      lists: { data: [listA, listB, { ...listA, name: 'Copia' }] },
    };
    expect(apply(twins, deleteList('a')).lists.data).toEqual([listB]);
  });

  it('"SET_DATA_USER_EMAIL" without an e-mail leaves `email` absent', () => {
    // Sets an e-mail first, so the second action has something to remove. The key has to
    // disappear, which gives a user slice equal to the initial one again.
    const withEmail = apply(frozenInitial(), setDataUserEmail('ana@velmo.co'));
    const cleared = apply(withEmail, setDataUserEmail());
    expect('email' in cleared.user).toBe(false);
    expect(cleared.user).toEqual(GlobalInitialState.user);
  });

  it('"SET_TABS" with none highlights no tab', () => {
    // Without an argument the tab becomes undefined. It does not fall back to 0, which is the
    // initial value and a tab index of its own.
    expect(apply(frozenInitial(), setTabs()).tabs).toBeUndefined();
  });

  it.each([
    ['SET_GRID_VIEW', { type: 'SET_GRID_VIEW' }],
    ['SET_DATA_USER', { type: 'SET_DATA_USER' }],
    ['EDIT_LIST', { type: 'EDIT_LIST' }],
    ['UPDATE_ITEM_QUANTITY', { type: 'UPDATE_ITEM_QUANTITY' }],
  ] as [string, Action][])('%s without a payload does not throw', (_, action) => {
    // Only the absence of an exception is checked, not the resulting state. The actions are
    // written by hand because the creators would normally supply a payload.
    expect(() => apply(withLists(frozenInitial()), action)).not.toThrow();
  });
});
