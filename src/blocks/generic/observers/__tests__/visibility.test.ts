/*
 * Drives the visibility tracker with plain numbers and renders no views. A test sets viewports,
 * spans and, for nesting, a frame, then compares the list of answers the observer received. An
 * entry starts out of view, so a list is either empty or begins with true, and its values
 * alternate from there.
 */
import { createVisibilityTracker } from '../visibility';

/** A tracker with one observed view, recording what it was told. */
function observed(
  viewport: { offset?: number; height?: number },
  span?: { top: number; height: number },
) {
  const tracker = createVisibilityTracker();
  const told: boolean[] = [];
  const entry = tracker.observe((inView) => told.push(inView));
  // The viewport comes before the span, so this first evaluation has nothing to place and tells
  // nothing.
  tracker.setViewport(viewport);
  if (span) entry.setSpan(span);
  return { tracker, entry, told };
}

describe('the visibility of one view in one scroll view', () => {
  // The edges are strict. With a height of 800, a view at 799 shows one point and counts, while
  // one at 800 shows none. Scrolled to 500, a view from 100 to 500 ends exactly at the top edge
  // and is out.
  it.each<
    [string, { offset?: number; height?: number }, { top: number; height: number }, boolean[]]
  >([
    ['inside the viewport', { offset: 0, height: 800 }, { top: 100, height: 200 }, [true]],
    ['below the viewport', { offset: 0, height: 800 }, { top: 800, height: 200 }, []],
    ['partly showing at the bottom', { offset: 0, height: 800 }, { top: 799, height: 200 }, [true]],
    ['scrolled past', { offset: 500, height: 800 }, { top: 100, height: 400 }, []],
    ['a view with no height', { offset: 0, height: 800 }, { top: 100, height: 0 }, []],
    ['a scroll view not laid out yet', { offset: 0 }, { top: 100, height: 200 }, []],
  ])('%s', (_, viewport, span, told) => {
    expect(observed(viewport, span).told).toEqual(told);
  });

  it('tells each change once, in and then out', () => {
    // The view spans 1000 to 1200. At offset 300 its first 100 points show, and 350 changes
    // nothing; at 1300 it ends 100 above the top, and 1400 repeats that. Four scrolls give two
    // calls.
    const { tracker, told } = observed({ offset: 0, height: 800 }, { top: 1000, height: 200 });
    tracker.setViewport({ offset: 300 });
    tracker.setViewport({ offset: 350 });
    tracker.setViewport({ offset: 1300 });
    tracker.setViewport({ offset: 1400 });
    expect(told).toEqual([true, false]);
  });

  it('tells nothing to a view that left', () => {
    const { tracker, entry, told } = observed(
      { offset: 0, height: 800 },
      { top: 1000, height: 200 },
    );
    entry.remove();
    // At this offset the view would lie from 100 to 300 in the viewport, so only its removal
    // explains the silence.
    tracker.setViewport({ offset: 900 });
    expect(told).toEqual([]);
  });
});

describe('an observed scroll view inside another', () => {
  function nested() {
    const outer = createVisibilityTracker();
    const inner = createVisibilityTracker();
    outer.addNested(inner);
    const told: boolean[] = [];
    const entry = inner.observe((inView) => told.push(inView));
    outer.setViewport({ offset: 0, height: 800 });
    // The inner one grows to its content inside the outer one, 100 from its top.
    inner.setViewport({ offset: 0, height: 3000 });
    inner.setFrame({ top: 100, height: 3000 });
    // In the outer content the view lies from 1600 to 1800: its own 1500 plus the inner frame's
    // 100.
    entry.setSpan({ top: 1500, height: 200 });
    return { outer, inner, told };
  }

  it('counts a view in view only where the outer one shows it', () => {
    const { outer, told } = nested();
    expect(told).toEqual([]);
    // Offset 1000 puts the view at 600 to 800, inside the outer height; 1900 puts it at -300 to
    // -100, above the top. Only the outer tracker moves, and its evaluation passes on to the
    // nested one.
    outer.setViewport({ offset: 1000 });
    expect(told).toEqual([true]);
    outer.setViewport({ offset: 1900 });
    expect(told).toEqual([true, false]);
  });

  it('says nothing before the inner one is placed in the outer one', () => {
    const outer = createVisibilityTracker();
    const inner = createVisibilityTracker();
    outer.addNested(inner);
    const told: boolean[] = [];
    inner.observe((inView) => told.push(inView)).setSpan({ top: 0, height: 100 });
    outer.setViewport({ offset: 0, height: 800 });
    inner.setViewport({ offset: 0, height: 800 });
    expect(told).toEqual([]);
    // Both viewports are known by now, but without a frame the inner tracker cannot convert to
    // outer coordinates and reports nothing visible. Setting the frame evaluates at once.
    inner.setFrame({ top: 0, height: 800 });
    expect(told).toEqual([true]);
  });
});
