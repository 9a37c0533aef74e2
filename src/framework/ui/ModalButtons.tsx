/*
 * Draws three sets of buttons: cancel beside accept, a lone continue and a lone cancel. Each looks
 * up named styles through useStyleClass from an optional class name and lays them over the shared
 * base styles. A press only calls the callback passed in, so closing or submitting anything is
 * left to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useStyleClass } from '../styleguide';
import { shownText } from '../values';

interface AcceptAndCancelProps {
  acceptText?: string;
  cancelText?: string;
  onAccept: () => void;
  onCancel: () => void;
  /** Style class name. */
  styles?: string;
}

export function AcceptAndCancel({
  acceptText,
  cancelText,
  onAccept,
  onCancel,
  styles,
}: AcceptAndCancelProps) {
  // Class styles come after the base ones in each style array, so where both set the same key,
  // such as the padding, the class wins.
  const { styles: classStyles } = useStyleClass(
    [
      'buttonsWrapper',
      'buttonCancelContainer',
      'textCancelContainer',
      'buttonAcceptContainer',
      'textAcceptContainer',
    ],
    styles,
  );
  // Cancel is drawn first, at the start of the row. The labels fall back with || and not ??, so an
  // empty string from shownText also gives the default word.
  return (
    <View style={[base.row, classStyles.buttonsWrapper]}>
      <Pressable
        accessibilityRole="button"
        onPress={onCancel}
        style={[base.button, classStyles.buttonCancelContainer]}
      >
        <Text style={[base.label, classStyles.textCancelContainer]}>
          {shownText(cancelText) || 'Cancelar'}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={onAccept}
        style={[base.button, classStyles.buttonAcceptContainer]}
      >
        <Text style={[base.label, classStyles.textAcceptContainer]}>
          {shownText(acceptText) || 'Aceptar'}
        </Text>
      </Pressable>
    </View>
  );
}

interface ContinueProps {
  continueText?: string;
  onSubmit: () => void;
  styles?: string;
}

export function Continue({ continueText, onSubmit, styles }: ContinueProps) {
  // Asks only for the two names this button uses; a class written for the pair above needs these
  // as well to style it.
  const { styles: classStyles } = useStyleClass(
    ['buttonContinueContainer', 'textContinueContainer'],
    styles,
  );
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onSubmit}
      style={[base.button, classStyles.buttonContinueContainer]}
    >
      <Text style={[base.label, classStyles.textContinueContainer]}>
        {shownText(continueText) || 'Aceptar'}
      </Text>
    </Pressable>
  );
}

interface CancelProps {
  /**
   * Runs when the cancel button is pressed, despite its name.
   */
  onSubmit: () => void;
  styles?: string;
}

export function Cancel({ onSubmit, styles }: CancelProps) {
  // These names match the cancel half of AcceptAndCancel, so one class can style both.
  const { styles: classStyles } = useStyleClass(
    ['buttonCancelContainer', 'textCancelContainer'],
    styles,
  );
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onSubmit}
      style={[base.button, classStyles.buttonCancelContainer]}
    >
      <Text style={[base.label, classStyles.textCancelContainer]}>Cancel</Text>
    </Pressable>
  );
}

const base = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    paddingVertical: 10,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { textAlign: 'center' },
});
