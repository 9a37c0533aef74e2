/*
 * A phone start evaluates what its first screen draws and no more: the block library, the store's
 * blocks, the icon sets and the content loader each leave their later modules unevaluated until
 * a screen first asks for them.
 */

/** The later modules that evaluating `start` evaluated too, in a fresh module registry. */
function evaluatedWith(start: string, later: string[]): string[] {
  const evaluated: string[] = [];
  jest.isolateModules(() => {
    for (const path of later)
      jest.doMock(path, () => {
        evaluated.push(path);
        return jest.requireActual(path);
      });
    require(start);
  });
  return evaluated;
}

describe('a phone start', () => {
  it.each([
    [
      'the block library',
      '../../blocks',
      [
        '../../blocks/laterBlocks',
        '../../blocks/account',
        '../../blocks/customer',
        '../../blocks/catalog/productPageBlocks',
        '../../blocks/catalog/listingPageBlocks',
        '../../blocks/cart/cartPageBlocks',
        '../../blocks/generic/laterGenericBlocks',
        '../../blocks/lists/device/listPageBlocks',
        '../../blocks/lists/server/listPageBlocks',
      ],
    ],
    [
      "the store's blocks",
      '../../custom',
      [
        '../../custom/commerce/productTabs',
        '../../custom/commerce/giftCard',
        '../../custom/commerce/cartNotices',
        '../../custom/commerce/listingPageBlocks',
        '../../custom/signInBlocks',
      ],
    ],
    [
      'the icon glyphs',
      '../../framework/ui/glyphs/glyphSets',
      [
        '@expo/vector-icons/Ionicons',
        '@expo/vector-icons/FontAwesome5',
        '@expo/vector-icons/MaterialIcons',
        '@expo/vector-icons/MaterialCommunityIcons',
        '@expo/vector-icons/Zocial',
      ],
    ],
    ['the built-in content loader', '../loadBuiltInContent', ['../../content']],
  ])('loads %s without evaluating its later modules', (_, start, later) => {
    expect(evaluatedWith(start, later)).toEqual([]);
  });
});
