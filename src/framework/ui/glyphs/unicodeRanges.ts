const hex = (point: number) => point.toString(16).toUpperCase();

/** Every code point but `points` (sorted, each once), as a CSS unicode range. */
export function rangeOutside(points: number[]): string {
  const ranges: string[] = [];
  let from = 0;
  for (const point of points) {
    if (point > from)
      ranges.push(point - 1 > from ? `U+${hex(from)}-${hex(point - 1)}` : `U+${hex(from)}`);
    from = point + 1;
  }
  if (from <= 0x10ffff) ranges.push(`U+${hex(from)}-10FFFF`);
  return ranges.join(', ');
}
