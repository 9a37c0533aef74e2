import { useEffect } from 'react';
import { type LayoutChangeEvent } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import Animated, { clamp, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { slideTo } from './slide';
import { actionSheetWith, sheetOpenedAt, type SheetSettings } from './ActionSheet.shared';

/** The drag and the slides run on the UI thread. */
function useSheetMotion({ displayActionSheet, windowHeight, closeAfterDrag }: SheetSettings) {
  const offset = useSharedValue(windowHeight);
  const dragStart = useSharedValue(0);
  const bodyHeight = useSharedValue(0);
  const closedPosition = useSharedValue(windowHeight);

  useEffect(() => {
    closedPosition.set(windowHeight);
    // Closing always slides: a sheet closed while it is still opening has not got anywhere yet.
    offset.set(
      slideTo(displayActionSheet ? sheetOpenedAt(windowHeight, bodyHeight.get()) : windowHeight),
    );
  }, [displayActionSheet, windowHeight, offset, bodyHeight, closedPosition]);

  const onBodyLayout = (event: LayoutChangeEvent) => {
    bodyHeight.set(event.nativeEvent.layout.height);
    if (displayActionSheet) offset.set(slideTo(sheetOpenedAt(windowHeight, bodyHeight.get())));
  };

  const drag = Gesture.Pan()
    .withTestId('action-sheet-drag')
    .onStart(() => {
      dragStart.set(offset.get());
    })
    .onUpdate((event) => {
      const closed = closedPosition.get();
      const opened = sheetOpenedAt(closed, bodyHeight.get());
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

  const sheetLook = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
  return { sheetLook, drag, onBodyLayout };
}

/** The app's one bottom sheet, drawn from the UI store. */
export const ActionSheet = actionSheetWith({ Panel: Animated.View, useSheetMotion });
