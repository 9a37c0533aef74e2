/*
 * Feeds random block maps to a full page render and checks that drawing and unmounting do not
 * throw. Generators build ids, props and records that mix well-formed values with wrong-typed
 * ones, and a fixed styleguide supplies classes and a custom component. The output is not checked,
 * and silenced console messages do not fail a run.
 */
import * as fc from 'fast-check';
import { View } from 'react-native';

import { renderPage, TestContainer, withTestBlocks } from '../../../../test/blocks';
import { useStyleClass } from '../../styleguide';
import type { BlockComponentProps } from '../types';

function Styled({ inputObject }: BlockComponentProps) {
  const { styles } = useStyleClass(['container', 'text'], inputObject.getObject().blockClass);
  return (
    <View style={styles.container}>
      <TestContainer inputObject={inputObject} />
    </View>
  );
}

withTestBlocks({
  'flex-layout.row': TestContainer,
  'flex-layout.col': Styled,
  image: TestContainer,
});

/**
 * Besides registered types, the list holds unknown ones, the empty string and names that plain
 * objects inherit, such as constructor, which a lookup without an own-key check would wrongly
 * find.
 */
const types = fc.constantFrom(
  'flex-layout.row',
  'flex-layout.col',
  'image',
  'generic',
  'custom.box',
  'custom.missing',
  'unknown-type',
  'object',
  '__proto__',
  'constructor',
  '',
);
const ids = fc.oneof(
  types,
  fc
    .tuple(types, fc.constantFrom('a', 'b', '', 'a#b', '__proto__'))
    .map(([type, variant]) => `${type}#${variant}`),
);
const odd = fc.oneof(
  fc.constant(null),
  fc.integer(),
  fc.string(),
  fc.boolean(),
  fc.array(fc.integer(), { maxLength: 2 }),
  fc.object({ maxDepth: 1 }),
);
const childList = fc.oneof(fc.array(fc.oneof(ids, odd), { maxLength: 3 }), odd);
const props = fc.record(
  {
    type: fc.oneof(types, odd),
    slot: fc.oneof(ids, odd),
    text: fc.oneof(fc.string(), odd),
    blockClass: fc.oneof(
      fc.constantFrom('card', 'card;wide', 'wide; card', 'constructor', '__proto__;card'),
      odd,
    ),
    blocks: odd,
    properties: odd,
  },
  { requiredKeys: [] },
);
/**
 * On average five of six records have the expected shape, though their fields may still be odd;
 * the sixth is an odd value in place of a record.
 */
const record = fc.oneof(
  {
    weight: 5,
    arbitrary: fc.record(
      { blocks: childList, children: childList, props: fc.oneof(props, odd) },
      { requiredKeys: [] },
    ),
  },
  { weight: 1, arbitrary: odd },
);
/**
 * About half the maps get a store.home root that lists random ids plus up to three keys of the
 * map, so that the page reaches some real records; the others have no root record.
 */
const blockMap = fc
  .tuple(fc.dictionary(ids, record, { maxKeys: 8 }), fc.array(ids, { maxLength: 4 }), fc.boolean())
  .map(([blocks, page, withPage]) =>
    withPage
      ? { ...blocks, 'store.home': { blocks: page, children: Object.keys(blocks).slice(0, 3) } }
      : blocks,
  );

const styleguide = {
  globalStyles: {
    base: () => ({ card: { container: { padding: 8, shadowOffset: { width: 1, height: 2 } } } }),
    more: () => ({
      wide: { container: { padding: 16, transform: [{ scale: 2 }] }, text: { color: 'red' } },
    }),
    notASheet: 'skipped' as never,
  },
  CustomComponents: { 'custom.box': TestContainer },
};

describe('any block map', () => {
  beforeEach(() => {
    for (const level of ['log', 'warn', 'error'] as const)
      jest.spyOn(console, level).mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('draws through a page root without throwing', () => {
    fc.assert(
      fc.property(blockMap, (map) => {
        renderPage(map, { styleguide }).unmount();
      }),
      { numRuns: 300 },
    );
  });
});
