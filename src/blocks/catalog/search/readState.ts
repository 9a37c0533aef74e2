/**
 * Still waiting for a first answer. A read that failed is not loading any more, and neither is
 * one that has settled without data (the stores of no municipality).
 */
export const stillLoading = (read: {
  isLoading?: boolean;
  isValidating?: boolean;
  error?: unknown;
}) => Boolean(read.isLoading) && read.error === undefined && read.isValidating !== false;

/** One empty answer for every layout without data, so its context does not change for nothing. */
export const NO_DATA: readonly never[] = Object.freeze([]);
