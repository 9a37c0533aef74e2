import type { Action } from './types';

/** A value kept outside React that readers subscribe to, changed only through its dispatch. */
export interface StateStore<State, A extends Action = Action> {
  getState(): State;
  dispatch(action: A): void;
  /** Calls the listener after every dispatch that changed the state; answers the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

type SliceReducers<State> = {
  [Name in keyof State]: (slice: State[Name], action: Action) => State[Name];
};

/**
 * One state record of slices under one dispatch that hands every action to every slice reducer,
 * in the order of `reducers`. A dispatch that changes no slice keeps the record and tells nobody.
 */
export function createSliceStore<State extends object, A extends Action = Action>(
  reducers: SliceReducers<State>,
  initialState: State,
): StateStore<State, A> {
  let state = initialState;
  const listeners = new Set<() => void>();
  const names = Object.keys(reducers) as (keyof State)[];
  return {
    getState: () => state,
    dispatch(action) {
      let next: State | undefined;
      for (const name of names) {
        const value = reducers[name](state[name], action);
        if (Object.is(value, state[name])) continue;
        next ??= { ...state };
        next[name] = value;
      }
      if (!next) return;
      state = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
