import { useEffect, useState } from 'react';
import { Pressable, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { DISABLED_TOUCH_READ_DELAY_MS, readDisabledTouch } from './disabledTouch';
import { SlideView, useSlideOffset } from './slide.web';
import { SlotBlock } from './SlotBlock';
import { useUI } from './UIContext';
import { SHEET_GAP, actionSheetStyles as styles } from './actionSheetLook';

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** What the drag reads as it goes: where it began, the body's height and the closed place. */
class SheetMeasures {
  dragStart = 0;
  bodyHeight = 0;
  constructor(public closed: number) {}

  /** A new window height, or a body laid out anew. */
  measure(change: { closed?: number; bodyHeight?: number }) {
    Object.assign(this, change);
  }

  get opened() {
    return this.closed - this.bodyHeight - SHEET_GAP;
  }
}

/**
 * The app's one bottom sheet, drawn from the UI store: in the web build the drag and the slides
 * run in the page, with the platform's own Animated.
 */
export function ActionSheet() {
  const { displayActionSheet, actionSheetContentBlock, closeActionSheet } = useUI();
  const { height: windowHeight } = useWindowDimensions();
  const [isDisabledTouch, setDisabledTouch] = useState<boolean | undefined>(undefined);

  // Read once, a little after start, when the update notice has had time to write it.
  useEffect(() => {
    let active = true;
    const timer = setTimeout(() => {
      // Only a stored "true" changes anything: unset and false draw the same sheet, so they
      // cost no redraw.
      void readDisabledTouch().then((flag) => {
        if (active && flag === true) setDisabledTouch(true);
      });
    }, DISABLED_TOUCH_READ_DELAY_MS);
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, []);

  const { style: animatedStyle, slide, offset } = useSlideOffset(windowHeight);
  const [measures] = useState(() => new SheetMeasures(windowHeight));

  useEffect(() => {
    measures.measure({ closed: windowHeight });
    // Closing always slides: a sheet closed while it is still opening has not got anywhere yet.
    slide(displayActionSheet ? measures.opened : windowHeight);
  }, [displayActionSheet, windowHeight, slide, measures]);

  // New content arrives with the opening, so it is measured only once laid out.
  const onBodyLayout = (event: LayoutChangeEvent) => {
    measures.measure({ bodyHeight: event.nativeEvent.layout.height });
    if (displayActionSheet) slide(measures.opened);
  };

  const drag = Gesture.Pan()
    .runOnJS(true)
    .withTestId('action-sheet-drag')
    .onStart(() => {
      // The drag takes the sheet where it is, a slide under way included.
      offset.stopAnimation((at) => {
        measures.dragStart = at;
      });
    })
    .onUpdate((event) => {
      offset.setValue(
        clamp(measures.dragStart + event.translationY, measures.opened, measures.closed),
      );
    })
    .onEnd(() => {
      // A released drag always closes, even a sheet that a tap may not close.
      slide(measures.closed, (finished) => {
        if (finished) closeActionSheet();
      });
    });

  return (
    <>
      {displayActionSheet ? (
        <Pressable
          testID="action-sheet-backdrop"
          accessible={false}
          style={styles.backdrop}
          onPress={() => closeActionSheet({ isDisabledTouch })}
        />
      ) : null}
      <SlideView
        testID="action-sheet"
        // While shown the panel takes its own touches, so a tap on it never reaches the backdrop.
        pointerEvents={displayActionSheet ? 'auto' : 'none'}
        aria-hidden={!displayActionSheet}
        accessibilityElementsHidden={!displayActionSheet}
        importantForAccessibility={displayActionSheet ? 'auto' : 'no-hide-descendants'}
        style={[styles.sheet, { height: windowHeight }, animatedStyle]}
      >
        <GestureDetector gesture={drag}>
          <View testID="action-sheet-body" style={styles.body} onLayout={onBodyLayout}>
            {isDisabledTouch ? null : <View testID="action-sheet-handle" style={styles.handle} />}
            <View style={styles.content}>
              <SlotBlock id={actionSheetContentBlock} />
            </View>
          </View>
        </GestureDetector>
      </SlideView>
    </>
  );
}
