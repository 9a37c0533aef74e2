/*
 * Draws a strip of equally wide pages behind a window one page wide, with a row of dots below it.
 * The page count and width become rest positions, which useStripMotion turns into a gesture, a
 * shared offset and the style that shifts the strip. The dots read that same offset, so they
 * follow a drag without the pages being drawn again. In "touchable" mode a press comes back as a
 * page index and leaves as a path through onOpenPath.
 */
import { useCallback, useMemo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { GestureDetector } from '../../../framework/ui/gestures';

import { PaginationPoint } from './PaginationPoint';
import { pagePositions } from './snapPoint';
import { StripView, useStripMotion } from './stripMotion';

export { GLIDE_MS } from './stripMotion';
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
  // The index comes from where the press fell, so it can miss the list: a strip pulled past its
  // start gives -1, and there may be fewer entries than pages.
  if (!Array.isArray(redirectTo) || index < 0 || index >= redirectTo.length) return undefined;
  const path = redirectTo[index] as unknown;
  return typeof path === 'string' && path !== '' ? path : undefined;
}

/**
 * The strip of pages and its dots, moved by `useStripMotion`.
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
  // Keyed on the count, not the pages array: a new positions array would make useStripMotion build
  // its gesture again.
  const positions = useMemo(() => pagePositions(pages.length, width), [pages.length, width]);
  const pressPage = useCallback(
    (index: number) => {
      const path = pagePath(redirectTo, index);
      if (path) onOpenPath?.(path);
    },
    [redirectTo, onOpenPath],
  );
  // Without onPressPage the hook returns the drag alone, with no tap gesture beside it.
  const { offset, gesture, shift } = useStripMotion({
    positions,
    width,
    onPressPage: mode === 'touchable' ? pressPage : undefined,
  });

  // Three pages 300 wide make a strip of 900 clipped to 300. The shift stands last in the strip's
  // styles so that no transform from sliderContainer replaces it.
  return (
    <View style={styles.sliderWrapper} testID="slider-layout">
      <View style={{ width, overflow: 'hidden' }}>
        <GestureDetector gesture={gesture}>
          <StripView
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
          </StripView>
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
