import { useEffect, useMemo, useRef, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { GestureDetector, type GestureType } from 'react-native-gesture-handler';

import { KNOB_TRAVEL, type FilterValue } from './advancedFilterRules';
import { palette } from '../../../theme/palette';

export interface SwitchComponentProps {
  label?: string;
  backgroundColor?: string;
  data?: FilterValue[];
  /** Whether a value is chosen; the switch asks it of its first value. */
  selectedItems: (value: FilterValue) => boolean;
  /** A press (no argument) or a drag's end (whether it rests on). */
  onChange: (on?: boolean) => void;
  /** The opening step, run once when the switch first shows and the filters are untouched. */
  onSwitch?: () => void;
  testID?: string;
}

/** The opening step, run once when the switch first shows. */
export function useOpeningStep(onSwitch: (() => void) | undefined) {
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    onSwitch?.();
    // Once, when the switch first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/**
 * How the look follows the knob: the track turns from grey to the given colour, and the knob
 * stretches a little on its way.
 */
export function knobLookRanges(backgroundColor: string | undefined) {
  return {
    trackColor: {
      inputRange: [0, KNOB_TRAVEL],
      outputRange: [palette.lineGrey, backgroundColor ?? palette.lineGrey],
    },
    knobWidth: { inputRange: [0, KNOB_TRAVEL / 3, KNOB_TRAVEL], outputRange: [24, 30, 24] },
  };
}

/** A view each platform animates its own way. */
type KnobBox<Look> = ComponentType<{
  testID?: string;
  style: [StyleProp<ViewStyle>, Look];
  children?: ReactNode;
}>;

/** What a platform's knob motion is given. */
export interface KnobSettings {
  on: boolean;
  onChange: SwitchComponentProps['onChange'];
  testID: string;
  looks: ReturnType<typeof knobLookRanges>;
}

/** What a platform's knob motion gives the switch to draw. */
export interface KnobMotion<Look> {
  Box: KnobBox<Look>;
  drag: GestureType;
  trackLook: Look;
  knobLook: Look;
}

/**
 * The panel's on/off switch, moved by the platform's knob motion. It keeps no state of its own:
 * the knob shows the filters, and each press or drag goes to its owner, who switches the filter.
 */
export function switchComponentWith<Look>(
  useKnobMotion: (settings: KnobSettings) => KnobMotion<Look>,
) {
  return function SwitchComponent({
    label,
    backgroundColor,
    data,
    selectedItems,
    onChange,
    onSwitch,
    testID = 'advanced-switch',
  }: SwitchComponentProps) {
    const first = data?.[0];
    const on = first !== undefined && selectedItems(first);
    const looks = useMemo(() => knobLookRanges(backgroundColor), [backgroundColor]);
    const { Box, drag, trackLook, knobLook } = useKnobMotion({ on, onChange, testID, looks });

    useOpeningStep(onSwitch);

    return (
      <View style={switchStyles.box}>
        <Pressable
          testID={testID}
          accessibilityRole="switch"
          accessibilityLabel={label}
          accessibilityState={{ checked: on }}
          onPress={() => onChange()}
        >
          <Box style={[switchStyles.track, trackLook]}>
            <GestureDetector gesture={drag}>
              <Box testID={`${testID}-knob`} style={[switchStyles.knob, knobLook]} />
            </GestureDetector>
          </Box>
        </Pressable>
        <Text style={switchStyles.label}>{label}</Text>
      </View>
    );
  };
}

export const switchStyles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.tertiaryLight,
    borderRadius: 10,
    backgroundColor: palette.surfaceMuted,
    padding: 20,
    marginBottom: 15,
  },
  track: { width: 50, height: 26, borderRadius: 13, flexDirection: 'row', alignItems: 'center' },
  knob: {
    height: 24,
    borderRadius: 12,
    backgroundColor: 'white',
    elevation: 5,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  label: {
    marginLeft: 20,
    fontFamily: 'PlusJakartaSans-Regular',
    fontSize: 16,
    color: palette.ink,
  },
});
