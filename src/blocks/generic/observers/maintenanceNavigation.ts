import {
  getActionFromState,
  getStateFromPath,
  LinkingContext,
  NavigationContainerRefContext,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { isRecord } from '../../../framework/engine/buildBlock';

export interface MaintenanceNavigation {
  /** Opens an app path through the deep-link configuration; answers whether it could. */
  openAppPath(path: unknown): boolean;
  /** Replaces the whole navigation state; answers whether it could. */
  resetAndRedirect(state: unknown): boolean;
}

/** A navigation state from content, when it is one the root navigator can take. */
function resettableState(value: unknown, routeNames: readonly string[] | undefined) {
  if (!isRecord(value) || !Array.isArray(value.routes) || value.routes.length === 0)
    return undefined;
  const names = value.routes.map((route) => (isRecord(route) ? route.name : undefined));
  if (!names.every((name): name is string => typeof name === 'string')) return undefined;
  if (routeNames && !names.every((name) => routeNames.includes(name))) return undefined;
  return value as unknown as PartialState<NavigationState>;
}

/**
 * The maintenance switch's two ways out, over the navigation kit itself: an app path resolved
 * through the deep-link configuration, and a reset of the whole state. Kept in this one place so
 * the app's shared navigation targets can take it over. Outside a navigation container, and for
 * a target the navigation cannot take, nothing moves and the console says why.
 */
export function useMaintenanceNavigation(): MaintenanceNavigation {
  const container = useContext(NavigationContainerRefContext);
  const { options } = useContext(LinkingContext);

  const openAppPath = useCallback(
    (path: unknown) => {
      if (typeof path !== 'string' || path.trim() === '' || !container) {
        console.warn('The maintenance target cannot be opened:', path);
        return false;
      }
      const href = path.startsWith('/') ? path : `/${path}`;
      const fromPath = options?.getStateFromPath ?? getStateFromPath;
      const toAction = options?.getActionFromState ?? getActionFromState;
      const state = fromPath(href, options?.config);
      if (!state) {
        console.warn('The maintenance target names no screen:', path);
        return false;
      }
      const action = toAction(state, options?.config);
      if (action) container.dispatch({ ...action, target: container.getRootState()?.key });
      else container.resetRoot(state);
      return true;
    },
    [container, options],
  );

  const resetAndRedirect = useCallback(
    (value: unknown) => {
      const state = container
        ? resettableState(value, container.getRootState()?.routeNames)
        : undefined;
      if (!container || !state) {
        console.warn('The maintenance navigation state cannot be taken:', value);
        return false;
      }
      container.resetRoot(state);
      return true;
    },
    [container],
  );

  return { openAppPath, resetAndRedirect };
}
