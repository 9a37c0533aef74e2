/*
 * Pins the pure rules behind the lists blocks, with no rendering and no server. One rule decides
 * what the lists root does with a server answer, two decide which products a row counts, and two
 * small helpers read a created id and undo a deletion. Each call stands alone on plain inputs, so
 * the tables serve as the decision tables of these rules.
 */
import {
  countedProducts,
  createdListId,
  listProductsSource,
  restoredLists,
  wishlistFillStep,
} from '../serverListRules';

const ana = 'ana@velmo.test';
const two = [
  { id: 'A', owner: ana },
  { id: 'B', owner: ana },
];

describe('the lists root fill rule', () => {
  // Filling needs everything at once: an absent or empty slice, an answer holding a list, an owner
  // strictly equal to the e-mail, and a fill still pending. An undefined answer means wait, while
  // null means failed and reads again.
  it.each([
    ['an empty slice, lists of the cart customer', [], two, ana, true, 'fill'],
    ['an absent collection counts as empty', undefined, two, ana, true, 'fill'],
    ['the cart has no e-mail yet', [], two, undefined, true, 'reread'],
    ['another customer owns the first list', [], two, 'carlos@velmo.test', true, 'reread'],
    ['an absent e-mail equals an absent owner', [], [{ owner: null }], null, true, 'fill'],
    ['an owner is compared strictly', [], [{ owner: 'ANA@velmo.test' }], ana, true, 'reread'],
    ['the slice already holds a list', [{ id: 'X' }], two, ana, true, 'reread'],
    ['the server answered no list', [], [], ana, true, 'reread'],
    ['the read failed (null)', [], null, ana, true, 'reread'],
    ['this root filled already', [], two, ana, false, 'reread'],
    ['the first read is under way', [], undefined, ana, true, 'nothing'],
  ] as const)('%s', (_, sliceLists, answer, email, firstFillPending, step) => {
    expect(
      wishlistFillStep({
        sliceLists: sliceLists as never,
        answer: answer as never,
        email,
        firstFillPending,
      }),
    ).toBe(step);
  });
});

describe('the products a row counts', () => {
  it.each([
    [
      'slice products win over the server items',
      { id: 'L', products: [{ skuId: '1', quantity: 1 }] },
      [{ skuId: '9' }],
      { from: 'slice', products: [{ skuId: '1', quantity: 1 }] },
    ],
    [
      'server items without a product are left out',
      { id: 'L' },
      [
        { skuId: null, quantity: 0 },
        { skuId: '100', quantity: '2' },
      ],
      { from: 'items', entries: [{ skuId: '100', quantity: '2' }] },
    ],
    ['no items answered', { id: 'L' }, null, { from: 'none' }],
    ['an empty answer', undefined, [], { from: 'none' }],
  ])('%s', (_, sliceList, items, source) => {
    expect(listProductsSource(sliceList as never, items as never)).toEqual(source);
  });

  // A missing skuId key counts but an explicit null does not, so three empty records give 3 and a
  // null beside '1' gives 1.
  it.each([
    ['looked-up records carry no skuId and all count', [{}, {}, {}], 3],
    ['entries naming no product do not count', [{ skuId: null }, { skuId: '1' }], 1],
    ['nothing', [], 0],
  ])('%s', (_, products, count) => {
    expect(countedProducts(products)).toBe(count);
  });
});

describe('helpers', () => {
  // The id is what follows 'WL-'. An empty remainder gives undefined, and documentId is no
  // fallback.
  it.each([
    [{ id: 'WL-abc' }, 'abc'],
    [{ id: 'WL-' }, undefined],
    [{ id: null, documentId: 'abc' }, undefined],
    [null, undefined],
  ])('the created list id of %j is %s', (answer, id) => {
    expect(createdListId(answer)).toBe(id);
  });

  // Index 1 puts B between A and C. A list already present is not inserted again, and an index
  // past the end, 4 on an absent collection, still yields the one list.
  it('puts a refused deletion back where it stood, once', () => {
    const b = { id: 'B' };
    expect(restoredLists([{ id: 'A' }, { id: 'C' }], b, 1)).toEqual([{ id: 'A' }, b, { id: 'C' }]);
    expect(restoredLists([{ id: 'A' }, b], b, 0)).toEqual([{ id: 'A' }, b]);
    expect(restoredLists(undefined, b, 4)).toEqual([b]);
  });
});
