/*
 * Guards how the page families are combined into one block map, where the last definition of an id
 * wins. Small hand-made maps test the merge rule, and the real family list then fixes the order,
 * first with one-record fixtures and then with the families' actual records. A table names each id
 * that more than one family defines, so a new overlap or a reordered list fails here before it
 * silently changes a page. The last test covers the freezing helper.
 */
import envConfig from '../../settings/environment';
import { buildStoreBlocks, deepFreeze, mergeBlockFamilies, pageFamilies } from '..';
import type { BlockMap } from '../types';

describe('mergeBlockFamilies', () => {
  it('lets a later record replace an earlier one whole, never field by field', () => {
    // The second record has neither `blockClass` nor `children`. A merge by field would keep both
    // from the first record, and the exact comparison below would fail.
    const merged = mergeBlockFamilies([
      { 'rich-text#detail': { props: { text: 'Agregar al carrito', blockClass: 'pdpButton' }, children: ['icon#cart'] } },
      { 'rich-text#detail': { props: { text: 'Añadir al carrito' } } },
    ]);
    expect(merged['rich-text#detail']).toEqual({ props: { text: 'Añadir al carrito' } });
  });

  it('keeps the first place of an id and the records of every family', () => {
    // `a` comes back in the third map: its record becomes the new one, but the key stays first and
    // does not move behind `c`.
    const merged = mergeBlockFamilies([{ a: {}, b: {} }, { c: {} }, { a: { props: { x: 1 } } }]);
    expect(Object.keys(merged)).toEqual(['a', 'b', 'c']);
    expect(merged.a).toEqual({ props: { x: 1 } });
  });

  it('reads an absent family as an empty map', () => {
    expect(mergeBlockFamilies([{ a: {} }, undefined, null, { b: {} }])).toEqual({ a: {}, b: {} });
  });

  it('keeps ids that name object internals as ordinary own keys', () => {
    // `JSON.parse` creates `__proto__` as an ordinary own key, whereas the same key in an object
    // literal would set the prototype and leave nothing to merge.
    const family = JSON.parse('{"__proto__": {"props": {"text": "x"}}, "constructor": {}}') as BlockMap;
    const merged = mergeBlockFamilies([family]);
    expect(Object.hasOwn(merged, '__proto__')).toBe(true);
    expect(Object.hasOwn(merged, 'constructor')).toBe(true);
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    // A fresh object is checked as well, since a careless copy could have written `props` onto the
    // prototype that all plain objects share.
    expect(({} as Record<string, unknown>).props).toBeUndefined();
  });
});

describe('the merge list', () => {
  // Repeated names are kept, because a family's position decides which definition wins.
  const names = pageFamilies.map(([name]) => name);

  it('has 64 places for 61 families, three of them twice', () => {
    expect(names).toHaveLength(64);
    expect(new Set(names).size).toBe(61);
    // Keeps every occurrence after the first, so a family listed twice appears here once and one
    // listed three times would appear twice.
    const twice = names.filter((name, index) => names.indexOf(name) !== index);
    expect(twice).toEqual(['ProductBlocks', 'UserPreguntasFrecuentesBlocks', 'UserSuperintendencyBlocks']);
    // Positions count from zero: the product family stands second and again tenth.
    expect([names.indexOf('ProductBlocks'), names.lastIndexOf('ProductBlocks')]).toEqual([1, 9]);
    expect(names.slice(0, 3)).toEqual(['HomeBlocks', 'ProductBlocks', 'LoginBlocks']);
    expect(names.slice(-3)).toEqual(['LocationSelectionScreenBlocks', 'DataAuthorizationBlocks', 'CodeOfEthicsBlocks']);
    expect(names[29]).toBe('ComprarBlocks');
    expect(names[32]).toBe('AnimationsExampleBlocks');
    expect(names[58]).toBe('SplashBlocks');
  });

  /** The merge over the real list, each family replaced by a one-record fixture for the ids it defines. */
  const mergeWith = (defines: Record<string, string[]>) =>
    mergeBlockFamilies(
      names.map((name) =>
        Object.fromEntries((defines[name] ?? []).map((id) => [id, { props: { from: name } }])),
      ),
    );
  // Each fixture record carries its family's name in `from`, so the surviving record itself tells
  // which family supplied it.
  const winner = (merged: BlockMap, id: string) => merged[id]?.props?.from;

  // The first case depends on the repeated place: `SearchBlocks` comes after the first
  // `ProductBlocks` but before the second, so `ProductBlocks` still wins. In the other cases the
  // winner is simply the family that stands later.
  it.each([
    ['custom.icon#next-day-flag', ['ProductBlocks', 'SearchBlocks'], 'ProductBlocks'],
    ['flex-layout.row#contentMessageForceUpdate', ['HomeBlocks', 'LoginBlocks'], 'LoginBlocks'],
    ['flex-layout.row#home-product-image-offer', ['HomeBlocks', 'SearchBlocks'], 'SearchBlocks'],
    ['rich-text#detail', ['ProductBlocks', 'WishlistDetailBlocks'], 'WishlistDetailBlocks'],
    ['custom.product-details-sku-selector#giftcard', ['ProductBlocks', 'ProductGiftCardFormBlocks'], 'ProductGiftCardFormBlocks'],
    ['image#emptyWishlist', ['WishlistBlocks', 'AddWishlistProductsBlocks'], 'AddWishlistProductsBlocks'],
    ['store-link#signIn', ['SignupBlocks', 'EmailVerificationBlocks'], 'EmailVerificationBlocks'],
  ])('gives %s to its last family in merge order', (id, families, expected) => {
    const merged = mergeWith(Object.fromEntries(families.map((family) => [family, [id]])));
    expect(winner(merged, id)).toBe(expected);
  });

  it("lets the product page's second place beat the families between its two places", () => {
    // Places 1 and 9 leave room for seven families, the length of this list. One that moved behind
    // place 9 would win the shared id and fail the test.
    const between = ['LoginBlocks', 'SignupBlocks', 'ConfirmEmailBlocks', 'NewPasswordBlocks', 'CartBlocks', 'SearchBlocks', 'OffersBlocks'];
    const merged = mergeWith({ ProductBlocks: ['shared'], ...Object.fromEntries(between.map((family) => [family, ['shared']])) });
    expect(winner(merged, 'shared')).toBe('ProductBlocks');
  });
});

describe('ids that more than one family defines', () => {
  // Some families are plain maps and others are functions of the URLs. Both are turned into maps
  // here while their order and repeats stay as in the merge list.
  const families = pageFamilies.map(
    ([name, family]) => [name, typeof family === 'function' ? family(envConfig.urls) : family] as const,
  );
  // A name is added once for each place, not once for each family, which is why an id can read
  // `[P, S, P]` in the table below.
  const shared = new Map<string, string[]>();
  for (const [name, family] of families) {
    for (const id of Object.keys(family)) shared.set(id, [...(shared.get(id) ?? []), name]);
  }
  // The set removes repeats, so an id that occurs twice only because its own family is listed
  // twice, as `[P, P]`, does not count as shared.
  const byTwoFamilies = [...shared].filter(([, names]) => new Set(names).size > 1);

  const P = 'ProductBlocks';
  const S = 'SearchBlocks';
  const ST = 'SearchTermBlocks';
  const HL = ['HomeBlocks', 'LoginBlocks'];
  const PE = ['ProfileBlocks', 'EditProfileBlocks'];
  const WA = ['WishlistBlocks', 'AddWishlistProductsBlocks'];
  const AC = ['AddAddressesBlocks', 'AddCardsBlocks'];
  // id, the places that define it in merge order, and whether every definition is the same record.
  const expected: [string, string[], boolean][] = [
    ['custom.icon#next-day-flag', [P, S, P], false],
    ['flex-layout.row#contentMessageForceUpdate', HL, false],
    ['image#force-update-message', HL, false],
    ['rich-text#accept-force-update', HL, false],
    ['flex-layout.col#contentMessageForceUpdate', HL, true],
    ['custom.updated-action-sheet#message', HL, true],
    ['custom.updated-action-sheet-child#message', HL, true],
    ['custom.text-update-modal#force-update', HL, true],
    ['custom.close-update-action-sheet#accept-update', HL, true],
    ['flex-layout.row#home-product-image-offer', ['HomeBlocks', S], false],
    ['custom.cart-badge#plp_header', [S, ST], true],
    ['flex-layout.row#plp_search__divider-custom-cart', [S, ST], true],
    ['icon#plp-search_lens', [S, ST], true],
    ['rich-text#plp_search--divider', [S, ST], true],
    ['top-searches-layout#search-term-search', [S, 'OffersBlocks'], true],
    ['product-summary-brand#productbrand', [S, 'OrderSummaryBlocks'], true],
    ['product-summary-description#productdescription', [S, 'OrderSummaryBlocks'], true],
    ['custom.product-details-sku-selector#giftcard', [P, P, 'ProductGiftCardFormBlocks'], true],
    ['image#modalProceedCheckout', [P, P, 'WishlistDetailBlocks'], true],
    ['rich-text#detail', [P, P, 'WishlistDetailBlocks'], false],
    ['icon#edit-profile-button', PE, true],
    ['my-account.email#profile', PE, true],
    ['my-account.fullname#profile', PE, true],
    ['store-link#signIn', ['SignupBlocks', 'EmailVerificationBlocks'], true],
    ['flex-layout.row#emptyWishlist', WA, true],
    ['flex-layout.col#emptyWishlist', WA, true],
    ['rich-text#emptyWishlistText', WA, true],
    ['rich-text#emptyWishlistTitle', WA, true],
    ['image#emptyWishlist', WA, false],
    ['flex-layout.row#contentModalAddAddress', AC, true],
    ['flex-layout.col#contentModalAddAddress', AC, true],
    ['image#modalAddAddress', AC, true],
    ['rich-text#titleModalAddAddress', AC, true],
  ];

  // Turning both sides into objects makes the order of the ids irrelevant, while the order of the
  // families within each id still counts.
  it('are exactly the listed ones, each defined by the listed families', () => {
    expect(Object.fromEntries(byTwoFamilies)).toEqual(
      Object.fromEntries(expected.map(([id, names]) => [id, names])),
    );
  });

  it.each(expected)('%s: the last family wins, and the definitions agree where they should', (id, _names, same) => {
    // Definitions are collected per place in merge order, so the last one is the expected winner,
    // and a family listed twice contributes its record twice.
    const definitions = families.filter(([, family]) => Object.hasOwn(family, id)).map(([, family]) => family[id]);
    expect(buildStoreBlocks(envConfig.urls)[id]).toEqual(definitions.at(-1));
    // With `same` false nothing is asserted about the differences; the flag only demands equality
    // where it is true.
    if (same) for (const definition of definitions) expect(definition).toEqual(definitions[0]);
  });

  it("draws every form field's error mark as the sign-in page's red outline", () => {
    expect(buildStoreBlocks(envConfig.urls)['icon#alert']?.props).toEqual({
      lib: 'Ionicons',
      name: 'alert-circle-outline',
      size: 25,
      color: '#A70207',
    });
  });
});

describe('deepFreeze', () => {
  it('freezes nested records and lists and answers the same value', () => {
    const map = { a: { props: { list: [{ x: 1 }] } } };
    // `toBe` shows that the value is frozen in place and handed back, not copied.
    expect(deepFreeze(map)).toBe(map);
    // The object checked lies below two records and an array, so the freeze has to pass through
    // both kinds of container.
    expect(Object.isFrozen(map.a.props.list[0])).toBe(true);
  });
});
