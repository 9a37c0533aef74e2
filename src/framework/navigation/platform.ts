/**
 * The fallback value, bundled for a platform that has no suffixed variant of its own.
 */
export const isIOS = false;
