/*
 * Drives the filter panel of a product listing with a real mouse and checks both what the page
 * shows and which searches reached the sandbox. The steps build on each other: the price chosen
 * with the knob must still hold when a category switch narrows the listing. The sandbox's request
 * log is the evidence for that, and it is reset with the rest before each test, so the searches
 * counted are the test's own.
 */
import type { Browser } from 'playwright-core';

import { filtersContent } from './fixtures/filtersContent';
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
  await publishContent(filtersContent);
});

/**
 * Returns the variables of each product search in the sandbox's log, in the log's order. Entries
 * without a graphql part fail the filter, which is why the non-null assertion in the map holds.
 */
async function searches() {
  const requests = (await (await fetch(`${baseUrl()}/__sandbox/requests`)).json()) as {
    graphql?: { fields: string[]; variables: Record<string, unknown> };
  }[];
  return requests
    .filter((r) => r.graphql?.fields.includes('productSearch'))
    .map((r) => r.graphql!.variables);
}

describe('filtering a listing in the web build', () => {
  it('opens the accordions, shows more values, narrows by a switch within the price the knob chose', async () => {
    const { page, pageErrors, close } = await openHarness(browser, '/e2e/filters/despensa');
    await page.getByText('Resultados', { exact: true }).waitFor();
    // The pantry products of the shared catalogue in stock (the panela only in Medellín).
    await page.waitForFunction(() => document.body.innerText.includes('Resultados\n10'));

    await page.getByText('Filtrar', { exact: true }).click();
    await page.getByText('Categoría', { exact: true }).waitFor();
    await page.getByText('Marca', { exact: true }).waitFor();
    await page.getByText('Envío Gratis', { exact: true }).first().waitFor();

    // Categories come three at a time.
    const categories = ['Granos', 'Café', 'Aceites', 'Pastas', 'Enlatados', 'Endulzantes', 'Kits'];
    // Returns the names in the order of the list above, not of the page, so it tells which
    // categories are drawn but not how they are sorted.
    const shown = async () => {
      const found = [];
      for (const name of categories)
        if ((await page.getByText(name, { exact: true }).count()) > 0) found.push(name);
      return found;
    };
    await page.getByText('Categoría', { exact: true }).click();
    await expect(shown()).resolves.toEqual(categories.slice(0, 3));
    await page.getByText('Mostrar más').first().click();
    // "Endulzantes" is the sixth name, so its arrival shows that the second group of three is
    // drawn. "Kits", the seventh, must still be missing from the check that follows.
    await page.getByText('Endulzantes', { exact: true }).waitFor();
    await expect(shown()).resolves.toEqual(categories.slice(0, 6));

    // A knob at rest starts no search of its own.
    const knob = await page.getByTestId('price-knob-left').boundingBox();
    const start = { x: knob!.x + knob!.width / 2, y: knob!.y + knob!.height / 2 };
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    await page.waitForTimeout(100);
    // Twenty moves of 2 pixels drag the knob 40 pixels to the right, with a pause of 16 ms after
    // each, so the page sees a gradual drag rather than one jump.
    for (let step = 1; step <= 20; step++) {
      await page.mouse.move(start.x + step * 2, start.y);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
    // Half a second after it rests the knob shows its price: a whole amount of the lane.
    await page.waitForFunction(() =>
      /[1-9]/.test(
        (document.querySelector('[data-testid="price-from"]') as HTMLInputElement)?.value ?? '',
      ),
    );
    const shownFrom = await page.getByTestId('price-from').inputValue();
    // Turns the displayed price into a plain number: "4.000,00" loses its decimals, then every
    // character that is not a digit, and becomes 4000. The later check needs it in this form.
    const from = Number(shownFrom.replace(/,\d\d$/, '').replace(/\D/g, ''));
    expect(from).toBeGreaterThan(0);
    // The one search is that of the listing's first load; moving the knob has not sent another.
    await expect(searches()).resolves.toHaveLength(1);
    await saveScreenshot(page, 'filters-open');

    // The switch of "Granos" narrows the listing to the category, within the chosen price.
    await page.getByTestId('facet-switch#Granos').click();
    // The line break after the digit is part of the match, so the earlier count of 10 cannot pass
    // for a 1.
    await page.waitForFunction(() => /Resultados\n[0-4]\n/.test(document.body.innerText));
    // The first search is the listing's own load, so it is skipped; the second is the one the
    // switch started.
    const [, chosen] = await searches();
    // Only the left knob was moved, so the upper price stays at 20000. Arrays must match in length
    // here too, so a third facet would fail the check.
    expect(chosen).toMatchObject({
      priceRange: `${from} TO 20000`,
      selectedFacets: [
        { key: 'category-1', value: 'despensa' },
        { key: 'category-2', value: 'granos' },
      ],
    });
    await saveScreenshot(page, 'filters-narrowed');
    expect(pageErrors).toEqual([]);
    await close();
  });
});
