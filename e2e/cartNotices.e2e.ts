/*
 * Opens a pickup cart on a phone-sized page and checks two notices: a modal naming the lines that
 * can only go home and, once it is closed, a mark on each of those lines but not on the rice. The
 * content is the cart fixture with the notice blocks added, published after each sandbox reset.
 * The opened page sits in a shared variable so that the hook after the test closes it even when an
 * assertion fails midway.
 */
import type { Browser } from 'playwright-core';

import { cartContent } from './fixtures/cartContent';
import { launchBrowser, resetSandbox } from './support/browser';
import { openHarness, publishContent, type HarnessPage } from './support/harness';
import { saveScreenshot } from './support/session';

// The checkout fixture's pickup cart: rice, vitamin C (a home-delivery-only category), a blender
// and a frying pan of outside sellers, under a store chosen for pickup.
const PICKUP_CART = 'c0ffee00a1b2c3d4e5f6a7b8c9d0e1f2';
/**
 * Kept in the order the modal lists them, because its texts are compared as one whole array. The
 * rice is left out on purpose: it can be picked up.
 */
const RESTRICTED = [
  'Vitamina C 500 mg x 100',
  'Licuadora 10 velocidades',
  'Sartén antiadherente 24 cm',
];
const NOTICE = 'Este producto sólo puede ser entregado a domicilio';

/** The cart page of the cart tests with the store's pickup modal and line notice. */
const content = {
  ...cartContent,
  id: 'e2e-cart-notices-content',
  JSONBlocks: {
    ...cartContent.JSONBlocks,
    'cart-layout': {
      ...cartContent.JSONBlocks['cart-layout'],
      blocks: [
        'custom.modal-cart',
        'custom.message-cart',
        ...cartContent.JSONBlocks['cart-layout'].blocks,
      ],
    },
    'custom.modal-cart': { props: { resizeMode: 'contain' } },
    'custom.message-cart': {},
    'flex-layout.col#line-info': {
      ...cartContent.JSONBlocks['flex-layout.col#line-info'],
      blocks: [
        ...cartContent.JSONBlocks['flex-layout.col#line-info'].blocks,
        'custom.unavailability-pickup',
      ],
    },
    'custom.unavailability-pickup': { props: { blockClass: 'availabiltyCartItem' } },
  },
};

let browser: Browser;
/**
 * Undefined until a page has opened and again after it is closed, so the hook has nothing to close
 * when opening failed.
 */
let opened: HarnessPage | undefined;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());
beforeEach(async () => {
  await resetSandbox();
  await publishContent(content);
});
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

describe('the cart notices in the web build', () => {
  it('under pickup shows the modal of the lines that only go home, then marks each of them', async () => {
    // `skus` and `sellers` are paired by index, so 190 goes with tecnoandes and 180 with
    // hogarexpress. A line added to one needs its partner in the other, and `count` below must
    // follow.
    const skus = ['100', '3351', '190', '180'];
    const sellers = ['1', '1', 'tecnoandes', 'hogarexpress'];
    // The device starts with both the cart's id and a mirror of the same four lines, so the two
    // agree when the app opens.
    opened = await openHarness(browser, '/e2e/start', {
      size: { width: 390, height: 844 },
      storage: {
        orderFormId: PICKUP_CART,
        cartManager: {
          count: 4,
          items: skus.map((skuId, index) => ({
            skuId,
            quantity: 1,
            product: { productId: skuId },
            seller: sellers[index],
          })),
        },
      },
    });
    const { page, pageErrors } = opened;
    await page.getByText('Ver carrito').click();

    const modal = page.getByTestId('pickup-modal');
    await modal.waitFor();
    await modal
      .getByText('Los siguientes artículos sólo pueden ser entregados a domicilio', {
        exact: false,
      })
      .waitFor();
    // `allInnerTexts` takes what is there at that moment without waiting, which is why the modal's
    // heading is awaited first.
    await expect(modal.getByTestId('pickup-modal-line').allInnerTexts()).resolves.toEqual(
      RESTRICTED,
    );
    // The pictures have come in before the picture is taken.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="pickup-modal"] img')).every(
        (image) => (image as HTMLImageElement).complete,
      ),
    );
    await saveScreenshot(page, 'cart-notices-pickup-modal');

    // The page under the modal takes no touches while it shows.
    await expect(
      page
        .getByText('Ver carrito')
        .or(page.getByRole('button', { name: 'Vaciar carrito' }))
        .first()
        .click({ timeout: 1000, trial: true }),
    ).rejects.toThrow();

    // The click above was a trial, which runs the checks before a click but does not press, so the
    // modal is still open here.
    await modal.getByTestId('pickup-modal-close').click();
    await modal.waitFor({ state: 'detached' });
    await page.getByText('Tienes 4 productos').waitFor();
    for (const name of RESTRICTED)
      await page.getByTestId('shelf-item').filter({ hasText: name }).getByText(NOTICE).waitFor();
    // A count does not wait. Taken before the other lines had their notice, a 0 here could just
    // mean that nothing was drawn yet.
    await expect(
      page
        .getByTestId('shelf-item')
        .filter({ hasText: 'Arroz Diana 1000 g' })
        .getByText(NOTICE)
        .count(),
    ).resolves.toBe(0);
    await saveScreenshot(page, 'cart-notices-pickup-lines');
    expect(pageErrors).toEqual([]);
  });
});
