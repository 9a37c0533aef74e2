import { isRecord } from '../engine/buildBlock';
import type { StyleClass, StyleClassMap, Theme } from './types';

// Style records are plain data; "__proto__" as a key must stay a key.
function setOwn(target: Record<string, unknown> | unknown[], key: string | number, value: unknown) {
  Object.defineProperty(target, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

/**
 * Evaluates the sheets in order with the theme. A class of a later sheet replaces one of the same
 * name whole. A sheet that is not a function is skipped, and so is one that fails for this theme
 * (a brand key from content may have no colours in it), so the other sheets still apply.
 */
export function buildClassMap(sheets: unknown, theme: Theme): StyleClassMap {
  const classes: StyleClassMap = Object.create(null);
  if (!isRecord(sheets)) return classes;
  for (const name of Object.keys(sheets)) {
    const sheet = sheets[name];
    if (typeof sheet !== 'function') continue;
    let sheetClasses: unknown;
    try {
      sheetClasses = sheet(theme);
    } catch (error) {
      console.error(
        `The style sheet "${name}" failed for the theme "${theme?.palette?.type}":`,
        error,
      );
      continue;
    }
    if (!isRecord(sheetClasses)) continue;
    for (const className of Object.keys(sheetClasses)) {
      const styleClass = sheetClasses[className];
      if (isRecord(styleClass)) classes[className] = styleClass as StyleClass;
    }
  }
  return classes;
}

function copy(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(copy);
  if (!isRecord(value)) return value;
  const copied: Record<string, unknown> = {};
  for (const key of Object.keys(value)) setOwn(copied, key, copy(value[key]));
  return copied;
}

/** Lays `source` over `target`: records field by field, lists position by position, anything else replaced. */
function mergeInto(target: unknown, source: unknown): unknown {
  if (Array.isArray(target) && Array.isArray(source)) {
    const merged = [...target];
    source.forEach((item, index) => setOwn(merged, index, mergeInto(merged[index], item)));
    return merged;
  }
  if (isRecord(target) && isRecord(source)) {
    for (const key of Object.keys(source)) {
      // A sheet leaves a property without a value where the theme has no colour for it.
      if (source[key] === undefined && Object.hasOwn(target, key)) continue;
      setOwn(target, key, mergeInto(target[key], source[key]));
    }
    return target;
  }
  return copy(source);
}

const NO_STYLES: Record<string, Record<string, unknown>> = Object.freeze({}) as Record<
  string,
  Record<string, unknown>
>;

/**
 * The styles a block gets for the element keys it asks for. One class name gives that class's
 * records unchanged; names joined by ";" (not trimmed) are merged deeply in order, from copies.
 */
export function pickStyles(
  classes: StyleClassMap | undefined,
  elementKeys: readonly string[],
  blockClass: unknown,
): Record<string, Record<string, unknown>> {
  if (!classes || typeof blockClass !== 'string' || blockClass === '') return NO_STYLES;
  const classOf = (name: string) => (Object.hasOwn(classes, name) ? classes[name] : undefined);

  if (!blockClass.includes(';')) {
    const styleClass = classOf(blockClass);
    if (!styleClass) return NO_STYLES;
    const styles: Record<string, Record<string, unknown>> = {};
    for (const key of elementKeys)
      if (Object.hasOwn(styleClass, key)) setOwn(styles, key, styleClass[key]);
    return styles;
  }

  const styles: Record<string, Record<string, unknown>> = {};
  for (const name of blockClass.split(';')) {
    const styleClass = classOf(name);
    if (!styleClass) continue;
    for (const key of elementKeys) {
      if (!Object.hasOwn(styleClass, key) || styleClass[key] === undefined) continue;
      const merged = Object.hasOwn(styles, key)
        ? mergeInto(styles[key], styleClass[key])
        : copy(styleClass[key]);
      setOwn(styles, key, merged);
    }
  }
  return styles;
}
