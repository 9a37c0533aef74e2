/** Customers must be of age: the latest birth date a form accepts is this many years back. */
export const ADULT_AGE = 18;

/**
 * The latest birth date allowed at `now`: the same moment 18 years earlier. A 29 February
 * falls on 1 March in a year without one, as the calendar rolls it.
 */
export function latestBirthDate(now: Date = new Date()): Date {
  const latest = new Date(now.getTime());
  latest.setFullYear(latest.getFullYear() - ADULT_AGE);
  return latest;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "DD/MM/YYYY" of a moment, in the device's time zone; empty text for an invalid date. */
export function formatDayMonthYear(date: Date): string {
  if (Number.isNaN(date.getTime())) return '';
  return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** A field value read as a date: ISO text or a date; undefined when it names no valid moment. */
export function readFieldDate(value: unknown): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value !== 'string' || value === '') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** "YYYY-MM-DD" of a moment's day in the device's time zone, as an HTML date input holds it. */
export function isoDayOf(date: Date): string {
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${year}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/**
 * The moment of a "YYYY-MM-DD" day in the device's time zone, at the time of day of
 * `timeOfDay`. `new Date("YYYY-MM-DD")` would be midnight UTC, the day before in Colombia.
 * Undefined for text that names no real day.
 */
export function localDayAt(day: string, timeOfDay: Date): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return undefined;
  const [year, month, date] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const moment = new Date(
    year,
    month - 1,
    date,
    timeOfDay.getHours(),
    timeOfDay.getMinutes(),
    timeOfDay.getSeconds(),
    timeOfDay.getMilliseconds(),
  );
  // Years below 100 would otherwise be read as 19xx.
  moment.setFullYear(year);
  const real =
    moment.getFullYear() === year && moment.getMonth() === month - 1 && moment.getDate() === date;
  return real ? moment : undefined;
}
