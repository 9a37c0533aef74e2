/*
 * Checks that hasDrawer looks through nested screens as well as at the root type, and answers
 * false instead of throwing when the screens are not a record.
 */
import { hasDrawer } from '../buildNavigation';
import type { RouteTable } from '../types';

describe('whether a route table has a drawer', () => {
  // The nested case spreads this tab but replaces its screens.
  const tab = { type: 'Tab', screens: { home: { type: 'Component' } } };
  it.each<[string, RouteTable, boolean]>([
    ['a drawer at the root', { rootType: 'Drawer', screens: {} }, true],
    [
      'a drawer nested in a tab',
      { screens: { main: { ...tab, screens: { side: { type: 'Drawer' } } } } },
      true,
    ],
    ['stacks and tabs only', { rootType: 'Stack', screens: { main: tab } }, false],
    ['malformed screens', { screens: 'none' as never }, false],
  ])('%s: %p', (_, routes, expected) => {
    expect(hasDrawer(routes)).toBe(expected);
  });
});
