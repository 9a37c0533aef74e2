import { URL_APP_GOOGLE_PLAY } from '../../app/environment';

export const storeListingUrl = URL_APP_GOOGLE_PLAY;
export const isIOS = false;
