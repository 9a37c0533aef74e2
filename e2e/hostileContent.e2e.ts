/*
 * Whatever the content service publishes, a start shows the store: a chain of blocks thousands
 * deep, thousands of siblings, pages missing, types nobody draws, props of the wrong kind, hostile
 * links and texts, twenty megabytes. Each is published over the store's own content and the app
 * opened twice (the second start may draw the device copy the first one kept): the home, or the
 * retry screen, never a blank page.
 */
import type { Page } from 'playwright-core';

import { baseUrl } from './support/browser';
import { guestCart } from './support/gateway';
import { publishContent } from './support/harness';
import { saveScreenshot } from './support/session';
import { browserSuite } from './support/suite';

/**
 * One suite serves the whole file. Its `open` returns the page together with the console lines,
 * which several tests read to learn what the app reported.
 */
const suite = browserSuite();

/**
 * Block records by id, in one flat table: a record names its children by id in `blocks` or
 * `children`. The values stay `unknown` so that a case can put a wrong kind anywhere.
 */
type Blocks = Record<string, Record<string, unknown>>;
/**
 * Screens nest: an entry can hold a table of its own, which is how the route tests reach
 * `SecondaryStack.screens.cart`.
 */
type Screens = Record<string, { type?: string; path?: string; screens?: Screens }>;
interface Payload {
  id: string;
  updateAt: string;
  routes: Record<string, unknown>;
  JSONBlocks: Blocks;
}

const PHONE = { width: 390, height: 844 };
/**
 * The block whose `children` the cases extend to get their blocks onto the home. The served
 * content must hold it, or `homeChildren` throws before anything is published.
 */
const HOME_SCROLL = 'io-scroll-view-child#home-scroll';
const SEARCH_BOX = '¿Qué estás buscand...';

/** The store's own content, as the service serves it after a reset. */
async function storeContent(): Promise<Payload> {
  // Every call parses a new object, so a change can edit it in place without one case's edits
  // reaching the next.
  const answer = await fetch(`${baseUrl()}/cms/app/v1/framework?appVersion=100`);
  return (await answer.json()) as Payload;
}

/** The store's content as a new version, changed by `change`. */
async function published(name: string, change: (blocks: Blocks) => void): Promise<Payload> {
  const content = await storeContent();
  change(content.JSONBlocks);
  // Both `id` and `updateAt` take the name, so the content differs from the store's own in version
  // as well as in blocks. The spread keeps the same `JSONBlocks` object, which `change` has
  // already edited by now.
  const payload = { ...content, id: `hostil-${name}`, updateAt: `hostil-${name}` };
  await publishContent(payload);
  return payload;
}

/**
 * Answers the live array, not a copy: `unshift` and `push` on it edit the payload that is about to
 * be published.
 */
const homeChildren = (blocks: Blocks) => blocks[HOME_SCROLL].children as string[];

/** A chain of `levels` columns, each holding the next: its first id. */
function chain(blocks: Blocks, levels: number): string {
  // With `levels` at 3, deep-1 holds deep-2, deep-2 holds deep-3, and deep-3 holds
  // `rich-text#deep-end`. The records lie side by side and are linked by id alone, so the JSON
  // stays shallow; the depth arises when the ids are followed.
  for (let level = 1; level <= levels; level += 1) {
    const next = level < levels ? `flex-layout.col#deep-${level + 1}` : 'rich-text#deep-end';
    blocks[`flex-layout.col#deep-${level}`] = { blocks: [next] };
  }
  blocks['rich-text#deep-end'] = { props: { text: 'Fondo del contenido' } };
  return 'flex-layout.col#deep-1';
}

/** A record under a key that is also a name of every record's prototype. */
const ownEntry = (record: Blocks, key: string, value: Record<string, unknown>) =>
  Object.defineProperty(record, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });

const contents: Record<string, (blocks: Blocks) => void> = {
  'a chain of 600 blocks first on the home': (blocks) => {
    homeChildren(blocks).unshift(chain(blocks, 600));
  },
  'a chain of 3,000 blocks first on the home': (blocks) => {
    homeChildren(blocks).unshift(chain(blocks, 3000));
  },
  '20,000 siblings and children shared ten ways twelve levels deep': (blocks) => {
    // A single record, listed 20,000 times below: the width comes from repeated ids, not from more
    // blocks.
    blocks['rich-text#wide'] = { props: { text: 'Ancho' } };
    // Each row lists the next one ten times, so twelve small records unfold to 10^12 references at
    // the bottom. The last, `fan-11`, points to `fan-12`, which has no record.
    for (let level = 0; level < 12; level += 1)
      blocks[`flex-layout.row#fan-${level}`] = {
        blocks: Array.from({ length: 10 }, () => `flex-layout.row#fan-${level + 1}`),
      };
    // Added at the end, so the store's own home blocks still come before the flood.
    homeChildren(blocks).push(
      ...Array.from({ length: 20000 }, () => 'rich-text#wide'),
      'flex-layout.row#fan-0',
    );
  },
  'no home and no product page': (blocks) => {
    // The page records go, while the blocks under them, the home's scroll included, stay in the
    // table. The home this case expects therefore cannot come from this version's own
    // `store.home`.
    delete blocks['store.home'];
    delete blocks['store.product'];
  },
  'types no block has': (blocks) => {
    // `constructor` and `toString` are names that a plain object inherits, so a lookup without an
    // own-key check finds a function where no block type exists.
    const ids = ['no-such-block#x', 'custom.no-such-block', 'constructor', 'toString#x'];
    for (const id of ids) blocks[id] = { props: { text: 'x' } };
    // Plain assignment to `__proto__` would set the record's prototype, and JSON would leave the
    // entry out. Defined as an own, enumerable property, it is serialised like any other block.
    ownEntry(blocks, '__proto__', { props: { polluted: true } });
    // `hasOwnProperty` is listed as a child but given no record, so a careless lookup by id finds
    // the inherited method instead of nothing.
    homeChildren(blocks).unshift(...ids, '__proto__', 'hasOwnProperty');
  },
  'props of the wrong kind': (blocks) => {
    // The wrong kinds sit at different depths: in single props, in `props` itself (a string), in
    // the child list (a string, an object) and in its entries (null, a number, an object, an empty
    // id).
    const bad: Blocks = {
      'rich-text#bad': { props: { text: { es: 'texto' }, blockClass: 42, textAlignment: [] } },
      'image#bad': { props: { uri: 42, width: 'ancho', height: {}, redirect: 7 } },
      'store-link#bad': { props: { url: 42, label: { es: 'x' }, displayMode: [] } },
      'flex-layout.row#bad': { blocks: 'rich-text#bad' as never, children: { a: 1 } as never },
      'flex-layout.col#bad': { props: 'texto' as never, blocks: [null, 7, {}, ''] as never },
      'markdown-view#bad': { props: { markdownContent: 7, blockClass: ['x'] } },
      'slider-layout#bad': { props: { itemsPerPage: 'x', infinite: 'y' }, blocks: ['image#bad'] },
      'icon#bad': { props: { name: {}, size: 'grande', color: 3 } },
    };
    Object.assign(blocks, bad);
    // `image#bad` is reached twice, from the home directly and through `slider-layout#bad`.
    homeChildren(blocks).unshift(...Object.keys(bad));
  },
  'hostile links and descriptions': (blocks) => {
    // Every script here writes the same global, `window.__hostile`, so one read of it tells
    // whether any of them ran. The labels "Enlace hostil" and "Abrir" are what the link test
    // clicks.
    const hostile: Blocks = {
      'store-link#hostile': {
        props: { url: 'javascript:window.__hostile=1', label: 'Enlace hostil' },
      },
      'image#hostile': {
        props: { uri: 'javascript:window.__hostile=1', redirect: 'javascript:window.__hostile=1' },
      },
      'rich-text#hostile': {
        props: {
          text: '<img src=x onerror="window.__hostile=1"><script>window.__hostile=1</script>',
        },
      },
      'markdown-view#hostile': {
        props: {
          markdownContent:
            '# Hola\n<script>window.__hostile=1</script>\n[Abrir](javascript:window.__hostile=1)',
        },
      },
    };
    Object.assign(blocks, hostile);
    homeChildren(blocks).unshift(...Object.keys(hostile));
  },
  'twenty megabytes of blocks': (blocks) => {
    // The phrase has 19 characters, so a text has 19 × 550 = 10,450, and 2,000 of them make about
    // 20.9 million.
    const description = 'Descripción larga. '.repeat(550);
    for (let n = 0; n < 2000; n += 1)
      blocks[`rich-text#bulk-${n}`] = { props: { text: description } };
    // One of the 2,000 is placed on the home: the case is about the size of the content, not about
    // drawing that many texts.
    homeChildren(blocks).push('rich-text#bulk-0');
  },
};

/** Waits for the store's home, or the retry screen; answers which one showed. */
async function storeOrRetry(page: Page): Promise<'home' | 'retry'> {
  // A race between two outcomes: `or` matches whichever comes, and `first` keeps the wait valid if
  // both are there. A start that ends on the retry screen is answered as "retry", so the caller
  // fails on that word rather than on a timeout.
  const home = page.getByText('Categorías Destacadas', { exact: true });
  const retry = page.getByTestId('engine-unavailable');
  await home.or(retry).first().waitFor({ timeout: 45000 });
  if (await retry.isVisible()) return 'retry';
  // The section title alone is not enough: the home counts as shown once its search box is there
  // too.
  await page.getByPlaceholder(SEARCH_BOX).waitFor();
  return 'home';
}

describe('published content that could take the store down', () => {
  it.each(Object.keys(contents))('with %s shows the home at two starts', async (name) => {
    const orderFormId = await guestCart();
    // Published before the page opens, because the app asks for its content as it starts.
    await published(name, contents[name]);
    const { page, consoleLines } = await suite.open('/', {
      size: PHONE,
      storage: { orderFormId },
    });
    await expect(storeOrRetry(page)).resolves.toBe('home');
    // Runs of characters other than letters, digits and underscores become one dash, so "3,000
    // blocks" gives "3-000-blocks" in the file name.
    await saveScreenshot(page, `hostile-content-${name.replace(/\W+/g, '-')}`);

    await page.reload();
    await expect(storeOrRetry(page)).resolves.toBe('home');
    // A stack overflow can be caught and the home still drawn from other content, so seeing the
    // home does not rule one out; the console does.
    expect(consoleLines.some((line) => line.includes('Maximum call stack'))).toBe(false);
  });

  it('draws hostile links and texts as plain text, and following the links runs nothing', async () => {
    const orderFormId = await guestCart();
    await published('hostile', contents['hostile links and descriptions']);
    const { page } = await suite.open('/', { size: PHONE, storage: { orderFormId } });
    await expect(storeOrRetry(page)).resolves.toBe('home');
    await page.getByText('<script>window.__hostile=1</script>', { exact: false }).first().waitFor();
    // One link comes from the `store-link` block and the other from the markdown text, so both
    // ways of drawing a link are followed.
    for (const link of ['Enlace hostil', 'Abrir']) {
      await page.getByText(link, { exact: true }).click();
      // When nothing is meant to happen there is no event to wait for, so a fixed pause gives a
      // script or a navigation time to show itself.
      await page.waitForTimeout(300);
    }
    await expect(page.evaluate(() => (window as { __hostile?: unknown }).__hostile)).resolves.toBe(
      undefined,
    );
    // The search box still being there shows that neither click led away from the home.
    await expect(page.getByPlaceholder(SEARCH_BOX).count()).resolves.toBe(1);
  });

  it('cuts a deep chain where the blocks get too deep, and says where', async () => {
    const orderFormId = await guestCart();
    await published('deep', (blocks) => homeChildren(blocks).unshift(chain(blocks, 600)));
    const { page, consoleLines } = await suite.open('/', { size: PHONE, storage: { orderFormId } });
    await expect(storeOrRetry(page)).resolves.toBe('home');
    // The text at the very bottom of the chain must be absent, which shows that the chain was cut
    // and not drawn whole.
    await expect(page.getByText('Fondo del contenido').count()).resolves.toBe(0);
    // The line must quote the id of a chain block, but any level number passes, so the depth limit
    // can change without breaking this test.
    expect(
      consoleLines.some((line) => /"flex-layout\.col#deep-\d+".*no se dibuja/.test(line)),
    ).toBe(true);
  });

  it('keeps the good copy when the new content has no home, and names what is missing', async () => {
    const orderFormId = await guestCart();
    const { page, consoleLines } = await suite.open('/', { size: PHONE, storage: { orderFormId } });
    await expect(storeOrRetry(page)).resolves.toBe('home');
    // The store's content is kept as the device copy once it has drawn.
    await page.waitForFunction(() => localStorage.getItem('CMSBlocksAndRoutes') !== null);
    // The copy is held as its raw string, so the comparison at the end notices any difference at
    // all.
    const kept = await page.evaluate(() => localStorage.getItem('CMSBlocksAndRoutes'));

    // Published after the copy is kept: the reload then has good content on the device to set
    // against the new one.
    await published('no-home', (blocks) => {
      delete blocks['store.home'];
      delete blocks['store.product'];
    });
    await page.reload();
    await expect(storeOrRetry(page)).resolves.toBe('home');
    expect(consoleLines.some((line) => line.includes('store.home'))).toBe(true);
    await expect(page.evaluate(() => localStorage.getItem('CMSBlocksAndRoutes'))).resolves.toBe(
      kept,
    );
  });

  /** Opens the store once, so that its content is kept as the device copy: answers the copy. */
  async function startWithCopy(page: Page): Promise<string | null> {
    // Call it while the store's own content is still the published one; otherwise the copy it
    // answers is not the good one.
    await expect(storeOrRetry(page)).resolves.toBe('home');
    await page.waitForFunction(() => localStorage.getItem('CMSBlocksAndRoutes') !== null);
    return page.evaluate(() => localStorage.getItem('CMSBlocksAndRoutes'));
  }

  /** The store's content as a new version, its route table changed by `change`. */
  async function publishedRoutes(name: string, change: (screens: Screens) => void) {
    const content = await storeContent();
    // The blocks stay as served, so whatever the app does differently comes from the route table.
    change(content.routes.screens as Screens);
    await publishContent({ ...content, id: `hostil-${name}`, updateAt: `hostil-${name}` });
  }

  it("with the stores screen on the home's path, taps and links still go, and the good copy stays", async () => {
    const orderFormId = await guestCart();
    const { page } = await suite.open('/', { size: PHONE, storage: { orderFormId } });
    const kept = await startWithCopy(page);

    await publishedRoutes('same-path', (screens) => {
      // `feed` is the home's own path, so two screens now claim the same one.
      screens.SecondaryStack.screens!['select-store-address'].path = 'feed';
    });
    await page.reload();
    await expect(storeOrRetry(page)).resolves.toBe('home');
    // A tab, then a link inside the screen it opens: both kinds of navigation must still reach
    // their targets with the clashing path published.
    await page.getByTestId('categories-tab-button').click();
    await page.getByText('Te damos la bienvenida', { exact: true }).waitFor();
    await page.getByText('Tarjeta regalo', { exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/tarjeta-regalo-virtual-velmo-20000002/p');
    await expect(page.evaluate(() => localStorage.getItem('CMSBlocksAndRoutes'))).resolves.toBe(
      kept,
    );
  });

  it('with the cart given the type of a tab bar, draws the device copy, where the cart opens', async () => {
    const orderFormId = await guestCart();
    const { page, consoleLines } = await suite.open('/', { size: PHONE, storage: { orderFormId } });
    const kept = await startWithCopy(page);

    await publishedRoutes('cart-tab', (screens) => {
      screens.SecondaryStack.screens!.cart.type = 'Tab';
    });
    // Loading `/cart` directly makes the app start on the very screen the new route table breaks,
    // which a reload of the home would not do.
    await page.goto(`${baseUrl()}/cart`);
    await page.getByText('Tu carrito está vacío', { exact: true }).waitFor({ timeout: 20000 });
    // The path is checked as well, because the cart must open at its own address and not after a
    // redirect.
    expect(new URL(page.url()).pathname).toBe('/cart');
    expect(consoleLines.some((line) => line.includes('pierde las pantallas cart'))).toBe(true);
    await expect(page.evaluate(() => localStorage.getItem('CMSBlocksAndRoutes'))).resolves.toBe(
      kept,
    );
  });
});
