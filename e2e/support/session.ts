import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { baseUrl } from './browser';
import { openHarness, type HarnessPage } from './harness';

/** A customer the sandbox is seeded with, who signs in by password. */
export interface SeededCustomer {
  email: string;
  password: string;
}

/** Ana Gómez: the sandbox's password customer, with orders, addresses, lists and gift cards. */
export const ANA: SeededCustomer = { email: 'ana.gomez@velmo.test', password: 'Velmo-Ana-2024' };

/** Where the screenshots go: a gitignored folder, for people to look at (never compared). */
export const artifactsDir = resolve(__dirname, '..', 'artifacts');

export interface SignedInOptions {
  /** The customer to sign in (Ana by default). */
  customer?: SeededCustomer;
  /** The app path whose screen holds the harness sign-in block (the harness content's). */
  signInPath?: string;
}

/**
 * Opens the app signed in as a seeded customer, at `path`. It signs in the way a customer does:
 * through the app's own sign-in operation against the sandbox (the harness sign-in block, so the
 * published content must hold its screen), then opens `path`, where the app starts from what the
 * sign-in stored. Fails with the app's own message when the sign-in does.
 */
export async function openSignedIn(
  browser: Browser,
  path: string,
  { customer = ANA, signInPath = '/e2e/sign-in' }: SignedInOptions = {},
): Promise<HarnessPage> {
  const harness = await openHarness(browser, signInPath);
  const { page } = harness;
  await page.getByLabel('Correo').fill(customer.email);
  await page.getByLabel('Contraseña').fill(customer.password);
  await page.getByRole('button', { name: 'Ingresar', exact: true }).click();
  await page
    .getByTestId('e2e-sign-in-finished')
    .filter({ hasText: /^Terminadas: 1$/ })
    .waitFor();
  const error = page.getByTestId('e2e-sign-in-error');
  if ((await error.count()) > 0) {
    const message = await error.textContent();
    await harness.close();
    throw new Error(`Signing in as ${customer.email} failed: ${message}`);
  }
  await page.goto(`${baseUrl()}${path}`);
  return harness;
}

/** Waits until the block with this test id is drawn and visible. */
export async function waitForBlock(page: Page, testId: string, timeout = 15000): Promise<void> {
  await page.getByTestId(testId).first().waitFor({ state: 'visible', timeout });
}

/**
 * Saves what the phone-sized page shows as e2e/artifacts/<name>.png, and answers the file's path.
 * For people to look at; never compared pixel by pixel.
 */
export async function saveScreenshot(page: Page, name: string): Promise<string> {
  mkdirSync(artifactsDir, { recursive: true });
  const file = join(artifactsDir, `${name.replace(/[^\w.-]+/g, '-')}.png`);
  await page.screenshot({ path: file });
  return file;
}
