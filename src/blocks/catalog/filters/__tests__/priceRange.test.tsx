/*
 * Checks the price range filter from its arithmetic up to the drawn control. The first group feeds
 * knob positions and block settings straight to the rules and compares whole prices. The second
 * renders the block, drags its knobs with simulated gestures and watches the dispatched actions,
 * the context callback and the two amounts on show. Time is faked, so a test has to move the clock
 * itself before a report can arrive.
 */
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderBlock } from '../../../../../test/blocks';
import { act, screen } from '../../../../../test/render';
import { formatPrice } from '../../../../commerce/price';
import { setRangePrice } from '../../../../framework/state';
import '../../index';
import { PriceRangeContext } from '../../listingContexts';
import { priceAt, rangeOf, readPriceRangeSettings } from '../priceRange/priceRangeRules';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the price at a knob', () => {
  // A price is minValue plus the knob's share of the lane times the span: with 100 to 500 and a
  // lane of 200, a knob at 50 gives 100 + 50 / 200 * 400 = 200. A left knob at 0 is expected to
  // give 0 even when minValue is 100.
  it.each<[string, Record<string, unknown>, number, number, { from: string; to: string }]>([
    ['the defaults at both ends', {}, 0, 200, { from: '0', to: '1000000' }],
    ['maxValue 1000, left at 40', { maxValue: 1000 }, 40, 200, { from: '200', to: '1000' }],
    [
      'minValue 100, maxValue 500, left at 0',
      { minValue: 100, maxValue: 500 },
      0,
      200,
      { from: '0', to: '500' },
    ],
    [
      'minValue 100, maxValue 500, left at 50',
      { minValue: 100, maxValue: 500 },
      50,
      200,
      { from: '200', to: '500' },
    ],
    ['width 300, right in the middle', { width: 300 }, 0, 150, { from: '0', to: '500000' }],
    ['both knobs in the middle', {}, 100, 100, { from: '500000', to: '500000' }],
    [
      'maxValue and width of 0 take their defaults',
      { maxValue: 0, width: 0 },
      1,
      200,
      { from: '5000', to: '1000000' },
    ],
    // 1 of a lane of 200 over 0..3 is 0.015: 0, and 0.5 rounds up.
    ['a half rounds up', { maxValue: 1, width: 2 }, 1, 2, { from: '1', to: '1' }],
  ])('%s', (_case, props, left, right, range) => {
    expect(rangeOf(left, right, readPriceRangeSettings(props))).toEqual(range);
  });

  // 33 of 200 on a scale up to 100 is 16.5, which goes up to 17.
  it('is the whole amount nearest the lane position', () => {
    expect(priceAt(33, readPriceRangeSettings({ maxValue: 100 }))).toBe(17);
  });
});

const setPriceRange = jest.fn();
/**
 * The mock is shared by the tests, so it is cleared before each render. The context starts at 0 to
 * 1, unlike the range the control is expected to send.
 */
function renderRange(props: Record<string, unknown> = {}) {
  setPriceRange.mockClear();
  return renderBlock('price-range', {
    props,
    wrap: [[PriceRangeContext, { data: { priceRange: { from: 0, to: 1 }, setPriceRange } }]],
  });
}
/**
 * Translations count from where the knob stood when this gesture began, so the right knob moves
 * inwards with negative numbers. The gesture ends at the last one given.
 */
const drag = (knob: 'left' | 'right', ...translations: number[]) =>
  act(() =>
    fireGestureHandler(getByGestureTestId(`price-knob-${knob}`), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      ...translations.map((translationX) => ({ translationX })),
      { state: State.END, translationX: translations.at(-1) },
    ]),
  );
const run = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const amounts = () => [
  screen.getByTestId('price-from').props.value,
  screen.getByTestId('price-to').props.value,
];
const cop = (amount: number) => formatPrice(amount, 'COP', 'es-CO');

describe('the price range control', () => {
  it('sends the whole lane when it first shows', async () => {
    const view = renderRange();
    await screen.findByTestId('price-range');
    expect(view.dispatched).toContainEqual(setRangePrice({ from: '0', to: '1000000' }));
    expect(setPriceRange).toHaveBeenLastCalledWith({ from: '0', to: '1000000' });
    expect(amounts()).toEqual([cop(0), cop(1000000)]);
  });

  it('reports a knob 500 ms after it rests, to the slice first and then to the listing', async () => {
    const view = renderRange({ maxValue: 1000 });
    await screen.findByTestId('price-range');
    // Leaves out what the first showing dispatched, so the slice below holds just this drag's
    // report.
    const before = view.dispatched.length;
    drag('left', 40);
    run(499);
    expect(view.dispatched).toHaveLength(before);
    run(1);
    run(0);
    expect(view.dispatched.slice(before)).toEqual([setRangePrice({ from: '200', to: '1000' })]);
    expect(setPriceRange).toHaveBeenLastCalledWith({ from: '200', to: '1000' });
    expect(amounts()).toEqual([cop(200), cop(1000)]);
    // The segment follows what was reported.
    expect(
      screen.getByTestId('price-segment').findByProps({ strokeWidth: 12 }).props,
    ).toMatchObject({ x1: 40, x2: 200 });
  });

  it('keeps each knob on its half of the lane', async () => {
    renderRange();
    await screen.findByTestId('price-range');
    drag('left', 150);
    run(600);
    drag('right', -180);
    run(600);
    run(0);
    // Left asks for 150 and right for 200 - 180 = 20. Both stop at 100, the middle of the lane,
    // which is 500000 of 1000000.
    expect(setPriceRange).toHaveBeenLastCalledWith({ from: '500000', to: '500000' });
  });

  it('reports at once when a new drag cuts the wait short', async () => {
    renderRange();
    await screen.findByTestId('price-range');
    drag('left', 20);
    run(100);
    // Without an END the second drag is still held. It adds 10 to the 20 already travelled, and 30
    // / 200 * 1000000 = 150000.
    act(() =>
      fireGestureHandler(getByGestureTestId('price-knob-left'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: 0 },
        { translationX: 10 },
      ]),
    );
    run(16);
    run(0);
    // Long before the 500 ms: the position at the moment the new drag moved the knob.
    expect(setPriceRange).toHaveBeenLastCalledWith({ from: '150000', to: '1000000' });
  });
});
