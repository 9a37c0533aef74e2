import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { FilterValue } from './advancedFilterRules';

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

export const switchStyles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#BECBC9',
    borderRadius: 10,
    backgroundColor: '#E7EBEA',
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
    color: '#2D3A41',
  },
});
