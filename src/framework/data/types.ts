import type { SWRConfiguration, SWRResponse } from 'swr';

/** What an operation sends: a GraphQL document, or an address and a method. */
export interface FetchOptions {
  url?: string;
  query?: string;
  method?: string;
  /** The operation wants the commerce cookies also as a "Cookie" header. */
  withCookies?: boolean;
}

/** A request as a registry's transport takes it. */
export interface TransportRequest extends FetchOptions {
  variables?: Record<string, unknown>;
  body?: unknown;
}

/** A registry's transport: sends one request and answers the GraphQL `data`. */
export type Transport = <Data = any>(request: TransportRequest) => Promise<Data>;

export interface HandlerFetcherContext<Input> {
  input: Input;
  options: FetchOptions;
  fetch: Transport;
}

/** Sends an operation's request and shapes the answer into the app's record. */
export type HandlerFetcher<Data, Input> = (context: HandlerFetcherContext<Input>) => Promise<Data>;

/** A read's input: [name, value] pairs in order, or a record taken in insertion order. */
export type ReadInput = readonly (readonly [string, unknown])[] | Readonly<Record<string, unknown>>;

export type ReadResult<Data> = SWRResponse<Data, any> & {
  /** True exactly while `data` is absent. */
  isLoading: boolean;
};

export interface UseDataContext<Data> {
  input?: ReadInput;
  swrOptions?: SWRConfiguration<Data>;
}

export type UseData<Data> = (context?: UseDataContext<Data>) => ReadResult<Data>;

export type MutationFetch<Data, Input> = (context?: { input?: Input }) => Promise<Data>;

type AnyHook = (...args: any[]) => any;

/**
 * A cached read. Annotate each handler with its types
 * (`const handler: SWRHandler<TopSearches, {}, UseTopSearches> = ...`) so the
 * registry's type never has to be inferred through hook bodies.
 */
export interface SWRHandler<Data = any, Input = any, Hook extends AnyHook = AnyHook> {
  fetchOptions?: FetchOptions;
  fetcher?: HandlerFetcher<Data, Input>;
  useHook: (context: { useData: UseData<Data> }) => Hook;
}

/** A write: `useHook` gets `fetch` and answers what the screen calls. */
export interface MutationHandler<Data = any, Input = any, Hook extends AnyHook = AnyHook> {
  fetchOptions?: FetchOptions;
  fetcher?: HandlerFetcher<Data, Input>;
  useHook: (context: { fetch: MutationFetch<Data, Input> }) => Hook;
}

export type Handler = SWRHandler | MutationHandler;
/** The operation record, under the name the convention gives it. */
export type handler = Handler;

/** One group of a registry: keys to handlers, or nested groups (`customer.address`). */
export interface HandlerGroup {
  readonly [key: string]: Handler | HandlerGroup;
}

/** A registry: its transport and its groups of handlers. */
export interface RegistryBase {
  fetcher: Transport;
  [member: string]: unknown;
}

/** What a registry provider makes available; an empty record outside it. */
export type RegistryContextValue<Registry, Extra = object> = {
  providerRef: { readonly current: Registry };
} & Extra;
