/*
 * Checks the path from a schema document or a page map to the drawn blocks: what is refused, what
 * is redrawn, and what a component receives. The Shown component writes its type, name and text as
 * one string, such as rich-text:x:a, and adds a type:name entry to a shared list, so tests can
 * read both the output and the number and order of draws. Hooks empty that list, silence
 * console.error and undo per-test registrations around each test.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import {
  registerTestBlocks,
  renderPage,
  TestContainer,
  withTestBlocks,
} from '../../../../test/blocks';
import { fireEvent, render, screen } from '../../../../test/render';
import { ExtensionComponent } from '../ExtensionComponent';
import { usePageContext } from '../pageScope';
import type { BlockComponentProps, SchemaDocument } from '../types';

const drawn: string[] = [];

function Shown({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  drawn.push(`${inputObject.type}:${inputObject.name}`);
  return <Text>{`${inputObject.type}:${inputObject.name}:${String(node.text ?? '')}`}</Text>;
}

withTestBlocks({
  'rich-text': Shown,
  image: Shown,
  'store-link': Shown,
  'flex-layout.row': TestContainer,
});

let errors: jest.SpyInstance;
const restores: (() => void)[] = [];
/** Registers components for the current test only. */
const registerForThisTest = (byType: Parameters<typeof registerTestBlocks>[0]) =>
  restores.push(registerTestBlocks(byType));

beforeEach(() => {
  drawn.length = 0;
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // splice(0) empties the list as it returns it, so an undo runs once and is not repeated after
  // the next test.
  restores.splice(0).forEach((restore) => restore());
  jest.restoreAllMocks();
});

const EXAMPLE = '{ "schema": { "type": "object", "properties": { "foo": { "type": "string" } }}}';

describe('the checks of a document', () => {
  it.each<[string, unknown, unknown[][]]>([
    ['no document', undefined, [['No MasterData Schema found']]],
    ['a null document', null, [['No MasterData Schema found']]],
    [
      'a document without properties',
      { title: 'BlockComponent', type: 'object' },
      [
        [`The MasterData Schema fields should be inside "properties". Example: ${EXAMPLE}`],
        ['Received:', { title: 'BlockComponent', type: 'object' }],
      ],
    ],
    [
      'a document without a type',
      { properties: { x: { type: 'rich-text' } } },
      [
        [
          `The MasterData Schema is missing the required property \`"type": "object"\`. Example: ${EXAMPLE}`,
        ],
        ['Received:', { properties: { x: { type: 'rich-text' } } }],
      ],
    ],
  ])('%s: logs its messages and draws nothing', (_case, schemaDocument, messages) => {
    render(<ExtensionComponent schemaDocument={schemaDocument as SchemaDocument} />);
    expect(screen.toJSON()).toBeNull();
    // Compares the whole call list, so an extra message, a missing one or another order fails too.
    expect(errors.mock.calls).toEqual(messages);
  });

  it('passes a document whose type is not "object": only the presence of a type counts', () => {
    render(
      <ExtensionComponent schemaDocument={{ type: 'rich-text', properties: {}, text: 'root' }} />,
    );
    // The name between the colons is empty because the root itself is the block and no property
    // key names it.
    expect(screen.getByText('rich-text::root')).toBeTruthy();
    expect(errors).not.toHaveBeenCalled();
  });

  it('draws an inline document under the property name its maker chose', () => {
    const document = {
      title: 'BlockComponent',
      type: 'object',
      properties: { test: { type: 'store-link', text: 'Ir' } },
    };
    render(<ExtensionComponent schemaDocument={document} />);
    expect(screen.getByText('store-link:test:Ir')).toBeTruthy();
  });

  it('opens a page scope over the document for what it draws', () => {
    const seen = jest.fn();
    function Reader() {
      seen(usePageContext());
      return null;
    }
    registerForThisTest({ image: Reader });
    render(
      <ExtensionComponent
        schemaDocument={{ type: 'object', properties: { x: { type: 'image' } } }}
      />,
    );
    expect(seen.mock.calls[0][0]).toMatchObject({
      schema: { type: 'object', properties: { x: { type: 'image' } } },
    });
  });
});

describe('redrawing', () => {
  function Parent({ text }: { text: string }) {
    // The counter changes only the button text; pressing it redraws the parent without changing
    // what the document says.
    const [count, setCount] = useState(0);
    // A new document object on every draw, as a parent that builds it inline would make.
    const document = {
      title: 'BlockComponent',
      type: 'object',
      properties: { x: { type: 'rich-text', text } },
    };
    return (
      <>
        <Pressable onPress={() => setCount(count + 1)}>
          <Text>{`redraw ${count}`}</Text>
        </Pressable>
        <ExtensionComponent schemaDocument={document} />
      </>
    );
  }

  it('leaves a block untouched when its parent rebuilds an equal document', () => {
    render(<Parent text="a" />);
    fireEvent.press(screen.getByText('redraw 0'));
    fireEvent.press(screen.getByText('redraw 1'));
    // Three draws of the parent, one of the block: the new document objects equal the first by
    // content.
    expect(drawn).toEqual(['rich-text:x']);
  });

  it('redraws a block whose document changed', () => {
    const { rerender } = render(<Parent text="a" />);
    rerender(<Parent text="b" />);
    expect(screen.getByText('rich-text:x:b')).toBeTruthy();
    expect(drawn).toEqual(['rich-text:x', 'rich-text:x']);
  });
});

describe('a page root', () => {
  it('draws the blocks it lists in order, dropping ids without a record silently', () => {
    // The ids in blocks are drawn before those in children, and the part after # becomes the name.
    // rich-text#missing has no record in the map, so two of the three ids give an entry.
    renderPage({
      'store.home': { blocks: ['rich-text#first', 'rich-text#missing'], children: ['image#last'] },
      'rich-text#first': { props: { text: '1' } },
      'image#last': { props: { text: '2' } },
    });
    expect(drawn).toEqual(['rich-text:first', 'image:last']);
    expect(errors).not.toHaveBeenCalled();
  });

  it('draws its blocks with no container of its own', () => {
    renderPage({
      'store.home': { blocks: ['rich-text#a', 'rich-text#b'] },
      'rich-text#a': {},
      'rich-text#b': {},
    });
    const tree = screen.toJSON();
    // toJSON gives an array when the root renders several siblings and a single node when one
    // container wraps them, so the array check itself proves there is no wrapper.
    expect(Array.isArray(tree) && tree.map((node) => node.type)).toEqual(['Text', 'Text']);
  });

  it('draws a block listed twice twice, each keeping its own identity', () => {
    renderPage({
      'store.home': { blocks: ['rich-text#twice', 'rich-text#twice'] },
      'rich-text#twice': {},
    });
    expect(screen.getAllByText('rich-text:twice:')).toHaveLength(2);
    // The spy would also catch React's warning about two children with the same key, which the
    // repeated id would cause if it were used as the key.
    expect(errors).not.toHaveBeenCalled();
  });

  it('draws nothing for a page without a record, and nothing breaks', () => {
    // The page asked for is store.home, while the map's root record is store.other; the
    // rich-text#a record alone must not be drawn.
    renderPage(
      { 'store.other': { blocks: ['rich-text#a'] }, 'rich-text#a': {} },
      { page: 'store.home' },
    );
    expect(screen.toJSON()).toBeNull();
  });

  it('draws a block by the type its props name, whatever its id says', () => {
    // The type in props wins over rich-text from the id, while the name still comes from the id:
    // hero.
    renderPage({
      'store.home': { blocks: ['rich-text#hero'] },
      'rich-text#hero': { props: { type: 'image', text: 'x' } },
    });
    expect(screen.getByText('image:hero:x')).toBeTruthy();
  });

  it('gives a component its props, its variant and its ordered children', () => {
    let node: unknown;
    registerForThisTest({
      image: ({ inputObject }: BlockComponentProps) => {
        node = { name: inputObject.name, object: inputObject.getObject() };
        return null;
      },
    });
    renderPage({
      'store.home': { blocks: ['image#banner'] },
      'image#banner': {
        blocks: ['icon#a'],
        children: ['icon#b'],
        props: { uri: 'https://img/x.png' },
      },
    });
    // The props are spread beside the type, and both child lists become one blocks list, with
    // blocks first. The children flag tells which list an id came from: icon#b, from children,
    // gets true.
    expect(node).toEqual({
      name: 'banner',
      object: {
        type: 'image',
        uri: 'https://img/x.png',
        blocks: [
          { componentId: 'icon#a', children: false },
          { componentId: 'icon#b', children: true },
        ],
      },
    });
  });
});
