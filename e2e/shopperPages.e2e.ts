/*
 * The gift card's product page, the lists tab and the account tab on a phone's screen, laid out
 * like the store's other pages: the title where a product's name stands, a button's label in its
 * middle, the lists under a header of their own and their name field whole, every tile of the
 * account above its help row.
 */
import type { Locator, Page } from 'playwright-core';

import { baseUrl } from './support/browser';
import { guestCart } from './support/gateway';
import { ANA, saveScreenshot } from './support/session';
import { browserSuite } from './support/suite';

/**
 * Used as the viewport size and, through its width, as the limit for the value chips' right edge.
 */
const PHONE = { width: 390, height: 844 };
const LAURA = { email: 'laura.mendez@velmo.test', password: 'Velmo-Laura-2024' };

const suite = browserSuite();

/**
 * Hidden copies of a text can stay in the document, so the locators here keep to visible elements.
 * This one takes the first match, where button takes the last.
 */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();

/**
 * Adds the right and bottom edges to Playwright's x, y, width and height. An element that isn't
 * rendered has no box, and throwing here gives a clearer failure than a later comparison with
 * undefined.
 */
const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error('The element has no box on the page');
  return { ...found, right: found.x + found.width, bottom: found.y + found.height };
};

/** Where a text's letters begin: its box may be wider, with a padding of its own. */
const lettersLeft = (locator: Locator) =>
  locator.evaluate((element) => {
    // A range over the element's contents yields the rectangles of the text itself, so padding on
    // the element doesn't shift the result.
    const range = document.createRange();
    range.selectNodeContents(element);
    return range.getClientRects()[0]?.left ?? Number.NaN;
  });

async function openAsGuest(path: string): Promise<Page> {
  // The cart must exist before the page opens, because its id is handed over as stored data for
  // the app to find at start.
  const orderFormId = await guestCart();
  return (await suite.open(path, { size: PHONE, storage: { orderFormId } })).page;
}

async function signIn(page: Page, customer: { email: string; password: string }) {
  // The longer timeout on the first field covers the page's loading; once that field is there, the
  // others are expected to follow without one.
  await field(page, 'Correo electrónico').fill(customer.email, { timeout: 20000 });
  await field(page, 'Contraseña').fill(customer.password);
  // Returns right after the click, without waiting for the sign-in to end. Callers must wait for a
  // sign of success of their own before going on.
  await button(page, 'Iniciar sesión').click();
}

/** Pictures and faces settle before a screenshot. */
async function settle(page: Page): Promise<void> {
  // The promise for the fonts is awaited inside the page; the fixed pause then leaves time for
  // pictures and animations, which that promise doesn't cover.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(600);
}

describe("the gift card's product page on a phone", () => {
  it("puts its title where the other product pages put their name, its value picker under its pictures and its button's label in the button's middle", async () => {
    const page = await openAsGuest('/cafe-sello-rojo-500-g/p');
    // Measured before the navigation below, since the same page is reused and this product leaves
    // the screen. The number is kept as the reference for the gift card's title.
    const productName = await lettersLeft(shown(page, 'Café Sello Rojo 500 g'));

    await page.goto(`${baseUrl()}/tarjeta-regalo-virtual-velmo-20000002/p`);
    const title = shown(page, 'Tarjeta Regalo Virtual Velmo');
    await title.waitFor({ timeout: 20000 });
    await page.getByTestId('gift-card-personalise').filter({ visible: true }).waitFor();
    await settle(page);
    await saveScreenshot(page, 'gift-card-product-page');

    // Both positions are rounded to whole pixels so that subpixel layout differences don't fail
    // the comparison.
    expect(Math.round(await lettersLeft(title))).toBe(Math.round(productName));

    const pictures = await box(page.getByTestId('slider-card').filter({ visible: true }).first());
    // y grows downwards, so a top edge at or beyond the pictures' bottom means the label starts
    // below them.
    expect((await box(shown(page, 'Valor'))).y).toBeGreaterThanOrEqual(pictures.bottom);

    const personalise = await box(
      page.getByTestId('gift-card-personalise').filter({ visible: true }),
    );
    const label = await box(shown(page, 'Personalizar tarjeta virtual'));
    // The middle is the mean of both edges: a button from 700 to 748 has its middle at 724, so a
    // label centred anywhere from 722 to 726 passes.
    const middle = (edge: { y: number; bottom: number }) => (edge.y + edge.bottom) / 2;
    expect(Math.abs(middle(label) - middle(personalise))).toBeLessThanOrEqual(2);

    for (const value of ['20.000', '50.000', '100.000', '200.000']) {
      const chip = await box(
        page.getByTestId(`gift-card-value#${value}`).filter({ visible: true }),
      );
      expect(chip.x).toBeGreaterThanOrEqual(0);
      // On the 390 px wide screen a chip may reach at most 374, which leaves a 16 px margin on the
      // right.
      expect(chip.right).toBeLessThanOrEqual(PHONE.width - 16);
    }
  });
});

describe('the lists tab on a phone', () => {
  it('draws its lists with no header of the navigation, the first one clear of the status area, and its name field whole', async () => {
    const { page } = await suite.open('/auth/login', { size: PHONE });
    await signIn(page, LAURA);
    await page
      .getByRole('heading', { name: '¿Cómo quieres recibir tu pedido?', exact: true })
      .waitFor({ timeout: 15000 });
    // The delivery question comes up after the sign-in and is accepted first, before the tab bar
    // is used.
    await button(page, 'Aceptar').click();
    await page.getByRole('tab', { name: /Mis listas/ }).click({ timeout: 15000 });
    const firstRow = page.getByTestId('wishlist-row').filter({ visible: true }).first();
    await firstRow.waitFor({ timeout: 15000 });
    await settle(page);
    await saveScreenshot(page, 'lists-tab-layout');

    // The store's table gives the tab no header: the page starts under the status area.
    await expect(
      page.getByRole('heading', { name: 'Mis listas', exact: true }).count(),
    ).resolves.toBe(0);
    // evaluateAll accepts an empty match, and the leading 0 then becomes the result, so a page
    // without the strip still gets a valid limit. With several strips the lowest bottom edge
    // counts.
    const statusArea = await page
      .getByTestId('app-status-bar')
      .evaluateAll((strips) =>
        Math.max(0, ...strips.map((strip) => strip.getBoundingClientRect().bottom)),
      );
    expect((await box(firstRow)).y).toBeGreaterThanOrEqual(statusArea);

    // The field's frame, border and all, lies inside the form's rounded clip.
    const frame = await field(page, 'Ponle nombre a tu lista').evaluate((input) => {
      const holder = input.parentElement as Element;
      let clip: Element | null = holder.parentElement;
      // Climbs to the nearest ancestor whose vertical overflow isn't visible, the first box able
      // to cut the frame off. If there is none, the body's box stands in below.
      while (clip && getComputedStyle(clip).overflowY === 'visible') clip = clip.parentElement;
      const own = holder.getBoundingClientRect();
      const clipped = (clip ?? document.body).getBoundingClientRect();
      return { top: own.top, bottom: own.bottom, clipTop: clipped.top, clipBottom: clipped.bottom };
    });
    expect(frame.top).toBeGreaterThanOrEqual(frame.clipTop);
    expect(frame.bottom).toBeLessThanOrEqual(frame.clipBottom);
  });
});

describe('the account tab on a phone', () => {
  it('shows every row of tiles whole above "Centro de ayuda"', async () => {
    const { page } = await suite.open('/auth/login', { size: PHONE });
    await signIn(page, ANA);
    // Leaving the login path shows that the sign-in went through. Loading the profile page earlier
    // could cut the request off and open it without a session.
    await page.waitForURL((url) => url.pathname !== '/auth/login', { timeout: 15000 });
    await page.goto(`${baseUrl()}/profile`);
    const help = shown(page, 'Centro de ayuda');
    await help.waitFor({ timeout: 20000 });
    await settle(page);
    await saveScreenshot(page, 'account-tiles');

    // Read once, after the page has settled, and used as the lower limit for all four tiles.
    const helpTop = (await box(help)).y;
    for (const tile of ['MIS PEDIDOS', 'DIRECCIONES', 'SERVICIOS', 'FIDELIDAD']) {
      const item = page.getByRole('menuitem', { name: tile }).filter({ visible: true });
      // The part of the tile that its scrolling boxes let show is all of it.
      const cut = await item.evaluate((element) => {
        const own = element.getBoundingClientRect();
        let top = own.top;
        let bottom = own.bottom;
        for (let node = element.parentElement; node; node = node.parentElement) {
          // An ancestor with visible overflow cuts nothing off, so its edges don't narrow the
          // span.
          if (getComputedStyle(node).overflowY === 'visible') continue;
          const clip = node.getBoundingClientRect();
          // The span shrinks to the overlap with each clipping ancestor. A tile from 500 to 600
          // inside a box that ends at 580 keeps 500 to 580.
          top = Math.max(top, clip.top);
          bottom = Math.min(bottom, clip.bottom);
        }
        // The hidden height: for that tile 100 - 80 = 20. Zero means the tile is shown whole.
        return own.height - (bottom - top);
      });
      // Comparing a pair puts the tile's name into the failure message, which a bare number in a
      // loop would not.
      expect([tile, cut]).toEqual([tile, 0]);
      expect((await box(item)).bottom).toBeLessThanOrEqual(helpTop);
    }
  });
});
