import { isRecord } from '../engine/buildBlock';

/** The four kinds of route entry. "Component" is a leaf screen; the rest are navigators. */
export const NavigatorType = {
  stack: 'Stack',
  tab: 'Tab',
  drawer: 'Drawer',
  component: 'Component',
} as const;

export type RouteOptions = Record<string, unknown> & {
  title?: string;
  headerStyle?: Record<string, unknown>;
  cartBadge?: boolean;
  colorCartBadge?: string;
  headerTitleBlock?: string;
  headerLeftBlock?: string;
  headerRightBlock?: string;
  listeners?: unknown;
  drawerContent?: string;
  iconName?: string;
  iconType?: string;
  imageUrl?: string;
  positionKey?: number;
  tourguideText?: string;
  tooltipBottomOffset?: number;
  tourguideStyles?: { bottom?: number; left?: number; width?: number; height?: number };
  routeAnalyticsName?: string;
  disableAnalyticsScreenView?: boolean;
};

export interface RouteEntry {
  type?: string;
  path?: string;
  exact?: boolean;
  options?: RouteOptions;
  initialRouteName?: string;
  screens?: Record<string, RouteEntry>;
  unmountIfIsAuthenticated?: boolean;
}

export interface RouteTable {
  rootType?: string;
  initialRouteName?: string;
  prefixes?: string[];
  screens?: Record<string, RouteEntry>;
}

/** A route table or one navigator entry: anything with screens. */
export type NavigatorRecord = Pick<RouteTable, 'screens'> | RouteEntry;

export { isRecord };

/** The entries of a record's screens, in order, skipping malformed ones. */
export function screenEntries(record: NavigatorRecord | undefined): [string, RouteEntry][] {
  const screens = isRecord(record) ? (record as { screens?: unknown }).screens : undefined;
  if (!isRecord(screens)) return [];
  return Object.keys(screens)
    .filter((name) => isRecord(screens[name]))
    .map((name) => [name, screens[name] as RouteEntry]);
}
