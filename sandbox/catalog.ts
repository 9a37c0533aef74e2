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
  categories: {
    id: string;
    name: string;
    slug: string;
    children: { id: string; name: string; slug: string }[];
  }[];
  topSearches: string[];
}

export function loadCatalog(): CatalogFixture {
  return JSON.parse(
    readFileSync(join(__dirname, 'fixtures', 'catalog.json'), 'utf8'),
  ) as CatalogFixture;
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
export function setSkuStock(
  catalog: {
    products: {
      items: {
        itemId: string;
        sellers: {
          availableQuantity: number;
          regions?: Record<string, { availableQuantity?: number }>;
        }[];
      }[];
    }[];
  },
  skuId: string,
  quantity: number,
): boolean {
  const found = findSku(catalog as never, skuId) as
    | {
        sku: {
          sellers: {
            availableQuantity: number;
            regions?: Record<string, { availableQuantity?: number }>;
          }[];
        };
      }
    | undefined;
  if (!found) return false;
  for (const seller of found.sku.sellers) {
    seller.availableQuantity = quantity;
    for (const offer of Object.values(seller.regions ?? {})) {
      if (offer.availableQuantity !== undefined) offer.availableQuantity = quantity;
    }
  }
  return true;
}
