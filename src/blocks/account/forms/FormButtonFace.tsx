import { ActivityIndicator, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { BlockNode } from '../../../framework/engine';
import { useStyleClass, useTheme } from '../../../framework/styleguide';
import { paletteColour } from './palette';
import { palette } from '../../../theme/palette';

const own = (node: Record<string, unknown>, key: string): unknown =>
  Object.hasOwn(node, key) ? node[key] : undefined;

export interface FormButtonFaceProps {
  /** The button's block: its `variant` colours it, its `blockClass` styles it. */
  node: BlockNode;
  label: unknown;
  disabled: boolean;
  /** While the form submits the button takes no press. */
  submitting: boolean;
  /** The spinner beside the label. */
  spinning: boolean;
  onPress: () => void;
  /** The test ids: `${testID}-wrapper`, `${testID}`, `${testID}-spinner`. */
  testID: string;
  spinnerStyle?: ViewStyle;
}

/** The look every form button shares: the brand's colour, a spinner beside the label, dimmed while off. */
export function FormButtonFace({
  node,
  label,
  disabled,
  submitting,
  spinning,
  onPress,
  testID,
  spinnerStyle,
}: FormButtonFaceProps) {
  const { theme, currentTheme } = useTheme();
  const { styles } = useStyleClass(['buttonStyles', 'buttonTextStyles'], own(node, 'blockClass'));
  const variant = own(node, 'variant');
  const background = paletteColour(
    theme,
    typeof variant === 'string' && variant !== '' ? variant : 'primary',
    currentTheme,
  );
  return (
    <View style={{ opacity: disabled ? 0.5 : 1 }} testID={`${testID}-wrapper`}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: disabled || submitting, busy: spinning }}
        disabled={disabled || submitting}
        onPress={onPress}
        style={[
          base.button,
          background ? { backgroundColor: background } : null,
          styles.buttonStyles,
        ]}
        testID={testID}
      >
        <View style={base.row}>
          {spinning ? (
            <ActivityIndicator
              color="#FFFFFF"
              style={spinnerStyle ?? base.spinner}
              testID={`${testID}-spinner`}
            />
          ) : null}
          <Text style={[base.text, styles.buttonTextStyles]}>
            {typeof label === 'string' ? label : ''}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

// A plain look until the store's button class styles it.
const base = StyleSheet.create({
  button: {
    minHeight: 48,
    borderRadius: 8,
    paddingHorizontal: 16,
    justifyContent: 'center',
    backgroundColor: palette.ink,
  },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  spinner: { marginRight: 8 },
  text: { color: '#FFFFFF', fontSize: 16, fontWeight: '600', textAlign: 'center' },
});
