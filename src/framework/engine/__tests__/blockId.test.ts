/*
 * Pins how a block id splits at its hashes into type and variant, and which identity a child gets
 * among its siblings.
 */
import { blockTypeOf, childIdentity, parseBlockId } from '../blockId';

describe('block ids', () => {
  // Without a hash the variant is "default", but a trailing hash gives an empty one. Text after a
  // second hash is dropped, so "a##b" has an empty variant.
  it.each([
    ['image', 'image', 'default'],
    ['image#', 'image', ''],
    ['store-form.input#lastName', 'store-form.input', 'lastName'],
    ['custom.cart-badge#plp_header', 'custom.cart-badge', 'plp_header'],
    ['flex-layout.row#flex-layout.col#app-version', 'flex-layout.row', 'flex-layout.col'],
    ['#only-variant', '', 'only-variant'],
    ['a##b', 'a', ''],
    ['', '', 'default'],
  ])('%j has the type %j and the variant %j', (id, type, variant) => {
    expect(parseBlockId(id)).toEqual({ type, variant });
    expect(blockTypeOf(id)).toBe(type);
  });

  // Identities can collide: both "rich-text#a" ids below give "rich-text-a".
  it.each([
    ['flex-layout.row#contentMessageForceUpdate', 'flex-layout.row-contentMessageForceUpdate'],
    ['flex-layout.col#contentMessageForceUpdate', 'flex-layout.col-contentMessageForceUpdate'],
    ['image', 'image-default'],
    ['rich-text#a#first', 'rich-text-a'],
    ['rich-text#a#second', 'rich-text-a'],
  ])('a child %j is known among its siblings as %j', (id, identity) => {
    expect(childIdentity(id)).toBe(identity);
  });
});
