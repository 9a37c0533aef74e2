/*
 * Draws one form field as a row with an optional label and a checkbox. The block's node gives the
 * label, colours and style class, while the field binding gives the value and takes each change
 * back to the form.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useStyleClass } from '../../../framework/styleguide';
import { Checkbox } from './Checkbox';
import { formFieldBlock, useFieldBinding, type FieldBlockProps } from './fieldBinding';
import { ownEntry } from './initialValues';
import { palette } from '../../../theme/palette';

/**
 * An empty string counts as no colour, so the checkbox gets undefined for that state.
 */
const colourOf = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;

function CheckboxField({ node, name, control }: FieldBlockProps) {
  // No error text: the form's rules still hold the field back and count for the button.
  const { value, onChange } = useFieldBinding(name, control);
  const { styles } = useStyleClass(['container', 'checkboxStyles'], ownEntry(node, 'blockClass'));
  const label = ownEntry(node, 'label');
  // Without a usable label no Text is drawn, and the field's name becomes the accessibility label.
  const shownLabel = typeof label === 'string' && label !== '' ? label : undefined;

  // Only the boolean true shows as checked; undefined or the string "true" shows unchecked, and
  // drawing stores nothing.
  return (
    <View style={[base.container, styles.container]} testID={`form-checkbox#${name}`}>
      {shownLabel !== undefined ? <Text style={base.label}>{shownLabel}</Text> : null}
      <Checkbox
        value={value === true}
        onValueChange={onChange}
        tintColors={{
          true: colourOf(ownEntry(node, 'trackColorTrue')),
          false: colourOf(ownEntry(node, 'trackColorFalse')),
        }}
        style={styles.checkboxStyles}
        accessibilityLabel={shownLabel ?? name}
        testID={`form-checkbox-box#${name}`}
      />
    </View>
  );
}

/** "store-form.checkbox": a true/false field; untouched it holds no value at all. */
export const StoreFormCheckboxComponent = formFieldBlock(CheckboxField);

const base = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 8 },
  label: { flexShrink: 1, fontSize: 14, color: palette.textBody },
});
