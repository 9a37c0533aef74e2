/*
 * Draws a text field bound to one value of the enclosing form. The wrapper from formFieldBlock
 * supplies the block's props, the field name and the form control; useFieldBinding turns the last
 * two into the value, the change handler and the error. Typed text goes from RawTextInput, through
 * the optional length cut, to that handler, and the new value comes back as the text shown. The
 * error text below the box is drawn even when empty, so its line keeps its height.
 */
import { StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';

import { cutToCharacters } from '../../../framework/intl';
import { useChildrenBlocks } from '../../../framework/engine';
import { useStyleClass, useTheme } from '../../../framework/styleguide';
import { formFieldBlock, useFieldBinding, type FieldBlockProps } from './fieldBinding';
import { paletteColour } from './palette';
import { RawTextInput } from './RawTextInput';
import { textOf } from '../../generic/props';

const KEYBOARD_TYPES: readonly KeyboardTypeOptions[] = [
  'default',
  'number-pad',
  'decimal-pad',
  'numeric',
  'email-address',
  'phone-pad',
  'url',
  'ascii-capable',
  'numbers-and-punctuation',
  'name-phone-pad',
  'twitter',
  'web-search',
  'visible-password',
];

/**
 * The keyboard kind of a field: its `keyboardType` when the platform knows it (it wins over
 * `isEmail`), else the e-mail keyboard with `isEmail`, else the default one.
 */
export function keyboardTypeOf(keyboardType: unknown, isEmail: unknown): KeyboardTypeOptions {
  // The match is exact, so an unknown kind falls through: 'url' with isEmail set gives 'url',
  // while 'mail' with isEmail set gives 'email-address'.
  if (KEYBOARD_TYPES.includes(keyboardType as KeyboardTypeOptions))
    return keyboardType as KeyboardTypeOptions;
  return isEmail ? 'email-address' : 'default';
}

const own = (node: Record<string, unknown>, key: string): unknown =>
  Object.hasOwn(node, key) ? node[key] : undefined;

/**
 * Numbers show as digits, so 0 appears as "0"; null, undefined, booleans and objects leave the box
 * empty.
 */
const shownText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const ELEMENTS = ['container', 'labelStyles', 'inputStyles', 'leftIconStyles', 'rightIconStyles'];

function FormInputField({ node, name, control }: FieldBlockProps) {
  const { value, onChange, error, errorMessage } = useFieldBinding(name, control);
  const { styles } = useStyleClass(ELEMENTS, own(node, 'blockClass'));
  const { theme, currentTheme } = useTheme();
  // Children count by position: the first is the left icon, the second the right one only when
  // there are exactly two. RawTextInput draws them only if the block also sets leftIcon or
  // rightIcon, and the right one only while the field is in error.
  const drawn = useChildrenBlocks(node.blocks);

  const label = textOf(own(node, 'label'));
  const marginLeft = own(node, 'marginLeft');
  const keyboardType = keyboardTypeOf(own(node, 'keyboardType'), own(node, 'isEmail'));
  // Only a positive number sets a limit; 0, a negative number or the string "10" leaves the text
  // uncut.
  const maxLength = own(node, 'maxLength');
  // Counted in characters as a reader counts them: the field's own limit (in code units) would
  // cut an emoji in two.
  const limit = typeof maxLength === 'number' && maxLength > 0 ? maxLength : undefined;
  // Placed last in the error text's styles, so it wins over labelStyles, which that text shares
  // with the label.
  const errorColour = error ? paletteColour(theme, 'error', currentTheme) : undefined;

  return (
    <View style={[base.container, styles.container]} testID={`form-input#${name}`}>
      {label !== undefined ? (
        <Text
          style={[
            base.label,
            { marginLeft: typeof marginLeft === 'number' ? marginLeft : 0 },
            styles.labelStyles,
          ]}
        >
          {label}
        </Text>
      ) : null}
      <RawTextInput
        subSchema={node}
        value={shownText(value)}
        onChangeText={
          limit === undefined ? onChange : (text: string) => onChange(cutToCharacters(text, limit))
        }
        isInvalid={error}
        leftComponent={drawn[0]}
        rightComponent={drawn.length === 2 ? drawn[1] : undefined}
        keyboardType={keyboardType}
        multiline={own(node, 'multiline') === true}
        plainText={
          keyboardType === 'email-address' ||
          Boolean(own(node, 'isPassword')) ||
          Boolean(own(node, 'showPassword'))
        }
        styles={styles}
        accessibilityLabel={label ?? textOf(own(node, 'placeholder')) ?? name}
        testID={`form-input-box#${name}`}
      />
      <Text
        style={[base.error, styles.labelStyles, errorColour ? { color: errorColour } : null]}
        testID={`form-input-error#${name}`}
      >
        {errorMessage}
      </Text>
    </View>
  );
}

/** "store-form.input": a labelled text field of the enclosing form, with its error below. */
export const FormInput = formFieldBlock(FormInputField);

// A plain look until the store's form classes style the field.
const base = StyleSheet.create({
  container: { marginBottom: 8 },
  label: { fontSize: 14, marginBottom: 6, color: '#2D3A41' },
  error: { fontSize: 12, marginTop: 4, minHeight: 16 },
});
