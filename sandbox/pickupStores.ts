import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

interface MasterDataFixture {
  ST: Record<string, unknown>[];
  SA: Record<string, unknown>[];
  WK: Record<string, unknown>[];
  [entity: string]: unknown;
}

const loadMasterData = (): MasterDataFixture =>
  JSON.parse(readFileSync(resolve(__dirname, 'fixtures', 'masterdata.json'), 'utf8')) as MasterDataFixture;

/** The department the store search puts first: its name has no final point, unlike the shared one's. */
export const CAPITAL_DEPARTMENT = 'Bogotá D.C';

/**
 * The shared master data plus a pickup department named exactly "Bogotá D.C", with two active
 * cities and a store in each, and an inactive city. The shared records stay as they are.
 */
export function pickupStoresWithCapital(base: MasterDataFixture = loadMasterData()): MasterDataFixture {
  const state = '5d7e0a11-0000-4000-8000-000000000010';
  const city = (n: number, Name: string, isactive = true) => ({
    id: `3c2b9f40-0000-4000-8000-0000000000${n}`,
    Name,
    State: state,
    isactive,
  });
  const store = (n: number, name: string, cityId: string, street: string, number: string) => ({
    id: `9a41e7b2-0000-4000-8000-0000000000${n}`,
    name,
    city: cityId,
    street,
    number,
    neighborhood: name.replace('Velmo ', ''),
    postalCode: '11001',
    lat: '4.7410',
    lon: '-74.0840',
    pickupId: `1_${name.toLowerCase().replace(/ /g, '-')}`,
    isactive: true,
  });
  const suba = city(10, 'Suba');
  const kennedy = city(11, 'Kennedy');
  return {
    ...base,
    ST: [...base.ST, { id: state, Name: CAPITAL_DEPARTMENT, isactivePickup: true }],
    SA: [...base.SA, suba, kennedy, city(12, 'Usme', false)],
    WK: [
      ...base.WK,
      store(10, 'Velmo Suba Plaza', suba.id, 'Avenida Calle 145', '91-19'),
      store(11, 'Velmo Kennedy', kennedy.id, 'Avenida Primero de Mayo', '71D-15'),
    ],
  };
}
