/*
 * Supplies the App Store address and platform flag to iOS builds.
 */
import { URL_APP_STORE } from '../../settings/environment';

export const storeListingUrl = URL_APP_STORE;
export const isIOS = true;
