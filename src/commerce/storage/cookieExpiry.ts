import { environment } from '../../settings/environment';

const DAY_MS = 24 * 60 * 60 * 1000;

/** How long the commerce cookies that the stores write stay valid. */
export const cookieExpiryDays: number = environment.common.cookieExpiryDays;

/**
 * The expiry of a cookie written now. It counts from the time of writing, so a
 * cookie written years after the build is not born expired.
 */
export function cookieExpiry(now: Date = new Date(), validForDays: number = cookieExpiryDays): string {
  return new Date(now.getTime() + validForDays * DAY_MS).toISOString().replace('Z', '+00:00');
}
