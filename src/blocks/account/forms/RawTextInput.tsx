import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputChangeEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { Theme } from '../../../framework/styleguide';
import { useTheme } from '../../../framework/styleguide';
import { InputSuccessIcon, PasswordEyeIcon } from './InputIcons';
import { paletteColour } from './palette';
import { pressInProps } from './pressInProps';
import { textBoxPlatformStyle } from './textBoxPlatformStyle';
import { textProp } from '../../generic/props';

/** Element styles of the caller's class that the text box reads. */
export interface RawTextInputStyles {
  inputStyles?: StyleProp<ViewStyle>;
  leftIconStyles?: StyleProp<ViewStyle>;
  rightIconStyles?: StyleProp<ViewStyle>;
  textInput?: StyleProp<TextStyle>;
}

export interface RawTextInputProps {
  /**
   * The props of the block that draws the box. Read: `leftIcon`, `rightIcon`, `isPassword`,
   * `showPassword`, `successIcon`, `deleteButton`, `DeleteIconComponent`, `placeholder`,
   * `placeholderTextColor`, `selectionColor`, `blockClass`.
   */
  subSchema: Record<string, unknown>;
  /** The text shown. */
  value: string | undefined;
  onChangeText?: (text: string) => void;
  onChange?: (event: NativeSyntheticEvent<TextInputChangeEventData>) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /** The keyboard's submit key, or a submitting icon, was pressed. */
  onSubmitEditing?: () => void;
  /** A touch on the box started. */
  handlePressIn?: () => void;
  /** The field's error: any value puts the box in error. */
  isInvalid?: unknown;
  /** Show the right part even without an error. */
  disableValidation?: boolean;
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  /** The drawn icon of the delete button. */
  DeleteIconComponent?: ReactNode;
  /** A search is under way (search box only): the delete button may show. */
  searchActive?: unknown;
  /** Closes the caller's suggestion history (search box only), after the delete button cleared the text. */
  closeHistory?: () => void;
  /** The left component submits when pressed and the box holds text. */
  submitLeftIcon?: boolean;
  /** The right component submits when pressed. */
  submitRightIcon?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  multiline?: boolean;
  /** Turns off capitals and corrections (e-mail addresses, passwords, codes). */
  plainText?: boolean;
  styles?: RawTextInputStyles;
  accessibilityLabel?: string;
  testID?: string;
}

export interface BorderState {
  invalid: boolean;
  focused: boolean;
  hasText: boolean;
}

/**
 * The border colour that the box's state adds over its class: error while in error (focused or
 * not), primary while focused and empty, success while it holds text; nothing while unfocused and
 * empty. Always a palette family's fixed `main` entry.
 */
export function inputBorderColour(
  { invalid, focused, hasText }: BorderState,
  theme: Theme | undefined,
): string | undefined {
  if (invalid) return paletteColour(theme, 'error', 'main');
  if (hasText) return paletteColour(theme, 'success', 'main');
  if (focused) return paletteColour(theme, 'primary', 'main');
  return undefined;
}

export interface DeleteButtonProps {
  /** The drawn delete icon. */
  icon?: ReactNode;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Clears the box (the search box's delete button). */
export function DeleteButton({ icon, onPress, style }: DeleteButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Borrar texto"
      hitSlop={8}
      onPress={onPress}
      style={[base.side, style]}
      testID="input-delete-button"
    >
      {icon}
    </Pressable>
  );
}

/** One side of the box: pressable when it submits, plain otherwise. */
function Side({
  children,
  style,
  onPress,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID: string;
}) {
  if (!onPress)
    return (
      <View style={[base.side, style]} testID={testID}>
        {children}
      </View>
    );
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[base.side, style]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/**
 * The text box of the form fields and of the search box: a row of the left component, the text,
 * the right part (delete button or right component, only in error or with `disableValidation`),
 * the password eye and the tick, with a border that follows focus, content and error.
 */
export function RawTextInput({
  subSchema,
  value,
  onChangeText,
  onChange,
  onFocus,
  onBlur,
  onSubmitEditing,
  handlePressIn,
  isInvalid,
  disableValidation = false,
  leftComponent,
  rightComponent,
  DeleteIconComponent,
  searchActive,
  closeHistory,
  submitLeftIcon = false,
  submitRightIcon = false,
  keyboardType,
  maxLength,
  multiline = false,
  plainText = false,
  styles = {},
  accessibilityLabel,
  testID,
}: RawTextInputProps) {
  const read = (key: string) => (Object.hasOwn(subSchema, key) ? subSchema[key] : undefined);
  const [hidden, setHidden] = useState(() => Boolean(read('showPassword')));
  const [focused, setFocused] = useState(false);
  const { theme } = useTheme();

  const text = value ?? '';
  const hasText = text !== '';
  const invalid = Boolean(isInvalid);
  const blockClass = read('blockClass');
  const borderColor = inputBorderColour({ invalid, focused, hasText }, theme);

  let right: ReactNode = null;
  if (invalid || disableValidation) {
    if (read('deleteButton') && read('DeleteIconComponent') && searchActive) {
      right = (
        <DeleteButton
          icon={DeleteIconComponent}
          style={styles.rightIconStyles}
          onPress={() => {
            onChangeText?.('');
            closeHistory?.();
          }}
        />
      );
    } else if (read('rightIcon')) {
      right = (
        <Side
          style={styles.rightIconStyles}
          onPress={submitRightIcon ? onSubmitEditing : undefined}
          testID="input-right"
        >
          {rightComponent}
        </Side>
      );
    }
  }

  return (
    <View
      style={[base.row, styles.inputStyles, borderColor ? { borderColor } : null]}
      testID={testID}
    >
      {read('leftIcon') ? (
        <Side
          style={styles.leftIconStyles}
          onPress={submitLeftIcon && hasText ? onSubmitEditing : undefined}
          testID="input-left"
        >
          {leftComponent}
        </Side>
      ) : null}
      <TextInput
        value={text}
        onChangeText={onChangeText}
        onChange={onChange}
        onFocus={() => {
          setFocused(true);
          onFocus?.();
        }}
        onBlur={() => {
          setFocused(false);
          onBlur?.();
        }}
        onSubmitEditing={onSubmitEditing}
        {...pressInProps(handlePressIn)}
        secureTextEntry={hidden}
        keyboardType={keyboardType}
        maxLength={maxLength}
        multiline={multiline}
        autoCapitalize={plainText ? 'none' : undefined}
        autoCorrect={plainText ? false : undefined}
        placeholder={textProp(read('placeholder'))}
        placeholderTextColor={textProp(read('placeholderTextColor')) ?? PLACEHOLDER_COLOUR}
        selectionColor={textProp(read('selectionColor'))}
        accessibilityLabel={accessibilityLabel}
        style={[base.text, textBoxPlatformStyle, styles.textInput]}
      />
      {right}
      {read('isPassword') && read('showPassword') && !invalid ? (
        <PasswordEyeIcon hidden={hidden} setHidden={setHidden} blockClass={blockClass} />
      ) : null}
      {read('successIcon') && !invalid && hasText ? (
        <InputSuccessIcon blockClass={blockClass} />
      ) : null}
    </View>
  );
}

// A plain look until the store's form classes style the box; a hint must not read as a value.
const PLACEHOLDER_COLOUR = '#9AA1A5';

const base = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: '#C9CED1',
    backgroundColor: '#FFFFFF',
  },
  text: { flex: 1, fontSize: 16, paddingVertical: 10, color: '#2D3A41' },
  side: { justifyContent: 'center', alignItems: 'center' },
});
