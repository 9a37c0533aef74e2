/*
 * Checks the pure functions that turn a form, a geocoded pair and a profile into the shapes the
 * commerce requests take. The form yields a geocoding target, then either a book entry or a guest
 * address. addressInputOf finally converts a chosen address into the input for the cart. No
 * sandbox or render is needed.
 */
import {
  addressInputOf,
  bookAddressOf,
  geocodeTarget,
  guestAddressOf,
  receiverNameOf,
} from '../address/addressInputs';
import type { AddressFormValues } from '../types';

/**
 * Longitude first, then latitude, the order every shape in these tests keeps.
 */
const pair = [-74.0552, 4.6577];
const form: AddressFormValues = {
  street: 'Carrera 7 # 72-41',
  complement: 'Apto 502',
  address: {
    departments: { value: 'BOGOTÁ, D.C.' },
    municipalicies: { value: 'Bogotá, D.C.', dane_code: '11001' },
  },
};

describe('receiverNameOf', () => {
  it.each([
    [{ firstName: 'Ana', lastName: 'Gómez' }, 'Ana Gómez'],
    [{ firstName: 'Ana', lastName: '' }, 'Ana'],
    [{ firstName: '', lastName: 'Gómez' }, 'Gómez'],
    [null, ''],
  ])('names the receiver of %j %j', (profile, name) => {
    expect(receiverNameOf(profile)).toBe(name);
  });
});

describe('geocodeTarget', () => {
  it.each([
    [form, { city: 'Bogotá, D.C.', street: 'Carrera 7 # 72-41' }],
    [
      { street: 'Calle 1', address: { municipalicies: { value: 5001 } } },
      { city: '5001', street: 'Calle 1' },
    ],
    [{}, { city: '', street: '' }],
  ])('asks for %j', (values, target) => {
    expect(geocodeTarget(values as AddressFormValues)).toEqual(target);
  });
});

describe('bookAddressOf', () => {
  it('writes the form, the geocoded pair and the receiver', () => {
    expect(bookAddressOf(form, pair, 'Ana Gómez')).toEqual({
      addressType: '',
      receiverName: 'Ana Gómez',
      postalCode: '11001',
      city: 'Bogotá, D.C.',
      state: 'BOGOTÁ, D.C.',
      country: 'COL',
      street: 'Carrera 7 # 72-41',
      number: '',
      neighborhood: '',
      complement: 'Apto 502',
      reference: null,
      geoCoordinate: pair,
    });
  });

  it.each([
    [
      'names the entry it updates',
      { addressName: 'a1b2' },
      { addressName: 'a1b2', postalCode: '11001' },
    ],
    [
      'leaves out a missing DANE code',
      { address: { municipalicies: { value: 'Cali' } } },
      { city: 'Cali' },
    ],
    [
      'writes an absent complement as the empty text',
      { complement: null },
      { complement: '', postalCode: '11001' },
    ],
  ])('%s', (_, change, expected) => {
    const written = bookAddressOf({ ...form, ...change }, pair, '');
    expect(written).toMatchObject(expected);
    // toMatchObject ignores extra members, so a postalCode present with the value undefined would
    // pass unnoticed. Object.hasOwn checks that the key itself is there only when the row expects
    // it.
    for (const member of ['addressName', 'postalCode']) {
      expect(Object.hasOwn(written, member)).toBe(Object.hasOwn(expected, member));
    }
  });
});

describe('guestAddressOf', () => {
  it('makes a residential address without an id', () => {
    // An empty country falls back to COL, because the form may hold an empty text instead of
    // leaving the member out.
    const address = guestAddressOf({ ...form, country: '' }, pair);
    expect(address).toEqual({
      addressType: 'residential',
      city: 'Bogotá, D.C.',
      complement: 'Apto 502',
      country: 'COL',
      geoCoordinate: pair,
      neighborhood: '',
      number: '',
      postalCode: '11001',
      reference: null,
      state: 'BOGOTÁ, D.C.',
      street: 'Carrera 7 # 72-41',
    });
    // The missing id must survive the second conversion too, or the cart would be given an id for
    // an address that has none.
    expect(addressInputOf(address, '')).not.toHaveProperty('addressId');
  });
});

describe('addressInputOf', () => {
  // The empty type, the empty country and the foreign receiver are deliberate inputs: each must be
  // replaced in the result below.
  const entry = {
    userId: 'u1',
    addressName: 'f6e5d4c3b2a1',
    addressType: '',
    postalCode: '05001',
    city: 'Medellín',
    state: 'ANTIOQUIA',
    country: '',
    street: 'Calle 10 # 43E-31',
    number: '',
    neighborhood: '',
    complement: '',
    reference: null,
    receiverName: 'Someone else',
    geoCoordinate: [-75.5686, 6.2089],
  };

  it('chooses a book entry by its name, as residential, for the customer', () => {
    // The entry's addressName becomes addressId, the empty type becomes residential, and the
    // receiver comes from the argument, not from the entry. The userId is not passed on.
    expect(addressInputOf(entry, 'Ana Gómez')).toEqual({
      addressId: 'f6e5d4c3b2a1',
      addressType: 'residential',
      city: 'Medellín',
      complement: '',
      country: 'COL',
      geoCoordinates: [-75.5686, 6.2089],
      isDisposable: false,
      neighborhood: '',
      number: '',
      postalCode: '05001',
      receiverName: 'Ana Gómez',
      reference: null,
      state: 'ANTIOQUIA',
      street: 'Calle 10 # 43E-31',
    });
  });

  it.each([
    [
      'a pickup point keeps its type and disposability',
      { addressType: 'search', isDisposable: true },
      { addressType: 'search', isDisposable: true },
    ],
    ["the previous cart's address keeps its id", { addressId: 'cart-1' }, { addressId: 'cart-1' }],
    ['a missing complement becomes the empty text', { complement: null }, { complement: '' }],
  ])('%s', (_, change, expected) => {
    expect(addressInputOf({ ...entry, ...change } as never, '')).toMatchObject(expected);
  });
});
