/*
 * Draws a drop-down that writes the chosen option's value into one field of the enclosing form.
 * The preset options and the form's initial values decide the start: selectStart yields both the
 * button's first text and the fallback given to useFieldBinding, so it has to run before the
 * binding. After a pick, Dropdown hands back the whole option; only its value goes to the form,
 * while its label gives the button text. The field's error and value set the border colour.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { useSlotBlock } from '../../../framework/engine';
import { useStyleClass, useTheme } from '../../../framework/styleguide';
import { Dropdown } from './Dropdown';
import { formFieldBlock, useFieldBinding, type FieldBlockProps } from './fieldBinding';
import { isRecord } from './formBlockProps';
import { ownEntry, useInitialFormValues } from './initialValues';
import { paletteColour } from './palette';
import { optionText, readOptions, selectStart, type SelectOption } from './selectTexts';
import { palette } from '../../../theme/palette';

/**
 * The spelling 'buttom' is the key the styles are read by below; a change here alone would lose
 * those styles.
 */
const ELEMENTS = ['labelStyles', 'buttomStyle', 'buttomTextStyle', 'errorTextStyle'];

/**
 * 0 and false count as held, so an option with such a value still gets the success border.
 */
const holdsValue = (value: unknown) => value !== undefined && value !== null && value !== '';

function SelectField({ node, name, control }: FieldBlockProps) {
  const initialValues = useInitialFormValues(control);
  // Read again only when the node object changes, so the list keeps its identity between draws.
  const options = useMemo(() => readOptions(ownEntry(node, 'options')), [node]);
  const start = selectStart(initialValues, name, options, ownEntry(node, 'defaultText'));
  const { value, onChange, error, errorMessage } = useFieldBinding(name, control, start.fallback);
  const { styles } = useStyleClass(ELEMENTS, ownEntry(node, 'blockClass'));
  const { theme, currentTheme } = useTheme();
  const icon = useSlotBlock(ownEntry(node, 'iconDisable'));

  const label = ownEntry(node, 'label');
  const defaultValue = ownEntry(node, 'defaultValue');
  // An error wins over a held value; with neither, no colour is added. The class's buttomStyle is
  // applied after this colour and can replace it.
  const borderColor = error
    ? paletteColour(theme, 'error', 'main')
    : holdsValue(value)
      ? paletteColour(theme, 'success', 'main')
      : undefined;
  const errorColour = error ? paletteColour(theme, 'error', currentTheme) : undefined;

  return (
    <View style={base.container} testID={`form-select#${name}`}>
      {typeof label === 'string' && label !== '' ? (
        <Text style={[base.label, styles.labelStyles]}>{label}</Text>
      ) : null}
      <Dropdown<SelectOption>
        data={options}
        defaultValue={isRecord(defaultValue) ? defaultValue : undefined}
        defaultButtonText={start.buttonText}
        buttonTextAfterSelection={(option) => optionText(option.label)}
        rowTextForSelection={(option) => optionText(option.label)}
        keyOf={(option) => optionText(option.value)}
        onSelect={(option) => onChange(option.value)}
        renderDropdownIcon={icon}
        dropdownIconPosition={ownEntry(node, 'iconPosition') === 'left' ? 'left' : 'right'}
        buttonStyle={[
          borderColor ? { borderColor } : null,
          styles.buttomStyle as ViewStyle | undefined,
        ]}
        buttonTextStyle={styles.buttomTextStyle as TextStyle | undefined}
        accessibilityLabel={typeof label === 'string' && label !== '' ? label : name}
        testID={`form-select-button#${name}`}
      />
      <Text
        style={[base.error, errorColour ? { color: errorColour } : null, styles.errorTextStyle]}
        testID={`form-select-error#${name}`}
      >
        {errorMessage}
      </Text>
    </View>
  );
}

/** "store-form.select": a drop-down of preset options; the field holds the chosen `value`. */
export const FormSelect = formFieldBlock(SelectField);

/**
 * The minimum height of the error text keeps its space while there is no message.
 */
const base = StyleSheet.create({
  container: { marginBottom: 8 },
  label: { fontSize: 14, marginBottom: 6, color: palette.textBody },
  error: { fontSize: 12, marginTop: 4, minHeight: 16 },
});
