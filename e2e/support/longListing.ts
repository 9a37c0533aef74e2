import type { Page } from 'playwright-core';

export interface ListingScroll {
  /** Wheel turns it took to reach the end. */
  steps: number;
  /** The most product cards mounted at once on the way. */
  mostMounted: number;
  /** The most cards inside the viewport at once: one screen's worth. */
  mostVisible: number;
  /** Cards mounted when the end was reached, and whether it was. */
  reachedEnd: boolean;
  /** Milliseconds from the first turn to the end. */
  ms: number;
}

/** Cards mounted in the page, and how many of them lie inside the viewport. */
const countCards = (page: Page) =>
  page.evaluate(() => {
    const cards = Array.from(document.querySelectorAll('[data-testid="shelf-item"]'));
    const visible = cards.filter((card) => {
      const box = card.getBoundingClientRect();
      return box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
    });
    return { mounted: cards.length, visible: visible.length };
  });

/**
 * Scrolls a listing page to its end a wheel turn at a time, until `isEnd` holds (for instance,
 * once the last page has been asked for and drawn), counting the cards mounted on the way.
 */
export async function scrollListingToEnd(
  page: Page,
  isEnd: () => Promise<boolean>,
  { turn = 700, maxSteps = 2000 } = {},
): Promise<ListingScroll> {
  await page.getByTestId('shelf-item').first().waitFor({ timeout: 20000 });
  const { width, height } = page.viewportSize() ?? { width: 412, height: 860 };
  await page.mouse.move(width / 2, height / 2);
  let mostMounted = 0;
  let mostVisible = 0;
  let steps = 0;
  const started = Date.now();
  let reachedEnd = false;
  while (steps < maxSteps) {
    const { mounted, visible } = await countCards(page);
    mostMounted = Math.max(mostMounted, mounted);
    mostVisible = Math.max(mostVisible, visible);
    if (await isEnd()) {
      reachedEnd = true;
      break;
    }
    await page.mouse.wheel(0, turn);
    // A turn lets the list lay out and ask for its next page.
    await page.waitForTimeout(60);
    steps++;
  }
  return { steps, mostMounted, mostVisible, reachedEnd, ms: Date.now() - started };
}

/** Whether the scrolling box around the product cards stands at its bottom. */
export const atListBottom = (page: Page) =>
  page.evaluate(() => {
    let box = document.querySelector('[data-testid="shelf-item"]')?.parentElement ?? null;
    while (
      box &&
      !(box.scrollHeight > box.clientHeight + 1 && getComputedStyle(box).overflowY !== 'visible')
    )
      box = box.parentElement;
    return box !== null && box.scrollTop + box.clientHeight >= box.scrollHeight - 2;
  });

/**
 * The end of a listing of `count` products paged by the search stand-in: its last page has been
 * asked for, no page is on its way, and the list stands at its bottom.
 */
export function listingEnd(page: Page, baseUrl: string, count: number): () => Promise<boolean> {
  let asked = -1;
  return async () => {
    const requests = (await (await fetch(`${baseUrl}/__sandbox/requests`)).json()) as {
      graphql?: { fields: string[]; variables: { to?: number } };
    }[];
    const searches = requests.filter((r) => r.graphql?.fields.includes('productSearch'));
    const settled = searches.length === asked;
    asked = searches.length;
    const last = searches.some((r) => Number(r.graphql?.variables.to) >= count - 1);
    return last && settled && (await atListBottom(page));
  };
}
