import { loadAsync, type FontSource } from 'expo-font';

import { confirmFaces } from './confirmFaces';
import { faceFiles } from './faceFiles';
import { FontFaces } from './fontFaces';
import { addWholeFaces } from './wholeFaces';

/** The shipped faces under the family names the sheets write (the package names them otherwise). */
export const StoreFonts: Record<string, FontSource> = {
  [FontFaces.light]: faceFiles.light,
  [FontFaces.regular]: faceFiles.regular,
  [FontFaces.semiBold]: faceFiles.semiBold,
  [FontFaces.bold]: faceFiles.bold,
};

/** How long the first draw waits for the faces; a face still loading then shows up when it can. */
export const FONT_WAIT_MS = 3000;

export type FontLoader = (family: string, source: FontSource) => Promise<void>;

export interface FontReport {
  loaded: string[];
  failed: string[];
  /** Still loading when the wait ran out. */
  waiting: string[];
}

/**
 * Registers each face on its own, so one bad file costs only that face, which then draws in the
 * system face. Answers when every face has settled or the wait has run out; it never fails.
 */
export function registerFonts(
  fonts: Record<string, FontSource> = StoreFonts,
  {
    load = loadAsync as FontLoader,
    confirm = confirmFaces,
    waitMs = FONT_WAIT_MS,
  }: { load?: FontLoader; confirm?: (families: string[]) => Promise<void>; waitMs?: number } = {},
): Promise<FontReport> {
  if (fonts === StoreFonts) addWholeFaces();
  const families = Object.keys(fonts);
  const report: FontReport = { loaded: [], failed: [], waiting: [...families] };
  const settle = (family: string, outcome: 'loaded' | 'failed') => {
    report.waiting = report.waiting.filter((name) => name !== family);
    report[outcome].push(family);
  };
  const faces = families.map(async (family) => {
    try {
      await load(family, fonts[family]);
      settle(family, 'loaded');
    } catch (error) {
      settle(family, 'failed');
      console.warn(`The font "${family}" did not load; its text keeps the system face.`, error);
    }
  });
  return new Promise<FontReport>((resolve) => {
    const timer = setTimeout(() => {
      if (report.waiting.length > 0)
        console.warn(`Drawing before these fonts loaded: ${report.waiting.join(', ')}`);
      resolve({ loaded: [...report.loaded], failed: [...report.failed], waiting: report.waiting });
    }, waitMs);
    void Promise.all(faces)
      .then(() => confirm(report.loaded))
      .catch((error: unknown) => console.warn('The fonts could not be confirmed:', error))
      .then(() => {
        clearTimeout(timer);
        resolve(report);
      });
  });
}
