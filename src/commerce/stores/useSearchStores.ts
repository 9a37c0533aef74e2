/*
 * Reads the store directory of one municipality and turns the answer into plain records. The hook
 * passes the municipality as input to the fetcher, which builds the clause and sends the query.
 * The handler found in the registry is spread over the default fetcher, so its own fetcher takes
 * precedence.
 */
import { SWRFetcher, type SWRHandler } from '../../framework/data';
import { useHook, useSWRHook } from '../provider';
import { hasDocuments, parseMasterDataDocuments, quoteWhereValue } from './masterData';
import type { OurStore, UseSearchStores } from './types';

/** The store directory of one municipality. */
export const ourStores = /* GraphQL */ `
  query getDocuments($acronym: String, $where: String, $fields: [String]) {
    documents(acronym: $acronym, where: $where, fields: $fields, pageSize: 100)
      @context(provider: "vtex.store-graphql") {
      id
      fields {
        key
        value
      }
    }
  }
`;

/**
 * The parser copies keys unchanged, so these names must match the members of OurStore.
 */
export const ourStoreFields = ['municipio', 'nombre', 'direccion', 'telefono', 'lunesViernes'];

/** The directory read of a municipality; the name only ever enters the clause as a quoted value. */
export function searchStoresVariables(municipality: string) {
  return {
    acronym: 'NT',
    where: `municipio=${quoteWhereValue(municipality)}`,
    fields: ourStoreFields,
  };
}

export interface SearchStoresInput {
  municipality?: string;
}

export const handler: SWRHandler<
  OurStore[] | null | undefined,
  SearchStoresInput,
  UseSearchStores
> = {
  fetchOptions: { query: ourStores },
  async fetcher({ input, options, fetch }) {
    const { municipality } = input;
    // Undefined means nothing was asked; null further down means an answer came without its list.
    if (municipality === undefined || municipality === null || municipality === '')
      return undefined;
    const data = await fetch({
      ...options,
      variables: searchStoresVariables(String(municipality)),
    });
    // An empty list of documents gives an empty array, which stays distinct from null.
    return hasDocuments(data) ? parseMasterDataDocuments<OurStore>(data.documents) : null;
  },
  useHook: ({ useData }) =>
    function useSearchStoresData(hookOptions) {
      // The caller's options are spread last, so they can turn revalidation on focus back on.
      return useData({
        input: [['municipality', hookOptions?.municipality]],
        swrOptions: { revalidateOnFocus: false, ...hookOptions?.swrOptions },
      });
    },
};

export { SWRFetcher as fetcher };

/** The stores of the municipality that a shop-search page names; nothing without one. */
export const useSearchStores: UseSearchStores = (options) => {
  const selected = useHook((registry) => registry.stores.useSearchStores);
  return useSWRHook({ fetcher: SWRFetcher, ...selected })(options);
};
