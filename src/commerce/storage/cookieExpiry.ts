const DAY_MS = 24 * 60 * 60 * 1000;

function days(value: string | undefined): number {
  const parsed = Number(value);
  return value && Number.isFinite(parsed) && parsed > 0 ? parsed : 30;
}

/** How long the commerce cookies that the stores write stay valid. */
export const cookieExpiryDays: number = days(process.env.EXPO_PUBLIC_COOKIE_EXPIRY_DAYS);

/**
 * The expiry of a cookie written now. It counts from the time of writing, so a
 * cookie written years after the build is not born expired.
 */
export function cookieExpiry(now: Date = new Date(), validForDays: number = cookieExpiryDays): string {
  return new Date(now.getTime() + validForDays * DAY_MS).toISOString().replace('Z', '+00:00');
}
