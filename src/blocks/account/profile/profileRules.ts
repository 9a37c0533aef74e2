import type { CustomerProfile } from '../../../commerce/customer';
import type { TermsRecord } from '../../../commerce/membership';
import { isDeepEqual } from '../../../framework/engine/deepEqual';
import { isRecord } from '../forms/formBlockProps';

/** One conditional rule of `dependsOn`: while `subject` holds `object`, `payload` is its field's rule. */
export interface DependsOnRule {
  subject: string;
  verb: string;
  object: unknown;
  payload: Record<string, unknown>;
}

const own = (record: Record<string, unknown>, key: string): unknown =>
  Object.hasOwn(record, key) ? record[key] : undefined;

/** The rules of a `dependsOn` prop that can be evaluated; malformed ones are left out. */
export function readDependsOn(value: unknown): DependsOnRule[] {
  if (!isRecord(value)) return [];
  const rules = own(value, 'If');
  if (!Array.isArray(rules)) return [];
  return rules.flatMap((rule: unknown): DependsOnRule[] => {
    if (!isRecord(rule)) return [];
    const subject = own(rule, 'subject');
    const verb = own(rule, 'verb');
    const payload = own(rule, 'payload');
    if (typeof subject !== 'string' || typeof verb !== 'string' || !isRecord(payload)) return [];
    return [{ subject, verb, object: own(rule, 'object'), payload }];
  });
}

/** The field names whose values the rules look at. */
export const dependsOnSubjects = (rules: DependsOnRule[]): string[] => [
  ...new Set(rules.map((rule) => rule.subject)),
];

/** "is": the subject field holds the rule's object (strictly: "1" is not 1). */
export const isDependsValidation = (rule: DependsOnRule, values: Record<string, unknown>) =>
  own(values, rule.subject) === rule.object;

/** "is-not": the subject field holds anything else. */
export const isNotDependsValidation = (rule: DependsOnRule, values: Record<string, unknown>) =>
  !isDependsValidation(rule, values);

const entryId = (entry: unknown) => (isRecord(entry) ? own(entry, 'id') : undefined);

/**
 * The form's rule list after the `dependsOn` rules have looked at the values. Every replacement
 * starts from the content's list, so they never add up and leaving a condition restores the
 * content's rule. Only "is" changes anything; a payload naming no field of the list changes
 * nothing. Answers `current` itself when nothing changed.
 */
export function validateDependsOn(
  contentRules: readonly unknown[],
  rules: DependsOnRule[],
  values: Record<string, unknown>,
  current: readonly unknown[],
): readonly unknown[] {
  let next = current;
  for (const rule of rules) {
    if (rule.verb !== 'is') continue;
    if (!isDependsValidation(rule, values)) {
      next = contentRules;
      continue;
    }
    const index = contentRules.findIndex((entry) => entryId(entry) === own(rule.payload, 'id'));
    if (index < 0) continue;
    const entry = contentRules[index];
    if (
      isDeepEqual(
        isRecord(entry) ? own(entry, 'validations') : undefined,
        own(rule.payload, 'validations'),
      )
    )
      continue;
    const copy = [...contentRules];
    copy[index] = rule.payload;
    next = copy;
  }
  return isDeepEqual(next, current) ? current : next;
}

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The profile values a submission sends: the fields with the e-mail of the signed-in customer's
 * record, else the route's e-mail; with neither, the fields alone.
 */
export function profileValues(
  values: Record<string, unknown>,
  customer: CustomerProfile | null | undefined,
  isSignedIn: boolean,
  routeEmail: string | undefined,
): Record<string, unknown> {
  const email = isSignedIn && nonEmpty(customer?.email) ? customer.email : routeEmail;
  if (email === undefined) return { ...values };
  return { ...values, email };
}

/** The client profile the cart takes from the fields, with the customer's own e-mail. */
export function checkoutProfileInput(
  values: Record<string, unknown>,
  customer: CustomerProfile | null | undefined,
) {
  const text = (value: unknown) =>
    typeof value === 'number' ? String(value) : typeof value === 'string' ? value : undefined;
  return {
    email: customer?.email ?? undefined,
    firstName: text(own(values, 'firstName')),
    lastName: text(own(values, 'lastName')),
    document: text(own(values, 'document')),
    documentType: text(own(values, 'documentType')),
    phone: text(own(values, 'homePhone')),
  };
}

/**
 * The terms document whose first acceptance to record now, if any: the first one found, when it
 * has none yet and the customer (as he was when the submission started) never had a first name.
 */
export function firstAcceptanceTarget(
  documents: readonly TermsRecord[],
  customerAtStart: CustomerProfile | null | undefined,
): TermsRecord | undefined {
  const document = documents[0];
  if (!isRecord(document) || !nonEmpty(document.id)) return undefined;
  if (nonEmpty(document.velmoFirstTermCondition)) return undefined;
  if (nonEmpty(customerAtStart?.firstName)) return undefined;
  return document;
}

/** The fields of the customer record that fill the form when content gives no starting values. */
export const PROFILE_FIELDS = [
  'firstName',
  'lastName',
  'document',
  'documentType',
  'homePhone',
  'birthDate',
] as const;

/** Colombia's calling code, which the profile service may keep in front of a phone number. */
const COUNTRY_CODE = '+57';

/**
 * A stored phone as the form's field holds it: the national number, without the country code
 * the profile service may have kept ("+573001112233" is "3001112233"), so the field's rule of
 * ten digits holds for it and the customer need not type it again.
 */
export function nationalPhone(value: string | number): string | number {
  if (typeof value !== 'string') return value;
  const phone = value.trim();
  return phone.startsWith(COUNTRY_CODE) ? phone.slice(COUNTRY_CODE.length).trim() : phone;
}

export function customerFormValues(
  customer: CustomerProfile | null | undefined,
): Record<string, unknown> {
  const values: Record<string, unknown> = {};
  if (!customer) return values;
  for (const field of PROFILE_FIELDS) {
    const value: unknown = customer[field];
    if (typeof value === 'string' || typeof value === 'number')
      values[field] = field === 'homePhone' ? nationalPhone(value) : value;
  }
  return values;
}
