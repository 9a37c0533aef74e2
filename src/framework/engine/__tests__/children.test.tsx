import { useMemo, useState } from 'react';
import { Pressable, Text } from 'react-native';

import {
  registerTestBlocks,
  renderPage,
  TestContainer,
  withTestBlocks,
} from '../../../../test/blocks';
import { fireEvent, screen } from '../../../../test/render';
import { useChildrenBlocks } from '../children';
import type { BlockComponentProps, BlockMap } from '../types';

/**
 * Prints type, name and text together, so one string shows which record was drawn and with which
 * props; a missing text leaves the last part empty.
 */
function Label({ inputObject }: BlockComponentProps) {
  return (
    <Text>{`${inputObject.type}:${inputObject.name}:${String(inputObject.getObject().text ?? '')}`}</Text>
  );
}

/** Keeps a count of its own, to show whether React kept the block or made it anew. */
function Counter({ inputObject }: BlockComponentProps) {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)}>
      <Text>{`${inputObject.name} ${count}`}</Text>
    </Pressable>
  );
}

/** Draws the child list it is given in its `list` prop instead of its own. */
function OwnList({ inputObject }: BlockComponentProps) {
  // The cast lets a test pass lists of the wrong shape, which is how the malformed cases below
  // reach the hook.
  return <>{useChildrenBlocks(inputObject.getObject().list as never)}</>;
}

/** A list that gains a first child when pressed. */
function Growing() {
  const [grown, setGrown] = useState(false);
  // Growing puts the new entry in front, moving icon#kept from index 0 to index 1. A key based on
  // position would therefore lose that block's state.
  const list = useMemo(
    () => [
      ...(grown ? [{ componentId: 'image#new', children: false }] : []),
      { componentId: 'icon#kept', children: false },
    ],
    [grown],
  );
  const children = useChildrenBlocks(list);
  return (
    <>
      <Pressable onPress={() => setGrown(true)}>
        <Text>grow</Text>
      </Pressable>
      {children}
    </>
  );
}

withTestBlocks({
  'list-context.product-list': Growing,
  'flex-layout.row': TestContainer,
  'flex-layout.col': TestContainer,
  image: Label,
  'rich-text': Label,
  icon: Counter,
  'scroll-view': OwnList,
});

let errors: jest.SpyInstance;
let warnings: jest.SpyInstance;
beforeEach(() => {
  // Silenced but recorded. React reports duplicate keys through console.error too, so expecting no
  // errors also proves that the siblings' keys differ.
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Puts the root block on the home page. The given blocks are spread last, so a store.home among
 * them would replace this one.
 */
const page = (root: string, blocks: BlockMap) => ({ 'store.home': { blocks: [root] }, ...blocks });
const texts = () => screen.queryAllByText(/.+/).map((node) => node.props.children as string);

describe('child lists', () => {
  // The missing id stands in the middle, so the texts show that the child after it is still drawn.
  // Comparing the full list of calls also rules out any second error.
  it('draws each child in order and, for an id without a record, logs once and draws nothing', () => {
    renderPage(
      page('flex-layout.row#update', {
        'flex-layout.row#update': {
          blocks: [
            'image#force-update-message',
            'image#not-in-the-map',
            'rich-text#accept-force-update',
          ],
        },
        'image#force-update-message': {},
        'rich-text#accept-force-update': {},
      }),
    );
    expect(texts()).toEqual(['image:force-update-message:', 'rich-text:accept-force-update:']);
    expect(errors.mock.calls).toEqual([['No MasterData Schema found']]);
  });

  // Both children have the same identity, so something more must tell them apart. Pressing the
  // second one has to leave the first at 0.
  it('draws an id listed twice twice, keeping each one apart', () => {
    renderPage(
      page('flex-layout.row#r', {
        'flex-layout.row#r': { children: ['icon#x', 'icon#x'] },
        'icon#x': {},
      }),
    );
    fireEvent.press(screen.getAllByText('x 0')[1]);
    expect(texts()).toEqual(['x 0', 'x 1']);
    expect(errors).not.toHaveBeenCalled();
  });

  // The first pair shares a variant and differs in type. The second pair shares even its identity,
  // "rich-text-a", though the ids name two separate records.
  it.each([
    [
      'types differ',
      ['flex-layout.row#contentMessageForceUpdate', 'flex-layout.col#contentMessageForceUpdate'],
    ],
    ['ids differ only after a second "#"', ['rich-text#a#first', 'rich-text#a#second']],
  ])('draws both children when their %s', (_case, ids) => {
    const blocks: BlockMap = { 'flex-layout.row#r': { blocks: ids } };
    // Each id gets its own record, added to the map before the page is drawn.
    ids.forEach((id, index) => (blocks[id] = { props: { text: String(index) } }));
    renderPage(page('flex-layout.row#r', blocks));
    expect(screen.getByTestId('flex-layout.row#r').children).toHaveLength(2);
    expect(errors).not.toHaveBeenCalled();
  });

  it('keeps the state of a child whose identity stays when the list is drawn again', () => {
    renderPage(
      page('list-context.product-list#grows', {
        'list-context.product-list#grows': {},
        'image#new': {},
        'icon#kept': {},
      }),
    );
    // The count has to reach 1 before the list grows; a block made anew would show "kept 0" again.
    fireEvent.press(screen.getByText('kept 0'));
    fireEvent.press(screen.getByText('grow'));
    expect(texts()).toEqual(['grow', 'image:new:', 'kept 1']);
  });

  // A broken entry is treated like an id without a record: one error, nothing drawn, and the loop
  // goes on.
  it.each<[string, unknown]>([
    [
      'an entry without an id',
      [{ children: false }, { componentId: 'image#after', children: false }],
    ],
    ['an entry that is not a record', [null, { componentId: 'image#after', children: false }]],
  ])('logs %s and draws the entries after it', (_case, list) => {
    renderPage(
      page('scroll-view#own', { 'scroll-view#own': { props: { list } }, 'image#after': {} }),
    );
    expect(texts()).toEqual(['image:after:']);
    expect(errors.mock.calls).toEqual([['No MasterData Schema found']]);
  });

  // A value that is not a list counts as having no children, so unlike a broken entry inside a
  // list it is not logged.
  it.each([undefined, null, 'image#after', { 0: 'x' }])('draws nothing for a list %j', (list) => {
    renderPage(
      page('scroll-view#own', { 'scroll-view#own': { props: { list } }, 'image#after': {} }),
    );
    expect(screen.toJSON()).toBeNull();
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('slots', () => {
  // A slot is optional, so even an id without a record stays silent here, while the same id in a
  // child list is logged. The name "constructor" must not be found through the record's prototype.
  it.each([
    ['absent', {}],
    ['empty', { slot: '' }],
    ['not a text', { slot: 7 }],
    ['an id without a record', { slot: 'image#nowhere' }],
    ['a built-in name of records', { slot: 'constructor' }],
  ])(
    'draws nothing, silently, when the slot is %s, and the rest of the block as usual',
    (_case, props) => {
      renderPage(
        page('flex-layout.row#holder', {
          'flex-layout.row#holder': { props: { ...props, text: 'body' } },
        }),
      );
      expect(texts()).toEqual(['body']);
      expect(errors).not.toHaveBeenCalled();
    },
  );

  it('draws a store block through the custom components, with its variant as name', () => {
    renderPage(
      page('flex-layout.row#holder', {
        'flex-layout.row#holder': { props: { slot: 'custom.icon#card' } },
        'custom.icon#card': {},
      }),
      {
        styleguide: { CustomComponents: { 'custom.icon': Label } },
      },
    );
    expect(texts()).toEqual(['custom.icon:card:']);
  });

  // Label draws no children, so rich-text#child does not appear: filling a slot draws the slot's
  // block and leaves that block's own list to its component.
  it("leaves a slot block's children to its own component", () => {
    const blocks = {
      'flex-layout.row#holder': { props: { slot: 'image#slot' } },
      'image#slot': { blocks: ['rich-text#child'] },
      'rich-text#child': {},
    };
    renderPage(page('flex-layout.row#holder', blocks));
    expect(texts()).toEqual(['image:slot:']);
  });
});

describe('a block listed inside itself', () => {
  // The outer block is drawn and the repeat inside it is left out. In the second case the row
  // draws the column, whose own child is the row again, so the texts stop at "row" and "col".
  it.each<[string, BlockMap, string[], string]>([
    [
      'directly',
      {
        'flex-layout.row#loop': {
          blocks: ['flex-layout.row#loop', 'rich-text#end'],
          props: { text: 'loop' },
        },
        'rich-text#end': {},
      },
      ['loop', 'rich-text:end:'],
      'flex-layout.row#loop',
    ],
    [
      'through another block',
      {
        'flex-layout.row#loop': { blocks: ['flex-layout.col#back'], props: { text: 'row' } },
        'flex-layout.col#back': { blocks: ['flex-layout.row#loop'], props: { text: 'col' } },
      },
      ['row', 'col'],
      'flex-layout.row#loop',
    ],
    [
      'through a slot',
      { 'flex-layout.row#loop': { props: { slot: 'flex-layout.row#loop', text: 'slot' } } },
      ['slot'],
      'flex-layout.row#loop',
    ],
  ])('%s is drawn once, with one console line', (_case, blocks, shown, id) => {
    renderPage(page('flex-layout.row#loop', blocks));
    expect(texts()).toEqual(shown);
    // One warning, not one per level, and it has to name the repeated block.
    expect(warnings).toHaveBeenCalledTimes(1);
    expect(warnings.mock.calls[0][0]).toContain(id);
  });

  it('is fine when its component draws no children, as the update notice does', () => {
    // This type is needed here alone, so it is registered by hand and removed again by calling
    // restore.
    const restore = registerTestBlocks({ 'menu-item': Label });
    renderPage(
      page('menu-item#message', { 'menu-item#message': { children: ['menu-item#message'] } }),
    );
    restore();
    expect(texts()).toEqual(['menu-item:message:']);
    expect(warnings).not.toHaveBeenCalled();
  });

  // The guard looks at the blocks around a block, not at what the page has already drawn, so
  // repeated siblings must pass without a warning.
  it('may stand twice side by side: only a block inside itself is left out', () => {
    renderPage(
      page('flex-layout.row#r', {
        'flex-layout.row#r': { blocks: ['image#same', 'image#same'] },
        'image#same': {},
      }),
    );
    expect(texts()).toEqual(['image:same:', 'image:same:']);
    expect(warnings).not.toHaveBeenCalled();
  });
});
