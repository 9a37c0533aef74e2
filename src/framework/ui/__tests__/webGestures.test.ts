/*
 * Drives the web pointer recogniser without a page: hand-made events go through move and then
 * release or cancel, while the gesture callbacks write what they receive into one list. Comparing
 * that list fixes when a pan starts, where it ends and in which order the callbacks run. Whether a
 * recogniser would take a press or a move is asked separately, before any event is sent.
 */
import { Gesture, recognizerFor, type GestureEvent } from '../gestures.web';

/** A pointer at (dx, dy) from where it went down. */
const at = (dx: number, dy: number): GestureEvent => ({
  translationX: dx,
  translationY: dy,
  velocityX: 0,
  velocityY: 0,
  x: 100 + dx,
  y: 50 + dy,
  absoluteX: 100 + dx,
  absoluteY: 50 + dy,
});

/**
 * Pan and tap write to the same list, so a tap that fires beside a pan would show up as an extra
 * entry.
 */
function recorded() {
  const calls: string[] = [];
  const pan = Gesture.Pan()
    .onStart((event) => calls.push(`start ${event.translationX},${event.translationY}`))
    .onUpdate((event) => calls.push(`update ${event.translationX},${event.translationY}`))
    .onEnd((event) => calls.push(`end ${event.translationX},${event.translationY}`));
  const tap = Gesture.Tap().onEnd((event) => calls.push(`tap ${event.x}`));
  return { calls, pan, tap };
}

describe('the web form of the gesture kit', () => {
  // With no rule of its own a pan needs a distance of 10: (3, 4) is 5 away and reports nothing,
  // while (6, 8) is exactly 10 and starts it. The starting event is reported twice, as start and
  // as update.
  it.each<[string, (pan: ReturnType<typeof Gesture.Pan>) => unknown, [number, number][], string[]]>(
    [
      [
        'a plain pan starts once the pointer is 10 away, and reports from where it went down',
        () => undefined,
        [
          [3, 4],
          [6, 8],
          [9, 12],
        ],
        ['start 6,8', 'update 6,8', 'update 9,12', 'end 9,12'],
      ],
      [
        'a pan of no distance starts with the first move',
        (pan) => pan.minDistance(0),
        [
          [1, 0],
          [2, 0],
        ],
        ['start 1,0', 'update 1,0', 'update 2,0', 'end 2,0'],
      ],
      [
        'a sideways pan ignores an up-and-down move',
        (pan) => pan.activeOffsetX([-10, 10]),
        [
          [0, 40],
          [5, 80],
        ],
        [],
      ],
      [
        'a sideways pan starts past its offset on either side',
        (pan) => pan.activeOffsetX([-10, 10]),
        [
          [-5, 0],
          [-12, 3],
        ],
        ['start -12,3', 'update -12,3', 'end -12,3'],
      ],
      ['a pan switched off never starts', (pan) => pan.enabled(false), [[50, 0]], []],
    ],
  )('%s', (_, configure, moves, expected) => {
    const { calls, pan } = recorded();
    // The setters change this same pan, so their return value can be dropped, but they have to run
    // before the first move reads the limits.
    configure(pan);
    const pointer = recognizerFor(pan);
    for (const [dx, dy] of moves) pointer.move(at(dx, dy));
    const [lastX, lastY] = moves[moves.length - 1];
    pointer.release(at(lastX, lastY));
    expect(calls).toEqual(expected);
  });

  it.each<[string, [number, number][], string[]]>([
    ['a press without a move taps', [], ['tap 100']],
    ['a move starts the pan and the tap is lost', [[4, 0]], ['start 4,0', 'update 4,0', 'end 4,0']],
  ])('with a pan of no distance before a tap, %s', (_, moves, expected) => {
    const { calls, pan, tap } = recorded();
    const pointer = recognizerFor(Gesture.Exclusive(pan.minDistance(0), tap));
    expect(pointer.takesDown()).toBe(true);
    for (const [dx, dy] of moves) pointer.move(at(dx, dy));
    // A press without moves is released at (0, 0), inside the tap's reach, and reports x 100,
    // where at() puts the pointer down.
    const [lastX, lastY] = moves[moves.length - 1] ?? [0, 0];
    pointer.release(at(lastX, lastY));
    expect(calls).toEqual(expected);
  });

  it('a pan taken over by another view ends where it is; one not started reports nothing', () => {
    const { calls, pan } = recorded();
    const started = recognizerFor(pan);
    started.move(at(0, 30));
    started.cancel(at(0, 35));
    // The second pointer gets its own recogniser on the same pan; (0, 2) is short of 10, so its
    // cancel adds nothing to the list.
    const idle = recognizerFor(pan);
    idle.move(at(0, 2));
    idle.cancel(at(0, 3));
    expect(calls).toEqual(['start 0,30', 'update 0,30', 'end 0,35']);
  });

  // The move (0, 30) fails the sideways pan because its dx of 0 lies between -10 and 10, while (0,
  // 0) already satisfies a distance of 0.
  it.each([
    ['a plain pan waits for a move', () => Gesture.Pan(), false, [12, 0], true],
    [
      'a sideways pan waits for a sideways move',
      () => Gesture.Pan().activeOffsetX([-10, 10]),
      false,
      [0, 30],
      false,
    ],
    [
      'a pan of no distance takes the press',
      () => Gesture.Pan().minDistance(0),
      true,
      [0, 0],
      true,
    ],
  ] as const)('%s', (_, make, down, [dx, dy], move) => {
    const pointer = recognizerFor(make());
    expect(pointer.takesDown()).toBe(down);
    expect(pointer.takesMove(dx, dy)).toBe(move);
  });
});
