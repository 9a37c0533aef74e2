/*
 * Checks the plain functions around a cart write, with no hook rendered and no request sent. A SKU
 * id text is first read as a number, then come the variables for adding, changing, emptying and
 * commenting, the quantities that refresh the cart, and last the reading of an add's answer as
 * accepted or refused. Added and changed lines carry the id as a number while the emptying list
 * keeps its texts, so the two shapes can't be merged.
 */
import { skuNumber } from '../cartWrite';
import { addCommentsVariables } from '../useAddComments';
import { addItemVariables, refusedAdd, type AddItemAnswer } from '../useAddItem';
import { removeItemsVariables, type CartLineChange } from '../useRemoveItem';
import { refreshesCart, updateItemVariables } from '../useUpdateItem';

describe('skuNumber', () => {
  // parseInt skips leading blanks, so ' 42' still gives 42, and the empty text gives NaN, which
  // must come out as null.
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
    // toEqual fails on an extra key that holds a value, which is what keeps other data out of the
    // add. The leading zeros of '0042' are gone in the expected 42.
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

  // Zero is a valid quantity here, so a plain truthiness test would break the first row.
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

describe('refusedAdd', () => {
  // The asked '0042' and the line's '42' differ as texts but give the same SKU number, so the rows
  // that expect acceptance fail if ids are compared as raw texts.
  const input = { id: '0042', quantity: 1, seller: '1' };
  const line = { id: '42', seller: '1', quantity: 1 };
  const noStock = { code: 'withoutStock', text: 'Sin stock', status: 'error' };
  const partial = { code: 'itemQuantityNotAvailable', text: 'Solo quedan 3', status: 'warning' };
  const answer = (items: unknown[], messages: unknown[] = []) =>
    ({ addToCart: { id: 'of1', items, messages: { generalMessages: messages } } }) as AddItemAnswer;

  // An undefined refusal means the add was accepted. An error message refuses even when the line
  // is present, while a warning does so only when the line is missing; without a message the fixed
  // text is used. A line counts only if its seller matches too.
  it.each<[string, AddItemAnswer | null, string | undefined]>([
    ['the line is in the cart', answer([line]), undefined],
    ['the line is there with a warning (fewer than asked)', answer([line], [partial]), undefined],
    ['no line, with the platform saying why', answer([], [noStock]), 'Sin stock'],
    ['no line and only a warning', answer([], [partial]), 'Solo quedan 3'],
    ['no line and no message', answer([]), 'Add Item to cart Error'],
    ['a line of another seller only', answer([{ ...line, seller: '2' }]), 'Add Item to cart Error'],
    ['the line is there but an error says it was not added', answer([line], [noStock]), 'Sin stock'],
    ['no cart at all', { addToCart: null }, 'Add Item to cart Error'],
    ['no answer', null, 'Add Item to cart Error'],
  ])('when %s: %p', (_case, given, refusal) => {
    expect(refusedAdd(given, input)).toBe(refusal);
  });
});
