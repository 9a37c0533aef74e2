import type { ComponentType } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { palette } from '../../../theme/palette';

/** The modal date picker every platform implements. */
export interface DatePickerModalProps {
  isVisible: boolean;
  /** The calendar day (midnight UTC) the picker starts at. */
  date: Date;
  /** No later day can be chosen. */
  maximumDate?: Date;
  /** The chosen calendar day, at midnight UTC; the picker closes. */
  onConfirm: (date: Date) => void;
  /** Closed without a choice. */
  onCancel: () => void;
}

/**
 * The picker's modal, drawn afresh at each opening so it starts from the date the field shows
 * then; `Body` is the platform's picker inside it.
 */
export function datePickerModalWith(
  animationType: 'slide' | 'fade',
  Body: ComponentType<DatePickerModalProps>,
) {
  return function DatePickerModal(props: DatePickerModalProps) {
    return (
      <Modal
        visible={props.isVisible}
        transparent
        animationType={animationType}
        onRequestClose={props.onCancel}
      >
        {props.isVisible ? <Body {...props} /> : null}
      </Modal>
    );
  };
}

/** "Cancelar" and "Confirmar", set out the platform's way. */
export function PickerButtons({
  onCancel,
  onConfirm,
  confirmDisabled,
  look,
}: {
  onCancel: () => void;
  onConfirm: () => void;
  /** Only a picker that can hold a day it refuses gives this. */
  confirmDisabled?: boolean;
  look: { buttons: ViewStyle; button: ViewStyle; disabled?: ViewStyle };
}) {
  return (
    <View style={look.buttons}>
      <Pressable accessibilityRole="button" onPress={onCancel} style={look.button}>
        <Text style={textStyles.cancel}>Cancelar</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        disabled={confirmDisabled}
        aria-disabled={confirmDisabled}
        onPress={onConfirm}
        style={[look.button, confirmDisabled && look.disabled]}
      >
        <Text style={textStyles.confirm}>Confirmar</Text>
      </Pressable>
    </View>
  );
}

const textStyles = StyleSheet.create({
  cancel: { fontSize: 16, color: palette.textSubtle },
  confirm: { fontSize: 16, fontWeight: '600', color: palette.ink },
});
