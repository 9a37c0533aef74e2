import faces from '../assets/fonts/web/faces.json';
import glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import materialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { baseUrl } from './support/browser';
import { gateway } from './support/gateway';
import { saveScreenshot } from './support/session';
import { fetchedBefore, KEEP_RESOURCE_TIMINGS } from './support/startBytes';
import { browserSuite } from './support/suite';

// The page is opened by hand: what it fetches is listened to before it starts.
const suite = browserSuite();

describe('what a start of the web app fetches', () => {
  it('draws the icons from their start faces, pings the store once and takes the content gzipped', async () => {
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
    await context.addInitScript({ content: KEEP_RESOURCE_TIMINGS });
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
    const cardAt = await page.evaluate(() => performance.now());
    // The header's cart glyph and the card's list glyph are drawn in their faces.
    const drawn = {
      cart: String.fromCodePoint(glyphs['cart-outline']),
      list: String.fromCodePoint(materialGlyphs['playlist-add']),
    };
    await page.waitForFunction(
      ({ cart, list }) =>
        document.fonts.check('12px ionicons', cart) && document.fonts.check('12px material', list),
      drawn,
      { timeout: 20000 },
    );
    await saveScreenshot(page, 'start-icon-faces');

    // The home draws only glyphs the app names and Spanish text: the start faces come, the whole
    // faces never do, and no TTF.
    const iconFonts = fonts.filter((path) => /ionicons|materialicons|plusjakartasans/i.test(path));
    expect(iconFonts.length).toBeGreaterThan(0);
    expect(iconFonts.filter((path) => !/\.start\.[0-9a-f]+\.woff2$/i.test(path))).toEqual([]);
    expect(faces.Ionicons.start.glyphs).toContain('cart-outline');
    // What the start fetched before its first card, as the bench counts it: the start scripts,
    // the icon sets' scripts and faces, and the store's faces, each named.
    const before = await fetchedBefore(page, cardAt);
    const named = before.map((file) =>
      file.name.replace(/-[0-9a-f]{16,}\.js$|\.[0-9a-f]{16,}\.woff2$/, ''),
    );
    expect(named).toEqual(
      expect.arrayContaining([
        'index',
        'Ionicons',
        'MaterialIcons',
        'Ionicons.start',
        'MaterialIcons.start',
        'PlusJakartaSans_400Regular.start',
      ]),
    );
    expect(before.every((file) => file.bytes > 0)).toBe(true);
    // One ping per round, never two at once (the rounds are 15 s apart).
    expect(pings.length).toBeGreaterThan(0);
    const gaps = pings.slice(1).map((at, i) => at - pings[i]);
    expect(gaps.filter((gap) => gap < 10000)).toEqual([]);
    expect(contentEncodings).toEqual(['gzip']);
    await context.close();
  });
  it("draws a new visitor's sign-in page from the start faces: its password eye brings no whole face", async () => {
    const context = await suite.browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'es-CO',
    });
    const page = await context.newPage();
    const fonts: string[] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (/\.(ttf|woff2?)$/.test(pathname)) fonts.push(pathname);
    });

    await page.goto(`${baseUrl()}/`);
    await page.getByTestId('password-eye').waitFor({ timeout: 30000 });
    const eye = String.fromCodePoint(glyphs['eye-outline']);
    await page.waitForFunction((glyph) => document.fonts.check('12px ionicons', glyph), eye, {
      timeout: 20000,
    });
    await saveScreenshot(page, 'sign-in-start-faces');

    expect(faces.Ionicons.start.glyphs).toEqual(
      expect.arrayContaining(['eye-outline', 'eye-off-outline']),
    );
    const iconFonts = fonts.filter((path) => /ionicons|materialicons|plusjakartasans/i.test(path));
    expect(iconFonts.some((path) => /ionicons\.start\./i.test(path))).toBe(true);
    expect(iconFonts.filter((path) => !/\.start\.[0-9a-f]+\.woff2$/i.test(path))).toEqual([]);
    await context.close();
  });
});
