import { isRecord } from '../../../framework/engine/buildBlock';

/** The verbs of a condition rule; only "is" and "is-not" are evaluated, the rest are false. */
export const Verb = {
  is: 'is',
  isNot: 'is-not',
  notContain: 'not-contain',
  all: 'all',
  any: 'any',
  none: 'none',
} as const;

/** One rule of content; every field comes from content, so any may be anything. */
export interface ConditionRule {
  subject?: unknown;
  verb?: unknown;
  object?: unknown;
}

/** A condition block's `conditions` prop. */
export interface ConditionSet {
  If?: readonly ConditionRule[];
  ElseifContainer?: readonly (readonly ConditionRule[])[];
}

/** How one subject is tested under "is" and "is-not". */
export interface EvaluatorPair {
  is(rule: ConditionRule, fact: unknown): boolean;
  isNot(rule: ConditionRule, fact: unknown): boolean;
}

/** Facts by subject name. */
export type ConditionFacts = Record<string, unknown>;

/** Strict equality: no conversion, so the text "true" never equals the flag, and no value equals only no object. */
export const equalityPair: EvaluatorPair = {
  is: (rule, fact) => rule.object === fact,
  isNot: (rule, fact) => rule.object !== fact,
};

const clusterIds = (fact: unknown) =>
  Array.isArray(fact) ? fact.filter(isRecord).map((cluster) => cluster.id) : [];

/** The fact is a list of clusters with an `id`. */
export const clusterPair: EvaluatorPair = {
  is: (rule, fact) => clusterIds(fact).some((id) => id === rule.object),
  isNot: (rule, fact) => !clusterIds(fact).some((id) => id === rule.object),
};

const beginsWithCategory = (object: string, fact: unknown) =>
  Array.isArray(fact) &&
  fact.some(
    (category) =>
      isRecord(category) && typeof category.href === 'string' && object.startsWith(category.href),
  );

/**
 * The fact is a category tree: does the rule's path begin with one category's `href` (the
 * category's path is a prefix of the object, not the reverse). A path that is not a text holds for neither verb.
 */
export const categoryPair: EvaluatorPair = {
  is: (rule, fact) => typeof rule.object === 'string' && beginsWithCategory(rule.object, fact),
  isNot: (rule, fact) => typeof rule.object === 'string' && !beginsWithCategory(rule.object, fact),
};

/** One rule against its fact: the pair's test for "is" or "is-not" (exact case), false for any other verb. */
export function validateRule(rule: ConditionRule, pair: EvaluatorPair, fact: unknown): boolean {
  if (rule.verb === Verb.is) return pair.is(rule, fact);
  if (rule.verb === Verb.isNot) return pair.isNot(rule, fact);
  return false;
}

const factOf = (facts: ConditionFacts, subject: unknown) =>
  typeof subject === 'string' && isRecord(facts) && Object.hasOwn(facts, subject)
    ? facts[subject]
    : undefined;

/** The per-rule step: looks the fact up under the rule's subject and appends exactly one result. */
export function ValidateCondition(
  rule: ConditionRule,
  pair: EvaluatorPair,
  facts: ConditionFacts,
  results: boolean[],
): boolean[] {
  results.push(validateRule(rule, pair, factOf(facts, rule.subject)));
  return results;
}

/** A rule list of content, or none: anything that is not a list counts as absent. */
const listOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);
const rulesOf = (conditions: unknown, key: 'If' | 'ElseifContainer') =>
  isRecord(conditions) ? listOf(conditions[key]) : [];

/** The subjects the product blocks test, with how each is tested. */
const productPairs: Record<string, EvaluatorPair> = {
  isAddedToTheCart: equalityPair,
  isNoDiscount: equalityPair,
  idProduct: equalityPair,
  idProductCluster: clusterPair,
  categoryTreeHref: categoryPair,
  measurementUnit: equalityPair,
  hasProductKitItems: equalityPair,
};
const productElsePairs: Record<string, EvaluatorPair> = { ...productPairs, product: equalityPair };

// In the product blocks a rule on a subject they do not test is false, not skipped.
function productResults(
  rules: readonly unknown[],
  pairs: Record<string, EvaluatorPair>,
  facts: ConditionFacts,
) {
  const results: boolean[] = [];
  for (const rule of rules) {
    const subject = isRecord(rule) ? rule.subject : undefined;
    if (typeof subject === 'string' && Object.hasOwn(pairs, subject))
      ValidateCondition(rule as ConditionRule, pairs[subject], facts, results);
    else results.push(false);
  }
  return results;
}

/** The product blocks' `If` list: one result per rule, in order. */
export function IfConditionValidate(conditions: unknown, facts: ConditionFacts): boolean[] {
  return productResults(rulesOf(conditions, 'If'), productPairs, facts);
}

/** The product blocks' `ElseifContainer`: one result list per group, empty groups left out. */
export function ElseIfConditionValidate(conditions: unknown, facts: ConditionFacts): boolean[][] {
  return rulesOf(conditions, 'ElseifContainer')
    .map((group) => productResults(listOf(group), productElsePairs, facts))
    .filter((results) => results.length > 0);
}

/**
 * Show when no `If` result is false (none at all included); else when some group holds one
 * true result: `If` is an "and", each group an "or".
 */
export function shouldShow(ifResults: readonly boolean[], groups: readonly (readonly boolean[])[]) {
  return !ifResults.includes(false) || groups.some((group) => group.includes(true));
}

/** Which group rules a context block takes: those on its own subject, those on "product", or all. */
export type ElseRules = 'subject' | 'product' | 'every';

export interface ContextValidators {
  ifValidate(conditions: unknown, fact: unknown): boolean[];
  elseIfValidate(conditions: unknown, fact: unknown): boolean[][];
}

/**
 * The validator pair of a context block with one fact: rules it does not take are skipped (they
 * add no result), and every rule it takes is compared strictly with that fact.
 */
export function contextValidators(subject: string, elseRules: ElseRules): ContextValidators {
  const taken =
    (wanted: (ruleSubject: unknown) => boolean) => (rules: readonly unknown[], fact: unknown) =>
      rules
        .filter((rule): rule is ConditionRule => isRecord(rule) && wanted(rule.subject))
        .map((rule) => validateRule(rule, equalityPair, fact));
  const inIf = taken((ruleSubject) => ruleSubject === subject);
  const inGroups = taken(
    elseRules === 'every'
      ? () => true
      : (ruleSubject) => ruleSubject === (elseRules === 'product' ? 'product' : subject),
  );
  return {
    ifValidate: (conditions, fact) => inIf(rulesOf(conditions, 'If'), fact),
    elseIfValidate: (conditions, fact) =>
      rulesOf(conditions, 'ElseifContainer')
        .map((group) => inGroups(listOf(group), fact))
        .filter((results) => results.length > 0),
  };
}
