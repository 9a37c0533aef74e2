/*
 * The page-geometry check: every page of the store's route table (and the gift card's product
 * page), for a guest and for a signed-in customer whose carts have lines, at a phone's and a
 * tablet's size. Each page is opened in a browser context of its own, left to settle, and
 * measured: the document must not scroll, texts and buttons stand inside the screen and
 * uncovered, no text lies off the screen where nothing can bring it in, no button or tile is cut
 * by a box that almost holds it or by the screen's edge where no scroll brings it in, no label
 * runs past its box, pictures have a box, the tab bar, a toast and a modal's buttons
 * lie on the screen, a modal's fields take their own taps, one-line texts fit their boxes, and no
 * page has a flat band under its header in a colour no other page has there. A card's quantity
 * list, opened with its stepper near the top, shows every row on the screen and free to take its
 * tap; "Ordenar por", opened, keeps its labels inside their boxes. On the product
 * page the add to the cart opens the toast, which covers none of the page's controls, nor the
 * cart's when the shopper goes straight there. Screenshots, a report and a contact sheet go to
 * e2e/artifacts/geometry/.
 */
import type { Browser, BrowserContextOptions } from 'playwright-core';

import { baseUrl, launchBrowser, resetSandbox } from './support/browser';
import { routedPages } from './support/geometryPages';
import {
  isKnown,
  markOddBands,
  measureAll,
  SIZES,
  writeReport,
  type GeometryJob,
  type KnownFault,
  type PageGeometry,
  type Shopper,
} from './support/geometryRun';
import { ANA } from './support/session';
import { ANA_ADDRESS, gateway, selectAddress } from './support/gateway';

/*
 * Faults the check finds that are not mended yet, each named with its page and rule; a fault
 * listed here is still written in the report, marked "known". Keep it short, and empty it as
 * each is mended: at a tablet's width the home's featured category strips cut their third card
 * at the screen's edge, with nothing past it ("Vinos y lic", "Informát"); the splash lands on
 * the home.
 */
const KNOWN_FAULTS: KnownFault[] = [
  { page: 'home', rule: 'cut-control', size: 'tablet' },
  { page: 'splash', rule: 'cut-control', size: 'tablet' },
];

const PARALLEL = 6;

// The sliced bread stands on the home's first shelf, where its card draws a quantity list.
const LINES = [
  { id: '100', product: '100', quantity: 2, seller: '1' },
  { id: '101', product: '101', quantity: 1, seller: '1' },
  { id: '3111', product: '311', quantity: 1, seller: '1' },
];

async function addLines(orderFormId: string): Promise<void> {
  await gateway(
    'mutation ($orderFormId: ID, $items: [ItemInput]) { addToCart(orderFormId: $orderFormId, items: $items) { id } }',
    { orderFormId, items: LINES.map(({ id, quantity, seller }) => ({ id, quantity, seller })) },
  );
}

/** The device's mirror of the cart, as the add buttons leave it. */
const cartMirror = () =>
  JSON.stringify({
    count: LINES.length,
    items: LINES.map((line) => ({
      skuId: line.id,
      quantity: line.quantity,
      product: { productId: line.product },
      seller: line.seller,
    })),
  });

/** A guest whose cart has lines and no e-mail yet: the product page asks for one. */
async function guestState(): Promise<BrowserContextOptions['storageState']> {
  const { orderForm } = await gateway('query { orderForm { id } }');
  const orderFormId = orderForm.id as string;
  await addLines(orderFormId);
  return {
    cookies: [],
    origins: [
      {
        origin: baseUrl(),
        localStorage: [
          { name: 'orderFormId', value: JSON.stringify(orderFormId) },
          { name: 'cartManager', value: cartMirror() },
        ],
      },
    ],
  };
}

/** Ana signed in on the store's sign-in page, her cart with lines and a delivery address. */
async function customerState(browser: Browser): Promise<BrowserContextOptions['storageState']> {
  const context = await browser.newContext({ locale: 'es-CO', timezoneId: 'America/Bogota' });
  try {
    const page = await context.newPage();
    await page.goto(`${baseUrl()}/auth/login`);
    const field = (label: string) =>
      page.getByLabel(label, { exact: true }).filter({ visible: true });
    await field('Correo electrónico').fill(ANA.email, { timeout: 20000 });
    await field('Contraseña').fill(ANA.password);
    await page.getByRole('button', { name: 'Iniciar sesión', exact: true }).click();
    await page.waitForURL((url) => url.pathname !== '/auth/login', { timeout: 15000 });
    const stored = await page.evaluate(() => localStorage.getItem('orderFormId'));
    const orderFormId = stored ? (JSON.parse(stored) as string) : undefined;
    if (!orderFormId) throw new Error('The sign-in left no cart');
    await addLines(orderFormId);
    await selectAddress(orderFormId, ANA_ADDRESS);
    await page.evaluate((mirror) => localStorage.setItem('cartManager', mirror), cartMirror());
    return await context.storageState({ indexedDB: true });
  } finally {
    await context.close();
  }
}

const pages = routedPages();
const shoppers: Shopper[] = ['guest', 'customer'];
let browser: Browser;
let results: PageGeometry[] = [];

beforeAll(async () => {
  browser = await launchBrowser();
  await resetSandbox();
  const states = { guest: await guestState(), customer: await customerState(browser) };
  const jobs: GeometryJob[] = [];
  for (const shopper of shoppers)
    for (const page of pages) {
      if (shopper === 'customer' && page.guestOnly) continue;
      for (const size of SIZES) jobs.push({ shopper, size, page, storageState: states[shopper] });
    }
  results = await measureAll(browser, jobs, PARALLEL);
  markOddBands(results);
  const report = writeReport(results, KNOWN_FAULTS);
  if (report) console.log(`Page geometry:\n${report}`);
}, 600000);

afterAll(() => browser?.close());

describe('page geometry', () => {
  it('covers every page of the route table', () => {
    expect(pages.length).toBeGreaterThan(50);
    expect(new Set(results.map((r) => r.page.name)).size).toBe(
      new Set(pages.map((p) => p.name)).size,
    );
  });

  describe.each(shoppers)('for a %s', (shopper) => {
    const own = pages.filter((page) => shopper === 'guest' || !page.guestOnly);
    it.each(own.map((page) => [page.name, page] as const))('%s', (_name, page) => {
      const faults = results
        .filter((r) => r.shopper === shopper && r.page.path === page.path)
        .flatMap((r) =>
          r.faults
            .filter((fault) => !isKnown(KNOWN_FAULTS, r, fault))
            .map(
              (f) =>
                `${r.size} ${page.path}: ${f.rule}: ${f.element}${f.detail ? ` — ${f.detail}` : ''}`,
            ),
        );
      expect(faults).toEqual([]);
    });
  });
});
