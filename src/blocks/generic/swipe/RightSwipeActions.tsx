import { Pressable, StyleSheet, View } from 'react-native';

import { isRecord } from '../../../framework/engine/buildBlock';
import { useTheme, type Theme } from '../../../framework/styleguide';
import { Glyph, useGlyphSetReady } from '../../../framework/ui/glyphs/glyphSets';

export interface RightSwipeActionsProps {
  /** Run when the delete button is pressed. */
  onDeleteCallback?: () => void;
  /** Run when the edit button is pressed. */
  onEditCallback?: () => void;
  /** Draw the delete button (true unless false). */
  enableDelete?: boolean;
  /** Draw the edit button (true unless false). */
  enableEdit?: boolean;
}

// The fixed entries of their families, so a brand switch leaves the buttons as they are.
const DELETE_FALLBACK = '#FF3333';
const EDIT_FALLBACK = '#0066ff';

function fixedEntry(theme: Theme | undefined, family: string, entry: string): string | undefined {
  const palette = theme?.palette;
  const colours = palette && Object.hasOwn(palette, family) ? palette[family] : undefined;
  if (!isRecord(colours)) return undefined;
  const value = colours[entry];
  return typeof value === 'string' ? value : undefined;
}

/**
 * The delete and edit buttons behind a list row swiped to the left. What follows a press
 * (a confirmation, a server call, closing the row) is the caller's.
 */
export function RightSwipeActions({
  onDeleteCallback,
  onEditCallback,
  enableDelete = true,
  enableEdit = true,
}: RightSwipeActionsProps) {
  const { theme } = useTheme();
  // The glyphs wait for their font, so a button never flashes a missing-glyph box.
  const glyphsReady = useGlyphSetReady('Ionicons');
  return (
    <View style={styles.row} testID="swipe-actions">
      {enableDelete ? (
        <Pressable
          testID="swipe-actions.delete"
          accessibilityRole="button"
          accessibilityLabel="Eliminar"
          onPress={() => onDeleteCallback?.()}
          style={[
            styles.button,
            { backgroundColor: fixedEntry(theme, 'error', 'main') ?? DELETE_FALLBACK },
          ]}
        >
          {glyphsReady ? <Glyph set="Ionicons" name="trash" size={28} color="#fff" /> : null}
        </Pressable>
      ) : null}
      {enableEdit ? (
        <Pressable
          testID="swipe-actions.edit"
          accessibilityRole="button"
          accessibilityLabel="Editar"
          onPress={() => onEditCallback?.()}
          style={[
            styles.button,
            { backgroundColor: fixedEntry(theme, 'secondary', 'light') ?? EDIT_FALLBACK },
          ]}
        >
          {glyphsReady ? (
            <Glyph set="Ionicons" name="create-outline" size={28} color="#fff" />
          ) : null}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  button: { width: 60, height: '90%', alignItems: 'center', justifyContent: 'center' },
});
