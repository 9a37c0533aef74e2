import { baseUrl } from './support/browser';
import { gateway } from './support/gateway';
import { saveScreenshot } from './support/session';
import { browserSuite } from './support/suite';

// The page is opened by hand: what it fetches is listened to before it starts.
const suite = browserSuite();

describe('what a start of the web app fetches', () => {
  it('draws the icons from their WOFF2 faces, pings the store once and takes the content gzipped', async () => {
    // A guest cart with an e-mail: the splash page hands over to the home.
    const { orderForm } = await gateway('query { orderForm { id } }');
    await gateway(
      'mutation ($orderFormId: ID, $input: UserProfileInput!) { updateOrderFormProfile(orderFormId: $orderFormId, input: $input) { id } }',
      { orderFormId: orderForm.id, input: { email: 'invitada@example.com' } },
    );
    const context = await suite.browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'es-CO',
    });
    const id = JSON.stringify(JSON.stringify(orderForm.id));
    await context.addInitScript({ content: `localStorage.setItem("orderFormId", ${id});` });
    const page = await context.newPage();
    const fonts: string[] = [];
    const pings: number[] = [];
    const contentEncodings: (string | undefined)[] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (/\.(ttf|woff2?)$/.test(pathname)) fonts.push(pathname);
      if (pathname === '/store-global') pings.push(Date.now());
    });
    page.on('response', (response) => {
      const url = new URL(response.url());
      // The whole content answer (a probe for its dates alone is too short to pack).
      if (url.pathname === '/cms/app/v1/framework' && !url.searchParams.has('field'))
        contentEncodings.push(response.headers()['content-encoding']);
    });

    await page.goto(`${baseUrl()}/`);
    await page
      .getByTestId('shelf-item')
      .filter({ hasText: /\$\s?\d/ })
      .first()
      .waitFor({ timeout: 30000 });
    // The header's cart glyph and the card's list glyph are drawn in their faces.
    await page.waitForFunction(
      () => document.fonts.check('12px ionicons') && document.fonts.check('12px material'),
      undefined,
      { timeout: 20000 },
    );
    await saveScreenshot(page, 'start-icon-faces');

    const iconFonts = fonts.filter((path) => /ionicons|materialicons/i.test(path));
    expect(iconFonts.length).toBeGreaterThan(0);
    expect(iconFonts.filter((path) => !path.endsWith('.woff2'))).toEqual([]);
    // One ping per round, never two at once (the rounds are 15 s apart).
    expect(pings.length).toBeGreaterThan(0);
    const gaps = pings.slice(1).map((at, i) => at - pings[i]);
    expect(gaps.filter((gap) => gap < 10000)).toEqual([]);
    expect(contentEncodings).toEqual(['gzip']);
    await context.close();
  });
});
