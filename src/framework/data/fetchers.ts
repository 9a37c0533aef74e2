import type { HandlerFetcherContext } from './types';

/** The default read: sends the handler's options as they are. */
export function SWRFetcher<Data = any>({ options, fetch }: HandlerFetcherContext<unknown>): Promise<Data> {
  return fetch<Data>(options);
}

/** The default write: sends the handler's options with the input as body. */
export function mutationFetcher<Data = any>({ input, options, fetch }: HandlerFetcherContext<unknown>): Promise<Data> {
  return fetch<Data>({ ...options, body: input });
}
