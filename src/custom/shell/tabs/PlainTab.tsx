import { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type GestureResponderEvent } from 'react-native';

import { useNavigationTargets } from '../../../blocks/generic/navigation';
import { useGlobalDispatch, useGlobalState } from '../../../framework/state';
import { useFocusedRoutePath, useScreenFocused } from '../navigationReads';
import { MARKED_COLOUR, offersMarked, plainTabActions, UNMARKED_COLOUR } from './tabRules';

export interface PlainTabSpec {
  tab: number;
  path: string;
  label: string;
  /** "tabs" marks the tab by the `tabs` slice; "path" by the path of the focused tab route. */
  markedBy: 'tabs' | 'path';
  drawing: (colour: string, marked: boolean) => ReactNode;
}

/**
 * One of the plain tabs of the store's tab bar, drawn in its tab's navigation context. While its
 * tab is focused it records the tab in the three tab slices after every draw (equal values change
 * nothing, so this settles at once); a press opens the tab's path and records it too.
 */
export function PlainTab({ spec }: { spec: PlainTabSpec }) {
  const focused = useScreenFocused();
  const tabs = useGlobalState((state) => state.tabs);
  const focusedPath = useFocusedRoutePath();
  const dispatch = useGlobalDispatch();
  const navigation = useNavigationTargets();

  useEffect(() => {
    if (focused) plainTabActions(spec.tab, spec.path).forEach(dispatch);
  });

  const marked = spec.markedBy === 'path' ? offersMarked(focusedPath) : tabs === spec.tab;
  const colour = marked ? MARKED_COLOUR : UNMARKED_COLOUR;
  const onPress = (event: GestureResponderEvent) => {
    // On the web the tab item around the block is a link: its own page load must not follow.
    event?.preventDefault?.();
    navigation.openPath(spec.path);
    plainTabActions(spec.tab, spec.path).forEach(dispatch);
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: marked }}
      testID={`tab-icon-${spec.tab}`}
      onPress={onPress}
      style={[styles.item, marked ? styles.marked : styles.unmarked]}
    >
      {spec.drawing(colour, marked)}
      <Text style={[styles.label, { color: colour }]} numberOfLines={1}>
        {spec.label}
      </Text>
    </Pressable>
  );
}

export const tabItemStyles = StyleSheet.create({
  item: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});

const styles = StyleSheet.create({
  item: tabItemStyles.item,
  marked: { borderTopWidth: 3, borderTopColor: MARKED_COLOUR },
  // No visible border, but the drawings of all tabs stay on one line.
  unmarked: { borderTopWidth: 3, borderTopColor: 'transparent' },
  label: { fontSize: 10, marginTop: 2 },
});
