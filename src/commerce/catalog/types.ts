// The catalogue search service's records, as the documents of this folder
// select them. Every member may be missing: answers are read defensively.

export interface ClusterHighlight {
  id?: string | null;
  name?: string | null;
}

export interface CategoryTreeNode {
  cacheId?: string | null;
  href?: string | null;
  slug?: string | null;
  /**
   * Typed as number or string, so bring both sides to one type before comparing ids.
   */
  id?: number | string | null;
  name?: string | null;
  titleTag?: string | null;
  hasChildren?: boolean | null;
  metaTagDescription?: string | null;
  /**
   * The type nests without limit, but a document has to spell out each level it wants: the kit
   * products in `productQuery` ask for one level of children.
   */
  children?: CategoryTreeNode[] | null;
}

export interface Specification {
  name?: string | null;
  originalName?: string | null;
  values?: string[] | null;
}

export interface SpecificationGroup {
  name?: string | null;
  originalName?: string | null;
  specifications?: Specification[] | null;
}

export interface ProductPropertyAnswer {
  originalName?: string | null;
  name?: string | null;
  values?: string[] | null;
}

export interface SkuSpecificationAnswer {
  field?: { name?: string | null; originalName?: string | null } | null;
  values?: { name?: string | null; originalName?: string | null }[] | null;
}

export interface TeaserParameter {
  name?: string | null;
  value?: string | null;
}

/** A promotion of an offer. */
export interface Teaser {
  name?: string | null;
  conditions?: { minimumQuantity?: number | null; parameters?: TeaserParameter[] | null } | null;
  effects?: { parameters?: TeaserParameter[] | null } | null;
}

export interface InstallmentAnswer {
  Value?: number | null;
  InterestRate?: number | null;
  TotalValuePlusInterestRate?: number | null;
  NumberOfInstallments?: number | null;
  Name?: string | null;
  PaymentSystemName?: string | null;
}

export interface OfferAnswer {
  discountHighlights?: { name?: string | null }[] | null;
  teasers?: Teaser[] | null;
  /**
   * Divided by the SKU's `unitMultiplier` for the shelf's price per unit: 10 with a multiplier of
   * 0.5 shows 20. A null price counts as 0 there and shows "".
   */
  Price?: number | null;
  ListPrice?: number | null;
  Tax?: number | null;
  taxPercentage?: number | null;
  spotPrice?: number | null;
  PriceWithoutDiscount?: number | null;
  RewardValue?: number | null;
  PriceValidUntil?: string | null;
  /**
   * Read through `stockOf`, which turns null, a negative figure or a non-number into 0. The
   * listing search then drops a product whose first SKU's offer comes out at 0.
   */
  AvailableQuantity?: number | null;
  Installments?: InstallmentAnswer[] | null;
}

export interface SellerAnswer {
  sellerId?: string | null;
  sellerName?: string | null;
  /**
   * `getDefaultItemSeller` tests this for exactly true, so null, or a document that doesn't select
   * the field, counts as not default and the first seller is used.
   */
  sellerDefault?: boolean | null;
  addToCartLink?: string | null;
  /**
   * The spelling has to match the field name in the GraphQL documents; an answer read under
   * another spelling yields no offer.
   */
  commertialOffer?: OfferAnswer | null;
}

export interface ImageAnswer {
  cacheId?: string | null;
  imageId?: string | null;
  imageLabel?: string | null;
  imageTag?: string | null;
  imageUrl?: string | null;
  imageText?: string | null;
}

/**
 * Refers back to `SkuAnswer` and `ProductAnswer`, but `productQuery` cuts the recursion short: the
 * nested `sku` is asked for without its own `kitItems`, and the nested `product` without `items`.
 */
export interface KitItemAnswer {
  itemId?: string | null;
  amount?: number | null;
  sku?: SkuAnswer | null;
  product?: ProductAnswer | null;
}

export interface SkuAnswer {
  /**
   * Becomes part of a shelf product's `skuIds` when it is a non-empty string; other values are
   * skipped there without dropping the product.
   */
  itemId?: string | null;
  name?: string | null;
  nameComplete?: string | null;
  complementName?: string | null;
  ean?: string | null;
  variations?: { name?: string | null; values?: string[] | null }[] | null;
  referenceId?: { Key?: string | null; Value?: string | null }[] | null;
  measurementUnit?: string | null;
  unitMultiplier?: number | null;
  images?: ImageAnswer[] | null;
  /**
   * Order matters: the first entry is the fallback when none is flagged as default, and
   * `toProductMetadata` reads the first one directly.
   */
  sellers?: SellerAnswer[] | null;
  kitItems?: KitItemAnswer[] | null;
}

export interface ProductAnswer {
  cacheId?: string | null;
  productId?: string | null;
  description?: string | null;
  productName?: string | null;
  productReference?: string | null;
  linkText?: string | null;
  brand?: string | null;
  brandId?: number | null;
  link?: string | null;
  categories?: string[] | null;
  categoryId?: string | null;
  clusterHighlights?: ClusterHighlight[] | null;
  productClusters?: ClusterHighlight[] | null;
  /**
   * Read by position: the search takes `categoryName` from the slug at index 0 and
   * `thirdLevelCategoryName` from index 2, so a tree of two entries gives "" for the latter.
   */
  categoryTree?: CategoryTreeNode[] | null;
  priceRange?: {
    sellingPrice?: { highPrice?: number | null; lowPrice?: number | null } | null;
    listPrice?: { highPrice?: number | null; lowPrice?: number | null } | null;
  } | null;
  specificationGroups?: SpecificationGroup[] | null;
  skuSpecifications?: SkuSpecificationAnswer[] | null;
  properties?: ProductPropertyAnswer[] | null;
  /**
   * Order matters here too: a shelf product takes its price, stock, image and unit from the first
   * SKU, while its `skuIds` are gathered from the whole list.
   */
  items?: SkuAnswer[] | null;
  selectedProperties?: { key?: string | null; value?: string | null }[] | null;
}

/** A facet value exactly as the service returns it. */
export interface FacetValue {
  id?: string | null;
  quantity?: number | null;
  name?: string | null;
  key?: string | null;
  value?: string | null;
  selected?: boolean | null;
  range?: { from?: number | null; to?: number | null } | null;
  link?: string | null;
  linkEncoded?: string | null;
  href?: string | null;
}

/** A facet group exactly as the service returns it. */
export interface Facet {
  name?: string | null;
  values?: FacetValue[] | null;
}
