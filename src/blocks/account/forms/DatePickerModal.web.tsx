/*
 * Shows a browser date input in a centred dialog and hands back a day only on confirmation. The
 * input's text is the state; at each draw it is parsed into a date and checked against the bound,
 * and the result decides whether "Confirmar" can be pressed.
 */
import { createElement, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { calendarDayOf, isoDayOf } from './birthDate';
import { datePickerModalWith, PickerButtons } from './DatePickerModal.shared';
import type { DatePickerModalProps } from './DatePickerModal.shared';
import { palette } from '../../../theme/palette';

export type { DatePickerModalProps } from './DatePickerModal.shared';

/**
 * The one part of the browser's change event that the dialog reads.
 */
interface DayInputEvent {
  target: { value: string };
}

function Dialog({ date, maximumDate, onConfirm, onCancel }: DatePickerModalProps) {
  // Kept as text rather than as a date, so the input can hold a value that parses to no day while
  // the customer is still editing. It is set once per opening, since the body mounts anew each
  // time.
  const [day, setDay] = useState(() => isoDayOf(date));

  // ISO days have fixed-width parts, largest first, so comparing them as text orders them by date:
  // "2007-03-09" <= "2007-03-10" holds. Without a bound, any day that parses is acceptable.
  const max = maximumDate ? isoDayOf(maximumDate) : undefined;
  const chosen = calendarDayOf(day);
  // A typed day past the bound is refused: the input's `max` only marks it.
  const acceptable = chosen !== undefined && (max === undefined || day <= max);

  return (
    <View style={styles.backdrop}>
      <View style={styles.dialog} accessibilityRole="none" aria-modal>
        <Text style={styles.title}>Selecciona una fecha</Text>
        {createElement('input', {
          type: 'date',
          value: day,
          max,
          'aria-label': 'Fecha',
          'data-testid': 'date-picker-input',
          onChange: (event: DayInputEvent) => setDay(event.target.value),
          style: inputStyle,
        })}
        <PickerButtons
          onCancel={onCancel}
          onConfirm={() => chosen && acceptable && onConfirm(chosen)}
          confirmDisabled={!acceptable}
          look={styles}
        />
      </View>
    </View>
  );
}

/**
 * Web: the browser's own date input in a small dialog, no later than `maximumDate`'s day. The
 * input holds a calendar day, and so do the dates going in and out.
 */
export const DatePickerModal = datePickerModalWith('fade', Dialog);

const inputStyle = {
  fontSize: 16,
  padding: 8,
  border: '1px solid #C6C6C6',
  borderRadius: 4,
  color: palette.textBody,
};

/**
 * `PickerButtons` takes this whole sheet as its `look`; `disabled` dims "Confirmar" while the day
 * is not acceptable.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 16, gap: 12, minWidth: 280 },
  title: { fontSize: 16, fontWeight: '600', color: palette.ink },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  disabled: { opacity: 0.4 },
});
