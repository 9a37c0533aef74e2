import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The shared catalogue fixture: every stand-in that knows products reads it from here. */
export interface CatalogSeller {
  sellerId: string;
  sellerName: string;
  sellerDefault: boolean;
  /** Pesos. */
  price: number;
  listPrice: number;
  availableQuantity: number;
}
export interface CatalogSku {
  itemId: string;
  name: string;
  ean: string;
  measurementUnit: string;
  unitMultiplier: number;
  images: string[];
  sellers: CatalogSeller[];
  variations?: { name: string; values: string[] }[];
}
export interface CatalogProduct {
  productId: string;
  productName: string;
  brand: string;
  linkText: string;
  description: string;
  categoryTree: string[];
  categoryIds: string[];
  productClusters: Record<string, string>;
  skuSpecifications?: { field: string; values: string[] }[];
  items: CatalogSku[];
}
export interface CatalogFixture {
  products: CatalogProduct[];
  categories: { id: string; name: string; slug: string; children: { id: string; name: string; slug: string }[] }[];
  topSearches: string[];
}

const readFixture = <T>(name: string): T =>
  JSON.parse(readFileSync(join(__dirname, 'fixtures', name), 'utf8')) as T;

/**
 * Lays the store's departments beside a catalogue: their products after its own, and their
 * categories after its own, a department it already has gaining the categories it lacks.
 */
export function withStoreDepartments(
  base: CatalogFixture,
  departments: Pick<CatalogFixture, 'products' | 'categories'>,
): CatalogFixture {
  const categories = base.categories.map((department) => {
    const more = departments.categories.find((entry) => entry.slug === department.slug);
    if (!more) return department;
    const known = new Set(department.children.map((child) => child.slug));
    return { ...department, children: [...department.children, ...more.children.filter((c) => !known.has(c.slug))] };
  });
  const known = new Set(base.categories.map((department) => department.slug));
  return {
    ...base,
    categories: [...categories, ...departments.categories.filter((entry) => !known.has(entry.slug))],
    products: [...base.products, ...departments.products],
  };
}

export function loadCatalog(): CatalogFixture {
  return withStoreDepartments(
    withStoreDepartments(
      readFixture<CatalogFixture>('catalog.json'),
      readFixture<CatalogFixture>('storeDepartments.json'),
    ),
    readFixture<CatalogFixture>('storeLandings.json'),
  );
}

/** The SKU with this id and its product; stand-ins with a richer product record keep their type. */
export function findSku<P extends CatalogProduct = CatalogProduct>(
  catalog: { products: P[] },
  skuId: string,
): { product: P; sku: P['items'][number] } | undefined {
  for (const product of catalog.products) {
    const sku = product.items.find((item) => item.itemId === skuId);
    if (sku) return { product, sku };
  }
  return undefined;
}

/**
 * Sets every seller's stock of one SKU (region overrides included); false when the catalogue
 * has no such SKU.
 */
export function setSkuStock(catalog: CatalogFixture, skuId: string, quantity: number): boolean {
  const found = findSku(catalog, skuId);
  if (!found) return false;
  for (const seller of found.sku.sellers as (CatalogSeller & {
    regions?: Record<string, { availableQuantity?: number }>;
  })[]) {
    seller.availableQuantity = quantity;
    for (const offer of Object.values(seller.regions ?? {})) {
      if (offer.availableQuantity !== undefined) offer.availableQuantity = quantity;
    }
  }
  return true;
}
