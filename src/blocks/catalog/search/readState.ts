/** Still waiting for a first answer: a read that failed is not loading any more. */
export const stillLoading = (read: { isLoading?: boolean; error?: unknown }) =>
  Boolean(read.isLoading) && read.error === undefined;

/** One empty answer for every layout without data, so its context does not change for nothing. */
export const NO_DATA: readonly never[] = Object.freeze([]);
