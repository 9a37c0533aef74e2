/*
 * Checks the card BIN tables as data: their sizes, the form of each BIN, the entries they share
 * and the object that gathers them by name.
 */
import {
  binesAval,
  binesBbog,
  binesColpatria,
  binesDaviplata,
  binesDavivienda,
  binesOccidente,
  binesTavo,
  CardBinTables,
} from '../cardBins';

const inside = (table: ReadonlySet<string>, other: ReadonlySet<string>) =>
  [...table].filter((bin) => other.has(bin));

describe('the card BIN tables', () => {
  it.each([
    ['binesTavo', 6],
    ['binesCodensa', 3],
    ['binesAval', 113],
    ['binesBbva', 49],
    ['binesItau', 29],
    ['binesDaviplata', 1],
    ['binesDavivienda', 64],
    ['binesBancolombia', 41],
    ['binesColpatria', 98],
    ['binesBbog', 54],
    ['binesOccidente', 31],
  ] as const)('%s holds %i BINs', (name, count) => {
    expect(CardBinTables[name].size).toBe(count);
  });

  it('holds 489 BINs in all, each of six digits', () => {
    const all = Object.values(CardBinTables).flatMap((table) => [...table]);
    // A BIN held by two tables counts twice here: 489 is the sum of the eleven sizes above, not
    // the number of distinct BINs.
    expect(all).toHaveLength(489);
    expect(all.filter((bin) => !/^\d{6}$/.test(bin))).toEqual([]);
  });

  it('keeps the overlaps the flag order relies on', () => {
    expect([...binesTavo].filter((bin) => !binesColpatria.has(bin))).toEqual(['414489']);
    expect([...binesDaviplata]).toEqual(['524708']);
    expect(binesDavivienda.has('524708')).toBe(true);
    // 49 of the 54 BINs of binesBbog and 26 of the 31 of binesOccidente lie in Aval, so a full
    // Aval list matches both of them too.
    expect(inside(binesBbog, binesAval)).toHaveLength(49);
    expect(inside(binesOccidente, binesAval)).toHaveLength(26);
  });

  it('exports each table under its own name', () => {
    expect(CardBinTables.binesTavo).toBe(binesTavo);
    expect(Object.keys(CardBinTables)).toHaveLength(11);
  });
});
