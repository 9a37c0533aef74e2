/*
 * Fills in one form in the web build, through a preset select, a date picker, a department and
 * municipality cascade and a terms checkbox, and checks the values it hands on. One browser serves
 * the suite, while the sandbox is reset and the form's content published again before each test.
 * The test is a single walk on one page, so each step relies on the state the earlier ones left:
 * the municipality needs the department, and the button needs the terms.
 */
import type { Browser, Page } from 'playwright-core';

import { choiceFormContent } from './fixtures/choiceFormContent';
import { launchBrowser, resetSandbox } from './support/browser';
import { openHarness, publishContent } from './support/harness';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
// The optional call matters when the launch itself failed: browser is then still undefined, and
// the launch error stays the one reported.
afterAll(() => browser?.close());
beforeEach(async () => {
  // The reset runs first, so that the content published after it is what the test's page finds.
  await resetSandbox();
  await publishContent(choiceFormContent);
});

/** Lets a modal's fade-in end before a screenshot; nothing is asserted on time. */
const settle = (page: Page) => page.waitForTimeout(400);

/** The day of a moment in Bogotá, as "YYYY-MM-DD". */
const bogotaDay = (moment: Date) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Bogota' }).format(moment);

/**
 * Only the text "true" counts as disabled; a button without the attribute gives null and reads as
 * enabled.
 */
const buttonDisabled = async (page: Page) =>
  (await page.getByTestId('form-button').getAttribute('aria-disabled')) === 'true';

/**
 * Picks a row by its exact name, then waits until no menu item is left in the page, so the next
 * step cannot act on a list that is still closing. It relies on no other menu items being on the
 * page, or the wait would time out.
 */
async function choose(page: Page, dropdown: string, row: string) {
  await page.getByTestId(dropdown).click();
  await page.getByRole('menuitem', { name: row, exact: true }).click();
  await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
}

describe('choice fields in the web build', () => {
  it('fills a preset select, the birth date, a department cascade and the terms, and submits them', async () => {
    const { page, pageErrors, close } = await openHarness(browser, '/e2e/choices');
    const documentType = page.getByTestId('form-select-button#documentType');
    await documentType.waitFor();
    // The preset document type; the municipality waits for a department.
    await expect(documentType.textContent()).resolves.toContain('C.C');
    await expect(
      page.getByTestId('select-group-item#municipalicies').getAttribute('aria-disabled'),
    ).resolves.toBe('true');
    await expect(buttonDisabled(page)).resolves.toBe(true);

    // The birth date shows the latest day allowed, 18 years back, until one is chosen.
    const latest = new Date();
    // 29 February has no counterpart 18 years earlier, so on that day setFullYear rolls over to 1
    // March.
    latest.setFullYear(latest.getFullYear() - 18);
    // The en-CA format gives year, month and day in that order: "2007-03-09" is split here and
    // expected on screen as "09/03/2007".
    const [year, month, day] = bogotaDay(latest).split('-');
    const dateText = page.getByTestId('form-date-picker-date#birthDate');
    await expect(dateText.textContent()).resolves.toBe(`${day}/${month}/${year}`);
    await page.screenshot({ path: 'e2e/artifacts/choices-empty.png' });

    await choose(page, 'form-select-button#documentType', 'C.E');
    await expect(documentType.textContent()).resolves.toContain('C.E');

    await page.getByRole('button', { name: 'Fecha de nacimiento' }).click();
    const dayInput = page.getByLabel('Fecha', { exact: true });
    // The same day is expected as the input's upper limit, this time in the ISO order a date input
    // uses for its attributes.
    await expect(dayInput.getAttribute('max')).resolves.toBe(`${year}-${month}-${day}`);
    // A date input is filled in ISO order whatever order it displays; the form's own text shows
    // the same day as 17/05/1990 once it is confirmed.
    await dayInput.fill('1990-05-17');
    await settle(page);
    await page.screenshot({ path: 'e2e/artifacts/choices-date-picker.png' });
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await expect(dateText.textContent()).resolves.toBe('17/05/1990');

    // This list is opened by hand rather than through choose, because the screenshot needs it open
    // before a row is pressed.
    await page.getByTestId('select-group-item#departments').click();
    await settle(page);
    await page.screenshot({ path: 'e2e/artifacts/choices-departments.png' });
    await page.getByRole('menuitem', { name: 'ANTIOQUIA', exact: true }).click();
    // The municipality list opens once the department's choice has reached the form.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="select-group-item#municipalicies"]')
          ?.getAttribute('aria-disabled') !== 'true',
    );
    await choose(page, 'select-group-item#municipalicies', 'Abriaquí');

    // The terms checkbox is what the button waits for.
    await expect(buttonDisabled(page)).resolves.toBe(true);
    const terms = page.getByRole('checkbox', { name: 'Acepto los términos y condiciones' });
    await terms.click();
    await expect(terms.getAttribute('aria-checked')).resolves.toBe('true');
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="form-button"]')?.getAttribute('aria-disabled') !==
        'true',
    );
    await page.screenshot({ path: 'e2e/artifacts/choices-filled.png' });

    await page.getByRole('button', { name: 'Guardar' }).click();
    const received = page.getByTestId('e2e-form-received');
    await received.waitFor();
    // The page shows the values as JSON after the prefix "Recibido: ", which has to go before
    // parsing.
    const values = JSON.parse((await received.textContent())!.replace(/^Recibido: /, ''));
    // toMatchObject passes over keys not listed here, so the birth date gets its own check below.
    // The select hands on its value, "cedulaEXT", not the "C.E" shown on screen.
    expect(values).toMatchObject({
      documentType: 'cedulaEXT',
      terms: true,
      address: {
        departments: { label: 'Antioquia', value: 'ANTIOQUIA' },
        municipalicies: { label: 'Abriaquí', value: 'Abriaquí', dane_code: '05004' },
      },
    });
    // A calendar day: midnight UTC of the chosen day, whatever the phone's time zone.
    expect(values.birthDate).toBe('1990-05-17T00:00:00.000Z');
    await page.screenshot({ path: 'e2e/artifacts/choices-received.png' });
    // Checked last, so that it covers errors from every step above.
    expect(pageErrors).toEqual([]);
    await close();
  });
});
