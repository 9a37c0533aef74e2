/** A feature line as the page shows it: frames and double quotes taken out; JSON-like text blank. */
export function cleanFeature(value: unknown): string {
  if (typeof value !== 'string' || value.includes('{')) return '';
  return value
    .split('\n')
    .map((line) => {
      const start = line.indexOf('<iframe');
      if (start < 0) return line;
      const close = /<\/iframe\s*>/gi;
      let end = -1;
      for (const match of line.slice(start).matchAll(close))
        end = start + match.index + match[0].length;
      return end < 0 ? line : line.slice(0, start) + line.slice(end);
    })
    .join('\n')
    .replace(/"/g, '');
}

/** The feature lines: the values of the first specification of the first group. */
export function featureLines(groups: unknown): unknown[] {
  const group = Array.isArray(groups)
    ? (groups[0] as { specifications?: unknown } | undefined)
    : undefined;
  const specification = Array.isArray(group?.specifications)
    ? (group.specifications[0] as { values?: unknown } | undefined)
    : undefined;
  return Array.isArray(specification?.values) ? specification.values : [];
}

export interface CardEntry {
  label?: unknown;
  bin?: unknown;
  value?: unknown;
}

/**
 * The flag pictures of the cards a SKU's promotion is limited to, in entry order. Pictures are
 * keyed by label: a later entry with a label already seen replaces that picture in its place.
 */
export function qualifyingCards(
  restriction: unknown,
  bins: unknown,
): { label: string; uri: string }[] {
  const entries = Array.isArray(restriction) ? (restriction as CardEntry[]) : [];
  const prefixes = Array.isArray(bins) ? bins.filter((bin) => typeof bin === 'string') : [];
  const pictures = new Map<string, string>();
  for (const entry of entries) {
    const list = Array.isArray(entry?.bin) ? entry.bin : [];
    if (!prefixes.some((prefix) => list.includes(prefix))) continue;
    const label = typeof entry.label === 'string' ? entry.label : '';
    pictures.set(label, typeof entry.value === 'string' ? entry.value : '');
  }
  return [...pictures].map(([label, uri]) => ({ label, uri }));
}
