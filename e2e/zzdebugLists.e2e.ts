/*
 * Signs in through the browser, opens the lists tab and prints what happens on the way, without
 * asserting anything. The request and response listeners are attached before the form is filled,
 * so the log covers the whole sign-in. Its stamps count milliseconds from one start, taken once
 * the login page is open.
 */
import type { Page } from 'playwright-core';
import { browserSuite } from './support/suite';

const LAURA = { email: 'laura.mendez@velmo.test', password: 'Velmo-Laura-2024' };
const suite = browserSuite();
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

it('debug lists', async () => {
  const { page } = await suite.open('/auth/login');
  const t0 = Date.now();
  page.on('request', (r) => {
    const body = r.postData() ?? '';
    const m = /query\s*(\w+)?[^{]*\{\s*(\w+)/.exec(body) ?? /mutation[^{]*\{\s*(\w+)/.exec(body);
    if (r.url().includes('graphql')) console.log(Date.now() - t0, 'REQ', m?.[0]?.slice(0, 60).replace(/\s+/g, ' '));
  });
  page.on('response', async (r) => {
    if (!r.url().includes('graphql')) return;
    // Reading a body can reject, for instance when the page has moved on, and a lost log line must
    // not end the run.
    try {
      const text = await r.text();
      if (text.includes('getUserWishlists') || text.includes('clientProfileData'))
        console.log(Date.now() - t0, 'RES', text.slice(0, 300));
    } catch {}
  });
  await field(page, 'Correo electrónico').fill(LAURA.email);
  await field(page, 'Contraseña').fill(LAURA.password);
  await button(page, 'Iniciar sesión').click();
  await page.getByRole('heading', { name: '¿Cómo quieres recibir tu pedido?', exact: true }).waitFor({ timeout: 15000 });
  await button(page, 'Aceptar').click();
  await page.waitForFunction(() => document.querySelectorAll('[role="tab"]').length === 5, undefined, { timeout: 15000 });
  console.log(Date.now() - t0, 'TAB');
  await page.getByRole('tab', { name: /Mis listas/ }).click();
  await page.waitForTimeout(5000);
  await page.screenshot({ path: '/tmp/dbg/lists.png' });
  // With nothing stored under "lists" the names of the stored keys are printed instead, so the log
  // still shows what the app kept.
  console.log(await page.evaluate(() => localStorage.getItem('lists') ?? Object.keys(localStorage).join(',')));
});
