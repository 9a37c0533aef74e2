import type { Page } from 'playwright-core';

/** One file a start fetched: a script (the start scripts and every chunk) or a font face. */
export interface StartFile {
  name: string;
  kind: 'script' | 'font';
  /** As it came over the wire: gzipped where the host gzips it (scripts), a font's own bytes. */
  bytes: number;
}

/** A resource timing entry, as the page gives it. */
export interface FetchedEntry {
  url: string;
  startTime: number;
  encodedBodySize: number;
}

/** Before the page's first script: room for every request of a start (the default keeps 250). */
export const KEEP_RESOURCE_TIMINGS = 'performance.setResourceTimingBufferSize(5000);';

const kindOf = (pathname: string): StartFile['kind'] | undefined =>
  /\.m?js$/.test(pathname) ? 'script' : /\.(woff2?|ttf|otf)$/.test(pathname) ? 'font' : undefined;

/** The scripts and fonts asked for before `beforeMs` (the page's clock), each once, in order. */
export function startFiles(entries: FetchedEntry[], beforeMs: number): StartFile[] {
  const files = new Map<string, StartFile>();
  for (const entry of [...entries].sort((a, b) => a.startTime - b.startTime)) {
    if (entry.startTime >= beforeMs) continue;
    const { pathname } = new URL(entry.url);
    const kind = kindOf(pathname);
    const name = pathname.split('/').pop() ?? pathname;
    if (!kind || files.has(name)) continue;
    files.set(name, { name, kind, bytes: entry.encodedBodySize });
  }
  return [...files.values()];
}

/** What the page fetched of scripts and fonts before `beforeMs`, read from its resource timings. */
export async function fetchedBefore(page: Page, beforeMs: number): Promise<StartFile[]> {
  const entries = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => ({
      url: entry.name,
      startTime: entry.startTime,
      encodedBodySize: (entry as PerformanceResourceTiming).encodedBodySize,
    })),
  );
  return startFiles(entries, beforeMs);
}
