import { useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Gesture, GestureDetector } from '../../../framework/ui/gestures';
import { Mark, valueOf } from '../../../framework/ui/webMotion';
import {
  SWIPE_FEEL,
  swipeRowBehaviour,
  type SwipeRowHandle,
  type SwipeRowProps,
} from './SwipeRow.shared';

export { SWIPE_OPEN_THRESHOLD, type SwipeRowHandle, type SwipeRowProps } from './SwipeRow.shared';

// The web build swipes its rows on the platform's own Animated and its own form of the gesture
// kit (framework/ui/gestures.web), as the overlays do, with the feel of the phone's row: the row
// follows half the drag, stops at its buttons, and a release past the threshold leaves it open.

/** Where the row rests: closed, or open by the width of its buttons. */
function useRowMotion({ onOpen, onDragStart }: Pick<SwipeRowProps, 'onOpen' | 'onDragStart'>) {
  const [shift] = useState(() => new Animated.Value(0));
  const [marks] = useState(() => ({ dragStart: new Mark(0), buttons: new Mark(0) }));

  // The phone row's settle: a spring without bounce, from the speed the finger let go at.
  const settle = (open: boolean, velocity = 0) =>
    Animated.spring(shift, {
      toValue: open ? -marks.buttons.get() : 0,
      velocity: velocity / 1000,
      bounciness: 0,
      restSpeedThreshold: 1.7,
      restDisplacementThreshold: 0.4,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished && open) onOpen?.();
    });

  const pan = Gesture.Pan()
    .activeOffsetX([-10, 10])
    .onStart(() => {
      shift.stopAnimation((at) => marks.dragStart.set(at));
      onDragStart?.();
    })
    .onUpdate((event) => {
      const next = marks.dragStart.get() + event.translationX / SWIPE_FEEL.friction;
      // No pull past the buttons, nor to the right: the row has nothing on its left.
      shift.setValue(Math.min(0, Math.max(-marks.buttons.get(), next)));
    })
    .onEnd((event) =>
      settle(valueOf(shift) < -SWIPE_FEEL.rightThreshold, event.velocityX / SWIPE_FEEL.friction),
    );

  const onButtonsLayout = (event: LayoutChangeEvent) => {
    marks.buttons.set(event.nativeEvent.layout.width);
  };
  return { shift, pan, settle, onButtonsLayout };
}

/**
 * A list row that swipes left onto `RightSwipeActions`. The ref's `close()` lets the caller shut
 * the row after a press, since the buttons themselves leave it open.
 */
export function SwipeRow({ children, testID, containerStyle, ref, ...row }: SwipeRowProps) {
  const { onOpen, onDragStart } = row;
  const { renderRightActions } = swipeRowBehaviour(row);
  const { shift, pan, settle, onButtonsLayout } = useRowMotion({ onOpen, onDragStart });
  useImperativeHandle(ref as Ref<SwipeRowHandle>, () => ({
    close: () => settle(false),
    openRight: () => settle(true),
    openLeft: () => settle(false),
    reset: () => shift.setValue(0),
  }));
  // The buttons stand just past the row's right edge and come in as the row leaves it.
  const moved = useMemo(() => ({ transform: [{ translateX: shift }] }), [shift]);
  return (
    <View testID={testID} style={[styles.frame, containerStyle]}>
      <Animated.View style={[styles.buttons, moved]}>
        <View onLayout={onButtonsLayout} style={styles.buttonsRow}>
          {renderRightActions()}
        </View>
      </Animated.View>
      <GestureDetector gesture={pan}>
        <Animated.View style={moved}>{children}</Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  buttons: { position: 'absolute', top: 0, bottom: 0, left: '100%' },
  buttonsRow: { flexDirection: 'row', height: '100%' },
});
