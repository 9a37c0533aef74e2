import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { palette } from '../../../theme/palette';

export const OPTION_ROWS = ['1', '2', '3', '4', '5', '6'] as const;
export const MORE_THAN_SIX = 'Más de 6';

/** The whole number the field's leading digits make; nothing without a leading digit. */
export function typedQuantity(text: string): number | undefined {
  const found = /^\d+/.exec(text);
  return found ? Number(found[0]) : undefined;
}

export interface OptionsProps {
  /** Called with "input" and the chosen number (nothing for a typed text without digits). */
  onHandleChange: (kind: 'input', quantity: number | undefined) => void;
  /** In the flow under the control that opened it, rather than floating above it. */
  isFlex?: boolean;
}

/**
 * The quantity drop-down of the steppers: 1 to 6, and "Más de 6" with a field for more. It does
 * not close itself; the stepper closes it once it has handled the choice.
 */
export function Options({ onHandleChange, isFlex }: OptionsProps) {
  const [typing, setTyping] = useState(false);
  const [typed, setTyped] = useState('');
  const handTyped = () => {
    if (typed !== '') onHandleChange('input', typedQuantity(typed));
  };
  return (
    <View
      style={[styles.panel, isFlex ? styles.inFlow : styles.floating]}
      testID="quantity-options"
    >
      {OPTION_ROWS.map((row) => (
        <Pressable
          key={row}
          accessibilityRole="button"
          onPress={() => onHandleChange('input', Number(row))}
          style={styles.row}
        >
          <Text style={styles.rowText}>{row}</Text>
        </Pressable>
      ))}
      {typing ? (
        <View style={[styles.row, styles.typing]}>
          <Text style={styles.rowText}>Cantidad</Text>
          <TextInput
            accessibilityLabel="Cantidad"
            autoFocus
            inputMode="numeric"
            keyboardType="number-pad"
            maxLength={2}
            value={typed}
            onChangeText={setTyped}
            onEndEditing={handTyped}
            style={styles.field}
          />
          <Pressable accessibilityRole="button" onPress={handTyped} style={styles.go}>
            <Text style={styles.goText}>{'> '}</Text>
          </Pressable>
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          onPress={() => setTyping(true)}
          style={[styles.row, styles.lastRow]}
        >
          <Text style={styles.rowText}>{MORE_THAN_SIX}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: palette.borderLight,
    borderRadius: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
    zIndex: 10,
  },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 51 },
  inFlow: { marginTop: 10 },
  row: {
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.borderLight,
  },
  lastRow: { borderBottomWidth: 0 },
  rowText: { fontSize: 14, color: palette.textBody },
  typing: { flexDirection: 'row', alignItems: 'center', gap: 8, borderBottomWidth: 0 },
  field: {
    flex: 1,
    minWidth: 40,
    height: 32,
    borderWidth: 1,
    borderColor: palette.borderGrey,
    borderRadius: 4,
    paddingHorizontal: 6,
    color: palette.textBody,
  },
  go: {
    height: 32,
    paddingHorizontal: 10,
    justifyContent: 'center',
    backgroundColor: palette.primaryKesta,
    borderRadius: 4,
  },
  goText: { color: '#FFFFFF', fontWeight: 'bold' },
});
