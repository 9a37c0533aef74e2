/*
 * Draws a form field that shows a date in a pressable box and changes it through a modal picker.
 * The form binding holds the value; the field itself keeps only whether the picker is open. At
 * each draw the stored value is read into a date, which feeds both the box's text and the picker's
 * starting day. A confirmed day goes back through the binding as ISO text, and the next draw reads
 * it again.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useChildrenBlocks } from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';
import { formatDayMonthYear, latestBirthDate, readFieldDate } from './birthDate';
import { DatePickerModal } from './DatePickerModal';
import { formFieldBlock, useFieldBinding, type FieldBlockProps } from './fieldBinding';
import { isRecord } from './formBlockProps';
import { ownEntry } from './initialValues';

const ELEMENTS = ['labelStyle', 'container', 'dateText'];

function DatePickerField({ node, name, control }: FieldBlockProps) {
  // The default counts only as a record with its own `value`; a bare string here gives the binding
  // undefined.
  const defaultText = ownEntry(node, 'defaultText');
  const { value, onChange } = useFieldBinding(
    name,
    control,
    isRecord(defaultText) ? ownEntry(defaultText, 'value') : undefined,
  );
  const { styles } = useStyleClass(ELEMENTS, ownEntry(node, 'blockClass'));
  // Only the first child block is drawn, as the box's icon; further children are ignored.
  const [icon] = useChildrenBlocks(node.blocks);
  const [open, setOpen] = useState(false);

  // Worked out at each draw: a form left open past midnight moves the bound with the day.
  const latest = latestBirthDate(new Date());
  // An empty field shows the latest day without storing it, so a "required" rule still fails.
  const shown = readFieldDate(value) ?? latest;
  // A label that isn't text draws as empty, and the box is then announced by the field's `name`.
  const label = ownEntry(node, 'label');
  const labelText = typeof label === 'string' ? label : '';

  return (
    <View style={base.field} testID={`form-date-picker#${name}`}>
      <Text style={[base.label, styles.labelStyle]}>{labelText}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={labelText !== '' ? labelText : name}
        onPress={() => setOpen(true)}
        style={[base.container, styles.container]}
        testID={`form-date-picker-box#${name}`}
      >
        <Text style={styles.dateText} testID={`form-date-picker-date#${name}`}>
          {formatDayMonthYear(shown)}
        </Text>
        {icon ?? null}
      </Pressable>
      <DatePickerModal
        isVisible={open}
        date={shown}
        maximumDate={latest}
        onConfirm={(date) => {
          setOpen(false);
          // The picker hands over midnight UTC, so the stored text keeps the chosen day in any
          // time zone: 17 May 2000 becomes "2000-05-17T00:00:00.000Z".
          onChange(date.toISOString());
        }}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
}

/** "store-form.date-picker": the birth date, chosen in a modal picker; no day under 18 years ago. */
export const DatePicker = formFieldBlock(DatePickerField);

const base = StyleSheet.create({
  field: { marginBottom: 12 },
  label: { marginBottom: 6 },
  container: {
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 38,
  },
});
