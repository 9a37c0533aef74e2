import { FlatList } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { act, fireEvent, screen } from './render';

/*
 * Jest draws no layout, so a FlatList under test knows neither its size nor its cells': it stays
 * at its first items. `layOutList` plays the platform's part: it measures the list, each drawn
 * cell (one row of a grid) and the content, and scrolls, as a phone of that size would.
 */

export interface ListLayout {
  /** The list's viewport. */
  width: number;
  height: number;
  /** The height of one cell: a row of cards in a grid, one card in a list. */
  cellLength: number;
  /** The footer's height, when one is drawn. */
  footerLength?: number;
}

export interface ListDriver {
  /** Measures what is drawn now: the list, its cells and its content. */
  measure(): void;
  /** Scrolls to an offset and lets the list draw what the new window asks for. */
  scrollTo(offset: number): Promise<void>;
  /** The offset of the end of the content as measured. */
  endOffset(): number;
  /** The offset scrolled to last. */
  offset(): number;
  /**
   * Scrolls on by one viewport at a time, calling `onStep` after each, until `done` holds at the
   * end of the content (or `maxSteps` pass); answers the steps taken.
   */
  scrollToEnd(options: {
    done: () => boolean;
    onStep?: () => void;
    maxSteps?: number;
  }): Promise<number>;
}

const isCell = (node: ReactTestInstance) =>
  typeof node.type === 'string' &&
  typeof node.props.onLayout === 'function' &&
  typeof node.props.onFocusCapture === 'function';

/** The drawn cells' views with their index in the list. */
function drawnCells(list: ReactTestInstance): { view: ReactTestInstance; index: number }[] {
  return list.findAll(isCell).map((view) => {
    let owner: ReactTestInstance | null = view.parent;
    while (owner && typeof owner.props.index !== 'number') owner = owner.parent;
    return { view, index: owner ? (owner.props.index as number) : -1 };
  });
}

/** Drives the one FlatList drawn on the screen (`FlatList` found by type). */
export function layOutList(
  { width, height, cellLength, footerLength = 0 }: ListLayout,
  settle: () => Promise<void>,
): ListDriver {
  let offset = 0;
  let contentLength = 0;
  const list = () => screen.UNSAFE_getByType(FlatList);
  // The scroll view's host element: it takes the layout, content-size and scroll events.
  const scrollView = () =>
    list().find(
      (node) => typeof node.type === 'string' && typeof node.props.onScroll === 'function',
    );

  const measure = () => {
    const host = scrollView();
    fireEvent(host, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    const cells = drawnCells(list());
    for (const { view, index } of cells) {
      fireEvent(view, 'layout', {
        nativeEvent: { layout: { x: 0, y: index * cellLength, width, height: cellLength } },
      });
    }
    const rows = Math.max(...cells.map((cell) => cell.index + 1), 0);
    contentLength = rows * cellLength + footerLength;
    fireEvent(host, 'contentSizeChange', width, contentLength);
  };

  const scrollTo = async (to: number) => {
    offset = Math.max(0, Math.min(to, contentLength - height));
    fireEvent.scroll(scrollView(), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width, height: contentLength },
        layoutMeasurement: { width, height },
        zoomScale: 1,
      },
      timeStamp: Date.now(),
    });
    await act(settle);
    measure();
  };

  const endOffset = () => Math.max(0, contentLength - height);
  const scrollToEnd: ListDriver['scrollToEnd'] = async ({ done, onStep, maxSteps = 5000 }) => {
    let steps = 0;
    while (steps < maxSteps && !(offset >= endOffset() && done())) {
      await scrollTo(offset + height);
      onStep?.();
      steps++;
    }
    return steps;
  };

  return { measure, scrollTo, endOffset, offset: () => offset, scrollToEnd };
}
