/*
 * Pins the exact text of the CSS range built from the gaps between excluded code points.
 */
import { rangeOutside } from '../unicodeRanges';

describe('the code points outside a start face', () => {
  // Points ascend, as the single pass needs: after 0xf101 a gap opens at F102, and 0xf103 closes
  // it there, giving one value without a dash.
  it.each([
    ['no start glyphs: everything', [], 'U+0-10FFFF'],
    ['two apart', [0xf101, 0xf200], 'U+0-F100, U+F102-F1FF, U+F201-10FFFF'],
    ['two side by side leave no gap between them', [0xf101, 0xf102], 'U+0-F100, U+F103-10FFFF'],
    ['one point between two', [0xf101, 0xf103], 'U+0-F100, U+F102, U+F104-10FFFF'],
    ['the first and the last code point', [0, 0x10ffff], 'U+1-10FFFE'],
  ])('%s', (_, points, expected) => {
    expect(rangeOutside(points)).toBe(expected);
  });
});
