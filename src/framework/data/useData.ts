import useSWR, { type SWRConfiguration } from 'swr';

import { CommerceError } from './errors';
import type { FetchOptions, HandlerFetcher, ReadInput, ReadResult, Transport } from './types';

type ReadHandler<Data> = { fetchOptions?: FetchOptions; fetcher?: HandlerFetcher<Data, any> };

/** A read's input as [name, value] pairs, in order. */
export function inputPairs(input: ReadInput | undefined): [string, unknown][] {
  if (!input) return [];
  if (Array.isArray(input)) return input.map(([name, value]) => [name, value]);
  return Object.entries(input);
}

/** [url, query, method, ...values]; no key (nothing fetched) without fetchOptions. */
export function readKey(fetchOptions: FetchOptions | undefined, pairs: [string, unknown][]): unknown[] | null {
  if (!fetchOptions) return null;
  return [fetchOptions.url, fetchOptions.query, fetchOptions.method, ...pairs.map(([, value]) => value)];
}

/** Runs a read handler through the request cache. */
export function useData<Data = any>(
  handler: ReadHandler<Data>,
  input: ReadInput | undefined,
  transport: Transport,
  swrOptions?: SWRConfiguration<Data>,
): ReadResult<Data> {
  const pairs = inputPairs(input);
  const key = readKey(handler.fetchOptions, pairs);

  // SWR hands the whole key over as one array; the handler wants a record.
  const fetchRead = async (cacheKey: unknown[]): Promise<Data> => {
    const [url, query, method, ...values] = cacheKey as [string?, string?, string?, ...unknown[]];
    const record: Record<string, unknown> = {};
    pairs.forEach(([name], index) => {
      record[name] = values[index];
    });
    if (!handler.fetcher) throw new TypeError('A read handler needs a fetcher');
    try {
      return await handler.fetcher({ options: { url, query, method }, input: record, fetch: transport });
    } catch (error) {
      if (!(error instanceof CommerceError)) console.error(error);
      throw error;
    }
  };

  const response = useSWR<Data, any, unknown[] | null>(key, fetchRead, swrOptions);

  // Getters keep SWR's dependency tracking: a reader that never looks at
  // `error` is not drawn again when it changes.
  return {
    get data() {
      return response.data;
    },
    get error() {
      return response.error;
    },
    get isValidating() {
      return response.isValidating;
    },
    get isLoading() {
      return response.data === undefined;
    },
    mutate: response.mutate,
  };
}
