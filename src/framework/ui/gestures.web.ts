import { cloneElement, isValidElement, useEffect, useState, type ReactElement } from 'react';
import {
  PanResponder,
  type GestureResponderEvent,
  type PanResponderGestureState,
} from 'react-native';

// The web build's form of the gesture kit's few members the blocks use: pans and taps on the
// platform's responder system, which takes the mouse and touches alike. What a pan reports and
// when it starts follow the kit, so the blocks' callbacks read the same on both platforms.

export { ScrollView } from 'react-native';

export interface GestureEvent {
  translationX: number;
  translationY: number;
  /** Points per second. */
  velocityX: number;
  velocityY: number;
  /** Where the pointer is, from the detector's view's corner as laid out (its own shift left out). */
  x: number;
  y: number;
  absoluteX: number;
  absoluteY: number;
}

type Callback = (event: GestureEvent) => void;

/** How far a pointer moves before a pan with no rule of its own starts, as in the kit. */
const DEFAULT_MIN_DISTANCE = 10;
/** How far a pointer may move and still tap. */
const TAP_SLOP = 10;

class PanGesture {
  readonly kind = 'pan';
  isEnabled = true;
  minDist: number | undefined;
  offsetX: [number, number] | undefined;
  started?: Callback;
  updated?: Callback;
  ended?: Callback;

  withTestId(_id: string) {
    return this;
  }
  runOnJS(_onJS: boolean) {
    return this;
  }
  enabled(enabled: boolean) {
    this.isEnabled = enabled;
    return this;
  }
  minDistance(distance: number) {
    this.minDist = distance;
    return this;
  }
  /** Starts once the horizontal move leaves the range (a single number: one side only). */
  activeOffsetX(range: number | [number, number]) {
    this.offsetX =
      typeof range === 'number' ? (range < 0 ? [range, Infinity] : [-Infinity, range]) : range;
    return this;
  }
  onStart(callback: Callback) {
    this.started = callback;
    return this;
  }
  onUpdate(callback: Callback) {
    this.updated = callback;
    return this;
  }
  onEnd(callback: Callback) {
    this.ended = callback;
    return this;
  }

  /** Whether a pointer moved by (dx, dy) from where it went down starts this pan. */
  startsAt(dx: number, dy: number): boolean {
    if (!this.isEnabled) return false;
    if (this.offsetX) return dx <= this.offsetX[0] || dx >= this.offsetX[1];
    const least = this.minDist ?? DEFAULT_MIN_DISTANCE;
    return dx * dx + dy * dy >= least * least;
  }
}

class TapGesture {
  readonly kind = 'tap';
  ended?: Callback;

  withTestId(_id: string) {
    return this;
  }
  runOnJS(_onJS: boolean) {
    return this;
  }
  onEnd(callback: Callback) {
    this.ended = callback;
    return this;
  }
}

class ExclusiveGesture {
  readonly kind = 'exclusive';
  constructor(readonly gestures: (PanGesture | TapGesture)[]) {}
}

export type GestureType = PanGesture | TapGesture | ExclusiveGesture;

export const Gesture = {
  Pan: () => new PanGesture(),
  Tap: () => new TapGesture(),
  /** The first that starts wins: a pan once the pointer moves, else a tap on release. */
  Exclusive: (...gestures: (PanGesture | TapGesture)[]) => new ExclusiveGesture(gestures),
};

/** What one pointer does to a gesture, from going down to coming up. */
export function recognizerFor(gesture: GestureType) {
  const parts = gesture.kind === 'exclusive' ? gesture.gestures : [gesture];
  const pan = parts.find((part): part is PanGesture => part.kind === 'pan');
  const tap = parts.find((part): part is TapGesture => part.kind === 'tap');
  let panning = false;
  return {
    /** Taken as it goes down: a tap waits for the release, a pan of no distance for any move. */
    takesDown: () => Boolean(tap) || (pan?.isEnabled === true && pan.minDist === 0),
    /** Taken on a move that starts the pan. */
    takesMove: (dx: number, dy: number) => pan?.startsAt(dx, dy) === true,
    get panning() {
      return panning;
    },
    move(event: GestureEvent) {
      if (!pan) return;
      if (!panning) {
        if (!pan.startsAt(event.translationX, event.translationY)) return;
        panning = true;
        pan.started?.(event);
      }
      pan.updated?.(event);
    },
    release(event: GestureEvent) {
      if (panning) {
        panning = false;
        pan?.ended?.(event);
      } else if (tap && Math.hypot(event.translationX, event.translationY) < TAP_SLOP) {
        tap.ended?.(event);
      }
    },
    /** Another view took the pointer: a pan under way ends where it is, a tap is lost. */
    cancel(event: GestureEvent) {
      if (!panning) return;
      panning = false;
      pan?.ended?.(event);
    },
  };
}

interface Corner {
  left: number;
  top: number;
}

/** Where a view lies as laid out: its parent's box and its offset there, its own shift aside. */
function laidOutCorner(node: unknown): Corner {
  const element = node as HTMLElement | null;
  const parent = element?.parentElement;
  if (!element || !parent || typeof parent.getBoundingClientRect !== 'function')
    return { left: 0, top: 0 };
  const box = parent.getBoundingClientRect();
  return {
    left: box.left + parent.clientLeft + element.offsetLeft - parent.scrollLeft,
    top: box.top + parent.clientTop + element.offsetTop - parent.scrollTop,
  };
}

function eventOf(
  event: GestureResponderEvent,
  state: PanResponderGestureState,
  corner: Corner,
): GestureEvent {
  const { pageX, pageY } = event.nativeEvent;
  return {
    translationX: state.dx,
    translationY: state.dy,
    velocityX: state.vx * 1000,
    velocityY: state.vy * 1000,
    x: pageX - corner.left,
    y: pageY - corner.top,
    absoluteX: pageX,
    absoluteY: pageY,
  };
}

/** One detector's pointer: the gesture it recognises, its view, and the pointer under way. */
class DetectorPointer {
  private node: unknown = null;
  private corner: Corner = { left: 0, top: 0 };
  private recognizer: ReturnType<typeof recognizerFor>;

  constructor(private gesture: GestureType) {
    this.recognizer = recognizerFor(gesture);
  }

  /** The gesture of the latest draw: the next pointer follows it. */
  follow(gesture: GestureType) {
    this.gesture = gesture;
  }

  attach = (node: unknown) => {
    this.node = node;
  };

  private event(event: GestureResponderEvent, state: PanResponderGestureState) {
    return eventOf(event, state, this.corner);
  }

  handlers() {
    return PanResponder.create({
      onStartShouldSetPanResponder: () => {
        this.recognizer = recognizerFor(this.gesture);
        return this.recognizer.takesDown();
      },
      onMoveShouldSetPanResponder: (_, state) => {
        if (!this.recognizer.panning) this.recognizer = recognizerFor(this.gesture);
        return this.recognizer.takesMove(state.dx, state.dy);
      },
      onPanResponderGrant: (event, state) => {
        this.corner = laidOutCorner(this.node);
        // Taken on a move: that move already starts the pan.
        if (state.dx !== 0 || state.dy !== 0) this.recognizer.move(this.event(event, state));
      },
      onPanResponderMove: (event, state) => this.recognizer.move(this.event(event, state)),
      onPanResponderRelease: (event, state) => this.recognizer.release(this.event(event, state)),
      onPanResponderTerminate: (event, state) => this.recognizer.cancel(this.event(event, state)),
      // A pan under way keeps the pointer until it is let go.
      onPanResponderTerminationRequest: () => !this.recognizer.panning,
    }).panHandlers;
  }
}

/**
 * Recognises `gesture` on its one child view, which it hands the pointer's events (the child
 * keeps no ref of its own: the detector holds it).
 */
export function GestureDetector({
  gesture,
  children,
}: {
  gesture: GestureType;
  children: ReactElement;
}) {
  const [pointer] = useState(() => new DetectorPointer(gesture));
  const [handlers] = useState(() => pointer.handlers());
  useEffect(() => {
    pointer.follow(gesture);
  }, [pointer, gesture]);
  if (!isValidElement(children)) return children;
  return cloneElement(children as ReactElement<Record<string, unknown>>, {
    ...handlers,
    ref: pointer.attach,
  });
}
