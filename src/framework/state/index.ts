export {
  createGlobalStore,
  DispatchContext,
  GlobalInitialState,
  GlobalReducers,
  GlobalStoreContext,
  ManagerReducers,
  useGlobalDispatch,
  useGlobalState,
  type GlobalAction,
  type GlobalDispatch,
  type GlobalState,
  type GlobalStore,
  type ManagerReducersProps,
} from './ManagerReducers';
export { createSliceStore, type StateStore } from './store';
export { PERSIST_KEY, useReducerPersist, type PersistStorage } from './persistence';
export type { Action } from './types';
export * from './slices/store';
export * from './slices/user';
export * from './slices/search';
export * from './slices/address';
export * from './slices/route';
export * from './slices/advancedFilters';
export * from './slices/lists';
export * from './slices/tabs';
export * from './deviceLists';
