import type { AddressFormValues, CustomerProfile } from '../types';

/** The book write's address, as the profile service takes it. */
export interface BookAddressInput {
  addressName?: string;
  addressType: string;
  receiverName: string;
  postalCode?: string;
  city: string;
  state: string;
  country: string;
  street: string;
  number: string;
  neighborhood: string;
  complement: string;
  reference: null;
  geoCoordinate: number[];
}

/**
 * Anything the address choice can be given: a book entry, a guest's new
 * address, a pickup point, or the previous cart's address with its
 * `geoCoordinates` copied into `geoCoordinate`.
 */
export interface SelectableAddress {
  addressId?: string | null;
  addressName?: string | null;
  addressType?: string | null;
  city?: string | null;
  complement?: string | null;
  country?: string | null;
  neighborhood?: string | null;
  number?: string | null;
  postalCode?: string | null;
  reference?: string | null;
  state?: string | null;
  street?: string | null;
  receiverName?: string | null;
  isDisposable?: boolean | null;
  /** Longitude first. */
  geoCoordinate?: number[] | null;
}

/** The cart's shipping address, as the checkout takes it. */
export interface AddressInput {
  addressId?: string;
  addressType: string;
  city?: string | null;
  complement: string;
  country: string;
  geoCoordinates?: number[] | null;
  isDisposable: boolean;
  neighborhood?: string | null;
  number?: string | null;
  postalCode?: string | null;
  receiverName: string;
  reference?: string | null;
  state?: string | null;
  street?: string | null;
}

/** First and last name with one blank; the empty text without a profile. */
export function receiverNameOf(
  profile: Pick<CustomerProfile, 'firstName' | 'lastName'> | null | undefined,
): string {
  if (!profile) return '';
  return [profile.firstName, profile.lastName]
    .filter((part) => typeof part === 'string' && part !== '')
    .join(' ');
}

const municipalityOf = (values: AddressFormValues) => values.address?.municipalicies ?? undefined;

/** What the geocoding service is asked for a form's address. */
export function geocodeTarget(values: AddressFormValues): { city: string; street: string } {
  const city = municipalityOf(values)?.value;
  return {
    city: city === undefined || city === null ? '' : String(city),
    street: values.street ?? '',
  };
}

function postalCodeOf(values: AddressFormValues): string | undefined {
  const code = municipalityOf(values)?.dane_code;
  return typeof code === 'string' && code !== '' ? code : undefined;
}

/** The address an add or an update writes into the book. */
export function bookAddressOf(
  values: AddressFormValues,
  geoCoordinate: number[],
  receiverName: string,
): BookAddressInput {
  const postalCode = postalCodeOf(values);
  return {
    ...(values.addressName !== undefined ? { addressName: values.addressName } : {}),
    addressType: '',
    receiverName,
    ...(postalCode !== undefined ? { postalCode } : {}),
    city: geocodeTarget(values).city,
    state: values.address?.departments?.value ?? '',
    country: 'COL',
    street: values.street ?? '',
    number: '',
    neighborhood: '',
    complement: values.complement ?? '',
    reference: null,
    geoCoordinate,
  };
}

/** A guest has no book: the typed address goes straight to the cart, without an id. */
export function guestAddressOf(
  values: AddressFormValues,
  geoCoordinate: number[],
): SelectableAddress {
  return {
    addressType: 'residential',
    city: geocodeTarget(values).city,
    complement: values.complement ?? '',
    country: values.country || 'COL',
    geoCoordinate,
    neighborhood: '',
    number: '',
    postalCode: postalCodeOf(values),
    reference: null,
    state: values.address?.departments?.value ?? '',
    street: values.street ?? '',
  };
}

/** The checkout's address for a chosen one; the receiver is always the customer. */
export function addressInputOf(address: SelectableAddress, receiverName: string): AddressInput {
  const addressId = address.addressId || address.addressName || undefined;
  return {
    ...(addressId ? { addressId } : {}),
    addressType: address.addressType || 'residential',
    city: address.city,
    complement: address.complement || '',
    country: address.country || 'COL',
    geoCoordinates: address.geoCoordinate,
    isDisposable: address.isDisposable ?? false,
    neighborhood: address.neighborhood,
    number: address.number,
    postalCode: address.postalCode,
    receiverName,
    reference: address.reference,
    state: address.state,
    street: address.street,
  };
}
