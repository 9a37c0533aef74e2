import { isRecord } from '../props';

/** Where a target prop that content left out leads: the home tab. */
export const HOME_PATH = '/feed';

/** The route table's screen of a product page. */
export const PRODUCT_SCREEN = 'product';

/** What a press leads to, decided from a block's target props before anything moves. */
export type NavigationStep =
  | { kind: 'path'; path: string }
  /** The nearest stack that holds more than one screen drops its top one. */
  | { kind: 'pop' }
  /** The navigation's general back step, as the system back button takes it. */
  | { kind: 'back' }
  | { kind: 'outside'; url: string }
  | { kind: 'reset'; state: NavigationResetState }
  | { kind: 'none' };

export interface NavigationResetState {
  index: number;
  routes: { name: string; params?: object }[];
}

/** An app path is a text beginning "/", with an optional query. */
export const isAppPath = (value: unknown): value is string =>
  typeof value === 'string' && value.startsWith('/');

/** A target prop as an app path: "/feed" when content left it out. */
function pathStep(target: unknown): NavigationStep {
  if (target === undefined || target === null) return { kind: 'path', path: HOME_PATH };
  if (isAppPath(target)) return { kind: 'path', path: target };
  // The navigation kit refuses anything else; content that holds one leads nowhere.
  console.warn(
    `The navigation target ${JSON.stringify(target)} is not an app path; nothing opens.`,
  );
  return { kind: 'none' };
}

/**
 * The store link's rule on `url`: "goBack" pops the nearest stack, "goBackTab" opens the path of
 * the tab to return to, anything else opens as an app path ("/feed" when absent).
 */
export function storeLinkStep(url: unknown, routeGobackTab: unknown): NavigationStep {
  if (url === 'goBack') return { kind: 'pop' };
  if (url === 'goBackTab') return pathStep(isAppPath(routeGobackTab) ? routeGobackTab : HOME_PATH);
  return pathStep(url);
}

/** The redirect rule of the action blocks on `redirectTo`: "goBack" is the general back step. */
export function redirectStep(redirectTo: unknown): NavigationStep {
  if (redirectTo === 'goBack') return { kind: 'back' };
  return pathStep(redirectTo);
}

// Only web addresses leave the app: content must not open other schemes ("javascript:", files).
const OUTSIDE_ADDRESS = /^https?:\/\/[^\s]+$/i;

/** An outside web address as a step, or none (with a console line) when it is not one. */
export function outsideStep(url: unknown): NavigationStep {
  if (typeof url === 'string' && OUTSIDE_ADDRESS.test(url.trim()))
    return { kind: 'outside', url: url.trim() };
  console.warn(`The outside address ${JSON.stringify(url)} is not a web address; nothing opens.`);
  return { kind: 'none' };
}

/**
 * A navigation state that content gives to reset to ({ index, routes: [{ name }] }), checked
 * before it reaches the navigation kit; undefined when it is not one.
 */
export function parseResetState(value: unknown): NavigationResetState | undefined {
  if (!isRecord(value) || !Array.isArray(value.routes) || value.routes.length === 0)
    return undefined;
  const routes: NavigationResetState['routes'] = [];
  for (const route of value.routes as unknown[]) {
    if (!isRecord(route) || typeof route.name !== 'string' || route.name === '') return undefined;
    routes.push(
      isRecord(route.params) ? { name: route.name, params: route.params } : { name: route.name },
    );
  }
  const index = value.index === undefined ? 0 : value.index;
  if (typeof index !== 'number' || !Number.isInteger(index) || index < 0 || index >= routes.length)
    return undefined;
  return { index, routes };
}

/** The reset rule on `resetAndRedirectTo`: a reset step, or none for a malformed state. */
export function resetStep(value: unknown): NavigationStep {
  const state = parseResetState(value);
  if (state) return { kind: 'reset', state };
  console.warn('The navigation reset in content is not a navigation state; nothing changes.');
  return { kind: 'none' };
}

/**
 * The outside-address rule: with `external_uri` true and an address in `redirect`, that address
 * outside the app; otherwise the block's app path ("/feed" when absent).
 */
export function outsideAddressStep(
  { redirect, external_uri }: Record<string, unknown>,
  appPath: unknown,
): NavigationStep {
  if (external_uri === true && redirect !== undefined && redirect !== null && redirect !== '')
    return outsideStep(redirect);
  return pathStep(appPath);
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The maintenance switch's rule: `redirectTo` opened as an app path when it is set, else the reset
 * rule on `resetAndRedirectTo` when that is set, else nowhere. There is no "goBack" and no default.
 */
export function maintenanceStep(redirectTo: unknown, resetAndRedirectTo: unknown): NavigationStep {
  if (isSet(redirectTo)) return pathStep(redirectTo);
  if (isSet(resetAndRedirectTo)) return resetStep(resetAndRedirectTo);
  return { kind: 'none' };
}
