/** Customers must be of age: the latest birth date a form accepts is this many years back. */
export const ADULT_AGE = 18;

/*
 * A birth date is a calendar day, not a moment: the profile service keeps it as that day's
 * midnight in UTC ("1990-04-12T00:00:00Z"). Every reading and writing here goes through the
 * UTC calendar, so the day shown and the day sent back are the same in every time zone. Only
 * "today" is the device's own day.
 */

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Midnight UTC of a calendar day; a day past the month's end rolls on, as the calendar does. */
function utcDay(year: number, monthIndex: number, date: number): Date {
  const day = new Date(Date.UTC(2000, monthIndex, date));
  // Years below 100 would otherwise be read as 19xx.
  day.setUTCFullYear(year, monthIndex, date);
  return day;
}

/**
 * The latest birth date allowed at `now`: the device's day 18 years earlier, as a calendar
 * day. A 29 February falls on 1 March in a year without one, as the calendar rolls it.
 */
export function latestBirthDate(now: Date = new Date()): Date {
  return utcDay(now.getFullYear() - ADULT_AGE, now.getMonth(), now.getDate());
}

/** "DD/MM/YYYY" of a calendar day; empty text for an invalid date. */
export function formatDayMonthYear(date: Date): string {
  if (Number.isNaN(date.getTime())) return '';
  return `${twoDigits(date.getUTCDate())}/${twoDigits(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`;
}

/** A field value read as a date: ISO text or a date; undefined when it names no valid moment. */
export function readFieldDate(value: unknown): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value !== 'string' || value === '') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** "YYYY-MM-DD" of a calendar day, as an HTML date input holds it. */
export function isoDayOf(date: Date): string {
  const year = String(date.getUTCFullYear()).padStart(4, '0');
  return `${year}-${twoDigits(date.getUTCMonth() + 1)}-${twoDigits(date.getUTCDate())}`;
}

/** The calendar day of a "YYYY-MM-DD" text; undefined for text that names no real day. */
export function calendarDayOf(day: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return undefined;
  const [year, month, date] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const moment = utcDay(year, month - 1, date);
  const real =
    moment.getUTCFullYear() === year &&
    moment.getUTCMonth() === month - 1 &&
    moment.getUTCDate() === date;
  return real ? moment : undefined;
}

/**
 * The phones' pickers show and answer moments in the device's time zone: a calendar day goes
 * to them as noon of that day there, far from either edge of the day.
 */
export function pickerMomentOf(day: Date): Date {
  const moment = new Date(2000, day.getUTCMonth(), day.getUTCDate(), 12);
  moment.setFullYear(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate());
  return moment;
}

/** The calendar day of a moment a phone's picker answered: its day in the device's zone. */
export function calendarDayOfPicked(moment: Date): Date {
  return utcDay(moment.getFullYear(), moment.getMonth(), moment.getDate());
}
