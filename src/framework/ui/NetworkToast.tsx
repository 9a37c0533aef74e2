/*
 * Slides a full-width banner up from below the window when bannerAfter opens it for a change in
 * reachability, and back down when its timer runs. The reachable value feeds the banner state
 * during render; that state's openings count schedules the closes, and its open flag picks the
 * slide's target.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { useReachability } from '../network';
import { bannerAfter, bannerClosed, initialBanner } from './networkBanner';
import { OVERLAY_CLOSE_MS, SlideView, useSlideOffset } from './slide';

export const OFFLINE_TEXT =
  'No se puede conectar a Internet. Compruebe las conexiones a Internet de su dispositivo.';
export const ONLINE_TEXT = 'Conexión establecida';

/** The offline and back-online banner, driven by the periodic ping. */
export function NetworkToast() {
  const reachable = useReachability();
  const { height: windowHeight } = useWindowDimensions();
  const [banner, setBanner] = useState(initialBanner);
  const [seenReachable, setSeenReachable] = useState(reachable);
  // Setting state while rendering makes React render again before it paints, so text and color
  // change together. Storing the seen value makes the next pass skip this branch; without it the
  // render would loop.
  if (reachable !== seenReachable) {
    setSeenReachable(reachable);
    setBanner((state) => bannerAfter(state, reachable));
  }

  // Each opening closes the banner 5000 ms later; none moves an earlier close.
  const { openings, open, offline } = banner;
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // This effect returns no cleanup on purpose of the rule above: a cleanup would cancel the
  // earlier timer at each new opening. Openings at 0 and 2000 ms close at 5000 and 7000 ms.
  useEffect(() => {
    if (openings === 0) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setBanner(bannerClosed);
    }, OVERLAY_CLOSE_MS);
    timers.current.add(timer);
  }, [openings]);
  useEffect(() => {
    // The same Set object for the whole mount, so at unmount it holds just the timers that have
    // not run yet.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const { style: animatedStyle, slide } = useSlideOffset(windowHeight);
  const bannerHeight = useRef(0);
  useEffect(() => {
    // In a window 800 high a banner 48 high opens at offset 752 and closes to 800, just below the
    // screen.
    slide(open ? windowHeight - bannerHeight.current : windowHeight);
  }, [open, windowHeight, slide]);

  // A new text gives the banner a new height, and it slides to show all of it.
  const onLayout = (event: LayoutChangeEvent) => {
    bannerHeight.current = event.nativeEvent.layout.height;
    if (open) slide(windowHeight - bannerHeight.current);
  };

  return (
    <SlideView
      testID="network-banner"
      pointerEvents="none"
      aria-hidden={!open}
      accessibilityElementsHidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
      accessibilityLiveRegion={open ? 'polite' : 'none'}
      onLayout={onLayout}
      style={[
        styles.banner,
        { backgroundColor: reachable === true ? '#009944' : '#cf000f' },
        animatedStyle,
      ]}
    >
      <Text style={styles.text}>{offline ? OFFLINE_TEXT : ONLINE_TEXT}</Text>
    </SlideView>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  text: { color: '#fff', fontSize: 16, textAlign: 'center' },
});
