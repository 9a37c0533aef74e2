import { useCallback, useEffect, useRef } from 'react';
import {
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

import { useStyleClass } from '../styleguide';
import { OVERLAY_CLOSE_MS, SLIDE_MS, SlideView, useSlideOffset } from './slide';
import { SlotBlock } from './SlotBlock';
import { shownText } from '../values';
import { FLOOR_GAP, toastRestingOffset, useToastFloor, useToastFloorRegistry } from './toastFloor';
import { splitToastText } from './toastText';
import { useToastOpenings, useUI } from './UIContext';

// The toast rests this far above the bottom edge.
const TOAST_GAP = 40;

/** How far a class's relative offset draws the box below its laid-out place. */
export function drawnBelow(style: ViewStyle | undefined): number {
  if (!style || style.position === 'absolute') return 0;
  if (typeof style.top === 'number') return style.top;
  if (typeof style.bottom === 'number') return -style.bottom;
  return 0;
}

/** The app's one toast, drawn from the UI store. */
export function ToastComponent() {
  const { displayToast, styleToast, toastContentBlock, text, titleToast, boldText, closeToast } =
    useUI();
  const openings = useToastOpenings();
  const { height: windowHeight } = useWindowDimensions();
  const { styles: classStyles } = useStyleClass(
    ['container', 'textStyles', 'textBold'],
    styleToast,
  );

  const { style: animatedStyle, slide } = useSlideOffset(windowHeight);
  const boxHeight = useRef(0);
  // A class that draws the box lower (a negative bottom) would leave it below the screen: the
  // toast opens that much higher, so the box rests where it is meant to, above the bottom edge.
  const shift = drawnBelow(StyleSheet.flatten(classStyles.container) as ViewStyle | undefined);
  // The tab bar or a screen's pay button docked at the bottom: the toast rests above it, and
  // moves when the shopper goes on to a screen docked otherwise.
  const floor = useToastFloor();
  const openPosition = useCallback(
    () =>
      toastRestingOffset({ windowHeight, boxHeight: boxHeight.current, gap: TOAST_GAP, floor }) -
      shift,
    [windowHeight, shift, floor],
  );

  // Each opening closes the toast 5000 ms later; a later opening never moves
  // an earlier close.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    if (openings === 0) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      closeToast();
    }, OVERLAY_CLOSE_MS);
    timers.current.add(timer);
  }, [openings, closeToast]);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // While it shows, the docked control keeps the toast's room above itself; the room goes once
  // the toast has slid away, so the toast never passes over the control at rest.
  const registry = useToastFloorRegistry();
  useEffect(() => {
    if (displayToast) {
      registry?.setRoom(boxHeight.current + 2 * FLOOR_GAP);
      slide(openPosition());
      return;
    }
    // Closing always slides: a toast closed while it is still opening has not got anywhere yet.
    slide(windowHeight);
    const gone = setTimeout(() => registry?.setRoom(0), SLIDE_MS);
    return () => clearTimeout(gone);
  }, [displayToast, openPosition, windowHeight, slide, registry]);

  // New content gives the box a new height, and it slides to its new place.
  const onLayout = (event: LayoutChangeEvent) => {
    boxHeight.current = event.nativeEvent.layout.height;
    if (!displayToast) return;
    registry?.setRoom(boxHeight.current + 2 * FLOOR_GAP);
    slide(openPosition());
  };

  let content;
  const line = shownText(text);
  if (line) {
    const { before, after } = splitToastText(line);
    content = (
      <>
        <Text style={[styles.bold, classStyles.textBold]}>{shownText(titleToast)}</Text>
        <Text style={classStyles.textStyles}>
          {before}
          <Text style={[styles.bold, classStyles.textBold]}>{shownText(boldText)}</Text>
          {after}
        </Text>
      </>
    );
  } else {
    content = <SlotBlock id={toastContentBlock} />;
  }

  return (
    <SlideView
      testID="toast"
      pointerEvents={displayToast ? 'box-none' : 'none'}
      aria-hidden={!displayToast}
      accessibilityElementsHidden={!displayToast}
      importantForAccessibility={displayToast ? 'auto' : 'no-hide-descendants'}
      style={[styles.frame, animatedStyle]}
    >
      <View testID="toast-box" onLayout={onLayout} style={[styles.band, classStyles.container]}>
        {content}
      </View>
    </SlideView>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, right: 0 },
  band: { width: '100%', backgroundColor: '#c6c6c6', padding: 12 },
  bold: { fontWeight: '700' },
});
