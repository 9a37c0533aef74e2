/*
 * Builds product data for the tests of the product page. Both builders spread the caller's fields
 * last, so a test states only what matters to it, and a given field replaces the default whole:
 * passing items drops all three SKUs. Each call returns fresh objects, so tests share no state.
 */
import type { ProductDetailData, SkuItem } from '../../../../commerce/catalog';

/** A SKU of the product page with what the blocks read; the rest at its plain value. */
export function sku(fields: Partial<SkuItem> = {}): SkuItem {
  return {
    id: '1',
    images: [{ imageUrl: 'https://img.test/1.jpg' }],
    price: 100,
    listPrice: 100,
    productQuantity: 5,
    discount: '0',
    seller: '1',
    sellerName: 'Velmo',
    variations: [],
    unitMultiplierInQuantity: 1,
    valueUnitMultiplier: 100,
    restrictionsBins: ['0'],
    kitItems: [],
    ...fields,
  };
}

/**
 * The names must equal the titles in skuSpecifications, since choices are matched by title and
 * value.
 */
const pairs = (colour: string, size: string) => [
  { name: 'Color', values: [colour] },
  { name: 'Talla', values: [size] },
];

/** The page's worked example: A red/S, B red/M, C blue/S, specifications Color then Talla. */
export function threeSkuProduct(fields: Partial<ProductDetailData> = {}): ProductDetailData {
  // Blue with M is left out of the items on purpose of the matching tests. A and B are discounted
  // from 100 to 90 and 95, while C sells at its list price of 120.
  return {
    productId: '300',
    productName: 'Camiseta estampada',
    brand: 'Velmo',
    productReference: 'CAM-EST',
    description: '<b>Algodón</b>',
    measurementUnit: 'unidad',
    unitMultiplier: 1,
    clusterHighlights: [],
    properties: [],
    categoryTree: [
      { id: 3, href: '/moda', name: 'Moda' },
      { id: 30, href: '/moda/camisetas', name: 'Camisetas' },
    ],
    skuSpecifications: [
      { title: 'Color', data: [{ name: 'red' }, { name: 'blue' }] },
      { title: 'Talla', data: [{ name: 'S' }, { name: 'M' }] },
    ],
    items: [
      sku({ id: 'A', price: 90, listPrice: 100, discount: 10, variations: pairs('red', 'S') }),
      sku({
        id: 'B',
        price: 95,
        listPrice: 100,
        discount: 5,
        variations: pairs('red', 'M'),
        images: [{ imageUrl: 'https://img.test/b1.jpg' }, { imageUrl: 'https://img.test/b2.jpg' }],
      }),
      sku({ id: 'C', price: 120, listPrice: 120, variations: pairs('blue', 'S') }),
    ],
    ...fields,
  };
}
