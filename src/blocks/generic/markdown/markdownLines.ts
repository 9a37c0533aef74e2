/** One run of a line's text: plain, bold, italic, or a link label with its address. */
export type MarkdownRun =
  { kind: 'plain' | 'bold' | 'italic'; text: string } | { kind: 'link'; text: string; url: string };

/** What one line of the text becomes. */
export type MarkdownLine =
  | { kind: 'blank' }
  | { kind: 'heading'; level: 1 | 2 | 3; text: string }
  | { kind: 'quote'; runs: MarkdownRun[] }
  | { kind: 'image'; url: string; label: string }
  | { kind: 'list'; marker: string; runs: MarkdownRun[] }
  | { kind: 'paragraph'; runs: MarkdownRun[] };

// At each position, two asterisks around the shortest text first, else one.
const EMPHASIS = /(\*\*.*?\*\*|\*.*?\*)/;
const LINK = /\[(.*?)\]\((.*?)\)/g;
const IMAGE = /!\[(.*?)\]\((.*?)\)/;
const NUMBERED = /^(\d+)\. (.*)$/;
const BULLET = /^[-•] (.*)$/;

/**
 * A text cut into emphasis runs. Each run is classed by its ends, so a stray "*" left between
 * two spans is an empty italic run and shows nothing.
 */
export function emphasisRuns(text: string): MarkdownRun[] {
  return text
    .split(EMPHASIS)
    .filter((piece) => piece !== '')
    .map((piece): MarkdownRun => {
      if (piece.length >= 2 && piece.startsWith('**') && piece.endsWith('**'))
        return { kind: 'bold', text: piece.slice(2, piece.length >= 4 ? -2 : 2) };
      if (piece.startsWith('*') && piece.endsWith('*'))
        return { kind: 'italic', text: piece.slice(1, piece.length >= 2 ? -1 : 1) };
      return { kind: 'plain', text: piece };
    });
}

/** A text cut at its links (labels drawn as links, addresses hidden), emphasis between them. */
export function linkRuns(text: string): MarkdownRun[] {
  const runs: MarkdownRun[] = [];
  let from = 0;
  for (const found of text.matchAll(LINK)) {
    runs.push(...emphasisRuns(text.slice(from, found.index)));
    runs.push({ kind: 'link', text: found[1], url: found[2] });
    from = found.index + found[0].length;
  }
  runs.push(...emphasisRuns(text.slice(from)));
  return runs;
}

/** One trimmed line as the first kind that fits it, in this order. */
export function markdownLine(line: string): MarkdownLine {
  if (line === '') return { kind: 'blank' };
  if (line.startsWith('### ')) return { kind: 'heading', level: 3, text: line.slice(4) };
  if (line.startsWith('## ')) return { kind: 'heading', level: 2, text: line.slice(3) };
  if (line.startsWith('# ')) return { kind: 'heading', level: 1, text: line.slice(2) };
  if (line.startsWith('> ')) return { kind: 'quote', runs: emphasisRuns(line.slice(2)) };
  const image = IMAGE.exec(line);
  if (image) return { kind: 'image', label: image[1], url: image[2] };
  const numbered = NUMBERED.exec(line);
  if (numbered) return { kind: 'list', marker: `${numbered[1]}. `, runs: linkRuns(numbered[2]) };
  const bullet = BULLET.exec(line);
  if (bullet) return { kind: 'list', marker: '• ', runs: linkRuns(bullet[1]) };
  return { kind: 'paragraph', runs: linkRuns(line) };
}

/** The text's lines, each trimmed and read on its own; null for a value that is not a text. */
export function markdownLines(value: unknown): MarkdownLine[] | null {
  if (typeof value !== 'string') return null;
  return value.split('\n').map((line) => markdownLine(line.trim()));
}
