/*
 * Takes a form declared in content through its whole life in the web build: empty, filled with bad
 * values, refused, corrected, submitting and received. One page is used throughout, because the
 * rules depend on what came before: fields are checked only from the first submit on, and after
 * that at each change. The helpers read borders, error texts and the button's state from the
 * rendered page, so the expectations are about what the customer sees.
 */
import type { Browser, Page } from 'playwright-core';

import { formContent } from './fixtures/formContent';
import { launchBrowser, resetSandbox } from './support/browser';
import { openHarness, publishContent } from './support/harness';

// The store theme's fixed `main` entries, as the browser reports them: error "#FF3333", success
// "#C6C6C6", primary "#A70207".
const ERROR = 'rgb(255, 51, 51)';
const SUCCESS = 'rgb(198, 198, 198)';
const PRIMARY = 'rgb(167, 2, 7)';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());
beforeEach(async () => {
  await resetSandbox();
  await publishContent(formContent);
});

/**
 * Reads the computed colour, which the browser reports in rgb() form; that is why the constants
 * above are written that way.
 */
const borderOf = (page: Page, name: string) =>
  page
    .getByTestId(`form-input-box#${name}`)
    .evaluate((element) => getComputedStyle(element).borderTopColor);

/**
 * A field without an error gives an empty string, not a missing element: the error box has to be
 * in the page, or this read would wait for it until the timeout.
 */
const errorOf = (page: Page, name: string) =>
  page.getByTestId(`form-input-error#${name}`).textContent();

/** The button's opacity (its wrapper's) and whether it can be pressed. */
async function buttonState(page: Page) {
  // Opacity is read on the wrapper because it is not inherited: the button inside would report its
  // own value even when drawn faded. Together the two values tell three states apart: 0.5 and
  // disabled for a form that cannot be sent, 1 and enabled for one that can, 1 and disabled while
  // a submit runs.
  const opacity = await page
    .getByTestId('form-button-wrapper')
    .evaluate((element) => getComputedStyle(element).opacity);
  const disabled = await page.getByTestId('form-button').getAttribute('aria-disabled');
  // A missing attribute gives null and counts as enabled.
  return { opacity, disabled: disabled === 'true' };
}

describe('a form declared in content, in the web build', () => {
  it('checks the fields by the rules, shows the eye, the borders and hands on the converted values', async () => {
    const { page, pageErrors, close } = await openHarness(browser, '/e2e/form');
    const email = page.getByLabel('Correo electrónico', { exact: true });
    // Without exact, a label matches on any part and in any case, so "Contraseña" could also find
    // the "Mostrar contraseña" button.
    const password = page.getByLabel('Contraseña', { exact: true });
    await email.waitFor();
    await expect(buttonState(page)).resolves.toEqual({ opacity: '0.5', disabled: true });
    await page.screenshot({ path: 'e2e/artifacts/form-empty.png' });

    // The password starts hidden behind the open eye.
    await expect(password.getAttribute('type')).resolves.toBe('password');
    await email.click();
    await expect(borderOf(page, 'email')).resolves.toBe(PRIMARY);
    // The address has no "@", yet the border turns to the success colour: before the first submit
    // the colour says nothing about the rules.
    await email.fill('ana.velmo.co');
    await expect(borderOf(page, 'email')).resolves.toBe(SUCCESS);
    // Five characters, under the minimum of eight, to bring out the password's error at the
    // submit.
    await password.fill('corta');
    await page.getByLabel('Número de documento').fill('1020304050');
    // Nothing is checked before the first submit; both listed fields are filled.
    await expect(errorOf(page, 'email')).resolves.toBe('');
    await expect(buttonState(page)).resolves.toEqual({ opacity: '1', disabled: false });

    await page.getByRole('button', { name: 'Ingresar' }).click();
    await page.getByText('Ingresa un correo válido', { exact: true }).waitFor();
    await page.getByText('La contraseña debe tener mínimo 8 caracteres', { exact: true }).waitFor();
    await expect(borderOf(page, 'email')).resolves.toBe(ERROR);
    await expect(borderOf(page, 'password')).resolves.toBe(ERROR);
    // In error the eye is not drawn.
    await expect(page.getByRole('button', { name: 'Mostrar contraseña' }).count()).resolves.toBe(0);
    // The fields are still filled, but the errors alone now hold the button back.
    await expect(buttonState(page)).resolves.toEqual({ opacity: '0.5', disabled: true });
    await page.screenshot({ path: 'e2e/artifacts/form-errors.png' });

    // After the first submit each change checks its field again.
    await email.fill('ana@velmo.co');
    await expect(errorOf(page, 'email')).resolves.toBe('');
    await password.fill('Velmo-Ana-2024');
    await page
      .getByText('La contraseña debe tener mínimo 8 caracteres')
      .waitFor({ state: 'detached' });
    // The rule is met by 14 characters, and the border leaves the error colour without another
    // submit.
    await expect(borderOf(page, 'password')).resolves.toBe(SUCCESS);
    await expect(buttonState(page)).resolves.toEqual({ opacity: '1', disabled: false });

    // The eye is drawn again now that the error is gone. Pressing it shows the password as plain
    // text and changes the button's name to "Ocultar contraseña".
    await page.getByRole('button', { name: 'Mostrar contraseña' }).click();
    await expect(password.getAttribute('type')).resolves.toBe('text');
    await page.getByRole('button', { name: 'Ocultar contraseña' }).waitFor();

    await page.getByRole('button', { name: 'Ingresar' }).click();
    // While the submit runs: the spinner, full opacity, no press.
    await page.getByTestId('form-button-spinner').waitFor();
    await expect(buttonState(page)).resolves.toEqual({ opacity: '1', disabled: true });
    await page.screenshot({ path: 'e2e/artifacts/form-submitting.png' });

    const received = page.getByTestId('e2e-form-received');
    await received.waitFor();
    // toEqual allows no extra keys. The document was typed as text and arrives as a number, and
    // "origin" arrives although the test fills no such field.
    expect(JSON.parse((await received.textContent())!.replace(/^Recibido: /, ''))).toEqual({
      email: 'ana@velmo.co',
      password: 'Velmo-Ana-2024',
      document: 1020304050,
      origin: 'app',
    });
    // The form leaves its submitting state only after the values are received, so the last
    // screenshot waits for the spinner to go.
    await page.getByTestId('form-button-spinner').waitFor({ state: 'detached' });
    await page.screenshot({ path: 'e2e/artifacts/form-received.png' });
    expect(pageErrors).toEqual([]);
    await close();
  });
});
