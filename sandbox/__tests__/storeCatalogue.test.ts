/*
 * Checks that the fixture catalogue agrees with the checkout's totals and with the SVG pictures
 * the sandbox serves. The catalogue is loaded straight from disk and flattened into one row per
 * SKU. The price tests call the checkout's totalizer directly, while the picture tests fetch over
 * HTTP from the running sandbox. Bad SKUs are gathered into a list and compared with an empty one,
 * so a failure names all of them at once.
 */
import { withTestSandbox } from '../../test/sandbox';
import { loadCatalog } from '../catalog';
import { cartTotalizers, type CheckoutState, type SandboxCart } from '../modules/checkout';
import { titleFromFile } from '../storePictures';

const sandbox = withTestSandbox();
/**
 * Loaded while the file is read, because the it.each table of HTML pictures below must exist
 * before the first test runs.
 */
const catalog = loadCatalog();
/**
 * The seller is undefined for a SKU without sellers, which the price test filters out before
 * reading a price.
 */
const skus = catalog.products.flatMap((product) =>
  product.items.map((sku) => ({ product, sku, seller: sku.sellers[0] })),
);
const GREY_SQUARE = 'fill="#e0e0e0"';

/** What the checkout charges for one unit of a SKU, in pesos. */
function chargedForOne(skuId: string, seller: string): number {
  // One line of quantity 1 and no delivery options, so the Items total is the price of a single
  // unit.
  const cart = {
    items: [{ uniqueId: 'u', skuId, seller, quantity: 1, attachments: [] }],
    shipping: { deliveryOptions: [], pickupOptions: [] },
  } as unknown as SandboxCart;
  const items = cartTotalizers({ catalog } as unknown as CheckoutState, cart).find(
    (totalizer) => totalizer.id === 'Items',
  );
  // Totalizer values are in hundredths of a peso: 420000 becomes 4200. A missing Items total
  // counts as 0 and so shows up as a difference.
  return (items?.value ?? 0) / 100;
}

describe('the catalogue as a store keeps it', () => {
  it('sells packaged goods by the unit and weighs only what is sold by the kilo', () => {
    // A "por kilo" product passes with 0.5 kg, but is listed with 0, 1.5 or the unit "un"; others
    // must be exactly 1 "un".
    const odd = skus
      .filter(({ product, sku }) =>
        /por kilo/i.test(product.productName)
          ? sku.measurementUnit !== 'kg' || !(sku.unitMultiplier > 0 && sku.unitMultiplier <= 1)
          : sku.measurementUnit !== 'un' || sku.unitMultiplier !== 1,
      )
      .map(({ product, sku }) => `${product.productName}: ${sku.unitMultiplier} ${sku.measurementUnit}`);
    expect(odd).toEqual([]);
  });

  it('charges in the cart the price a card shows for one unit, for every product', () => {
    // The price is per measurement unit, so 8000 a kilo with a multiplier of 0.5 must be charged
    // as 4000.
    const differing = skus
      .filter(({ seller }) => seller !== undefined)
      .filter(({ sku, seller }) => seller.price * sku.unitMultiplier !== chargedForOne(sku.itemId, seller.sellerId))
      .map(({ product, sku, seller }) => `${product.productName}: ${seller.price * sku.unitMultiplier}`);
    expect(differing).toEqual([]);
  });
});

describe('the pictures of the store', () => {
  const picture = async (path: string) => (await fetch(`${sandbox.current.url}${path}`)).text();

  it('draws every product its own picture, with its name', async () => {
    const drawn = new Set<string>();
    for (const { sku } of skus) {
      const svg = await picture(sku.images[0]);
      expect(svg).not.toContain(GREY_SQUARE);
      // Only the first word is looked for, with "&" in the escaped form SVG text needs: "A&B" is
      // sought as "A&#38;B".
      expect(svg).toContain(sku.name.split(/\s+/)[0].replace(/&/g, '&#38;'));
      drawn.add(svg);
    }
    // Two SKUs with identical drawings would collapse into one entry of the set and make it
    // smaller than the list.
    expect(drawn.size).toBe(skus.length);
  });

  it.each([
    ['slider-promociones-app.jpg', 'Promociones de'],
    ['banner-supermercado-app.jpg', 'Supermercado'],
    ['categoria-one.jpg', 'Despensa'],
    ['categoria-four.jpg', 'Refrigeración'],
    ['icono-mascotas.png', 'M'],
    ['supermercado-frutas-y-verduras.jpg', 'Frutas y'],
  ])('draws the content picture %s with its title', async (file, title) => {
    const svg = await picture(`/img/arquivos/${file}`);
    expect(svg).not.toContain(GREY_SQUARE);
    // The leading ">" ties the title to the start of an element's text, so a match inside an
    // attribute value or later in a sentence does not count.
    expect(svg).toContain(`>${title}`);
  });

  // Product HTML names its pictures by path on the store, which the app joins to the store's address.
  const htmlPictures = catalog.products.flatMap((product) =>
    [...JSON.stringify(product).matchAll(/<img src=\\"(\/arquivos\/ids\/[^"\\]+)\\"/g)].map(
      (match) => [product.productName, match[1]],
    ),
  );

  it.each(htmlPictures)(
    'serves the picture of the HTML of "%s" (%s) on the store',
    async (_, src) => {
      const answer = await fetch(`${sandbox.current.url}/store${src}`);
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-type')).toBe('image/svg+xml');
      const svg = await answer.text();
      expect(svg).toMatch(/^<svg /);
      // The expected title comes from the last path segment, through the same function the table
      // at the end pins down.
      expect(svg).toContain('>' + titleFromFile(src.split('/').pop() ?? ''));
    },
  );

  it('serves a product picture on the store as on the image server', async () => {
    const [{ sku }] = skus;
    const file = sku.images[0].split('/').pop() ?? '';
    expect(await picture(`/store/arquivos/ids/${file}`)).toBe(await picture(sku.images[0]));
  });

  it('draws the empty pages a picture without words', async () => {
    const svg = await picture('/img/arquivos/empty-cart.png');
    expect(svg).not.toContain(GREY_SQUARE);
    // No text element may be drawn at all, not even a title made from the file name.
    expect(svg).not.toContain('<text');
  });

  it.each([
    ['banner-supermercado-app.jpg', 'Supermercado'],
    ['categoria-two-half.jpg', 'Two half'],
    ['marca-samsung.png', 'Samsung'],
    ['how-to-buy-2.png', '2'],
    ['.png', 'Velmo'],
  ])('titles %s "%s" from its name', (file, title) => {
    expect(titleFromFile(file)).toBe(title);
  });
});
