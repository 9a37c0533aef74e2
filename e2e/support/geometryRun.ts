import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, BrowserContextOptions, Page } from 'playwright-core';

import { baseUrl } from './browser';
import {
  flatBandsUnderHeader,
  focusShifts,
  layoutSignature,
  modalControls,
  modalOpen,
  openListFaults,
  probeGeometry,
  quantityButtonToTop,
  toastOverControls,
  type FlatBand,
  type GeometryFault,
  type GeometryRule,
} from './geometryProbe';
import type { RoutedPage } from './geometryPages';
import { artifactsDir } from './session';

export const geometryDir = join(artifactsDir, 'geometry');

export interface ScreenSize {
  name: 'phone' | 'tablet';
  width: number;
  height: number;
}

export const SIZES: ScreenSize[] = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 768, height: 1024 },
];

export type Shopper = 'guest' | 'customer';

export interface PageGeometry {
  shopper: Shopper;
  size: ScreenSize['name'];
  page: RoutedPage;
  /** Where the app stood when it was measured (a page may send the shopper on). */
  landedAt: string;
  faults: GeometryFault[];
  screenshot: string;
  /** The flat bands under its header, as the screenshot shows them. */
  bands: FlatBand[];
}

/** A fault the check knows of and does not fail on, until the fix that mends it is merged. */
export interface KnownFault {
  page: string;
  rule: GeometryRule;
  shopper?: Shopper;
  size?: ScreenSize['name'];
}

const SETTLE_TIMEOUT_MS = 15000;

/**
 * Waits until the page has settled: no request on the network, the fonts loaded, and the same
 * layout at three looks in a row a quarter of a second apart.
 */
async function settle(page: Page, inFlight: () => number): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const until = Date.now() + SETTLE_TIMEOUT_MS;
  let last = '';
  let same = 0;
  while (Date.now() < until) {
    const signature = await page.evaluate(layoutSignature);
    same = signature === last && inFlight() === 0 ? same + 1 : 0;
    if (same >= 2) return;
    last = signature;
    await page.waitForTimeout(250);
  }
}

/** Taps each field and control of the open modal with the mouse and a finger: none may close it. */
async function tapModalControls(page: Page): Promise<GeometryFault[]> {
  const faults: GeometryFault[] = [];
  const controls = await page.evaluate(modalControls, false);
  for (const control of controls) {
    for (const pointer of ['mouse', 'touch'] as const) {
      if (!(await page.evaluate(modalOpen))) break;
      if (pointer === 'mouse') await page.mouse.click(control.x, control.y);
      else await page.touchscreen.tap(control.x, control.y);
      // A close fades the modal out; it is gone from the page once it has.
      await page.waitForTimeout(400);
      if (!(await page.evaluate(modalOpen)))
        faults.push({
          rule: 'modal-closed-by-tap',
          element: control.element,
          detail: `a ${pointer} tap at its centre closed the modal`,
        });
    }
  }
  return faults;
}

/** Waits until the open toast's box has come to rest: the same place at two looks in a row. */
async function toastAtRest(page: Page): Promise<void> {
  let last = '';
  for (const until = Date.now() + SETTLE_TIMEOUT_MS; Date.now() < until;) {
    const box = await page.locator('[data-testid="toast-box"]').boundingBox();
    const place = box ? `${Math.round(box.y)}:${Math.round(box.height)}` : '';
    if (place && place === last) return;
    last = place;
    await page.waitForTimeout(150);
  }
}

const toastShown = (page: Page) =>
  page.locator('[data-testid="toast"]:not([aria-hidden="true"])').waitFor({ state: 'attached' });

/**
 * The product page's add to the cart opens its toast, which must be drawn on the screen and over
 * none of the page's controls; the shopper then goes straight to the cart, where the toast still
 * shows and must leave the pay button free.
 */
// The customer's pages at the two sizes share one cart, measured side by side: a product that
// the other size's run already put in it shows its quantity row, and its add stays disabled.
const OTHER_PRODUCTS = ['/leche-alqueria-entera-1-l/p', '/lenteja-500-g/p', '/arroz-roa-500-g/p'];

async function addedToast(page: Page, settled: () => Promise<void>): Promise<GeometryFault[]> {
  const add = page
    .getByRole('button', { name: 'Añadir al carrito', exact: true })
    .filter({ visible: true })
    .first();
  for (const path of OTHER_PRODUCTS) {
    if (await add.isEnabled().catch(() => false)) break;
    await page.goto(`${baseUrl()}${path}`);
    await settled();
  }
  await add.click();
  await toastShown(page);
  // The toast slides in over half a second, and moves once the quantity row is drawn.
  await page
    .getByTestId('product-details-quantity')
    .filter({ visible: true })
    .waitFor({ timeout: 5000 })
    .catch(() => undefined);
  await toastAtRest(page);
  const faults = (await page.evaluate(probeGeometry)).filter(
    (fault) => fault.rule === 'toast-off-screen',
  );
  const shown = await page.locator('[data-testid="toast-box"]').boundingBox();
  if (!shown || shown.y >= page.viewportSize()!.height)
    faults.push({
      rule: 'toast-off-screen',
      element: 'toast-box',
      detail: 'the add to the cart drew no toast on screen',
    });
  faults.push(...(await page.evaluate(toastOverControls)));

  await page
    .getByRole('button', { name: 'Carrito', exact: true })
    .filter({ visible: true })
    .click();
  await page
    .getByRole('button', { name: /^Ir a Pagar/ })
    .filter({ visible: true })
    .waitFor();
  await toastAtRest(page);
  const onCart = await page.evaluate(toastOverControls);
  if ((await page.locator('[data-testid="toast"]:not([aria-hidden="true"])').count()) === 0)
    faults.push({
      rule: 'toast-off-screen',
      element: 'toast-box',
      detail: 'the toast had closed before the cart page was drawn',
    });
  faults.push(
    ...onCart.map((fault) => ({ ...fault, detail: `${fault.detail ?? ''}, on the cart page` })),
  );
  return faults;
}

/**
 * A card's quantity list opened with its stepper just under the top of the page's scrolled part:
 * every row of it lies on the screen, whole and free to take its tap.
 */
async function openedQuantityList(
  page: Page,
  settled: () => Promise<void>,
): Promise<GeometryFault[]> {
  if (!(await page.evaluate(quantityButtonToTop))) return [];
  await settled();
  const button = page.locator('[data-geometry-opens="quantity"]');
  await button.click();
  const list = page.getByTestId('quantity-options');
  await list.waitFor();
  await settled();
  const faults = (await page.evaluate(openListFaults)).map((fault) => ({
    ...fault,
    detail: `${fault.detail ?? ''}, with a quantity list opened near the top`,
  }));
  // Closed again by its own button, so the page's cart stays as it was.
  await button.click();
  await list.waitFor({ state: 'detached' });
  return faults;
}

/** The listing's "Ordenar por" opened: its options' labels stand inside their boxes. */
async function openedOrderBy(page: Page, settled: () => Promise<void>): Promise<GeometryFault[]> {
  const button = page
    .getByRole('button', { name: /^Ordenar por/ })
    .filter({ visible: true })
    .first();
  if ((await button.count()) === 0) return [];
  await button.click();
  await page
    .getByText('Mejor descuento', { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor();
  await settled();
  const faults = (await page.evaluate(probeGeometry))
    .filter((fault) => fault.rule === 'label-past-box' || fault.rule === 'clipped-text')
    .map((fault) => ({ ...fault, detail: `${fault.detail ?? ''}, with "Ordenar por" open` }));
  await button.click();
  return faults;
}

export interface GeometryJob {
  shopper: Shopper;
  size: ScreenSize;
  page: RoutedPage;
  storageState: BrowserContextOptions['storageState'];
}

/** Opens one page at one size in a fresh context, measures it and keeps its screenshot. */
export async function measurePage(browser: Browser, job: GeometryJob): Promise<PageGeometry> {
  const { size, shopper, page: routed } = job;
  const context = await browser.newContext({
    viewport: { width: size.width, height: size.height },
    screen: { width: size.width, height: size.height },
    locale: 'es-CO',
    timezoneId: 'America/Bogota',
    hasTouch: true,
    storageState: job.storageState,
  });
  const page = await context.newPage();
  let pending = 0;
  page.on('request', () => pending++);
  page.on('requestfinished', () => pending--);
  page.on('requestfailed', () => pending--);
  const screenshot = join(
    geometryDir,
    `${shopper}-${size.name}-${routed.name.replace(/[^\w.-]+/g, '-')}.png`,
  );
  try {
    await page.goto(`${baseUrl()}${routed.path}`);
    await settle(page, () => pending);
    const faults = await page.evaluate(probeGeometry);
    const shot = await page.screenshot({ path: screenshot });
    const bands = await page.evaluate(
      flatBandsUnderHeader,
      `data:image/png;base64,${shot.toString('base64')}`,
    );
    faults.push(...(await tapModalControls(page)));
    faults.push(...(await page.evaluate(focusShifts)));
    const settled = () => settle(page, () => pending);
    if (!(await page.evaluate(modalOpen))) {
      faults.push(...(await openedQuantityList(page, settled)));
      faults.push(...(await openedOrderBy(page, settled)));
    }
    if (routed.name === 'product' && shopper === 'customer')
      faults.push(...(await addedToast(page, () => settle(page, () => pending))));
    return {
      shopper,
      size: size.name,
      page: routed,
      landedAt: decodeURIComponent(new URL(page.url()).pathname),
      faults,
      screenshot,
      bands,
    };
  } finally {
    await context.close();
  }
}

/** Runs the jobs a few at a time, each in its own browser context. */
export async function measureAll(
  browser: Browser,
  jobs: GeometryJob[],
  parallel: number,
): Promise<PageGeometry[]> {
  mkdirSync(geometryDir, { recursive: true });
  const results: PageGeometry[] = [];
  let next = 0;
  const worker = async () => {
    while (next < jobs.length) {
      const job = jobs[next++];
      results.push(await measurePage(browser, job));
    }
  };
  await Promise.all(Array.from({ length: parallel }, worker));
  return results;
}

const sameColour = (a: FlatBand['colour'], b: FlatBand['colour']) =>
  Math.abs(a[0] - b[0]) <= 6 && Math.abs(a[1] - b[1]) <= 6 && Math.abs(a[2] - b[2]) <= 6;

/**
 * Marks the flat bands under a header that no other page has (the pages' white, grey and the
 * header's own red are everywhere): a box of one colour where every other page draws its
 * content, like an empty block that keeps its page's black background.
 */
export function markOddBands(results: PageGeometry[]): void {
  for (const result of results)
    for (const band of result.bands) {
      const shared = results.some(
        (other) =>
          other.page.name !== result.page.name &&
          other.bands.some((theirs) => sameColour(theirs.colour, band.colour)),
      );
      if (!shared)
        result.faults.push({
          rule: 'odd-band',
          element: `a band of rgb(${band.colour.join(', ')}) at y ${band.top}–${band.top + band.height}`,
          detail: 'right under the header, in a colour no other page has there',
        });
    }
}

export const isKnown = (known: KnownFault[], result: PageGeometry, fault: GeometryFault) =>
  known.some(
    (entry) =>
      entry.page === result.page.name &&
      entry.rule === fault.rule &&
      (entry.shopper === undefined || entry.shopper === result.shopper) &&
      (entry.size === undefined || entry.size === result.size),
  );

const escape = (text: string) =>
  text.replace(
    /[&<>"]/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] ?? c,
  );

/** The plain-text report and the contact sheet of every page at every size. */
export function writeReport(results: PageGeometry[], known: KnownFault[]): string {
  const ordered = [...results].sort(
    (a, b) =>
      a.shopper.localeCompare(b.shopper) ||
      a.page.path.localeCompare(b.page.path) ||
      a.size.localeCompare(b.size),
  );
  const lines: string[] = [];
  for (const result of ordered) {
    if (result.faults.length === 0) continue;
    lines.push(
      `${result.shopper} ${result.size} ${result.page.name} (${result.page.path} → ${result.landedAt})`,
    );
    for (const fault of result.faults)
      lines.push(
        `  ${isKnown(known, result, fault) ? 'known ' : 'FAULT '}${fault.rule}: ${fault.element}${fault.detail ? ` — ${fault.detail}` : ''}`,
      );
  }
  const report = lines.join('\n');
  writeFileSync(join(geometryDir, 'report.txt'), `${report}\n`);

  const cells = ordered
    .map((result) => {
      const file = result.screenshot.split('/').pop() ?? '';
      const faults = result.faults
        .map(
          (f) =>
            `<li class="${isKnown(known, result, f) ? 'known' : 'fault'}">${escape(f.rule)}: ${escape(f.element)}${f.detail ? ` — ${escape(f.detail)}` : ''}</li>`,
        )
        .join('');
      return `<figure class="${result.size}"><img src="${escape(file)}" loading="lazy"><figcaption><b>${escape(result.shopper)} · ${escape(result.size)} · ${escape(result.page.name)}</b><br>${escape(result.page.path)} → ${escape(result.landedAt)}<ul>${faults}</ul></figcaption></figure>`;
    })
    .join('\n');
  writeFileSync(
    join(geometryDir, 'index.html'),
    `<!doctype html><meta charset="utf-8"><title>Page geometry</title><style>
body{font:12px sans-serif;margin:12px;display:flex;flex-wrap:wrap;gap:12px;align-items:flex-start}
figure{margin:0;width:240px}figure.tablet{width:300px}img{width:100%;border:1px solid #999}
ul{padding-left:14px;margin:4px 0}.fault{color:#b00}.known{color:#a60}
</style>
${cells}
`,
  );
  return report;
}
