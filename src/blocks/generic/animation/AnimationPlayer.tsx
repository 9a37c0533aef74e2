/*
 * Draws a lottie animation and gives the parent a small handle with play and reset. The native
 * view stays private behind an inner ref, and the box size comes from playerBox.
 */
import LottieView from 'lottie-react-native';
import { useImperativeHandle, useRef, type Ref } from 'react';

import { playerBox, type AnimationPlayerHandle, type AnimationPlayerProps } from './types';

/** The vector-animation player of the phones: lottie-react-native. */
export function AnimationPlayer({
  ref,
  ...props
}: AnimationPlayerProps & { ref?: Ref<AnimationPlayerHandle> }) {
  const view = useRef<LottieView>(null);
  useImperativeHandle(
    ref,
    () => ({
      // The view is looked up at call time, so the handle can be built once; before mounting or
      // after unmounting the call does nothing.
      play: (first, last) => view.current?.play(first, last),
      reset: () => view.current?.reset(),
    }),
    [],
  );
  return (
    <LottieView
      ref={view}
      source={props.source as never}
      autoPlay={props.autoPlay}
      loop={props.loop}
      speed={props.speed}
      duration={props.duration}
      resizeMode={props.resizeMode}
      style={playerBox(props)}
      testID={props.testID}
    />
  );
}
