/** What the browser build learns of one finished load of its frame. */
export interface FrameLoad {
  /** Whether the frame's document is on the app's origin (readable by the app). */
  onAppOrigin: boolean;
  /** The HTTP status of the document's answer, where the browser tells it (0 or absent: unknown). */
  status: number | undefined;
  /** Whether a page of this address has already been shown in the frame. */
  shownBefore: boolean;
}

/**
 * Whether a finished load of the frame failed. The frame only ever loads the app's own origin,
 * so a first load that ends anywhere else is the browser's error page (no answer at all). Later
 * a page may take the frame elsewhere on purpose (a payment provider's page), which is left be.
 */
export function frameLoadFailure(
  load: FrameLoad,
): { status?: number; description: string } | undefined {
  if (!load.onAppOrigin) {
    return load.shownBefore ? undefined : { description: 'The page could not be reached' };
  }
  if (load.status !== undefined && load.status >= 400) {
    return { status: load.status, description: `The page answered ${load.status}` };
  }
  return undefined;
}

/** The HTTP status of a frame document's answer, from its navigation timing. */
export function responseStatusOf(win: Window): number | undefined {
  try {
    const [entry] = win.performance.getEntriesByType('navigation') as (PerformanceEntry & {
      responseStatus?: number;
    })[];
    return typeof entry?.responseStatus === 'number' && entry.responseStatus > 0
      ? entry.responseStatus
      : undefined;
  } catch {
    return undefined;
  }
}
