import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { wholeNumberOf } from './stepperRules';

/** The cart page's numeric field: hands over the typed whole number when editing ends. */
export function QuantityField({
  value,
  onEnd,
}: {
  value: string;
  onEnd: (quantity: number | undefined) => void;
}) {
  const [typed, setTyped] = useState<{ for: string; text: string }>({ for: value, text: value });
  const text = typed.for === value ? typed.text : value;
  return (
    <TextInput
      accessibilityLabel="Cantidad"
      inputMode="numeric"
      keyboardType="number-pad"
      value={text}
      onChangeText={(next) => setTyped({ for: value, text: next })}
      onBlur={() => {
        onEnd(wholeNumberOf(text));
        // What the stepper shows next replaces the typed text.
        setTyped({ for: value, text: value });
      }}
      style={styles.field}
    />
  );
}

const styles = StyleSheet.create({
  // The wrapper's width: a web text field's own width is some twenty characters, and that field
  // would lie over the stepper's buttons.
  field: {
    fontSize: 15,
    color: 'black',
    height: 40,
    width: '100%',
    minWidth: 0,
    textAlign: 'center',
  },
});
