/*
 * Turns a product answer into the record the product page reads. `NormalizeProduct` assembles it,
 * taking the units from the specification groups and the SKUs from `parseItems`, which in turn
 * calls `parseKitItems` for each SKU's components. SKUs and components alike take price, stock and
 * discount from the one seller that `getDefaultItemSeller` picks. Missing lists are read as empty,
 * while most single values pass through as they came, null or undefined included. Nothing is kept
 * between calls, and nested objects are mostly shared with the answer, so changing the result can
 * change the answer too.
 */
import { discountOf, type Discount } from './discount';
import { makeid } from './makeid';
import { asList, asRecord, first } from './read';
import { getDefaultItemSeller, stockOf } from './shelfProduct';
import type {
  CategoryTreeNode,
  ClusterHighlight,
  ImageAnswer,
  KitItemAnswer,
  ProductAnswer,
  ProductPropertyAnswer,
  SkuAnswer,
  SkuSpecificationAnswer,
  Specification,
  SpecificationGroup,
  Teaser,
} from './types';

/** One component of a kit SKU, with the fields the product-summary blocks read. */
export interface KitItem {
  images?: ImageAnswer[] | null;
  name?: string | null;
  /**
   * A random text from `makeid`, new on every parse. Use it as a list key only; `productId`
   * identifies the component.
   */
  id: string;
  price?: number | null;
  listPrice?: number | null;
  priceWithoutDiscount?: number | null;
  productQuantity: number;
  discount: Discount;
  /** The component's SKU id. */
  productId?: string | null;
  seller?: string | null;
  sellerName?: string | null;
  measurementUnitInQuantity?: string | null;
  unitMultiplier?: number | null;
  offers?: Teaser[] | null;
  discountHighlights?: { name?: string | null }[] | null;
}

/** One SKU of the product page. */
export interface SkuItem {
  images?: ImageAnswer[] | null;
  price?: number | null;
  listPrice?: number | null;
  priceWithoutDiscount?: number | null;
  productQuantity: number;
  discount: Discount;
  id?: string | null;
  seller?: string | null;
  sellerName?: string | null;
  variations?: { name?: string | null; values?: string[] | null }[] | null;
  measurementUnitInQuantity?: string | null;
  unitMultiplierInQuantity?: number | null;
  /**
   * The selling price of one unit of measure: the offer's price divided by the product's unit
   * multiplier.
   */
  valueUnitMultiplier: number;
  /** Card-number prefixes the first promotion is limited to; ["0"] when none. */
  restrictionsBins: string[];
  offers?: Teaser[] | null;
  discountHighlights?: { name?: string | null }[] | null;
  kitItems: KitItem[];
}

export interface SkuSpecification {
  title?: string | null;
  data?: { name?: string | null; originalName?: string | null }[] | null;
}

/** The product of the product page, with all its SKUs. */
export interface ProductDetailData {
  measurementUnit: string;
  unitMultiplier: number;
  brand?: string | null;
  productName?: string | null;
  productReference?: string | null;
  productId?: string | null;
  description?: string | null;
  clusterHighlights: ClusterHighlight[];
  specificationGroups?: SpecificationGroup[] | null;
  items: SkuItem[];
  skuSpecifications: SkuSpecification[];
  properties: ProductPropertyAnswer[];
  categoryTree: CategoryTreeNode[];
  productClusters?: ClusterHighlight[] | null;
  /** Only when the answer has specification groups. */
  specifications?: Specification[];
}

/**
 * This text is searched for inside a group's name, whereas the next one must equal the whole name.
 * Both comparisons are case-sensitive.
 */
const UNIT_PRICE_GROUP = 'PUM';
const PRODUCT_SPECIFICATIONS_GROUP = 'Gr Especificaciones de Producto';
const DEFAULT_UNIT = 'unidad';

function unitPriceGroup(
  groups: SpecificationGroup[] | null | undefined,
): SpecificationGroup | undefined {
  // The first matching group wins. The type check skips null entries and groups without a text
  // name, on which `includes` would throw.
  return asList(groups).find(
    (group) => typeof group?.name === 'string' && group.name.includes(UNIT_PRICE_GROUP),
  );
}

/** The unit of the product's unit price ("gr", "ml", ...); "unidad" when it names none or "un". */
export function getMeasurementUnit(groups: SpecificationGroup[] | null | undefined): string {
  // The unit is the first value of the group's first specification, found by position and not by
  // name. `getUnitMultiplier` reads the second one, so the order within the group matters.
  const value = first(asRecord(first(asRecord(unitPriceGroup(groups)).specifications)).values);
  return typeof value === 'string' && value !== '' && value !== 'un' ? value : DEFAULT_UNIT;
}

/** How many units of measure one sale unit holds; 1 when the product does not say. */
export function getUnitMultiplier(groups: SpecificationGroup[] | null | undefined): number {
  const specifications = asList(asRecord(unitPriceGroup(groups)).specifications);
  if (!specifications.length) return 1;
  // With a single specification the second is undefined, which `Number` turns into NaN. A value
  // such as "500" gives 500, while "1,5" is also NaN because of its comma.
  const quantity = Number(first(asRecord(specifications[1]).values));
  // Turning 0 into 1 matters because `parseItems` divides the price by this number.
  return Number.isNaN(quantity) || quantity === 0 ? 1 : quantity;
}

/** The specifications of the product's own specification group, copied; empty without one. */
export function NormalizeSpecifications(
  groups: SpecificationGroup[] | null | undefined,
): Specification[] {
  // The copy is shallow: each specification is a new object, but its `values` list is still the
  // answer's.
  const group = asList(groups).find((g) => g?.name === PRODUCT_SPECIFICATIONS_GROUP);
  return asList(group?.specifications).map((specification) => ({ ...specification }));
}

/**
 * Keeps one entry per specification, in order. A null entry is not dropped but yields an undefined
 * title and data.
 */
export function NormalizeSkuSpecifications(
  specifications: SkuSpecificationAnswer[] | null | undefined,
): SkuSpecification[] {
  return asList(specifications).map((specification) => ({
    title: asRecord(specification?.field).name,
    data: asRecord(specification).values,
  }));
}

/**
 * Rewrites only "un". Unlike `getMeasurementUnit`, it leaves a missing unit missing instead of
 * falling back to "unidad".
 */
const unitInQuantity = (unit: string | null | undefined) => (unit === 'un' ? DEFAULT_UNIT : unit);

function restrictionsOf(teasers: Teaser[] | null | undefined): string[] {
  // Only the first parameter of the first promotion is looked at, so a restriction placed further
  // on is not picked up. A value of "41,52" gives ["41", "52"], and spaces around the commas are
  // kept.
  const parameter = first(asRecord(asRecord(first(teasers)).conditions).parameters);
  if (parameter?.name === 'RestrictionsBins' && typeof parameter.value === 'string')
    return parameter.value.split(',');
  return ['0'];
}

/** The components of a kit SKU; an entry without a SKU has nothing to show and is left out. */
export function parseKitItems(kitItems: KitItemAnswer[] | null | undefined): KitItem[] {
  return asList(kitItems)
    .filter((entry) => typeof entry?.sku === 'object' && entry.sku !== null)
    .map((entry) => {
      // The filter above makes this cast hold: every entry left has an object as its `sku`.
      const sku = entry.sku as SkuAnswer;
      const seller = getDefaultItemSeller(sku);
      // Without a seller the offer becomes an empty record, so the prices are undefined and the
      // discount is "0", since comparing NaN with NaN is never a reduction.
      const offer = asRecord(seller?.commertialOffer);
      return {
        images: sku.images,
        name: sku.name,
        id: makeid(5),
        price: offer.Price,
        listPrice: offer.ListPrice,
        priceWithoutDiscount: offer.PriceWithoutDiscount,
        productQuantity: stockOf(offer),
        discount: discountOf(offer.ListPrice, offer.Price),
        productId: sku.itemId,
        seller: seller?.sellerId,
        sellerName: seller?.sellerName,
        measurementUnitInQuantity: unitInQuantity(sku.measurementUnit),
        unitMultiplier: sku.unitMultiplier,
        offers: offer.teasers,
        discountHighlights: offer.discountHighlights,
      };
    });
}

/** One `SkuItem` per SKU of the product, in the answer's order. */
export function parseItems(answer: ProductAnswer | null | undefined): SkuItem[] {
  const product = asRecord(answer);
  // The unit price follows the product's unit of measure, not the SKU's multiplier.
  const unitMultiplier = getUnitMultiplier(product.specificationGroups);
  // Null entries are dropped, so a position in the result can differ from the position in the
  // answer.
  return asList(product.items)
    .filter((sku) => typeof sku === 'object' && sku !== null)
    .map((sku) => {
      const seller = getDefaultItemSeller(sku);
      const offer = asRecord(seller?.commertialOffer);
      // For `valueUnitMultiplier`, a price of 5000 with a product multiplier of 500 gives 10. A
      // missing price gives NaN rather than undefined, so check the number before showing it.
      return {
        images: sku.images,
        price: offer.Price,
        listPrice: offer.ListPrice,
        priceWithoutDiscount: offer.PriceWithoutDiscount,
        productQuantity: stockOf(offer),
        discount: discountOf(offer.ListPrice, offer.Price),
        id: sku.itemId,
        seller: seller?.sellerId,
        sellerName: seller?.sellerName,
        variations: sku.variations,
        measurementUnitInQuantity: unitInQuantity(sku.measurementUnit),
        unitMultiplierInQuantity: sku.unitMultiplier,
        valueUnitMultiplier: Number(offer.Price) / unitMultiplier,
        restrictionsBins: restrictionsOf(offer.teasers),
        offers: offer.teasers,
        discountHighlights: offer.discountHighlights,
        kitItems: parseKitItems(sku.kitItems),
      };
    });
}

/** The answer's product as the product page reads it. */
export function NormalizeProduct(answer: ProductAnswer): ProductDetailData {
  const product = asRecord(answer);
  // These groups feed the unit, the multiplier and the specifications. `parseItems` derives the
  // multiplier again from the same groups, so the product and its SKUs agree.
  const groups = product.specificationGroups;
  const data: ProductDetailData = {
    measurementUnit: getMeasurementUnit(groups),
    unitMultiplier: getUnitMultiplier(groups),
    brand: product.brand,
    productName: product.productName,
    productReference: product.productReference,
    productId: product.productId,
    description: product.description,
    clusterHighlights: asList(product.clusterHighlights),
    specificationGroups: groups,
    items: parseItems(product),
    skuSpecifications: NormalizeSkuSpecifications(product.skuSpecifications),
    properties: asList(product.properties),
    categoryTree: asList(product.categoryTree),
    productClusters: product.productClusters,
  };
  // An empty list of groups still sets `specifications`, to an empty list. With null or missing
  // groups the key is left out altogether.
  if (Array.isArray(groups)) data.specifications = NormalizeSpecifications(groups);
  return data;
}
