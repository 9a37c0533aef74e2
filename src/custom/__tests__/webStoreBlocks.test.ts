/*
 * Holds the web build's block map against the phones': the same keys, but a different share of
 * components fetched later.
 */
import type { ComponentType } from 'react';

import type { CustomComponentMap } from '../../framework/engine';

// Both maps, each by its own file: the web build's, part of it fetched later, and the phones'.
const webBlocks = (require('../index.web') as { CustomComponents: CustomComponentMap })
  .CustomComponents;
const phoneBlocks = (require('../index.ts') as { CustomComponents: CustomComponentMap })
  .CustomComponents;

/**
 * The check rests on the displayName prefix alone; a component with no name passes for one that is
 * present at start.
 */
const fetchedLater = (component: unknown) =>
  ((component as ComponentType).displayName ?? '').startsWith('Lazy(');

describe("the web build's store blocks", () => {
  it('draw every type the phones draw, and no other', () => {
    expect(Object.keys(webBlocks).sort()).toEqual(Object.keys(phoneBlocks).sort());
  });

  it("leave the product page's and the listing's blocks to scripts of their own; the phones hold all", () => {
    expect(fetchedLater(webBlocks['custom.product-tabs-specifications'])).toBe(true);
    expect(fetchedLater(webBlocks['custom.advanced-filters'])).toBe(true);
    expect(fetchedLater(webBlocks['custom.price-flags-plp'])).toBe(false);
    // Filtering the whole map, not a sample, makes a single late phone block fail and shows its
    // component.
    expect(Object.values(phoneBlocks).filter(fetchedLater)).toEqual([]);
  });
});
