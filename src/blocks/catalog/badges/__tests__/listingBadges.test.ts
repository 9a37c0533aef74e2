/*
 * Pins down the pure helpers behind the badges with tables of inputs and expected results, without
 * rendering anything. The discount cases cover parsing and wording; the unit cases look
 * specifications up in a small hand-made search answer and then divide prices by multipliers.
 */
import type { ShelfProduct } from '../../../../commerce/catalog';
import { badgeDiscountOf, badgeText, unitPriceText, unitSpecificationOf } from '../listingBadges';

describe('the discount badge', () => {
  it.each([
    [undefined, null],
    [null, null],
    ['0', null],
    [0, null],
    ['', null],
    ['abc', null],
    [25, 25],
    ['12.5', 12.5],
  ])('discount %p shows %p', (discount, expected) => {
    expect(badgeDiscountOf(discount)).toBe(expected);
  });

  // The sign depends only on the home page and the percent sign only on the picture, so these four
  // rows cover every combination.
  it.each([
    [25, false, false, '25%'],
    [25, true, false, '-25%'],
    [25, true, true, '-25'],
    [25, false, true, '25'],
  ])('%p on the home page %p with a picture %p: %p', (number, home, picture, expected) => {
    expect(badgeText(number, home, picture)).toBe(expected);
  });
});

/**
 * The "Gr PUM" group comes first and holds a multiplier of "99", so a lookup that took the first
 * group, or searched all of them, would fail the "0.5" case. The cast is needed because the record
 * carries only the fields the lookup reads.
 */
const withSpecifications = (
  productId: string,
  specifications: { name: string; values: string[] }[],
) =>
  ({
    productId,
    specificationGroups: [
      { name: 'Gr PUM', specifications: [{ name: 'unit_multiplier', values: ['99'] }] },
      { name: 'allSpecifications', specifications },
    ],
  }) as unknown as ShelfProduct;

describe('unit prices', () => {
  const answer = [
    withSpecifications('100', [
      { name: 'measurement_unit', values: ['kg', 'g'] },
      { name: 'unit_multiplier', values: ['0.5'] },
    ]),
    withSpecifications('200', [{ name: 'unit_multiplier', values: [] }]),
  ];

  // The numeric 100 must match the text "100", and "kg" is the first of two values. Product "200"
  // covers an empty value list and an absent specification, "300" an unknown product. `as const`
  // keeps the names as literals, which the parameter's type requires.
  it.each([
    ['100', 'unit_multiplier', '0.5'],
    [100, 'measurement_unit', 'kg'],
    ['200', 'unit_multiplier', undefined],
    ['200', 'measurement_unit', undefined],
    ['300', 'unit_multiplier', undefined],
    [undefined, 'unit_multiplier', undefined],
  ] as const)('product %p, %p: %p', (productId, name, expected) => {
    expect(unitSpecificationOf(answer, productId, name)).toBe(expected);
  });

  it('finds nothing while the search has no answer', () => {
    expect(unitSpecificationOf(undefined, '100', 'unit_multiplier')).toBeUndefined();
  });

  // Quotients are expected unrounded, as 100 over "3" shows. A multiplier of "0" gives Infinity,
  // while "kg" or an absent price gives NaN, and all three must end as null.
  it.each([
    [450, '0.5', '900'],
    [450, '7', String(450 / 7)],
    [100, '3', '33.333333333333336'],
    [450, '', null],
    [450, undefined, null],
    [450, '0', null],
    [450, 'kg', null],
    [undefined, '2', null],
  ])('price %p over %p: %p', (price, value, expected) => {
    expect(unitPriceText(price, value)).toBe(expected);
  });
});
