import { EXPIRED, type CookieAttributes, type CookieStore } from './types';

// The browser's own jar. Pages may only write cookies of their own host, and
// the browser then sends them itself; it refuses an explicit "Cookie" header.
const sameHost = (url: string) => {
  try {
    return typeof document !== 'undefined' && new URL(url).host === window.location.host;
  } catch {
    return false;
  }
};

function write({ name, value, path, expires, secure }: CookieAttributes) {
  const parts = [`${name}=${value}`, `path=${path ?? '/'}`];
  if (expires) parts.push(`expires=${new Date(expires).toUTCString()}`);
  // A secure cookie is dropped on a plain-http page such as the local sandbox.
  if (secure && window.location.protocol === 'https:') parts.push('secure');
  document.cookie = parts.join('; ');
}

export const cookieStore: CookieStore = {
  async set(url, cookie) {
    if (sameHost(url)) write(cookie);
  },
  async get(url) {
    const values: Record<string, string> = {};
    if (!sameHost(url)) return values;
    for (const piece of document.cookie.split(';')) {
      const at = piece.indexOf('=');
      if (at < 0) continue;
      values[piece.slice(0, at).trim()] = piece.slice(at + 1).trim();
    }
    return values;
  },
  async remove(url, name) {
    if (sameHost(url)) write({ name, value: '', path: '/', expires: EXPIRED });
  },
  async clearAll() {
    for (const piece of document.cookie.split(';')) {
      const name = piece.split('=')[0].trim();
      if (name) write({ name, value: '', path: '/', expires: EXPIRED });
    }
  },
  sendsCookieHeader: false,
};
