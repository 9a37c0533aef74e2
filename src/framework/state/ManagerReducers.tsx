import AsyncStorage from '@react-native-async-storage/async-storage';
import { createContext, useContext, useReducer, useState, type ReactNode } from 'react';

import { useReducerPersist, type PersistStorage } from './persistence';
import {
  AddressInitialState,
  AddressReducer,
  type AddressAction,
  type AddressState,
} from './slices/address';
import {
  AdvancedFiltersInitialState,
  AdvancedFiltersReducer,
  type AdvancedFiltersAction,
  type AdvancedFiltersState,
} from './slices/advancedFilters';
import { ListInitialState, ListReducer, type ListAction, type ListState } from './slices/lists';
import { RouteInitialState, RouteReducer, type RouteAction, type RouteState } from './slices/route';
import {
  SearchInitialState,
  SearchReducer,
  type SearchAction,
  type SearchState,
} from './slices/search';
import { StoreInitialState, StoreReducer, type StoreAction, type StoreState } from './slices/store';
import {
  RouteGobackScreenInitialState,
  RouteGobackScreenTabReducer,
  RouteScreenInitialState,
  RouteScreenTabReducer,
  TabInitialState,
  TabsReducer,
  type TabState,
  type TabsAction,
} from './slices/tabs';
import { UserInitialState, UserReducer, type UserAction, type UserState } from './slices/user';
import type { Action } from './types';

export interface GlobalState {
  store: StoreState;
  user: UserState;
  search: SearchState;
  address: AddressState;
  route: RouteState;
  advancedFilters: AdvancedFiltersState;
  lists: ListState;
  tabs: TabState;
  routeTab: string;
  routeGobackTab: string;
}

/** Every action that a slice knows. */
export type GlobalAction =
  | StoreAction
  | UserAction
  | SearchAction
  | AddressAction
  | RouteAction
  | AdvancedFiltersAction
  | ListAction
  | TabsAction;

export type GlobalDispatch = (action: GlobalAction) => void;

type SliceDispatch = (action: Action) => void;
type SliceMap = { [Name in keyof GlobalState]: [GlobalState[Name], SliceDispatch] };

/** The slices' initial states by slice name, in the order of `GlobalState`. */
export const GlobalInitialState: GlobalState = {
  store: StoreInitialState,
  user: UserInitialState,
  search: SearchInitialState,
  address: AddressInitialState,
  route: RouteInitialState,
  advancedFilters: AdvancedFiltersInitialState,
  lists: ListInitialState,
  tabs: TabInitialState,
  routeTab: RouteScreenInitialState,
  routeGobackTab: RouteGobackScreenInitialState,
};

/** Each slice's reducer by slice name, in the order of `GlobalState`. */
export const GlobalReducers: {
  [Name in keyof GlobalState]: (state: GlobalState[Name], action: Action) => GlobalState[Name];
} = {
  store: StoreReducer,
  user: UserReducer,
  search: SearchReducer,
  address: AddressReducer,
  route: RouteReducer,
  advancedFilters: AdvancedFiltersReducer,
  lists: ListReducer,
  tabs: TabsReducer,
  routeTab: RouteScreenTabReducer,
  routeGobackTab: RouteGobackScreenTabReducer,
};

// Only the lists are kept across runs. The `user` slice (names, national id,
// phone, birth date, e-mail) is never read back, so it is not stored either.
const PERSISTED_SLICES = ['lists'] as const;
const PERSISTED_INITIAL_STATES = { lists: ListInitialState };

export const StateContext = createContext<GlobalState>({} as GlobalState);
export const DispatchContext = createContext<GlobalDispatch>({} as GlobalDispatch);
StateContext.displayName = 'StateContext';
DispatchContext.displayName = 'DispatchContext';

/**
 * One state record from the slices and one dispatch that hands every action to
 * every slice, in the order given. React applies the changes of one dispatch
 * together before the next redraw.
 */
export function useCombinedReducers(slices: SliceMap): [GlobalState, GlobalDispatch] {
  // Slice dispatchers never change, so the ones of the first redraw serve for good.
  const [dispatch] = useState<GlobalDispatch>(() => {
    const dispatchers = Object.values(slices).map(([, sliceDispatch]) => sliceDispatch);
    return (action: GlobalAction) => {
      for (const sliceDispatch of dispatchers) sliceDispatch(action);
    };
  });
  const state = {} as Record<string, unknown>;
  for (const [name, [value]] of Object.entries(slices)) state[name] = value;
  return [state as unknown as GlobalState, dispatch];
}

export interface ManagerReducersProps {
  children?: ReactNode;
  /** Slices to start from instead of their initial states (tests, previews). */
  initialState?: Partial<GlobalState>;
  /** The device's key-value store; the platform's by default. */
  storage?: PersistStorage;
}

export function ManagerReducers({
  children,
  initialState,
  storage = AsyncStorage,
}: ManagerReducersProps) {
  const start = { ...GlobalInitialState, ...initialState };
  const [store, storeDispatch] = useReducer(StoreReducer, start.store);
  const [user, userDispatch] = useReducer(UserReducer, start.user);
  const [search, searchDispatch] = useReducer(SearchReducer, start.search);
  const [address, addressDispatch] = useReducer(AddressReducer, start.address);
  const [route, routeDispatch] = useReducer(RouteReducer, start.route);
  const [advancedFilters, advancedFiltersDispatch] = useReducer(
    AdvancedFiltersReducer,
    start.advancedFilters,
  );
  const [lists, listsDispatch] = useReducer(ListReducer, start.lists);
  const [tabs, tabsDispatch] = useReducer(TabsReducer, start.tabs);
  const [routeTab, routeTabDispatch] = useReducer(RouteScreenTabReducer, start.routeTab);
  const [routeGobackTab, routeGobackTabDispatch] = useReducer(
    RouteGobackScreenTabReducer,
    start.routeGobackTab,
  );

  const [state, dispatch] = useCombinedReducers({
    store: [store, storeDispatch],
    user: [user, userDispatch],
    search: [search, searchDispatch],
    address: [address, addressDispatch],
    route: [route, routeDispatch],
    advancedFilters: [advancedFilters, advancedFiltersDispatch],
    lists: [lists, listsDispatch],
    tabs: [tabs, tabsDispatch],
    routeTab: [routeTab, routeTabDispatch],
    routeGobackTab: [routeGobackTab, routeGobackTabDispatch],
  });

  useReducerPersist(
    PERSISTED_SLICES,
    state,
    dispatch as (action: Action) => void,
    PERSISTED_INITIAL_STATES,
    storage,
  );

  return (
    <DispatchContext.Provider value={dispatch}>
      <StateContext.Provider value={state}>{children}</StateContext.Provider>
    </DispatchContext.Provider>
  );
}

/** The whole global state; an empty record outside `ManagerReducers`. */
export const useGlobalState = (): GlobalState => useContext(StateContext);

/** The global dispatch; an empty record outside `ManagerReducers`. */
export const useGlobalDispatch = (): GlobalDispatch => useContext(DispatchContext);
