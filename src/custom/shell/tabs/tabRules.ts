import { isAppPath } from '../../../blocks/generic/navigation';
import {
  setRouteGobackScreen,
  setRouteScreen,
  setTabs,
  type TabsAction,
} from '../../../framework/state';
import { routeParam } from '../../../framework/navigation/routeParams';
import { palette } from '../../../theme/palette';

/** The store's red of the marked tab, and the grey of the others. */
export const MARKED_COLOUR = palette.primaryKesta;
export const UNMARKED_COLOUR = palette.ink;

/** The tab numbers of the `tabs` slice and the path each tab stands for. */
export const HOME_TAB = { tab: 0, path: '/feed' } as const;
export const LISTS_TAB = { tab: 1, path: '/wishlist' } as const;
export const CATEGORIES_MENU = {
  tab: 2,
  path: '/categories-menu',
  screen: 'categories-menu',
} as const;
export const OFFERS_TAB = { tab: 3, path: '/offers' } as const;
export const PROFILE_TAB = { tab: 4, path: '/profile' } as const;

/** The listing screen of the categories stack, the one "goBackTab" returns to. */
export const CATEGORY_SCREEN = 'categories';

/** What a plain tab records while it is the focused tab, and after a press on it. */
export const plainTabActions = (tab: number, path: string): TabsAction[] => [
  setTabs(tab),
  setRouteScreen(path),
  setRouteGobackScreen(path),
];

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The nested screen the categories tab was last sent to by a path (its route's `params.screen`). */
export const categoriesScreen = (params: unknown): string | undefined =>
  text(routeParam(params, 'screen'));

/**
 * The path of the page the categories tab shows: the one a path opened one stack further down
 * (`params.params.path`), else the tab's own (`params.path`), else an empty path.
 */
export function categoriesPath(params: unknown): string {
  return (
    text(routeParam(routeParam(params, 'params'), 'path')) ?? text(routeParam(params, 'path')) ?? ''
  );
}

/**
 * What the categories tab records while focused: nothing on the menu itself; on any other page
 * no marked tab and that page's path, which a listing also keeps for "goBackTab".
 */
export function categoriesFocusActions(params: unknown): TabsAction[] {
  const screen = categoriesScreen(params);
  if (screen === CATEGORIES_MENU.screen) return [];
  const path = categoriesPath(params);
  const actions = [setTabs(), setRouteScreen(path)];
  if (screen === CATEGORY_SCREEN) actions.push(setRouteGobackScreen(path));
  return actions;
}

/** Where closing the menu leads: the kept tab path, or the offers when it is not an app path. */
export const menuClosingPath = (routeTab: unknown): string =>
  isAppPath(routeTab) ? routeTab : OFFERS_TAB.path;

/** A press on the raised button: it closes the open menu, and opens it from anywhere else. */
export function categoriesPress(
  tabs: unknown,
  params: unknown,
  routeTab: unknown,
): { path: string; tabs: number | undefined } {
  const menuOpen =
    tabs === CATEGORIES_MENU.tab && categoriesScreen(params) === CATEGORIES_MENU.screen;
  return menuOpen
    ? { path: menuClosingPath(routeTab), tabs: undefined }
    : { path: CATEGORIES_MENU.path, tabs: CATEGORIES_MENU.tab };
}

/** The offers tab is marked by the path of the focused tab route, not by `tabs`. */
export const offersMarked = (focusedPath: unknown): boolean =>
  typeof focusedPath === 'string' && focusedPath.includes(OFFERS_TAB.path);
