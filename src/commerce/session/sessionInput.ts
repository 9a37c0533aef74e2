import envConfig from '../../settings/environment';

/** One public member of a session: the platform's {value} record. */
export interface SessionValue {
  value?: string;
}

/** What a sign-in or a guest start creates a session from. */
export interface CreateSessionInput {
  email: string;
  utm_campaign?: SessionValue;
  utm_source?: SessionValue;
  addressId?: SessionValue;
  postalCode?: string;
  /** Longitude, a comma, latitude. */
  geoCoordinates?: SessionValue;
  // The contact data the cart gets when it has no delivery address yet.
  firstName?: string;
  lastName?: string;
  document?: string;
  documentType?: string;
  phone?: string;
}

/** What an address choice renews the session with. */
export interface UpdateSessionInput {
  email?: string;
  /** The first element of the address's pair, which is the longitude. */
  latitud?: number | string;
  /** The second element of the address's pair. */
  longitud?: number | string;
  postalCode?: string;
  revalidateSignedIn?: boolean;
  firstName?: string;
  lastName?: string;
  document?: string;
}

export interface SessionPublic {
  utm_campaign?: SessionValue;
  utm_source?: SessionValue;
  addressId?: SessionValue;
  storeUserEmail: SessionValue;
  country: SessionValue;
  geoCoordinates: SessionValue;
  postalCode: SessionValue;
}

/** The session the platform answers: its token and its Base64 segment. */
export interface SessionTokens {
  sessionToken?: string | null;
  segmentToken?: string | null;
}

export const createSessionQuery = /* GraphQL */ `
  mutation createSession($input: ISession) {
    createSession(input: $input) @context(provider: "${envConfig.env.account}.auth-service") {
      sessionToken
      segmentToken
    }
  }
`;

// Members left undefined are dropped from the JSON, as the platform expects.
export function creationPublic(input: CreateSessionInput): SessionPublic {
  return {
    utm_campaign: input.utm_campaign,
    utm_source: input.utm_source,
    addressId: input.addressId,
    storeUserEmail: { value: input.email },
    country: { value: 'COL' },
    geoCoordinates: input.geoCoordinates ?? { value: '0,0' },
    postalCode: { value: input.postalCode ?? '' },
  };
}

export function updatePublic(input: UpdateSessionInput): SessionPublic {
  return {
    storeUserEmail: { value: input.email },
    country: { value: 'COL' },
    geoCoordinates: { value: `${input.latitud ?? ''}, ${input.longitud ?? ''}` },
    postalCode: { value: input.postalCode },
  };
}

/** Both tokens, or nothing: a session is stored only whole. */
export function sessionOf(answer: { createSession?: SessionTokens | null } | null | undefined) {
  const tokens = answer?.createSession;
  return tokens?.sessionToken && tokens.segmentToken
    ? { token: tokens.sessionToken, segment: tokens.segmentToken }
    : undefined;
}
