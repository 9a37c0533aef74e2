/*
 * Drives the facet switch through simulated taps and drags, and checks where its thumb rests and
 * when `onChange` fires. The clock is faked: `tapped` and `drag` add a zero-length step so that
 * the gesture's result lands, and `settle` then gives the spring time to finish. The thumb travels
 * from 0 (off) to 24 (on). A table at the end checks the resting rule without rendering anything.
 */
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { act, render, screen } from '../../../../../test/render';
import { RawSwitchComponent, switchRestingPoint } from '../RawSwitchComponent';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The thumb's handlers hand their results to the UI thread on a timer: let that land, then the spring.
const handOver = () => act(() => jest.advanceTimersByTime(0));
/**
 * Two separate steps, because the hand-over has to land first: it starts the spring that the 2000
 * ms then run out.
 */
const settle = () => {
  handOver();
  act(() => jest.advanceTimersByTime(2000));
};
const thumb = () =>
  getAnimatedStyle(screen.getByTestId('raw-switch-thumb')) as {
    width: number;
    transform: { translateX: number }[];
  };
const tap = () =>
  act(() =>
    fireGestureHandler(getByGestureTestId('raw-switch-tap'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]),
  );
const tapped = () => {
  tap();
  handOver();
};
/**
 * The velocity goes on the END event alone. The spring is not run out here, so a test can look at
 * the state right after release.
 */
const drag = (translations: number[], velocityX = 0) => {
  act(() =>
    fireGestureHandler(getByGestureTestId('raw-switch-drag'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      ...translations.map((translationX) => ({ translationX })),
      { state: State.END, translationX: translations.at(-1), velocityX },
    ]),
  );
  handOver();
};

function renderSwitch(value = false) {
  const onChange = jest.fn();
  const view = render(<RawSwitchComponent value={value} onChange={onChange} />);
  return { onChange, view };
}

describe('the facet switch', () => {
  it('reports a tap once the thumb has come to rest on the other end', async () => {
    const { onChange } = await renderSwitch();
    tapped();
    expect(onChange).not.toHaveBeenCalled();
    settle();
    expect(thumb().transform[0].translateX).toBe(24);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(true);
  });

  it('reports nothing for two quick taps: it settles where it started', async () => {
    const { onChange } = await renderSwitch();
    tapped();
    // One 16 ms step leaves the thumb on its way, so the second tap turns it back before it has
    // come to rest.
    act(() => jest.advanceTimersByTime(16));
    tapped();
    settle();
    expect(thumb().transform[0].translateX).toBe(0);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('reports a drag two thirds of the way at release, once', async () => {
    const { onChange } = await renderSwitch();
    // 16 of the 24 are travelled. The report is expected before the spring has run, and settling
    // must not add a second one.
    drag([8, 16]);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(true);
    settle();
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(thumb().transform[0].translateX).toBe(24);
  });

  it('snaps a small drag back and reports nothing', async () => {
    const { onChange } = await renderSwitch();
    drag([5]);
    settle();
    expect(onChange).not.toHaveBeenCalled();
    expect(thumb().transform[0].translateX).toBe(0);
  });

  it('keeps a drag within its travel and widens the thumb on the way', async () => {
    await renderSwitch(true);
    // The thumb starts at 24, so 40 more must not carry it further. Neither gesture ends, so the
    // thumb is read while held: from 24, -16 leaves it at 8, give or take half a unit.
    act(() =>
      fireGestureHandler(getByGestureTestId('raw-switch-drag'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: 0 },
        { translationX: 40 },
      ]),
    );
    act(() => jest.advanceTimersByTime(16));
    expect(thumb().transform[0].translateX).toBe(24);
    act(() =>
      fireGestureHandler(getByGestureTestId('raw-switch-drag'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: 0 },
        { translationX: -16 },
      ]),
    );
    act(() => jest.advanceTimersByTime(16));
    expect(thumb().transform[0].translateX).toBeCloseTo(8, 0);
    expect(thumb().width).toBeCloseTo(30, 0);
  });

  it('does not move for a new value from outside', async () => {
    const { onChange, view } = await renderSwitch(false);
    // `value` decides where the thumb starts; turning the prop true later leaves it at 0.
    view.rerender(<RawSwitchComponent value onChange={onChange} />);
    settle();
    expect(thumb().transform[0].translateX).toBe(0);
    expect(onChange).not.toHaveBeenCalled();
  });

  // Speed can outweigh position: at rest 16 goes on to 24 and 11 falls back to 0, but 400 carries
  // 11 to 24 and -400 takes 20 back to 0.
  it.each([
    [16, 0, 24],
    [11, 0, 0],
    [11, 400, 24],
    [20, -400, 0],
  ])('rests a release at %p moving %p at %p', (offset, velocity, end) => {
    expect(switchRestingPoint(offset, velocity)).toBe(end);
  });
});
