/*
 * Checks the variables that the list writes send by calling their builder functions directly, with
 * no rendering and no requests. One part covers how the id of a new list is taken from the answer,
 * the other the documents for creating and renaming lists and for adding and changing items.
 */
import { updateItemDetailVariables } from '../detail/useUpdateItemDetail';
import { addItemDetailVariables } from '../detail/useAddItemDetail';
import { createWishlistVariables, newListId } from '../useAddItem';
import { renameWishlistVariables } from '../useUpdateItemWishlist';

describe('newListId', () => {
  // An empty `documentId` must fall through to `id`, and a bare `WL-` must give undefined rather
  // than an empty string that could pass for an id.
  it.each([
    ['documentId first', { documentId: 'abc', id: 'WL-xyz' }, 'abc'],
    ['id without its prefix', { documentId: null, id: 'WL-xyz' }, 'xyz'],
    ['id without its prefix, documentId empty', { documentId: '', id: 'WL-xyz' }, 'xyz'],
    ['nothing from a bare prefix', { id: 'WL-' }, undefined],
    ['nothing from no answer', null, undefined],
  ])('takes %s', (_, answer, expected) => {
    expect(newListId(answer)).toBe(expected);
  });
});

describe('master-data documents of the list writes', () => {
  // `name` is there to prove that unknown members stay out of the pairs; 2.5 proves that the
  // quantity stays a number and keeps its fraction.
  const item = { listId: 'L1', quantity: 2.5, productId: '1001', name: 'ignored' };

  it.each([
    [
      'the rename: id then name',
      renameWishlistVariables({ listId: 'L1', name: 'Mercado' }),
      'WL',
      [
        ['id', 'L1'],
        ['name', 'Mercado'],
      ],
    ],
    [
      'the item creation: four pairs',
      addItemDetailVariables(item),
      'WI',
      [
        ['active', 'true'],
        ['listId', 'L1'],
        ['quantity', 2.5],
        ['skuId', '1001'],
      ],
    ],
    [
      'the item update: id before the four',
      updateItemDetailVariables({ ...item, id: 'I9' }),
      'WI',
      [
        ['id', 'I9'],
        ['active', 'true'],
        ['listId', 'L1'],
        ['quantity', 2.5],
        ['skuId', '1001'],
      ],
    ],
  ])('%s', (_, variables, acronym, pairs) => {
    expect(variables.acronym).toBe(acronym);
    // Arrays are compared in order, so swapping two pairs fails even when the values are right.
    expect(variables.document.fields.map(({ key, value }) => [key, value])).toEqual(pairs);
  });

  it.each([
    ['with the customer e-mail as owner', 'ana.gomez@velmo.test'],
    ['with an absent owner when no customer is loaded', undefined],
  ])('creates a list %s', (_, email) => {
    // `toEqual` treats an undefined `owner` like a missing one, so the second row accepts both.
    // `other` must not reach the document.
    expect(createWishlistVariables({ name: 'Mercado', email, other: 'x' })).toEqual({
      acronym: 'WL',
      document: { document: { active: 'true', isPublic: 'true', name: 'Mercado', owner: email } },
    });
  });
});
