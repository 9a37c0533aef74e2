/**
 * Gives sheets their iOS values; Metro prefers `.ios` modules there.
 */
export const isIOS = true;
