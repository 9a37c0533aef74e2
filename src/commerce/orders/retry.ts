import { FetcherError } from '../../framework/data';

/**
 * Whether a failed read of the customer's own data (her orders, her addresses) is tried again by
 * the cache. A refused token is not: the session is taken back, and the read, without a token,
 * would pass her orders or addresses off as none.
 */
export const retriesAfter = (error: unknown): boolean =>
  !(error instanceof FetcherError && error.status === 401);
