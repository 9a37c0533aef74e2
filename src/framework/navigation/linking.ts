import {
  getActionFromState,
  getStateFromPath,
  type NavigationState,
  type PathConfigMap,
} from '@react-navigation/native';

import { returningToOpenScreens } from './openScreens';

import {
  NavigatorType,
  screenEntries,
  type NavigatorRecord,
  type RouteEntry,
  type RouteTable,
} from './types';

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

type LinkState = NonNullable<ReturnType<typeof getStateFromPath>>;
type LinkRoute = LinkState['routes'][number];

/** The record's first tab navigator: the tabs that the pages standing over them go back to. */
function tabsOf(routes: RouteTable): string | undefined {
  return screenEntries(routes).find(([, entry]) => entry.type === NavigatorType.tab)?.[0];
}

/** A stack of one route gets the stack's first screen below it, unless that route is it. */
function belowFirstScreen(state: LinkState, first: string | undefined): LinkState {
  if (first === undefined || state.routes.length !== 1 || state.routes[0].name === first)
    return state;
  return { ...state, index: 1, routes: [{ name: first }, state.routes[0]] as LinkRoute[] };
}

/** The focused route of a state, nested states given their first screens as `entry` says. */
function withFirstScreens(state: LinkState, entry: RouteEntry): LinkState {
  const isStack = entry.type !== NavigatorType.tab && entry.type !== NavigatorType.drawer;
  const laid = isStack ? belowFirstScreen(state, entry.initialRouteName) : state;
  const at = laid.index ?? laid.routes.length - 1;
  const route = laid.routes[at];
  const child = screenEntries(entry).find(([name]) => name === route?.name)?.[1];
  if (!route?.state || !child || child.type === NavigatorType.component) return laid;
  const routes = [...laid.routes];
  routes[at] = { ...route, state: withFirstScreens(route.state as LinkState, child) };
  return { ...laid, routes };
}

/**
 * The state of a page opened first, by a deep link or a reload, given a way back as if the
 * customer had come to it: a page in a stack gets that stack's first screen below it (a listing
 * the categories menu, a sign-up step the sign-in page), and a page standing over the tabs gets
 * the tabs below it, on their first tab. The start's own screens and the sign-in stack stand
 * alone, as the start opens them.
 */
export function withWayBack(state: LinkState, routes: RouteTable): LinkState {
  const rootIsStack = routes.rootType !== NavigatorType.tab && routes.rootType !== NavigatorType.drawer;
  const tabs = tabsOf(routes);
  const top = state.routes.length === 1 ? state.routes[0] : undefined;
  const entry = top && screenEntries(routes).find(([name]) => name === top.name)?.[1];
  const overTheTabs =
    rootIsStack &&
    tabs !== undefined &&
    entry !== undefined &&
    top?.name !== tabs &&
    top?.name !== routes.initialRouteName &&
    entry.unmountIfIsAuthenticated !== true;
  // Pages over the tabs each stand alone on them, as an app path opens them.
  if (overTheTabs) return belowFirstScreen(state, tabs);
  // The root's own first screen is the start, which hands over by itself: nothing below it there.
  return withFirstScreens(state, { type: routes.rootType, screens: routes.screens });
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
  // Only the opening path gets a way back: a link that arrives later lands on what is open, and
  // the kit's own `initialRouteName` of the configuration would change those too.
  const opening: typeof getStateFromPath = (path, options) => {
    const state = getStateFromPath(path, options);
    return state && !openState?.() ? withWayBack(state, routes) : state;
  };
  return {
    prefixes: Array.isArray(routes.prefixes) ? routes.prefixes.filter((p) => typeof p === 'string') : [],
    config: { screens: getNavigatorLinkingConfig(routes) as PathConfigMap<Record<string, object | undefined>> },
    ...(openState ? { getActionFromState: returning, getStateFromPath: opening } : {}),
  };
}
