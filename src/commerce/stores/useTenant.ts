import { SWRFetcher, type SWRHandler } from '../../framework/data';
import { useHook, useSWRHook } from '../provider';
import { readDocuments } from './masterData';
import type { Tenant, TenantsResult, UseTenant } from './types';

/** One page of an entity's documents; the store reads also use it. */
export const getTenantsQuery = /* GraphQL */ `
  query getDocuments($acronym: String, $where: String, $fields: [String], $sort: String) {
    documents(acronym: $acronym, where: $where, fields: $fields, sort: $sort, pageSize: 100)
      @context(provider: "vtex.store-graphql") {
      id
      fields {
        key
        value
      }
    }
  }
`;

export const tenantFields = [
  'city',
  'lat',
  'lon',
  'name',
  'neighborhood',
  'number',
  'pickupId',
  'postalCode',
  'street',
];

export const tenantsVariables = { acronym: 'WK', where: 'isactive=true', fields: tenantFields };

export const handler: SWRHandler<TenantsResult, Record<string, never>, UseTenant> = {
  fetchOptions: { query: getTenantsQuery },
  async fetcher({ options, fetch }) {
    const tenants = await readDocuments<Tenant>(
      fetch,
      options,
      tenantsVariables,
      'use-tenant error',
    );
    return { tenants };
  },
  useHook: ({ useData }) =>
    function useTenantData(hookOptions) {
      return useData({
        // The pickup stores change rarely: one read per run, whatever the caller asks.
        swrOptions: {
          ...hookOptions?.swrOptions,
          revalidateIfStale: false,
          revalidateOnFocus: false,
          revalidateOnReconnect: false,
        },
      });
    },
};

export { SWRFetcher as fetcher };

/** The store's active pickup stores, as master data keeps them. */
export const useTenant: UseTenant = (options) => {
  const selected = useHook((registry) => registry.tenant.useTenant);
  return useSWRHook({ fetcher: SWRFetcher, ...selected })(options);
};
