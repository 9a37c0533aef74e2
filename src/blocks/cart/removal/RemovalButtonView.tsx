import { Pressable, Text } from 'react-native';

import { useStyleClass } from '../../../framework/styleguide';
import { Glyph, useGlyphSet } from '../../../framework/ui/glyphs/glyphSets';
import { numberProp, textProp } from '../../generic/props';

const KEYS = ['container', 'imageStyles', 'textStyles'];

/** The face both removal buttons share: a Material Icons glyph, or the label. */
export function RemovalButtonView({
  props,
  onPress,
}: {
  props: Record<string, unknown>;
  onPress: () => void;
}) {
  const { styles } = useStyleClass(KEYS, props.blockClass);
  const name = textProp(props.name);
  const label = textProp(props.label) ?? 'Remover';
  const glyphs = useGlyphSet('MaterialIcons');
  // Until the set's map is in, a named glyph holds its place; a name the set lacks shows the label.
  const glyph =
    props.icon && name && (!glyphs || Object.hasOwn(glyphs.glyphMap, name)) ? name : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.container}
    >
      {glyph ? (
        <Glyph
          set="MaterialIcons"
          name={glyph}
          size={numberProp(props.size) ?? 30}
          color={textProp(props.color) ?? 'black'}
          style={styles.imageStyles}
        />
      ) : (
        <Text style={styles.textStyles}>{label}</Text>
      )}
    </Pressable>
  );
}
