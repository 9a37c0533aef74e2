/*
 * Checks two pure helpers, one working out a tour zone's rectangle from its styles and the
 * platform, the other picking the primary colour from a theme. Both have to cope with missing
 * input.
 */
import type { Theme } from '../../styleguide/types';
import { primaryColor, tourZoneRect } from '../options';

describe('tour zone rectangle', () => {
  // Off iOS a given bottom is lowered by 80, so 30 becomes -50 and 0 becomes -80. A missing bottom
  // stays 0 on both platforms, so absent and zero must not be treated alike.
  it.each([
    [{}, true, { bottom: 0, left: 0, width: 0, height: 0 }],
    [{}, false, { bottom: 0, left: 0, width: 0, height: 0 }],
    [{ bottom: 30 }, true, { bottom: 30, left: 0, width: 0, height: 0 }],
    [{ bottom: 30 }, false, { bottom: -50, left: 0, width: 0, height: 0 }],
    [
      { bottom: 0, left: 12, width: 64, height: 48 },
      false,
      { bottom: -80, left: 12, width: 64, height: 48 },
    ],
    [undefined, false, { bottom: 0, left: 0, width: 0, height: 0 }],
  ])('%j on iOS %p gives %j', (styles, isIOS, rect) => {
    expect(tourZoneRect(styles, isIOS)).toEqual(rect);
  });
});

describe('primary colour', () => {
  // The palette's type is the key into the primary family: "kesta" finds its own entry, "fiko" has
  // none and takes main.
  it.each([
    [
      'the entry of the active brand key',
      { type: 'kesta', primary: { main: '#111111', kesta: '#0057b8' } },
      '#0057b8',
    ],
    [
      'the main entry for a key the family lacks',
      { type: 'fiko', primary: { main: '#111111' } },
      '#111111',
    ],
    ['nothing without a primary family', { type: 'velmo' }, undefined],
  ])('is %s', (_, palette, colour) => {
    expect(primaryColor({ spacing: [], palette } as unknown as Theme)).toBe(colour);
  });

  it('is nothing without a theme', () => {
    expect(primaryColor(undefined)).toBeUndefined();
  });
});
