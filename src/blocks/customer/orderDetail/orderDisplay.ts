import type { IntlShape } from 'react-intl';

import type { OrderLine } from '../../../commerce/orders';
import { KeysRegEx } from '../../generic/navigation';

/*
 * How the order blocks (the orders list, the order detail and the order-placed page) write an
 * order's fields: templates, money, dates and status texts.
 */

/**
 * `formatted` with its own placeholder ("{orderId}") filled with the value; every other
 * placeholder stays as written. Without a template the bare value.
 */
export function fillOrderTemplate(formatted: unknown, placeholder: string, value: string): string {
  if (typeof formatted !== 'string' || formatted === '') return value;
  const own = `{${placeholder}}`;
  return formatted.replace(new RegExp(KeysRegEx.source, 'g'), (found) =>
    found === own ? value : found,
  );
}

/** Drops the last ",00" (any one non-digit and two zeros) when no digit follows it. */
export function deleteDecimals(text: string): string {
  return text.replace(/\D00(?=\D*$)/, '');
}

/** An amount in cents as pesos; undefined when the record holds no number. */
export function centsToPesos(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const cents = typeof value === 'number' ? value : Number(value);
  // The same multiplication as the order records' own amounts.
  return Number.isFinite(cents) ? cents * 0.01 : undefined;
}

/**
 * The text of an amount block: the money text under the block's placeholder, without its zero
 * decimals when asked. Nothing for an amount the record lacks; 0 and negatives are money too.
 */
export function orderMoneyText(
  money: string | undefined,
  {
    formatted,
    placeholder,
    dropDecimals,
  }: { formatted: unknown; placeholder: string; dropDecimals: unknown },
): string {
  if (money === undefined) return '';
  const text = fillOrderTemplate(formatted, placeholder, money);
  return dropDecimals === true ? deleteDecimals(text) : text;
}

/** The calendar day of a date-time text in the device's time zone, at its midnight; or none. */
export function calendarDay(value: unknown): Date | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  if (value === '') return undefined;
  const instant = new Date(value);
  if (Number.isNaN(instant.getTime())) return undefined;
  return new Date(instant.getFullYear(), instant.getMonth(), instant.getDate());
}

export const LONG_DATE = {
  weekday: 'long',
  day: 'numeric',
  month: 'long',
  year: 'numeric',
} as const;

/** "jueves, 2 de mayo de 2024": the order's day written out; empty for a missing or bad date. */
export function longDateText(intl: Pick<IntlShape, 'formatDate'>, value: unknown): string {
  const day = calendarDay(value);
  return day ? intl.formatDate(day, LONG_DATE) : '';
}

/** The message table's text for a status id; empty for an id the table lacks, never the id. */
export function statusText(
  intl: Pick<IntlShape, 'formatMessage' | 'messages'>,
  status: unknown,
): string {
  if (typeof status !== 'string' || status === '') return '';
  const messages: Record<string, unknown> = intl.messages;
  if (!Object.hasOwn(messages, status)) return '';
  // An entry is a text or, as the app's own tables come, a compiled one (an empty text compiles
  // to no element).
  const entry = messages[status];
  const empty =
    typeof entry === 'string' ? entry === '' : !Array.isArray(entry) || entry.length === 0;
  if (empty) return '';
  return intl.formatMessage({ id: status });
}

/** The first entry of a list that is present (a record). */
export function firstPresent(list: unknown): Record<string, unknown> | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.find(
    (entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null,
  );
}

/** A field of a record read as text: texts and numbers, else empty. */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Present parts joined by one blank ("Ana Gómez", "Carrera 7 # 72-41 BOGOTÁ, D.C."). */
export function joinParts(...parts: unknown[]): string {
  return parts
    .map(fieldText)
    .filter((part) => part !== '')
    .join(' ');
}

/**
 * The order's lines as its product list shows them: the price under each line's "Subtotal" is
 * the line's own, the unit price times the quantity. The record keeps the unit price, which the
 * purchase event reports.
 */
export function orderShelfLines(lines: readonly OrderLine[] | undefined): OrderLine[] | undefined {
  if (!Array.isArray(lines)) return undefined;
  return lines.map((line) => {
    const quantity = Number(line.productQuantity);
    if (!Number.isFinite(quantity) || quantity <= 0) return line;
    // In cents, so 14.490 × 2 is 28.980 and not 28.980,000000000004.
    return { ...line, price: Math.round(line.price * 100 * quantity) / 100 };
  });
}
