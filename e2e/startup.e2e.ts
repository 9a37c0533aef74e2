/*
 * Drives the web build in a real browser through start-up: the spinner before the first screen, a
 * deep link, the update notice and the analytics events. One browser serves all the tests, while
 * the sandbox is reset and content version 1 published before each of them. A test that needs a
 * delayed answer or a newer store version sets it over HTTP before opening the app, because it has
 * to be in place when the app starts. Each test then closes the page context it opened.
 */
import type { Browser } from 'playwright-core';

import { baseUrl, launchBrowser, openApp, resetSandbox } from './support/browser';
import { publishVersion } from './support/harness';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
// The optional call covers a failed launch: browser is then still undefined, and closing it would
// add a second error to the real one.
afterAll(() => browser?.close());
beforeEach(async () => {
  await resetSandbox();
  // The framework's start-up, over the stand-in's small fixed content with its tab bar.
  await publishVersion(1);
});

async function addFault(fault: object): Promise<void> {
  const answer = await fetch(`${baseUrl()}/__sandbox/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
  if (!answer.ok) throw new Error(`Adding the fault failed: ${answer.status}`);
}

describe('start-up', () => {
  it('shows the spinner, then the first screen with its tab bar', async () => {
    // Holding the content answer back for 1500 ms gives the spinner time to be seen; without it
    // the first screen could replace the spinner before the wait begins.
    await addFault({ path: '/cms/app/v1/framework', delayMs: 1500, times: 1 });
    const page = await openApp(browser, '/');
    await page.getByTestId('engine-spinner').waitFor();
    await page.getByRole('tab', { name: /Inicio/ }).waitFor();
    await page.getByRole('tab', { name: /Carrito/ }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/feed');
    await page.screenshot({ path: 'e2e/artifacts/first-screen.png' });
    await page.context().close();
  });

  it('opens the screen a deep link names', async () => {
    const page = await openApp(browser, '/product/arroz-diana-1000-g');
    await page.getByText('Producto', { exact: true }).first().waitFor();
    expect(new URL(page.url()).pathname).toBe('/product/arroz-diana-1000-g');
    await page.context().close();
  });

  it('covers the app with the update notice when the store offers a newer version', async () => {
    const published = await fetch(`${baseUrl()}/app-store/__publish`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ version: '9.0.0' }),
    });
    expect(published.ok).toBe(true);
    const page = await openApp(browser, '/');
    await page.getByText('¡Actualización disponible!').waitFor();
    await page.getByText('Actualizar', { exact: true }).waitFor();
    // The notice must leave no way round it: no text offers to close it, in upper or lower case,
    // and it is still shown after Escape.
    await expect(page.getByText(/cerrar/i).count()).resolves.toBe(0);
    await page.keyboard.press('Escape');
    await page.getByText('¡Actualización disponible!').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/update-notice.png' });
    await page.context().close();
  });

  it('reports the screen views it moves through', async () => {
    const page = await openApp(browser, '/feed');
    await page.getByRole('tab', { name: /Carrito/ }).click();
    // The event list may not exist yet, so the wait falls back to an empty one; once it passes,
    // the read below can use the list without a fallback.
    await page.waitForFunction(() =>
      ((window as unknown as { __analytics?: { name: string }[] }).__analytics ?? []).some(
        (event) => event.name === 'screen_view',
      ),
    );
    const events = await page.evaluate(
      () =>
        (window as unknown as { __analytics: { name: string; params?: unknown }[] }).__analytics,
    );
    expect(events.map((e) => e.name)).toContain('app_open');
    expect(events).toContainEqual(
      expect.objectContaining({
        name: 'screen_view',
        params: expect.objectContaining({ screen_name: 'Carrito' }),
      }),
    );
    await page.context().close();
  });
});
