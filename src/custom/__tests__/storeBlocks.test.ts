import type { ComponentType } from 'react';

import { CustomComponents } from '..';
import { commerceBlocks } from '../commerce';
import { shellBlocks } from '../shell';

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
