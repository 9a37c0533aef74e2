/*
 * Checks the rule engine behind the condition blocks on plain objects, without rendering.
 * Conditions hold a list of If rules and a list of else-if groups; the validators turn them into
 * lists of booleans, and `shouldShow` makes one decision from both. The first half runs that path
 * for the product blocks, which look up each fact in a record. The second half checks validators
 * built for a single flag, where rules on other subjects can be skipped instead of failing.
 */
import {
  contextValidators,
  ElseIfConditionValidate,
  IfConditionValidate,
  shouldShow,
  ValidateCondition,
  equalityPair,
  type ConditionFacts,
} from '../rules';

/**
 * Leaves the `object` key out altogether when none is given, so that a rule without an object can
 * be tested as content would write it.
 */
const rule = (subject: unknown, verb: unknown, object?: unknown) =>
  object === undefined ? { subject, verb } : { subject, verb, object };

/** The product blocks' decision over a facts record. */
const productShows = (conditions: unknown, facts: ConditionFacts) =>
  shouldShow(IfConditionValidate(conditions, facts), ElseIfConditionValidate(conditions, facts));

/**
 * Has one true and one false flag, so a rule can be made to pass or fail at will.
 * `measurementUnit` must stay absent, since the cases on a fact that is not supplied depend on it.
 */
const listed: ConditionFacts = {
  isAddedToTheCart: true,
  isNoDiscount: false,
  idProduct: '20084085',
  idProductCluster: [{ id: '141', name: 'Ofertas' }],
  categoryTreeHref: [{ href: '/ropa-y-accesorios', slug: 'ropa-y-accesorios' }],
};
/**
 * The category path is longer than '/ropa-y-accesorios', so that object does not begin with it and
 * the rule fails; the deeper '/ropa-y-accesorios/camisas/manga' does begin with it and holds.
 */
const subcategoryOnly: ConditionFacts = {
  categoryTreeHref: [{ href: '/ropa-y-accesorios/camisas' }],
};

describe('the decision', () => {
  // If rules must all be true, or else one true result in a group is enough: [false] with the
  // group [false, true] shows. Without any If result the block shows and the groups do not matter.
  // An unknown verb, a malformed rule or an If subject that is not taken gives false, which hides
  // the block unless a group saves it.
  it.each<[string, unknown, ConditionFacts, boolean]>([
    [
      'no If shows, whatever the groups hold',
      { ElseifContainer: [[rule('isNoDiscount', 'is', true)]] },
      listed,
      true,
    ],
    ['an empty If shows', { If: [] }, listed, true],
    ['absent conditions show', undefined, listed, true],
    ['conditions that are not a record show', 'yes', listed, true],
    [
      'If with one true and one false rule and no groups hides',
      { If: [rule('isAddedToTheCart', 'is', true), rule('isNoDiscount', 'is', true)] },
      listed,
      false,
    ],
    [
      'a failed If and a group with one true rule of two shows',
      {
        If: [rule('isNoDiscount', 'is', true)],
        ElseifContainer: [[rule('idProduct', 'is', 'x'), rule('idProduct', 'is', '20084085')]],
      },
      listed,
      true,
    ],
    [
      'a failed If and groups of false results hide; an empty group is ignored',
      {
        If: [rule('isNoDiscount', 'is', true)],
        ElseifContainer: [[], [rule('idProduct', 'is', 'x')]],
      },
      listed,
      false,
    ],
    [
      'a group that is not a list is ignored',
      { If: [rule('isNoDiscount', 'is', true)], ElseifContainer: ['x'] },
      listed,
      false,
    ],
    ...(['all', 'any', 'none', 'not-contain', 'IS', undefined] as const).map(
      (verb): [string, unknown, ConditionFacts, boolean] => [
        `the verb ${String(verb)} is false`,
        { If: [rule('isAddedToTheCart', verb, true)] },
        listed,
        false,
      ],
    ),
    [
      'the text "false" never equals the flag',
      { If: [rule('isNoDiscount', 'is', 'false')] },
      listed,
      false,
    ],
    [
      '"is-not" with a text against a flag holds',
      { If: [rule('isNoDiscount', 'is-not', 'false')] },
      listed,
      true,
    ],
    [
      'the category path begins with the category',
      { If: [rule('categoryTreeHref', 'is', '/ropa-y-accesorios')] },
      listed,
      true,
    ],
    [
      'a sub-category whose path continues the object does not hold',
      { If: [rule('categoryTreeHref', 'is', '/ropa-y-accesorios')] },
      subcategoryOnly,
      false,
    ],
    [
      'an object deeper than the category holds',
      { If: [rule('categoryTreeHref', 'is', '/ropa-y-accesorios/camisas/manga')] },
      subcategoryOnly,
      true,
    ],
    [
      '"is-not" a category of none holds',
      { If: [rule('categoryTreeHref', 'is-not', '/hogar')] },
      listed,
      true,
    ],
    [
      'a category path that is not a text holds for no verb',
      { If: [rule('categoryTreeHref', 'is-not', 5)] },
      listed,
      false,
    ],
    ['a cluster present', { If: [rule('idProductCluster', 'is', '141')] }, listed, true],
    ['a cluster absent', { If: [rule('idProductCluster', 'is', '142')] }, listed, false],
    [
      '"is-not" a cluster present',
      { If: [rule('idProductCluster', 'is-not', '141')] },
      listed,
      false,
    ],
    [
      '"is-not" a cluster absent',
      { If: [rule('idProductCluster', 'is-not', '142')] },
      listed,
      true,
    ],
    [
      'a cluster id compares strictly',
      { If: [rule('idProductCluster', 'is', 141)] },
      listed,
      false,
    ],
    [
      'an If rule on a subject the product blocks do not take hides',
      { If: [rule('isLogged', 'is', true)] },
      listed,
      false,
    ],
    ['an If rule on "product" hides', { If: [rule('product', 'is-not', true)] }, listed, false],
    [
      'a group rule on "product" compares with no value',
      {
        If: [rule('isNoDiscount', 'is', true)],
        ElseifContainer: [[rule('product', 'is-not', true)]],
      },
      listed,
      true,
    ],
    [
      'a fact not supplied: "is" fails',
      { If: [rule('measurementUnit', 'is', 'unidad')] },
      listed,
      false,
    ],
    [
      'a fact not supplied: "is-not" holds',
      { If: [rule('measurementUnit', 'is-not', 'unidad')] },
      listed,
      true,
    ],
    [
      'no value equals only a rule without object',
      { If: [rule('measurementUnit', 'is')] },
      listed,
      true,
    ],
    ['a rule that is not a record is false', { If: [null] }, listed, false],
  ])('%s', (_, conditions, facts, shown) => {
    expect(productShows(conditions, facts)).toBe(shown);
  });

  it('reads facts by own property only', () => {
    // `Object.create` puts `idProduct` on the prototype, so the lookup must treat the fact as
    // absent. No value `is-not` no object is then false; reading the inherited 'x' would give
    // true.
    expect(
      IfConditionValidate({ If: [rule('idProduct', 'is-not')] }, Object.create({ idProduct: 'x' })),
    ).toEqual([false]);
  });

  it('appends exactly one result per rule', () => {
    // The caller's array is extended in place and returned, which `toBe` checks by identity. The
    // true already in it stays first, and the matching rule adds the second.
    const results = [true];
    expect(
      ValidateCondition(rule('idProduct', 'is', 'a'), equalityPair, { idProduct: 'a' }, results),
    ).toBe(results);
    expect(results).toEqual([true, true]);
  });

  it('leaves out groups with no results and answers none without ElseifContainer', () => {
    // The empty group leaves no [] behind. The other one compares 'a' with a fact that is absent
    // and gives [false].
    expect(
      ElseIfConditionValidate({ ElseifContainer: [[], [rule('idProduct', 'is', 'a')]] }, {}),
    ).toEqual([[false]]);
    expect(ElseIfConditionValidate({}, {})).toEqual([]);
    expect(IfConditionValidate({}, {})).toEqual([]);
  });
});

describe('context validators', () => {
  // The second argument chooses which group rules are compared with the flag: 'every' takes them
  // whatever their subject, while 'product' takes rules on "product" and drops those on the
  // block's own subject.
  const address = contextValidators('hasAddress', 'every');
  const cart = contextValidators('hasItemInCart', 'product');
  const user = contextValidators('isLogged', 'subject');

  // The columns are case name, validators, conditions, the flag, the If results and the group
  // results. A skipped rule must leave nothing rather than false: in the first case a false for
  // `hasItemInCart` would hide a block whose own rule on `isLogged` holds.
  it.each<[string, ReturnType<typeof contextValidators>, unknown, unknown, boolean[], boolean[][]]>(
    [
      [
        'a rule on another subject adds nothing',
        user,
        { If: [rule('hasItemInCart', 'is', true), rule('isLogged', 'is', true)] },
        true,
        [true],
        [],
      ],
      [
        'If rules all skipped leave no result',
        user,
        { If: [rule('hasItemInCart', 'is', false)] },
        true,
        [],
        [],
      ],
      [
        'the cart drops a group rule on its own subject',
        cart,
        { ElseifContainer: [[rule('hasItemInCart', 'is', true)]] },
        true,
        [],
        [],
      ],
      [
        'the cart compares a group rule on "product" with its flag',
        cart,
        { ElseifContainer: [[rule('product', 'is', true)]] },
        true,
        [],
        [[true]],
      ],
      [
        'the address compares every group rule, a misspelt subject included',
        address,
        { ElseifContainer: [[rule('isLogged', 'is', true), rule('hasAdress', 'is', false)]] },
        true,
        [],
        [[true, false]],
      ],
      [
        'an unknown verb is false when the subject is taken',
        user,
        { If: [rule('isLogged', 'any', true)] },
        true,
        [false],
        [],
      ],
      [
        'a text never matches a flag',
        user,
        { If: [rule('isLogged', 'is', 'true')] },
        true,
        [false],
        [],
      ],
    ],
  )('%s', (_, validators, conditions, fact, ifResults, groups) => {
    // Both validators run on every row, so conditions with no groups must also give an empty list
    // of groups, and conditions with no If an empty list of results.
    expect(validators.ifValidate(conditions, fact)).toEqual(ifResults);
    expect(validators.elseIfValidate(conditions, fact)).toEqual(groups);
  });
});
