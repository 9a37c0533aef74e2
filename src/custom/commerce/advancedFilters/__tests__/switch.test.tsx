/*
 * Tests the switch by itself, with mocks in place of its owner. Fake timers move the knob's
 * animation on, its position is read from the animated style, and simulated gestures stand for
 * drags. Let the knob settle with `run()` before a drag, because the result depends on the end it
 * starts from.
 */
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { act, fireEvent, render, screen } from '../../../../../test/render';
import { SwitchComponent } from '../SwitchComponent';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const run = (ms = 2000) => act(() => jest.advanceTimersByTime(ms));
const knob = () =>
  (
    getAnimatedStyle(screen.getByTestId('advanced-switch-knob')) as {
      transform: { translateX: number }[];
    }
  ).transform[0].translateX;
/**
 * The release has no speed, so distance alone decides where the knob rests.
 */
const drag = (translationX: number) => {
  act(() =>
    fireGestureHandler(getByGestureTestId('advanced-switch-drag'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      { translationX },
      { state: State.END, translationX, velocityX: 0 },
    ]),
  );
  run(0);
};

function renderSwitch(on: boolean) {
  const onChange = jest.fn();
  const onSwitch = jest.fn();
  const props = {
    label: 'Ver ofertas',
    backgroundColor: 'green',
    data: [{ name: 'Ofertas', value: 'ofertas' }],
    onChange,
    onSwitch,
  };
  const view = render(<SwitchComponent {...props} selectedItems={() => on} />);
  return {
    onChange,
    onSwitch,
    // Keeps the same mocks across renders, so call counts add up over a change of state.
    rerender: (next: boolean) =>
      view.rerender(<SwitchComponent {...props} selectedItems={() => next} />),
  };
}

describe('the advanced-filters switch', () => {
  it('runs its opening step once and follows the filters with its knob', () => {
    const { onSwitch, rerender } = renderSwitch(false);
    run();
    expect(onSwitch).toHaveBeenCalledTimes(1);
    expect(knob()).toBe(0);
    rerender(true);
    run();
    expect(knob()).toBe(24);
    expect(onSwitch).toHaveBeenCalledTimes(1);
  });

  it('hands a press to its owner without an argument', () => {
    const { onChange } = renderSwitch(false);
    fireEvent.press(screen.getByRole('switch'));
    // An empty argument list tells a press apart from a drag, which passes `true` or `false`.
    expect(onChange).toHaveBeenCalledWith();
  });

  // By the rule in `restingPoint`, 0 + 20 passes the midpoint 12 and rests at 24; 24 - 20 = 4
  // falls back to 0; 0 + 6 returns to its start, so nothing is reported.
  it.each([
    ['a drag to the other end reports where it rests', false, 20, [[true]]],
    ['a drag back off reports off', true, -20, [[false]]],
    ['a drag that comes back to where it began reports nothing', false, 6, []],
  ])('%s', (_case, on, translation, calls) => {
    const { onChange } = renderSwitch(on);
    run();
    drag(translation);
    expect(onChange.mock.calls).toEqual(calls);
  });
});
