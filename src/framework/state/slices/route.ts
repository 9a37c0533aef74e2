/*
 * Holds the two names of the current screen, both empty at the start. The reducer merges a partial
 * payload over them, so setting only `routeName` keeps the previous `routeAnalyticsName`.
 */
import type { Action } from '../types';

/** The tracking names of the current screen. */
export interface RouteState {
  routeName: string;
  routeAnalyticsName: string;
}

export type RouteAction = Action<'SET_ROUTE_NAME', Partial<RouteState>>;

export const RouteInitialState: RouteState = { routeName: '', routeAnalyticsName: '' };

export const setRouteName = (payload: Partial<RouteState>): RouteAction => ({
  type: 'SET_ROUTE_NAME',
  payload,
});

export function RouteReducer(state: RouteState, action: Action): RouteState {
  switch (action.type) {
    case 'SET_ROUTE_NAME':
      return { ...state, ...(action.payload as Partial<RouteState> | undefined) };
    default:
      return state;
  }
}
