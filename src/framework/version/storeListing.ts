/*
 * Supplies the Google Play address wherever the iOS variant isn't resolved.
 */
import { URL_APP_GOOGLE_PLAY } from '../../settings/environment';

export const storeListingUrl = URL_APP_GOOGLE_PLAY;
export const isIOS = false;
