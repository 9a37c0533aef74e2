/*
 * Holds the block map and the route table side by side, both undefined until the first
 * `SET_STORE_DATA` arrives.
 */
import type { BlockMap } from '../../content/types';
import type { RouteTable } from '../../navigation/types';
import type { Action } from '../types';

/** The content's route table and block map, as the content loader last stored them. */
export interface StoreState {
  blocks?: BlockMap;
  routes?: RouteTable;
}

export type StoreAction = Action<'SET_STORE_DATA', StoreState>;

export const StoreInitialState: StoreState = { blocks: undefined, routes: undefined };

export const setStoreData = (payload: StoreState): StoreAction => ({
  type: 'SET_STORE_DATA',
  payload,
});

export function StoreReducer(state: StoreState, action: Action): StoreState {
  switch (action.type) {
    case 'SET_STORE_DATA': {
      const payload = (action as StoreAction).payload;
      // Both fields are replaced together, not merged: a payload with only `blocks` sets `routes`
      // to undefined, so blocks never stay paired with an earlier route table.
      return { ...state, blocks: payload?.blocks, routes: payload?.routes };
    }
    default:
      return state;
  }
}
