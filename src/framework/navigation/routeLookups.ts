import { NavigatorType, screenEntries, type NavigatorRecord, type RouteEntry } from './types';

/**
 * Walks the leaves of a record depth first. Several leaves may share a name:
 * the last match in table order wins.
 */
function lookUp<T>(
  record: NavigatorRecord | undefined,
  routeName: string,
  empty: T,
  valueOf: (name: string, leaf: RouteEntry) => T,
  merge: (acc: T, nested: T) => T,
): T {
  let acc = empty;
  for (const [name, entry] of screenEntries(record)) {
    if (entry.type !== NavigatorType.component) {
      acc = merge(acc, lookUp(entry, routeName, empty, valueOf, merge));
    } else if (name === routeName) {
      acc = valueOf(name, entry);
    }
  }
  return acc;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const preferNested = (acc: string, nested: string) => (nested !== '' ? nested : acc);

/** The leaf's title, else its name; "" when no leaf carries the name. */
export function getKeyOfCurrentRouteName(record: NavigatorRecord | undefined, routeName: string): string {
  return lookUp(record, routeName, '', (name, leaf) => text(leaf.options?.title) || name, preferNested);
}

export function getAnalyticsRouteName(record: NavigatorRecord | undefined, routeName: string): string {
  return lookUp(record, routeName, '', (_, leaf) => text(leaf.options?.routeAnalyticsName), preferNested);
}

export function getDisableAnalyticsScreenView(record: NavigatorRecord | undefined, routeName: string): boolean {
  return lookUp(
    record,
    routeName,
    false,
    (_, leaf) => leaf.options?.disableAnalyticsScreenView === true,
    (acc, nested) => acc || nested,
  );
}
