/*
 * Shows a block's children as a row of equally wide pages behind a clipping window, moving the
 * whole row sideways to bring one page into view. The layout component owns the page index: its
 * two buttons change it, and the strip and the dots are both redrawn from it. The rules for the
 * offset, the buttons and the press paths live in sliderRules, and useStripShift turns the offset
 * into a style. Pages react to presses only in "touchable" mode.
 */
import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from '../../../framework/ui/gestures';

import { useNavigationTargets } from '../../../blocks/generic/navigation';
import { numberProp } from '../../../blocks/generic/props';
import { useChildrenBlocks, type BlockComponentProps } from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';
import { pagePath, sliderButtons, sliderOffset } from './sliderRules';
import { StripView, useStripShift } from './stripShift';
import { palette } from '../../../theme/palette';

const KEYS = [
  'sliderWrapper',
  'sliderContainer',
  'stepInfoContainer',
  'paginationPointContainer',
  'paginationPoint',
];
const BUTTON_RED = palette.primaryVelmo;
const IDLE_DOT = palette.fieldBorderGrey;

/** The strip of pages, shifted to the current one; a swipe over it turns nothing. */
export function Slider({
  pages,
  page,
  pageWidth,
  height,
  touchable,
  onPressPage,
  containerStyle,
  pageStyle,
}: {
  pages: ReactNode[];
  page: number;
  /**
   * Both the width of each page and the unit of the shift: three pages at 300 make a strip 900
   * wide, and page 2 stands at -600.
   */
  pageWidth: number;
  height?: number;
  touchable: boolean;
  onPressPage: (index: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
  pageStyle?: StyleProp<ViewStyle>;
}) {
  // Goes last in the strip's style array, so its transform wins over one that containerStyle might
  // set.
  const shifted = useStripShift(sliderOffset(page, pageWidth));
  // Holds the strip's touches and answers none of them.
  const still = Gesture.Pan().minDistance(0).withTestId('slider-pan');

  return (
    <GestureDetector gesture={still}>
      <StripView
        testID="slider-strip"
        style={[
          styles.strip,
          { width: pageWidth * pages.length },
          height !== undefined ? { height } : null,
          containerStyle,
          shifted,
        ]}
      >
        {pages.map((content, index) =>
          touchable ? (
            <Pressable
              key={index}
              testID={`slider-page-${index}`}
              style={[{ width: pageWidth }, pageStyle]}
              onPress={() => onPressPage(index)}
            >
              {content}
            </Pressable>
          ) : (
            <View
              key={index}
              testID={`slider-page-${index}`}
              style={[{ width: pageWidth }, pageStyle]}
            >
              {content}
            </View>
          ),
        )}
      </StripView>
    </GestureDetector>
  );
}

/** One dot per page: the current one filled with the dots' colour, the others hollow grey. */
export function PaginationPoint({
  count,
  page,
  dotStyle,
}: {
  count: number;
  page: number;
  dotStyle?: StyleProp<ViewStyle>;
}) {
  // Flattening merges nested style arrays into one object so the colour can be read; without a
  // style it gives undefined, hence the empty object.
  const own = StyleSheet.flatten(dotStyle) ?? {};
  // Without a colour of its own the current dot takes the store red.
  const current = typeof own.backgroundColor === 'string' ? own.backgroundColor : BUTTON_RED;
  // The order of the styles matters: the class sets the dot's size, then the shared border, then
  // the state's colours. With dotStyle last, its backgroundColor would fill the idle dots too.
  return (
    <View style={styles.dots}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === page ? 'slider-dot-current' : 'slider-dot'}
          style={[
            dotStyle,
            styles.dot,
            index === page
              ? { backgroundColor: current, borderColor: current }
              : { backgroundColor: 'transparent', borderColor: IDLE_DOT },
          ]}
        />
      ))}
    </View>
  );
}

/**
 * "custom.slider-layout": the how-to-buy guide, one page at a time, turned by "ANTERIOR" and
 * "SIGUIENTE" under it, with a dot per page.
 */
export function SliderLayoutComponentWithButton({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const { styles: classStyles } = useStyleClass(KEYS, props.blockClass);
  const list = useChildrenBlocks(props.blocks);
  const window = useWindowDimensions();
  // Without a usable `width` a page takes the window's width, which is read through a hook and so
  // follows a rotation or a resize.
  const pageWidth = numberProp(props.width) ?? window.width;
  const navigation = useNavigationTargets();
  // Counted from zero. The buttons use the updater form, so two quick presses each step on from
  // the latest page instead of a stale one.
  const [page, setPage] = useState(0);
  // With no blocks both tests fail, 0 > 0 and 0 < -1, so an empty guide shows neither button.
  const buttons = sliderButtons(page, list.length);

  // Slider calls this only for touchable pages. A page without a non-empty string in `redirectTo`
  // gets no path, and its press does nothing.
  const onPressPage = (index: number) => {
    const path = pagePath(props.redirectTo, index);
    if (path) void navigation.follow({ kind: 'path', path });
  };

  return (
    <View style={classStyles.sliderWrapper}>
      <View style={styles.window}>
        <Slider
          pages={list}
          page={page}
          pageWidth={pageWidth}
          height={numberProp(props.height)}
          touchable={props.mode === 'touchable'}
          onPressPage={onPressPage}
          containerStyle={classStyles.sliderContainer}
          pageStyle={classStyles.stepInfoContainer}
        />
      </View>
      <View style={[styles.controls, classStyles.paginationPointContainer]}>
        <View style={styles.side}>
          {buttons.previous ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => setPage((p) => Math.max(p - 1, 0))}
            >
              <Text style={styles.button}>ANTERIOR</Text>
            </Pressable>
          ) : null}
        </View>
        <View style={styles.middle}>
          <PaginationPoint count={list.length} page={page} dotStyle={classStyles.paginationPoint} />
        </View>
        <View style={styles.side}>
          {buttons.next ? (
            <Pressable
              accessibilityRole="button"
              // The guide ends on its last page, however many it has.
              onPress={() => setPage((p) => Math.min(p + 1, list.length - 1))}
            >
              <Text style={styles.button}>SIGUIENTE</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * `window` hides the pages on either side of the current one. `side` keeps its 28% even when its
 * button is absent, so the dots do not move sideways on the first and last page.
 */
const styles = StyleSheet.create({
  window: { overflow: 'hidden' },
  strip: { flexDirection: 'row' },
  controls: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 40,
  },
  side: { width: '28%', alignItems: 'center' },
  middle: { width: '35%' },
  dots: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  dot: { borderWidth: 1, borderStyle: 'solid', borderRadius: 100 },
  button: { fontSize: 14, fontWeight: 'bold', color: BUTTON_RED },
});
