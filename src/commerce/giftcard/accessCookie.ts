import envConfig from '../../settings/environment';
import { cookieStore } from '../cookies';

/**
 * The phone's HTTP client keeps the service's access cookie in the jar it
 * shares with the commerce transport; it is written there by name too, so the
 * data reads find it whichever client answered the token request.
 */
export async function keepAccessCookie(cookie: string | undefined): Promise<void> {
  if (!cookie) return;
  const at = cookie.indexOf('=');
  if (at <= 0) return;
  await cookieStore.set(envConfig.giftCard.apiData, {
    name: cookie.slice(0, at).trim(),
    value: cookie.slice(at + 1).trim(),
    path: '/',
  });
}

/** The access cookie as the data reads carry it; only that one cookie goes to the service. */
export async function accessCookieHeaders(): Promise<Record<string, string>> {
  const { apiData, cookieKey } = envConfig.giftCard;
  const jar = await cookieStore.get(apiData);
  return Object.hasOwn(jar, cookieKey) ? { Cookie: `${cookieKey}=${jar[cookieKey]}` } : {};
}
