/*
 * Exercises the overlays of the web build: modal, toast, network banner and action sheet. Every
 * test starts from a reset sandbox with the harness content published again, and opens the same
 * route. Where a closing time matters, the page's clock is put under the test's control, so
 * seconds can be skipped instead of waited for. The ping test builds its own browser context,
 * while the others go through openHarness.
 */
import type { Browser } from 'playwright-core';

import { harnessContent } from './fixtures/harnessContent';
import { baseUrl, launchBrowser, resetSandbox } from './support/browser';
import { isOnScreen, openHarness, publishContent, waitForOnScreen } from './support/harness';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());
beforeEach(async () => {
  await resetSandbox();
  await publishContent(harnessContent);
});

describe('overlays in the web build', () => {
  it('opens the modal with its content block, runs the pressed button, then closes', async () => {
    const { page, pageErrors, close } = await openHarness(browser, '/e2e/overlays');
    // A locator looks the element up anew on each use, so this one serves both openings of the
    // modal.
    const title = page.getByText('Confirmar compra', { exact: true });

    await page.getByRole('button', { name: 'Abrir modal' }).click();
    await title.waitFor();
    await page.getByText('¿Deseas continuar?', { exact: true }).waitFor();
    await page.getByText('Contenido del modal', { exact: true }).waitFor();
    const cancel = await page.getByRole('button', { name: 'Cancelar', exact: true }).boundingBox();
    const accept = await page.getByRole('button', { name: 'Aceptar', exact: true }).boundingBox();
    // Cancel has to stand to the left of accept. A button without a box would throw here, which
    // fails the test as well.
    expect(cancel!.x).toBeLessThan(accept!.x);
    await page.screenshot({ path: 'e2e/artifacts/harness-modal.png' });

    await page.getByRole('button', { name: 'Aceptar', exact: true }).click();
    // Detached means the title has left the document, not merely that it is hidden.
    await title.waitFor({ state: 'detached' });
    await page.getByText('Aceptado: 1', { exact: true }).waitFor();

    await page.getByRole('button', { name: 'Abrir modal' }).click();
    await page.getByRole('button', { name: 'Cancelar', exact: true }).click();
    await title.waitFor({ state: 'detached' });
    await page.getByText('Cancelado: 1', { exact: true }).waitFor();
    // Cancelling must not run the accept action too. The 1 in the text is the page's counter,
    // while the 1 in toBe is the number of matching elements.
    await expect(page.getByText('Aceptado: 1', { exact: true }).count()).resolves.toBe(1);
    expect(pageErrors).toEqual([]);
    await close();
  });

  it('shows the toast with its bold product name and closes it 5000 ms after opening', async () => {
    const { page, pageErrors, close } = await openHarness(browser, '/e2e/overlays', {
      clock: true,
    });
    const button = page.getByRole('button', { name: 'Abrir toast' });
    await button.waitFor();
    // The toast opens after this moment of the page's clock, so it must close 5000 ms after it.
    const before = await page.evaluate(() => Date.now());
    await button.click();
    await waitForOnScreen(page, 'toast-box', true);
    // textContent joins the pieces without a separator, so the heading 'Listo' runs straight into
    // the message.
    await expect(page.getByTestId('toast-box').textContent()).resolves.toBe(
      'ListoEl producto Arroz Diana 1000 g se agregó al carrito',
    );
    await page.screenshot({ path: 'e2e/artifacts/harness-toast.png' });

    // A toast opened 200 ms after the reading closes at 5200, so it must still show at 4500. The
    // clock can only be moved forward, so the steps since the reading have to take less than 4.5
    // seconds.
    await page.clock.pauseAt(before + 4500);
    await expect(isOnScreen(page, 'toast-box')).resolves.toBe(true);
    // Brings the clock to 6000 ms after the reading, past the close of a toast that opened within
    // the first second.
    await page.clock.runFor(1500);
    // Time flows again, for the page to draw the 500 ms slide down.
    await page.clock.resume();
    await waitForOnScreen(page, 'toast-box', false);
    expect(pageErrors).toEqual([]);
    await close();
  });

  it('shows the offline banner, turns it green when back online, and closes it with the first opening', async () => {
    const { page, context, pageErrors, close } = await openHarness(browser, '/e2e/overlays', {
      clock: true,
    });
    await page.getByRole('button', { name: 'Abrir toast' }).waitFor();
    const banner = page.getByTestId('network-banner');
    // Reads the style again on each call, because the same banner changes colour during the test.
    const colour = () => banner.evaluate((element) => getComputedStyle(element).backgroundColor);

    const before = await page.evaluate(() => Date.now());
    await context.setOffline(true);
    await waitForOnScreen(page, 'network-banner', true);
    await expect(banner.textContent()).resolves.toBe(
      'No se puede conectar a Internet. Compruebe las conexiones a Internet de su dispositivo.',
    );
    await expect(colour()).resolves.toBe('rgb(207, 0, 15)');

    await context.setOffline(false);
    // The new text is waited for before the colour is read, since the banner is already on screen
    // from the offline opening.
    await banner.getByText('Conexión establecida', { exact: true }).waitFor();
    await waitForOnScreen(page, 'network-banner', true);
    await expect(colour()).resolves.toBe('rgb(0, 153, 68)');

    // The back-online opening does not move the close the offline opening scheduled.
    await page.clock.pauseAt(before + 4500);
    await expect(isOnScreen(page, 'network-banner')).resolves.toBe(true);
    await page.clock.runFor(1500);
    await page.clock.resume();
    await waitForOnScreen(page, 'network-banner', false);
    expect(pageErrors).toEqual([]);
    await close();
  });

  it('has the store ping answered to its end, never aborted, and shows no banner', async () => {
    // The context is made by hand so that the listeners below are in place before the first
    // navigation; a ping sent during loading would otherwise be missed.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    // Compares the path alone, so the host and any query string play no part.
    const isPing = (url: string) => new URL(url).pathname === '/store-global';
    // The first ping's end, as the browser tells it.
    const firstPing = new Promise<string>((resolve) => {
      // A promise settles once, so later pings change nothing. The request counts as finished only
      // when its response has been received in full.
      page.on('requestfinished', (request) => {
        if (isPing(request.url())) resolve(`${request.method()} answered`);
      });
      page.on('requestfailed', (request) => {
        // A failure resolves with its reason instead of rejecting, so the comparison below shows
        // why the ping ended, for example 'HEAD failed: net::ERR_ABORTED'.
        if (isPing(request.url()))
          resolve(`${request.method()} failed: ${request.failure()?.errorText}`);
      });
    });
    await page.goto(`${baseUrl()}/e2e/overlays`);
    await expect(firstPing).resolves.toBe('HEAD answered');
    await page.getByRole('button', { name: 'Abrir toast' }).waitFor();
    await expect(isOnScreen(page, 'network-banner')).resolves.toBe(false);
    await context.close();
  });

  it('slides the action sheet up, follows a drag and closes when it is let go', async () => {
    const { page, pageErrors, close } = await openHarness(browser, '/e2e/overlays');
    await page.getByRole('button', { name: 'Abrir hoja' }).click();
    await page.getByText('Contenido de la hoja', { exact: true }).waitFor();
    await waitForOnScreen(page, 'action-sheet-body', true);
    // The slide must be over before the top is measured, as that position is the reference for the
    // whole drag.
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'e2e/artifacts/harness-action-sheet.png' });

    const top = async () => (await page.getByTestId('action-sheet-body').boundingBox())!.y;
    const opened = await top();
    // Takes hold 8 pixels below the sheet's upper edge, so that the press lands on the sheet
    // itself.
    await page.mouse.move(200, opened + 8);
    await page.mouse.down();
    // Eight moves of 10 pixels carry the pointer from 8 to 88 below the opened top, 80 in all. The
    // check that follows asks for more than 40, so the sheet needn't match the pointer exactly.
    for (let step = 1; step <= 8; step++) await page.mouse.move(200, opened + 8 + step * 10);
    // The sheet follows the finger while it is held.
    await expect(top()).resolves.toBeGreaterThan(opened + 40);
    await page.mouse.up();
    await waitForOnScreen(page, 'action-sheet-body', false);
    // The sheet is marked closed once its slide out has ended, a moment after it left the screen.
    await page
      .waitForFunction(
        () =>
          document.querySelector('[data-testid="action-sheet"]')?.getAttribute('aria-hidden') ===
          'true',
        undefined,
        { timeout: 5000 },
      )
      .catch(() => undefined);
    // The wait above swallows its timeout, so a sheet that is never marked fails here, with the
    // attribute's actual value in the message.
    await expect(page.getByTestId('action-sheet').getAttribute('aria-hidden')).resolves.toBe(
      'true',
    );
    expect(pageErrors).toEqual([]);
    await close();
  });
});
