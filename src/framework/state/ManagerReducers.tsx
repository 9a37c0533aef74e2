import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createContext,
  useContext,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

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
import { createSliceStore, type StateStore } from './store';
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

export type GlobalStore = StateStore<GlobalState, GlobalAction>;

/** Holds the store, so that readers subscribe to what they select instead of redrawing on every change. */
export const GlobalStoreContext = createContext<GlobalStore | null>(null);
export const DispatchContext = createContext<GlobalDispatch>({} as GlobalDispatch);
GlobalStoreContext.displayName = 'GlobalStoreContext';
DispatchContext.displayName = 'DispatchContext';

/** The global state's store: the ten slices under one dispatch, in the order of `GlobalState`. */
export function createGlobalStore(initialState?: Partial<GlobalState>): GlobalStore {
  return createSliceStore<GlobalState, GlobalAction>(GlobalReducers, {
    ...GlobalInitialState,
    ...initialState,
  });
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
  const [store] = useState(() => createGlobalStore(initialState));
  useReducerPersist(PERSISTED_SLICES, store, PERSISTED_INITIAL_STATES, storage);
  return (
    <DispatchContext.Provider value={store.dispatch}>
      <GlobalStoreContext.Provider value={store}>{children}</GlobalStoreContext.Provider>
    </DispatchContext.Provider>
  );
}

const EMPTY_STATE = Object.freeze({}) as GlobalState;
const EMPTY_STORE: GlobalStore = {
  getState: () => EMPTY_STATE,
  dispatch: () => undefined,
  subscribe: () => () => undefined,
};

interface Selection<Selected> {
  state: GlobalState;
  selector: unknown;
  selected: Selected;
}

/**
 * The global state, or the part of it that `selector` picks. A reader redraws only when what it
 * selected changed (by `isEqual`, identity unless given): a reader of the e-mail ignores a search
 * keystroke. Without a selector it is the whole state and redraws on every change. Outside
 * `ManagerReducers` the state is an empty record.
 */
export function useGlobalState(): GlobalState;
export function useGlobalState<Selected>(
  selector: (state: GlobalState) => Selected,
  isEqual?: (previous: Selected, next: Selected) => boolean,
): Selected;
export function useGlobalState<Selected>(
  selector?: (state: GlobalState) => Selected,
  isEqual: (previous: Selected, next: Selected) => boolean = Object.is,
): Selected | GlobalState {
  const store = useContext(GlobalStoreContext) ?? EMPTY_STORE;
  const last = useRef<Selection<Selected | GlobalState> | undefined>(undefined);
  const select = () => {
    const state = store.getState();
    const previous = last.current;
    if (previous && previous.state === state && previous.selector === selector)
      return previous.selected;
    const next = selector ? selector(state) : state;
    // An equal selection keeps its identity, so the reader is not drawn again for it.
    const selected =
      previous &&
      selector &&
      (isEqual as (a: unknown, b: unknown) => boolean)(previous.selected, next)
        ? previous.selected
        : next;
    last.current = { state, selector, selected };
    return selected;
  };
  return useSyncExternalStore(store.subscribe, select, select);
}

/** The global dispatch; an empty record outside `ManagerReducers`. */
export const useGlobalDispatch = (): GlobalDispatch => useContext(DispatchContext);
