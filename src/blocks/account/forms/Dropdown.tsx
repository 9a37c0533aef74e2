import { useState, type ReactNode } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { palette } from '../../../theme/palette';

/** What the button reads before a row is chosen, unless the caller gives its own text. */
export const DROPDOWN_DEFAULT_TEXT = 'Selecciona una opción';

export interface DropdownProps<T> {
  /** The rows, in order. */
  data: readonly T[];
  /** A row shown as chosen until the customer chooses; choosing nothing sets nothing. */
  defaultValue?: T;
  /** The button's text before a choice; the drop-down's own text when absent. */
  defaultButtonText?: string;
  /** The button's text for the chosen row. */
  buttonTextAfterSelection: (item: T, index: number) => string;
  /** A row's text. */
  rowTextForSelection: (item: T, index: number) => string;
  onSelect: (item: T, index: number) => void;
  /** Tells rows apart when the rows change; rows are compared as they are without it. */
  keyOf?: (item: T) => string;
  disabled?: boolean;
  /** Drawn as the arrow, on `dropdownIconPosition`'s side of the text; a function gets the open state. */
  renderDropdownIcon?: ReactNode | ((open: boolean) => ReactNode);
  dropdownIconPosition?: 'left' | 'right';
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  dropdownStyle?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  rowTextStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  /** The button's test id; rows get it followed by "-row-" and their index. */
  testID?: string;
}

/**
 * A drop-down: a button that opens its rows in a modal list. It keeps its own open state and
 * the row it shows as chosen; a chosen row that leaves the rows is forgotten.
 */
export function Dropdown<T>({
  data,
  defaultValue,
  defaultButtonText,
  buttonTextAfterSelection,
  rowTextForSelection,
  onSelect,
  keyOf,
  disabled = false,
  renderDropdownIcon,
  dropdownIconPosition = 'right',
  buttonStyle,
  buttonTextStyle,
  dropdownStyle,
  rowStyle,
  rowTextStyle,
  accessibilityLabel,
  testID = 'dropdown',
}: DropdownProps<T>) {
  const [open, setOpen] = useState(false);
  const [picked, setPicked] = useState<{ item: T } | null>(null);

  const indexIn = (item: T | undefined) =>
    item === undefined
      ? -1
      : data.findIndex((row) => (keyOf ? keyOf(row) === keyOf(item) : row === item));
  const pickedIndex = picked ? indexIn(picked.item) : -1;
  const chosenIndex = pickedIndex >= 0 ? pickedIndex : indexIn(defaultValue);
  const buttonText =
    chosenIndex >= 0
      ? buttonTextAfterSelection(data[chosenIndex], chosenIndex)
      : (defaultButtonText ?? DROPDOWN_DEFAULT_TEXT);

  const choose = (item: T, index: number) => {
    setPicked({ item });
    setOpen(false);
    onSelect(item, index);
  };

  const drawnIcon =
    typeof renderDropdownIcon === 'function' ? renderDropdownIcon(open) : renderDropdownIcon;
  const icon = drawnIcon ? <View style={base.icon}>{drawnIcon}</View> : null;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled, expanded: open }}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[base.button, disabled && base.disabled, buttonStyle]}
        testID={testID}
      >
        {dropdownIconPosition === 'left' ? icon : null}
        {/* Two lines: a narrow select shows its placeholder whole. */}
        <Text style={[base.buttonText, buttonTextStyle]} numberOfLines={2}>
          {buttonText}
        </Text>
        {dropdownIconPosition === 'left' ? null : icon}
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <View style={base.backdrop}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => setOpen(false)}
            accessibilityLabel="Cerrar"
            testID={`${testID}-backdrop`}
          />
          <View style={[base.list, dropdownStyle]}>
            <FlatList
              data={data}
              keyExtractor={(item, index) => (keyOf ? `${keyOf(item)}#${index}` : String(index))}
              initialNumToRender={12}
              renderItem={({ item, index }) => (
                <Pressable
                  accessibilityRole="menuitem"
                  accessibilityState={{ selected: index === chosenIndex }}
                  onPress={() => choose(item, index)}
                  style={[base.row, index === chosenIndex && base.chosenRow, rowStyle]}
                  testID={`${testID}-row-${index}`}
                >
                  <Text style={[base.rowText, rowTextStyle]}>
                    {rowTextForSelection(item, index)}
                  </Text>
                </Pressable>
              )}
            />
          </View>
        </View>
      </Modal>
    </>
  );
}

// A plain look until the store's classes style the button.
const base = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderWidth: 1,
    borderColor: palette.fieldBorderGrey,
    borderRadius: 4,
    paddingHorizontal: 12,
    backgroundColor: '#FFFFFF',
  },
  disabled: { opacity: 0.5 },
  buttonText: { flex: 1, fontSize: 14, color: palette.textBody },
  icon: { marginHorizontal: 4 },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  list: { maxHeight: '60%', backgroundColor: '#FFFFFF', borderRadius: 8, overflow: 'hidden' },
  row: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
  },
  chosenRow: { backgroundColor: palette.surfaceSelected },
  rowText: { fontSize: 14, color: palette.textBody },
});
