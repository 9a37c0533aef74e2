/*
 * Keeps cookies in module-level maps so code that calls the native cookie package can run without
 * a device. Writes and reads both reduce an address to its host to find the jar, and reads also
 * compare its path. The maps outlive a single test, so cookies stay until clearAll empties them.
 */
import type { Cookie, Cookies } from '@react-native-cookies/cookies';

// An in-memory stand-in for the native cookie manager, for Jest: one jar per
// host, cookies matched by path prefix, an expiry in the past deletes.
const jars = new Map<string, Map<string, Cookie>>();

const where = (url: string) => {
  const parsed = new URL(url);
  return { host: parsed.host, path: parsed.pathname || '/' };
};

function cookieKey(cookie: Cookie) {
  // Path and name together identify a cookie, so an expired write under "/" leaves a cookie of the
  // same name under "/shop" in place.
  return `${cookie.path ?? '/'}\u0000${cookie.name}`;
}

const CookieManager = {
  async set(url: string, cookie: Cookie): Promise<boolean> {
    const { host } = where(url);
    const jar = jars.get(host) ?? new Map<string, Cookie>();
    jars.set(host, jar);
    const stored = { ...cookie, path: cookie.path ?? '/' };
    if (cookie.expires && Date.parse(cookie.expires) <= Date.now()) jar.delete(cookieKey(stored));
    else jar.set(cookieKey(stored), stored);
    return true;
  },
  async get(url: string): Promise<Cookies> {
    const { host, path } = where(url);
    const found: Cookies = {};
    for (const cookie of jars.get(host)?.values() ?? []) {
      if (!path.startsWith(cookie.path ?? '/')) continue;
      if (cookie.expires && Date.parse(cookie.expires) <= Date.now()) continue;
      // The result is keyed by name alone, so of two matching cookies with one name the later in
      // the jar wins.
      found[cookie.name] = cookie;
    }
    return found;
  },
  async clearAll(): Promise<boolean> {
    jars.clear();
    return true;
  },
  async clearByName(url: string, name: string): Promise<boolean> {
    const { host } = where(url);
    for (const [key, cookie] of jars.get(host) ?? []) if (cookie.name === name) jars.get(host)?.delete(key);
    return true;
  },
  async flush(): Promise<void> {},
};

export default CookieManager;
