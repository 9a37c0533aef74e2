/*
 * The main road when a server or the network lets the customer down: the content service down at
 * start; the cart, product and search reads failing (a proxy's error page, an empty 401, an answer
 * that never comes), each told with a retry and never drawn as empty; the gateway refusing an add
 * to the cart, told while the button stays usable; the network dropping on the cart page; the web
 * checkout not loading.
 */
import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../sandbox';
import { addToCartContent } from './fixtures/addToCartContent';
import { cartContent } from './fixtures/cartContent';
import { checkoutContent } from './fixtures/checkoutContent';
import { baseUrl } from './support/browser';
import { publishContent, reopenWithStorage } from './support/harness';
import { openSignedIn, saveScreenshot } from './support/session';
import { browserSuite } from './support/suite';
import { gateway, guestCart } from './support/gateway';
import { waitForPaintedLoader } from './support/loader';

/**
 * Each test below compares pageErrors with an empty list itself.
 */
const suite = browserSuite({ checkPageErrors: false });

/**
 * Registers a fault as given: `field` aims it at gateway calls selecting that root field, `path`
 * at plain requests. With `times` it wears off by itself; without, it stays until a DELETE clears
 * the faults. A refusal throws, since a test without its fault would prove nothing.
 */
async function addFault(fault: object): Promise<void> {
  const answer = await fetch(`${baseUrl()}/__sandbox/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
  if (!answer.ok) throw new Error(`The fault was not taken: ${answer.status}`);
}

async function requests(): Promise<LoggedRequest[]> {
  return (await (await fetch(`${baseUrl()}/__sandbox/requests`)).json()) as LoggedRequest[];
}

/**
 * What the server holds, read without going through the page, so that it can be set against what
 * the page shows or mirrors in its storage.
 */
const serverLines = async (orderFormId: string) =>
  (
    await gateway('query ($id: ID) { orderForm(orderFormId: $id) { items { id quantity } } }', {
      id: orderFormId,
    })
  ).orderForm.items as { id: string; quantity: number }[];

/**
 * The literal types let the tests branch on a preset by name. Only "stalled" needs the page's
 * clock moved; the other two presets answer by themselves.
 */
const PRESETS = ['htmlBadGateway', 'emptyUnauthorized', 'stalled'] as const;
const PHONE = { width: 390, height: 844 };

/** The gateway calls logged so far that select this root field. */
const asked = async (field: string) =>
  (await requests()).filter((r) => r.graphql?.fields.includes(field)).length;

/**
 * Lets a stalled call reach its time limit: once the sandbox holds it, the page's clock jumps
 * past the limit, and the call fails as a lost network does.
 */
async function outlast(page: Page, field: string): Promise<void> {
  // Polls for at most 100 rounds of 100 ms, about ten seconds, and stops as soon as one call is
  // logged.
  for (let tries = 0; (await asked(field)) === 0 && tries < 100; tries += 1) {
    await page.waitForTimeout(100);
  }
  // The jump is useless before the call has gone out, because its time limit would not have
  // started; a call that never came fails here instead.
  expect(await asked(field)).toBeGreaterThan(0);
  // Needs a page whose clock is under the test's control, through `clock: true` or clock.install,
  // and installed before the call was made.
  await page.clock.fastForward(25_000);
}

/** The cart page of a cart of two of sku 100 (its mirror says so too), once its pay button shows. */
async function openRiceCart(cartId: string) {
  // One line of two units, hence a count of 1 beside a quantity of 2.
  const mirror = { count: 1, items: [{ skuId: '100', quantity: 2, product: {}, seller: '1' }] };
  // The cart must already exist on the server, as storage only carries its id. The clock is taken
  // over at opening because callers jump it past a time limit later.
  const opened = await suite.open('/cart', {
    clock: true,
    size: PHONE,
    storage: { orderFormId: cartId, cartManager: mirror },
  });
  // Matches the label up to the currency sign, so the button is found only once an amount is being
  // drawn, whatever that amount is.
  const pay = opened.page.getByRole('button', { name: /^Ir a Pagar: \$/ });
  await pay.waitFor({ timeout: 20000 });
  return { ...opened, pay };
}

/** Opens the rice product page on the cart and presses its "Añadir al carrito". */
async function pressAddOnProductPage(cartId: string) {
  // Returns right after the press, without waiting for any answer, so that callers can look at the
  // page while the add is still on its way. A fault on the add must therefore be set before this
  // is called.
  const opened = await suite.open('/arroz-diana-1000-g/p', {
    clock: true,
    size: PHONE,
    storage: { orderFormId: cartId },
  });
  // The locator is returned and looked up afresh on each use: callers count it while the add runs
  // and wait for it again after a failure.
  const add = opened.page.getByText('Añadir al carrito', { exact: true }).filter({ visible: true });
  await add.first().waitFor({ timeout: 20000 });
  await add.first().click();
  return { ...opened, add };
}

/**
 * Stored values are JSON text, so the id comes wrapped in quotes and has to be parsed. With
 * nothing stored the result is null, in spite of the declared type.
 */
const storedCartId = async (page: Page) =>
  JSON.parse((await page.evaluate(() => localStorage.getItem('orderFormId'))) ?? 'null') as string;

/**
 * One read that can fail, with the gateway field to break, the page that depends on it, and the
 * texts that tell a failure, an empty answer and a good answer apart. Keeping them as data lets a
 * single test body cover each read under each preset.
 */
interface ReadCase {
  field: string;
  path: string;
  message: string;
  /** A page's empty state: never drawn for a read that failed. */
  empty: RegExp;
  /** What the page shows once the read answers. */
  shown: (page: Page) => ReturnType<Page['getByText']>;
}

const reads: Record<string, ReadCase> = {
  cart: {
    field: 'orderForm',
    path: '/cart',
    message: 'No pudimos cargar tu carrito. Revisa tu conexión e inténtalo de nuevo.',
    empty: /^Tu carrito está vacío$/,
    shown: (page) => page.getByText('Arroz Diana 1000 g', { exact: true }).first(),
  },
  product: {
    field: 'product',
    path: '/arroz-diana-1000-g/p',
    message: 'No pudimos cargar el producto. Revisa tu conexión e inténtalo de nuevo.',
    empty: /^(Añadir al carrito|No disponible en tu ubicación)$/,
    // A partial match, since the product's code follows this label.
    shown: (page) => page.getByText('Código de producto: ', { exact: false }).first(),
  },
  search: {
    field: 'productSearch',
    path: '/search/?term=arroz',
    message: 'No pudimos cargar los productos. Revisa tu conexión e inténtalo de nuevo.',
    empty: /^(No hay productos en esta categoría|0)$/,
    shown: (page) => page.getByText('Arroz Diana 1000 g', { exact: true }).first(),
  },
};

/**
 * Three reads under three presets give nine rows, such as ["cart", "stalled"]. flatMap removes
 * just the outer level, so each row stays a pair for the test's two arguments.
 */
const readCases = Object.keys(reads).flatMap((name) => PRESETS.map((preset) => [name, preset]));

describe('a failed read on the main road', () => {
  it.each(readCases)(
    '%s under %s: a message and a retry, never an empty page',
    async (name, preset) => {
      const read = reads[name];
      // The cart gets a line before anything is broken, so an empty cart on the page could only be
      // a wrong reading of the failure.
      const created = await gateway(
        'mutation ($items: [ItemInput]) { addToCart(items: $items) { id } }',
        { items: [{ id: '100', quantity: 1, seller: '1' }] },
      );
      // No `times`: should the page ask again by itself, it meets the same fault, and only the
      // DELETE below ends it.
      await addFault({ field: read.field, preset });
      const { page, pageErrors } = await suite.open(read.path, {
        clock: true,
        size: PHONE,
        storage: { orderFormId: created.addToCart.id as string },
      });
      // A stalled call fails only at its time limit, so the clock is pushed past it; the other
      // presets fail without help.
      if (preset === 'stalled') await outlast(page, read.field);
      const message = page.getByText(read.message, { exact: true });
      await message.waitFor({ timeout: 20000 });
      // Gives an empty state that is drawn a moment late the chance to appear, as the count below
      // does not wait.
      await page.waitForTimeout(400);
      if (preset === 'htmlBadGateway') await saveScreenshot(page, `fault-${name}-read-failed`);
      await expect(page.getByText(read.empty).count()).resolves.toBe(0);

      // With the service back, "Reintentar" reads again and the page shows what it holds.
      await fetch(`${baseUrl()}/__sandbox/faults`, { method: 'DELETE' });
      // Counted after the service is back and before the press, so the higher number below has to
      // come from the retry.
      const before = await asked(read.field);
      await page.getByRole('button', { name: 'Reintentar', exact: true }).click();
      await read.shown(page).waitFor({ timeout: 20000 });
      expect(await asked(read.field)).toBeGreaterThan(before);
      // The message must go once the read succeeds, not stay above the content.
      await expect(message.count()).resolves.toBe(0);
      expect(pageErrors).toEqual([]);
    },
  );
});

describe('a product the platform does not have', () => {
  it('says it was not found, with nothing to add and nothing to retry', async () => {
    const { page, pageErrors } = await suite.open('/no-existe/p', { size: PHONE });
    await page
      .getByText('No encontramos este producto.', { exact: true })
      .waitFor({ timeout: 20000 });
    // The two buttons could still be drawn after the message, so their absence is checked a little
    // later.
    await page.waitForTimeout(400);
    await saveScreenshot(page, 'product-not-found');
    await expect(page.getByText(/^(Añadir al carrito|Reintentar)$/).count()).resolves.toBe(0);
    expect(pageErrors).toEqual([]);
  });
});

describe('faults on the main road', () => {
  it('draws the device copy when the content service fails at start', async () => {
    // The copy differs from what the service would serve: only the copy says "guardado".
    const copy = {
      ...cartContent,
      id: 'e2e-kept-copy',
      JSONBlocks: {
        ...cartContent.JSONBlocks,
        'store-link#to-cart': {
          props: { label: 'Ver carrito guardado', url: '/cart', displayMode: 'button' },
        },
      },
    };
    // Set before the page opens, because the content is asked for during the start.
    await addFault({ path: '/cms/app/v1/framework', preset: 'htmlBadGateway' });
    const { page, pageErrors } = await suite.open('/e2e/start', {
      storage: { CMSBlocksAndRoutes: JSON.stringify(copy) },
    });
    await page.getByText('Ver carrito guardado', { exact: true }).waitFor({ timeout: 20000 });
    await saveScreenshot(page, 'fault-content-service-down');
    // The probe and the full fetch both failed; the copy is kept as it was.
    const asked = (await requests()).filter((r) => r.path === '/cms/app/v1/framework');
    // A request with `field` in its query is the probe, one without it the full fetch. The exact
    // list proves their order and that neither was repeated.
    expect(asked.map((r) => (r.query.field ? 'probe' : 'full'))).toEqual(['probe', 'full']);
    const kept = await page.evaluate(() => localStorage.getItem('CMSBlocksAndRoutes'));
    // Parsed twice because the copy was stored as a JSON string inside JSON: the first pass gives
    // text, the second the object.
    expect(JSON.parse(JSON.parse(kept ?? 'null')).id).toBe('e2e-kept-copy');
    expect(pageErrors).toEqual([]);
  });

  it.each(PRESETS)(
    'tells of a failed add under %s, keeps the cart as it was and the button usable',
    async (preset) => {
      await publishContent(addToCartContent);
      // This page is opened by openSignedIn and not by suite.open, so it is put into suite.opened
      // by hand.
      suite.opened = await openSignedIn(suite.browser, '/e2e/add/despensa');
      const { page, context, pageErrors } = suite.opened;
      // No size was passed at sign-in, so the phone size is set on the open page.
      await page.setViewportSize(PHONE);
      await page.getByRole('button', { name: 'Elegir dirección', exact: true }).click();
      await page.getByTestId('e2e-address-state').filter({ hasText: 'Dirección elegida' }).waitFor({
        timeout: 15000,
      });
      const cartId = await storedCartId(page);
      // Read after the address is chosen and before the press, as the state that a failed add must
      // leave untouched.
      const before = await serverLines(cartId);

      // Installed just before the press, so that the add's time limit runs on the controlled
      // clock; sign-in and the choice of address ran on the real one.
      if (preset === 'stalled') await context.clock.install();
      // Only the first add fails, which lets the second press below succeed without clearing the
      // faults.
      await addFault({ field: 'addToCart', preset, times: 1 });
      const rice = page.getByTestId('shelf-item').filter({ hasText: 'Arroz Diana 1000 g' });
      const add = rice.getByRole('button', { name: 'Agregar', exact: true });
      await add.click();
      if (preset === 'stalled') await outlast(page, 'addToCart');
      await page
        .getByText('No pudimos agregar el producto. Inténtalo de nuevo.', { exact: true })
        .waitFor({ timeout: 20000 });
      // Polled because the page may take the line back out of its mirror a moment after the
      // message. A mirror that is missing or has no items also counts as not holding sku 100.
      await page.waitForFunction(() => {
        const mirror = JSON.parse(localStorage.getItem('cartManager') ?? 'null');
        return !mirror?.items?.some((item: { skuId: string }) => item.skuId === '100');
      });
      if (preset === 'htmlBadGateway') {
        // The toast has slid into its place.
        await page.waitForTimeout(800);
        await saveScreenshot(page, 'fault-add-to-cart-refused');
      }
      // Exact equality covers the other lines too, not just the missing rice.
      expect(await serverLines(cartId)).toEqual(before);
      await expect(rice.getByText('En tu carrito').count()).resolves.toBe(0);

      // The button is usable again: the next add goes through.
      await add.click();
      await page.getByText('Agregaste el producto a tu carrito').waitFor({ timeout: 20000 });
      await rice.getByText('En tu carrito').waitFor();
      // The earlier lines keep their order and the new one comes last, with a quantity of 1: the
      // failed press has not been added on top.
      expect(await serverLines(cartId)).toEqual([
        ...before,
        expect.objectContaining({ id: '100', quantity: 1 }),
      ]);
      expect(pageErrors).toEqual([]);
    },
  );

  it('shows the banner when the network drops on the cart page, and recovers', async () => {
    await publishContent(cartContent);
    const created = await gateway(
      'mutation ($items: [ItemInput]) { addToCart(items: $items) { id } }',
      { items: [{ id: '100', quantity: 1, seller: '1' }] },
    );
    const cartId = created.addToCart.id as string;
    // Starts on another page and enters the cart by its link, so the cart is reached inside the
    // running app before the connection goes.
    const { page, context, pageErrors } = await suite.open('/e2e/start', {
      storage: { orderFormId: cartId },
    });
    await page.getByText('Ver carrito').click();
    const rice = page.getByTestId('shelf-item').filter({ hasText: 'Arroz Diana 1000 g' });
    await rice.waitFor();

    // This cuts off the browser context only; the test's own calls to the gateway still go
    // through.
    await context.setOffline(true);
    await page.getByText(/^No se puede conectar a Internet/).waitFor();
    await saveScreenshot(page, 'fault-cart-offline');
    await context.setOffline(false);
    await page.getByText('Conexión establecida', { exact: true }).waitFor();
    // Back online the page works again: the line is there and the cart can still be read.
    await rice.waitFor();
    expect(await serverLines(cartId)).toEqual([expect.objectContaining({ id: '100' })]);
    await saveScreenshot(page, 'fault-cart-back-online');
    expect(pageErrors).toEqual([]);
  });

  it('says so when the web checkout does not load, and keeps the cart', async () => {
    // The checkout address is built on the sandbox's own host. That puts its pages within reach of
    // the path faults below, and on the same origin as the app, which the reading of the frame's
    // document further down depends on.
    await publishContent(checkoutContent(`${new URL(baseUrl()).host}/tienda-web`));
    suite.opened = await openSignedIn(suite.browser, '/e2e/sign-in');
    const { page, pageErrors } = suite.opened;
    const cartId = await storedCartId(page);
    // The line is added behind the page's back, so the mirror matching it has to be written to
    // storage before the cart page opens.
    await gateway(
      'mutation ($orderFormId: ID, $items: [ItemInput]) { addToCart(orderFormId: $orderFormId, items: $items) { id } }',
      { orderFormId: cartId, items: [{ id: '100', quantity: 2, seller: '1' }] },
    );
    const mirror = { count: 1, items: [{ skuId: '100', quantity: 2, product: {}, seller: '1' }] };
    await reopenWithStorage(page, { cartManager: JSON.stringify(mirror) }, '/cart');
    const pay = page.getByRole('button', { name: /^Ir a Pagar: \$/ });
    await pay.waitFor();
    const lines = await serverLines(cartId);
    expect(lines).toEqual([expect.objectContaining({ id: '100', quantity: 2 })]);

    // The store's proxy answers its error page, then the connection drops on the retry.
    await addFault({ path: '/tienda-web/checkout/', preset: 'htmlBadGateway', times: 1 });
    // Chromium asks again by itself when a kept-open connection drops: the drop stays till cleared.
    await addFault({ path: '/tienda-web/checkout/', drop: true });
    // The faults are set only now that the cart is drawn, and in order: the first request uses up
    // the single error page, later ones meet the drop.
    await pay.click();
    const message = page.getByText(
      'No pudimos cargar el pago. Revisa tu conexión e inténtalo de nuevo.',
      { exact: true },
    );
    await message.waitFor();
    await saveScreenshot(page, 'fault-checkout-not-loaded');
    // The proxy's error page is not left in sight, nor reached by the app's scripts.
    await expect(page.locator('iframe[title="web"]').count()).resolves.toBe(0);

    await page.getByRole('button', { name: 'Reintentar', exact: true }).click();
    // The retry asked the store again, and met the dropped connection.
    const checkoutAsks = async () =>
      (await requests()).filter((r) => r.path.startsWith('/tienda-web/checkout/')).length;
    // Waits up to 50 rounds of 100 ms, about five seconds. The failure message was already on
    // screen before the retry, so only the log can tell that a new request went out.
    for (let tries = 0; (await checkoutAsks()) < 2 && tries < 50; tries += 1) {
      await page.waitForTimeout(100);
    }
    // At least 2 and not exactly 2, because the browser may repeat a dropped request by itself.
    expect(await checkoutAsks()).toBeGreaterThanOrEqual(2);
    await message.waitFor();
    await expect(page.locator('iframe[title="web"]').count()).resolves.toBe(0);

    await page.getByRole('button', { name: 'Volver al carrito', exact: true }).click();
    await pay.waitFor();
    expect(new URL(page.url()).pathname).toBe('/cart');
    // The same id, as a new cart in its place would lose the customer's lines.
    expect(await storedCartId(page)).toBe(cartId);
    expect(await serverLines(cartId)).toEqual(lines);
    // The mirror keeps its line, now tied to the cart line it stands for.
    expect(
      await page.evaluate(() => JSON.parse(localStorage.getItem('cartManager') ?? 'null')),
    ).toEqual({ ...mirror, items: [{ ...mirror.items[0], uniqueId: expect.any(String) }] });

    // With the store back, paying opens the web checkout of the same cart.
    await fetch(`${baseUrl()}/__sandbox/faults`, { method: 'DELETE' });
    // The path back is the pay button on the cart page, not the retry, so this shows that an
    // earlier failure does not block a new attempt.
    await pay.click();
    // Reading contentDocument works only for a frame of the same origin. While the frame or its
    // heading is missing, the optional chain gives undefined, and the wait goes on.
    await page.waitForFunction(() => {
      const frame = document.querySelector('iframe[title="web"]') as HTMLIFrameElement | null;
      return frame?.contentDocument?.querySelector('h1')?.textContent === 'Finalizar compra';
    });
    // The heading alone would not show whose checkout it is; the frame's address has to carry this
    // cart's id.
    expect(page.frames().some((f) => f.url().includes(`orderFormId=${cartId}`))).toBe(true);
    expect(pageErrors).toEqual([]);
  });
});

describe('a web checkout that never answers', () => {
  it('shows the loading view, then past the time limit says so, and a retry loads it', async () => {
    await publishContent(checkoutContent(`${new URL(baseUrl()).host}/tienda-web`));
    // With no cart id in the call, the answer names the cart that took the line, and that id is
    // what the page is opened with.
    const created = await gateway(
      'mutation ($items: [ItemInput]) { addToCart(items: $items) { id } }',
      { items: [{ id: '100', quantity: 2, seller: '1' }] },
    );
    const cartId = created.addToCart.id as string;
    const { page, pageErrors, pay } = await openRiceCart(cartId);

    // Set after the cart page is ready, and without `times`, so the checkout stays silent until
    // the faults are cleared.
    await addFault({ path: '/tienda-web/checkout/', preset: 'stalled' });
    await pay.click();
    const checkoutAsks = async () =>
      (await requests()).filter((r) => r.path.startsWith('/tienda-web/checkout/')).length;
    for (let tries = 0; (await checkoutAsks()) === 0 && tries < 100; tries += 1) {
      await page.waitForTimeout(100);
    }
    // Exactly one request: while the first is unanswered, the page must not ask again. The loop
    // above also makes sure that the wait has begun before the clock jumps.
    expect(await checkoutAsks()).toBe(1);
    // While the page has not answered, the loading view stands in its place, painted.
    await page.getByTestId('loader').filter({ visible: true }).waitFor();
    // Being in the document and visible does not yet mean drawn, hence this further wait before
    // the screenshot.
    await waitForPaintedLoader(page);
    await saveScreenshot(page, 'fault-checkout-stalled-loading');

    // Jumps past the checkout's time limit at once; waiting it out would slow the test by as many
    // real seconds.
    await page.clock.fastForward(25_000);
    const message = page.getByText(
      'No pudimos cargar el pago. Revisa tu conexión e inténtalo de nuevo.',
      { exact: true },
    );
    await message.waitFor();
    // The unanswered frame is taken away, so a late answer has no place to appear over the
    // message.
    await expect(page.locator('iframe[title="web"]').count()).resolves.toBe(0);
    await page.getByRole('button', { name: 'Volver al carrito', exact: true }).waitFor();
    await saveScreenshot(page, 'fault-checkout-stalled-failed');

    // With the store back, the retry loads the checkout of the same cart.
    await fetch(`${baseUrl()}/__sandbox/faults`, { method: 'DELETE' });
    await page.getByRole('button', { name: 'Reintentar', exact: true }).click();
    await page.waitForFunction(() => {
      const frame = document.querySelector('iframe[title="web"]') as HTMLIFrameElement | null;
      return frame?.contentDocument?.querySelector('h1')?.textContent === 'Finalizar compra';
    });
    expect(page.frames().some((f) => f.url().includes(`orderFormId=${cartId}`))).toBe(true);
    // Neither the loading view nor the message may stay once the checkout is there.
    await expect(page.getByTestId('loader').filter({ visible: true }).count()).resolves.toBe(0);
    await expect(message.count()).resolves.toBe(0);
    expect(pageErrors).toEqual([]);
  });
});

describe('a cart write on its way', () => {
  it('the product page add spins until the add fails, and says so', async () => {
    const cartId = await guestCart();
    // The fault touches only the add, so the product page itself still loads normally.
    await addFault({ field: 'addToCart', preset: 'stalled' });
    const { page, pageErrors, add } = await pressAddOnProductPage(cartId);
    await page.getByTestId('add-to-cart-spinner').filter({ visible: true }).waitFor();
    // The label gives way to the spinner, so there is nothing to press a second time while the
    // first add is unanswered.
    await expect(add.count()).resolves.toBe(0);
    await saveScreenshot(page, 'fault-add-on-its-way');

    // Until here the add was merely pending; the jump turns it into a failure.
    await outlast(page, 'addToCart');
    await page
      .getByText('No pudimos agregar el producto. Inténtalo de nuevo.', { exact: true })
      .waitFor();
    await expect(page.getByTestId('add-to-cart-spinner').count()).resolves.toBe(0);
    // The button comes back after the failure, so the customer can try again.
    await add.first().waitFor();
    expect(pageErrors).toEqual([]);
  });

  it('a "+" on the cart page: the quantity and the amount wait together until the change fails', async () => {
    const cartId = await guestCart([{ id: '100', quantity: 2, seller: '1' }]);
    const { page, pageErrors, pay } = await openRiceCart(cartId);
    // The button's whole text is kept, label and amount together, to compare with after the
    // failure without writing a price into the test.
    const amount = await pay.textContent();
    const rice = page.getByTestId('shelf-item').filter({ hasText: 'Arroz Diana 1000 g' });
    await expect(rice.locator('input').inputValue()).resolves.toBe('2');

    // Set after the cart was opened and its first quantity checked, so that only the change made
    // by the next press hangs.
    await addFault({ field: 'updateItems', preset: 'stalled' });
    await rice.getByRole('button', { name: 'Agregar uno' }).click();
    await rice.getByTestId('quantity-waiting').waitFor();
    await page.getByTestId('pay-amount-waiting').filter({ visible: true }).waitFor();
    // The old amount must not stand beside a quantity that is changing, so its text is gone while
    // both wait. The fallback is there for the type, since textContent may be null.
    await expect(page.getByText(amount ?? '', { exact: true }).count()).resolves.toBe(0);
    await saveScreenshot(page, 'fault-quantity-on-its-way');

    await outlast(page, 'updateItems');
    await page
      .getByText('No pudimos cambiar la cantidad. Inténtalo de nuevo.', { exact: true })
      .waitFor();
    // Back to 2, not 3: the quantity shown returns to what the server still holds.
    await expect(rice.locator('input').inputValue()).resolves.toBe('2');
    await expect(pay.textContent()).resolves.toBe(amount);
    // Confirms that the refused change left no trace on the server.
    expect(await serverLines(cartId)).toEqual([{ id: '100', quantity: 2 }]);
    expect(pageErrors).toEqual([]);
  });
});

describe('a cart write in flight when the tab reloads', () => {
  it('an add that lands after the reloaded cart was read shows once the add is due', async () => {
    // The cart starts without lines, so any line seen later comes from the delayed add.
    const cartId = await guestCart();
    // The store takes the add late, after the reloaded app has read the cart.
    await addFault({ field: 'addToCart', delayMs: 15000, times: 1 });
    const { page, pageErrors } = await pressAddOnProductPage(cartId);
    // Leaving the page before the request has reached the sandbox would lose the add altogether,
    // so its arrival in the log is awaited first.
    for (let tries = 0; (await asked('addToCart')) === 0 && tries < 100; tries += 1) {
      await page.waitForTimeout(100);
    }
    expect(await asked('addToCart')).toBe(1);
    const copy = await page.evaluate(() => JSON.parse(localStorage.getItem('cartManager') ?? '{}'));
    // The page notes in storage by when the write is due, and that note is what outlives the
    // reload.
    expect(copy.writeDueBy).toEqual(expect.any(Number));

    // Loading the page anew drops its memory of the add, while the sandbox goes on holding the
    // request it has already received.
    await page.goto(`${baseUrl()}/cart`);
    // The empty cart is the right reading at this point, as the delayed add has not landed yet.
    await page.getByText('Tu carrito está vacío', { exact: true }).waitFor({ timeout: 20000 });
    // Up to 300 rounds of 100 ms, about 30 seconds, which leaves room for the 15-second delay.
    for (let tries = 0; (await serverLines(cartId)).length === 0 && tries < 300; tries += 1) {
      await page.waitForTimeout(100);
    }
    expect(await serverLines(cartId)).toEqual([{ id: '100', quantity: 1 }]);

    // Past the add's time limit the cart is read again: the line shows without a reload.
    await page.clock.fastForward(25_000);
    // No reload or press comes before this, so the line can only appear through the app's own
    // second read.
    await page.getByText('Tienes 1 productos', { exact: true }).waitFor();
    await page.getByRole('button', { name: /^Ir a Pagar: \$/ }).waitFor();
    await expect(page.getByText('Tu carrito está vacío', { exact: true }).count()).resolves.toBe(0);
    // The note is removed once the write is settled; left behind, it would still mark a write as
    // due. A missing mirror passes this check as well.
    await page.waitForFunction(
      () => JSON.parse(localStorage.getItem('cartManager') ?? '{}').writeDueBy === undefined,
    );
    expect(pageErrors).toEqual([]);
  });
});
