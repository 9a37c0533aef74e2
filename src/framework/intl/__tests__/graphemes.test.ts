import * as fc from 'fast-check';

import { cutToCharacters, fallbackGraphemes, graphemes } from '../graphemes';

/**
 * Four emoji held together by joiners: 11 UTF-16 units that count as one character.
 */
const FAMILY = '👨‍👩‍👧‍👦';
const FLAG = '🇨🇴';
const THUMB = '👍🏽';
const E_ACUTE = 'e\u0301';

describe('cutting a text to whole characters', () => {
  // Most rows put 19 letters before a cluster with a limit of 20, so the cluster is the last
  // character kept. With the family the result is 30 units long, yet still 20 characters.
  it.each([
    ['a short text as it is', 'Mercado', 20, 'Mercado'],
    ['plain letters', 'abcdefghijklmnopqrstuvwxyz', 20, 'abcdefghijklmnopqrst'],
    ['an emoji at the edge, whole', `${'a'.repeat(19)}😀b`, 20, `${'a'.repeat(19)}😀`],
    [
      'a family at the edge, whole',
      `${'a'.repeat(19)}${FAMILY}b`,
      20,
      `${'a'.repeat(19)}${FAMILY}`,
    ],
    [
      'a flag at the edge, whole',
      `${'a'.repeat(19)}${FLAG}${FLAG}`,
      20,
      `${'a'.repeat(19)}${FLAG}`,
    ],
    ['a skin tone with its hand', `${'a'.repeat(19)}${THUMB}x`, 20, `${'a'.repeat(19)}${THUMB}`],
    [
      'an accent with its letter',
      `${'a'.repeat(19)}${E_ACUTE}x`,
      20,
      `${'a'.repeat(19)}${E_ACUTE}`,
    ],
    ['CJK characters', '東京都の新しいお店で買い物をしましょう今日は', 5, '東京都の新'],
  ])('keeps %s', (_, text, max, cut) => {
    expect(cutToCharacters(text, max)).toBe(cut);
  });

  it.each([
    ['a family', FAMILY, [FAMILY]],
    ['two flags', `${FLAG}${FLAG}`, [FLAG, FLAG]],
    ['a hand with its tone', `${THUMB}a`, [THUMB, 'a']],
    ['an accent', `${E_ACUTE}ñ`, [E_ACUTE, 'ñ']],
    ['a keycap', '1\uFE0F\u20E3x', ['1\uFE0F\u20E3', 'x']],
  ])('without Intl.Segmenter still keeps %s whole', (_, text, clusters) => {
    // Called directly, so the fallback is tested even where the platform has a segmenter.
    expect(fallbackGraphemes(text)).toEqual(clusters);
  });

  it('never leaves half of a surrogate pair, and never grows a text', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme', maxLength: 60 }), fc.nat(30), (text, max) => {
        const cut = cutToCharacters(text, max);
        expect(text.startsWith(cut)).toBe(true);
        expect(graphemes(cut).length).toBeLessThanOrEqual(max);
        // Matches a high surrogate with no low one after it, or a low one with no high one before
        // it.
        expect(
          /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/.test(cut),
        ).toBe(false);
      }),
    );
  });
});

describe('the segmenter', () => {
  it('is made at the first cut that needs it, once, not as the module loads', () => {
    const Real = Intl.Segmenter;
    const made = jest.fn(
      (...args: ConstructorParameters<typeof Intl.Segmenter>) => new Real(...args),
    );
    // Must stay configurable, or the `finally` block could not put the real one back.
    Object.defineProperty(Intl, 'Segmenter', { value: made, configurable: true, writable: true });
    try {
      // Loads a new copy of the module, since the one imported above may already have made its
      // segmenter.
      jest.isolateModules(() => {
        const fresh = require('../graphemes') as typeof import('../graphemes');
        expect(made).not.toHaveBeenCalled();
        // A text within the limit needs no clusters.
        expect(fresh.cutToCharacters('Mercado', 20)).toBe('Mercado');
        expect(made).not.toHaveBeenCalled();
        expect(fresh.cutToCharacters(`${'a'.repeat(19)}${FAMILY}b`, 20)).toBe(
          `${'a'.repeat(19)}${FAMILY}`,
        );
        expect(fresh.graphemes(FLAG)).toEqual([FLAG]);
        // Two calls have needed clusters by now, so a count of one shows that the segmenter is
        // reused.
        expect(made).toHaveBeenCalledTimes(1);
      });
    } finally {
      Object.defineProperty(Intl, 'Segmenter', { value: Real, configurable: true, writable: true });
    }
  });
});
