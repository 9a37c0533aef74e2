/*
 * Draws an HTML string as native views and texts. The string is parsed into a tree, which `blocks`
 * walks: neighbouring inline nodes are gathered into a run and drawn as one `Text`, while block
 * elements become containers and recurse. `inline` nests a `Text` for each inline element, so
 * looks add up, as in bold inside a link. Alignment and the caller's drawing options are handed
 * down through the recursion.
 */
import { Fragment, useMemo, type ReactNode } from 'react';
import { Linking, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { BLOCK_TAGS, parseHtml, type HtmlNode, type TextAlign } from './html';
import { palette } from '../../../theme/palette';

const INLINE_LOOKS: Record<string, TextStyle> = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  small: { fontSize: 12 },
  a: { color: palette.link, textDecorationLine: 'underline' },
};
const HEADINGS: Record<string, number> = { h1: 22, h2: 20, h3: 18, h4: 16, h5: 15, h6: 14 };

const isBlock = (node: HtmlNode) => node.kind === 'element' && BLOCK_TAGS.has(node.tag);
/**
 * Runs of blanks become one space, then spaces around a newline go: "a \t b" gives "a b" and "a \n
 * b" gives "a\nb". Newlines themselves stay and break the line, and non-breaking spaces are not in
 * the set, so they survive.
 */
const collapse = (text: string) => text.replace(/[ \t\r\f\v]+/g, ' ').replace(/ ?\n ?/g, '\n');

/** How the reader draws: the base text look and, when given, the pictures. */
interface Drawing {
  text?: StyleProp<TextStyle>;
  image?: (src: string, key: string) => ReactNode;
}

function inline(nodes: HtmlNode[], keyPrefix: string): ReactNode[] {
  return nodes.map((node, index) => {
    const key = `${keyPrefix}.${index}`;
    if (node.kind === 'text') return collapse(node.text);
    if (node.kind === 'image') return null;
    // The own-property check keeps a tag named like an inherited object member, such as
    // "constructor", from being taken for a look. A tag without a look still draws its children.
    const look = Object.hasOwn(INLINE_LOOKS, node.tag) ? INLINE_LOOKS[node.tag] : undefined;
    const href = node.href;
    return (
      <Text
        key={key}
        style={look}
        {...(href
          ? { accessibilityRole: 'link' as const, onPress: () => void Linking.openURL(href) }
          : {})}
      >
        {inline(node.children, key)}
      </Text>
    );
  });
}

/**
 * Keys are built from the path in the tree: the child at index 2 under "h" is "h.2", while a text
 * run is "h.t" plus the number of nodes drawn so far, so the two kinds cannot collide among
 * siblings.
 */
function blocks(
  nodes: HtmlNode[],
  keyPrefix: string,
  align: TextAlign | undefined,
  drawing: Drawing,
  ordered?: boolean,
): ReactNode[] {
  const drawn: ReactNode[] = [];
  let run: HtmlNode[] = [];
  // Counts list items apart from the node index, since text between the items takes an index too.
  // Each call has its own count, so a nested list starts again at 1.
  let item = 0;
  const flush = () => {
    const texts = run;
    run = [];
    // A run of nothing but blank text draws nothing; otherwise the whitespace between two block
    // tags would show as an empty line.
    const plain = texts.every(
      (node) => node.kind !== 'element' && !(node.kind === 'text' && node.text.trim()),
    );
    if (plain) return;
    drawn.push(
      <Text
        key={`${keyPrefix}.t${drawn.length}`}
        style={[styles.text, drawing.text, align ? { textAlign: align } : null]}
      >
        {inline(texts, `${keyPrefix}.t${drawn.length}`)}
      </Text>,
    );
  };
  nodes.forEach((node, index) => {
    if (node.kind === 'image') {
      // Leaves before the flush, so that with no picture drawer the text on both sides of a
      // picture stays in one run and one paragraph.
      if (!drawing.image) return;
      flush();
      drawn.push(drawing.image(node.src, `${keyPrefix}.${index}`));
      return;
    }
    // The second test is for the type checker: `isBlock` returns a plain boolean and does not
    // narrow the node.
    if (!isBlock(node) || node.kind !== 'element') {
      run.push(node);
      return;
    }
    // The text gathered so far must be drawn before the block, or it would appear after it.
    flush();
    const key = `${keyPrefix}.${index}`;
    // An element's own alignment wins, and without one it inherits its parent's.
    const own = node.align ?? align;
    const content = blocks(node.children, key, own, drawing, node.tag === 'ol');
    if (node.tag === 'li') {
      item += 1;
      drawn.push(
        <View key={key} style={styles.item}>
          <Text style={[styles.text, drawing.text]}>{ordered ? `${item}.` : '•'}</Text>
          <View style={styles.itemBody}>{content}</View>
        </View>,
      );
    } else if (Object.hasOwn(HEADINGS, node.tag)) {
      drawn.push(
        <Text
          key={key}
          style={[styles.text, drawing.text, styles.heading, { fontSize: HEADINGS[node.tag] }]}
        >
          {inline(node.children, key)}
        </Text>,
      );
    } else if (node.tag === 'tr') {
      drawn.push(
        <View key={key} style={styles.row}>
          {content}
        </View>,
      );
    } else if (node.tag === 'td' || node.tag === 'th') {
      drawn.push(
        <View key={key} style={styles.cell}>
          {content}
        </View>,
      );
    } else {
      drawn.push(
        <View key={key} style={node.tag === 'p' ? styles.paragraph : undefined}>
          {content}
        </View>,
      );
    }
  });
  // Text after the last block has nothing else to flush it.
  flush();
  return drawn;
}

export interface HtmlViewProps {
  html: string;
  contentWidth: number;
  /** Laid over the reader's own text look. */
  textStyle?: StyleProp<TextStyle>;
  /** Draws a picture of the HTML by its `src`; without it pictures are left out. */
  renderImage?: (src: string, key: string) => ReactNode;
  testID?: string;
}

/** Product HTML drawn as views and texts: nothing in it runs. */
export function HtmlView({
  html,
  contentWidth,
  textStyle,
  renderImage,
  testID = 'product-description',
}: HtmlViewProps) {
  const tree = useMemo(() => parseHtml(html), [html]);
  // A `textStyle` or `renderImage` created anew on each render of the caller rebuilds the whole
  // drawing, so callers should keep them stable.
  const drawn = useMemo(
    () => blocks(tree, 'h', undefined, { text: textStyle, image: renderImage }),
    [tree, textStyle, renderImage],
  );
  return (
    <View style={{ maxWidth: contentWidth }} testID={testID}>
      <Fragment>{drawn}</Fragment>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { color: '#3C4A50', fontSize: 14, lineHeight: 20 },
  heading: { fontWeight: 'bold', marginVertical: 6 },
  paragraph: { marginVertical: 6 },
  item: { flexDirection: 'row', gap: 6, marginVertical: 2 },
  itemBody: { flex: 1 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, padding: 4 },
});
