/*
 * Follows a guest from the splash logo to the tabs and on to the categories menu. The cart is
 * prepared through the gateway before the app opens, and its id is put in the page's storage so
 * that the app takes up that cart. The first cart reads are slowed as well, which keeps the splash
 * on screen long enough to be measured.
 */
import type { Browser } from 'playwright-core';

import { shellContent } from './fixtures/shellContent';
import { launchBrowser, resetSandbox } from './support/browser';
import { openHarness, publishContent, slowFirstCartReads } from './support/harness';
import { gateway } from './support/gateway';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());
beforeEach(async () => {
  await resetSandbox();
  await publishContent(shellContent);
});

/** A cart of two lines whose guest gave an e-mail, as the guest sign-in leaves it. */
async function guestCartWithEmail(): Promise<string> {
  // Both mutations below take this id, so the lines and the e-mail end up on the same cart.
  const { orderForm } = await gateway('query { orderForm { id } }');
  const orderFormId = orderForm.id;
  await gateway(
    'mutation ($orderFormId: ID, $items: [ItemInput]) { addToCart(orderFormId: $orderFormId, items: $items) { id } }',
    {
      orderFormId,
      items: [
        { id: '100', quantity: 3, seller: '1' },
        { id: '101', quantity: 1, seller: '1' },
      ],
    },
  );
  await gateway(
    'mutation ($orderFormId: ID, $input: UserProfileInput!) { updateOrderFormProfile(orderFormId: $orderFormId, input: $input) { id } }',
    { orderFormId, input: { email: 'invitada@example.com' } },
  );
  return orderFormId as string;
}

describe('the store shell in the web build', () => {
  it('shows the logo, hands a guest with an e-mail over to the tabs, and the circle opens the menu', async () => {
    const orderFormId = await guestCartWithEmail();
    // Has to be set before the harness opens, because the app reads the cart as it starts.
    await slowFirstCartReads();
    const harness = await openHarness(browser, '/', { storage: { orderFormId } });
    const { page, pageErrors } = harness;

    const logo = page.getByTestId('splash-logo');
    await logo.waitFor();
    const logoBox = await logo.boundingBox();
    expect(logoBox).toMatchObject({ width: 200, height: 200 });
    await page.waitForTimeout(200);
    await page.screenshot({ path: 'e2e/artifacts/shell-splash.png' });

    // The long limit leaves room for the slowed cart reads.
    await page.getByText('Página de inicio').waitFor({ timeout: 15000 });
    await expect(page.getByTestId('splash-screen').count()).resolves.toBe(0);
    for (const label of ['Home', 'Mis listas', 'Ofertas', 'Mi cuenta'])
      await expect(page.getByText(label, { exact: true }).isVisible()).resolves.toBe(true);

    // The raised red circle stands out above the bar.
    const circle = page.getByTestId('categories-tab-button');
    const look = await circle.evaluate((element) => {
      const style = getComputedStyle(element);
      const box = element.getBoundingClientRect();
      // Without a `tablist` above it, the circle's grandparent is taken as the bar. Page
      // coordinates grow downwards, so a bar top at 800 and a circle top at 780 would give an
      // `above` of 20: positive means the circle sticks out.
      const bar = element.closest('[role="tablist"]') ?? element.parentElement!.parentElement!;
      return {
        background: style.backgroundColor,
        width: box.width,
        height: box.height,
        above: bar.getBoundingClientRect().top - box.top,
      };
    });
    expect(look).toMatchObject({ background: 'rgb(238, 49, 36)', width: 55, height: 55 });
    expect(look.above).toBeGreaterThan(0);

    // The header's badge counts the guest cart's two lines.
    await expect(page.getByTestId('cart-badge-count').textContent()).resolves.toBe('2');
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'e2e/artifacts/shell-tabs.png' });
    // The clip is fixed in page pixels, from 760 to 860 down, and has to change if the harness
    // opens at another size.
    await page.screenshot({
      path: 'e2e/artifacts/shell-tab-bar.png',
      clip: { x: 0, y: 760, width: 412, height: 100 },
    });

    await circle.click();
    await page.getByText('Menú de categorías').waitFor();
    await page.getByText('¡Hola! Te damos la bienvenida').waitFor();
    // `page.url()` does not wait, so the path is read only after the menu's texts have appeared.
    expect(new URL(page.url()).pathname).toBe('/categories-menu');
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'e2e/artifacts/shell-categories-menu.png' });

    expect(pageErrors).toEqual([]);
    await harness.close();
  });
});
