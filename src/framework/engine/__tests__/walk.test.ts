/*
 * Checks how a schema document becomes a flat list of blocks with names and JSON pointers, and how
 * references between its nodes are resolved. The walk enters nodes of type object and gives a node
 * of another text type as a block. A document with references is resolved first: getIdSchemaPairs
 * collects the nodes that carry an identifier, resolveRefs puts them in, and the result is walked.
 */
import { getIdSchemaPairs, resolveRefs } from '../pageScope';
import type { PageScope, SchemaDocument } from '../types';
import { concatPagePointer, getObjectFromPage, walkPage } from '../walk';

const scopeOf = (schema: SchemaDocument): PageScope => ({ schema, idMap: new Map() });
/**
 * Keeps four plain fields, so toEqual does not compare the page scope and functions that a block
 * also carries.
 */
const found = (schema: SchemaDocument) =>
  walkPage(scopeOf(schema), '#').map(({ name, pointer, type, isRequired }) => ({
    name,
    pointer,
    type,
    isRequired,
  }));

describe('the walk of a document', () => {
  // Pointers follow the JSON Pointer escapes, ~0 for ~ and ~1 for /, so a/b~c becomes a~1b~0c and
  // is not split at the slash. isRequired follows the required list: c is in the root's list and
  // gets true, the nested b is in none and gets false.
  it.each<[string, SchemaDocument, object[]]>([
    [
      'a one-block document gives its block',
      {
        title: 'BlockComponent',
        type: 'object',
        properties: { header: { type: 'flex-layout.row' } },
      },
      [
        {
          name: 'header',
          pointer: '#/properties/header',
          type: 'flex-layout.row',
          isRequired: false,
        },
      ],
    ],
    [
      'nested "object" nodes give their blocks in key order',
      {
        type: 'object',
        required: ['c'],
        properties: {
          a: { type: 'object', properties: { b: { type: 'image' } } },
          c: { type: 'icon' },
        },
      },
      [
        { name: 'b', pointer: '#/properties/a/properties/b', type: 'image', isRequired: false },
        { name: 'c', pointer: '#/properties/c', type: 'icon', isRequired: true },
      ],
    ],
    [
      'a variant holding "/" or "~" stays one pointer segment',
      { type: 'object', properties: { 'a/b~c': { type: 'image' } } },
      [{ name: 'a/b~c', pointer: '#/properties/a~1b~0c', type: 'image', isRequired: false }],
    ],
    [
      'nodes that are not records, or whose type is not a text, are skipped',
      {
        type: 'object',
        properties: { a: 'image', b: null, c: { type: 5 }, d: ['x'], e: { type: 'icon' } },
      },
      [{ name: 'e', pointer: '#/properties/e', type: 'icon', isRequired: false }],
    ],
    [
      'an "object" node without properties gives nothing',
      { type: 'object', properties: 'none' as never },
      [],
    ],
    [
      'a root that is not an "object" node is itself the block',
      { type: 'rich-text', properties: {} },
      [{ name: '', pointer: '#', type: 'rich-text', isRequired: false }],
    ],
  ])('%s', (_case, schema, inputs) => {
    expect(found(schema)).toEqual(inputs);
  });

  it('walks a node standing at two places twice, and a document holding itself once', () => {
    const icon = { type: 'icon' };
    // Both properties hold the same object, so a walk that skipped every node it had seen before
    // would lose b; the stop may only apply to a node met inside itself.
    expect(
      found({ type: 'object', properties: { a: icon, b: icon } }).map((input) => input.name),
    ).toEqual(['a', 'b']);
    const looping: SchemaDocument = { type: 'object', properties: { x: icon } };
    // The document becomes its own property, so a walk without a stop would never end; the icon is
    // still found once.
    looping.properties!.self = looping;
    expect(found(looping).map((input) => input.name)).toEqual(['x']);
  });

  it('gives each block its node and the page scope', () => {
    const node = { type: 'image', uri: 'x' };
    const scope = scopeOf({ type: 'object', properties: { banner: node } });
    const [input] = walkPage(scope, '#');
    expect(input.getObject()).toBe(node);
    expect(input.formContext).toBe(scope);
  });

  it('starts where the pointer says', () => {
    const scope = scopeOf({
      type: 'object',
      properties: { a: { type: 'object', properties: { b: { type: 'image' } } } },
    });
    expect(
      walkPage(scope, concatPagePointer('#', 'properties', 'a')).map((input) => input.name),
    ).toEqual(['b']);
    // A pointer that breaks off halfway gives undefined instead of throwing, and a walk from such
    // a place gives an empty list.
    expect(getObjectFromPage(scope, '#/properties/missing/properties/b')).toBeUndefined();
    expect(walkPage(scope, '#/properties/missing')).toEqual([]);
  });
});

describe('identifiers and references', () => {
  it('leaves a document without identifiers as the same object', () => {
    const schema: SchemaDocument = { type: 'object', properties: { a: { type: 'image' } } };
    const idMap = getIdSchemaPairs(schema);
    expect(idMap.size).toBe(0);
    expect(resolveRefs(schema, idMap, [])).toBe(schema);
  });

  it('puts the node an identifier names in place of a reference, and stops at a reference to itself', () => {
    const shared = {
      $id: 'shared',
      type: 'object',
      properties: { loop: { $ref: '#shared' }, icon: { type: 'icon' } },
    };
    const schema: SchemaDocument = {
      type: 'object',
      properties: { a: shared, b: { $ref: '#shared' } },
    };
    const resolved = resolveRefs(schema, getIdSchemaPairs(schema), []);
    // The shared node appears under a and, through the reference, under b, with one icon each; no
    // pointer runs through loop, where following the reference would never end.
    expect(found(resolved).map((input) => input.pointer)).toEqual([
      '#/properties/a/properties/icon',
      '#/properties/b/properties/icon',
    ]);
  });
});
