/** Sheets give iOS its own values; every other platform, the web too, takes the other ones. */
export const isIOS = false;
