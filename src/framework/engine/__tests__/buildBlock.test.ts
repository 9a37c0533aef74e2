import { buildBlock, buildExtensions, getExtension } from '../buildBlock';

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
    const extension = buildBlock({ 'flex-layout.row#a#b': record } as never, 'flex-layout.row#a#b');
    expect(extension).toEqual({
      componentId: 'flex-layout.row#a#b',
      props,
      component: 'flex-layout.row/flex-layout.row#a#b',
    });
  });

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
    const extensions = buildExtensions(
      JSON.parse('{"__proto__": {"props": {"a": 1}}, "image": {}}'),
    );
    expect(getExtension(extensions, '__proto__')?.props).toEqual({ a: 1, blocks: [] });
    expect(getExtension(extensions, 'constructor')).toBeUndefined();
    expect(getExtension(extensions, 'toString')).toBeUndefined();
    expect(getExtension(extensions, 3)).toBeUndefined();
  });
});
