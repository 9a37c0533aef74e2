import type { OrderForm } from '../checkout/types';
import type { CustomerProfile } from '../customer/types';
import type { CreateSessionInput, SessionValue } from '../session/sessionInput';

/** Where a customer whose cart has no delivery address yet is placed: Bogotá. */
export const DEFAULT_SIGN_IN_LOCATION: {
  addressId: SessionValue;
  postalCode: string;
  geoCoordinates: SessionValue;
} = {
  addressId: { value: '84dca09b-9fe8-11ec-835d-1246cfda412b' },
  postalCode: '111051',
  geoCoordinates: { value: '-74.11716958977163,4.677399858740181' },
};

export const DEFAULT_DOCUMENT_TYPE = 'cedulaCOL';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The address's pair as the session wants it: longitude, a comma, latitude, no blank. */
export function sessionCoordinates(pair: unknown): SessionValue | undefined {
  if (!Array.isArray(pair) || pair.length < 2 || !present(pair[0]) || !present(pair[1])) {
    return undefined;
  }
  return { value: `${pair[0]},${pair[1]}` };
}

/**
 * The session of a full sign-in, from the refreshed profile and cart record.
 * Without a profile the e-mail the customer signed in with stands in, so the
 * session still names the customer.
 */
export function signInSessionInput(
  profile: CustomerProfile | null | undefined,
  orderForm: OrderForm | null | undefined,
  signInEmail?: string | null,
): CreateSessionInput {
  const address = orderForm?.shipping?.selectedAddress;
  const location = address
    ? {
        addressId: { value: address.addressId ?? undefined },
        postalCode: address.postalCode ?? undefined,
        // No pair: the session gets the service's own default, not another place's.
        geoCoordinates: sessionCoordinates(address.geoCoordinates),
      }
    : DEFAULT_SIGN_IN_LOCATION;
  return {
    email: profile?.email || signInEmail || '',
    firstName: profile?.firstName,
    lastName: profile?.lastName,
    document: profile?.document,
    documentType: profile?.documentType || DEFAULT_DOCUMENT_TYPE,
    phone: profile?.homePhone,
    utm_campaign: { value: 'app' },
    utm_source: { value: 'app' },
    ...location,
  };
}

/** What the guest form hands the guest start. */
export interface GuestInput {
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  document?: string | null;
  documentType?: string | null;
  homePhone?: string | null;
  /** Mail an access code to the e-mail after the start. */
  validateEmail?: boolean | null;
  [other: string]: unknown;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A guest's session: contact data only, so the service places it at "0,0". */
export function guestSessionInput(input: GuestInput & { email: string }): CreateSessionInput {
  return {
    email: input.email,
    firstName: text(input.firstName),
    lastName: text(input.lastName),
    document: text(input.document),
    documentType: text(input.documentType) || DEFAULT_DOCUMENT_TYPE,
    phone: text(input.homePhone),
  };
}
