/*
 * Covers how records of the block map become built blocks, how those are looked up by id, and how
 * a tree of them is searched for a block type. buildBlock handles one record, buildExtensions
 * applies the same shape to a whole map, and getExtension and blockTreeHolds read the result. Much
 * of it concerns malformed content, which has to build as empty instead of throwing.
 */
import { blockTreeHolds, buildBlock, buildExtensions, getExtension } from '../buildBlock';

/**
 * The shape of one child in a built block's list; the flag is true for ids that came from the
 * record's children and false for those from its blocks.
 */
const entry = (componentId: unknown, children = false) => ({ componentId, children });

describe('buildBlock', () => {
  it.each([
    [
      'blocks first, then children flagged',
      { blocks: ['A', 'B'], children: ['C'] },
      { blocks: [entry('A'), entry('B'), entry('C', true)] },
    ],
    ['neither list and no props', {}, { blocks: [] }],
    [
      'lists that are null count as empty',
      { blocks: null, children: null, props: null },
      { blocks: [] },
    ],
    [
      'lists that are not lists count as empty',
      { blocks: 'A', children: { 0: 'B' } },
      { blocks: [] },
    ],
    [
      'a blocks prop is always replaced',
      { blocks: ['A'], props: { blocks: ['X'], title: 't' } },
      { blocks: [entry('A')], title: 't' },
    ],
    [
      'an id listed twice stays twice',
      { children: ['A', 'A'] },
      { blocks: [entry('A', true), entry('A', true)] },
    ],
    ['ids are not looked up', { blocks: ['missing', 7] }, { blocks: [entry('missing'), entry(7)] }],
    ['props that are not a record count as empty', { props: ['x'] }, { blocks: [] }],
    ['a record that is not a record builds as empty', 'text', { blocks: [] }],
  ])('%s', (_case, record, props) => {
    // Every case uses an id with two hashes. The component path joins the type, cut at the first
    // hash, with the whole id, so nothing after the second hash is lost.
    const extension = buildBlock({ 'flex-layout.row#a#b': record } as never, 'flex-layout.row#a#b');
    expect(extension).toEqual({
      componentId: 'flex-layout.row#a#b',
      props,
      component: 'flex-layout.row/flex-layout.row#a#b',
    });
  });

  // Building adds a blocks entry to the props; without the copy that entry would end up in the
  // content itself.
  it('copies the props, leaving the content as it was', () => {
    const record = { props: { title: 't' } };
    const extension = buildBlock({ image: record }, 'image');
    expect(extension.props).not.toBe(record.props);
    expect(record.props).toEqual({ title: 't' });
  });
});

describe('the extension map', () => {
  it('holds one built block per record, under its whole id, in the map order', () => {
    const extensions = buildExtensions({
      'store.home': { blocks: ['image#'] },
      'image#': {},
      'flex-layout.row#a#b': {},
    });
    expect(Object.keys(extensions)).toEqual(['store.home', 'image#', 'flex-layout.row#a#b']);
    expect(extensions['flex-layout.row#a#b'].componentId).toBe('flex-layout.row#a#b');
  });

  it.each([null, undefined, 'text', ['image']])('is empty for a block map %j', (map) => {
    expect(Object.keys(buildExtensions(map))).toEqual([]);
  });

  it('only finds ids of the content, never the built-in names of records', () => {
    // JSON.parse creates "__proto__" as an ordinary own key, whereas an object literal would set
    // the prototype instead. The lookup must find this key and still ignore inherited names such
    // as "constructor".
    const extensions = buildExtensions(
      JSON.parse('{"__proto__": {"props": {"a": 1}}, "image": {}}'),
    );
    expect(getExtension(extensions, '__proto__')?.props).toEqual({ a: 1, blocks: [] });
    expect(getExtension(extensions, 'constructor')).toBeUndefined();
    expect(getExtension(extensions, 'toString')).toBeUndefined();
    expect(getExtension(extensions, 3)).toBeUndefined();
  });
});

// The search follows both lists: products reaches lines through children, and lines reaches the
// shelf through blocks. The looping pair must end with false, passing over the number and the
// unknown id on its way. An id missing from the map gives false even when its own type is the one
// sought.
describe('blockTreeHolds', () => {
  const extensions = buildExtensions({
    'flex-layout.col#products': { children: ['rich-text#title', 'flex-layout.row#lines'] },
    'flex-layout.row#lines': { blocks: ['product-summary.shelf#order'] },
    'product-summary.shelf#order': { children: ['product-summary-name'] },
    'rich-text#title': {},
    // Children that loop back.
    'flex-layout.row#a': { children: ['flex-layout.row#b'] },
    'flex-layout.row#b': { children: ['flex-layout.row#a', 42, 'missing#x'] },
  });
  it.each<[string, unknown, boolean]>([
    ['a block two levels up', 'flex-layout.col#products', true],
    ['the block itself', 'product-summary.shelf#order', true],
    ['a block below it', 'product-summary-name', false],
    ['a text beside it', 'rich-text#title', false],
    ['a loop of blocks', 'flex-layout.row#a', false],
    ['an id the map lacks', 'product-summary.shelf#missing', false],
    ['no id', undefined, false],
  ])('%s: %p holds a shelf: %p', (_case, id, holds) => {
    expect(blockTreeHolds(extensions, id, 'product-summary.shelf')).toBe(holds);
  });
});
