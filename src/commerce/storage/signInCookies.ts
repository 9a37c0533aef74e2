import { secureStorage } from '../../framework/secureStorage';
import { isStorageFailure, type StorageResult } from '../../framework/storageHelper';
import { keptRead, keptWrite } from './keptReads';

export const SIGN_IN_COOKIES_KEY = 'cookie';

/** The sign-in cookies, name to value, in the order their names were first written. */
export type SignInCookies = Record<string, string>;

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

// Defined rather than assigned, so that a name such as "__proto__" stays a plain
// entry; an existing name keeps its place.
const put = (cookies: SignInCookies, name: string, value: string) =>
  Object.defineProperty(cookies, name, { value, enumerable: true, writable: true, configurable: true });

type MapRead = { cookies?: SignInCookies; failure?: StorageResult };

async function readMap(): Promise<MapRead> {
  const value = await keptRead(SIGN_IN_COOKIES_KEY, () => secureStorage.getData(SIGN_IN_COOKIES_KEY));
  if (isStorageFailure(value)) return { failure: value };
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  const cookies: SignInCookies = {};
  for (const [name, cookie] of Object.entries(value)) if (typeof cookie === 'string') put(cookies, name, cookie);
  return { cookies };
}

/** The stored map, or undefined; entries that are not texts are dropped. */
export async function getAllCookie(): Promise<SignInCookies | undefined> {
  return (await readMap()).cookies;
}

/** The value stored under one name, or null. */
export async function getCookieFromStorage(name: string): Promise<string | null> {
  const cookies = await getAllCookie();
  return cookies && Object.hasOwn(cookies, name) ? cookies[name] : null;
}

/** Sets one entry in place (a new name goes last); null when name or value is empty. */
export async function setCookieToStorage(name: string, value: string): Promise<StorageResult | null> {
  if (!isText(name) || !isText(value)) return null;
  // A map that could not be read is not written over: it would lose the other entry.
  const { cookies = {}, failure } = await readMap();
  if (failure) return failure;
  put(cookies, name, value);
  return keptWrite(SIGN_IN_COOKIES_KEY, () => secureStorage.storeData(SIGN_IN_COOKIES_KEY, cookies));
}

/** Drops one entry; with no map stored nothing changes. */
export async function removeCookieToStorage(name: string): Promise<StorageResult | null> {
  const { cookies, failure } = await readMap();
  if (failure) return failure;
  if (!cookies) return null;
  delete cookies[name];
  return keptWrite(SIGN_IN_COOKIES_KEY, () => secureStorage.storeData(SIGN_IN_COOKIES_KEY, cookies));
}

/** Removes the whole map. */
export function cleanCookies(): Promise<StorageResult> {
  return keptWrite(SIGN_IN_COOKIES_KEY, () => secureStorage.removeValue(SIGN_IN_COOKIES_KEY));
}
