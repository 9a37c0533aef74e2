/*
 * Draws a two-knob price slider and publishes the chosen range. Each knob's drag hook keeps a live
 * offset that moves the knob and a settled position, `transX`, held in React state. The amounts,
 * the coloured segment and the published range all derive from `transX`, so they stay put during a
 * drag and change once it is reported. An effect then sends the range to the global state and,
 * inside a price-range provider, to the listing.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import { Svg, Line } from '../../../../framework/ui/svg';

import { usePrice } from '../../../../commerce/price';
import type { BlockComponentProps } from '../../../../framework/engine';
import { setRangePrice, useGlobalDispatch } from '../../../../framework/state';
import { useStyleClass } from '../../../../framework/styleguide';
import { usePriceRange } from '../../listingContexts';
import { priceAt, rangeOf, readPriceRangeSettings } from './priceRangeRules';
import { KnobView, usePanGesture } from './usePanGesture';
import { palette } from '../../../../theme/palette';

const ELEMENTS = ['container', 'knob'];
const KNOB = 20;
/**
 * Lane, segment and knobs all take their vertical place from this, so they move together.
 */
const LANE_TOP = 7;

/** One knob: its drag model and the knob drawn inside its drag recogniser. */
export function PanGestureComponent(
  start: number,
  width: number,
  minPos: number,
  maxPos: number,
  knobStyle: object | undefined,
  testID: string,
) {
  // This calls hooks, so the function must run unconditionally and in the same order on each
  // render of its caller; it is called directly, not mounted as an element.
  const { transX, onGestureHandle, translateX, shift } = usePanGesture(
    start,
    width,
    minPos,
    maxPos,
  );
  const Pan = (
    <GestureDetector gesture={onGestureHandle.withTestId(testID)}>
      <KnobView testID={testID} style={[knobBase.knob, shift, knobStyle]} />
    </GestureDetector>
  );
  return { transX, Pan, translateX };
}

/**
 * "price-range": two knobs over a lane choose the lowest and highest price. A knob at rest writes
 * the range to the advanced filters and hands it to the listing, which uses it at its next search.
 */
export function PriceRangeComponent({ inputObject }: Partial<BlockComponentProps>) {
  const props = inputObject?.getObject();
  const settings = readPriceRangeSettings(props);
  const { width, colorStroke } = settings;
  const { styles } = useStyleClass(ELEMENTS, props?.blockClass);
  const dispatch = useGlobalDispatch();
  const setPriceRange = usePriceRange().data?.setPriceRange;

  // The travels share only the midpoint, so the knobs can meet but not cross: with width 200, left
  // stays in 0 to 100 and right in 100 to 200.
  const left = PanGestureComponent(0, width, 0, width / 2, styles.knob, 'price-knob-left');
  const right = PanGestureComponent(
    width,
    width,
    width / 2,
    width,
    styles.knob,
    'price-knob-right',
  );
  // With the default settings, a knob at 50 of 200 gives 0 + 0.25 * 1000000 = 250000.
  const lowest = usePrice({ amount: priceAt(left.transX, settings), currencyCode: 'COP' });
  const highest = usePrice({ amount: priceAt(right.transX, settings), currencyCode: 'COP' });

  const { minValue, maxValue } = settings;
  // Also runs after the first render, so the starting range is published before any drag. The
  // dependencies are single values because `settings` is a new object on each render and would
  // rerun the effect every time.
  useEffect(() => {
    const range = rangeOf(left.transX, right.transX, { minValue, maxValue, width, colorStroke });
    dispatch(setRangePrice(range));
    setPriceRange?.(range);
    // The colour plays no part in the range.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [left.transX, right.transX, minValue, maxValue, width, dispatch, setPriceRange]);

  // The 12-wide stroke is centred on y 0, so only its lower half falls inside the 6-high drawing,
  // matching the lane's height. The right knob comes last and lies on top where the two meet.
  return (
    <View style={[layout.outer, styles.container]} testID="price-range">
      <View style={layout.lane} />
      <View style={layout.amounts}>
        <TextInput
          editable={false}
          style={[layout.amount, layout.field]}
          value={lowest?.price ?? ''}
          testID="price-from"
        />
        <Text style={layout.amount}>{' - '}</Text>
        <Text style={layout.amount}> </Text>
        <TextInput
          editable={false}
          style={[layout.amount, layout.field]}
          value={highest?.price ?? ''}
          testID="price-to"
        />
      </View>
      <Svg height={6} width={width} style={layout.segment} testID="price-segment">
        <Line
          x1={left.transX}
          y1={0}
          x2={right.transX}
          y2={0}
          stroke={colorStroke}
          strokeWidth={12}
        />
      </Svg>
      {left.Pan}
      {right.Pan}
    </View>
  );
}

/**
 * Lane and segment are absolute and take up no room; the top padding of 7 + 6 + 16 = 29 keeps the
 * amounts below them.
 */
const layout = StyleSheet.create({
  outer: { alignSelf: 'center', width: 200, paddingTop: LANE_TOP + 6 + 16 },
  lane: {
    position: 'absolute',
    top: LANE_TOP,
    left: 0,
    right: 0,
    height: 6,
    borderRadius: 6,
    backgroundColor: '#D9D9D9',
  },
  segment: { position: 'absolute', top: LANE_TOP, left: 0 },
  amounts: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  amount: { fontSize: 14, color: palette.inkStrong, padding: 0 },
  field: { width: 90, textAlign: 'center' },
});

/**
 * Centres the knob on the lane: top is 7 + 3 - 10 = 0, and left is -10 so that an offset of 0 puts
 * its middle on the lane's start.
 */
const knobBase = StyleSheet.create({
  knob: {
    position: 'absolute',
    top: LANE_TOP + 3 - KNOB / 2,
    left: -KNOB / 2,
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    backgroundColor: 'white',
    elevation: 5,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
});
