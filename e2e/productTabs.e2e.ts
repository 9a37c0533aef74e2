/*
 * Tests the product tabs from two sides. The first suite evaluates the page script on the
 * sandbox's store pages, under a clock that moves only when a test moves it, and reads what the
 * script posts to a fake message port. The second opens product pages of the web build in real
 * time and goes through the rows, the sheet, the framed store page and the HTML document. One
 * browser serves both suites, the sandbox is reset before each test, and the web build tests
 * publish their content before they open the harness.
 */
import type { Browser, Page } from 'playwright-core';

import { pageScript } from '../src/custom/commerce/productTabs/pageScript';
import { productTabsContent } from './fixtures/productTabsContent';
import { baseUrl, launchBrowser, resetSandbox } from './support/browser';
import { openHarness, publishContent } from './support/harness';
import { saveScreenshot } from './support/session';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
// If the launch failed, `browser` is still undefined; the optional call keeps that first error
// from being followed by a second one here.
afterAll(() => browser?.close());
beforeEach(async () => {
  await resetSandbox();
});

/** The sandbox's store page of a product under Playwright's clock, with the app's message port. */
async function storePage(slug: string) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  // The page's clock stands still until a test moves it.
  const start = new Date('2027-01-01T12:00:00Z');
  // The clock and the init script go on the context before a page exists, so timers set while the
  // store page loads already run on the fake clock.
  await context.clock.install({ time: start });
  // After `install` the time still flows; `pauseAt` jumps ahead to the given moment and stops
  // there. It cannot go back, so the extra minute covers the real time that passes between the two
  // calls.
  await context.clock.pauseAt(new Date(start.getTime() + 60000));
  // Init scripts run before the page's own scripts, so the port is there from the start and
  // `posts` can read each message from `window.__posts`.
  await context.addInitScript({
    content:
      'window.__posts = []; window.ReactNativeWebView = { postMessage: function (m) { window.__posts.push(m); } };',
  });
  const page = await context.newPage();
  await page.goto(`${baseUrl()}/tienda-web/${slug}/p`);
  // The clock has been paused since before the page loaded, so the times in the tests count from
  // this line.
  const result: unknown = await page.evaluate(pageScript);
  return { page, result, close: () => context.close() };
}

/**
 * The port takes strings, so each message is parsed in the page and returned as an object, in the
 * order it was posted.
 */
const posts = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __posts: string[] }).__posts.map((m) => JSON.parse(m)),
  );
/**
 * Looks at the inline style alone: an element hidden by a stylesheet or by a hidden parent is not
 * counted.
 */
const hiddenFurniture = (page: Page) =>
  page.evaluate(
    () =>
      Array.from(document.querySelectorAll('[data-furniture]')).filter(
        (element) => (element as HTMLElement).style.display === 'none',
      ).length,
  );
/**
 * With no `.bg-base` on the page this throws, so a missing cover fails the test instead of passing
 * for a hidden one.
 */
const coverShown = (page: Page) =>
  page.evaluate(() => (document.querySelector('.bg-base') as HTMLElement).style.display !== 'none');

describe('the page script on the store pages', () => {
  it('hides the cover at once, the furniture from 6 s, and uncovers a page with content at the first count', async () => {
    const { page, result, close } = await storePage('televisor-led-55-pulgadas-4k');
    expect(result).toBe(true);
    expect(await coverShown(page)).toBe(false);
    expect(await hiddenFurniture(page)).toBe(0);
    // The steps add up from the script's start: nothing is hidden at 6999 ms, 31 elements are at
    // 7000 ms, no message has gone out at 11999 ms and the first is there at 12000 ms. Each pair
    // of a long step and a 1 ms step pins one timer to its exact moment.
    await page.clock.runFor(6999);
    expect(await hiddenFurniture(page)).toBe(0);
    await page.clock.runFor(1);
    expect(await hiddenFurniture(page)).toBe(31);
    await page.clock.runFor(4999);
    expect(await posts(page)).toEqual([]);
    await page.clock.runFor(1);
    expect(await posts(page)).toEqual([{ case: 'loader', data: 0 }]);
    // Later counts leave a page with content alone.
    await page.clock.runFor(12000);
    expect(await posts(page)).toEqual([{ case: 'loader', data: 0 }]);
    await page.screenshot({ path: 'e2e/artifacts/product-tabs-store-page.png' });
    await close();
  });

  it.each([
    ['one child', 'barra-de-sonido-2-1'],
    ['an empty container', 'licuadora-10-velocidades'],
    ['no container', 'nevera-no-frost-300-l'],
  ])('hands a page with %s over to the app at the first count', async (_, slug) => {
    const { page, close } = await storePage(slug);
    await page.clock.runFor(11999);
    expect(await posts(page)).toEqual([]);
    await page.clock.runFor(1);
    // The order is part of the check: `content` goes out before `loader`, while a page with enough
    // content posts `loader` alone.
    expect(await posts(page)).toEqual([
      { case: 'content', data: 0 },
      { case: 'loader', data: 0 },
    ]);
    await close();
  });
});

/** A guest is asked for an e-mail when the page opens; the test goes on without one. */
async function guestModalClosed(page: Page) {
  await page.getByText('Ingresa tu correo', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Aceptar', exact: true }).click();
  // Returning only when the modal has left the DOM keeps the caller's next clicks from meeting it.
  await page.getByText('Ingresa tu correo', { exact: true }).waitFor({ state: 'detached' });
}

describe('the product tabs on a product page of the web build', () => {
  it('shows the notices and opens both rows in the sheet', async () => {
    await publishContent(productTabsContent(`${baseUrl()}/img`));
    const { page, pageErrors, close } = await openHarness(
      browser,
      '/e2e/product/televisor-led-55-pulgadas-4k/p',
    );
    await guestModalClosed(page);
    await page.getByText('Televisor LED 55 pulgadas 4K', { exact: true }).first().waitFor();
    await page.getByText('Llega mañana', { exact: true }).waitFor();
    await page.getByText('Envío gratis', { exact: true }).waitFor();
    await page.getByText('• Smart TV con Wi-Fi', { exact: true }).waitFor();
    // `count()` answers at once without waiting, so a zero means something only because the other
    // notices have been awaited first.
    await expect(page.getByText('No disponible en tu ubicación').count()).resolves.toBe(0);
    await page.screenshot({ path: 'e2e/artifacts/product-tabs.png' });

    await page.getByText('Características técnicas', { exact: true }).click();
    // This differs from the row's text only by its capital T. An exact match is case-sensitive,
    // which keeps the sheet's text apart from the row that opened it.
    await page.getByText('Características Técnicas', { exact: true }).waitFor();
    await page.getByText('55 pulgadas', { exact: true }).waitFor();
    await page.getByText('Conectividad', { exact: true }).waitFor();
    await page.waitForTimeout(600); // the sheet slides up
    await page.screenshot({ path: 'e2e/artifacts/product-tabs-specifications.png' });
    await page.getByRole('button', { name: 'Cerrar' }).click();
    await page
      .getByText('Características Técnicas', { exact: true })
      .waitFor({ state: 'detached' });

    // The web build frames the store's own product page, as the phones show it in a web view.
    await page.getByText('Detalle del producto', { exact: true }).click();
    const frame = page.frameLocator('[data-testid="store-page-frame"] iframe');
    await frame.getByText(/^Ficha 1: /).waitFor();
    await expect(frame.locator('#flix-inpage1 .flix-block').count()).resolves.toBe(3);
    // Real time passes here. The script takes 12 s to post `loader`, as the first suite shows, and
    // 20 s leaves room for that and the loading.
    await page.getByTestId('detail-page-cover').waitFor({ state: 'detached', timeout: 20000 });
    // The framed store page stands in for the app's own drawing of the HTML, so the two must not
    // appear together.
    await expect(page.getByTestId('detail-html').count()).resolves.toBe(0);
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'e2e/artifacts/product-tabs-detail.png' });
    expect(pageErrors).toEqual([]);
    await close();
  });

  it('shows the stock notice and the document with its picture for a product out of stock', async () => {
    await publishContent(productTabsContent(`${baseUrl()}/img`));
    const { page, pageErrors, close } = await openHarness(
      browser,
      '/e2e/product/nevera-no-frost-300-l/p',
    );
    await guestModalClosed(page);
    await page.getByText('No disponible en tu ubicación', { exact: true }).waitFor();
    await expect(page.getByText('Llega mañana').count()).resolves.toBe(0);
    await page.getByText('Envío gratis', { exact: true }).waitFor();
    await page.screenshot({ path: 'e2e/artifacts/product-tabs-out-of-stock.png' });
    await page.getByText('Detalle del producto', { exact: true }).click();
    await page.getByText('Nevera No Frost', { exact: true }).waitFor();
    // Matched by the end of its address, as the start is the sandbox's own. `attached` asks only
    // that the element is in the DOM, not that the picture has loaded.
    const picture = page.locator('img[src$="/img/arquivos/ids/4031-ficha.jpg"]');
    await picture.waitFor({ state: 'attached' });
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'e2e/artifacts/product-tabs-document.png' });
    expect(pageErrors).toEqual([]);
    await close();
  });

  // The store's content joins the HTML's pictures to the store's own address.
  it.each([
    ['the store serves it, drawn in its place', '/store', 'product-html-picture'],
    ['the store answers 404, taking no room', '/sin-fotos', 'product-html-picture-missing'],
  ])('draws the picture of a product HTML that %s', async (_, server, shot) => {
    await publishContent(productTabsContent(`${baseUrl()}${server}`));
    const { page, close } = await openHarness(browser, '/e2e/product/nevera-no-frost-300-l/p', {
      size: { width: 390, height: 844 },
    });
    await guestModalClosed(page);
    // For `/store` this is `/store/arquivos/ids/4031-ficha.jpg`: the published address followed by
    // the picture's path in the HTML.
    const address = `${server}/arquivos/ids/4031-ficha.jpg`;
    // The picture is asked for only once its element is drawn: after its answer, a picture that
    // is gone is one that went away.
    const answered = page.waitForResponse((response) => response.url().endsWith(address));
    // The response is already being listened for when the row is clicked; a listener set after the
    // click could miss a quick answer.
    await page.getByText('Detalle del producto', { exact: true }).click();
    await page.getByText('Nevera No Frost', { exact: true }).waitFor();
    const text = page.getByText(/^Capacidad de/);
    await text.waitFor();
    await answered;
    if (server === '/store') {
      // A `naturalWidth` above 0 means the picture's data has arrived, so the height is measured
      // on a loaded picture and not on an empty box.
      await page.waitForFunction(
        (src) =>
          Array.from(document.images).some((img) => img.src.endsWith(src) && img.naturalWidth > 0),
        address,
      );
      expect((await page.getByTestId('detail-html-image').boundingBox())?.height).toBe(265);
    } else {
      await page.getByTestId('detail-html-image').waitFor({ state: 'detached' });
      // The description ends with its text, with no empty box where the picture would be.
      // Waited for, since the text closes up as the picture's box goes.
      await page.waitForFunction(
        (last) => {
          // Measures the gap from the bottom of the text to the bottom of the whole HTML. A box of
          // 265 px left behind would put it far above the 30 px allowed for spacing.
          const html = document.querySelector('[data-testid="detail-html"]');
          if (!html || !last) return false;
          return html.getBoundingClientRect().bottom - last.getBoundingClientRect().bottom < 30;
        },
        await text.elementHandle(),
      );
    }
    await saveScreenshot(page, shot);
    await close();
  });
});
