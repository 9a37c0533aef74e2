/*
 * Checks in a real browser that published style content reaches the screen as computed CSS. Before
 * each test the sandbox is reset and styleContent is published; the test then opens the harness
 * page, waits for its text and fonts, and compares elements found by test id with fixed values.
 * One browser, launched before the tests, is shared by the whole file.
 */
import type { Browser, Page } from 'playwright-core';

import { styleContent } from './fixtures/styleContent';
import { launchBrowser, resetSandbox } from './support/browser';
import { openHarness, publishContent } from './support/harness';

const faces = [
  'PlusJakartaSans-Light',
  'PlusJakartaSans-Regular',
  'PlusJakartaSans-SemiBold',
  'PlusJakartaSans-Bold',
];

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
// If the launch failed, browser is still undefined, and the optional call keeps the clean-up from
// adding an error of its own.
afterAll(() => browser?.close());
beforeEach(async () => {
  await resetSandbox();
  await publishContent(styleContent);
});

/** The computed values of some style properties of the element with this test id. */
function computed(page: Page, testId: string, properties: string[]) {
  // The callback runs in the page and cannot see this function's variables, so the id and names
  // travel as an argument. A missing element throws instead of yielding empty values.
  return page.evaluate(
    ({ id, names }) => {
      // Inside the quotes the # of an id such as e2e-style#title-text is plain text and needs no
      // escaping.
      const element = document.querySelector(`[data-testid="${id}"]`);
      if (!element) throw new Error(`No element "${id}"`);
      const style = getComputedStyle(element);
      return Object.fromEntries(names.map((name) => [name, style.getPropertyValue(name)]));
    },
    { id: testId, names: properties },
  );
}

describe('the store look in the web build', () => {
  it('registers the four faces and draws the default classes with their look', async () => {
    const { page, pageErrors, close } = await openHarness(browser, '/e2e/styles');
    await page.getByText('Guardar cambios', { exact: true }).waitFor();
    await page.evaluate(() => document.fonts.ready);

    const fonts = await page.evaluate((names) => {
      const loaded: string[] = [];
      document.fonts.forEach((face) => {
        if (face.status === 'loaded') loaded.push(face.family.replace(/"/g, ''));
      });
      // check() can also answer true for a family the page never registered, so the loaded flag is
      // what proves the face is there.
      return names.map((name) => ({
        name,
        loaded: loaded.includes(name),
        check: document.fonts.check(`16px "${name}"`),
      }));
    }, faces);
    expect(fonts).toEqual(faces.map((name) => ({ name, loaded: true, check: true })));

    const ratio = await page.evaluate(() => window.devicePixelRatio);
    // The vertical padding follows the device pixel ratio: 4 × 1 gives 4px, 4 × 1.5 gives 6px. The
    // left padding is expected at 16px whatever the ratio.
    const padding = `${Math.round(4 * ratio)}px`;
    await expect(
      computed(page, 'e2e-style#title-text', [
        'font-size',
        'font-weight',
        'padding-top',
        'padding-bottom',
        'padding-left',
      ]),
    ).resolves.toEqual({
      'font-size': '20px',
      'font-weight': '700',
      'padding-top': padding,
      'padding-bottom': padding,
      'padding-left': '16px',
    });

    await expect(
      computed(page, 'e2e-style#button-button', [
        'padding-top',
        'padding-left',
        'border-top-left-radius',
        'margin-top',
        'margin-bottom',
        'background-color',
      ]),
    ).resolves.toEqual({
      'padding-top': '16px',
      'padding-left': '16px',
      'border-top-left-radius': '6px',
      'margin-top': '14px',
      'margin-bottom': '14px',
      'background-color': 'rgb(223, 2, 9)',
    });
    // A window 860 high is large: 15, not 11.
    await expect(
      computed(page, 'e2e-style#button-text', ['color', 'font-size', 'font-weight', 'text-align']),
    ).resolves.toEqual({
      color: 'rgb(255, 255, 255)',
      'font-size': '15px',
      'font-weight': '700',
      'text-align': 'center',
    });

    const divider = await computed(page, 'e2e-style#divider', [
      'border-bottom-style',
      'border-bottom-color',
      'border-bottom-width',
      'margin-left',
      'margin-right',
    ]);
    // The border width is left out here, which toMatchObject allows and toEqual would not; it is
    // checked as a range below.
    expect(divider).toMatchObject({
      'border-bottom-style': 'solid',
      'border-bottom-color': 'rgb(224, 224, 224)',
      'margin-left': '16px',
      'margin-right': '16px',
    });
    // Chromium draws a line under one pixel as a hairline of its own rounding.
    expect(parseFloat(divider['border-bottom-width'])).toBeGreaterThan(0);
    expect(parseFloat(divider['border-bottom-width'])).toBeLessThanOrEqual(1);
    const dividerBox = await page.getByTestId('e2e-style#divider').boundingBox();
    // Margins of 16px on both sides leave 412 − 32 = 380, and precision 0 accepts a difference
    // under 0.5. A missing box gives undefined and fails.
    expect(dividerBox?.width).toBeCloseTo(412 - 32, 0);

    await expect(
      computed(page, 'e2e-style#name-text', ['font-family', 'font-size']),
    ).resolves.toEqual({ 'font-family': 'PlusJakartaSans-Regular', 'font-size': '14px' });
    // Prices keep the "kesta" red.
    await expect(computed(page, 'e2e-style#price-text', ['color'])).resolves.toEqual({
      color: 'rgb(238, 49, 36)',
    });

    // Checked after the other expectations, so a page error during the steps above counts too.
    expect(pageErrors).toEqual([]);
    await page.screenshot({ path: 'e2e/artifacts/store-styles.png' });
    await close();
  });
});
