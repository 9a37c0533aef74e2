import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';

import { calendarDayOfPicked, pickerMomentOf } from './birthDate';
import type { DatePickerModalProps } from './DatePickerModal.shared';

export type { DatePickerModalProps } from './DatePickerModal.shared';

/** Android: the system's date dialog, opened while `isVisible` is set. It draws nothing itself. */
export function DatePickerModal({
  isVisible,
  date,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerModalProps) {
  // The dialog answers once; the latest callbacks take the answer.
  const callbacks = useRef({ onConfirm, onCancel });
  useEffect(() => {
    callbacks.current = { onConfirm, onCancel };
  }, [onConfirm, onCancel]);

  useEffect(() => {
    if (!isVisible) return;
    DateTimePickerAndroid.open({
      value: pickerMomentOf(date),
      maximumDate: maximumDate && pickerMomentOf(maximumDate),
      mode: 'date',
      onValueChange: (_event, chosen) => callbacks.current.onConfirm(calendarDayOfPicked(chosen)),
      onDismiss: () => callbacks.current.onCancel(),
    });
    // Opened once per showing, with the dates of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  return null;
}
