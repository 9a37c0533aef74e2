import { useMemo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { PaginationPoint } from './PaginationPoint';
import { pagePositions, snapPoint } from './snapPoint';

export const GLIDE_MS = 500;
// Animated views take no holes in their style lists.
const NO_STYLE = {};

export interface SliderStyles {
  sliderWrapper?: StyleProp<ViewStyle>;
  sliderContainer?: StyleProp<ViewStyle>;
  stepInfoContainer?: StyleProp<ViewStyle>;
  paginationPointContainer?: StyleProp<ViewStyle>;
  paginationPoint?: StyleProp<ViewStyle>;
}

export interface SliderProps {
  styles: SliderStyles;
  width: number;
  height?: number;
  pages: ReactNode[];
  /** "touchable" makes each page open its entry of `redirectTo`. */
  mode?: string;
  redirectTo?: unknown;
  onOpenPath?: (path: string) => void;
}

/** The path of page `index` in "touchable" mode, or undefined. */
export function pagePath(redirectTo: unknown, index: number): string | undefined {
  if (!Array.isArray(redirectTo) || index < 0 || index >= redirectTo.length) return undefined;
  const path = redirectTo[index] as unknown;
  return typeof path === 'string' && path !== '' ? path : undefined;
}

/**
 * The strip of pages and its dots. The drag and the glide move one shared offset on the
 * animation thread, so the pages themselves never redraw while the finger moves.
 */
export function Slider({
  styles,
  width,
  height,
  pages,
  mode,
  redirectTo,
  onOpenPath,
}: SliderProps) {
  const offset = useSharedValue(0);
  const dragStart = useSharedValue(0);
  const positions = useMemo(() => pagePositions(pages.length, width), [pages.length, width]);
  const touchable = mode === 'touchable';

  const gesture = useMemo(() => {
    const pressPage = (index: number) => {
      const path = pagePath(redirectTo, index);
      if (path) onOpenPath?.(path);
    };
    const pan = Gesture.Pan()
      .withTestId('slider-layout.drag')
      .minDistance(0)
      .onStart(() => {
        dragStart.set(offset.get());
      })
      .onUpdate((event) => {
        // No stop at either end while the finger is down; the release brings it back.
        offset.set(dragStart.get() + event.translationX);
      })
      .onEnd((event) => {
        offset.set(
          withTiming(snapPoint(offset.get(), event.velocityX, positions), { duration: GLIDE_MS }),
        );
      });
    if (!touchable) return pan;
    const tap = Gesture.Tap()
      .withTestId('slider-layout.press')
      .onEnd((event) => {
        if (width <= 0) return;
        const index = Math.floor((event.x - offset.get()) / width);
        scheduleOnRN(pressPage, index);
      });
    return Gesture.Exclusive(pan, tap);
  }, [dragStart, offset, positions, touchable, width, redirectTo, onOpenPath]);

  const shift = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  return (
    <View style={styles.sliderWrapper} testID="slider-layout">
      <View style={{ width, overflow: 'hidden' }}>
        <GestureDetector gesture={gesture}>
          <Animated.View
            testID="slider-layout.strip"
            style={[
              { flexDirection: 'row', width: width * pages.length },
              height === undefined ? NO_STYLE : { height },
              styles.sliderContainer ?? NO_STYLE,
              shift,
            ]}
          >
            {pages.map((page, index) => (
              <View key={index} style={[{ width }, styles.stepInfoContainer]}>
                {page}
              </View>
            ))}
          </Animated.View>
        </GestureDetector>
      </View>
      <View
        testID="slider-layout.dots"
        style={[{ flexDirection: 'row' }, styles.paginationPointContainer]}
      >
        {pages.map((_, index) => (
          <PaginationPoint
            key={index}
            position={index}
            offset={offset}
            width={width}
            style={styles.paginationPoint}
          />
        ))}
      </View>
    </View>
  );
}
