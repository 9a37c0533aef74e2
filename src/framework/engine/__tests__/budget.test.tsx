/*
 * Checks the two limits that keep a page finite, the number of blocks and their nesting depth, and
 * how references inside a document are resolved and walked. Small generators build content that
 * would grow exponentially or nest very deep; the tests then count the drawn TestContainer
 * instances and the console warnings. The last group skips drawing and feeds the result of
 * resolveRefs straight to walkPageWithin.
 */
import { renderPage, TestContainer, withTestBlocks } from '../../../../test/blocks';
import { screen } from '../../../../test/render';
import { BLOCK_BUDGET, BLOCK_DEPTH_LIMIT, BlockBudget } from '../budget';
import { getIdSchemaPairs, resolveRefs } from '../pageScope';
import type { SchemaDocument } from '../types';
import { walkPageWithin } from '../walk';

withTestBlocks({ 'flex-layout.row': TestContainer, image: TestContainer });

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

/**
 * Counts component instances, so a record drawn many times counts once per draw. The store.home
 * block is not among them, as the totals below show.
 */
const drawnBlocks = () => screen.UNSAFE_queryAllByType(TestContainer).length;
/**
 * Matches on a piece of the warning's text that includes the budget, so rewording that message
 * makes this count drop to zero.
 */
const budgetWarnings = () =>
  warn.mock.calls.filter(([line]) => String(line).includes(`pasa de ${BLOCK_BUDGET} bloques`));

/** Each level's block lists the next level's five times: 5^levels drawn blocks. */
function sharedChildren(levels: number) {
  const map: Record<string, object> = { 'store.home': { blocks: ['flex-layout.row#l0'] } };
  for (let level = 0; level < levels; level++) {
    const next = `flex-layout.row#l${level + 1}`;
    map[`flex-layout.row#l${level}`] = { blocks: [next, next, next, next, next] };
  }
  // The last level lists no children, which ends the growth. For 9 levels the map has just 11
  // records, yet drawing it whole would take 1 + 5 + ... + 5^9 = 2,441,406 blocks.
  map[`flex-layout.row#l${levels}`] = { props: { text: 'hoja' } };
  return map;
}

/**
 * A block whose document defines a chain of identifiers, each node referring to the next one
 * `fanOut` times: resolved naively it holds fanOut^depth copies.
 */
function fanningRefs(depth: number, fanOut: number) {
  const properties: Record<string, unknown> = {};
  for (let level = 0; level < depth; level++) {
    const refs: Record<string, unknown> = {};
    // A reference "#n1" points at the node whose $id is "n1", which is a sibling under the same
    // properties and not nested in this one.
    for (let copy = 0; copy < fanOut; copy++) refs[`r${copy}`] = { $ref: `#n${level + 1}` };
    properties[`n${level}`] = { $id: `n${level}`, type: 'object', properties: refs };
  }
  properties[`n${depth}`] = { $id: `n${depth}`, type: 'image', text: 'hoja' };
  return properties;
}

describe('the block budget of a page', () => {
  // The count must equal the budget exactly: a page that is too large is still filled up to the
  // limit rather than dropped.
  it('draws children shared five ways nine levels deep up to the budget, with one warning', () => {
    renderPage(sharedChildren(9));
    expect(drawnBlocks()).toBe(BLOCK_BUDGET);
    expect(budgetWarnings()).toHaveLength(1);
  });

  // Here a single block's document does the fanning out, 3^30 leaves below n0 alone, so the budget
  // has to cover blocks from documents as well as listed children.
  it('draws a $ref chain that fans out in a document up to the budget, with one warning', () => {
    renderPage({
      'store.home': { blocks: ['flex-layout.row#refs'] },
      'flex-layout.row#refs': { props: { type: 'object', properties: fanningRefs(30, 3) } },
    });
    expect(drawnBlocks()).toBe(BLOCK_BUDGET);
    expect(budgetWarnings()).toHaveLength(1);
  });

  it('draws a page within the budget whole and says nothing', () => {
    renderPage(sharedChildren(4));
    expect(drawnBlocks()).toBe(1 + 5 + 25 + 125 + 625);
    expect(warn).not.toHaveBeenCalled();
  });

  it('gives blocks back when they go', () => {
    // The first take leaves 1 of 3, so the second asks for 2 and gets 1. Giving back 3 makes the
    // whole budget available again.
    const budget = new BlockBudget(3);
    expect(budget.take(2)).toBe(2);
    expect(budget.take(2)).toBe(1);
    budget.give(3);
    expect(budget.remaining()).toBe(3);
  });
});

/** Columns `levels` deep, each holding the next, first on the home; the last shows "fondo". */
function chainOf(levels: number) {
  const map: Record<string, object> = { 'store.home': { blocks: ['flex-layout.row#d1'] } };
  for (let level = 1; level < levels; level++)
    map[`flex-layout.row#d${level}`] = { blocks: [`flex-layout.row#d${level + 1}`] };
  // The text sits on the deepest block alone, so finding "fondo" proves that the chain was drawn
  // to its end.
  map[`flex-layout.row#d${levels}`] = { props: { text: 'fondo' } };
  return map;
}

const depthWarnings = () =>
  warn.mock.calls.filter(([line]) => String(line).includes('niveles de profundidad'));

describe('the depth limit of a page', () => {
  // One level past the limit is the smallest chain that gets cut. The two longer ones show that
  // the cut still yields a single warning, for the first block beyond the limit.
  it.each([BLOCK_DEPTH_LIMIT + 1, 600, 3000])(
    'draws a chain %i blocks deep down to the limit and names the first block left out',
    (levels) => {
      renderPage(chainOf(levels));
      expect(drawnBlocks()).toBe(BLOCK_DEPTH_LIMIT);
      expect(screen.queryByText('fondo')).toBeNull();
      expect(depthWarnings()).toEqual([
        [expect.stringContaining(`"flex-layout.row#d${BLOCK_DEPTH_LIMIT + 1}"`)],
      ]);
    },
  );

  // Together with the case one level deeper this fixes the boundary: the limit itself is allowed,
  // and the home page does not use up a level.
  it('draws a chain as deep as the limit whole and says nothing', () => {
    renderPage(chainOf(BLOCK_DEPTH_LIMIT));
    expect(drawnBlocks()).toBe(BLOCK_DEPTH_LIMIT);
    expect(screen.getByText('fondo')).toBeTruthy();
    expect(warn).not.toHaveBeenCalled();
  });

  // The later key replaces the chain's last record, at limit - 1, with one that has a slot. So
  // image#a stands exactly at the limit and is drawn, while image#b would be one past it.
  it('counts the blocks a slot draws as one level more', () => {
    renderPage({
      ...chainOf(BLOCK_DEPTH_LIMIT - 1),
      [`flex-layout.row#d${BLOCK_DEPTH_LIMIT - 1}`]: { props: { slot: 'image#a' } },
      'image#a': { props: { slot: 'image#b' } },
      'image#b': { props: { text: 'fondo' } },
    });
    expect(screen.getByTestId('image#a')).toBeTruthy();
    expect(screen.queryByTestId('image#b')).toBeNull();
    expect(depthWarnings()).toEqual([[expect.stringContaining('"image#b"')]]);
  });
});

describe('references that fan out', () => {
  it('are resolved once each: the resolved document shares one node per identifier', () => {
    const schema = { type: 'object', properties: fanningRefs(40, 4) } as SchemaDocument;
    const resolved = resolveRefs(schema, getIdSchemaPairs(schema), []);
    const first = resolved.properties!.n0 as SchemaDocument;
    const [a, b] = ['r0', 'r1'].map((key) => first.properties![key]);
    // Identity is what matters here: equal copies would mean 4^40 nodes at the bottom of this
    // chain.
    expect(a).toBe(b);
  });

  // From a the path goes through next into b, where back would return to a and is cut, leaving the
  // leaf. Starting from b, back leads to a, whose next would reopen b, so again just the leaf
  // remains.
  it('cut a cycle where it closes', () => {
    const schema = {
      type: 'object',
      properties: {
        a: { $id: 'a', type: 'object', properties: { next: { $ref: '#b' } } },
        b: {
          $id: 'b',
          type: 'object',
          properties: { back: { $ref: '#a' }, leaf: { type: 'image' } },
        },
      },
    } as SchemaDocument;
    const resolved = resolveRefs(schema, getIdSchemaPairs(schema), []);
    const scope = { schema: resolved, idMap: new Map() };
    const walk = walkPageWithin(scope, '#', BLOCK_BUDGET);
    expect(walk.complete).toBe(true);
    expect(walk.found.map((input) => input.pointer)).toEqual([
      '#/properties/a/properties/next/properties/leaf',
      '#/properties/b/properties/leaf',
    ]);
  });

  // Exactly 100 blocks come back and complete is false, which is how a caller can tell a cut walk
  // from a finished one.
  it('stop the walk at its limit', () => {
    const schema = { type: 'object', properties: fanningRefs(30, 3) } as SchemaDocument;
    const scope = { schema: resolveRefs(schema, getIdSchemaPairs(schema), []), idMap: new Map() };
    const walk = walkPageWithin(scope, '#', 100);
    expect(walk.found).toHaveLength(100);
    expect(walk.complete).toBe(false);
  });
});
