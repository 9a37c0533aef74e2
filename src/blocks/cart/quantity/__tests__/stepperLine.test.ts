/*
 * Checks how stepperLineOf pairs a cart line with a mirror entry and settles the SKU. Each row
 * feeds it server lines, mirror entries and a product record, then compares the line's unique id,
 * the mirror quantity and the SKU.
 */
import type { CartLine } from '../../../../commerce/cart';
import type { CartManagerItem } from '../../../../framework/state/cartManager';
import { stepperLineOf } from '../stepperLine';

const line = (id: string, uniqueId: string | null, quantity = 2) =>
  ({ id, uniqueId, quantity }) as unknown as CartLine;
const entry = (skuId: string, quantity: number, uniqueId?: string): CartManagerItem => ({
  skuId,
  quantity,
  uniqueId,
  product: {},
  seller: 1,
});

// A product card of two SKUs.
const card = { productId: '77', skuIds: ['1031', '1032'] };

describe('stepperLineOf', () => {
  // Both entries of the first row share SKU 1032, so the expected 7 proves the match goes by
  // unique id; a match by SKU would stop at U1 and give 5.
  it.each<
    [string, CartLine[], CartManagerItem[], Record<string, unknown>, [string?, number?, string?]]
  >([
    [
      'the mirror entry of that very line',
      [line('1032', 'U2')],
      [entry('1032', 5, 'U1'), entry('1032', 7, 'U2')],
      card,
      ['U2', 7, '1032'],
    ],
    [
      'a server line without its own id has no mirror entry',
      [line('1031', null)],
      [entry('1031', 5)],
      card,
      [undefined, undefined, '1031'],
    ],
    [
      "no server line: the entry of one of the product's SKUs",
      [],
      [entry('9', 1), entry('1032', 4)],
      card,
      [undefined, 4, '1032'],
    ],
    [
      "no line anywhere: the card's first SKU",
      [],
      [entry('9', 1)],
      card,
      [undefined, undefined, '1031'],
    ],
    ['a record that names no SKU', [], [], {}, [undefined, undefined, '']],
  ])('%s', (_, lines, mirror, record, [serverUniqueId, mirrorQuantity, skuId]) => {
    const found = stepperLineOf(lines, mirror, record);
    // A null unique id is folded into undefined, so this value alone can't tell a line without an
    // id from no line.
    expect(found.serverLine?.uniqueId ?? undefined).toBe(serverUniqueId);
    expect(found.mirrorLine?.quantity).toBe(mirrorQuantity);
    expect(found.skuId).toBe(skuId);
  });
});
