import type { LayoutRectangle } from 'react-native';

import type { Span } from './visibility';

/** What the platform's views offer to measure one view against another. */
export interface Measurable {
  measureLayout?: (
    relativeTo: never,
    onSuccess: (x: number, y: number, width: number, height: number) => void,
    onFail?: () => void,
  ) => void;
}

/**
 * Where a view lies in a scroll view's content. Its layout event gives its place in its own
 * parent only, so the platform measures it against the content; a platform that cannot, or a
 * view with no content to measure against, falls back on the layout event.
 */
export function measureInContent(
  view: Measurable | null | undefined,
  content: unknown,
  layout: LayoutRectangle,
  answer: (span: Span) => void,
): void {
  if (view && content && typeof view.measureLayout === 'function') {
    view.measureLayout(
      content as never,
      (_x, y, _width, height) => answer({ top: y, height }),
      () => {},
    );
  } else {
    answer({ top: layout.y, height: layout.height });
  }
}
