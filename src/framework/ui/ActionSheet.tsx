import { useEffect, useState } from 'react';
import { Pressable, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { clamp, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { DISABLED_TOUCH_READ_DELAY_MS, readDisabledTouch } from './disabledTouch';
import { slideTo } from './slide';
import { SlotBlock } from './SlotBlock';
import { useUI } from './UIContext';
import { SHEET_GAP, actionSheetStyles as styles } from './actionSheetLook';

/** The app's one bottom sheet, drawn from the UI store. */
export function ActionSheet() {
  const { displayActionSheet, actionSheetContentBlock, actionSheetLocked, closeActionSheet } =
    useUI();
  const { height: windowHeight } = useWindowDimensions();
  const [storedLock, setDisabledTouch] = useState<boolean | undefined>(undefined);
  // The stored key locks every sheet of the run; an opening may also ask for it itself.
  const isDisabledTouch = storedLock === true || (displayActionSheet && actionSheetLocked === true);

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

  const offset = useSharedValue(windowHeight);
  const dragStart = useSharedValue(0);
  const bodyHeight = useSharedValue(0);
  const closedPosition = useSharedValue(windowHeight);

  useEffect(() => {
    closedPosition.set(windowHeight);
    // Closing always slides: a sheet closed while it is still opening has not got anywhere yet.
    offset.set(
      slideTo(displayActionSheet ? windowHeight - bodyHeight.get() - SHEET_GAP : windowHeight),
    );
  }, [displayActionSheet, windowHeight, offset, bodyHeight, closedPosition]);

  // New content arrives with the opening, so it is measured only once laid out.
  const onBodyLayout = (event: LayoutChangeEvent) => {
    bodyHeight.set(event.nativeEvent.layout.height);
    if (displayActionSheet) offset.set(slideTo(windowHeight - bodyHeight.get() - SHEET_GAP));
  };

  const closeAfterDrag = () => closeActionSheet();
  const drag = Gesture.Pan()
    .withTestId('action-sheet-drag')
    .onStart(() => {
      dragStart.set(offset.get());
    })
    .onUpdate((event) => {
      const closed = closedPosition.get();
      const opened = closed - bodyHeight.get() - SHEET_GAP;
      offset.set(clamp(dragStart.get() + event.translationY, opened, closed));
    })
    .onEnd(() => {
      // A released drag always closes, even a sheet that a tap may not close.
      offset.set(
        slideTo(closedPosition.get(), (finished) => {
          if (finished) scheduleOnRN(closeAfterDrag);
        }),
      );
    });

  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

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
      <Animated.View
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
      </Animated.View>
    </>
  );
}
