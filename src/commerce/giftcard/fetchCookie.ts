import envConfig, { environment } from '../../settings/environment';
import { fetchWithTimeout } from '../../framework/data';

/** Every "set-cookie" value of an answer, in order (none where the platform hides them). */
export function getSetCookies(headers: Headers): string[] {
  const all = (headers as Headers & { getSetCookie?: () => string[] }).getSetCookie?.();
  if (Array.isArray(all)) return all;
  const joined = headers.get('set-cookie');
  return joined ? [joined] : [];
}

/** The first cookie of the answer, "name=value": the text before the first ";". */
export function firstSetCookie(values: string[]): string | undefined {
  const first = values.join(',').split(';')[0].trim();
  return first === '' ? undefined : first;
}

/** Error text with the service key taken out: the key is never written anywhere. */
export function withoutKey(text: string, key: string = envConfig.giftCard.key): string {
  return key ? text.split(key).join('[key]') : text;
}

const reasonOf = (error: unknown) =>
  withoutKey(error instanceof Error ? error.message : String(error));

/**
 * Asks the token service for a fresh access cookie. Answers the cookie it set,
 * or nothing when the request fails; a failure is only logged, since the
 * reads go on without it.
 */
export async function FetchCookie(): Promise<string | undefined> {
  const { apiJwt, key } = envConfig.giftCard;
  try {
    // The gift-card token service is not behind the gateway: a plain request.
    const response = await fetchWithTimeout(
      `${apiJwt}/${encodeURIComponent(key)}`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        credentials: 'same-origin',
      },
      environment.common.commerceTimeoutMs,
    );
    if (!response.ok) throw new Error(`the token service answered ${response.status}`);
    return firstSetCookie(getSetCookies(response.headers));
  } catch (error) {
    console.error('Gift card token request failed:', reasonOf(error));
    return undefined;
  }
}
