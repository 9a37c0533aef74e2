import { yupResolver } from '@hookform/resolvers/yup';
import type { FieldError, FieldValues, Resolver } from 'react-hook-form';
import * as yup from 'yup';

import { isRecord } from '../../generic/props';

/** One check of a field rule as content writes it: a check name and its arguments. */
export interface ValidationCheck {
  type: string;
  params?: unknown[];
}

/** One field rule as content writes it. `type` is the input kind and is not read. */
export interface SchemaValidationEntry {
  id: string;
  type?: string;
  validationType: string;
  validations?: ValidationCheck[];
}

/** Field name → rule. A null-prototype record, so a field named "__proto__" is just a field. */
export type FieldRuleMap = Record<string, yup.Schema>;

// yup's functions that change the library for the whole app rather than build a value.
const LIBRARY_SETTINGS = new Set(['setLocale', 'addMethod']);

// Methods that take functions or schemas (content can give neither), that validate or cast on
// the spot, or that are not checks at all: applied with content's arguments they would fail
// later, while a customer types, instead of being skipped here.
const NOT_CHECKS = new Set([
  'constructor',
  'cast',
  'clone',
  'concat',
  'describe',
  'isType',
  'isValid',
  'isValidSync',
  'of',
  'resolve',
  'shape',
  'test',
  'transform',
  'validate',
  'validateAt',
  'validateSync',
  'validateSyncAt',
  'when',
  'withMutation',
]);

/** A function that yup itself exports under this name (not one inherited from `Object`). */
function yupFunction(name: unknown): ((...args: unknown[]) => unknown) | undefined {
  if (typeof name !== 'string' || LIBRARY_SETTINGS.has(name) || !Object.hasOwn(yup, name))
    return undefined;
  const found = (yup as unknown as Record<string, unknown>)[name];
  return typeof found === 'function' ? (found as (...args: unknown[]) => unknown) : undefined;
}

/**
 * Pattern text "/body/flags" as a regular expression: the body lies between the first and the
 * last "/", the flags follow the last one, anything before the first is ignored. Undefined for
 * text without two slashes or with a body or flags that make no regular expression.
 */
export function readPatternText(text: string): RegExp | undefined {
  const first = text.indexOf('/');
  const last = text.lastIndexOf('/');
  if (first === -1 || last === first) return undefined;
  try {
    return new RegExp(text.slice(first + 1, last), text.slice(last + 1));
  } catch {
    return undefined;
  }
}

const SKIP = Symbol('skip');

/** The arguments of one check, in order, or SKIP when one of them cannot be built. */
function checkArguments(check: string, params: unknown[]): unknown[] | typeof SKIP {
  const args: unknown[] = [];
  for (const [position, param] of params.entries()) {
    if (isRecord(param) && Object.hasOwn(param, 'params') && Array.isArray(param.params)) {
      const operation = yupFunction(param.type);
      if (!operation) return SKIP;
      let built: unknown;
      try {
        built = operation(...param.params);
      } catch {
        return SKIP;
      }
      args.push(check === 'oneOf' ? [built] : built);
    } else if (check === 'matches' && position === 0 && typeof param === 'string') {
      const pattern = readPatternText(param);
      if (!pattern) return SKIP;
      args.push(pattern);
    } else {
      args.push(param);
    }
  }
  // A pattern that is no regular expression would be turned into one by the text search at
  // every keystroke, and could fail there.
  if (check === 'matches' && !(args[0] instanceof RegExp)) return SKIP;
  return args;
}

function applyCheck(rule: yup.Schema, check: unknown): yup.Schema {
  if (!isRecord(check)) return rule;
  const name = check.type;
  if (typeof name !== 'string' || NOT_CHECKS.has(name)) return rule;
  const method = (rule as unknown as Record<string, unknown>)[name];
  if (typeof method !== 'function') return rule;
  // Arguments that are not a list count as none, like absent ones: the check still holds.
  const params = Object.hasOwn(check, 'params') ? check.params : undefined;
  const args = Array.isArray(params) ? checkArguments(name, params) : [];
  if (args === SKIP) return rule;
  try {
    const next: unknown = method.apply(rule, args);
    return next instanceof yup.Schema ? (next as yup.Schema) : rule;
  } catch {
    return rule;
  }
}

// Value types that need their element rules, which content cannot give.
const NEEDS_ELEMENTS = new Set(['tuple']);

function startRule(validationType: unknown): yup.Schema | undefined {
  if (typeof validationType !== 'string' || NEEDS_ELEMENTS.has(validationType)) return undefined;
  const make = yupFunction(validationType);
  if (!make) return undefined;
  try {
    const rule = make();
    return rule instanceof yup.Schema ? rule : undefined;
  } catch {
    return undefined;
  }
}

// Digit text is converted, empty text is no value: a cleared number field asks for a value
// ("required") instead of saying it holds no number.
const emptyTextAsAbsent = (value: unknown, original: unknown) =>
  original === '' ? undefined : value;

/**
 * One step of the fold over a form's `schemaValidation`: the map with the rule of `entry.id`
 * set (a later entry for the same id replaces an earlier one), or the map unchanged when yup has
 * no value type of that name. Checks the rule lacks, or whose arguments cannot be built, are
 * skipped; the others still apply. Never throws, whatever the entry holds.
 */
export function createValidationSchema(map: FieldRuleMap, entry: unknown): FieldRuleMap {
  // yup keeps a record's fields in a plain object, where "__proto__" cannot be a field.
  if (
    !isRecord(entry) ||
    typeof entry.id !== 'string' ||
    entry.id === '' ||
    entry.id === '__proto__'
  )
    return map;
  let rule = startRule(entry.validationType);
  if (!rule) return map;
  if (rule instanceof yup.NumberSchema) rule = rule.transform(emptyTextAsAbsent);
  const checks = Object.hasOwn(entry, 'validations') ? entry.validations : undefined;
  if (Array.isArray(checks)) for (const check of checks) rule = applyCheck(rule, check);
  const next: FieldRuleMap = Object.assign(Object.create(null), map);
  Object.defineProperty(next, entry.id, {
    value: rule,
    enumerable: true,
    writable: true,
    configurable: true,
  });
  return next;
}

/** An empty field rule map, where the fold starts. */
export const emptyFieldRules = (): FieldRuleMap => Object.create(null);

/**
 * The form's rule: a record rule over the fields that `schemaValidation` names. Other fields
 * pass unchecked and keep their values; anything but a list gives no rules at all.
 */
export function buildFormRules(schemaValidation: unknown): yup.AnyObjectSchema {
  const entries = Array.isArray(schemaValidation) ? schemaValidation : [];
  return yup.object(entries.reduce(createValidationSchema, emptyFieldRules()));
}

/**
 * The form state's check of the values: yup's resolver over the form's rule, answering the
 * values as the rules convert them. A rule that breaks on a value of another kind (a text check
 * on a record-valued field: content written for another field) fails its own field instead of
 * breaking the form, and is written to the console.
 */
export function formResolver(rules: yup.AnyObjectSchema): Resolver<FieldValues> {
  const resolve = yupResolver(rules);
  return async (values, context, options) => {
    try {
      return await resolve(values, context, options);
    } catch (failure) {
      console.error('The form rules could not check the values', failure);
      const errors: Record<string, FieldError> = {};
      const names = Object.keys(rules.fields);
      for (const name of names) {
        try {
          await rules.validateAt(name, values);
        } catch (error) {
          errors[name] =
            error instanceof yup.ValidationError
              ? { type: error.type ?? 'rules', message: error.message }
              : { type: 'rules', message: '' };
        }
      }
      // Never hand unchecked values on as checked ones.
      if (Object.keys(errors).length === 0 && names.length > 0)
        errors[names[0]] = { type: 'rules', message: '' };
      return { values: {}, errors };
    }
  };
}
