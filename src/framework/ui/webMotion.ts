import { Animated, Easing } from 'react-native';

// The web forms of the animated blocks move with the platform's own Animated (Reanimated stays out
// of the web build, metro.config.js). These are the phone forms' defaults in its terms, so a block
// moves alike on both.

/** The phone forms' default spring (Reanimated's gentle one). */
const GENTLE_SPRING = { stiffness: 900, damping: 120, mass: 4 };
/** The phone forms' default timing: 300 ms, eased in and out. */
const DEFAULT_TIMING_MS = 300;

type Finished = (finished: boolean) => void;

/** A spring to `target`; `overshootClamping` stops it at the target instead of past it. */
export function springTo(
  value: Animated.Value,
  target: number,
  { overshootClamping = false }: { overshootClamping?: boolean } = {},
  onFinish?: Finished,
) {
  Animated.spring(value, {
    toValue: target,
    ...GENTLE_SPRING,
    overshootClamping,
    useNativeDriver: false,
  }).start(({ finished }) => onFinish?.(finished));
}

/** A timing to `target`, 300 ms unless told. */
export function timeTo(
  value: Animated.Value,
  target: number,
  duration = DEFAULT_TIMING_MS,
  onFinish?: Finished,
) {
  Animated.timing(value, {
    toValue: target,
    duration,
    easing: Easing.inOut(Easing.quad),
    useNativeDriver: false,
  }).start(({ finished }) => onFinish?.(finished));
}

/** The value where it stands now (Animated keeps it behind a private field). */
export function valueOf(value: Animated.Value): number {
  return (value as unknown as { __getValue(): number }).__getValue();
}

/**
 * A step at 0: `atZero` while the value is exactly 0, `otherwise` as soon as it leaves it (the
 * fold-outs' rounded corners and hidden details).
 */
export function stepAtZero<T extends number>(value: Animated.Value, atZero: T, otherwise: T) {
  return value.interpolate({
    inputRange: [0, 1e-6],
    outputRange: [atZero, otherwise],
    extrapolate: 'clamp',
  });
}

/**
 * A value a gesture keeps between its events (where a drag began, a pending timer), outside
 * React's state: a drag redraws nothing. Keep one with `useState(() => new Mark(start))`.
 */
export class Mark<T> {
  constructor(private value: T) {}
  get(): T {
    return this.value;
  }
  set(value: T) {
    this.value = value;
  }
}
