/*
 * Draws one text block, checking its fields first so that a bad value costs only the alignment or
 * the text, not the render.
 */
import { Text, type TextStyle } from 'react-native';

import type { BlockComponentProps } from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';
import { textProp } from '../props';

const KEYS = ['textStyles'];
const ALIGNMENTS = new Set(['auto', 'left', 'right', 'center', 'justify']);

/** "rich-text": its `text` as written (no markup), aligned, with the class's text style. */
export function TextComponent({ inputObject }: BlockComponentProps) {
  const { text, textAlignment, blockClass } = inputObject.getObject();
  const { styles } = useStyleClass(KEYS, blockClass);
  // An unlisted alignment such as "middle" becomes undefined, which a style array skips. The class
  // style comes second, so its own `textAlign` would win.
  const align =
    typeof textAlignment === 'string' && ALIGNMENTS.has(textAlignment)
      ? { textAlign: textAlignment as TextStyle['textAlign'] }
      : undefined;
  return <Text style={[align, styles.textStyles]}>{textProp(text) ?? ''}</Text>;
}
