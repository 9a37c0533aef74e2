/*
 * Shows the native date wheel in a sheet at the bottom of the screen and hands back a day only on
 * confirmation. Dates are calendar days outside the wheel: `pickerMomentOf` converts them on the
 * way in and `calendarDayOfPicked` on the way out, so both the value and the bound must pass
 * through the first.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { calendarDayOfPicked, pickerMomentOf } from './birthDate';
import { datePickerModalWith, PickerButtons } from './DatePickerModal.shared';
import type { DatePickerModalProps } from './DatePickerModal.shared';

export type { DatePickerModalProps } from './DatePickerModal.shared';

function Sheet({ date, maximumDate, onConfirm, onCancel }: DatePickerModalProps) {
  // Read from `date` only when the sheet mounts. The shared modal unmounts it on closing, so a
  // cancelled draft is dropped and the next opening starts from the field's date.
  const [draft, setDraft] = useState(date);
  return (
    <View style={styles.backdrop}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onCancel} accessibilityLabel="Cerrar" />
      <View style={styles.sheet}>
        <DateTimePicker
          value={pickerMomentOf(draft)}
          maximumDate={maximumDate && pickerMomentOf(maximumDate)}
          mode="date"
          display="spinner"
          locale="es-CO"
          onValueChange={(_event, chosen) => setDraft(calendarDayOfPicked(chosen))}
          testID="date-picker-native"
        />
        <PickerButtons onCancel={onCancel} onConfirm={() => onConfirm(draft)} look={styles} />
      </View>
    </View>
  );
}

/**
 * iOS: the wheel picker in a bottom sheet with "Cancelar" and "Confirmar"; turning the wheel
 * only changes the draft until the customer confirms.
 */
export const DatePickerModal = datePickerModalWith('slide', Sheet);

/**
 * Also passed whole to `PickerButtons` as its `look`, which needs `buttons` and `button` under
 * these names.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#FFFFFF', paddingBottom: 24, paddingTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  button: { paddingVertical: 12, paddingHorizontal: 16 },
});
