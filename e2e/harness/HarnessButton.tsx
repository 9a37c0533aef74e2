import { Pressable, StyleSheet, Text } from 'react-native';

/** The harness blocks' plain button: a dark box with its label, disabled while `disabled`. */
export function HarnessButton({
  label,
  onPress,
  disabled,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={styles.button}
    >
      <Text style={styles.buttonLabel}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: '#2D3A41',
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  buttonLabel: { color: '#FFFFFF', textAlign: 'center' },
});
