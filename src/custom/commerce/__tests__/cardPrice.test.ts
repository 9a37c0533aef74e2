/*
 * Pins down how a product's promotions become one price per card issuer, and in what order those
 * prices are shown. The steps are tested in the order they build on each other: the percentage
 * stacked from "A-" highlights, the price of a single promotion with its BIN list, the best price
 * per issuer, and the sorted flags. Most cases share a base price of 1000 and a current price of
 * 900, so 20% off gives 800. The real BIN tables are used, so a changed table can break these
 * cases.
 */
import { binesAval, binesColpatria } from '../cardBins';
import {
  cardPrice,
  computeCardPrices,
  orderCardFlags,
  stackedPercentage,
  type IssuerFlagPrices,
} from '../cardPrice';

/** A promotion of `percent` for the cards of `bins` (no "RestrictionsBins" when undefined). */
function promotion(name: string, percent?: string, bins?: string) {
  // An undefined argument leaves an empty parameter list rather than a missing one; a promotion
  // lacking the whole record is tested with a bare name instead.
  return {
    name,
    conditions: {
      minimumQuantity: 0,
      parameters: bins === undefined ? [] : [{ name: 'RestrictionsBins', value: bins }],
    },
    effects: {
      parameters: percent === undefined ? [] : [{ name: 'PercentualDiscount', value: percent }],
    },
  };
}

const whole = (table: ReadonlySet<string>) => [...table].join(',');

describe('stackedPercentage', () => {
  // The number is the text between the first dash and the next, converted whole: "A- 5 -z" gives 5
  // and "A-" gives 0, while "A-10x" gives NaN. "Pre-A-5" contains the mark, but its first dash is
  // followed by "A", hence NaN. Names without "A-" and entries that are no named record add
  // nothing.
  it.each([
    [[], 0],
    [[{ name: 'A-10' }], 10],
    [[{ name: 'a-10-cliente' }], 10],
    [[{ name: 'A- 5 -z' }], 5],
    [[{ name: 'A-' }], 0],
    [[{ name: 'A-2.5' }, { name: 'Promo A-5-x' }], 7.5],
    [[{ name: 'Pre-A-5' }], NaN],
    [[{ name: 'A-2.5' }, { name: 'A-5-x' }], 7.5],
    [[{ name: 'Promo-20' }], 0],
    [[{ name: 'A-10x' }], NaN],
    [[{ name: null }, null, 'A-10'], 0],
  ])('%j adds up to %p', (highlights, sum) => {
    // toBe compares with Object.is, so an expected NaN matches a NaN sum, which === would not.
    expect(stackedPercentage(highlights)).toBe(sum);
  });

  it('counts a missing list as empty', () => {
    expect(stackedPercentage(undefined)).toBe(0);
  });
});

describe('cardPrice', () => {
  // A result of 0 means the promotion gives no card price. Without the mark, the percentage comes
  // off the base price and the stacked part off that result: 1000 less 20% is 800, less 10% is
  // 720. With "A-", it comes off the current price alone: 900 less 15% is 765, whatever the
  // stacked part, even NaN. A price above the current one, such as 800 against 700, is dropped.
  it.each([
    ['20% off the base price', 1000, 900, promotion('Tarjeta', '20', '1'), 0, 800],
    ['stacked with an "A-" highlight of 10', 1000, 900, promotion('Tarjeta', '20', '1'), 10, 720],
    [
      'an "A-" promotion takes the current price, unstacked',
      1000,
      900,
      promotion('Promo A-15', '15', '1'),
      10,
      765,
    ],
    [
      '"A-" is found on the upper-cased name',
      1000,
      900,
      promotion('promo a-15', '15', '1'),
      10,
      765,
    ],
    ['above the current price', 1000, 700, promotion('Tarjeta', '20', '1'), 0, 0],
    ['a percentage of 0', 1000, 900, promotion('Tarjeta', '0', '1'), 0, 0],
    ['a negative percentage', 1000, 900, promotion('Tarjeta', '-5', '1'), 0, 0],
    ['no percentage', 1000, 900, promotion('Tarjeta', undefined, '1'), 0, 0],
    ['a percentage that is not a number', 1000, 900, promotion('Tarjeta', 'veinte', '1'), 0, 0],
    [
      'the leading number of the percentage',
      1000,
      900,
      promotion('Tarjeta', '15.5% tarjeta', '1'),
      0,
      845,
    ],
    ['truncated toward zero', 999, 900, promotion('Tarjeta', '15', '1'), 0, 849],
    ['stacked, truncated at the end', 999, 900, promotion('Tarjeta', '15', '1'), 10, 764],
    // 849 less 10% is 764.1: above a current price of 764 before truncation.
    ['compared before truncation', 999, 764, promotion('Tarjeta', '15', '1'), 10, 0],
    ['a stacked part that is not a number', 1000, 900, promotion('Tarjeta', '20', '1'), NaN, 0],
    [
      '"A-" beside a stacked part that is not a number',
      1000,
      900,
      promotion('A-10', '10', '1'),
      NaN,
      810,
    ],
    ['a percentage above 100', 1000, 900, promotion('Tarjeta', '150', '1'), 0, 0],
    ['no prices', NaN, NaN, promotion('Tarjeta', '20', '1'), 0, 0],
    ['a promotion without conditions or effects', 1000, 900, { name: 'Tarjeta' }, 0, 0],
    ['a promotion that is no record', 1000, 900, null, 0, 0],
  ])('%s', (_, base, current, offer, stacked, expected) => {
    expect(cardPrice(base, current, offer, stacked).priceCard).toBe(expected);
  });

  it('answers the BIN list as written, blanks kept, and none without the parameter', () => {
    expect(cardPrice(1000, 900, promotion('T', '20', '414489, 529448'), 0)).toEqual({
      priceCard: 800,
      arrayBines: ['414489', ' 529448'],
    });
    // toEqual ignores undefined properties, so this passes whether arrayBines is absent or present
    // as undefined.
    expect(cardPrice(1000, 900, promotion('T', '20'), 0)).toEqual({ priceCard: 800 });
  });
});

describe('computeCardPrices', () => {
  const product = (offers: unknown[], extra: object = {}) => ({
    productId: '102',
    offers,
    discountHighlights: [],
    basePrice: 1000,
    currentPrice: 900,
    ...extra,
  });
  const priced = (bins: string) => computeCardPrices(product([promotion('T', '20', bins)]));

  // Most issuers need just one matching BIN, while Colpatria needs its whole table. In the case
  // with a blank, " 529448" keeps its blank and matches nothing, so codensa stays out although the
  // same BIN prices it one case earlier. 524708 is in both Davi tables: alone or repeated it means
  // Daviplata, but a second, different Davivienda BIN turns the flag into Davivienda.
  it.each<[string, string, IssuerFlagPrices]>([
    ['one company-card BIN', '414489', { tavorin: 800 }],
    ['one BIN of a bank with the "any" rule', '999999,529448', { codensa: 800 }],
    ['BINs of two banks', '401099,406678', { bbva: 800, itau: 800 }],
    ['a blank after the comma', '414489, 529448', { tavorin: 800 }],
    ['no BIN of any table', '457562,457563', {}],
    [
      'one Colpatria BIN short, with a company-card BIN',
      whole(binesColpatria).replace('379352,', ''),
      { tavorin: 800 },
    ],
    ['Daviplata: its BIN as the one Davivienda BIN', '524708', { daviplata: 800 }],
    ['Daviplata beside a BIN of another bank', '524708,401099', { daviplata: 800, bbva: 800 }],
    ['Davivienda: the Daviplata BIN and another', '524708,360732', { davivienda: 800 }],
    ['Davivienda: a Davivienda BIN alone', '360732', { davivienda: 800 }],
    ['the same Daviplata BIN twice', '524708,524708', { daviplata: 800 }],
  ])('%s', (_, bins, flags) => {
    expect(priced(bins)).toEqual(flags);
  });

  it('prices Colpatria only for its whole table, which also holds company-card BINs', () => {
    expect(priced(whole(binesColpatria))).toEqual({ tavorin: 800, colpatria: 800 });
  });

  it('prices Aval only for its whole table, which also holds Bogotá and Occidente BINs', () => {
    expect(priced(whole(binesAval))).toEqual({ aval: 800, bbog: 800, occidente: 800 });
    // Taking out a single BIN is enough to lose the Aval price, while the two banks whose BINs it
    // shares keep theirs.
    expect(priced(whole(binesAval).replace('400489,', ''))).toEqual({ bbog: 800, occidente: 800 });
  });

  it('keeps the lowest price of each issuer over the promotions', () => {
    // The prices for 414489 are 900, 700 and 800. The lowest is in the middle, so keeping the
    // first or the last promotion would fail.
    const offers = [
      promotion('T', '10', '414489'),
      promotion('T', '30', '414489,401099'),
      promotion('T', '20', '414489,401099'),
    ];
    expect(computeCardPrices(product(offers))).toEqual({ tavorin: 700, bbva: 700 });
  });

  it('skips promotions without a card price or without a BIN list', () => {
    // The second offer comes to 950, above the current price of 900, and the third has no
    // discount; both count as having no card price.
    const offers = [
      promotion('T', '20'),
      promotion('T', '5', '414489'),
      promotion('T', '0', '401099'),
    ];
    expect(computeCardPrices(product(offers))).toEqual({});
  });

  it('clears a Davi flag whose price is no saving on the base price, keeping its running best', () => {
    // "A-" promotions take the current price, here above the base price of 900.
    const davi = (percent: string) => promotion('Promo A-', percent, '360732');
    const base = { basePrice: 900, currentPrice: 1000 };
    // 15% off 1000 is 850, below the base price of 900, so the flag is set. 5% gives 950 and
    // clears it, but 850 stays the best so far: 13% gives 870, which does not beat it, and the
    // flag stays cleared. 20% gives 800, which does, and the flag returns.
    expect(computeCardPrices(product([davi('15')], base))).toEqual({ davivienda: 850 });
    expect(computeCardPrices(product([davi('15'), davi('5')], base))).toEqual({});
    expect(computeCardPrices(product([davi('15'), davi('5'), davi('13')], base))).toEqual({});
    expect(computeCardPrices(product([davi('15'), davi('5'), davi('20')], base))).toEqual({
      davivienda: 800,
    });
    expect(computeCardPrices(product([davi('5')], base))).toEqual({});
  });

  it('stacks the "A-" highlights on promotions without the mark', () => {
    // The highlight takes 10% off the 800 of the first offer; the second, being marked itself,
    // stays at 900 less 15%.
    const offers = [promotion('T', '20', '414489'), promotion('A-15', '15', '401099')];
    expect(computeCardPrices(product(offers, { discountHighlights: [{ name: 'A-10' }] }))).toEqual({
      tavorin: 720,
      bbva: 765,
    });
  });

  // The record with the empty id still carries a promotion that would price tavorin, so the id
  // alone must stop it.
  it.each([
    ['no product', undefined],
    ['no product id', { ...product([promotion('T', '20', '414489')]), productId: '' }],
    ['no promotions', { ...product([]), offers: undefined }],
    ['promotions that are no list', { ...product([]), offers: 'x' as never }],
  ])('prices nothing with %s', (_, record) => {
    expect(computeCardPrices(record)).toEqual({});
  });
});

describe('orderCardFlags', () => {
  // Price decides before rank: Aval at 800 precedes tavorin at 900. The tie lists bbva first in
  // its input yet expects it last, so key order does not settle ties. An issuer that is left out
  // goes even when it is cheaper, as tavorin at 700 beside Colpatria at 800.
  it.each<[string, IssuerFlagPrices, [string, number][]]>([
    ['nothing priced', {}, []],
    [
      'cheapest first',
      { bbva: 800, itau: 700, tavorin: 900 },
      [
        ['itau', 700],
        ['bbva', 800],
        ['tavorin', 900],
      ],
    ],
    [
      'the company card first at a tie',
      { bbva: 800, codensa: 800, tavorin: 800 },
      [
        ['tavorin', 800],
        ['codensa', 800],
        ['bbva', 800],
      ],
    ],
    [
      'Colpatria leaves the company card out',
      { tavorin: 700, colpatria: 800 },
      [['colpatria', 800]],
    ],
    [
      'Aval leaves Bogotá and Occidente out',
      { aval: 800, bbog: 700, occidente: 600, tavorin: 900 },
      [
        ['aval', 800],
        ['tavorin', 900],
      ],
    ],
    [
      'Bogotá and Occidente without Aval',
      { bbog: 700, occidente: 600 },
      [
        ['occidente', 600],
        ['bbog', 700],
      ],
    ],
  ])('%s', (_, prices, expected) => {
    const flags = orderCardFlags(prices);
    expect(flags.map(({ handle, price }) => [handle, price])).toEqual(expected);
    expect(flags.every(({ handle, rank }) => rank === (handle === 'tavorin' ? 1 : 2))).toBe(true);
  });
});
