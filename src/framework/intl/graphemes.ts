/*
 * Texts cut to a number of characters as a reader counts them: whole grapheme clusters, so an
 * emoji (a family, a flag, a skin tone) or a letter with its accent is never split in two.
 */

type Segmenter = { segment(text: string): Iterable<{ segment: string }> };

// Made at the first text cut, not as the app starts: building its tables is costly.
let segmenter: Segmenter | null | undefined;
const segmenterOf = (): Segmenter | null => {
  if (segmenter !== undefined) return segmenter;
  const Made = (Intl as { Segmenter?: new (locale: string, options: object) => Segmenter })
    .Segmenter;
  segmenter = typeof Made === 'function' ? new Made('es-CO', { granularity: 'grapheme' }) : null;
  return segmenter;
};

const ZWJ = 0x200d;
const isRegionalIndicator = (code: number) => code >= 0x1f1e6 && code <= 0x1f1ff;
const COMBINING_RANGES: [number, number][] = [
  [0x0300, 0x036f],
  [0x0483, 0x0489],
  [0x0591, 0x05bd],
  [0x0610, 0x061a],
  [0x064b, 0x065f],
  [0x0900, 0x0903],
  [0x093a, 0x094f],
  [0x1ab0, 0x1aff],
  [0x1dc0, 0x1dff],
  [0x20d0, 0x20ff],
  [0x3099, 0x309a],
  [0xfe00, 0xfe0f],
  [0xfe20, 0xfe2f],
  // Skin tones, and the tags of subdivision flags.
  [0x1f3fb, 0x1f3ff],
  [0xe0020, 0xe007f],
  [0xe0100, 0xe01ef],
];
const extends_ = (code: number) =>
  code === ZWJ || COMBINING_RANGES.some(([from, to]) => code >= from && code <= to);

/** The clusters without Intl.Segmenter: marks, joiners and modifiers stay with what they follow. */
export function fallbackGraphemes(text: string): string[] {
  const clusters: string[] = [];
  let joinNext = false;
  // The last cluster is one regional indicator: the next one makes a flag with it.
  let flagOpen = false;
  for (const point of text) {
    const code = point.codePointAt(0) ?? 0;
    const last = clusters.length - 1;
    if (last >= 0 && flagOpen && isRegionalIndicator(code)) {
      clusters[last] += point;
      flagOpen = false;
    } else if (last >= 0 && (joinNext || extends_(code))) {
      clusters[last] += point;
      flagOpen = false;
    } else {
      clusters.push(point);
      flagOpen = isRegionalIndicator(code);
    }
    joinNext = code === ZWJ;
  }
  return clusters;
}

/** The text's grapheme clusters, in order. */
export function graphemes(text: string): string[] {
  const made = segmenterOf();
  if (!made) return fallbackGraphemes(text);
  return Array.from(made.segment(text), (part) => part.segment);
}

/** The text's first `max` characters, whole clusters only; a shorter text as it is. */
export function cutToCharacters(text: string, max: number): string {
  // Fewer code units than the limit cannot hold more clusters than it.
  if (text.length <= max) return text;
  const clusters = graphemes(text);
  return clusters.length <= max ? text : clusters.slice(0, max).join('');
}
