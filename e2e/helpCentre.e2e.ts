/*
 * Drives the help centre's pages in a browser and checks what a reader would see there: the order
 * of the entries, the embedded coverage page, the reach of the long terms text and the bold
 * numbering. Each test opens its own path through the shared suite, waits for a known text, then
 * measures elements inside the page and saves screenshots along the way.
 */
import type { Page } from 'playwright-core';

import { saveScreenshot } from './support/session';
import { browserSuite } from './support/suite';

const suite = browserSuite();

async function open(path: string): Promise<Page> {
  return (await suite.open(path)).page;
}

/**
 * The order matters: the first test expects these texts from top to bottom.
 */
const ENTRIES = [
  '¿Cómo comprar?',
  'Términos y condiciones',
  'Código de ética',
  'Preguntas frecuentes',
  'Tengo un PQRF',
  'Ciudades con cobertura',
  'Superintendencia de Industria \ny Comercio',
  'Versión de la aplicación',
];

/** Whether the element lies wholly inside the phone's screen. */
const onScreen = (page: Page, text: string) =>
  page
    .getByText(text, { exact: false })
    .filter({ visible: true })
    .first()
    .evaluate((element) => {
      const box = element.getBoundingClientRect();
      // A partly cut element counts as off screen: in a window 800 high, a box from 780 to 820
      // fails. The height test rejects a collapsed box, which could otherwise pass with top and
      // bottom both 0.
      return box.top >= 0 && box.bottom <= window.innerHeight && box.height > 0;
    });

describe('the help centre in the web build', () => {
  it('lists its eight entries in order and shows the coverage page without the storefront chrome', async () => {
    const page = await open('/centro-de-ayuda');
    await page.getByText('¿Cómo comprar?', { exact: true }).waitFor({ timeout: 20000 });
    // Only the part before a line break is searched, so the sixth-from-last detail of layout does
    // not matter: 'Superintendencia de Industria \ny Comercio' is looked up as 'Superintendencia
    // de Industria'.
    const tops = await Promise.all(
      ENTRIES.map((text) =>
        page
          .getByText(text.split('\n')[0].trim(), { exact: false })
          .filter({ visible: true })
          .first()
          .evaluate((element) => element.getBoundingClientRect().top),
      ),
    );
    // The copy is needed because sort works in place; sorting tops itself would compare the array
    // with itself and pass. The numeric comparator keeps 90 before 100, which the default text
    // order would reverse.
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);
    await saveScreenshot(page, 'help-centre');

    await page.getByText('Ciudades con cobertura', { exact: true }).click();
    // Title and chrome are tested in the same poll, and the optional chaining turns a frame that
    // is absent or not readable yet into another try instead of an error.
    await page.waitForFunction(() => {
      const frame = document.querySelector('iframe') as HTMLIFrameElement | null;
      const document_ = frame?.contentDocument;
      return (
        document_?.getElementById('page-title')?.textContent === 'Ciudades con cobertura' &&
        document_.querySelectorAll('[data-chrome]').length === 0
      );
    });
    // The cast and the non-null assertion rely on the wait above having found the frame's
    // document.
    const cities = await page.evaluate(
      () =>
        (document.querySelector('iframe') as HTMLIFrameElement).contentDocument!.querySelectorAll(
          'li',
        ).length,
    );
    expect(cities).toBe(6);
    await saveScreenshot(page, 'help-coverage');
  });

  it('shows the terms from the title after the opening gap down to the last line', async () => {
    const page = await open('/Terms&Conditions');
    const title = page
      .getByText('Términos y condiciones de Velmo', { exact: true })
      .filter({ visible: true });
    await title.first().waitFor({ timeout: 20000 });
    const [gap, top] = await Promise.all([
      page
        .getByTestId('markdown.blank')
        .filter({ visible: true })
        .first()
        .evaluate((e) => e.getBoundingClientRect().top),
      title.first().evaluate((e) => e.getBoundingClientRect().top),
    ]);
    expect(gap).toBeLessThan(top);
    await saveScreenshot(page, 'help-terms-top');
    const last = 'La tarjeta regalo sirve también para pagar el mercado.';
    // Checked before scrolling, to prove that the text runs past the first screen; otherwise the
    // later check would show nothing about scrolling.
    expect(await onScreen(page, last)).toBe(false);
    // The customer scrolls through the whole text down to its last line.
    await page
      .getByText(last, { exact: false })
      .filter({ visible: true })
      .first()
      .scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    expect(await onScreen(page, last)).toBe(true);
    await saveScreenshot(page, 'help-terms-end');
  });

  it('shows the data authorisation with its purpose numbers in bold', async () => {
    const page = await open('/data-authorization');
    // The exact match keeps '1)' from also matching '11)'.
    const first = page.getByText('1)', { exact: true }).filter({ visible: true }).first();
    await first.waitFor({ timeout: 20000 });
    const weights = await Promise.all(
      ['1)', '7)', '13)'].map((number) =>
        page
          .getByText(number, { exact: true })
          .filter({ visible: true })
          .first()
          .evaluate((element) => getComputedStyle(element).fontWeight),
      ),
    );
    for (const weight of weights) expect(['bold', '700']).toContain(weight);
    await saveScreenshot(page, 'help-data-authorization');
  });
});
