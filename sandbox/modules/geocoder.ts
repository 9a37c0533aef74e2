import { createHash } from 'node:crypto';

import catalogue from '../../src/commerce/stores/departments.json';
import { defineModule } from '../core/types';

export interface GeocoderCity {
  names: string[];
  /** Longitude first. */
  center: [number, number];
  /** How far from the centre a street may fall, in degrees each way; 0.02 (about 2 km) unless told. */
  spread?: number;
}

/** Where a department's municipalities are placed: around a point inside it. */
export interface GeocoderDepartment {
  /** Longitude first; a point well inside the department. */
  point: [number, number];
  /** How far from the point a municipality may fall, in degrees each way. */
  radius: number;
}

export interface GeocoderState {
  cities: GeocoderCity[];
}

interface GeocoderFixture {
  cities?: GeocoderCity[];
  /** By the first two digits of a DANE code. */
  departments?: Record<string, GeocoderDepartment>;
}

interface TableMunicipality {
  value: string;
  dane_code: string;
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

const digest = (text: string) => createHash('sha256').update(text).digest();
/** A byte read as a share of `reach` either way of zero. */
const shift = (byte: number, reach: number) => ((byte / 255) * 2 - 1) * reach;
const round = (n: number) => Math.round(n * 1e6) / 1e6;

/**
 * One fixed place per municipality of the department table, around its department's point; the
 * streets of a municipality fall within a fifth of that radius around it. A name that several
 * departments share ("Albania") is placed in the first of them: the look-up is by name alone.
 */
export function tableCities(
  departments: Readonly<Record<string, GeocoderDepartment>>,
  table: Readonly<Record<string, { municipalities: readonly TableMunicipality[] }>> = catalogue,
): GeocoderCity[] {
  const cities: GeocoderCity[] = [];
  for (const department of Object.values(table)) {
    for (const municipality of department.municipalities) {
      const area = departments[municipality.dane_code.slice(0, 2)];
      if (!area) continue;
      const reach = area.radius * 0.8;
      const bytes = digest(municipality.dane_code);
      cities.push({
        names: [municipality.value],
        center: [
          round(area.point[0] + shift(bytes[0], reach)),
          round(area.point[1] + shift(bytes[1], reach)),
        ],
        spread: area.radius * 0.2,
      });
    }
  }
  return cities;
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
  const bytes = digest(streetKey);
  const spread = found.spread ?? 0.02;
  return [
    round(found.center[0] + shift(bytes[0], spread)),
    round(found.center[1] + shift(bytes[1], spread)),
  ];
}

const typeDefs = /* GraphQL */ `
  type GeocodedAddress {
    geoCoordinates: [Float]
  }
  extend type Query {
    address(city: String!, street: String): GeocodedAddress
  }
`;

/**
 * The store's own geocoding app: places a typed street of a city it knows, the fixture's cities
 * first, then every municipality of the department table.
 */
const geocoder = defineModule<GeocoderState>({
  name: 'geocoder',
  seed: (fixture) => {
    const given = (fixture as GeocoderFixture | undefined) ?? {};
    return {
      cities: [
        ...structuredClone(given.cities ?? []),
        ...tableCities(given.departments ?? {}),
      ],
    };
  },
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
