/** A vertical stretch in a scroll view's content: where it begins and how tall it is. */
export interface Span {
  top: number;
  height: number;
}

export interface ObservedEntry {
  /** Where the view now lies in the scroll view's content. */
  setSpan(span: Span): void;
  remove(): void;
}

/**
 * What one observed scroll view knows: how far it is scrolled, how tall it is, where it lies in
 * the observed scroll view around it (if any), and the observed views inside it. A view counts
 * as in view while some part of it shows through this scroll view and every observed one around it.
 */
export interface VisibilityTracker {
  setViewport(viewport: Partial<{ offset: number; height: number }>): void;
  /** Where this scroll view lies in the content of the one around it. */
  setFrame(span: Span): void;
  observe(onChange: (inView: boolean) => void): ObservedEntry;
  /** Joins the tracker of an observed scroll view inside this one; answers the call that leaves. */
  addNested(nested: VisibilityTracker): () => void;
  setParent(parent: VisibilityTracker | undefined): void;
  /** The part of a content stretch that shows on screen, in this view's content coordinates; null when none. */
  visiblePart(top: number, bottom: number): [number, number] | null;
  /** Reports each observed view whose visibility changed, then the nested trackers do the same. */
  evaluate(): void;
}

interface Entry {
  span?: Span;
  inView: boolean;
  onChange: (inView: boolean) => void;
}

export function createVisibilityTracker(): VisibilityTracker {
  let offset = 0;
  let height: number | undefined;
  let frame: Span | undefined;
  let parent: VisibilityTracker | undefined;
  const entries = new Set<Entry>();
  const nested = new Set<VisibilityTracker>();

  const tracker: VisibilityTracker = {
    setViewport(viewport) {
      if (typeof viewport.offset === 'number' && Number.isFinite(viewport.offset))
        offset = viewport.offset;
      if (typeof viewport.height === 'number' && Number.isFinite(viewport.height))
        height = viewport.height;
      tracker.evaluate();
    },
    setFrame(span) {
      frame = span;
      tracker.evaluate();
    },
    setParent(next) {
      parent = next;
    },
    observe(onChange) {
      const entry: Entry = { inView: false, onChange };
      entries.add(entry);
      return {
        setSpan(span) {
          entry.span = span;
          if (entries.has(entry)) tracker.evaluate();
        },
        remove() {
          entries.delete(entry);
        },
      };
    },
    addNested(child) {
      nested.add(child);
      child.setParent(tracker);
      return () => {
        nested.delete(child);
        child.setParent(undefined);
      };
    },
    visiblePart(top, bottom) {
      if (height === undefined || height <= 0) return null;
      const from = Math.max(top - offset, 0);
      const to = Math.min(bottom - offset, height);
      if (!(from < to)) return null;
      if (!parent) return [from, to];
      // Not placed yet in the scroll view around it: nothing can be said to show.
      if (!frame) return null;
      return parent.visiblePart(frame.top + from, frame.top + to);
    },
    evaluate() {
      for (const entry of [...entries]) {
        const { span } = entry;
        const inView =
          span !== undefined &&
          span.height > 0 &&
          tracker.visiblePart(span.top, span.top + span.height) !== null;
        if (inView !== entry.inView && entries.has(entry)) {
          entry.inView = inView;
          entry.onChange(inView);
        }
      }
      nested.forEach((child) => child.evaluate());
    },
  };
  return tracker;
}
