import useSWR, { type SWRConfiguration } from 'swr';

import { takeEarlyRead } from './earlyReads';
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

/** How a read is sent for a cache key: the handler's fetcher given the input as a record. */
function fetchWith<Data>(
  handler: ReadHandler<Data>,
  pairs: [string, unknown][],
  transport: Transport,
  cacheKey: unknown[],
): Promise<Data> {
  const [url, query, method, ...values] = cacheKey as [string?, string?, string?, ...unknown[]];
  const record: Record<string, unknown> = {};
  pairs.forEach(([name], index) => {
    record[name] = values[index];
  });
  if (!handler.fetcher) return Promise.reject(new TypeError('A read handler needs a fetcher'));
  return handler
    .fetcher({ options: { url, query, method }, input: record, fetch: transport })
    .catch((error: unknown) => {
      if (!(error instanceof CommerceError)) console.error(error);
      throw error;
    });
}

/** A read as the request cache keys and sends it, to be sent outside a render (see earlyReads). */
export function readRequest<Data>(
  handler: ReadHandler<Data>,
  input: ReadInput | undefined,
  transport: Transport,
): { key: unknown[]; send: () => Promise<Data> } | undefined {
  const pairs = inputPairs(input);
  const key = readKey(handler.fetchOptions, pairs);
  return key ? { key, send: () => fetchWith(handler, pairs, transport, key) } : undefined;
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

  // SWR hands the whole key over as one array; the handler wants a record. A read already sent
  // for this key at the start is taken instead of being sent again.
  const fetchRead = (cacheKey: unknown[]): Promise<Data> =>
    takeEarlyRead<Data>(cacheKey) ?? fetchWith(handler, pairs, transport, cacheKey);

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
