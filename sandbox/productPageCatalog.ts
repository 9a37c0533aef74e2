import { loadCatalog, type CatalogFixture, type CatalogProduct, type CatalogSku } from './catalog';

/*
 * Products the product page's tests read beside the shared catalogue: kinds of product (food,
 * technology, textile), SKUs that differ in discount and picture count, a SKU without stock,
 * card-restricted promotions, names at the title's length limit and unit multipliers.
 */

interface SkuSpec {
  id: string;
  price: number;
  listPrice: number;
  stock?: number;
  pictures?: number;
  unit?: string;
  multiplier?: number;
  size?: string;
  /** A promotion limited to the company card's BINs, in percent. */
  cardDiscount?: number;
}

const sku = (name: string, spec: SkuSpec): CatalogSku => ({
  itemId: spec.id,
  name,
  ean: `7709${spec.id.padStart(9, '0')}`,
  measurementUnit: spec.unit ?? 'un',
  unitMultiplier: spec.multiplier ?? 1,
  images: Array.from({ length: spec.pictures ?? 1 }, (_, index) =>
    index === 0
      ? `/img/arquivos/ids/${spec.id}.jpg`
      : `/img/arquivos/ids/${spec.id}-${index + 1}.jpg`,
  ),
  ...(spec.size ? { variations: [{ name: 'Tamaño', values: [spec.size] }] } : {}),
  sellers: [
    {
      sellerId: '1',
      sellerName: 'Velmo',
      sellerDefault: true,
      price: spec.price,
      listPrice: spec.listPrice,
      availableQuantity: spec.stock ?? 20,
      ...(spec.cardDiscount
        ? {
            teasers: [
              {
                name: 'Precio especial Tarjeta Tavorin',
                conditions: {
                  minimumQuantity: 0,
                  parameters: [{ name: 'RestrictionsBins', value: '409744,411759,414489' }],
                },
                effects: {
                  parameters: [{ name: 'PercentualDiscount', value: String(spec.cardDiscount) }],
                },
              },
            ],
          }
        : {}),
    },
  ],
});

const specs = (name: string, entries: [string, string][]) => ({
  name,
  specifications: entries.map(([field, value]) => ({ name: field, values: [value] })),
});

interface ProductSpec {
  id: string;
  name: string;
  slug: string;
  brand: string;
  tree: [string, string];
  treeIds: [string, string];
  description: string;
  skus: SkuSpec[];
  groups?: ReturnType<typeof specs>[];
}

const product = (spec: ProductSpec): CatalogProduct =>
  ({
    productId: spec.id,
    productName: spec.name,
    brand: spec.brand,
    linkText: spec.slug,
    description: spec.description,
    categoryTree: spec.tree,
    categoryIds: [`/${spec.treeIds[0]}/${spec.treeIds[1]}/`],
    productClusters: {},
    items: spec.skus.map((entry) => sku(spec.name, entry)),
    ...(spec.skus.some((entry) => entry.size)
      ? {
          skuSpecifications: [
            { field: 'Tamaño', values: spec.skus.map((entry) => entry.size ?? '') },
          ],
        }
      : {}),
    productReference: `REF-${spec.id}`,
    specificationGroups: spec.groups ?? [],
    sales: 10,
    releaseDate: '2026-09-01',
  }) as CatalogProduct;

const shippingFlags = (next: string, free: string) => [
  specs('Gr Especificaciones de Producto', [
    ['Envio dia siguiente', next],
    ['Envío Gratis', free],
  ]),
  specs('allSpecifications', [
    ['Envio dia siguiente', 'Si'],
    ['Envío Gratis', 'Si'],
  ]),
];

export const PRODUCT_PAGE_PRODUCTS: CatalogProduct[] = [
  // Technology: the first SKU is not discounted and has one picture, the second is and has nine.
  product({
    id: '400',
    name: 'Televisor LED 50 pulgadas',
    slug: 'televisor-led-50-pulgadas',
    brand: 'Lumar',
    tree: ['Televisores y audio', 'Televisores'],
    treeIds: ['40', '400'],
    description: 'Resolución 4K, Smart TV, Tres puertos HDMI',
    skus: [
      { id: '4001', price: 1899900, listPrice: 1899900, size: '43', cardDiscount: 10 },
      { id: '4002', price: 1599900, listPrice: 1999900, pictures: 9, size: '50' },
    ],
    groups: shippingFlags('si', 'Si'),
  }),
  // Food, twenty characters of name, with the same flags.
  product({
    id: '401',
    name: 'Arepa de maíz blanco',
    slug: 'arepa-de-maiz-blanco',
    brand: 'Doña Paisa',
    tree: ['Supermercado', 'Panadería'],
    treeIds: ['41', '410'],
    description: 'Arepas precocidas, listas para asar',
    skus: [{ id: '4011', price: 400, listPrice: 500 }],
    groups: shippingFlags('Si', 'si'),
  }),
  // Twenty-one characters of name; discounted, and out of stock.
  product({
    id: '402',
    name: 'Arepas de maíz blanco',
    slug: 'arepas-de-maiz-blanco',
    brand: 'Doña Paisa',
    tree: ['Supermercado', 'Panadería'],
    treeIds: ['41', '410'],
    description: 'Paquete de diez arepas',
    skus: [{ id: '4021', price: 400, listPrice: 500, stock: 0, multiplier: 2 }],
  }),
  // Textile.
  product({
    id: '403',
    name: 'Camisa de lino',
    slug: 'camisa-de-lino',
    brand: 'Velmo',
    tree: ['Ropa y accesorios', 'Camisas'],
    treeIds: ['42', '420'],
    description: 'Camisa fresca, Manga larga',
    skus: [{ id: '4031', price: 79900, listPrice: 79900, stock: 0 }],
  }),
  // A discounted product sold by two units of its measure.
  product({
    id: '404',
    name: 'Queso doble crema',
    slug: 'queso-doble-crema',
    brand: 'Alpina',
    tree: ['Supermercado', 'Lácteos'],
    treeIds: ['41', '411'],
    description: 'Queso fresco',
    skus: [{ id: '4041', price: 400, listPrice: 500, multiplier: 2, unit: 'kg' }],
  }),
  // The virtual gift card, which the product page draws with its own body.
  product({
    id: '20000002',
    name: 'Tarjeta Regalo Virtual Kesta',
    slug: 'tarjeta-regalo-virtual-kesta',
    brand: 'Velmo',
    tree: ['Tarjetas regalo', 'Virtuales'],
    treeIds: ['43', '430'],
    description: 'Tarjeta regalo para usar en la tienda',
    skus: [
      { id: '20000005', price: 50000, listPrice: 50000, size: '50000' },
      { id: '20000006', price: 100000, listPrice: 100000, size: '100000' },
    ],
  }),
];

/** The shared catalogue with the product page's products. */
export function productPageCatalog(base: CatalogFixture = loadCatalog()): CatalogFixture {
  // Its own records stand in for the base's products of the same id (the gift card).
  const own = new Set(PRODUCT_PAGE_PRODUCTS.map((entry) => entry.productId));
  return {
    ...base,
    products: [
      ...base.products.filter((entry) => !own.has(entry.productId)),
      ...PRODUCT_PAGE_PRODUCTS,
    ],
  };
}
