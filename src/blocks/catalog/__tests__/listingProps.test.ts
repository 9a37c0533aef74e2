/*
 * Pins how two readers narrow untyped input, a route's params to a collection id and a block prop
 * to an order option, answering undefined for the wrong shape.
 */
import { readOrderByOption, routeCollectionOf } from '../listingProps';

describe('routeCollectionOf', () => {
  // Zero is a valid id but an empty string is not, so a plain truthiness test would fail here. An
  // inherited key does not count.
  it.each<[unknown, string | undefined]>([
    [{ collectionId: '139' }, '139'],
    [{ collectionId: 139 }, '139'],
    [{ collectionId: 0 }, '0'],
    [{ collectionId: '' }, undefined],
    [{ collectionId: null }, undefined],
    [{ collectionId: { id: 1 } }, undefined],
    [Object.create({ collectionId: '139' }), undefined],
    [['139'], undefined],
    [undefined, undefined],
  ])('%j → %s', (params, collection) => {
    expect(routeCollectionOf(params)).toBe(collection);
  });
});

describe('readOrderByOption', () => {
  // A field of the wrong type is dropped alone: the value 7 goes, the name stays.
  it.each<[unknown, ReturnType<typeof readOrderByOption>]>([
    [
      { value: 'OrderByPriceASC', name: 'Menor precio' },
      { value: 'OrderByPriceASC', name: 'Menor precio' },
    ],
    [{ value: 7, name: 'Menor precio' }, { name: 'Menor precio' }],
    [{}, {}],
    ['OrderByPriceASC', undefined],
    [null, undefined],
  ])('%j → %j', (prop, option) => {
    expect(readOrderByOption(prop)).toEqual(option);
  });
});
