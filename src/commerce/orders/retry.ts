import { FetcherError } from '../../framework/data';

/**
 * Whether a failed order read is tried again by the cache. A refused token is not: the session is
 * taken back, and the read, without a token, would pass the customer's orders off as none.
 */
export const retriesAfter = (error: unknown): boolean =>
  !(error instanceof FetcherError && error.status === 401);
