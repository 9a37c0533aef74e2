/*
 * The store's pages laid out on a phone's screen (and the product page on a tablet's): pictures
 * drawn at a size, texts inside the screen, in the order they are read, and nothing over them.
 */
import type { Locator, Page } from 'playwright-core';

import { baseUrl } from './support/browser';
import { ANA, saveScreenshot } from './support/session';
import { browserSuite } from './support/suite';
import { guestCart } from './support/gateway';

/**
 * These sizes set the browser's window and also serve as the limits in the assertions, so the two
 * stay in step when a value changes.
 */
const PHONE = { width: 390, height: 844 };
const TABLET = { width: 768, height: 1024 };

const suite = browserSuite();

/** A guest whose cart has an e-mail and an address: the pages open with no prompt on the way. */
async function openAsGuest(path: string, size = PHONE, lines: object[] = []): Promise<Page> {
  // The cart is made first and its id put in the page's storage, so the app finds it when it
  // starts. Without lines the cart is empty.
  const orderFormId = await guestCart(lines);
  return (await suite.open(path, { size, storage: { orderFormId } })).page;
}

/** Ana signed in on the store's own sign-in page, then at `path`. */
async function openAsAna(path: string): Promise<Page> {
  const { page } = await suite.open('/auth/login', { size: PHONE });
  const field = (label: string) =>
    page.getByLabel(label, { exact: true }).filter({ visible: true });
  await field('Correo electrónico').fill(ANA.email, { timeout: 20000 });
  await field('Contraseña').fill(ANA.password);
  await page.getByRole('button', { name: 'Iniciar sesión', exact: true }).click();
  // Waits until the app has left the sign-in page. Loading another address sooner could cut the
  // sign-in short and open the path without a session.
  await page.waitForURL((url) => url.pathname !== '/auth/login', { timeout: 15000 });
  await page.goto(`${baseUrl()}${path}`);
  return page;
}

/**
 * Playwright ignores the exact option for a regular expression, so patterns passed here carry
 * their own ^ and $ anchors.
 */
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/**
 * Distances are in CSS pixels from the window's top left corner, not the document's, so a text
 * below the fold has a bottom greater than the window's height.
 */
interface Placement {
  left: number;
  right: number;
  top: number;
  bottom: number;
  /** Whether the element itself is what lies at its centre (nothing drawn over it). */
  uncovered: boolean;
}

function placement(locator: Locator): Promise<Placement> {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // A box at x 20, y 40, 100 wide and 20 high is probed at (70, 50). The probe gives null for a
    // point outside the window, so an element whose centre is off screen counts as covered. A
    // child found at the point counts as the element itself; a parent or a neighbour does not.
    const atCentre = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return {
      left: box.left,
      right: box.right,
      top: box.top,
      bottom: box.bottom,
      uncovered: atCentre !== null && (atCentre === element || element.contains(atCentre)),
    };
  });
}

/** Pictures and faces settle before a screenshot. */
async function settle(page: Page): Promise<void> {
  // Text measured before its font arrives can change width afterwards, so the fonts come first.
  // The fixed pause then covers pictures and movement, which the font promise knows nothing about.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(600);
}

describe("the store's pages on a phone's screen", () => {
  // The first column only names the case. The third is a text whose appearance tells that the page
  // has its content.
  it.each([
    ['the home shelves', '/feed', 'Categorías Destacadas'],
    ['a listing in the grid view', '/search/despensa', 'Arroz Diana 1000 g'],
  ])('draws the product pictures of %s at a size', async (_name, path, waitText) => {
    const page = await openAsGuest(path);
    await shown(page, waitText).waitFor({ timeout: 20000 });
    const pictures = page.locator('[data-testid="product-summary-image"] img');
    // Playwright holds an element without size to be invisible, so the default wait would time out
    // on a collapsed picture. Waiting for it to be attached lets the test get as far as measuring
    // it.
    await pictures.first().waitFor({ state: 'attached', timeout: 20000 });
    await settle(page);
    await saveScreenshot(page, `layout-pictures-${path}`);
    const sizes = await pictures.evaluateAll((images) =>
      images.map((image) => {
        const box = image.getBoundingClientRect();
        return { width: box.width, height: box.height };
      }),
    );
    // With no pictures the loop below would pass without checking anything.
    expect(sizes.length).toBeGreaterThan(0);
    for (const size of sizes) {
      expect(size.width).toBeGreaterThan(50);
      expect(size.height).toBeGreaterThan(50);
    }
  });

  it.each([
    ['the home shelves', '/feed', 'Productos destacados'],
    ['a listing', '/search/despensa', 'Arroz Diana 1000 g'],
  ])("keeps every text of %s's cards inside its card", async (_name, path, waitText) => {
    const page = await openAsGuest(path);
    await shown(page, waitText).waitFor({ timeout: 20000 });
    await page.getByTestId('shelf-item').first().waitFor();
    await settle(page);
    // All cards are measured in one call inside the page, so their boxes belong to the same moment
    // and scroll position.
    const outside = await page.getByTestId('shelf-item').evaluateAll((cards) =>
      cards.flatMap((card) => {
        const frame = card.getBoundingClientRect();
        return [...card.querySelectorAll('div[dir="auto"]')]
          .filter((text) => text.textContent?.trim())
          .filter((text) => {
            const box = text.getBoundingClientRect();
            // Compares the sides only, with one pixel of slack for rounding. For a card from 10 to
            // 190, a text from 9 to 191 passes and one starting at 8.5 is reported. Boxes without
            // width, such as hidden texts, are skipped.
            return box.width > 0 && (box.left < frame.left - 1 || box.right > frame.right + 1);
          })
          .map((text) => text.textContent);
      }),
    );
    // Comparing with an empty list makes a failure print the texts that stick out.
    expect(outside).toEqual([]);
  });

  it('shows the captions of the featured categories on screen whole', async () => {
    const page = await openAsGuest('/feed');
    await shown(page, 'Categorías Destacadas').waitFor({ timeout: 20000 });
    await settle(page);
    // The first card of each strip lies on the screen; the strips scroll sideways.
    for (const caption of ['Despensa', 'Leche, huevos y refrigerados', 'Cuidado personal']) {
      const at = await placement(shown(page, caption));
      // The caption is in both objects so that a failure tells which one was covered or off
      // screen.
      expect({ caption, uncovered: at.uncovered }).toEqual({ caption, uncovered: true });
    }
  });

  it('draws the list view cards with their pictures', async () => {
    const page = await openAsGuest('/search/despensa');
    await shown(page, 'Arroz Diana 1000 g').waitFor({ timeout: 20000 });
    // The mode icons are the icon set's; until it draws them the summary has no size to click.
    await page.getByTestId('collapse-summary').first().dispatchEvent('click');
    await page.getByText('Vista de lista', { exact: true }).click();
    // The option has to leave the document first, so that the open menu is neither in the picture
    // nor over the cards.
    await page.getByText('Vista de lista', { exact: true }).waitFor({ state: 'detached' });
    await settle(page);
    await saveScreenshot(page, 'layout-pictures-list-view');
    const widths = await page
      .locator('[data-testid="product-summary-image"] img')
      .evaluateAll((images) => images.map((image) => image.getBoundingClientRect().width));
    // The minimum of an empty list is Infinity, which would pass the next check, so the presence
    // of pictures is asserted first.
    expect(widths.length).toBeGreaterThan(0);
    expect(Math.min(...widths)).toBeGreaterThan(50);
  });

  it.each([
    ['phone', PHONE],
    ['tablet', TABLET],
  ])("shows the product's name and price on the %s's screen", async (name, size) => {
    const page = await openAsGuest('/cafe-sello-rojo-500-g/p', size);
    const title = page.getByText('Café Sello Rojo 500 g', { exact: true }).first();
    // Waits for presence only. Whether the title can really be seen is left to the placement
    // checks, which then fail with its position instead of a timeout.
    await title.waitFor({ state: 'attached', timeout: 20000 });
    await settle(page);
    await saveScreenshot(page, `layout-product-${name}`);
    // The \s in the price also matches a non-breaking space, which currency formatting often puts
    // after the sign, and the escaped dot accepts nothing but a dot.
    for (const text of [title, shown(page, /^\$\s15\.900$/)]) {
      const at = await placement(text);
      expect(at).toEqual(expect.objectContaining({ uncovered: true }));
      // The whole box has to fit in the window without scrolling, so touching an edge passes and
      // crossing it fails.
      expect(at.left).toBeGreaterThanOrEqual(0);
      expect(at.right).toBeLessThanOrEqual(size.width);
      expect(at.top).toBeGreaterThanOrEqual(0);
      expect(at.bottom).toBeLessThanOrEqual(size.height);
    }
  });

  it("opened at start, the cart draws its lines' steppers as the cart's, their glyphs drawn", async () => {
    // The cart is filled before the app starts, so the page is drawn from the server's cart with
    // no add button pressed on the way.
    const page = await openAsGuest('/cart', PHONE, [{ id: '100', quantity: 2, seller: '1' }]);
    await shown(page, 'Arroz Diana 1000 g').waitFor({ timeout: 20000 });
    // The cart's stepper is a number field, not the listings' drop-down.
    const field = page.getByLabel('Cantidad', { exact: true }).filter({ visible: true }).first();
    await field.waitFor();
    // For HTML elements tagName is in capitals, whatever the markup's case.
    await expect(field.evaluate((element) => element.tagName)).resolves.toBe('INPUT');
    await expect(field.inputValue()).resolves.toMatch(/^\d+$/);
    for (const name of ['Quitar uno', 'Agregar uno']) {
      const glyph = page.getByRole('button', { name, exact: true }).locator('div[dir="auto"]');
      await glyph.first().waitFor();
      // An icon from a font is a character inside a text element, so an empty text means that no
      // glyph was put there.
      await expect(glyph.first().textContent()).resolves.not.toBe('');
    }
    await settle(page);
    await saveScreenshot(page, 'layout-cart-opened-at-start');
  });

  it('each discounted cart line shows its badge, whether or not its SKU is numbered like the product', async () => {
    // Rice is a single-SKU product numbered like its SKU; the bread and the nappies are not.
    const discounted = [
      ['Arroz Diana 1000 g', '100'],
      ['Pan tajado Bimbo 600 g', '3111'],
      ['Pañales Winny etapa 3 x 50', '3331'],
    ];
    // Drops the name and keeps the id: the bread becomes id 3111, quantity 1, seller 1. The names
    // are used again below to find the rows.
    const lines = discounted.map(([, id]) => ({ id, quantity: 1, seller: '1' }));
    const page = await openAsGuest('/cart', PHONE, lines);
    for (const [name] of discounted) {
      const row = page
        .getByTestId('shelf-item')
        .filter({ hasText: name })
        .filter({ visible: true });
      // The wait is the assertion here. The exact match keeps 19% from passing as 9%, and a row
      // with two such badges would fail as ambiguous.
      await row.getByTestId('discount-cart-badge').getByText('9%', { exact: true }).waitFor({
        timeout: 20000,
      });
    }
    await settle(page);
    await saveScreenshot(page, 'layout-cart-discounted-lines');
  });

  it('stacks the order-placed texts in a column inside the screen', async () => {
    const page = await openAsAna('/order-placed/1370220504601-01');
    // Listed from top to bottom as they should be read. The loop below asserts this order, so
    // moving an entry changes what is tested.
    const texts = [
      '¡Gracias por tu compra!',
      /^En\s+5 minutos recibirás un correo/,
      'Volver a la tienda',
      'La aprobación del pago puede tardar desde 5 minutos hasta 5 días hábiles.',
      'Mis ordenes',
    ];
    await shown(page, texts[0]).waitFor({ timeout: 20000 });
    await settle(page);
    await saveScreenshot(page, 'layout-order-placed');
    // Lets the first text pass wherever it starts, as nothing lies above it.
    let above = -Infinity;
    for (const text of texts) {
      const at = await placement(shown(page, text));
      expect(at.left).toBeGreaterThanOrEqual(0);
      expect(at.right).toBeLessThanOrEqual(PHONE.width);
      expect(at.uncovered).toBe(true);
      // Each one under the one before it.
      expect(at.top).toBeGreaterThanOrEqual(above);
      above = at.bottom;
    }
  });

  it("shows each gift card's balance and number uncovered", async () => {
    const page = await openAsAna('/tarjetas-regalo');
    await shown(page, 'Ver movimientos').waitFor({ timeout: 20000 });
    await settle(page);
    await saveScreenshot(page, 'layout-gift-cards');
    // A balance, a masked number and a second balance. The pattern for the number accepts any
    // count of asterisks in its two groups but fixes the digits left readable.
    for (const text of [/^\$\s62\.500$/, /^\*+ \*+ 1000 1$/, /^\$\s50\.000$/]) {
      const at = await placement(shown(page, text));
      expect(at).toEqual(expect.objectContaining({ uncovered: true }));
      expect(at.right).toBeLessThanOrEqual(PHONE.width);
    }
  });
});
