import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

/**
 * The copy of a block tab icon that does not show. In the page the tab bar stacks its two icon
 * copies one over the other, and an empty copy laid over the shown one would take its taps, so
 * it lets them through to the copy beneath.
 */
export function HiddenIconCopy() {
  const mark = useRef<View>(null);
  useLayoutEffect(() => {
    const copy = (mark.current as unknown as HTMLElement | null)?.parentElement;
    if (!copy) return;
    const before = copy.style.pointerEvents;
    copy.style.pointerEvents = 'none';
    return () => {
      copy.style.pointerEvents = before;
    };
  }, []);
  return <View ref={mark} pointerEvents="none" />;
}
