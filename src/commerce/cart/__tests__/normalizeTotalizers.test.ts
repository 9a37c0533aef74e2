/*
 * Checks how a cart's totalizers are summed by id into three amounts in cents, and how two totals
 * in currency units follow: totalCart includes shipping, subtotalCart does not. With 150000,
 * -20000 and 5000 that makes 1350 and 1300.
 */
import { NormalizeTotalizers } from '../normalizeTotalizers';
import type { TotalizerAnswer } from '../types';

const t = (id: string, value: number): TotalizerAnswer => ({ id, name: id, value });

describe('NormalizeTotalizers', () => {
  it.each<[string, TotalizerAnswer[] | null | undefined, [number, number, number], number, number]>(
    [
      [
        'items, discounts and shipping',
        [t('Items', 150000), t('Discounts', -20000), t('Shipping', 5000)],
        [150000, -20000, 5000],
        1350,
        1300,
      ],
      [
        'a tax line changes nothing',
        [t('Items', 150000), t('Discounts', -20000), t('Tax', 9999), t('Shipping', 5000)],
        [150000, -20000, 5000],
        1350,
        1300,
      ],
      ['two lines of one id add up', [t('Items', 1000), t('Items', 500)], [1500, 0, 0], 15, 15],
      ['an empty list', [], [0, 0, 0], 0, 0],
      ['no list', undefined, [0, 0, 0], 0, 0],
      [
        'cents that are not whole hundreds keep the double product',
        [t('Items', 1999)],
        [1999, 0, 0],
        19.990000000000002,
        19.990000000000002,
      ],
    ],
  )('%s', (_, totalizers, [subTotal, discounts, shipping], totalCart, subtotalCart) => {
    // Numbers are compared exactly, so the totals must be multiplied by 0.01: 1999 / 100 would
    // give 19.99 and fail the row that expects 19.990000000000002.
    expect(NormalizeTotalizers({ totalizers })).toEqual({
      totalizer: { subTotal, discounts, shipping },
      totalCart,
      subtotalCart,
    });
  });

  it('reads a cart without a record as empty', () => {
    // Here the whole record is null, not just its list.
    expect(NormalizeTotalizers(null).totalCart).toBe(0);
  });
});
