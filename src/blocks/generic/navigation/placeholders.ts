import { isRecord } from '../props';

/**
 * "{key}" placeholders in paths and texts of block props. A placeholder is "{", the shortest run
 * up to the next "}" on the same line, and that "}"; the key is the run exactly as written.
 */
export const KeysRegEx = /\{[^}\n\r\u2028\u2029]*\}/g;

const WHOLE_PLACEHOLDER = /^\{[^}\n\r\u2028\u2029]*\}$/;

/** The record's field named by one matched placeholder (braces included); own fields only. */
export function addVarToStringFromObject(placeholder: string, record: unknown): unknown {
  const key = String(placeholder).replace('{', '').replace('}', '');
  return isRecord(record) && Object.hasOwn(record, key) ? record[key] : undefined;
}

/** A filled value as text: texts as they are, numbers and booleans in their usual form, else "". */
export function placeholderText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  return '';
}

function fill(template: unknown, record: unknown, encode: (text: string) => string): string {
  if (typeof template !== 'string') return '';
  // One pass: replace() never searches what it has put in.
  return template.replace(new RegExp(KeysRegEx.source, 'g'), (placeholder) =>
    encode(placeholderText(addVarToStringFromObject(placeholder, record))),
  );
}

/** The template with every placeholder filled from the record, left to right, in one pass. */
export function replaceKeysForVar(template: unknown, record: unknown): string {
  return fill(template, record, (text) => text);
}

/**
 * A template filled for use as a navigation target: values inside a longer template are
 * percent-encoded, so "/search/?term={term}" keeps a term holding "&" or "#" whole; a template
 * that is one placeholder alone ("{link}") takes its value, an app path of its own, unchanged.
 */
export function fillNavigationTarget(template: unknown, record: unknown): string {
  if (typeof template === 'string' && WHOLE_PLACEHOLDER.test(template))
    return placeholderText(addVarToStringFromObject(template, record));
  return fill(template, record, encodeURIComponent);
}
