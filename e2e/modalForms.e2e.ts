/*
 * The store's modal forms in the web build: a click or a finger on a field, a switch or a select
 * inside the modal leaves it open; a tap on the box's plain text still closes it.
 */
import type { Page } from 'playwright-core';

import { localContent } from '../src/content';
import { modalControls, modalOpen } from './support/geometryProbe';
import { saveScreenshot } from './support/session';
import { browserSuite } from './support/suite';

/**
 * Each row holds a test name, the content block to show in the modal, and optionally a plain text
 * inside it. A row with undefined as its text skips the last part of the test, where a tap closes
 * the modal.
 */
const FORMS = [
  [
    'guest e-mail',
    'flex-layout.row#SignInAsAGuest',
    'Ingresa el correo que quieres asociar a esta compra.',
  ],
  ['address tabs', 'flex-layout.row#tabs-bar-main-guest', undefined],
  ['delivery chooser', 'flex-layout.row#contentModalDelivery', undefined],
  ['list name', 'store-form.customer-add-wishlist#my-wishlist', undefined],
] as const;

/**
 * The content and the locators both take the label from here, so they stay in step: 'list name'
 * gives 'Abrir list name'.
 */
const buttonOf = (name: string) => `Abrir ${name}`;

/**
 * Lays one extra screen and its blocks over the local content. The later entries win over local
 * ones with the same key. Each form's id is built twice from the same template, once in the
 * screen's block list and once as the key of its definition, so the two must change together.
 */
const content = () => ({
  id: 'e2e-modal-forms',
  updateAt: '2027-01-01T00:00:00.000Z',
  createAt: '2027-01-01T00:00:00.000Z',
  programming_date: '2027-01-01T00:00:00.000Z',
  routes: {
    ...localContent.routes,
    screens: {
      ...localContent.routes.screens,
      modalForms: { type: 'Component', path: 'e2e/modal-forms', options: { title: 'Formularios' } },
    },
  },
  JSONBlocks: {
    ...localContent.blocks,
    'store.modalForms': { blocks: FORMS.map(([, block]) => `custom.e2e-ui#${block}`) },
    ...Object.fromEntries(
      FORMS.map(([name, block]) => [
        `custom.e2e-ui#${block}`,
        { props: { modalButton: buttonOf(name), modal: { content: block, modalType: 'custom' } } },
      ]),
    ),
  },
});

const suite = browserSuite({ content, checkPageErrors: false });

/**
 * Also reopens the form after a control has closed it, so it expects the modal to be closed and
 * its button to be within reach.
 */
async function openForm(page: Page, name: string) {
  await page.getByRole('button', { name: buttonOf(name), exact: true }).click();
  await page.waitForFunction(modalOpen);
  // The fade in is over and the form's fields are drawn.
  await page.waitForTimeout(600);
}

describe("the store's modal forms in the web build", () => {
  it.each(FORMS)(
    'the %s form takes taps on its fields and stays open',
    async (name, _block, plainText) => {
      // Touch has to be enabled when the page opens, because Playwright refuses touchscreen taps
      // in a context without it.
      const { page } = await suite.open('/e2e/modal-forms', {
        size: { width: 390, height: 844 },
        touch: true,
      });
      await page
        .getByRole('button', { name: buttonOf(name), exact: true })
        .waitFor({ timeout: 20000 });
      await openForm(page, name);
      await saveScreenshot(page, `modal-form-${name.replace(/\s+/g, '-')}`);

      // The positions are measured once and used for both pointers, even after a reopening, so the
      // modal must come back in the same place.
      const controls = await page.evaluate(modalControls, true);
      // With no controls the loops below would do nothing and the test would pass without having
      // tapped anything.
      expect(controls.length).toBeGreaterThan(0);
      const closedBy: string[] = [];
      for (const control of controls)
        for (const pointer of ['mouse', 'touch'] as const) {
          if (pointer === 'mouse') await page.mouse.click(control.x, control.y);
          else await page.touchscreen.tap(control.x, control.y);
          // Gives a closing modal time to take effect before its state is read.
          await page.waitForTimeout(400);
          // A control that closes the modal is noted and the form reopened, so one run names every
          // offending control and pointer instead of stopping at the first.
          if (!(await page.evaluate(modalOpen))) {
            closedBy.push(`${pointer} on ${control.element}`);
            await openForm(page, name);
          }
        }
      expect(closedBy).toEqual([]);

      if (plainText) {
        // Text that no control takes is part of the surface: a tap on it cancels.
        const box = await page.getByText(plainText, { exact: true }).boundingBox();
        // Playwright returns null for an element that isn't visible, and a named error says more
        // than a failed read of its position.
        if (!box) throw new Error(`"${plainText}" is not drawn`);
        // Taps the centre of the text: a box at x 20 with width 300 is tapped at x 170.
        await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
        await page.waitForFunction(() => !document.querySelector('[data-testid="modal-box"]'));
      }
    },
  );
});
