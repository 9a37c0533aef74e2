/**
 * @jest-environment node
 */
import { withTestSandbox } from '../../test/sandbox';
import {
  decodeSegment,
  parseCoordinates,
  regionFor,
  segmentRegionId,
  type Region,
} from '../modules/authSession';
import { faultPresets } from '../core/faults';
import geocoderFixture from '../fixtures/geocoder.json';
import { placeKey, placeStreet, type GeocoderState } from '../modules/geocoder';
import catalogue from '../../src/commerce/stores/departments.json';

/**
 * Started for the whole file, though the region and coordinate tables below call the module's
 * functions directly and need no server.
 */
const sandbox = withTestSandbox();

async function gql(query: string, variables: Record<string, unknown> = {}) {
  const response = await fetch(
    `${sandbox.current.url}/store/_v/private/graphql/v1?workspace=master`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ query, variables }),
    },
  );
  return (await response.json()) as { data?: any; errors?: { message: string }[] };
}

const createSession = `mutation ($input: ISession) {
  createSession(input: $input) @context(provider: "velmo.auth-service") { sessionToken segmentToken } }`;

describe('auth service: regions', () => {
  const regions = require('../fixtures/authSession.json').regions as Region[];

  // The postal code decides before the coordinates: 760001 comes with a point near Bogotá and
  // still gets another region than Bogotá's. Coordinates count only when the postal code is empty.
  // A municipality's DANE code and a postal code can lead to the same region, as 11001 and 111051
  // do. No match gives null.
  it.each([
    ['a DANE code of Bogotá', '11001', null, 'U1cjdmVsbW9ib2dvdGE='],
    ['the default sign-in postal code', '111051', null, 'U1cjdmVsbW9ib2dvdGE='],
    ['a DANE code of Medellín', '05001', null, 'U1cjdmVsbW9tZWRlbGxpbg=='],
    ['a postal code over the coordinates', '760001', [-74.08, 4.6], 'U1cjdmVsbW9jYWxp'],
    ['coordinates without a postal code', '', [-75.56, 6.25], 'U1cjdmVsbW9tZWRlbGxpbg=='],
    ['an unknown postal code and place', '99999', [-70, 1], null],
    ['the guest default', '', [0, 0], null],
  ])('places %s', (_, postalCode, pair, regionId) => {
    expect(regionFor(regions, postalCode, pair as [number, number] | null)).toBe(regionId);
  });

  // A blank after the comma is allowed, but both numbers must be there. The last row matters
  // because JavaScript's Number turns a blank into 0: a plain conversion would read ", " as the
  // point [0, 0].
  it.each([
    ['-74.1,4.6', [-74.1, 4.6]],
    ['-74.1, 4.6', [-74.1, 4.6]],
    ['0,0', [0, 0]],
    ['-74.1', null],
    ['a,b', null],
    [', ', null],
  ])('reads the coordinates %j', (text, pair) => {
    expect(parseCoordinates(text)).toEqual(pair);
  });
});

describe('auth service: createSession', () => {
  it.each([
    [
      'an address of Medellín, longitude first with a blank',
      { geoCoordinates: { value: '-75.57, 6.21' }, postalCode: { value: '05001' } },
      'U1cjdmVsbW9tZWRlbGxpbg==',
    ],
    [
      'the sign-in default',
      {
        geoCoordinates: { value: '-74.11716958977163,4.677399858740181' },
        postalCode: { value: '111051' },
      },
      'U1cjdmVsbW9ib2dvdGE=',
    ],
    ['a guest start', { geoCoordinates: { value: '0,0' }, postalCode: { value: '' } }, null],
  ])('gives %s a segment with its region', async (_, place, regionId) => {
    // The row's place is spread into the public members, so the rows differ only in coordinates
    // and postal code.
    const input = {
      public: {
        storeUserEmail: { value: 'ana.gomez@velmo.test' },
        country: { value: 'COL' },
        ...place,
      },
    };
    const { data } = await gql(createSession, { input });
    expect(data.createSession.sessionToken).toEqual(expect.any(String));
    // The region travels inside the segment token and is not a field of the answer. A guest still
    // gets a token, one whose region reads as null.
    expect(segmentRegionId(data.createSession.segmentToken)).toBe(regionId);
    // Base64 of ASCII JSON, as the app decodes it.
    expect(decodeSegment(data.createSession.segmentToken)).toMatchObject({
      countryCode: 'COL',
      cultureInfo: 'es-CO',
    });
  });

  it('keeps every session apart', async () => {
    const input = {
      public: { storeUserEmail: { value: 'a@velmo.test' }, country: { value: 'COL' } },
    };
    // The same input is sent twice on purpose: the session token must not be derived from the
    // input alone.
    const first = await gql(createSession, { input });
    const second = await gql(createSession, { input });
    expect(first.data.createSession.sessionToken).not.toBe(second.data.createSession.sessionToken);
  });

  it('refuses a session without public members', async () => {
    expect((await gql(createSession, { input: {} })).errors?.[0].message).toMatch(/public members/);
  });

  // A segment that cannot be read means no region and must not throw; "%%%" is not even base64.
  it.each(['', 'bm90IGpzb24=', '%%%'])('reads no region from the segment %j', (segment) => {
    expect(segmentRegionId(segment)).toBeNull();
  });
});

describe('geocoder', () => {
  const address =
    'query ($city: String!, $street: String) { address(city: $city, street: $street) { geoCoordinates } }';

  it('places a street of a known city the same way each time, longitude first', async () => {
    const first = await gql(address, { city: 'BOGOTÁ, D.C.', street: 'Calle 100 # 15-20' });
    // Capitals, accents, the comma, "#" and "-" all differ from the first request, yet the point
    // must be exactly equal, so city and street are both normalised before the point is worked
    // out.
    const again = await gql(address, { city: 'bogota d.c.', street: 'calle 100 15 20' });
    const [lon, lat] = first.data.address.geoCoordinates;
    // One digit of precision accepts a distance below 0.05 degrees, which leaves room for the
    // shift that the street gives to the city's centre.
    expect(lon).toBeCloseTo(-74.08, 1);
    expect(lat).toBeCloseTo(4.61, 1);
    expect(again.data.address.geoCoordinates).toEqual([lon, lat]);
  });

  it.each([
    ['an unknown city', 'Atlántida', 'Calle 1'],
    ['an empty street', 'Cali', ''],
  ])('cannot place %s', async (_, city, street) => {
    expect((await gql(address, { city, street })).data.address).toBeNull();
    // With an empty list of cities no name can be known, so the function itself must give null
    // too, whatever the fixtures hold.
    expect(placeStreet([], city, street)).toBeNull();
  });

  it('places a street of every municipality the address form offers, inside its department', async () => {
    const { cities, departments } = geocoderFixture as {
      cities: { names: string[]; center: number[] }[];
      departments: Record<string, { point: number[]; radius: number }>;
    };
    // A name several departments share (accents aside) is placed in the first of them.
    const firstOfName = new Map<string, string>();
    const names = new Set<string>();
    for (const department of Object.values(catalogue))
      for (const { value, dane_code } of department.municipalities) {
        // Names are compared by their folded key but kept as the form writes them, so the first
        // department's spelling and code are the ones tested.
        if (names.has(placeKey(value))) continue;
        names.add(placeKey(value));
        firstOfName.set(value, dane_code);
      }
    // Guards the loop below, which would pass without checking anything if the catalogue came out
    // empty.
    expect(firstOfName.size).toBeGreaterThan(1000);

    const known = (sandbox.current.states.geocoder as GeocoderState).cities;
    const placed = new Set<string>();
    for (const [city, code] of firstOfName) {
      const pair = placeStreet(known, city, 'Calle 10 # 4-21');
      // The city is put into both sides of the comparison so that a failure names the municipality
      // among more than a thousand.
      expect([city, pair?.length]).toEqual([city, 2]);
      const [lon, lat] = pair!;
      const own = cities.find((entry) => entry.names.includes(city));
      // A city with an entry of its own is measured from its centre, others from their
      // department's point. The first two digits of the DANE code name the department: 05001 gives
      // 05.
      const [pointLon, pointLat] = own?.center ?? departments[code.slice(0, 2)].point;
      // The reach applies to longitude and latitude separately, so the permitted area is a square
      // around the point: 0.02 degrees each way for a listed city, the department's radius
      // otherwise.
      const reach = own ? 0.02 : departments[code.slice(0, 2)].radius;
      expect([city, Math.abs(lon - pointLon) <= reach, Math.abs(lat - pointLat) <= reach]).toEqual(
        [city, true, true],
      );
      placed.add(`${lon},${lat}`);
    }
    // Each municipality has a place of its own.
    expect(placed.size).toBe(firstOfName.size);

    const tunja = await gql(address, { city: 'Tunja', street: 'Calle 19 # 9-35' });
    const again = await gql(address, { city: 'Tunja', street: 'Calle 19 # 9-35' });
    expect(tunja.data.address.geoCoordinates).toEqual(again.data.address.geoCoordinates);
  });

  it('places nothing under the fault that empties its answer', async () => {
    // The city and street are ones that could be placed, so the null comes from the fault. It is
    // limited to the address field, and the answer carries no errors.
    sandbox.current.faults.add({ field: 'address', ...faultPresets.jsonNullFields });
    const answer = await gql(address, { city: 'Medellín', street: 'Calle 10 # 43E-31' });
    expect(answer).toEqual({ data: { address: null } });
  });
});
