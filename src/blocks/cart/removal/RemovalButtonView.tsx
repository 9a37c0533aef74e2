import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, Text } from 'react-native';

import { useStyleClass } from '../../../framework/styleguide';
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
  const glyph =
    props.icon && name && Object.hasOwn(MaterialIcons.glyphMap, name) ? name : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.container}
    >
      {glyph ? (
        <MaterialIcons
          name={glyph as keyof typeof MaterialIcons.glyphMap}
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
