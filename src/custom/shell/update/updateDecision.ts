import { objectProp } from '../../../blocks/generic/props';

/**
 * Whether the update notice opens, from the content's `typeOpen` {openWith: {afterDate,
 * beforeDate, active}}.
 *
 * `active` true always opens; `active` false with both dates empty never does. A dated record
 * opens only on its side of now: of the fields of `openWith`, in the record's own order, the last
 * one that holds a value decides: `active` by itself, an `afterDate` later than now, a
 * `beforeDate` earlier than now.
 */
export function updateSheetOpens(typeOpen: unknown, now: number = Date.now()): boolean {
  const openWith = objectProp(objectProp(typeOpen)?.openWith);
  if (!openWith) return false;
  if (openWith.active === true) return true;
  const heeded = Object.entries(openWith)
    .filter(([, value]) => value !== null && value !== undefined && value !== '')
    .at(-1);
  if (!heeded) return false;
  const [field, value] = heeded;
  if (field === 'afterDate') {
    const instant = instantOf(value);
    return instant !== undefined && instant > now;
  }
  if (field === 'beforeDate') {
    const instant = instantOf(value);
    return instant !== undefined && instant < now;
  }
  return false;
}

/** Milliseconds since the epoch, written as a number or as a date text. */
function instantOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const instant = /^\d+$/.test(value.trim()) ? Number(value) : Date.parse(value);
  return Number.isFinite(instant) ? instant : undefined;
}
