import { cloneElement, isValidElement, useEffect, useState, type ReactElement } from 'react';

// The web build's form of the gesture kit's few members the blocks use: pans and taps on the
// page's pointer events, which take the mouse and touches alike. What a pan reports and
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

interface Sample {
  x: number;
  y: number;
  at: number;
}

const sampleOf = (event: PointerEvent): Sample => ({
  x: event.clientX,
  y: event.clientY,
  at: event.timeStamp,
});

/**
 * One detector's pointer, on the page's own pointer events (the platform's responder system can
 * be left holding a view that a closed overlay took away, and would then hand nothing on): the
 * gesture it recognises, its view, and the pointer under way.
 */
class DetectorPointer {
  private node: HTMLElement | null = null;
  private corner: Corner = { left: 0, top: 0 };
  private recognizer: ReturnType<typeof recognizerFor>;
  private pointerId: number | undefined;
  private down: Sample = { x: 0, y: 0, at: 0 };
  private last: Sample = { x: 0, y: 0, at: 0 };
  private velocity = { x: 0, y: 0 };

  constructor(private gesture: GestureType) {
    this.recognizer = recognizerFor(gesture);
  }

  /** The gesture of the latest draw: the next pointer follows it. */
  follow(gesture: GestureType) {
    this.gesture = gesture;
    if (this.node) this.node.style.touchAction = touchActionOf(gesture);
  }

  /** The child's view, as its ref gives it: a view drawn again keeps a pointer under way. */
  attach = (node: unknown) => {
    const element =
      node && typeof (node as HTMLElement).addEventListener === 'function'
        ? (node as HTMLElement)
        : null;
    if (!element || element === this.node) return;
    this.node?.removeEventListener('pointerdown', this.onDown);
    this.node = element;
    element.addEventListener('pointerdown', this.onDown);
    // The page scrolls across a sideways pan, and not under any other.
    element.style.touchAction = touchActionOf(this.gesture);
  };

  /** The detector is gone: nothing of its pointer is followed any more. */
  dispose() {
    this.node?.removeEventListener('pointerdown', this.onDown);
    this.node = null;
    this.stopFollowing();
  }

  private event(event: PointerEvent): GestureEvent {
    const now = sampleOf(event);
    const elapsed = now.at - this.last.at;
    if (elapsed > 0) {
      this.velocity = {
        x: ((now.x - this.last.x) / elapsed) * 1000,
        y: ((now.y - this.last.y) / elapsed) * 1000,
      };
    }
    this.last = now;
    return {
      translationX: now.x - this.down.x,
      translationY: now.y - this.down.y,
      velocityX: this.velocity.x,
      velocityY: this.velocity.y,
      x: now.x - this.corner.left,
      y: now.y - this.corner.top,
      absoluteX: now.x,
      absoluteY: now.y,
    };
  }

  private onDown = (event: PointerEvent) => {
    if (this.pointerId !== undefined || !event.isPrimary || event.button > 0) return;
    this.recognizer = recognizerFor(this.gesture);
    this.pointerId = event.pointerId;
    this.down = sampleOf(event);
    this.last = this.down;
    this.velocity = { x: 0, y: 0 };
    this.corner = laidOutCorner(this.node);
    window.addEventListener('pointermove', this.onMove);
    window.addEventListener('pointerup', this.onUp);
    window.addEventListener('pointercancel', this.onCancel);
  };

  private onMove = (event: PointerEvent) => {
    if (event.pointerId !== this.pointerId) return;
    const wasPanning = this.recognizer.panning;
    this.recognizer.move(this.event(event));
    if (!wasPanning && this.recognizer.panning) {
      // The pan keeps the pointer wherever it goes, and selects no text on its way.
      try {
        this.node?.setPointerCapture(event.pointerId);
      } catch {
        // A pointer already gone: its end comes all the same.
      }
      window.getSelection?.()?.removeAllRanges();
    }
  };

  private onUp = (event: PointerEvent) => {
    if (event.pointerId !== this.pointerId) return;
    const moved = this.event(event);
    this.stopFollowing();
    this.recognizer.release(moved);
  };

  private onCancel = (event: PointerEvent) => {
    if (event.pointerId !== this.pointerId) return;
    const moved = this.event(event);
    this.stopFollowing();
    this.recognizer.cancel(moved);
  };

  private stopFollowing() {
    this.pointerId = undefined;
    window.removeEventListener('pointermove', this.onMove);
    window.removeEventListener('pointerup', this.onUp);
    window.removeEventListener('pointercancel', this.onCancel);
  }
}

function touchActionOf(gesture: GestureType): string {
  const parts = gesture.kind === 'exclusive' ? gesture.gestures : [gesture];
  const pan = parts.find((part): part is PanGesture => part.kind === 'pan');
  if (!pan || !pan.isEnabled) return 'auto';
  return pan.offsetX ? 'pan-y' : 'none';
}

/**
 * Recognises `gesture` on its one child view, whose pointer events it follows (the child keeps
 * no ref of its own: the detector holds it).
 */
export function GestureDetector({
  gesture,
  children,
}: {
  gesture: GestureType;
  children: ReactElement;
}) {
  const [pointer] = useState(() => new DetectorPointer(gesture));
  useEffect(() => {
    pointer.follow(gesture);
  }, [pointer, gesture]);
  useEffect(() => () => pointer.dispose(), [pointer]);
  if (!isValidElement(children)) return children;
  return cloneElement(children as ReactElement<Record<string, unknown>>, { ref: pointer.attach });
}
