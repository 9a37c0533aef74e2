/*
 * Looks screens up by name in a nested route table and checks the title, the analytics name and
 * the screen view opt-out that come back. Unknown names and malformed tables must give empty texts
 * or false instead of throwing.
 */
import { getAnalyticsRouteName, getDisableAnalyticsScreenView, getKeyOfCurrentRouteName } from '../routeLookups';
import type { RouteTable } from '../types';

const table: RouteTable = {
  rootType: 'Stack',
  screens: {
    MainStack: {
      type: 'Tab',
      screens: {
        home: { type: 'Component', path: 'feed', options: { title: 'Inicio' } },
        cart: { type: 'Component', options: { title: 'Mi carrito', routeAnalyticsName: 'Carrito' } },
        untitled: { type: 'Component', options: { title: '' } },
        quiet: { type: 'Component', options: { title: 'Silencio', disableAnalyticsScreenView: true } },
      },
    },
    Other: {
      type: 'Stack',
      screens: {
        // Shares its name with the tab's leaf: the later one in table order wins.
        home: { type: 'Component', options: { title: 'Inicio 2', routeAnalyticsName: 'Home2' } },
      },
    },
  },
};

describe('route look-ups', () => {
  // An empty title falls back to the screen's key, but a missing analytics name stays empty, as
  // "untitled" shows. The name home occurs under both navigators and gives the values of the
  // second, "Inicio 2" and "Home2".
  it.each([
    ['cart', 'Mi carrito', 'Carrito', false],
    ['untitled', 'untitled', '', false],
    ['quiet', 'Silencio', '', true],
    ['home', 'Inicio 2', 'Home2', false],
    ['nowhere', '', '', false],
  ])('%s gives title %p, analytics name %p, disabled %p', (name, title, analytics, disabled) => {
    expect(getKeyOfCurrentRouteName(table, name)).toBe(title);
    expect(getAnalyticsRouteName(table, name)).toBe(analytics);
    expect(getDisableAnalyticsScreenView(table, name)).toBe(disabled);
  });

  it('tolerates malformed tables', () => {
    // A null entry, a text in place of an entry and a stack whose screens is a number: the walk
    // has to pass over each of them without reading into it.
    const broken = { screens: { a: null, b: 'x', c: { type: 'Stack', screens: 5 } } } as unknown as RouteTable;
    expect(getKeyOfCurrentRouteName(broken, 'a')).toBe('');
    expect(getKeyOfCurrentRouteName(undefined, 'a')).toBe('');
    expect(getDisableAnalyticsScreenView({} as RouteTable, 'a')).toBe(false);
  });
});
