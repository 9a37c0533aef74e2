/*
 * Pins down which cart reads are passed on to listeners: one that met no write and is not older
 * than a read already answered. Reads and writes are held open by hand-resolved promises, so each
 * test sets the exact order of starts and ends. What the listener heard is kept as a list of
 * quantities.
 */
import { onCartAnswer, tellingCartAnswers, trackCartWrite } from '../cartAnswers';
import type { CartData, CartLine } from '../types';

const answer = (quantity: number) =>
  ({ cart: { items: [{ id: '100', uniqueId: 'U1', quantity } as CartLine] } }) as CartData;

/** A read whose answer the test hands over when it likes. */
function heldRead() {
  // One resolver for each started read, in start order, so a test can answer read 1 before read 0.
  const answers: ((data: CartData) => void)[] = [];
  const read = tellingCartAnswers<object>(
    () => new Promise<CartData>((resolve) => answers.push(resolve)),
  );
  return {
    start: () => read({ input: {} } as never),
    answer: (at: number, data: CartData) => answers[at](data),
  };
}

/** A write the test ends when it likes. */
function heldWrite() {
  let end: () => void = () => {};
  const done = trackCartWrite(() => new Promise<void>((resolve) => (end = resolve)));
  // Ends the write, then waits for the tracked promise, so the tracking has seen the end before
  // the test goes on.
  return { end: async () => (end(), done) };
}

describe('the cart answers the mirror hears', () => {
  let heard: number[];
  let leave: () => void;
  beforeEach(() => {
    heard = [];
    leave = onCartAnswer((lines) => heard.push(lines[0]?.quantity ?? 0));
  });
  // Leaves after each test, or an old listener would go on hearing the answers of later tests.
  afterEach(() => leave());

  it('tells a read that met no write', async () => {
    const reads = heldRead();
    const first = reads.start();
    reads.answer(0, answer(4));
    await first;
    expect(heard).toEqual([4]);
  });

  it.each([
    ['started while a write was under way', 'before'],
    ['answered while a write was under way', 'during'],
    ['overlapping a write that started and ended meanwhile', 'across'],
  ])('does not tell a read %s: it may not show the write', async (_case, when) => {
    // In the "across" case the read starts, the write starts and ends, and the read answers 4 only
    // then. No write is open at either end of the read, yet the answer may predate the write, so
    // it must stay unheard.
    const reads = heldRead();
    const write = when === 'before' ? heldWrite() : undefined;
    const read = reads.start();
    const later = when === 'before' ? undefined : heldWrite();
    if (when === 'across') await later!.end();
    reads.answer(0, answer(4));
    await read;
    await write?.end();
    if (when === 'during') await later!.end();
    expect(heard).toEqual([]);
  });

  it('does not tell an older read that answers after a newer one', async () => {
    const reads = heldRead();
    const older = reads.start();
    const newer = reads.start();
    // Answers the second read first: 5 is heard, and the late 4 from the first read must not
    // replace it.
    reads.answer(1, answer(5));
    await newer;
    reads.answer(0, answer(4));
    await older;
    expect(heard).toEqual([5]);
  });
});
