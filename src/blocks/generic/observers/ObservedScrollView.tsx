import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { measureInContent, type Measurable } from './measureInContent';
import {
  createVisibilityTracker,
  type ObservedEntry,
  type Span,
  type VisibilityTracker,
} from './visibility';
import type { ObservedViewProps } from './ObservedScrollView.shared';

/** The observed scroll view around a view, with how to measure against its content. */
interface ObserverScope {
  tracker: VisibilityTracker;
  /** The scroll view's content view, which observed views measure themselves against. */
  content(): unknown;
  /** The scroll view itself, measured against the observed scroll view around it. */
  scrollView(): unknown;
  attach(node: ScrollView | null): void;
  /** Asks every view inside to measure itself again (the content changed size). */
  onRemeasure(listener: () => void): () => void;
  remeasure(): void;
}

const ObserverContext = createContext<ObserverScope | undefined>(undefined);

function createScope(): ObserverScope {
  const listeners = new Set<() => void>();
  let node: ScrollView | null = null;
  return {
    tracker: createVisibilityTracker(),
    content: () => (node as { getInnerViewRef?: () => unknown } | null)?.getInnerViewRef?.(),
    scrollView: () => node,
    attach(next) {
      node = next;
    },
    onRemeasure(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    remeasure: () => listeners.forEach((listener) => listener()),
  };
}

/**
 * Keeps a view's place in the content of the observed scroll view around it: measured on every
 * layout of its own and whenever the scroll view's content changes size. Answers the view's
 * layout handler.
 */
function usePlaceInScope(
  scope: ObserverScope | undefined,
  view: () => unknown,
  place: (span: Span) => void,
) {
  const layout = useRef<LayoutRectangle | undefined>(undefined);
  const measure = useCallback(() => {
    if (!scope || !layout.current) return;
    measureInContent(view() as Measurable | null, scope.content(), layout.current, place);
  }, [scope, view, place]);
  useEffect(() => {
    if (!scope) return;
    measure();
    return scope.onRemeasure(measure);
  }, [scope, measure]);
  return useCallback(
    (event: LayoutChangeEvent) => {
      layout.current = event.nativeEvent.layout;
      measure();
    },
    [measure],
  );
}

/**
 * A scroll view that tells each observed view inside it when that view comes into view or
 * leaves it, from its scroll offset, its height and where the views lie in its content. One
 * inside another also follows the outer one's scrolling.
 */
export function ObservedScrollView({
  children,
  onLayout,
  onScroll,
  onContentSizeChange,
  ...props
}: ScrollViewProps & { children?: ReactNode }) {
  const outer = useContext(ObserverContext);
  const [scope] = useState(createScope);
  const { tracker } = scope;

  useEffect(() => outer?.tracker.addNested(tracker), [outer, tracker]);
  const scrollView = useCallback(() => scope.scrollView(), [scope]);
  const attach = useCallback((node: ScrollView | null) => scope.attach(node), [scope]);
  const placeInOuter = usePlaceInScope(outer, scrollView, tracker.setFrame);

  const handleLayout = (event: LayoutChangeEvent) => {
    placeInOuter(event);
    tracker.setViewport({ height: event.nativeEvent.layout.height });
    onLayout?.(event);
  };
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    tracker.setViewport({ offset: event.nativeEvent.contentOffset.y });
    onScroll?.(event);
  };
  const handleContentSizeChange = (width: number, height: number) => {
    scope.remeasure();
    onContentSizeChange?.(width, height);
  };

  return (
    <ObserverContext.Provider value={scope}>
      <ScrollView
        scrollEventThrottle={16}
        {...props}
        ref={attach}
        onLayout={handleLayout}
        onScroll={handleScroll}
        onContentSizeChange={handleContentSizeChange}
      >
        {children}
      </ScrollView>
    </ObserverContext.Provider>
  );
}

/**
 * A view whose coming into view and leaving it are reported to `onChange` by the observed scroll
 * view around it. Outside one it is a plain view and reports nothing.
 */
export function ObservedView({ onChange, children, ...props }: ObservedViewProps) {
  const scope = useContext(ObserverContext);
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  const viewRef = useRef<View>(null);
  const entry = useRef<ObservedEntry | undefined>(undefined);
  useEffect(() => {
    if (!scope) return;
    const observed = scope.tracker.observe((inView) => latest.current(inView));
    entry.current = observed;
    return () => {
      observed.remove();
      entry.current = undefined;
    };
  }, [scope]);
  const view = useCallback(() => viewRef.current, []);
  const setSpan = useCallback((span: Span) => entry.current?.setSpan(span), []);
  const handleLayout = usePlaceInScope(scope, view, setSpan);
  return (
    <View collapsable={false} {...props} ref={viewRef} onLayout={handleLayout}>
      {children}
    </View>
  );
}
