/*
 * Draws a pair of pressable options that hold no state of their own. A press dispatches
 * setGridView with that option's boolean, and the isGridView read back from the global store
 * decides which one is marked.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { setGridView, useGlobalDispatch, useGlobalState } from '../../src/framework/state';

/**
 * "custom.e2e-view-switch": the grid and list switches of a listing, as the store's own switches
 * set them, with the chosen one marked.
 */
export function HarnessViewSwitch() {
  const isGridView = useGlobalState((state) => state.search.isGridView);
  const dispatch = useGlobalDispatch();
  // Selection, fill and label colour all come from the same strict comparison, so they agree. With
  // isGridView false, 'Lista' (grid false) is marked and 'Cuadrícula' is not.
  const option = (label: string, grid: boolean) => (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isGridView === grid }}
      onPress={() => dispatch(setGridView({ isGridView: grid }))}
      style={[styles.option, isGridView === grid ? styles.chosen : null]}
    >
      <Text style={isGridView === grid ? styles.chosenLabel : styles.label}>{label}</Text>
    </Pressable>
  );
  return (
    <View style={styles.row} testID="e2e-view-switch">
      {option('Cuadrícula', true)}
      {option('Lista', false)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, paddingHorizontal: 12, paddingVertical: 8 },
  option: {
    borderWidth: 1,
    borderColor: '#2D3A41',
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  chosen: { backgroundColor: '#2D3A41' },
  label: { color: '#2D3A41' },
  chosenLabel: { color: '#FFFFFF' },
});
