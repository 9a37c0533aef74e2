import { buildStoreRoutes } from '../../src/content/routes';
import {
  NavigatorType,
  screenEntries,
  type NavigatorRecord,
} from '../../src/framework/navigation/types';

/** One page of the route table, as a link opens it. */
export interface RoutedPage {
  /** The screen's name in the route table. */
  name: string;
  /** The path the browser opens, parameters filled in. */
  path: string;
  /** Only a guest reaches it: its navigator is unmounted once a customer is signed in. */
  guestOnly: boolean;
}

/**
 * The parameters of the table's paths, filled with records the sandbox holds (Ana's order, card,
 * list and address; a catalogue product). An optional one is left out unless named here.
 */
const PARAMETERS: Record<string, string> = {
  productId: 'cafe-sello-rojo-500-g',
  email: 'ana.gomez@velmo.test',
  accessKey: '123456',
  name: 'Ana',
  lastName: 'Gómez',
  addressName: 'a1b2c3d4e5f6',
  id: '7700123400010001',
  orderId: '1370220504601-01',
};

/** Parameters that differ between two screens of the same name. */
const SCREEN_PARAMETERS: Record<string, Record<string, string>> = {
  search: { department: 'despensa' },
  wishlistDetail: { id: 'a7d4c1e0-0000-4000-8000-000000000001' },
  addWishlistProducts: { id: 'a7d4c1e0-0000-4000-8000-000000000001' },
};

function fill(screen: string, path: string): string {
  const given = { ...PARAMETERS, ...SCREEN_PARAMETERS[screen] };
  return path
    .split('/')
    .map((part) => {
      if (!part.startsWith(':')) return part;
      const optional = part.endsWith('?');
      const key = part.slice(1, optional ? -1 : undefined);
      if (optional && !SCREEN_PARAMETERS[screen]?.[key]) return undefined;
      const value = given[key];
      if (value === undefined) throw new Error(`No value for ":${key}" of the screen "${screen}"`);
      return encodeURIComponent(value);
    })
    .filter((part): part is string => part !== undefined && part !== '')
    .join('/');
}

function collect(record: NavigatorRecord, prefix: string, guestOnly: boolean, into: RoutedPage[]) {
  for (const [name, entry] of screenEntries(record)) {
    const own = typeof entry.path === 'string' ? entry.path.replace(/^\/+|\/+$/g, '') : undefined;
    if (entry.type === NavigatorType.component) {
      const path = [prefix, fill(name, own ?? name)].filter(Boolean).join('/');
      into.push({ name, path: `/${path}`, guestOnly });
    } else {
      collect(
        entry,
        [prefix, own].filter(Boolean).join('/'),
        guestOnly || entry.unmountIfIsAuthenticated === true,
        into,
      );
    }
  }
}

/**
 * Pages a route draws in another form for some records: the product page of the virtual gift
 * card draws the value picker instead of the regular body.
 */
const RECORD_PAGES: RoutedPage[] = [
  { name: 'product-gift-card', path: '/tarjeta-regalo-virtual-velmo-20000002/p', guestOnly: false },
];

/** Every leaf of the store's built-in route table, once per path, and the record pages. */
export function routedPages(): RoutedPage[] {
  const pages: RoutedPage[] = [];
  collect(buildStoreRoutes({ uriPublic: 'velmo.test' }), '', false, pages);
  pages.push(...RECORD_PAGES);
  const seen = new Set<string>();
  return pages.filter((page) => !seen.has(page.path) && seen.add(page.path));
}
