/** The signed-in customer, as the profile service gives it. */
export interface CustomerProfile {
  firstName: string;
  lastName: string;
  email: string;
  document: string;
  documentType: string;
  homePhone: string;
  userId: string;
  birthDate: string;
}

/** What the profile form hands the update; the cart id is added by the update itself. */
export interface UpdateProfileValues {
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  document?: string | null;
  documentType?: string | null;
  homePhone?: string | null;
  birthDate?: string | null;
  [other: string]: unknown;
}

/** One entry of the customer's address book. */
export interface UserAddress {
  userId: string;
  addressName: string;
  addressType: string;
  /** The municipality's DANE code. */
  postalCode: string;
  city: string;
  state: string;
  country: string;
  street: string;
  number: string;
  neighborhood: string;
  complement: string;
  reference: string | null;
  receiverName: string;
  /** Longitude first, as the platform keeps it. */
  geoCoordinate: number[];
}

/** The values of the address forms that the book writes read. */
export interface AddressFormValues {
  street?: string;
  complement?: string | null;
  country?: string | null;
  /** Only the update names the entry it changes. */
  addressName?: string;
  address?: {
    departments?: { value?: string | null } | null;
    municipalicies?: { value?: string | number | null; dane_code?: string | null } | null;
  } | null;
  [other: string]: unknown;
}

/** Where the geocoding service placed an address: its pair, in the service's order. */
export interface GeocodeResult {
  geoCoordinates: number[];
}
