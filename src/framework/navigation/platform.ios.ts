/**
 * Resolves ahead of the plain `platform` module in iOS bundles, fixing the flag at build time.
 */
export const isIOS = true;
