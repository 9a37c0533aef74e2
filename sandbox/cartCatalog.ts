import { loadCatalog, type CatalogFixture, type CatalogProduct } from './catalog';

/**
 * Products as the store's own catalogue has them, with one SKU whose id is the product's id:
 * the cart page looks its lines' products up by the line's SKU id and finds them only so.
 */
export const CART_DEPARTMENT = { name: 'Mercado', slug: 'mercado', id: '95' };
export const CART_CATEGORY = { name: 'Básicos', slug: 'basicos', id: '950' };

const product = (
  id: string,
  name: string,
  price: number,
  listPrice: number,
  availableQuantity: number,
): CatalogProduct => ({
  productId: id,
  productName: name,
  brand: 'Velmo',
  linkText: name
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, ''),
  description: `${name}.`,
  categoryTree: [CART_DEPARTMENT.name, CART_CATEGORY.name],
  categoryIds: [`/${CART_DEPARTMENT.id}/${CART_CATEGORY.id}/`],
  productClusters: {},
  items: [
    {
      itemId: id,
      name,
      ean: `7709${id}`,
      measurementUnit: 'un',
      unitMultiplier: 1,
      images: [`/img/arquivos/ids/${id}.jpg`],
      sellers: [
        { sellerId: '1', sellerName: 'Velmo', sellerDefault: true, price, listPrice, availableQuantity },
      ],
    },
  ],
});

/** 20 % off, no discount, 20 % off and capped in the simulation, 13 % off, no discount. */
export const CART_PRODUCTS: CatalogProduct[] = [
  product('20010001', 'Arepa de maíz blanco x 5', 4200, 5250, 60),
  product('20010002', 'Chocolate de mesa 500 g', 8900, 8900, 40),
  product('20010003', 'Galletas de avena 300 g', 5600, 7000, 25),
  product('20010004', 'Avena en hojuelas 500 g', 3900, 4500, 12),
  product('20010005', 'Panela en bloque 1 kg', 4800, 4800, 30),
];

/** A catalogue (the shared fixture by default) with the store-style cart products in it. */
export function withCartProducts(base: CatalogFixture = loadCatalog()): CatalogFixture {
  return {
    ...base,
    categories: [
      ...base.categories.filter((entry) => entry.slug !== CART_DEPARTMENT.slug),
      { ...CART_DEPARTMENT, children: [CART_CATEGORY] },
    ],
    products: [
      ...base.products.filter((entry) => !CART_PRODUCTS.some((p) => p.productId === entry.productId)),
      ...structuredClone(CART_PRODUCTS),
    ],
  };
}
