export interface CookieAttributes {
  name: string;
  value: string;
  path?: string;
  version?: string;
  /** ISO 8601 with milliseconds and an offset; none makes a session cookie. */
  expires?: string;
  secure?: boolean;
  httpOnly?: boolean;
}

/** The cookie jar that the HTTP client (and the web view) share. */
export interface CookieStore {
  set(url: string, cookie: CookieAttributes): Promise<void>;
  /** The cookies the jar holds for an address, name to value. */
  get(url: string): Promise<Record<string, string>>;
  remove(url: string, name: string): Promise<void>;
  clearAll(): Promise<void>;
  /** Whether requests may carry an explicit "Cookie" header (browsers refuse one). */
  readonly sendsCookieHeader: boolean;
}

/** An expiry date in the past: how a cookie is taken out of a jar. */
export const EXPIRED = '1970-01-01T00:00:00.000+00:00';
