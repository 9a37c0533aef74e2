/*
 * Run by shelf.bench.ts under Jest (the app's test environment): draws a grid shelf of the
 * store's cards over 500 records of the generated catalogue, lays it out as a 412 x 860 phone
 * would and scrolls it to its end, and writes the figures to the file SHELF_REPORT names.
 */
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';

import { generatedCatalog } from '../sandbox';
import { renderBlock } from '../test/blocks';
import { fakeHandler } from '../test/commerceHooks';
import { layOutList } from '../test/lists';
import { act, screen } from '../test/render';
import '../src/blocks';
import { ProductSummaryHandlerContext } from '../src/blocks/catalog/listingContexts';

const COUNT = 500;

/**
 * Takes the last 500 products of the catalogue and flattens each one's first item and that item's
 * first seller into one record, so a product without an item, a seller or an image would throw or
 * give a broken address. The discount is a whole percentage rounded down: a list price of 10000
 * and a price of 7500 give 25. With no reduction it is the string '0', not a number.
 */
function records() {
  const catalog = generatedCatalog(COUNT);
  return catalog.products.slice(-COUNT).map((product, index) => {
    const sku = product.items[0];
    const seller = sku.sellers[0];
    return {
      id: `r${index}`,
      productId: product.productId,
      productName: product.productName,
      brand: product.brand,
      image: `https://velmo.test${sku.images[0]}`,
      price: seller.price,
      listPrice: seller.listPrice,
      discount:
        seller.listPrice > seller.price
          ? Math.floor((1 - seller.price / seller.listPrice) * 100)
          : '0',
      productQuantity: seller.availableQuantity,
      unitMultiplier: sku.unitMultiplier,
      link: `/${product.linkText}/p`,
    };
  });
}

/**
 * The test names only the column as the shelf's child; the column finds its blocks here by key, so
 * a renamed key must change in both places. The two price blocks differ only by suffix and props.
 */
const card = {
  'flex-layout.col#card': {
    blocks: [
      'discountBadge#card',
      'product-summary-image#card',
      'product-summary-brand#card',
      'product-summary-name#card',
      'product-summary-price#list',
      'product-summary-price#card',
    ],
  },
  'discountBadge#card': { props: { homePage: true } },
  'product-summary-image#card': { props: {} },
  'product-summary-brand#card': { props: {} },
  'product-summary-name#card': { props: { truncate: true, maxCharts: 40 } },
  'product-summary-price#list': {
    props: { discountPrice: true, multiplyListPricePerUnitMultiplier: true },
  },
  'product-summary-price#card': {
    props: { multiplyPricePerUnitMultiplier: true, deleteDecimals: true },
  },
};

/**
 * Fires the timers due within 60 fake milliseconds, then yields three real event-loop turns so
 * promise callbacks can settle, all inside act so React applies the resulting updates.
 */
const flush = () =>
  act(async () => {
    jest.advanceTimersByTime(60);
    for (let turn = 0; turn < 3; turn++) await new Promise((resolve) => setImmediate(resolve));
  });

it('measures the shelf over 500 records', async () => {
  // flush awaits setImmediate, so it has to stay real: faked, nothing would fire it and the first
  // flush would hang.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  const list = records();
  // Started after the records are built, so the mount figure leaves out generating the catalogue.
  const started = performance.now();
  renderBlock('product-summary.shelf#grid', {
    props: { columns: 2, redirectTo: '{link}' },
    children: ['flex-layout.col#card'],
    blocks: card,
    handlers: {
      checkout: { useCheckout: fakeHandler({ orderForm: { id: 'of-1', shipping: {} } }) },
    },
    wrap: [[ProductSummaryHandlerContext, { list, getNextPage: () => undefined }]],
  });
  const driver = layOutList({ width: 412, height: 860, cellLength: 430 }, flush);
  driver.measure();
  await flush();
  const mountMs = performance.now() - started;

  const cards = () => screen.queryAllByTestId('shelf-item').length;
  // Counted once before scrolling, so a peak reached at mount is kept.
  let most = cards();
  const last = list[COUNT - 1].productName;
  const scrolling = performance.now();
  const steps = await driver.scrollToEnd({
    done: () => screen.queryByText(last) !== null,
    onStep: () => {
      most = Math.max(most, cards());
    },
  });
  const scrollMs = performance.now() - scrolling;
  // The end is looked up again here, so a scroll that stops short is reported as reachedEnd false
  // instead of failing the test.
  writeFileSync(
    String(process.env.SHELF_REPORT),
    JSON.stringify({
      mountMs,
      scrollMs,
      steps,
      most,
      reachedEnd: screen.queryByText(last) !== null,
    }),
  );
  jest.useRealTimers();
}, 120000);
