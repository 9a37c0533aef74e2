import { deepFreeze, mergeBlockFamilies, pageFamilies } from '..';
import type { BlockMap } from '../types';

describe('mergeBlockFamilies', () => {
  it('lets a later record replace an earlier one whole, never field by field', () => {
    const merged = mergeBlockFamilies([
      { 'rich-text#detail': { props: { text: 'Agregar al carrito', blockClass: 'pdpButton' }, children: ['icon#cart'] } },
      { 'rich-text#detail': { props: { text: 'Añadir al carrito' } } },
    ]);
    expect(merged['rich-text#detail']).toEqual({ props: { text: 'Añadir al carrito' } });
  });

  it('keeps the first place of an id and the records of every family', () => {
    const merged = mergeBlockFamilies([{ a: {}, b: {} }, { c: {} }, { a: { props: { x: 1 } } }]);
    expect(Object.keys(merged)).toEqual(['a', 'b', 'c']);
    expect(merged.a).toEqual({ props: { x: 1 } });
  });

  it('reads an absent family as an empty map', () => {
    expect(mergeBlockFamilies([{ a: {} }, undefined, null, { b: {} }])).toEqual({ a: {}, b: {} });
  });

  it('keeps ids that name object internals as ordinary own keys', () => {
    const family = JSON.parse('{"__proto__": {"props": {"text": "x"}}, "constructor": {}}') as BlockMap;
    const merged = mergeBlockFamilies([family]);
    expect(Object.hasOwn(merged, '__proto__')).toBe(true);
    expect(Object.hasOwn(merged, 'constructor')).toBe(true);
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).props).toBeUndefined();
  });
});

describe('the merge list', () => {
  const names = pageFamilies.map(([name]) => name);

  it('has 64 places for 61 families, three of them twice', () => {
    expect(names).toHaveLength(64);
    expect(new Set(names).size).toBe(61);
    const twice = names.filter((name, index) => names.indexOf(name) !== index);
    expect(twice).toEqual(['ProductBlocks', 'UserPreguntasFrecuentesBlocks', 'UserSuperintendencyBlocks']);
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
  const winner = (merged: BlockMap, id: string) => merged[id]?.props?.from;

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
    const between = ['LoginBlocks', 'SignupBlocks', 'ConfirmEmailBlocks', 'NewPasswordBlocks', 'CartBlocks', 'SearchBlocks', 'OffersBlocks'];
    const merged = mergeWith({ ProductBlocks: ['shared'], ...Object.fromEntries(between.map((family) => [family, ['shared']])) });
    expect(winner(merged, 'shared')).toBe('ProductBlocks');
  });
});

describe('deepFreeze', () => {
  it('freezes nested records and lists and answers the same value', () => {
    const map = { a: { props: { list: [{ x: 1 }] } } };
    expect(deepFreeze(map)).toBe(map);
    expect(Object.isFrozen(map.a.props.list[0])).toBe(true);
  });
});
