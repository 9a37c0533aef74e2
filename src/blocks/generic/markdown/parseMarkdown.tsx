/*
 * Draws markdown lines as native elements. The value is first read into line records, each record
 * picks one element by its kind, and the text inside is drawn as nested runs. A pressed link is
 * checked against the allowed schemes before it is handed to the platform. Reading and drawing
 * stay apart, so a new line kind needs a change in both places.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { openOutsideAddress } from '../navigation';
import { markdownLines, type MarkdownLine, type MarkdownRun } from './markdownLines';
import { palette } from '../../../theme/palette';

// Links leave the app only for the web, mail and phone; other schemes in a text are ignored.
const OPENABLE = /^(https?:\/\/|mailto:|tel:)/i;

export function openMarkdownLink(url: string): void {
  const address = url.trim();
  if (!OPENABLE.test(address)) {
    console.warn(`The link ${JSON.stringify(url)} is not an address the app opens.`);
    return;
  }
  // The promise can be dropped because `openOutsideAddress` catches its own failures and answers
  // false.
  void openOutsideAddress(address);
}

/**
 * Must be drawn inside a `Text`, so that the runs flow as one paragraph and inherit its font size.
 * Runs have no identity of their own and may repeat, so the index is the key.
 */
function Runs({ runs }: { runs: MarkdownRun[] }) {
  return runs.map((run, index) => {
    if (run.kind === 'link')
      return (
        <Text
          key={index}
          accessibilityRole="link"
          style={styles.link}
          onPress={() => openMarkdownLink(run.url)}
        >
          {run.text}
        </Text>
      );
    const style =
      run.kind === 'bold' ? styles.bold : run.kind === 'italic' ? styles.italic : undefined;
    return (
      <Text key={index} style={style}>
        {run.text}
      </Text>
    );
  });
}

/**
 * `as const` keeps the values as literal style names, which lets `styles[HEADINGS[line.level]]`
 * pass the type check.
 */
const HEADINGS = { 1: 'heading1', 2: 'heading2', 3: 'heading3' } as const;

function Line({ line }: { line: MarkdownLine }) {
  switch (line.kind) {
    case 'blank':
      return <View testID="markdown.blank" style={styles.blank} />;
    case 'heading':
      // The heading's text is not cut into runs, so "# **Datos**" shows its asterisks.
      return (
        <Text accessibilityRole="header" style={styles[HEADINGS[line.level]]}>
          {line.text}
        </Text>
      );
    case 'quote':
      return (
        <Text style={styles.quote}>
          <Runs runs={line.runs} />
        </Text>
      );
    // A remote image has no size until it loads, so the style gives it a fixed one.
    case 'image':
      return (
        <Image source={{ uri: line.url }} accessibilityLabel={line.label} style={styles.image} />
      );
    case 'list':
      return (
        <View style={styles.listRow}>
          <Text style={styles.listMarker}>{line.marker}</Text>
          <Text style={styles.listContent}>
            <Runs runs={line.runs} />
          </Text>
        </View>
      );
    // Only paragraphs reach this branch today. A new kind that also has `runs` would land here
    // without a type error.
    default:
      return (
        <Text style={styles.paragraph}>
          <Runs runs={line.runs} />
        </Text>
      );
  }
}

/** A text in the app's small markdown, drawn as a column of one element per line. */
export function parseMarkdown(value: unknown): ReactElement | null {
  // Null only for a value that is not a text; "" still gives one blank line and so a drawn column.
  const lines = markdownLines(value);
  if (!lines) return null;
  return (
    <View>
      {lines.map((line, index) => (
        <Line key={index} line={line} />
      ))}
    </View>
  );
}

/**
 * `bold`, `italic` and `link` set no font size, so nested runs take the size of the line around
 * them.
 */
const styles = StyleSheet.create({
  heading1: { fontSize: 24, fontWeight: 'bold', marginVertical: 8 },
  heading2: { fontSize: 20, fontWeight: 'bold', marginVertical: 6 },
  heading3: { fontSize: 18, fontWeight: 'bold', marginVertical: 4 },
  quote: {
    fontStyle: 'italic',
    paddingLeft: 10,
    borderLeftWidth: 3,
    borderLeftColor: palette.borderLight,
    marginVertical: 10,
  },
  paragraph: { fontSize: 16 },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  image: { width: 200, height: 200, marginVertical: 6 },
  link: { color: 'blue', textDecorationLine: 'underline' },
  blank: { height: 10, width: '100%' },
  listRow: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 2, marginLeft: 6 },
  listMarker: { fontSize: 16, marginRight: 5 },
  listContent: { fontSize: 16 },
});
