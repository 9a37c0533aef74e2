import { createHash } from 'node:crypto';

import { defineModule } from '../core/types';

export interface GeocoderCity {
  names: string[];
  /** Longitude first. */
  center: [number, number];
}

export interface GeocoderState {
  cities: GeocoderCity[];
}

/** Lower case, no accents, no punctuation: "Bogotá, D.C." and "bogota dc" are one city. */
export function placeKey(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, ' ')
    .trim();
}

/** Where the service places a street of a city, longitude first; null when it cannot. */
export function placeStreet(
  cities: readonly GeocoderCity[],
  city: string,
  street: string | null | undefined,
) {
  const key = placeKey(city);
  const found = cities.find((entry) => entry.names.some((name) => placeKey(name) === key));
  const streetKey = placeKey(street ?? '');
  if (!found || !streetKey) return null;
  const digest = createHash('sha256').update(streetKey).digest();
  // Up to about 2 km from the centre in each direction.
  const offset = (byte: number) => ((byte / 255) * 2 - 1) * 0.02;
  const round = (n: number) => Math.round(n * 1e6) / 1e6;
  return [round(found.center[0] + offset(digest[0])), round(found.center[1] + offset(digest[1]))];
}

const typeDefs = /* GraphQL */ `
  type GeocodedAddress {
    geoCoordinates: [Float]
  }
  extend type Query {
    address(city: String!, street: String): GeocodedAddress
  }
`;

/** The store's own geocoding app: places a typed street of a known city. */
const geocoder = defineModule<GeocoderState>({
  name: 'geocoder',
  seed: (fixture) => ({
    cities: structuredClone((fixture as GeocoderState | undefined)?.cities ?? []),
  }),
  typeDefs,
  resolvers: {
    Query: {
      address: (_parent, { city, street }: { city: string; street?: string | null }, ctx) => {
        const geoCoordinates = placeStreet(ctx.state.cities, city, street);
        return geoCoordinates ? { geoCoordinates } : null;
      },
    },
  },
});
export default geocoder;
