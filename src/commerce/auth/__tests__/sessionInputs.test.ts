/*
 * Checks how a customer profile and a cart become the input for opening a session, and how a
 * guest's contact data does. Both builders are called directly with plain values, so no sandbox or
 * mounted hook is needed.
 */
import type { OrderForm } from '../../checkout/types';
import type { CustomerProfile } from '../../customer/types';
import { DEFAULT_SIGN_IN_LOCATION, guestSessionInput, signInSessionInput } from '../sessionInputs';

const profile: CustomerProfile = {
  firstName: 'Ana',
  lastName: 'Gómez',
  email: 'ana.gomez@velmo.test',
  document: '1020304050',
  documentType: 'cedulaCOL',
  homePhone: '+573001112233',
  userId: 'u-1',
  birthDate: '1990-04-12',
};

/**
 * The cast covers a record with just these fields filled. A null address means a cart that has
 * none, which differs from having no cart record at all.
 */
const cart = (selectedAddress: Record<string, unknown> | null): OrderForm =>
  ({ id: 'cart-1', shipping: { selectedAddress } }) as OrderForm;

describe('signInSessionInput', () => {
  it.each([
    ['a cart without an address', cart(null), DEFAULT_SIGN_IN_LOCATION],
    ['no cart record', undefined, DEFAULT_SIGN_IN_LOCATION],
    [
      'an address with the pair -74.1 and 4.6',
      cart({ addressId: 'home-1', postalCode: '05001', geoCoordinates: [-74.1, 4.6] }),
      {
        addressId: { value: 'home-1' },
        postalCode: '05001',
        geoCoordinates: { value: '-74.1,4.6' },
      },
    ],
    [
      'an address without a pair',
      cart({ addressId: 'home-1', postalCode: '05001', geoCoordinates: [] }),
      { addressId: { value: 'home-1' }, postalCode: '05001', geoCoordinates: undefined },
    ],
  ])('places the session for %s', (_, orderForm, location) => {
    // An address replaces the default location as a whole: without a pair the coordinates are
    // undefined, not the default ones. A pair is joined in its order without a blank, so [-74.1,
    // 4.6] becomes '-74.1,4.6'.
    expect(signInSessionInput(profile, orderForm)).toEqual({
      email: 'ana.gomez@velmo.test',
      firstName: 'Ana',
      lastName: 'Gómez',
      document: '1020304050',
      documentType: 'cedulaCOL',
      phone: '+573001112233',
      utm_campaign: { value: 'app' },
      utm_source: { value: 'app' },
      ...location,
    });
  });

  it('has the fixed default location', () => {
    expect(DEFAULT_SIGN_IN_LOCATION).toEqual({
      addressId: { value: '84dca09b-9fe8-11ec-835d-1246cfda412b' },
      postalCode: '111051',
      geoCoordinates: { value: '-74.11716958977163,4.677399858740181' },
    });
  });

  it.each([
    ['an empty document type', { ...profile, documentType: '' }, 'cedulaCOL'],
    ['another document type', { ...profile, documentType: 'pasaporte' }, 'pasaporte'],
  ])('gives a profile with %s the document type %s', (_, given, documentType) => {
    expect(signInSessionInput(given, cart(null)).documentType).toBe(documentType);
  });

  it('names the customer by the sign-in e-mail when the profile could not be read', () => {
    // With a null profile the e-mail comes from the third argument.
    expect(signInSessionInput(null, cart(null), 'carlos.ruiz@velmo.test')).toMatchObject({
      email: 'carlos.ruiz@velmo.test',
      documentType: 'cedulaCOL',
    });
  });
});

describe('guestSessionInput', () => {
  it('takes the contact data alone, with the phone and the default document type', () => {
    // validateEmail is given but absent from the result, and no location or utm fields are added.
    // toEqual treats an undefined lastName or document like an absent one.
    expect(
      guestSessionInput({
        email: 'guest@velmo.test',
        firstName: 'Gina',
        documentType: '',
        homePhone: '300',
        validateEmail: true,
      }),
    ).toEqual({
      email: 'guest@velmo.test',
      firstName: 'Gina',
      lastName: undefined,
      document: undefined,
      documentType: 'cedulaCOL',
      phone: '300',
    });
  });
});
