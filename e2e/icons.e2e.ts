/*
 * Checks in Chromium that icons and product cards come out as drawn pictures, not merely as
 * elements in the page. Both tests open harness pages over the published icon content, wait for a
 * known element, then measure boxes and count coloured pixels in screenshots. The first covers the
 * icon set by itself; the second covers cards, where the same truck icon must keep its size and
 * colour. The tests share one browser, but each closes the pages it opens and requires that they
 * raised no errors.
 */
import type { Browser, Locator, Page } from 'playwright-core';

import { iconNames, iconsContent } from './fixtures/iconsContent';
import { launchBrowser, resetSandbox } from './support/browser';
import { openHarness, publishContent } from './support/harness';
import { saveScreenshot } from './support/session';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
// The `?.` covers a launch that failed: this hook still runs then, with `browser` unset.
afterAll(() => browser?.close());
beforeEach(async () => {
  // The reset comes first, so that the icon content is published onto a fresh sandbox and stays in
  // place for the test.
  await resetSandbox();
  await publishContent(iconsContent);
});

/**
 * The share of an element's screenshot, as Chromium drew it, within `tolerance` of a colour.
 * The pixels are read in the page (a script text: no test helpers travel with it).
 */
async function colourShare(
  page: Page,
  element: Locator,
  rgb: [number, number, number],
  tolerance = 40,
): Promise<number> {
  // The PNG travels as base64 because it is written into the script text itself, where raw bytes
  // could not go.
  const data = (await element.screenshot()).toString('base64');
  // Pixels come as four bytes each, hence the step of 4 and the division; alpha is ignored. A
  // pixel counts when all three channels are near: for 0xee3124 and tolerance 40, red from 198,
  // green 9 to 89 and blue up to 76. The answer runs from 0 to 1, so in a 21 by 14 picture of 294
  // pixels a share above 0.1 takes at least 30.
  return page.evaluate(`(async () => {
    const bytes = Uint8Array.from(atob(${JSON.stringify(data)}), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    context.drawImage(bitmap, 0, 0);
    const pixels = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
    const [r, g, b] = ${JSON.stringify(rgb)};
    let hits = 0;
    for (let i = 0; i < pixels.length; i += 4) {
      const near = Math.abs(pixels[i] - r) <= ${tolerance} && Math.abs(pixels[i + 1] - g) <= ${tolerance} && Math.abs(pixels[i + 2] - b) <= ${tolerance};
      if (near) hits += 1;
    }
    return hits / (pixels.length / 4);
  })()`) as Promise<number>;
}

describe('the icon set in the web build', () => {
  it('draws all 34 drawings with their masks, clips and pattern', async () => {
    const { page, pageErrors, close } = await openHarness(browser, '/e2e/icons');
    await page.getByTestId('custom-icon-icon-specification').waitFor();
    await saveScreenshot(page, 'icon-set');
    await page.screenshot({ path: 'e2e/artifacts/icon-set-full.png', fullPage: true });

    for (const name of iconNames) {
      const drawing = page.getByTestId(`custom-icon-${name}`).locator('svg').first();
      // A drawing that is not visible has no box; the null then counts as zero size and fails the
      // check below.
      const box = await drawing.boundingBox();
      // The name is compared along with the result, so a failure says which icon has no size.
      expect([name, (box?.width ?? 0) > 0 && (box?.height ?? 0) > 0]).toEqual([name, true]);
    }
    const svgBox = (name: string) =>
      page.getByTestId(`custom-icon-${name}`).locator('svg').first().boundingBox();
    // Unscaled and fitted canvases at their own sizes, the content's size prop notwithstanding.
    await expect(svgBox('icon-delivery-truck-fast')).resolves.toMatchObject({
      width: 21,
      height: 14,
    });
    await expect(svgBox('icon-gift-card')).resolves.toMatchObject({ width: 23, height: 24 });
    await expect(svgBox('icon-grid')).resolves.toMatchObject({ width: 32, height: 32 });

    const cell = (name: string) => page.getByTestId(`custom-icon-${name}`).locator('svg').first();
    // The truck's body under its mask and clip shows red; the card mark its picture's red and
    // orange circles; the basket and the list icon their clipped fills.
    expect(
      await colourShare(page, cell('icon-delivery-truck-fast'), [0xee, 0x31, 0x24]),
    ).toBeGreaterThan(0.1);
    // Even at tolerance 50 the two circles cannot be confused: this red allows green up to 50,
    // while the orange below needs at least 108.
    expect(await colourShare(page, cell('icon-master-card'), [235, 0, 27], 50)).toBeGreaterThan(
      0.03,
    );
    expect(await colourShare(page, cell('icon-master-card'), [247, 158, 27], 50)).toBeGreaterThan(
      0.03,
    );
    expect(await colourShare(page, cell('icon-super'), [0xee, 0x31, 0x24])).toBeGreaterThan(0.05);
    expect(await colourShare(page, cell('icon-wishlist'), [0x37, 0x47, 0x4f])).toBeGreaterThan(
      0.02,
    );
    // The content asked for green; the drawings keep their own colours.
    expect(
      await colourShare(page, page.getByTestId('custom-icon-icon-tv'), [0x04, 0x60, 0x17], 20),
    ).toBe(0);

    expect(pageErrors).toEqual([]);
    await page.screenshot({ path: 'e2e/artifacts/icon-set-full.png', fullPage: true });
    await close();
  });

  it('labels next-day products and shows the sizes and colours of clothing cards', async () => {
    const { page, pageErrors, close } = await openHarness(browser, '/e2e/cards/ropa-y-accesorios');
    const shirt = page.getByTestId(/^e2e-card-/).first();
    // `evaluateAll` reads what is there at that moment without waiting, so the first chip has to
    // be waited for.
    await shirt.getByTestId('sku-variant-size').first().waitFor();
    await expect(
      shirt
        .getByTestId('sku-variant-size')
        .evaluateAll((chips) => chips.map((chip) => chip.textContent)),
    ).resolves.toEqual(['S', 'M', 'L', 'XL']);
    // Computed styles give colours in the `rgb()` form however they were written, so the swatches
    // compare as plain strings, in order.
    await expect(
      shirt
        .getByTestId('sku-variant-color')
        .evaluateAll((swatches) =>
          swatches.map((swatch) => getComputedStyle(swatch).backgroundColor),
        ),
    ).resolves.toEqual(['rgb(31, 58, 147)', 'rgb(255, 255, 255)', 'rgb(192, 57, 43)']);
    await expect(shirt.getByText('Llega mañana').count()).resolves.toBe(0);
    await saveScreenshot(page, 'card-variants');
    await close();

    const tv = await openHarness(browser, '/e2e/cards/televisores-y-audio');
    const card = (productId: string) => tv.page.getByTestId(`e2e-card-${productId}`);
    // Waiting for the label that must appear comes before counting the one that must not: `count`
    // does not wait, and a zero read too early would prove nothing.
    await card('329').getByText('Llega mañana', { exact: true }).waitFor();
    // The other television's accented "Sí" is not the catalogue's "Si": an empty label.
    await expect(card('330').getByTestId('next-day-shipping').count()).resolves.toBe(1);
    await expect(card('330').getByText('Llega mañana').count()).resolves.toBe(0);
    const truck = card('329').getByTestId('custom-icon-icon-delivery-truck-fast').locator('svg');
    await expect(truck.boundingBox()).resolves.toMatchObject({ width: 21, height: 14 });
    // The same red and the same share as on the icon page, now with the truck inside a card's
    // label.
    expect(await colourShare(tv.page, truck, [0xee, 0x31, 0x24])).toBeGreaterThan(0.1);
    await saveScreenshot(tv.page, 'card-next-day');
    // The first page is closed by now, but its list of errors can still be read and is judged
    // together with the second's.
    expect([...pageErrors, ...tv.pageErrors]).toEqual([]);
    await tv.close();
  });
});
