/*
 * Pins the rounding of pageAt: (10 + 300) / 300 rounds down to 1, and (10 - 50) / 300 to -1, not
 * 0.
 */
import { pageAt } from '../stripMotion.shared';

describe('pageAt', () => {
  it.each([
    ['the first page, at rest', 10, 0, 300, 0],
    ['the page slid into view', 10, -300, 300, 1],
    ['the edge between two pages belongs to the next', 300, 0, 300, 1],
    ['a strip pulled past its start', 10, 50, 300, -1],
    ['a strip not laid out yet', 10, 0, 0, undefined],
  ])('%s', (_case, x, offset, width, page) => {
    expect(pageAt(x, offset, width)).toBe(page);
  });
});
