import { lazy, Suspense, type Ref } from 'react';
import { View } from 'react-native';

import { playerBox, type AnimationPlayerHandle, type AnimationPlayerProps } from './types';

// The canvas player is the largest library of the web build and no first screen needs it: it
// comes in its own script with the first animation drawn. Until then the box holds its place,
// and the handle is unset, as it is while the player itself gets ready.
const WebLottiePlayer = lazy(() => import('./WebLottiePlayer'));

/** The vector-animation player of the web build (see WebLottiePlayer). */
export function AnimationPlayer(
  props: AnimationPlayerProps & { ref?: Ref<AnimationPlayerHandle> },
) {
  return (
    <Suspense fallback={<View style={playerBox(props)} testID={props.testID} />}>
      <WebLottiePlayer {...props} />
    </Suspense>
  );
}
