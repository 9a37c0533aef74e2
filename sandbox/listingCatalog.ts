/*
 * Expands short seed records into full catalogue products and lays them over a base catalogue.
 * Each seed picks its department and category by position in LISTING_DEPARTMENTS; listingProducts
 * joins the seed lists in a fixed order and passes each seed to product along with its place in
 * the joined list. That place yields the fallback id, EAN, sales figure and release date, so
 * inserting or moving a seed changes those values for the seeds after it. listingCatalog then
 * drops the base departments and products that would clash and appends its own, leaving the base
 * object itself unchanged.
 */
import { loadCatalog, type CatalogFixture, type CatalogProduct } from './catalog';

/*
 * The store's listings as the content links them: the two home shelves' categories under
 * "supermercado", a textile department, a list-view department and the virtual gift card, each
 * product dressed as the store's platform dresses it (unit configuration, second-unit teaser,
 * card-restricted promotions, next-day flag, sizes and colours).
 */

// Well above the shared fixture's ids and below the generated products'.
const FIRST_ID = 700000;

/**
 * Seeds point at these entries by position, so an entry inserted ahead of others would move
 * products into another listing. The slugs also decide which departments and products
 * listingCatalog removes from the base.
 */
export const LISTING_DEPARTMENTS = [
  {
    name: 'Supermercado',
    slug: 'supermercado',
    id: '70',
    children: [
      { name: 'Panadería y pastelería', slug: 'panaderia-y-pasteleria', id: '701' },
      { name: 'Pasabocas', slug: 'pasabocas', id: '702' },
    ],
  },
  {
    name: 'Ropa y accesorios',
    slug: 'ropa-y-accesorios',
    id: '71',
    children: [{ name: 'Camisetas', slug: 'camisetas', id: '711' }],
  },
  {
    name: 'Televisores y audio',
    slug: 'televisores-y-audio',
    id: '72',
    children: [{ name: 'Televisión', slug: 'television', id: '721' }],
  },
  {
    name: 'Tarjeta regalo',
    slug: 'tarjeta-regalo',
    id: '73',
    children: [{ name: 'Virtuales', slug: 'virtuales', id: '731' }],
  },
];

/** A name of exactly 35 characters: the home card cuts it at 34. */
export const LONG_NAME = 'Pan Tajado Integral Bimbo Gran 600g';

/**
 * The specification value is a JSON string inside a one-element array, so a reader has to parse
 * it: pum('g', 500) carries unit_multiplier_un 500 and measurement_unit_un "g".
 */
const pum = (unit: string, multiplier: number) => ({
  name: 'Gr Configuraciones',
  specifications: [
    {
      name: 'Configuración PUM',
      values: [JSON.stringify({ unit_multiplier_un: multiplier, measurement_unit_un: unit, show_pum: true })],
    },
  ],
});

/**
 * Restricted by a condition parameter, not by quantity. The RestrictionsBins value is one
 * comma-joined string, and the discount is a string too.
 */
const cardPromotion = {
  name: 'Precio especial Tarjeta Velmo',
  conditions: { minimumQuantity: 0, parameters: [{ name: 'RestrictionsBins', value: '457562,457563,530372' }] },
  effects: { parameters: [{ name: 'PercentualDiscount', value: '15' }] },
};
/**
 * The reverse case of cardPromotion: the parameters are empty and the minimum quantity of 2 is the
 * whole condition.
 */
const secondUnit = {
  name: 'Promo 50daund segunda unidad',
  conditions: { minimumQuantity: 2, parameters: [] },
  effects: { parameters: [{ name: 'PercentualDiscount', value: '50' }] },
};

interface Seed {
  id?: string;
  name: string;
  brand: string;
  /**
   * Department position, then the position among its children: [0, 1] is Supermercado, Pasabocas,
   * which gives the category path "/70/702/". A position out of range makes product throw.
   */
  tree: [number, number];
  price: number;
  /**
   * Setting it also puts the product in the "7001" cluster; when absent, the list price equals the
   * price.
   */
  listPrice?: number;
  stock?: number;
  unit?: string;
  multiplier?: number;
  teasers?: unknown[];
  /**
   * Replaces the default unit-configuration group instead of adding to it, so a seed that wants
   * both has to include pum(...) itself.
   */
  specifications?: { name: string; specifications: { name: string; values: string[] }[] }[];
  variations?: { name: string; values: string[] }[];
  description?: string;
}

/**
 * NFD splits an accented letter into its base letter and a mark, and the marks must go before the
 * hyphen step, or each would become a hyphen: "Pan Aliñado" gives "pan-alinado", not
 * "pan-alin-ado". Runs collapse to one hyphen, so trimming a single one at each end is enough.
 */
const slug = (text: string) =>
  text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * Used directly as a map callback, so index is the position in the joined list, not in the seed's
 * own list.
 */
function product(seed: Seed, index: number): CatalogProduct {
  const department = LISTING_DEPARTMENTS[seed.tree[0]];
  const category = department.children[seed.tree[1]];
  // A seed with its own id still takes up a position: the second television is at index 27 and
  // gets 700027, though the one before it has a fixed id.
  const productId = seed.id ?? String(FIRST_ID + index);
  // For index 14 the EAN is 7707000000014, thirteen digits. The release day wraps after 28, so it
  // stays a valid February date. The cast to object lets the extra search fields through the type
  // check against CatalogProduct.
  return {
    productId,
    productName: seed.name,
    brand: seed.brand,
    linkText: slug(seed.name),
    description: seed.description ?? `${seed.name}, de ${seed.brand}.`,
    categoryTree: [department.name, category.name],
    categoryIds: [`/${department.id}/${category.id}/`],
    productClusters: seed.listPrice ? { '7001': 'Ofertas de la semana' } : {},
    items: [
      {
        itemId: `${productId}1`.slice(0, 12),
        name: seed.name,
        ean: `77070${String(index).padStart(8, '0')}`,
        measurementUnit: seed.unit ?? 'un',
        unitMultiplier: seed.multiplier ?? 1,
        images: [`/img/arquivos/ids/${productId}1.jpg`],
        ...(seed.variations ? { variations: seed.variations } : {}),
        sellers: [
          {
            sellerId: '1',
            sellerName: 'Velmo',
            sellerDefault: true,
            price: seed.price,
            listPrice: seed.listPrice ?? seed.price,
            availableQuantity: seed.stock ?? 30,
            ...(seed.teasers ? { teasers: seed.teasers } : {}),
          },
        ],
      },
    ],
    ...({
      sales: 1000 - index,
      releaseDate: `2026-02-${String((index % 28) + 1).padStart(2, '0')}`,
      specificationGroups: seed.specifications ?? [pum(seed.unit ?? 'un', 1)],
    } as object),
  };
}

/**
 * The index inside the map restarts at 0, so prices run from 2900 to 10600 and every third entry,
 * from the first, is measured in grams.
 */
const bakery: Seed[] = [
  { name: LONG_NAME, brand: 'Bimbo', tree: [0, 0], price: 8900, listPrice: 10900, teasers: [cardPromotion, secondUnit] },
  { name: 'Pan Francés Velmo 6 und', brand: 'Velmo', tree: [0, 0], price: 0 },
  ...[
    'Mogolla Integral', 'Croissant Mantequilla', 'Pan Aliñado', 'Torta de Naranja', 'Galletas de Avena',
    'Pan Blandito', 'Brownie Chocolate', 'Pan de Queso', 'Roscón Arequipe', 'Tostadas Integrales',
    'Muffin Vainilla', 'Pan Baguette',
  ].map((name, index): Seed => ({
    name: `${name} ${['Bimbo', 'Ramo', 'Velmo', 'Comapan'][index % 4]}`,
    brand: ['Bimbo', 'Ramo', 'Velmo', 'Comapan'][index % 4],
    tree: [0, 0],
    price: 2900 + index * 700,
    // A 500 g loaf is still one unit in the cart; its weight gives only the price per gram.
    specifications: [pum(index % 3 === 0 ? 'g' : 'un', index % 3 === 0 ? 500 : 1)],
  })),
];

/**
 * Brands go round by position, not by what the name says. Only the first snack is on sale, and the
 * third repeats a unit group because its own specifications replace the default.
 */
const snacks: Seed[] = [
  'Papas Margarita Limón', 'Chitos Queso', 'De Todito BBQ', 'Maní Salado La Especial', 'Tostacos Natural',
  'Platanitos Verdes', 'Rosquitas Queso', 'Doritos Mega Queso', 'Choclitos Limón',
].map((name, index): Seed => ({
  name,
  brand: ['Margarita', 'Frito Lay', 'La Especial', 'Yupi'][index % 4],
  tree: [0, 1],
  price: 2200 + index * 450,
  ...(index === 0 ? { listPrice: 3200, teasers: [secondUnit] } : {}),
  ...(index === 2
    ? {
        specifications: [
          pum('g', 1),
          { name: 'allSpecifications', specifications: [{ name: 'Envio dia siguiente', values: ['Si'] }] },
        ],
      }
    : {}),
}));

/**
 * Sizes and colours are specification values of a single item, not separate SKUs, and these
 * products carry no unit-configuration group.
 */
const textiles: Seed[] = ['Camiseta Básica Algodón', 'Camiseta Polo Rayas', 'Camiseta Deportiva'].map(
  (name, index): Seed => ({
    name,
    brand: 'Velmo Moda',
    tree: [1, 0],
    price: 29900 + index * 5000,
    specifications: [
      {
        name: 'allSpecifications',
        specifications: [
          { name: 'Talla', values: ['S', 'M', 'L'] },
          { name: 'color', values: ['#1F3A93', '#FFFFFF', '#C0392B'] },
        ],
      },
    ],
  }),
);

/**
 * The fixed id here and the one in giftCard are also listed in listingCatalog's filter; a new
 * fixed id that the base may hold needs adding there too.
 */
const television: Seed[] = [
  { id: '20084085', name: 'Televisor Kalley 43 Pulgadas Smart', brand: 'Kalley', tree: [2, 0], price: 1199900, listPrice: 1399900 },
  { name: 'Televisor Samsung 55 Pulgadas 4K', brand: 'Samsung', tree: [2, 0], price: 2299900 },
  {
    name: 'Barra de Sonido LG 300W',
    brand: 'LG',
    tree: [2, 0],
    price: 699900,
    specifications: [
      pum('un', 1),
      { name: 'allSpecifications', specifications: [{ name: 'Envio dia siguiente', values: ['Si'] }] },
    ],
  },
];

const giftCard: Seed[] = [
  { id: '20000002', name: 'Tarjeta Regalo Virtual Velmo', brand: 'Velmo', tree: [3, 0], price: 50000, stock: 1000 },
];

/** The listing products alone, for tests that read them. */
export const listingProducts = (): CatalogProduct[] =>
  [...bakery, ...snacks, ...textiles, ...television, ...giftCard].map(product);

/** The shared catalogue with the listing departments and their products. */
const departmentSlug = (name: unknown) =>
  typeof name === 'string'
    ? name
        .normalize('NFD')
        .replace(/[\u0300-\u036f]/g, '')
        .toLowerCase()
        .trim()
        .replace(/\s+/g, '-')
    : '';

/**
 * Base products with these fixed ids are removed wherever they sit, so no id appears twice on
 * their account. A product without a category tree gets an empty department slug, matches nothing
 * in the set and stays.
 */
export function listingCatalog(base: CatalogFixture = loadCatalog()): CatalogFixture {
  // Categories are matched by their slug, but products carry only the department's name, which
  // departmentSlug turns into the same form: "Ropa y accesorios" becomes "ropa-y-accesorios".
  const slugs = new Set(LISTING_DEPARTMENTS.map((entry) => entry.slug));
  return {
    ...base,
    categories: [...base.categories.filter((entry) => !slugs.has(entry.slug)), ...LISTING_DEPARTMENTS],
    // The departments it lays down are its own: products of the base in them would join its listings.
    products: [
      ...base.products.filter(
        (entry) =>
          !['20000002', '20084085'].includes(entry.productId) &&
          !slugs.has(departmentSlug(entry.categoryTree?.[0])),
      ),
      ...listingProducts(),
    ],
  };
}
