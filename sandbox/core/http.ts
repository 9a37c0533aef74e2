/*
 * Small HTTP helpers around Node's request and response objects: reading cookies and bodies on the
 * way in, matching paths to routes, and writing a `Reply` on the way out. They keep no state
 * between calls. `send` takes a reply's JSON before its text and turns its cookies into headers
 * through `serializeCookie`.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { gzipSync } from 'node:zlib';

import type { CookieOptions, Reply } from './types';

export function parseCookies(header: string | undefined): Record<string, string> {
  const cookies: Record<string, string> = {};
  if (!header) return cookies;
  for (const part of header.split(';')) {
    // Splits at the first equals sign only, so "checkout.vtex.com=__ofid=5f0c" gives the value
    // "__ofid=5f0c". Parts without one are ignored.
    const index = part.indexOf('=');
    if (index < 0) continue;
    const name = part.slice(0, index).trim();
    if (!name) continue;
    let value = part.slice(index + 1).trim();
    try {
      value = decodeURIComponent(value);
    } catch {
      // keep the raw value
    }
    // When a name is sent twice, the later value wins.
    cookies[name] = value;
  }
  return cookies;
}

export function serializeCookie(name: string, value: string, options: CookieOptions = {}): string {
  const parts = [`${name}=${encodeURIComponent(value)}`, `Path=${options.path ?? '/'}`];
  // Compared with undefined because a Max-Age of 0 has a meaning: it makes the browser drop the
  // cookie.
  if (options.maxAge !== undefined) parts.push(`Max-Age=${options.maxAge}`);
  if (options.expires) parts.push(`Expires=${options.expires.toUTCString()}`);
  if (options.httpOnly) parts.push('HttpOnly');
  parts.push('SameSite=Lax');
  return parts.join('; ');
}

export function readBody(req: IncomingMessage, limit = 5 * 1024 * 1024): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Counts bytes, and a body of exactly the limit still passes. Destroying the request stops
      // the upload.
      if (size > limit) {
        reject(new Error('Body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // Decoded only once joined, as a character of several bytes can be split between two chunks.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** A JSON answer this long or longer goes gzipped to a client that takes it. */
export const GZIP_FROM_BYTES = 1024;

/**
 * Sends a reply. With the request's `acceptEncoding`, a long JSON answer goes gzipped to a client
 * that takes it, as the store's services send theirs.
 */
export function send(
  res: ServerResponse,
  reply: Reply,
  extraHeaders: Record<string, string> = {},
  acceptEncoding = '',
) {
  // The reply's own headers override the extra ones, and a Content-Type set there is kept below.
  const headers: Record<string, string | string[]> = { ...extraHeaders, ...(reply.headers ?? {}) };
  const setCookies = (reply.cookies ?? []).map((c) => serializeCookie(c.name, c.value, c.options));
  if (setCookies.length) headers['Set-Cookie'] = setCookies;
  let body = '';
  if (reply.json !== undefined) {
    body = JSON.stringify(reply.json);
    headers['Content-Type'] ??= 'application/json; charset=utf-8';
  } else if (reply.text !== undefined) {
    body = reply.text;
    headers['Content-Type'] ??= 'text/html; charset=utf-8';
  }
  // Measured in bytes, not characters, so accented text reaches the threshold sooner. Text replies
  // and JSON that already names an encoding stay as they are.
  const gzip =
    reply.json !== undefined &&
    Buffer.byteLength(body) >= GZIP_FROM_BYTES &&
    /\bgzip\b/.test(acceptEncoding) &&
    headers['Content-Encoding'] === undefined;
  if (gzip) {
    headers['Content-Encoding'] = 'gzip';
    // Adds to an existing value, so the CORS "Origin" becomes "Origin, Accept-Encoding" and is not
    // lost.
    headers['Vary'] = headers['Vary']
      ? `${String(headers['Vary'])}, Accept-Encoding`
      : 'Accept-Encoding';
  }
  res.writeHead(reply.status ?? 200, headers);
  res.end(gzip ? gzipSync(body) : body);
}

/** Matches a route pattern ("/orders/:id", "/img/*") against a path. */
export function matchPath(pattern: string | RegExp, path: string): Record<string, string> | null {
  if (pattern instanceof RegExp) {
    const found = pattern.exec(path);
    return found ? { ...(found.groups ?? {}) } : null;
  }
  // Empty segments are dropped, so a trailing or doubled slash makes no difference.
  const want = pattern.split('/').filter(Boolean);
  const got = path.split('/').filter(Boolean);
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    const segment = want[i];
    if (segment === '*') {
      params.rest = got.slice(i).map(decodeURIComponent).join('/');
      return params;
    }
    if (i >= got.length) return null;
    if (segment.startsWith(':')) params[segment.slice(1)] = decodeURIComponent(got[i]);
    else if (segment !== got[i]) return null;
  }
  // Without a wildcard, segments left over in the path mean no match.
  return want.length === got.length ? params : null;
}
