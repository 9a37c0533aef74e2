import {
  useDerivedValue,
  withSpring,
  withTiming,
  type DerivedValue,
  type SharedValue,
} from 'react-native-reanimated';

/** How far a fold-out is open: a spring towards 1 on opening, a timing back to 0 on closing. */
export function useFoldProgress(open: SharedValue<boolean>): DerivedValue<number> {
  return useDerivedValue<number>(() => (open.get() ? withSpring(1) : withTiming(0)));
}

/** Build failures of the fold-outs; the block draws nothing in its place. */
export function reportMissingSlot(message: string): null {
  console.warn(message);
  return null;
}
