import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, View, type ScrollViewProps } from 'react-native';

import type { ObservedViewProps } from './ObservedScrollView.shared';

// In the browser visibility is the browser's own: whatever shows through every scrolling box and
// the window.
const InsideObserved = createContext(false);

/** A scroll view inside which observed views report when they come into view and leave it. */
export function ObservedScrollView({
  children,
  ...props
}: ScrollViewProps & { children?: ReactNode }) {
  return (
    <InsideObserved.Provider value>
      <ScrollView scrollEventThrottle={16} {...props}>
        {children}
      </ScrollView>
    </InsideObserved.Provider>
  );
}

/**
 * A view whose coming into view and leaving it are reported to `onChange`, inside an observed
 * scroll view. Outside one it is a plain view and reports nothing.
 */
export function ObservedView({ onChange, children, ...props }: ObservedViewProps) {
  const inside = useContext(InsideObserved);
  const viewRef = useRef<View>(null);
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    const node = viewRef.current as unknown as Element | null;
    if (!inside || !node || typeof IntersectionObserver === 'undefined') return;
    let inView = false;
    const observer = new IntersectionObserver((entries) => {
      const entry = entries[entries.length - 1];
      const now = entry.isIntersecting && entry.intersectionRect.height > 0;
      if (now === inView) return;
      inView = now;
      latest.current(now);
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [inside]);
  return (
    <View {...props} ref={viewRef}>
      {children}
    </View>
  );
}
