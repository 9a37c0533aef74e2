/*
 * Pins down how a product is matched to the platform's purchase-limit messages and how a chosen
 * quantity is capped. The first block takes the text steps one at a time: texts out of messages,
 * words out of a text, limit messages out of the rest, a number out of those. The second runs the
 * whole check on a message list and a product name. The cap depends on stock alone, and the hook
 * is the one part where an earlier result matters.
 */
import {
  cappedQuantity,
  getArrayMessagesText,
  getMessagesLimitNumber,
  getMessageText,
  matchingStrings,
  messageWords,
  purchaseLimitCheck,
  quantityCap,
  usePurchaseLimitCheck,
} from '../limits/purchaseLimits';
import { renderHook } from '../../../../test/render';

// The platform's wording: the product's name between "producto " and a closing of 25 characters.
const CLOSING = ', revisa tu carrito......';
/**
 * `limit(3, 'Leche')` reads "La compra esta limitada a 3 unidades del producto Leche, revisa tu
 * carrito......".
 */
const limit = (count: number | string, name: string) => ({
  text: `La compra esta limitada a ${count} unidades del producto ${name}${CLOSING}`,
});

describe('the limit message functions', () => {
  // Guards the fixture: the closing is cut off by length, so one of another length would leave
  // stray letters in the names or eat into them.
  it('uses a closing of 25 characters', () => expect(CLOSING).toHaveLength(25));

  it('takes the texts of the messages in order', () => {
    // A message without a text keeps its place as an empty string, so positions still match the
    // message list.
    expect(getMessageText([{ text: 'a' }, { code: 'x' }, { text: 'b' }])).toEqual(['a', '', 'b']);
    expect(getMessageText(undefined)).toEqual([]);
  });

  // Words come out in lower case, split at single blanks. Without a lower-case "producto" the
  // piece "La compr" is dropped, which leaves the "a" of "compra" as the first word. With nothing
  // left before the closing, the result is one empty word, not an empty list.
  it.each([
    [
      'the name after "producto"',
      limit(3, 'Arroz Diana 1000 g').text,
      ['arroz', 'diana', '1000', 'g'],
    ],
    ['double blanks as an empty word', limit(3, 'Arroz  Diana').text, ['arroz', '', 'diana']],
    // "Producto" with a capital is not found: the first 8 characters go instead.
    [
      'no "producto"',
      `La compra esta limitada: Producto Leche entera${CLOSING}`,
      ['a', 'esta', 'limitada:', 'producto', 'leche', 'entera'],
    ],
    ['a text of 25 characters or less after the name', 'producto corto', ['']],
  ])('reads the words of %s', (_, text, words) => {
    expect(messageWords(text)).toEqual(words);
  });

  it.each([
    ['the exact words', 'La compra esta limitada a 2', 1],
    ['a lower-case first letter', 'la compra esta limitada a 2', 0],
    ['an accent on "está"', 'La compra está limitada a 2', 0],
    ['another message', 'Producto sin stock', 0],
  ])('counts a message with %s as a limit message', (_, text, lists) => {
    expect(getArrayMessagesText([text])).toHaveLength(lists);
  });

  // The number stays a string. Digits in other messages are skipped, as the 9 here, and of two
  // limit messages the second one's 5 is given.
  it.each([
    [[limit(3, 'A').text, limit(5, 'B').text], '5'],
    [['Otro mensaje 9', limit(3, 'A').text], '3'],
    [['La compra esta limitada, sin número'], undefined],
    [['Sin límite 4'], undefined],
  ])('the limit number of %j is %p', (texts, number) => {
    expect(getMessagesLimitNumber(texts)).toBe(number);
  });

  it('counts every equal (message word, name word) pair', () => {
    // Two "arroz" among the message words times two in the name make four entries; "diana" and "x"
    // find no partner.
    expect(matchingStrings([['arroz', 'diana'], ['arroz']], ['arroz', 'x', 'arroz'])).toEqual([
      'arroz',
      'arroz',
      'arroz',
      'arroz',
    ]);
  });
});

describe('the purchase-limit check', () => {
  // One shared word is enough for names of two or three words, but not for four: "Arroz Roa"
  // shares only "arroz" with "Arroz Diana 1000 g".
  it.each([
    [
      'a four-word name with two matches',
      [limit(3, 'Arroz Diana otro')],
      'Arroz Diana 1000 g',
      true,
    ],
    ['a four-word name with one match', [limit(3, 'Arroz Roa')], 'Arroz Diana 1000 g', false],
    ['a three-word name with one match', [limit(3, 'Leche')], 'Leche entera UHT', true],
    ['a two-word name with one match', [limit(3, 'Leche')], 'Leche entera', true],
    ['a one-word name without a match', [limit(3, 'Leche')], 'Panela', false],
    ['no limit message at all', [{ text: 'Sin stock Panela' }], 'Panela', false],
    ['no messages', [], 'Panela', false],
    ['a record without a name', [limit(3, 'Leche')], undefined, false],
  ])('%s: limited %p', (_, messages, name, limited) => {
    expect(purchaseLimitCheck(messages, name).isLimited).toBe(limited);
  });

  it('gives a limit message without digits the number 0', () => {
    expect(
      purchaseLimitCheck(
        [{ text: `La compra esta limitada del producto Leche entera${CLOSING}` }],
        'Leche entera',
      ),
    ).toEqual({
      isLimited: true,
      limitQuantity: 0,
    });
  });

  it("gives each limited product the number of its own message, not the last one's", () => {
    // The limit number of the whole list would be 5 for both products, so the message has to be
    // matched before its number is read.
    const messages = [limit(3, 'Leche entera'), limit(5, 'Arroz Diana')];
    expect(purchaseLimitCheck(messages, 'Leche entera')).toEqual({
      isLimited: true,
      limitQuantity: 3,
    });
    expect(purchaseLimitCheck(messages, 'Arroz Diana')).toEqual({
      isLimited: true,
      limitQuantity: 5,
    });
  });
});

describe('the quantity cap', () => {
  it.each([
    [25, 10],
    [10, 10],
    [4, 4],
    [0, 0],
    [undefined, undefined],
  ])('a stock of %p caps at %p', (stock, cap) => {
    expect(quantityCap(stock)).toBe(cap);
  });

  // An unknown stock means no cap at all, so 12 stays 12 although a known stock never lets more
  // than 10 through.
  it.each([
    [12, 25, 10],
    [3, 25, 3],
    [6, 4, 4],
    [12, undefined, 12],
  ])('a choice of %p with a stock of %p becomes %p', (chosen, stock, quantity) => {
    expect(cappedQuantity(chosen, stock)).toBe(quantity);
  });
});

describe('usePurchaseLimitCheck', () => {
  it('checks again for new messages and keeps its last result while none are published', () => {
    const product = { productName: 'Leche entera' };
    const { result, rerender } = renderHook(
      ({ messages }: { messages?: unknown[] }) => usePurchaseLimitCheck(product, messages),
      { initialProps: {} as { messages?: unknown[] } },
    );
    expect(result.current).toEqual({ isLimited: false });
    rerender({ messages: [limit(4, 'Leche entera')] });
    expect(result.current).toEqual({ isLimited: true, limitQuantity: 4 });
    // Messages left undefined keep the limit of 4, while the empty list below counts as published
    // and clears it.
    rerender({});
    expect(result.current).toEqual({ isLimited: true, limitQuantity: 4 });
    rerender({ messages: [] });
    expect(result.current).toEqual({ isLimited: false });
  });
});
