/*
 * Checks the store's block map by its keys and by when its components are read. The first group
 * compares the imported map with the family maps and looks for the mark of a later fetch. The
 * second builds the map afresh around a module whose export is a counting getter, so a read made
 * while the map is built would show.
 */
import type { ComponentType } from 'react';

import { CustomComponents } from '..';
import { commerceBlocks } from '../commerce';
import { shellBlocks } from '../shell';

/**
 * A component without a displayName falls back to '' and counts as present from the start.
 */
const fetchedLater = (component: unknown) =>
  ((component as ComponentType).displayName ?? '').startsWith('Lazy(');

// Every family's own map, and the two sign-in blocks that live beside the account blocks.
const storeTypes = [
  ...Object.keys(shellBlocks),
  ...Object.keys(commerceBlocks),
  'custom.apple-button',
  'custom.code-sent-to',
];

describe("the store's blocks handed to the styleguide", () => {
  // Both lists are sorted and the expected one passes through a Set, so neither order nor a type
  // named twice matters.
  it('draw every type the store block families name, and no other', () => {
    expect(Object.keys(CustomComponents).sort()).toEqual([...new Set(storeTypes)].sort());
  });

  it.each([
    ['custom.product-tabs-specifications', true],
    ['custom.advanced-filters', true],
    ['custom.message-cart', true],
    ['custom.code-sent-to', true],
    ['custom.price-flags-plp', false],
    ['custom.pum-plp', false],
  ])("%s comes with the later blocks: %p (the home's cards draw the others)", (type, later) => {
    expect(fetchedLater(CustomComponents[type])).toBe(later);
  });
});

describe("the store's block map at start", () => {
  it.each([
    ['custom.splash-screen', '../shell/splash/SplashScreenAnimation', 'SplashScreenAnimation'],
    ['custom.pum-plp', '../commerce/CustomPum', 'CustomPumPLP'],
  ])('reads %s only when a block of the type is drawn', (type, path, name) => {
    const read = jest.fn(() => () => null);
    let map: Record<string, unknown> = {};
    // The mock has to be registered before the require, and both need the isolated registry: a map
    // already cached would hold the real module.
    jest.isolateModules(() => {
      // The phones' modules export through getters: this one notes when its component is read.
      jest.doMock(path, () =>
        Object.defineProperty({ ...jest.requireActual<object>(path) }, name, { get: read }),
      );
      map = (require('..') as { CustomComponents: Record<string, unknown> }).CustomComponents;
    });
    expect(read).not.toHaveBeenCalled();
    expect(map[type]).toBeInstanceOf(Function);
    expect(read).toHaveBeenCalledTimes(1);
  });
});
