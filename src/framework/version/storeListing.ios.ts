import { URL_APP_STORE } from '../../app/environment';

export const storeListingUrl = URL_APP_STORE;
export const isIOS = true;
