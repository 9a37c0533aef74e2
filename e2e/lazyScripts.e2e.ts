import type { Browser, Page } from 'playwright-core';

import { baseUrl, launchBrowser, resetSandbox } from './support/browser';
import { gateway, guestCart } from './support/gateway';
import { publishContent } from './support/harness';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());
beforeEach(async () => {
  // The content built into the app: its sign-in page draws the account family's form.
  await resetSandbox();
});

const SCRIPTS = '/_expo/static/js/web/';

/** The scripts the page starts with: every other one is split off, to load when needed. */
async function startScripts(): Promise<string[]> {
  const page = await (await fetch(`${baseUrl()}/`)).text();
  return [...page.matchAll(/\/_expo\/static\/js\/web\/([^"']+\.js)/g)].map((match) => match[1]);
}

async function openPhone(): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'es-CO',
  });
  return context.newPage();
}

describe('scripts split off the start script', () => {
  it('fetches the sign-in form with its screen, and offers to try again when it cannot', async () => {
    const start = await startScripts();
    const page = await openPhone();
    const blocked: string[] = [];
    let blocking = true;
    await page.route(
      (url) =>
        url.pathname.startsWith(SCRIPTS) && !start.includes(url.pathname.slice(SCRIPTS.length)),
      async (route) => {
        if (!blocking) return route.continue();
        blocked.push(new URL(route.request().url()).pathname);
        return route.abort();
      },
    );
    await page.goto(`${baseUrl()}/login`);
    // The form's script did not come: the retry screen, never a blank page.
    await page.getByTestId('engine-unavailable').waitFor({ timeout: 20000 });
    await page.getByText('No pudimos cargar la tienda', { exact: false }).waitFor();
    expect(blocked.length).toBeGreaterThan(0);
    await page.screenshot({ path: 'e2e/artifacts/split-script-failed.png' });

    // Once the script can come, "Reintentar" draws the page with the form.
    blocking = false;
    await page.getByRole('button', { name: 'Reintentar', exact: true }).click();
    await page.getByText('Iniciar sesión', { exact: true }).first().waitFor({ timeout: 20000 });
    await page.getByText('Correo electrónico', { exact: false }).first().waitFor();
    await page.screenshot({ path: 'e2e/artifacts/split-script-retried.png' });
    await page.context().close();
  });

  it('starts a guest home with its start scripts, without the animation player or the later blocks', async () => {
    const start = await startScripts();
    // A guest cart with an e-mail: the splash page hands over to the home.
    const { orderForm } = await gateway('query { orderForm { id } }');
    await gateway(
      'mutation ($orderFormId: ID, $input: UserProfileInput!) { updateOrderFormProfile(orderFormId: $orderFormId, input: $input) { id } }',
      { orderFormId: orderForm.id, input: { email: 'invitada@example.com' } },
    );
    const page = await openPhone();
    const id = JSON.stringify(JSON.stringify(orderForm.id));
    await page.context().addInitScript({ content: `localStorage.setItem("orderFormId", ${id});` });
    const fetched: string[] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.startsWith(SCRIPTS)) fetched.push(pathname.slice(SCRIPTS.length));
    });
    await page.goto(`${baseUrl()}/`);
    await page
      .getByTestId('shelf-item')
      .filter({ hasText: /\$\s?\d/ })
      .first()
      .waitFor({ timeout: 30000 });
    expect(fetched.filter((name) => name.startsWith('WebLottiePlayer'))).toEqual([]);
    // Nothing the home draws waits for the blocks of the other screens.
    expect(fetched.filter((name) => name.startsWith('laterBlocks'))).toEqual([]);
    expect(fetched.slice(0, start.length).sort()).toEqual([...start].sort());
    await page.context().close();
  });

  it('on a device without a copy, gives content that cannot be drawn up for the built-in content', async () => {
    // The store's content with a block of the later script first on its home.
    const served = `${baseUrl()}/cms/app/v1/framework?appVersion=100`;
    const content = (await (await fetch(served)).json()) as {
      JSONBlocks: Record<string, { props?: object; children?: string[] }>;
    };
    content.JSONBlocks['markdown-view#later'] = { props: { markdownContent: 'Texto tardío' } };
    content.JSONBlocks['io-scroll-view-child#home-scroll'].children!.unshift('markdown-view#later');
    await publishContent({ ...content, id: 'e2e-later', updateAt: 'e2e-later' });
    const orderFormId = await guestCart();

    const page = await openPhone();
    const id = JSON.stringify(JSON.stringify(orderFormId));
    await page.context().addInitScript({ content: `localStorage.setItem("orderFormId", ${id});` });
    const blocked: string[] = [];
    // Only the later blocks' script fails to come: the built-in content's own still does.
    await page.route(
      (url) => url.pathname.startsWith(`${SCRIPTS}laterBlocks`),
      (route) => {
        blocked.push(new URL(route.request().url()).pathname);
        return route.abort();
      },
    );
    await page.goto(`${baseUrl()}/`);
    await page.getByText('Categorías Destacadas', { exact: true }).waitFor({ timeout: 30000 });
    await page.getByPlaceholder('¿Qué estás buscand...').waitFor();
    await expect(page.getByTestId('engine-unavailable').count()).resolves.toBe(0);
    await expect(page.getByText('Texto tardío').count()).resolves.toBe(0);
    expect(blocked.length).toBeGreaterThan(0);
    // The content that failed is not what the next start begins from.
    await page.waitForFunction(
      () => !(localStorage.getItem('CMSBlocksAndRoutes') ?? '').includes('e2e-later'),
    );
    await page.context().close();
  });
});
