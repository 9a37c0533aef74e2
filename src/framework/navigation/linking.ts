import { getActionFromState, type NavigationState, type PathConfigMap } from '@react-navigation/native';

import { returningToOpenScreens } from './openScreens';

import { NavigatorType, screenEntries, type NavigatorRecord, type RouteTable } from './types';

type ScreenConfig = string | { path?: string; exact?: boolean; screens: ScreenMap };
export type ScreenMap = Record<string, ScreenConfig>;

const stripSlash = (path: string) => path.replace(/^\/+/, '');

/**
 * The deep-link screen map of a record: a leaf maps to its path (its own name
 * when it has none), a navigator to its path, exact flag and children.
 */
export function getNavigatorLinkingConfig(record: NavigatorRecord | undefined): ScreenMap {
  const map: ScreenMap = {};
  for (const [name, entry] of screenEntries(record)) {
    const path = typeof entry.path === 'string' ? stripSlash(entry.path) : undefined;
    if (entry.type === NavigatorType.component) {
      map[name] = path ?? name;
    } else {
      map[name] = {
        ...(path !== undefined ? { path } : {}),
        ...(entry.exact === true ? { exact: true } : {}),
        screens: getNavigatorLinkingConfig(entry),
      };
    }
  }
  return map;
}

/**
 * The container's deep-link configuration. Given the open navigation state, a link to a screen
 * already open in its stack goes back to it (the web checkout's hand-back to the cart closes the
 * checkout) instead of stacking a copy.
 */
export function getLinking(routes: RouteTable, openState?: () => NavigationState | undefined) {
  const returning: typeof getActionFromState = (state, options) => {
    const action = getActionFromState(state, options);
    return action && returningToOpenScreens(action, openState?.());
  };
  return {
    prefixes: Array.isArray(routes.prefixes) ? routes.prefixes.filter((p) => typeof p === 'string') : [],
    config: { screens: getNavigatorLinkingConfig(routes) as PathConfigMap<Record<string, object | undefined>> },
    ...(openState ? { getActionFromState: returning } : {}),
  };
}
