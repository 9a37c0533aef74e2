/*
 * Checks the pure functions around the session request: two build its public members, for a
 * creation and for an address choice, and one reads the tokens from the answer. No hooks or server
 * are involved, so the exact shape of the request is pinned here apart from the flows that send
 * it.
 */
import { creationPublic, sessionOf, updatePublic } from '../sessionInput';

/**
 * A trip through JSON drops undefined members, as sending the request does, so the tests compare
 * what would really be sent.
 */
const wire = (value: unknown) => JSON.parse(JSON.stringify(value));

describe('creationPublic', () => {
  it('gives a guest start the fixed place and no campaign or address', () => {
    expect(wire(creationPublic({ email: 'guest@velmo.test', firstName: 'G' }))).toEqual({
      storeUserEmail: { value: 'guest@velmo.test' },
      country: { value: 'COL' },
      geoCoordinates: { value: '0,0' },
      postalCode: { value: '' },
    });
  });

  it("passes a sign-in's members on unchanged, in order", () => {
    const made = creationPublic({
      email: 'ana.gomez@velmo.test',
      utm_campaign: { value: 'app' },
      utm_source: { value: 'app' },
      addressId: {},
      postalCode: '111051',
      geoCoordinates: { value: '-74.11716958977163,4.677399858740181' },
    });
    // The keys are compared as a list because toEqual ignores their order.
    expect(Object.keys(wire(made))).toEqual([
      'utm_campaign',
      'utm_source',
      'addressId',
      'storeUserEmail',
      'country',
      'geoCoordinates',
      'postalCode',
    ]);
    // An empty addressId record survives, since only undefined is dropped; the plain postal code
    // gets wrapped in a value record.
    expect(wire(made)).toMatchObject({ addressId: {}, postalCode: { value: '111051' } });
  });
});

describe('updatePublic', () => {
  // Missing coordinates become empty text on each side of the separator, so the last row leaves
  // just the comma and the blank.
  it.each([
    [1, 2, '1, 2'],
    [-75.5686, 6.2089, '-75.5686, 6.2089'],
    [undefined, undefined, ', '],
  ])('joins %s and %s with a comma and a blank', (latitud, longitud, value) => {
    expect(updatePublic({ email: 'a@velmo.test', latitud, longitud, postalCode: '05001' })).toEqual(
      {
        storeUserEmail: { value: 'a@velmo.test' },
        country: { value: 'COL' },
        geoCoordinates: { value },
        postalCode: { value: '05001' },
      },
    );
  });
});

describe('sessionOf', () => {
  // One usable token without the other is discarded too, so half a session never reaches the
  // store.
  it.each([
    [{ createSession: { sessionToken: 't', segmentToken: 's' } }, { token: 't', segment: 's' }],
    [{ createSession: { sessionToken: 't', segmentToken: null } }, undefined],
    [{ createSession: { sessionToken: '', segmentToken: 's' } }, undefined],
    [{ createSession: null }, undefined],
    [null, undefined],
  ])('keeps %j as %j', (answer, session) => {
    expect(sessionOf(answer)).toEqual(session);
  });
});
