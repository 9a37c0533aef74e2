/*
 * Takes one harness page through its sliding, text, comment, web view and card blocks in a single
 * long test. The steps share that page and run in order, so each begins with the scroll position
 * and content the last one left. Drags are made from raw mouse moves, and the active slide is read
 * from the colour of its dot. Content is published again before the test, built with the sandbox's
 * address.
 */
import type { Browser, Page } from 'playwright-core';

import { slidersContent } from './fixtures/slidersContent';
import { baseUrl, launchBrowser, resetSandbox } from './support/browser';
import { openHarness, publishContent } from './support/harness';
import { saveScreenshot } from './support/session';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());
beforeEach(async () => {
  await resetSandbox();
  await publishContent(slidersContent(baseUrl()));
});

/**
 * Computed styles report an opaque colour in this rgb form, so litDot can compare strings. It
 * returns the dot's position counted from 0, or -1 when no dot has this colour.
 */
const RED = 'rgb(223, 2, 9)';

/** Which dot of a row is red, by test id. */
const litDot = (page: Page, testId: string) =>
  page.evaluate(
    (arg) =>
      Array.from(document.querySelectorAll('[data-testid="' + arg.id + '"]')).findIndex(
        (dot) => getComputedStyle(dot).backgroundColor === arg.red,
      ),
    { id: testId, red: RED },
  );

describe('sliders, carousel, cards and service blocks in the web build', () => {
  it('slides, turns by itself, shows markdown, keeps a comment, shows a store page and opens a listing', async () => {
    const { page, pageErrors, close } = await openHarness(browser, '/e2e/sliders');
    await page.getByText('Ofertas de la semana').waitFor();
    await page.getByText('Frutas y verduras').waitFor();
    await page.waitForTimeout(400);
    await saveScreenshot(page, 'sliders-home');
    // The card's picture takes the size its props give.
    const tile = (await page.getByTestId('info-card').first().boundingBox())!;
    // Rounded because a laid out box can have fractions of a pixel.
    expect([Math.round(tile.width), Math.round(tile.height)]).toEqual([170, 110]);

    // A swiped row stays open on its delete and edit buttons.
    const rowBox = (await page.getByText('Mercado del mes').boundingBox())!;
    // Grabs the row 300 px to the right of where its text starts, which leaves room for a drag to
    // the left.
    await page.mouse.move(rowBox.x + 300, rowBox.y + 10);
    await page.mouse.down();
    // Eight moves of 20 px carry the pointer 160 px left, from x + 300 to x + 140. Moving in steps
    // gives the gesture handler a run of events to follow, where a single jump might not count as
    // a drag.
    for (let step = 1; step <= 8; step++)
      await page.mouse.move(rowBox.x + 300 - step * 20, rowBox.y + 10);
    await page.mouse.up();
    await page.waitForTimeout(600);
    await saveScreenshot(page, 'sliders-swipe-row');
    // Clicking the button proves more than the picture does: the row must have stayed open for the
    // click to reach it.
    await page.getByLabel('Eliminar').click();
    await page.getByText('Eliminar pulsado').waitFor();

    // The carousel turns by itself every 1500 ms.
    expect(await litDot(page, 'carousel-layout.dot')).toBe(0);
    // Polls for the second dot, at position 1, since the turn is driven by a timer and not by
    // anything the test does.
    await page.waitForFunction(
      (red) =>
        Array.from(document.querySelectorAll('[data-testid="carousel-layout.dot"]')).findIndex(
          (dot) => getComputedStyle(dot).backgroundColor === red,
        ) === 1,
      RED,
      { timeout: 5000 },
    );

    // The slider follows a drag and snaps to the next page with its dot.
    expect(await litDot(page, 'slider-layout.dot')).toBe(0);
    const strip = page.getByTestId('slider-layout.strip');
    const box = (await strip.boundingBox())!;
    // The vertical middle is kept for the whole drag, so the movement is purely horizontal.
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + 300, y);
    await page.mouse.down();
    // Ten moves of 25 px make a drag of 250 px, from box.x + 300 to box.x + 50.
    for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + 300 - step * 25, y);
    await page.mouse.up();
    // The snap goes on after the release, and the positions read below are meaningful once it has
    // come to rest.
    await page.waitForTimeout(800);
    expect(await litDot(page, 'slider-layout.dot')).toBe(1);
    const second = (await page.getByText('Mercado fresco').boundingBox())!;
    // Both edges are checked, so a second slide that is merely peeking in at the side doesn't
    // pass.
    expect(second.x).toBeGreaterThan(0);
    expect(second.x + second.width).toBeLessThan(412);
    await saveScreenshot(page, 'sliders-slid');

    // The markdown text: headings, bold and bullets.
    const heading = page.getByText('Autorización de datos');
    await heading.scrollIntoViewIfNeeded();
    expect(await heading.evaluate((node) => getComputedStyle(node).fontSize)).toBe('24px');
    const bold = page.getByText('tratamiento de tus datos');
    expect(
      Number(await bold.evaluate((node) => getComputedStyle(node).fontWeight)),
    ).toBeGreaterThanOrEqual(700);
    // The bullet shares its element with other text or stands alone, so a partial match is used;
    // at least two must be found.
    expect(await page.getByText('•', { exact: false }).count()).toBeGreaterThanOrEqual(2);

    // The cart comment is saved and shown by the comment block.
    const field = page.getByLabel('Comentario para tu pedido');
    await field.scrollIntoViewIfNeeded();
    await field.fill('Sin bolsas plásticas, por favor');
    await page.getByText('Guardar comentario').click();
    await page.getByTestId('cart-comment').getByText('Sin bolsas plásticas, por favor').waitFor();
    // After saving, the comment appears in the other block and the field is emptied; both have to
    // happen.
    expect(await field.inputValue()).toBe('');
    await saveScreenshot(page, 'sliders-markdown-comment');

    // A web-view.v2 page of the store shows inside the app and takes the content's script.
    await page.getByText('Ver servicios').click();
    const frame = page.frameLocator('iframe');
    await frame.locator('h1.product-name').waitFor({ timeout: 15000 });
    // contentDocument can be read just when the frame has the same origin as the app, so the store
    // page must be served from there. The attribute is set by the content's script, which may run
    // after the heading appears.
    await page.waitForFunction(
      () =>
        document.querySelector('iframe')?.contentDocument?.body?.getAttribute('data-app') ===
        'velmo',
    );
    await saveScreenshot(page, 'sliders-web-view');
    // Returns to the page with the blocks, where the card for the last step is.
    await page.goBack();

    // An info card opens its listing.
    const card = page.getByText('Aseo del hogar');
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await page.waitForURL(/\/search\/aseo/);

    expect(pageErrors).toEqual([]);
    await close();
  });
});
