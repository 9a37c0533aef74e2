import { skuNumber } from '../cartWrite';
import { addCommentsVariables } from '../useAddComments';
import { addItemVariables } from '../useAddItem';
import { removeItemsVariables, type CartLineChange } from '../useRemoveItem';
import { refreshesCart, updateItemVariables } from '../useUpdateItem';

describe('skuNumber', () => {
  it.each([
    ['123', 123],
    ['00123', 123],
    ['12abc', 12],
    [' 42', 42],
    ['abc', null],
    ['', null],
  ])('reads %p as %p', (id, expected) => {
    expect(skuNumber(id)).toBe(expected);
  });
});

describe('cart write variables', () => {
  it('sends one add line with the SKU id as a number and nothing of marketing or sales channel', () => {
    expect(addItemVariables({ orderFormId: 'of1', id: '0042', quantity: 2, seller: '1' })).toEqual({
      orderFormId: 'of1',
      items: [{ id: 42, quantity: 2, seller: '1', inputValues: '', options: [] }],
    });
  });

  it('names the changed line by SKU id and uniqueId', () => {
    expect(
      updateItemVariables({
        orderFormId: 'of1',
        id: '1001',
        quantity: 0,
        seller: '1',
        uniqueId: 'U1',
      }),
    ).toEqual({
      orderFormId: 'of1',
      orderItems: [{ id: 1001, quantity: 0, seller: '1', uniqueId: 'U1' }],
    });
  });

  it('sends the emptying list unchanged, ids as texts', () => {
    const items: CartLineChange[] = [
      {
        id: '1001',
        index: 0,
        quantity: 0,
        seller: '1',
        uniqueId: 'U1',
        inputValues: '',
        options: [],
      },
      {
        id: '1032',
        index: 1,
        quantity: 0,
        seller: '1',
        uniqueId: 'U2',
        inputValues: '',
        options: [],
      },
    ];
    expect(removeItemsVariables({ orderFormId: 'of1', items })).toEqual({
      orderFormId: 'of1',
      orderItems: items,
    });
  });

  it.each([
    ['', { orderFormId: 'of1', text: '' }],
    [undefined, { orderFormId: 'of1', text: undefined }],
  ])('sends the comment %p as given', (text, expected) => {
    expect(addCommentsVariables({ orderFormId: 'of1', text })).toEqual(expected);
  });

  it.each([
    [0, true],
    [3, true],
    [-1, false],
    [undefined, false],
    [NaN, false],
  ])('a quantity of %p refreshes the cart lines: %p', (quantity, expected) => {
    expect(refreshesCart(quantity)).toBe(expected);
  });
});
