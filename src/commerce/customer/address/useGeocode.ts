/*
 * Asks the GraphQL address query for the coordinates of a city and street, and turns the answer
 * into a GeocodeResult or null. The add and update hooks call it through placeAddress, which turns
 * null into an error before anything is written.
 */
import { useCallback } from 'react';

import envConfig from '../../../settings/environment';
import { mutationFetcher, type MutationHandler } from '../../../framework/data';
import { useHook, useMutationHook } from '../../provider';
import type { GeocodeResult } from '../types';

export interface GeocodeInput {
  city: string;
  street?: string;
}

export type GetGeoCode = (input: GeocodeInput) => Promise<GeocodeResult | null>;

type GeocodeAnswer = { address?: { geoCoordinates?: number[] | null } | null } | null;

export const getGeocodeQuery = /* GraphQL */ `
  query address($city: String!, $street: String) {
    address(city: $city, street: $street) @context(provider: "${envConfig.gql.provider}") {
      geoCoordinates
    }
  }
`;

/** The pair exactly as the service answers it; null when it could not place the address. */
export function NormalizeAddress(answer: GeocodeAnswer | undefined): GeocodeResult | null {
  const place = answer?.address;
  // A place without coordinates is not null: { address: {} } gives { geoCoordinates: [] }, while {
  // address: null } gives null.
  return place ? { geoCoordinates: place.geoCoordinates ?? [] } : null;
}

export const handler: MutationHandler<GeocodeResult | null, GeocodeInput, () => GetGeoCode> = {
  fetchOptions: { query: getGeocodeQuery },
  async fetcher({ input, options, fetch }) {
    // Nothing is caught here, so a rejected request reaches the caller as its own error, distinct
    // from the null of an address that was not found.
    const answer = await fetch<GeocodeAnswer>({
      ...options,
      variables: { city: input.city, street: input.street },
    });
    return NormalizeAddress(answer);
  },
  useHook: ({ fetch }) =>
    function useGeocodeCall() {
      return useCallback<GetGeoCode>((input) => fetch({ input }), []);
    },
};

export const fetcher = mutationFetcher;

/** Places a typed address; not cached. */
export function useGeocode(): GetGeoCode {
  const picked = useHook((registry) => registry.customer.address.useGeocode);
  return useMutationHook({ fetcher, ...picked })();
}
