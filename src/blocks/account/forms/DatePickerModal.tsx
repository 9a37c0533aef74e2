import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { calendarDayOfPicked, pickerMomentOf } from './birthDate';
import type { DatePickerModalProps } from './datePickerModalProps';

export type { DatePickerModalProps } from './datePickerModalProps';

/**
 * iOS: the wheel picker in a bottom sheet with "Cancelar" and "Confirmar"; turning the wheel
 * only changes the draft until the customer confirms.
 */
export function DatePickerModal(props: DatePickerModalProps) {
  return (
    <Modal
      visible={props.isVisible}
      transparent
      animationType="slide"
      onRequestClose={props.onCancel}
    >
      {/* Drawn afresh at each opening, so it starts from the date the field shows then. */}
      {props.isVisible ? <Sheet {...props} /> : null}
    </Modal>
  );
}

function Sheet({ date, maximumDate, onConfirm, onCancel }: DatePickerModalProps) {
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
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
            <Text style={styles.cancel}>Cancelar</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => onConfirm(draft)}
            style={styles.button}
          >
            <Text style={styles.confirm}>Confirmar</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#FFFFFF', paddingBottom: 24, paddingTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  button: { paddingVertical: 12, paddingHorizontal: 16 },
  cancel: { fontSize: 16, color: '#6B7378' },
  confirm: { fontSize: 16, fontWeight: '600', color: '#2D3A41' },
});
