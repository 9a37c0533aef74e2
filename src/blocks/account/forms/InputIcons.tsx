/*
 * Draws two icons for the right end of a text box: a pressable eye and a plain tick. Neither keeps
 * state: the eye shows the hidden flag it is given and asks its owner to change it, and the tick
 * shows whenever it is drawn, so the caller decides when a value counts as valid. Both lay
 * rightIconStyles of the block's class over the same base style.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useStyleClass, useTheme } from '../../../framework/styleguide';
import { Glyph } from '../../../framework/ui/glyphs/glyphSets';
import { paletteColour } from './palette';
import { palette } from '../../../theme/palette';

const ICON_SIZE = 22;
const ICON_COLOUR = palette.textSubtle;

export interface PasswordEyeIconProps {
  /** Whether the text is hidden now. */
  hidden: boolean;
  /**
   * Receives the wanted state, not a toggle: a press while hidden is true calls it with false.
   */
  setHidden: (hidden: boolean) => void;
  blockClass?: unknown;
}

/** Shows or hides a password: the open eye while it is hidden, the crossed eye while it shows. */
export function PasswordEyeIcon({ hidden, setHidden, blockClass }: PasswordEyeIconProps) {
  const { styles } = useStyleClass(['rightIconStyles'], blockClass);
  return (
    <View style={[base.icon, styles.rightIconStyles]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={hidden ? 'Mostrar contraseña' : 'Ocultar contraseña'}
        hitSlop={8}
        onPress={() => setHidden(!hidden)}
        testID="password-eye"
      >
        <Glyph
          set="Ionicons"
          name={hidden ? 'eye-outline' : 'eye-off-outline'}
          size={ICON_SIZE}
          color={ICON_COLOUR}
          testID={hidden ? 'icon-eye-outline' : 'icon-eye-off-outline'}
        />
      </Pressable>
    </View>
  );
}

/** The tick beside a valid value. */
export function InputSuccessIcon({ blockClass }: { blockClass?: unknown }) {
  const { styles } = useStyleClass(['rightIconStyles'], blockClass);
  const { theme } = useTheme();
  // Without a success colour in the theme the tick falls back to the neutral icon colour.
  return (
    <View style={[base.icon, styles.rightIconStyles]}>
      <Glyph
        set="Ionicons"
        name="checkmark-outline"
        size={ICON_SIZE}
        color={paletteColour(theme, 'success', 'main') ?? ICON_COLOUR}
        testID="icon-checkmark-outline"
      />
    </View>
  );
}

const base = StyleSheet.create({
  icon: { marginLeft: 8, justifyContent: 'center', alignItems: 'center' },
});
