import CookieManager from '@react-native-cookies/cookies';

import { EXPIRED, type CookieStore } from './types';

// The native jar that the phone's HTTP client uses. The web view shares it
// (on iOS through its shared-cookies switch).
export const cookieStore: CookieStore = {
  async set(url, cookie) {
    await CookieManager.set(url, cookie);
  },
  async get(url) {
    const cookies = await CookieManager.get(url);
    const values: Record<string, string> = {};
    for (const [name, cookie] of Object.entries(cookies ?? {})) {
      if (typeof cookie?.value === 'string') values[name] = cookie.value;
    }
    return values;
  },
  async remove(url, name) {
    await CookieManager.set(url, { name, value: '', path: '/', expires: EXPIRED });
  },
  async clearAll() {
    await CookieManager.clearAll();
  },
  sendsCookieHeader: true,
};
