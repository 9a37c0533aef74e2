/*
 * Draws one form field as a switch with an optional label beside it and an error line below.
 * Value, change handler and error come from the field binding; label and colours come from the
 * block's node, and the error colour from the theme.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';

import { useStyleClass, useTheme } from '../../../framework/styleguide';
import { formFieldBlock, useFieldBinding, type FieldBlockProps } from './fieldBinding';
import { ownEntry } from './initialValues';
import { paletteColour } from './palette';
import { palette } from '../../../theme/palette';

const ELEMENTS = ['section', 'container', 'switchStyles', 'textStyle'];

const colourOf = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;

function SwitchField({ node, name, control }: FieldBlockProps) {
  const { value, onChange, error, errorMessage } = useFieldBinding(name, control);
  const { styles } = useStyleClass(ELEMENTS, ownEntry(node, 'blockClass'));
  const { theme, currentTheme } = useTheme();
  const label = ownEntry(node, 'label');
  const shownLabel = typeof label === 'string' && label !== '' ? label : undefined;
  // Serves twice: as the track colour for false and as the background iOS shows while the switch
  // is off.
  const trackOff = colourOf(ownEntry(node, 'trackColorFalse'));
  // Stays undefined without an error or a palette entry, and the error text then gets no colour
  // override.
  const errorColour = error ? paletteColour(theme, 'error', currentTheme) : undefined;

  // The error Text is drawn even without a message, so its top margin and test id are there in
  // both states.
  return (
    <View style={styles.section} testID={`form-switch#${name}`}>
      <View style={[base.row, styles.container]}>
        <View style={base.switchCell}>
          <Switch
            value={value === true}
            onValueChange={onChange}
            trackColor={{ true: colourOf(ownEntry(node, 'trackColorTrue')), false: trackOff }}
            thumbColor={colourOf(ownEntry(node, 'thumbColor'))}
            ios_backgroundColor={trackOff}
            style={styles.switchStyles}
            accessibilityLabel={shownLabel ?? name}
            testID={`form-switch-control#${name}`}
          />
        </View>
        {shownLabel !== undefined ? (
          <Text style={[base.label, styles.textStyle]}>{` ${shownLabel}`}</Text>
        ) : null}
      </View>
      <Text
        style={[base.error, errorColour ? { color: errorColour } : null]}
        testID={`form-switch-error#${name}`}
      >
        {errorMessage}
      </Text>
    </View>
  );
}

/** "switch-component": an on/off field; untouched it holds no value at all. */
export const StoreFormSwitchComponent = formFieldBlock(SwitchField);

/**
 * The flex values share the row 1 to 4: of 300 points the switch cell gets 60 and the label 240,
 * unless the block's styles change that.
 */
const base = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  switchCell: { flex: 1, alignItems: 'center' },
  label: { flex: 4, fontSize: 14, color: palette.textBody },
  error: { fontSize: 12, marginTop: 4 },
});
