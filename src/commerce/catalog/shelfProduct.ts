import { discountOf, type Discount } from './discount';
import { makeid } from './makeid';
import { asList, asRecord, first } from './read';
import type {
  CategoryTreeNode,
  ClusterHighlight,
  OfferAnswer,
  ProductAnswer,
  SellerAnswer,
  SkuAnswer,
  SpecificationGroup,
  Teaser,
} from './types';

/** One product of any product list of the app. */
export interface ShelfProduct {
  productClusters?: ClusterHighlight[] | null;
  /** New on every fetch: a key within one answer, never across answers. */
  id: string;
  brand?: string | null;
  productName?: string | null;
  productId?: string | null;
  description?: string | null;
  image?: string | null;
  price?: number | null;
  listPrice?: number | null;
  productQuantity: number;
  discount: Discount;
  linkText?: string | null;
  link?: string | null;
  categoryTree: CategoryTreeNode[] | null;
  measurementUnit?: string | null;
  unitMultiplier?: number | null;
  /** The price per unit of measure; "" when there is none to show. */
  valueUnitMultiplier: number | '';
  seller?: string | null;
  clusterHighlights: ClusterHighlight[];
  discountHighlights?: { name?: string | null }[] | null;
  priceWithoutDiscount?: number | null;
  offers?: Teaser[] | null;
  specificationGroups?: SpecificationGroup[] | null;
  /** The ids of the product's SKUs, in the answer's order: what a cart line is made of. */
  skuIds: string[];
}

/** The seller whose offer a SKU shows: the first flagged as default, else the first. */
export function getDefaultItemSeller(sku: SkuAnswer | null | undefined): SellerAnswer | undefined {
  const sellers = asList(asRecord(sku).sellers).filter(
    (seller) => typeof seller === 'object' && seller !== null,
  );
  return sellers.find((seller) => seller.sellerDefault === true) ?? sellers[0];
}

/** A stock figure: 0 when it is missing or not a number. */
export function stockOf(offer: OfferAnswer): number {
  const quantity = Number(offer.AvailableQuantity);
  return Number.isFinite(quantity) && quantity > 0 ? quantity : 0;
}

function unitPrice(price: unknown, unitMultiplier: unknown): number | '' {
  const quotient = Number(price) / Number(unitMultiplier);
  // A missing price or multiplier, or a multiplier of 0, has nothing to show.
  return Number.isFinite(quotient) && quotient !== 0 ? quotient : '';
}

/** One answer product as the app's lists show it. */
export function normalizeShelfProduct(answer: ProductAnswer | null | undefined): ShelfProduct {
  const product = asRecord(answer);
  const sku = asRecord(first(product.items));
  const seller = getDefaultItemSeller(sku);
  const offer = asRecord(seller?.commertialOffer);
  return {
    productClusters: product.productClusters,
    id: makeid(5),
    brand: product.brand,
    productName: product.productName,
    productId: product.productId,
    description: product.description,
    image: asRecord(first(sku.images)).imageUrl,
    price: offer.Price,
    listPrice: offer.ListPrice,
    productQuantity: stockOf(offer),
    discount: discountOf(offer.ListPrice, offer.Price),
    linkText: product.linkText,
    link: product.link,
    categoryTree: Array.isArray(product.categoryTree) ? product.categoryTree : null,
    measurementUnit: sku.measurementUnit,
    unitMultiplier: sku.unitMultiplier,
    valueUnitMultiplier: unitPrice(offer.Price, sku.unitMultiplier),
    seller: seller?.sellerId,
    clusterHighlights: asList(product.clusterHighlights),
    discountHighlights: offer.discountHighlights,
    priceWithoutDiscount: offer.PriceWithoutDiscount,
    offers: offer.teasers,
    specificationGroups: product.specificationGroups,
    skuIds: asList(product.items).flatMap((item) => {
      const id = asRecord(item).itemId;
      return typeof id === 'string' && id !== '' ? [id] : [];
    }),
  };
}

/**
 * The SKU ids a list record stands for, which is what its cart line is made of: a
 * `ShelfProduct`'s own SKUs; a record that names none (a cart line, whose `productId` is its SKU
 * id, or a copy stored before records listed their SKUs) its `productId`.
 */
export function skuIdsOf(record: unknown): string[] {
  if (typeof record !== 'object' || record === null) return [];
  const { skuIds, productId } = record as { skuIds?: unknown; productId?: unknown };
  const own = Array.isArray(skuIds)
    ? skuIds.filter((id): id is string => typeof id === 'string' && id !== '')
    : [];
  if (own.length > 0) return own;
  const id = typeof productId === 'number' ? String(productId) : productId;
  return typeof id === 'string' && id !== '' ? [id] : [];
}

/** The SKU a card puts into the cart: its record's first SKU, else its product id. */
export const cartSkuIdOf = (record: unknown): string | undefined => skuIdsOf(record)[0];

/** Whether a SKU id (a cart line's `id`, a mirror entry's `skuId`) is one the record stands for. */
export const standsForSku = (record: unknown, skuId: unknown): boolean =>
  (typeof skuId === 'string' || typeof skuId === 'number') &&
  skuIdsOf(record).includes(String(skuId));

/** Every answer product as a `ShelfProduct`, same order, nothing dropped. */
export function NormalizeProducts(
  products: (ProductAnswer | null | undefined)[] | null | undefined,
): ShelfProduct[] {
  return asList(products).map(normalizeShelfProduct);
}
