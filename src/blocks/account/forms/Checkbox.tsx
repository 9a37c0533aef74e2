/*
 * Draws a tick box that keeps no state of its own: the caller's `value` decides the icon, the tint
 * and the checked state told to assistive tools, and a press only reports the opposite value.
 */
import { Glyph } from '../../../framework/ui/glyphs/glyphSets';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { palette } from '../../../theme/palette';

export interface CheckboxProps {
  value: boolean;
  /**
   * Gets `!value`, so a press on a ticked box passes false. The tick stays as it was until the
   * caller draws again with the new `value`.
   */
  onValueChange: (value: boolean) => void;
  /** The box's tint when checked and when not. */
  tintColors?: { true?: string; false?: string };
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

const CHECKED_TINT = palette.actionGreen;
const UNCHECKED_TINT = palette.textSubtle;

/** A checkbox: a pressable box icon, ticked while `value` is set. */
export function Checkbox({
  value,
  onValueChange,
  tintColors,
  style,
  accessibilityLabel,
  testID = 'checkbox',
}: CheckboxProps) {
  // Each tint falls back by itself: with only `true` given, an unticked box still takes
  // `UNCHECKED_TINT`.
  const tint = value ? (tintColors?.true ?? CHECKED_TINT) : (tintColors?.false ?? UNCHECKED_TINT);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      aria-checked={value}
      accessibilityLabel={accessibilityLabel}
      hitSlop={8}
      onPress={() => onValueChange(!value)}
      style={style}
      testID={testID}
    >
      <Glyph
        set="MaterialCommunityIcons"
        name={value ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={24}
        color={tint}
      />
    </Pressable>
  );
}
