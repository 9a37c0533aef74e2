import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * How the slider learns that a scroll came to rest: the scroll view's momentum end. Answers the
 * scroll view's props and, for platforms without that event, a listener of every offset.
 */
export function useScrollRest(onRest: (offset: number) => void): {
  onMomentumScrollEnd?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onOffset?: (offset: number) => void;
} {
  return {
    onMomentumScrollEnd: (event) => onRest(event.nativeEvent.contentOffset.x),
  };
}
