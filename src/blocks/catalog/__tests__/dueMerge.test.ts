/*
 * Checks when a search answer may be merged into a listing. `mergeStepOf` gets the pending merge,
 * the key of the input being read, that read's data and its error, and returns whether to merge
 * along with the merge that stays pending. The table tries one situation per row, and the last
 * test feeds the `due` of one step into the next.
 */
import type { ProductSearchResult } from '../../../commerce/catalog';
import { mergeStepOf, type MergeDue } from '../dueMerge';

const answer = (id: string) => ({ products: [{ id }] }) as unknown as ProductSearchResult;
const cached = answer('en caché');
const fresh = answer('nueva');

describe('mergeStepOf', () => {
  it.each<[string, MergeDue | null, string, ProductSearchResult | undefined, unknown, boolean]>([
    ['nothing due', null, 'a', fresh, undefined, false],
    ['the due input is another one', { key: 'b' }, 'a', fresh, undefined, false],
    ['no answer yet', { key: 'a' }, 'a', undefined, undefined, false],
    ['the due input answered', { key: 'a' }, 'a', fresh, undefined, true],
    ['an answer beside an error of a later read', { key: 'a' }, 'a', fresh, new Error('x'), true],
    [
      'a forced fetch still on its way',
      { key: 'a', forced: { done: false } },
      'a',
      cached,
      undefined,
      false,
    ],
    [
      'a forced fetch that answered',
      { key: 'a', forced: { done: true } },
      'a',
      fresh,
      undefined,
      true,
    ],
    ['the stale answer again', { key: 'a', stale: cached }, 'a', cached, undefined, false],
    ['a new answer after the stale one', { key: 'a', stale: cached }, 'a', fresh, undefined, true],
  ])('%s: merges %#', (_, due, key, data, error, merges) => {
    const step = mergeStepOf(due, key, data, error);
    expect(step.merge).toBe(merges);
    // Merging uses up the pending record. Otherwise `toBe` wants the very same object back, not a
    // copy.
    expect(step.due).toBe(merges ? null : due);
  });

  it('keeps the cached answer of a forced fetch that failed as stale, no longer forced', () => {
    // The fetch is done but `data` is still the old answer, which becomes `stale`.
    const step = mergeStepOf({ key: 'a', forced: { done: true } }, 'a', cached, new Error('502'));
    expect(step).toEqual({ merge: false, due: { key: 'a', stale: cached } });
    // That answer, drawn again once the read settles, is still not merged.
    expect(mergeStepOf(step.due, 'a', cached, undefined).merge).toBe(false);
  });
});
