import envConfig from '../../settings/environment';
import { secureStorage } from '../../framework/secureStorage';
import type { StorageResult } from '../../framework/storageHelper';
import { cookieStore } from '../cookies';
import { cookieExpiry } from './cookieExpiry';
import { keptRead, keptWrite } from './keptReads';

export const SESSION_KEY = 'session';
export const SESSION_COOKIE = 'vtex_session';
export const SEGMENT_COOKIE = 'vtex_segment';

/** The commerce platform's session: its token and its region segment. */
export interface CommerceSession {
  token: string;
  segment: string;
}

/** The decoded segment; the app reads only `regionId`. */
export interface SessionSegment {
  regionId?: string | null;
  [member: string]: unknown;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The stored session, or undefined. */
export async function getSession(): Promise<CommerceSession | undefined> {
  const value = (await keptRead(SESSION_KEY, () => secureStorage.getData(SESSION_KEY))) as Partial<CommerceSession> | null;
  if (typeof value !== 'object' || value === null) return undefined;
  return isText(value.token) && isText(value.segment) ? { token: value.token, segment: value.segment } : undefined;
}

/**
 * Stores a session that has both a token and a segment, after setting its two
 * cookies when asked to. Anything less removes the stored session and leaves
 * the cookies alone. A failing cookie write rejects before anything is stored.
 */
export async function setSession(
  session?: Partial<CommerceSession> | null,
  options: { useCookies?: boolean } = {},
): Promise<StorageResult> {
  return keptWrite(SESSION_KEY, () => writeSession(session, options));
}

async function writeSession(
  session: Partial<CommerceSession> | null | undefined,
  { useCookies = false }: { useCookies?: boolean },
): Promise<StorageResult> {
  if (!session || !isText(session.token) || !isText(session.segment)) {
    return secureStorage.removeValue(SESSION_KEY);
  }
  const { token, segment } = session;
  if (useCookies) {
    const attributes = { path: '/', version: '1', secure: true, httpOnly: true };
    await cookieStore.set(envConfig.urls.store, { name: SESSION_COOKIE, value: token, ...attributes, expires: cookieExpiry() });
    await cookieStore.set(envConfig.urls.store, { name: SEGMENT_COOKIE, value: segment, ...attributes, expires: cookieExpiry() });
  }
  return secureStorage.storeData(SESSION_KEY, { token, segment });
}

/** Base64 to text, for the segment (the engines' atob is not everywhere). */
function decodeBase64(text: string): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  const clean = text.replace(/[\s=]+/g, '');
  if (/[^A-Za-z0-9+/]/.test(clean) || clean.length % 4 === 1) throw new SyntaxError('Not Base64');
  let bits = 0;
  let buffer = 0;
  let out = '';
  for (const char of clean) {
    buffer = (buffer << 6) | alphabet.indexOf(char);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out += String.fromCharCode((buffer >> bits) & 0xff);
    }
  }
  return out;
}

/** The segment's record, or undefined when it is not Base64-encoded JSON of an object. */
export function decodeSessionSegment(segment: string | null | undefined): SessionSegment | undefined {
  if (!isText(segment)) return undefined;
  try {
    const value: unknown = JSON.parse(decodeBase64(segment));
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as SessionSegment) : undefined;
  } catch {
    return undefined;
  }
}

/** The region of the stored session, or undefined. */
export async function getRegionId(): Promise<string | undefined> {
  const regionId = decodeSessionSegment((await getSession())?.segment)?.regionId;
  return isText(regionId) ? regionId : undefined;
}
