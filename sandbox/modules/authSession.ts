import { randomBytes } from 'node:crypto';

import { defineModule } from '../core/types';
import type { LoggedRequest } from '../core/types';

export interface Region {
  regionId: string;
  name: string;
  /** Matched against the start of a DANE code or a postal code. */
  postalCodePrefixes: string[];
  box: { minLon: number; maxLon: number; minLat: number; maxLat: number };
  /** The sellers that serve it; none where only far-reaching goods are sold. */
  sellers?: { id: string; name: string }[];
  /** False for a region the checkout's regions API does not list: it answers an empty list. */
  listed?: boolean;
}

/** What the service remembers of a session it created. */
export interface SessionRecord {
  email: string;
  country: string;
  postalCode: string;
  /** Longitude first, as the platform keeps it; null when the text held no pair. */
  geoCoordinates: [number, number] | null;
  addressId: string | null;
  regionId: string | null;
  segment: string;
}

export interface AuthSessionState {
  regions: Region[];
  /** Session token to what it was created with. */
  sessions: Map<string, SessionRecord>;
}

function seed(fixture: unknown): AuthSessionState {
  const regions = (fixture as { regions?: Region[] } | undefined)?.regions ?? [];
  return { regions: structuredClone(regions), sessions: new Map() };
}

/** "lon,lat" or "lon, lat" to a pair; null for anything else. */
export function parseCoordinates(value: string | null | undefined): [number, number] | null {
  if (typeof value !== 'string') return null;
  const parts = value.split(',').map((part) => part.trim());
  if (parts.length !== 2 || parts.some((part) => part === '')) return null;
  const [lon, lat] = parts.map(Number);
  return Number.isFinite(lon) && Number.isFinite(lat) ? [lon, lat] : null;
}

/** The region a postal code names, else the one whose box holds the coordinates, else null. */
export function regionFor(
  regions: readonly Region[],
  postalCode: string | null | undefined,
  coordinates: [number, number] | null,
): string | null {
  const code = (postalCode ?? '').trim();
  if (code) {
    const byCode = regions.find((region) =>
      region.postalCodePrefixes.some((prefix) => code.startsWith(prefix)),
    );
    if (byCode) return byCode.regionId;
  }
  if (coordinates) {
    const [lon, lat] = coordinates;
    const byPlace = regions.find(
      ({ box }) => lon >= box.minLon && lon <= box.maxLon && lat >= box.minLat && lat <= box.maxLat,
    );
    if (byPlace) return byPlace.regionId;
  }
  return null;
}

// The segment is Base64 of ASCII JSON, so anything beyond ASCII travels escaped.
const asciiJson = (value: unknown) =>
  JSON.stringify(value).replace(
    /[\u007f-\uffff]/g,
    (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );

export function encodeSegment(record: Record<string, unknown>): string {
  return Buffer.from(asciiJson(record), 'ascii').toString('base64');
}

export function decodeSegment(segment: string | null | undefined): Record<string, unknown> | null {
  if (typeof segment !== 'string' || segment === '') return null;
  try {
    const value: unknown = JSON.parse(Buffer.from(segment, 'base64').toString('ascii'));
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** The regionId a segment carries; null when it carries none or cannot be read. */
export function segmentRegionId(segment: string | null | undefined): string | null {
  const regionId = decodeSegment(segment)?.regionId;
  return typeof regionId === 'string' && regionId !== '' ? regionId : null;
}

/** The region of the shopper behind a request: the one of its "vtex_segment" cookie. */
export function requestRegionId(request: Pick<LoggedRequest, 'cookies'>): string | null {
  return segmentRegionId(request.cookies?.vtex_segment);
}

type SessionValue = { value?: string | null } | null | undefined;
type SessionPublic = Partial<
  Record<
    | 'utm_campaign'
    | 'utm_source'
    | 'addressId'
    | 'storeUserEmail'
    | 'country'
    | 'geoCoordinates'
    | 'postalCode',
    SessionValue
  >
>;

const valueOf = (member: SessionValue): string | null =>
  member && typeof member.value === 'string' ? member.value : null;

const typeDefs = /* GraphQL */ `
  input ISessionValue {
    value: String
  }
  input ISessionPublic {
    utm_campaign: ISessionValue
    utm_source: ISessionValue
    addressId: ISessionValue
    storeUserEmail: ISessionValue
    country: ISessionValue
    geoCoordinates: ISessionValue
    postalCode: ISessionValue
  }
  input ISession {
    public: ISessionPublic
  }
  type AuthSessionTokens {
    sessionToken: String
    segmentToken: String
  }
  extend type Mutation {
    createSession(input: ISession): AuthSessionTokens
  }
`;

/**
 * The store's auth service, as far as sessions go: every call makes a new
 * session whose segment names the region of its postal code or coordinates.
 */
const authSession = defineModule<AuthSessionState>({
  name: 'authSession',
  seed,
  typeDefs,
  resolvers: {
    Mutation: {
      createSession: (
        _parent,
        { input }: { input?: { public?: SessionPublic | null } | null },
        ctx,
      ) => {
        const members = input?.public;
        if (!members) throw new Error('A session needs its public members');
        const postalCode = valueOf(members.postalCode) ?? '';
        const geoCoordinates = parseCoordinates(valueOf(members.geoCoordinates));
        const regionId = regionFor(ctx.state.regions, postalCode, geoCoordinates);
        const segment = encodeSegment({
          campaigns: null,
          channel: '1',
          priceTables: null,
          regionId,
          utm_campaign: valueOf(members.utm_campaign),
          utm_source: valueOf(members.utm_source),
          utmi_campaign: null,
          currencyCode: 'COP',
          currencySymbol: '$',
          countryCode: valueOf(members.country) ?? 'COL',
          cultureInfo: 'es-CO',
          channelPrivacy: 'public',
        });
        const sessionToken = randomBytes(24).toString('base64url');
        ctx.state.sessions.set(sessionToken, {
          email: valueOf(members.storeUserEmail) ?? '',
          country: valueOf(members.country) ?? '',
          postalCode,
          geoCoordinates,
          addressId: valueOf(members.addressId),
          regionId,
          segment,
        });
        return { sessionToken, segmentToken: segment };
      },
    },
  },
});
export default authSession;
