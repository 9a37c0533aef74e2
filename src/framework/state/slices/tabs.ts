import type { Action } from '../types';

/** The highlighted tab of the store's tab bar (0 home ... 4 profile), or none. */
export type TabState = number | null | undefined;

export type TabsAction =
  | Action<'SET_TABS', number | null>
  | Action<'SET_ROUTE_SCREEN', string>
  | Action<'SET_ROUTE_GOBACK_SCREEN', string>;

export const TabInitialState: TabState = 0;
/** The path of the last tab screen. */
export const RouteScreenInitialState = '/feed';
/** Where the navigation target "goBackTab" leads. */
export const RouteGobackScreenInitialState = '/feed';

export const setTabs = (payload?: number | null): TabsAction => ({ type: 'SET_TABS', payload });
export const setRouteScreen = (payload: string): TabsAction => ({
  type: 'SET_ROUTE_SCREEN',
  payload,
});
export const setRouteGobackScreen = (payload: string): TabsAction => ({
  type: 'SET_ROUTE_GOBACK_SCREEN',
  payload,
});

export function TabsReducer(state: TabState, action: Action): TabState {
  return action.type === 'SET_TABS' ? (action.payload as TabState) : state;
}

export function RouteScreenTabReducer(state: string, action: Action): string {
  return action.type === 'SET_ROUTE_SCREEN' ? (action.payload as string) : state;
}

export function RouteGobackScreenTabReducer(state: string, action: Action): string {
  return action.type === 'SET_ROUTE_GOBACK_SCREEN' ? (action.payload as string) : state;
}
