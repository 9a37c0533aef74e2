/*
 * Joins the markdown reader to a scrolling frame: class styles are looked up, the content is
 * parsed on each render, and the resulting column becomes the only child.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { BlockComponentProps } from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';
import { parseMarkdown } from './parseMarkdown';

const KEYS = ['container'];

/** "markdown-view": its `markdownContent` read line by line, in a scroll view. */
export function MarkdownView({ inputObject }: BlockComponentProps) {
  const { markdownContent, blockClass } = inputObject.getObject();
  const { styles } = useStyleClass(KEYS, blockClass);
  // `styles.container` comes after the local defaults, so a class can override them. Non-text
  // content parses to null and leaves the view empty.
  return (
    <ScrollView testID="markdown-view" style={[local.scroll, styles.container]}>
      {parseMarkdown(markdownContent)}
    </ScrollView>
  );
}

const local = StyleSheet.create({
  scroll: { flex: 1, paddingHorizontal: 16, width: '100%' },
});
