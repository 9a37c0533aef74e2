/*
 * Draws a round arrow whose rotation follows a fold's progress, so it needs no open state of its
 * own.
 */
import { StyleSheet } from 'react-native';

import { Glyph } from '../../../../framework/ui/glyphs/glyphSets';
import { FoldView, useChevronTurn, type FoldProgress } from './foldMotion';

/** A down arrow that turns with `progress`: down at 0, up at 1. */
export function Chevron({ progress }: { progress: FoldProgress }) {
  const turn = useChevronTurn(progress);
  return (
    <FoldView testID="chevron" style={[styles.circle, turn]}>
      <Glyph set="Ionicons" name="chevron-down-outline" size={24} />
    </FoldView>
  );
}

/**
 * Half of 30 as radius makes a circle, and centring lets the glyph turn in place.
 */
const styles = StyleSheet.create({
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
