/*
 * Turns catalogue fixture rows into GraphQL answers in stages: the query path, facets and text
 * become a selection of accepted values per facet key, products are tested against it, and the
 * survivors are sorted, cut to a page and only then expanded into the answer's shape. The seed
 * builds the category index once; the resolvers read it and the fixture without writing to them.
 * The region is worked out per request and handed down to the price and stock readings. Fields
 * starting with two underscores are not in the schema: they carry data from the builders to the
 * field resolvers of Product and Offer. The routes draw SVG pictures from the same state.
 */
import type { GraphQLResolveInfo } from 'graphql';

import {
  findSku,
  loadCatalog,
  type CatalogFixture,
  type CatalogProduct,
  type CatalogSeller,
  type CatalogSku,
} from '../catalog';
import { contextProvider } from '../core/graphql';
import { defineModule, type SandboxContext } from '../core/types';
import { storePicture } from '../storePictures';
import { requestRegionId, segmentRegionId } from './authSession';

/**
 * The catalogue search app of the store account (products, facets,
 * suggestions) and the seller records of the profile service app, over the
 * shared catalogue fixture. The search index knows whether a SKU is sold at
 * all; the offer tells the stock and price of the customer's region, which
 * the search takes from the "vtex_segment" cookie and the product reads from
 * their `regionId` argument.
 */

interface Teaser {
  name: string;
  conditions: { minimumQuantity: number; parameters: { name: string; value: string }[] };
  effects: { parameters: { name: string; value: string }[] };
}
/**
 * The fields are optional one by one, so a region can change the stock alone and keep the general
 * price. A zero is an override like other numbers; only a missing field falls back, see offerOf.
 */
interface RegionOffer {
  price?: number;
  listPrice?: number;
  availableQuantity?: number;
}
interface Seller extends CatalogSeller {
  teasers?: Teaser[];
  discountHighlights?: string[];
  /** Overrides by region id. */
  regions?: Record<string, RegionOffer>;
}
interface Sku extends Omit<CatalogSku, 'sellers'> {
  sellers: Seller[];
  complementName?: string;
  kitItems?: { itemId: string; amount: number }[];
}
interface Product extends Omit<CatalogProduct, 'items'> {
  items: Sku[];
  productReference?: string;
  clusterHighlights?: Record<string, string>;
  specificationGroups?: { name: string; specifications: { name: string; values: string[] }[] }[];
  sales?: number;
  releaseDate?: string;
}
/**
 * getSellerInfo spreads this record into its answer and the schema repeats the names letter for
 * letter, `SecutityPrivacyPolicy` included, so a field renamed here must be renamed in the schema
 * and the fixture too.
 */
interface SellerRecord {
  Name: string;
  UrlLogo: string;
  Email: string;
  Description: string;
  SellerType: string;
  SecutityPrivacyPolicy: string;
  ExchangeReturnPolicy: string;
  DeliveryPolicy: string;
}
interface Fixture extends Omit<CatalogFixture, 'products'> {
  products: Product[];
  regions?: { regionId: string; name: string; postalCodes: string[] }[];
  sellers?: Record<string, SellerRecord>;
}
/**
 * `level` counts from 0 while the facet keys count from 1, so a node of level 0 answers to
 * "category-1". `path` holds the slugs from the root down to the node itself, and joined with "/"
 * it is the node's key in the index.
 */
interface CategoryNode {
  id: number;
  name: string;
  slug: string;
  level: number;
  path: string[];
  children: CategoryNode[];
}
export interface CatalogState {
  fixture: Fixture;
  /** Category nodes by slug path ("despensa/granos"). */
  categories: Map<string, CategoryNode>;
}

type Ctx = SandboxContext<CatalogState>;

/**
 * "Café & Té" folds to "cafe & te" and becomes "cafe-te". A run of other characters collapses into
 * one hyphen first, so at most one is left at either end and trimming a single one is enough. Text
 * without letters or digits gives an empty slug.
 */
export function slugify(text: string): string {
  return fold(text)
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * NFD splits an accented letter into its base letter and a combining mark, which the next step can
 * then remove: "Niño" becomes "nino". Without the split the accented letter would be a single
 * character outside the removed range.
 */
function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/**
 * The declared category tree goes in first, so its names, ids and order win; the products then add
 * the paths the tree lacks, such as a third level.
 */
function buildCategories(fixture: Fixture): Map<string, CategoryNode> {
  const nodes = new Map<string, CategoryNode>();
  // Walks from the root down and creates the missing nodes. A path already indexed keeps the id
  // and name of the call that first made it, so repeated calls change nothing. A level without an
  // id gets 0.
  const ensure = (path: string[], names: string[], ids: number[]) => {
    let parent: CategoryNode | undefined;
    for (let level = 0; level < path.length; level++) {
      const key = path.slice(0, level + 1).join('/');
      let node = nodes.get(key);
      if (!node) {
        node = {
          id: ids[level] ?? 0,
          name: names[level],
          slug: path[level],
          level,
          path: path.slice(0, level + 1),
          children: [],
        };
        nodes.set(key, node);
        // Linking happens only when a node is created, which keeps a child from being listed twice
        // under its parent. A top-level node has no parent to join.
        parent?.children.push(node);
      }
      parent = node;
    }
  };
  for (const department of fixture.categories ?? []) {
    ensure([department.slug], [department.name], [Number(department.id)]);
    for (const child of department.children ?? []) {
      ensure(
        [department.slug, child.slug],
        [department.name, child.name],
        [Number(department.id), Number(child.id)],
      );
    }
  }
  for (const product of fixture.products) {
    // "/3/31/" splits into blanks and numbers; dropping the blanks leaves [3, 31], in step with
    // the levels of categoryTree. Only the first entry of categoryIds is read.
    const ids = (product.categoryIds?.[0] ?? '').split('/').filter(Boolean).map(Number);
    // These slugs are derived from names, whereas the tree above keeps the slugs it was given. A
    // product joins an existing node only when the two are equal; otherwise a separate node
    // appears.
    ensure(product.categoryTree.map(slugify), product.categoryTree, ids);
  }
  return nodes;
}

// ---- regions and offers ----

/** The region of a segment token (Base64 JSON with `regionId`), or undefined. */
export const regionOfSegment = (segment: string | undefined): string | undefined =>
  segmentRegionId(segment) ?? undefined;

/**
 * Reads a seller's offer for a region, field by field. With a general price of 10000 and stock of
 * 5, a region that sets only availableQuantity to 0 gives price 10000 and stock 0; `??` keeps that
 * zero where `||` would bring back the 5. Object.hasOwn matters because the region id comes from
 * the request: an id such as "constructor" must not find an inherited property.
 */
function offerOf(seller: Seller, region: string | undefined) {
  const override =
    region && seller.regions && Object.hasOwn(seller.regions, region) ? seller.regions[region] : {};
  return {
    price: override.price ?? seller.price,
    listPrice: override.listPrice ?? seller.listPrice,
    availableQuantity: override.availableQuantity ?? seller.availableQuantity,
  };
}

/**
 * In stock for the shopper's region (the general stock without one): what the search's
 * "available" means, for the products it keeps and the ones it counts alike. A product sold only
 * in Medellín is neither listed nor counted for a shopper in Bogotá.
 */
function skuAvailable(sku: Sku, region: string | undefined): boolean {
  return sku.sellers.some((seller) => offerOf(seller, region).availableQuantity > 0);
}

/**
 * The flagged seller, else the first one. The result is undefined for a missing SKU or one without
 * sellers, and callers have to handle that.
 */
function defaultSeller(sku: Sku | undefined): Seller | undefined {
  return sku?.sellers.find((s) => s.sellerDefault) ?? sku?.sellers[0];
}

/**
 * The one price a product is filtered, sorted and bucketed by: its first SKU at the default
 * seller. Prices of further SKUs and sellers do not count here, though they do widen the
 * priceRange that productOf reports. Without a seller it is 0.
 */
function shelfPrice(product: Product, region: string | undefined): number {
  const seller = defaultSeller(product.items[0]);
  return seller ? offerOf(seller, region).price : 0;
}

/**
 * The discount as a fraction of the list price: 10000 down to 7500 gives 0.25. A list price of 0
 * would divide by zero, so it counts as no discount; a price above the list price comes out
 * negative and sorts after the undiscounted products.
 */
function bestDiscount(product: Product, region: string | undefined): number {
  const seller = defaultSeller(product.items[0]);
  if (!seller) return 0;
  const { price, listPrice } = offerOf(seller, region);
  return listPrice > 0 ? (listPrice - price) / listPrice : 0;
}

/**
 * The names are what a query's excluded and included payment systems are compared with, and the
 * order here is the order of the plans in the answer.
 */
const paymentSystems = [
  { id: '2', name: 'Visa' },
  { id: '4', name: 'Mastercard' },
  { id: '201', name: 'Tarjeta Velmo' },
];

/**
 * Makes one plan per payment system and number of instalments. The counts must stay in ascending
 * order, because pickInstallments takes the ends of these lists as the shortest and longest plan.
 */
function installmentsFor(price: number) {
  // The lower bounds are inclusive: 50000 already gets 3 and 6 instalments, 200000 adds 12, and
  // 49999 gets a single payment.
  const counts = price >= 200000 ? [1, 3, 6, 12] : price >= 50000 ? [1, 3, 6] : [1];
  return paymentSystems.flatMap((system) =>
    counts.map((count) => {
      const interestRate = count > 6 ? 1.5 : 0;
      // Interest compounds once per instalment. For 240000 in 12 payments at 1.5 the total is
      // 240000 × 1.015^12, rounded to 286948, and one payment is 23912. The two are rounded
      // separately, so 12 × 23912 = 286944 need not equal the total.
      const total = Math.round(price * Math.pow(1 + interestRate / 100, count));
      return {
        Value: Math.round(total / count),
        InterestRate: interestRate,
        TotalValuePlusInterestRate: total,
        NumberOfInstallments: count,
        PaymentSystemName: system.name,
        PaymentSystemGroupName: 'creditCardPaymentGroup',
        Name:
          count === 1
            ? `${system.name} 1 cuota`
            : `${system.name} ${count} cuotas${interestRate ? '' : ' sin interés'}`,
      };
    }),
  );
}

type Installment = ReturnType<typeof installmentsFor>[number];

/**
 * Filters the plans by payment system first, then reduces them to one per system unless the
 * criteria is ALL. An exclusion beats an inclusion of the same name, and an empty or null
 * inclusion list lets the other systems through.
 */
function pickInstallments(
  all: Installment[],
  criteria: string,
  excluded?: string[] | null,
  included?: string[] | null,
): Installment[] {
  const allowed = all.filter(
    (i) =>
      !(excluded ?? []).includes(i.PaymentSystemName) &&
      (!included?.length || included.includes(i.PaymentSystemName)),
  );
  if (criteria === 'ALL') return allowed;
  // Grouping keeps the order in which systems first appear and the ascending counts within a
  // system, which the choices below depend on.
  const bySystem = new Map<string, Installment[]>();
  for (const i of allowed)
    bySystem.set(i.PaymentSystemName, [...(bySystem.get(i.PaymentSystemName) ?? []), i]);
  // Takes one plan from a system's list. For a price of 240000 MIN gives 1 payment, MAX gives 12,
  // MAX_WITH_INTEREST gives 12 and the default, the longest plan without interest, gives 6.
  const pick = (list: Installment[]): Installment | undefined => {
    switch (criteria) {
      case 'MIN':
        return list[0];
      case 'MAX':
        return list[list.length - 1];
      case 'MAX_WITH_INTEREST':
        return list.filter((i) => i.InterestRate > 0).pop();
      default:
        return list.filter((i) => i.InterestRate === 0).pop();
    }
  };
  // Below 200000 no plan bears interest, so MAX_WITH_INTEREST finds nothing; such a system is
  // dropped from the answer instead of leaving a hole in the list.
  return [...bySystem.values()].map(pick).filter((i): i is Installment => Boolean(i));
}

// ---- the answer's shapes ----

function categoryTreeOf(state: CatalogState, product: Product) {
  // The nodes are looked up by growing slug prefixes, "despensa" and then "despensa/granos", so
  // the result runs from the department down. A prefix missing from the index is skipped.
  const slugs = product.categoryTree.map(slugify);
  // Children are written one level deep: the inner call passes false, which ends the recursion. A
  // child therefore shows an empty `children` list while its `hasChildren` still tells the truth.
  const node = (n: CategoryNode, withChildren: boolean): Record<string, unknown> => ({
    cacheId: `category-${n.id}`,
    href: `/${n.path.join('/')}`,
    slug: n.slug,
    id: n.id,
    name: n.name,
    titleTag: n.name,
    hasChildren: n.children.length > 0,
    metaTagDescription: `${n.name} en Velmo`,
    children: withChildren ? n.children.map((c) => node(c, false)) : [],
  });
  return slugs
    .map((_, level) => state.categories.get(slugs.slice(0, level + 1).join('/')))
    .filter((n): n is CategoryNode => Boolean(n))
    .map((n) => node(n, true));
}

function imageOf(origin: string, path: string, label: string) {
  // The id is the first run of digits in the path, so ".../ids/4031-ficha.jpg" gives "4031". A
  // path without digits serves as its own id.
  const imageId = (/(\d+)/.exec(path) ?? ['', path])[1];
  const imageUrl = `${origin}${path}`;
  return {
    cacheId: imageId,
    imageId,
    imageLabel: label,
    imageTag: `<img src="${imageUrl}" alt="${label.replace(/"/g, '&quot;')}" />`,
    imageUrl,
    imageText: label,
  };
}

/**
 * Names the three fields productOf reads back to work out price ranges; the index signature lets
 * the remaining ones pass untyped.
 */
interface GraphOffer {
  Price: number;
  ListPrice: number;
  AvailableQuantity: number;
  [field: string]: unknown;
}
/**
 * `__indexed` is settled in skuOf, where the region is known, because the Product.items resolver
 * that filters by it receives no region.
 */
interface GraphSku {
  __indexed: boolean;
  sellers: { commertialOffer: GraphOffer; [field: string]: unknown }[];
  [field: string]: unknown;
}

/**
 * Builds a SKU's answer with its offers for the region. `depth` stops kits from nesting: a
 * component is expanded at depth 1, where kitItems is empty, so a kit that contains itself or
 * another kit still ends. skuOf and productOf call each other through the kits and must both pass
 * the depth on.
 */
function skuOf(
  state: CatalogState,
  product: Product,
  sku: Sku,
  region: string | undefined,
  origin: string,
  depth = 0,
): GraphSku {
  return {
    itemId: sku.itemId,
    name: sku.name,
    nameComplete: sku.name.startsWith(product.productName)
      ? sku.name
      : `${product.productName} ${sku.name}`,
    complementName: sku.complementName ?? '',
    ean: sku.ean,
    referenceId: [{ Key: 'RefId', Value: sku.ean }],
    measurementUnit: sku.measurementUnit,
    unitMultiplier: sku.unitMultiplier,
    variations: sku.variations ?? [],
    images: sku.images.map((path) => imageOf(origin, path, sku.name)),
    kitItems:
      depth > 0
        ? []
        : (sku.kitItems ?? []).flatMap(({ itemId, amount }) => {
            // A component the catalogue does not have is left out of the kit; flatMap turns the
            // empty array into no entry at all.
            const found = findItem(state, itemId);
            if (!found) return [];
            return [
              {
                itemId,
                amount,
                sku: skuOf(state, found.product, found.sku, region, origin, depth + 1),
                product: productOf(state, found.product, region, origin, depth + 1),
              },
            ];
          }),
    __indexed: skuAvailable(sku, region),
    sellers: sku.sellers.map((seller) => {
      // The same offer supplies the prices, the stock and the instalment plans. The full list of
      // plans travels along as `__installments`, since the arguments that narrow it reach only the
      // Offer.Installments resolver.
      const offer = offerOf(seller, region);
      return {
        sellerId: seller.sellerId,
        sellerName: seller.sellerName,
        sellerDefault: seller.sellerDefault,
        addToCartLink: `/checkout/cart/add?sku=${encodeURIComponent(sku.itemId)}&qty=1&seller=${encodeURIComponent(seller.sellerId)}&sc=1`,
        commertialOffer: {
          Price: offer.price,
          ListPrice: offer.listPrice,
          spotPrice: offer.price,
          PriceWithoutDiscount: offer.price,
          RewardValue: 0,
          PriceValidUntil: '2027-12-31T23:59:59Z',
          AvailableQuantity: offer.availableQuantity,
          Tax: 0,
          taxPercentage: 0,
          discountHighlights: (seller.discountHighlights ?? []).map((name) => ({ name })),
          teasers: seller.teasers ?? [],
          __installments: installmentsFor(offer.price),
        },
      };
    }),
  };
}

/**
 * Expands a product together with its SKUs, then derives the price range from the offers just
 * built, so both speak of the same region. productSearch calls this for the products of the
 * requested page alone.
 */
function productOf(
  state: CatalogState,
  product: Product,
  region: string | undefined,
  origin: string,
  depth = 0,
): Record<string, unknown> {
  const items = product.items.map((sku) => skuOf(state, product, sku, region, origin, depth));
  const offers = items.flatMap((i) => i.sellers.map((s) => s.commertialOffer));
  // Offers without stock do not move the price range. A product sold out in the region has null
  // bounds.
  const inStock = offers.filter((o) => o.AvailableQuantity > 0);
  // Math.max and Math.min of nothing give minus and plus Infinity, hence the null for an empty
  // list.
  const bounds = (values: number[]) => ({
    highPrice: values.length ? Math.max(...values) : null,
    lowPrice: values.length ? Math.min(...values) : null,
  });
  const categoryTree = categoryTreeOf(state, product);
  const specificationGroups = (product.specificationGroups ?? []).map((group) => ({
    name: group.name,
    originalName: group.name,
    specifications: group.specifications.map((s) => ({
      name: s.name,
      originalName: s.name,
      values: s.values,
    })),
  }));
  // `categories` runs from the deepest path up, as opposed to categoryTree: for Despensa > Granos
  // it is "/Despensa/Granos/" and then "/Despensa/". `categoryId` is the id of the deepest node,
  // or an empty string when the index knows none of the levels.
  return {
    cacheId: `sp-${product.productId}`,
    productId: product.productId,
    productName: product.productName,
    productReference: product.productReference ?? product.productId,
    description: product.description,
    linkText: product.linkText,
    link: `/${product.linkText}/p`,
    brand: product.brand,
    brandId: brandId(product.brand),
    categoryId: String(categoryTree[categoryTree.length - 1]?.id ?? ''),
    categories: categoryTree.map(
      (_, i) => `/${product.categoryTree.slice(0, categoryTree.length - i).join('/')}/`,
    ),
    categoryTree,
    clusterHighlights: Object.entries(product.clusterHighlights ?? {}).map(([id, name]) => ({
      id,
      name,
    })),
    productClusters: Object.entries(product.productClusters ?? {}).map(([id, name]) => ({
      id,
      name,
    })),
    priceRange: {
      sellingPrice: bounds(inStock.map((o) => o.Price)),
      listPrice: bounds(inStock.map((o) => o.ListPrice)),
    },
    specificationGroups,
    properties: specificationGroups.flatMap((g) =>
      g.specifications.map((s) => ({ originalName: s.name, name: s.name, values: s.values })),
    ),
    skuSpecifications: (product.skuSpecifications ?? []).map((s) => ({
      field: { name: s.field, originalName: s.field },
      values: s.values.map((v) => ({ name: v, originalName: v })),
    })),
    selectedProperties: null,
    __items: items,
  };
}

/**
 * Derives a stable number from the name, so the product's brandId and the brand facet's id agree
 * without a table. "AB" gives 65 × 31 + 66 = 2081, hence 2002081. Results lie between 2000000 and
 * 2099999, and two brands can share one, so it must not serve as a unique key.
 */
function brandId(brand: string): number {
  let hash = 0;
  for (const char of brand) hash = (hash * 31 + char.charCodeAt(0)) % 100000;
  return 2000000 + hash;
}

const findItem = (state: CatalogState, itemId: string) => findSku(state.fixture, itemId);

// ---- selections: facets, query paths, full text ----

type Selection = Map<string, Set<string>>;

const facetNames: Record<string, string> = {
  'category-1': 'Departamento',
  'category-2': 'Categoría',
  'category-3': 'Sub-Categoría',
  brand: 'Marca',
  productClusterIds: 'Colecciones',
  priceRange: 'Precio',
};

/** The free-shipping collection's group and the slug of the collection's name. */
const FREE_SHIPPING_GROUP = 'Envío Gratis';
const FREE_SHIPPING_SLUG = 'envio-gratis';

/** Keys whose values are matched as given; the others are matched by slug. */
const rawKeys = new Set(['ft', 'priceRange', 'productClusterIds']);

/**
 * Values gathered under one key are alternatives, while different keys must hold together; the
 * exception is "ft", where each text must match. The set absorbs a value that arrives twice, say
 * from the path and from a facet.
 */
function select(selection: Selection, key: string, value: string) {
  const values = selection.get(key) ?? new Set<string>();
  values.add(value);
  selection.set(key, values);
}

/** Reads the path of a listing ("despensa/granos") with its map, guessing keys the map leaves out. */
function selectPath(state: CatalogState, selection: Selection, query: string, map: string) {
  const segments = query
    .split('/')
    .map((s) => s.trim())
    .filter(Boolean);
  // Keys pair with segments by position. An empty map splits into one blank key, and blank or
  // missing keys are guessed further down.
  const keys = map.split(',').map((k) => k.trim());
  // The category level reached so far. With map "c,c,b" the path "despensa/granos/acme" becomes
  // category-1 = despensa, category-2 = granos and brand = acme.
  let level = 0;
  const categoryPath: string[] = [];
  segments.forEach((raw, index) => {
    const segment = (() => {
      try {
        // Throws on a malformed escape such as "100%"; the segment is then used as typed instead
        // of failing the whole query.
        return decodeURIComponent(raw);
      } catch {
        return raw;
      }
    })();
    let key = keys[index] || '';
    if (key === 'c') key = `category-${level + 1}`;
    if (key === 'b') key = 'brand';
    if (key === 'productclusterids') key = 'productClusterIds';
    if (!key) {
      // The order of the guesses decides ties: a category directly under the ones read so far,
      // then a brand, then a collection id, and free text when nothing fits. A name that is both
      // category and brand is therefore read as the category.
      if (state.categories.has([...categoryPath, slugify(segment)].join('/')))
        key = `category-${level + 1}`;
      else if (state.fixture.products.some((p) => slugify(p.brand) === slugify(segment)))
        key = 'brand';
      else if (state.fixture.products.some((p) => Object.hasOwn(p.productClusters ?? {}, segment)))
        key = 'productClusterIds';
      else key = 'ft';
    }
    if (/^category-\d$/.test(key)) {
      // An explicit key such as "category-2" moves the level as well, so a "c" after it means
      // category-3.
      level = Number(key.slice(-1));
      categoryPath.push(slugify(segment));
      select(selection, key, slugify(segment));
    } else {
      // Raw keys must skip the slug: "0 TO 5000" would turn into "0-to-5000", which parseRange no
      // longer reads.
      select(selection, key, rawKeys.has(key) ? segment : slugify(segment));
    }
  });
}

function selectFacets(
  selection: Selection,
  facets: { key?: string | null; value?: string | null }[] | null | undefined,
) {
  for (const facet of facets ?? []) {
    // Null and missing values are skipped, but an empty string is kept as a value to match.
    if (!facet?.key || facet.value === undefined || facet.value === null) continue;
    // Position carries no meaning in a list of facets, so here "c" stands for the top level,
    // unlike in selectPath, where it goes one level deeper each time.
    const key = facet.key === 'c' ? 'category-1' : facet.key === 'b' ? 'brand' : facet.key;
    const named = key === 'price' ? 'priceRange' : key;
    select(selection, named, rawKeys.has(named) ? facet.value : slugify(facet.value));
  }
}

/**
 * "1000 TO 5000" and "1000:5000" both give [1000, 5000]; decimals, minus signs and a lower-case
 * "to" are accepted. Other text gives undefined, and it is up to the caller what that means. The
 * order of the two ends is not checked.
 */
function parseRange(text: string): [number, number] | undefined {
  const found = /^\s*(-?\d+(?:\.\d+)?)\s*(?:TO|:)\s*(-?\d+(?:\.\d+)?)\s*$/i.exec(text);
  return found ? [Number(found[1]), Number(found[2])] : undefined;
}

/**
 * Scores a product against a text, with 0 meaning no match. Each word must occur somewhere, parts
 * of words included: 3 points in the name or brand, 1 in the categories or description. A word in
 * the name plus one in the description makes 4; if either is missing the result is 0.
 */
function textScore(product: Product, text: string): number {
  const tokens = fold(text)
    .split(/[^a-z0-9ñ]+/)
    .filter(Boolean);
  // Text made of punctuation alone has no words and scores 1, so it filters nothing out.
  if (!tokens.length) return 1;
  const name = fold(`${product.productName} ${product.brand}`);
  const rest = fold(`${product.categoryTree.join(' ')} ${product.description}`);
  let score = 0;
  for (const token of tokens) {
    if (name.includes(token)) score += 3;
    else if (rest.includes(token)) score += 1;
    else return 0;
  }
  return score;
}

/**
 * Lists the variation values of a product's SKUs as slug pairs. Repeats across SKUs stay in, which
 * is harmless because holds only asks whether some pair fits.
 */
function specKeys(product: Product): [string, string][] {
  const pairs: [string, string][] = [];
  for (const sku of product.items) {
    for (const variation of sku.variations ?? []) {
      for (const value of variation.values) pairs.push([slugify(variation.name), slugify(value)]);
    }
  }
  return pairs;
}

/** Whether a product holds one of the values of a facet key; never for keys the catalogue does not know. */
function holds(
  product: Product,
  key: string,
  values: Set<string>,
  region: string | undefined,
): boolean {
  const categoryLevel = /^category-(\d)$/.exec(key);
  if (categoryLevel) {
    // The digit counts from 1 and the array from 0. A product with fewer levels than asked gives
    // undefined and does not match.
    const slug = product.categoryTree.map(slugify)[Number(categoryLevel[1]) - 1];
    return slug !== undefined && values.has(slug);
  }
  switch (key) {
    case 'brand':
      return values.has(slugify(product.brand));
    case 'productClusterIds':
      return [...values].some((id) => Object.hasOwn(product.productClusters ?? {}, id));
    case 'productClusterNames':
      return Object.values(product.productClusters ?? {}).some((name) => values.has(slugify(name)));
    case 'ft':
      // Several texts, say one from the path and one from fullText, must all match, whereas one
      // hit is enough for the other keys.
      return [...values].every((text) => textScore(product, text) > 0);
    case 'priceRange': {
      const price = shelfPrice(product, region);
      return [...values].some((text) => {
        const range = parseRange(text);
        // A range that cannot be read counts as held, so a malformed value does not empty the
        // listing. Both ends are inclusive.
        return !range || (price >= range[0] && price <= range[1]);
      });
    }
    default: {
      // Remaining keys are taken as slugs of SKU variation names. Pairs are compared by key and
      // value together, so a size value cannot satisfy a colour key.
      const pairs = specKeys(product);
      return pairs.some(([k, v]) => k === key && values.has(slugify(v)));
    }
  }
}

/**
 * Keeps the products that meet the whole selection; an empty selection keeps them all. `except`
 * lifts one key, which the facet counts need: with a brand chosen, the other brands would
 * otherwise all count zero.
 */
function matching(
  products: Product[],
  selection: Selection,
  region: string | undefined,
  except?: string,
): Product[] {
  return products.filter((product) =>
    [...selection].every(([key, values]) => key === except || holds(product, key, values, region)),
  );
}

/**
 * Merges the ways a query can narrow a listing into one selection. productSearch and facets both
 * build theirs here, which keeps their reading of path, facets and text the same.
 */
function buildSelection(
  state: CatalogState,
  args: {
    query?: string | null;
    map?: string | null;
    fullText?: string | null;
    selectedFacets?: { key?: string | null; value?: string | null }[] | null;
    collection?: string | null;
    priceRange?: string | null;
  },
): Selection {
  const selection: Selection = new Map();
  selectPath(state, selection, args.query ?? '', args.map ?? '');
  selectFacets(selection, args.selectedFacets);
  if (args.fullText?.trim()) select(selection, 'ft', args.fullText.trim());
  if (args.collection) select(selection, 'productClusterIds', args.collection);
  // An unreadable range is dropped at this point, so it never enters the selection through this
  // argument.
  if (args.priceRange && parseRange(args.priceRange))
    select(selection, 'priceRange', args.priceRange);
  return selection;
}

function sortProducts(
  products: Product[],
  orderBy: string,
  selection: Selection,
  region: string | undefined,
): Product[] {
  const texts = [...(selection.get('ft') ?? [])];
  const score = (p: Product) => texts.reduce((sum, text) => sum + textScore(p, text), 0);
  const byName = (a: Product, b: Product) => a.productName.localeCompare(b.productName, 'es');
  // Array sort works in place, so a copy keeps the caller's list in its order. The sort is stable:
  // products that tie stay in fixture order.
  const list = [...products];
  switch (orderBy) {
    case 'OrderByTopSaleDESC':
      return list.sort((a, b) => (b.sales ?? 0) - (a.sales ?? 0));
    case 'OrderByReleaseDateDESC':
      // Dates are compared as text, which gives time order for year-first dates of equal form. A
      // product without a date compares as an empty string and goes last.
      return list.sort((a, b) => (b.releaseDate ?? '').localeCompare(a.releaseDate ?? ''));
    case 'OrderByBestDiscountDESC':
      return list.sort((a, b) => bestDiscount(b, region) - bestDiscount(a, region));
    case 'OrderByPriceDESC':
      return list.sort((a, b) => shelfPrice(b, region) - shelfPrice(a, region));
    case 'OrderByPriceASC':
      return list.sort((a, b) => shelfPrice(a, region) - shelfPrice(b, region));
    case 'OrderByNameASC':
      return list.sort(byName);
    case 'OrderByNameDESC':
      return list.sort((a, b) => byName(b, a));
    // Without a text each score is 0 and sales alone decide. Unknown orders and the empty string
    // that productSuggestions passes end up here as well.
    default:
      // Relevance: the best text match first, then the best sellers.
      return list.sort((a, b) => score(b) - score(a) || (b.sales ?? 0) - (a.sales ?? 0));
  }
}

/**
 * Builds the address of the current selection plus one value. With the brand acme chosen, the
 * value despensa of category-1 links to "/despensa/acme?map=category-1,brand". Free text is left
 * out, and a value already selected is not added a second time.
 */
function facetLink(selection: Selection, key: string, value: string) {
  const pairs: [string, string][] = [];
  for (const [k, values] of selection) {
    if (k === 'ft') continue;
    for (const v of values) pairs.push([k, v]);
  }
  if (!pairs.some(([k, v]) => k === key && v === value)) pairs.push([key, value]);
  // selectPath reads categories from the top down, so they lead in order of level; the other keys
  // share rank 10 and keep their order of selection. Path and map must come from the same sorted
  // pairs because they are matched by position.
  const order = (k: string) => (/^category-/.test(k) ? Number(k.slice(-1)) : 10);
  pairs.sort((a, b) => order(a[0]) - order(b[0]));
  const path = pairs.map(([, v]) => v);
  const map = pairs.map(([k]) => k).join(',');
  return {
    link: `/${path.join('/')}?map=${map}`,
    linkEncoded: `/${path.map(encodeURIComponent).join('/')}?map=${encodeURIComponent(map)}`,
  };
}

/**
 * Splits the span of prices into at most four equal steps of whole thousands. Prices 2500 and 9800
 * give low 2000, high 10000 and step 2000, hence 2000–4000, 4000–6000, 6000–8000 and 8000–10000.
 */
function priceBuckets(prices: number[]): [number, number][] {
  if (!prices.length) return [];
  const low = Math.floor(Math.min(...prices) / 1000) * 1000;
  // Adding 1 keeps high above low when the prices are all the same round number: for 5000 alone
  // the span is 5000 to 6000, one bucket, where it would otherwise be empty.
  const high = Math.ceil((Math.max(...prices) + 1) / 1000) * 1000;
  const step = Math.max(1000, Math.ceil((high - low) / 4 / 1000) * 1000);
  const buckets: [number, number][] = [];
  for (let from = low; from < high; from += step) buckets.push([from, from + step]);
  return buckets;
}

/**
 * Builds the filter groups for a selection. A group is counted with its own key lifted and the
 * other keys still in force, so a shopper sees how many products the alternatives in the same
 * group hold. Groups without values are left out.
 */
function facetsFor(state: CatalogState, selection: Selection, region: string | undefined) {
  const products = state.fixture.products;
  const groups: { name: string; key: string; values: Record<string, unknown>[] }[] = [];
  const selected = (key: string, value: string) => selection.get(key)?.has(value) ?? false;
  const valueOf = (
    key: string,
    value: string,
    name: string,
    quantity: number,
    id: string,
    range: unknown = null,
  ) => {
    const { link, linkEncoded } = facetLink(selection, key, value);
    return {
      id,
      quantity,
      name,
      key,
      value,
      selected: selected(key, value),
      range,
      link,
      linkEncoded,
      href: link,
    };
  };
  // Counts products per value. `read` returns triples of value, name and id, and each triple adds
  // one, so it should list a value once per product. The first product with a value sets its name
  // and id.
  const counted = (key: string, read: (p: Product) => [string, string, string][]) => {
    const counts = new Map<string, { name: string; id: string; quantity: number }>();
    for (const product of matching(products, selection, region, key)) {
      for (const [value, name, id] of read(product)) {
        const entry = counts.get(value) ?? { name, id, quantity: 0 };
        entry.quantity += 1;
        counts.set(value, entry);
      }
    }
    return [...counts].map(([value, e]) => valueOf(key, value, e.name, e.quantity, e.id));
  };

  for (let level = 1; level <= 3; level++) {
    // A deeper category group appears only once the level above it is chosen; with nothing
    // selected the answer has departments only.
    if (level > 1 && !selection.has(`category-${level - 1}`)) break;
    const key = `category-${level}`;
    const values = counted(key, (p) => {
      const slugs = p.categoryTree.map(slugify);
      if (slugs.length < level) return [];
      const node = state.categories.get(slugs.slice(0, level).join('/'));
      return [[slugs[level - 1], p.categoryTree[level - 1], String(node?.id ?? slugs[level - 1])]];
    });
    if (values.length) groups.push({ name: facetNames[key], key, values });
  }
  const brands = counted('brand', (p) => [[slugify(p.brand), p.brand, String(brandId(p.brand))]]);
  if (brands.length) groups.push({ name: facetNames.brand, key: 'brand', values: brands });
  const clusters = counted('productClusterIds', (p) =>
    Object.entries(p.productClusters ?? {}).map(
      ([id, name]) => [id, name, id] as [string, string, string],
    ),
  );
  // The store's free-shipping collection is a group of its own, as the search service names it.
  const freeShipping = clusters.filter((v) => slugify(String(v.name)) === FREE_SHIPPING_SLUG);
  // Both groups keep the key productClusterIds, so a free-shipping value filters like other
  // collections; only the heading differs.
  const collections = clusters.filter((v) => !freeShipping.includes(v));
  if (collections.length)
    groups.push({
      name: facetNames.productClusterIds,
      key: 'productClusterIds',
      values: collections,
    });
  if (freeShipping.length)
    groups.push({ name: FREE_SHIPPING_GROUP, key: 'productClusterIds', values: freeShipping });
  // The same collections by name, as the store's offers: these values carry no id.
  const clusterNames = counted('productClusterNames', (p) =>
    Object.values(p.productClusters ?? {}).map(
      (name) => [slugify(name), name, ''] as [string, string, string],
    ),
  ).map(({ id: _id, ...value }) => value);
  if (clusterNames.length)
    groups.push({ name: 'productClusterNames', key: 'productClusterNames', values: clusterNames });
  // Launches by year, from the release dates the catalogue has; also without ids.
  const launches = counted('lanzamiento', (p) => {
    // "2024-05-01" gives "2024". A product with no date, or one that does not start with four
    // digits and a hyphen, is not counted.
    const year = /^(\d{4})-/.exec(String((p as { releaseDate?: string }).releaseDate ?? ''))?.[1];
    return year ? [[year, year, '']] : [];
  }).map(({ id: _id, ...value }) => value);
  if (launches.length) groups.push({ name: 'Lanzamiento', key: 'lanzamiento', values: launches });

  // Names come from the whole catalogue, not from the matching products, so one slug has one
  // heading whatever is selected. If spellings differ, the last one read is shown. Groups that
  // turn out empty are dropped below.
  const specNames = new Map<string, string>();
  for (const p of products)
    for (const sku of p.items)
      for (const v of sku.variations ?? []) specNames.set(slugify(v.name), v.name);
  for (const [key, name] of specNames) {
    const values = counted(key, (p) => {
      // Keyed by slug so that a product whose SKUs share a value is counted once for it.
      const seen = new Map<string, string>();
      for (const sku of p.items) {
        for (const v of sku.variations ?? [])
          if (slugify(v.name) === key) for (const x of v.values) seen.set(slugify(x), x);
      }
      return [...seen].map(([value, label]) => [value, label, value] as [string, string, string]);
    });
    if (values.length) groups.push({ name, key, values });
  }

  // The buckets are drawn from the products left after the other filters, so they stay put when
  // the shopper picks a price range.
  const pool = matching(products, selection, region, 'priceRange');
  const prices = pool.map((p) => shelfPrice(p, region));
  const ranges = priceBuckets(prices)
    .map(([from, to]) => {
      // This text comes back as the selected value of the facet, so its form must remain one
      // parseRange understands.
      const value = `${from} TO ${to}`;
      // Inclusive at both ends like the test in holds, so the number equals what choosing this
      // range alone returns. A price of 4000 therefore counts in 2000–4000 and in 4000–6000.
      const quantity = prices.filter((price) => price >= from && price <= to).length;
      return valueOf(
        'priceRange',
        value,
        `$${from.toLocaleString('es-CO')} - $${to.toLocaleString('es-CO')}`,
        quantity,
        value,
        { from, to },
      );
    })
    .filter((v) => (v.quantity as number) > 0);
  if (ranges.length)
    groups.push({ name: facetNames.priceRange, key: 'priceRange', values: ranges });

  // The quantity of a group is its number of values, not of products. The group's key is not
  // passed on; the values carry it themselves.
  return groups.map(({ name, values }) => ({
    name,
    values,
    type: 'TEXT',
    hidden: false,
    quantity: values.length,
  }));
}

// ---- suggestions ----

function suggestedTerms(state: CatalogState, fullText: string) {
  const typed = fold(fullText.trim());
  if (!typed) return [];
  // Keyed by the folded term, so "Café" and "cafe" are one suggestion. The first spelling offered
  // wins, which gives top searches precedence over categories, and those over brands and words
  // from product names.
  const candidates = new Map<string, string>();
  const offer = (term: string) => {
    const key = fold(term);
    // The typed text may sit anywhere in the term, not just at its start.
    if (key.includes(typed) && !candidates.has(key)) candidates.set(key, term.toLowerCase());
  };
  for (const term of state.fixture.topSearches ?? []) offer(term);
  for (const node of state.categories.values()) offer(node.name);
  for (const product of state.fixture.products) {
    offer(product.brand);
    // Words of one or two characters and words with a digit, such as "500g", are not offered.
    for (const word of product.productName.split(/\s+/))
      if (word.length > 2 && !/\d/.test(word)) offer(word);
  }
  return [...candidates.values()]
    .map((term) => {
      // The count uses the same scoring as the search's text filter, so a term promises the
      // products a search for it matches before stock is considered. Terms without products are
      // dropped, and the eight with the most products remain, ties in alphabetical order.
      const found = state.fixture.products.filter((p) => textScore(p, term) > 0);
      return { term, count: found.length, found };
    })
    .filter((s) => s.count > 0)
    .sort((a, b) => b.count - a.count || a.term.localeCompare(b.term, 'es'))
    .slice(0, 8)
    .map(({ term, count, found }, index) => {
      // The first suggestion alone carries the departments its products belong to; the map lists
      // each department once.
      if (index > 0) return { term, count, attributes: null };
      const departments = new Map<string, string>();
      for (const p of found) departments.set(slugify(p.categoryTree[0]), p.categoryTree[0]);
      return {
        term,
        count,
        attributes: [...departments].map(([value, labelValue]) => ({
          key: 'category-1',
          value,
          labelValue,
        })),
      };
    });
}

// ---- the gateway's routing rule ----

/** Refuses a root field asked of an app that does not serve it. */
function requireProvider(info: GraphQLResolveInfo, serves: (provider: string) => boolean) {
  const value = contextProvider(info);
  // A query that names no provider is let through; the check refuses only a provider that is named
  // and does not serve the field. The resolvers of Query call it before doing other work.
  if (value === undefined) return;
  if (!serves(value)) throw new Error(`The app "${value}" has no field "${info.fieldName}"`);
}

const searchApp = (provider: string) => provider === 'vtex.search-graphql';
/**
 * Matched by suffix, so the account name in front of the dot can be whatever the store uses.
 */
const profileApp = (provider: string) => provider.endsWith('.profile-service-app');

/**
 * productSearch and facets take the region from the cookie through this, while product and
 * productSuggestions use their argument. No region is undefined from here on, which offerOf reads
 * as the general offer.
 */
const regionOfRequest = (ctx: Ctx) => requestRegionId(ctx.request) ?? undefined;
const regionArgument = (regionId: unknown) =>
  typeof regionId === 'string' && regionId ? regionId : undefined;

// ---- images ----

const departmentColours = [
  '#2e7d32',
  '#1565c0',
  '#ad1457',
  '#ef6c00',
  '#6a1b9a',
  '#00838f',
  '#c62828',
  '#4e342e',
];

function escapeXml(text: string): string {
  // Replaces in a single pass, so the ampersands it inserts are not escaped again: "&" becomes
  // "&#38;". Names from the fixture and from the address go through it before entering the SVG.
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function productPicture(state: CatalogState, file: string): string {
  // The SKU id is the run of digits the file name starts with, so "4031.jpg" and "4031-ficha.jpg"
  // name the same one. Without leading digits the id is empty.
  const id = (/^(\d+)/.exec(file) ?? [])[1] ?? '';
  const found = findItem(state, id);
  const departments = state.fixture.categories.map((c) => c.name);
  // The department's position picks the colour and wraps round after the eighth. A department
  // missing from the list gives -1, raised to 0 so that it takes the first colour. Grey marks a
  // picture whose SKU was not found.
  const colour = found
    ? departmentColours[
        Math.max(0, departments.indexOf(found.product.categoryTree[0])) % departmentColours.length
      ]
    : '#9e9e9e';
  const words = (found?.sku.name ?? '').split(/\s+/);
  const lines: string[] = [];
  for (const word of words) {
    const last = lines[lines.length - 1];
    // Fills lines greedily up to 16 characters, the joining space included. A longer word gets a
    // line of its own and is not cut.
    if (last !== undefined && (last + ' ' + word).length <= 16)
      lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  // Four lines at most, at heights 190, 224, 258 and 292, which leaves the brand name at 370
  // clear. Further words are not drawn.
  const text = lines
    .slice(0, 4)
    .map(
      (line, i) =>
        `<text x="200" y="${190 + i * 34}" text-anchor="middle">${escapeXml(line)}</text>`,
    )
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">` +
    `<rect width="400" height="400" fill="#fafafa"/><circle cx="200" cy="110" r="60" fill="${colour}" opacity="0.85"/>` +
    `<g font-family="Helvetica, Arial, sans-serif" font-size="28" fill="#333">${text}</g>` +
    `<text x="200" y="370" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="20" fill="${colour}">${escapeXml(found?.product.brand ?? '')}</text></svg>`
  );
}

function sellerLogo(state: CatalogState, file: string): string {
  const id = file.replace(/\.[a-z]+$/i, '');
  // An id without a record is drawn as the name itself, so the route answers with a logo for
  // unknown sellers too.
  const name =
    state.fixture.sellers && Object.hasOwn(state.fixture.sellers, id)
      ? state.fixture.sellers[id].Name
      : id;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="80" viewBox="0 0 240 80"><rect width="240" height="80" rx="12" fill="#263238"/>` +
    `<text x="120" y="50" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="26" fill="#fff">${escapeXml(name)}</text></svg>`
  );
}

/**
 * Clients may keep a picture for an hour, so a change to the drawing or the fixture can take that
 * long to show.
 */
const svg = (text: string) => ({
  headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' },
  text,
});

// ---- the module ----

const typeDefs = /* GraphQL */ `
  enum ItemsFilter {
    ALL
    FIRST_AVAILABLE
    ALL_AVAILABLE
  }
  enum InstallmentsCriteria {
    MAX
    MIN
    ALL
    MAX_WITHOUT_INTEREST
    MAX_WITH_INTEREST
  }
  enum SimulationBehavior {
    skip
    only1P
    default
  }
  enum Operator {
    and
    or
  }
  enum ProductUniqueIdentifierField {
    id
    slug
    ean
    reference
    sku
  }
  input SelectedFacetInput {
    key: String
    value: String
  }
  input ProductUniqueIdentifier {
    field: ProductUniqueIdentifierField!
    value: ID!
  }
  type ProductCategory {
    cacheId: ID
    href: String
    slug: String
    id: Int
    name: String
    titleTag: String
    hasChildren: Boolean
    metaTagDescription: String
    children: [ProductCategory]
  }
  type ClusterHighlight {
    id: ID
    name: String
  }
  type ProductCluster {
    id: ID
    name: String
  }
  type SearchPriceBounds {
    highPrice: Float
    lowPrice: Float
  }
  type ProductPriceRange {
    sellingPrice: SearchPriceBounds
    listPrice: SearchPriceBounds
  }
  type ProductSpecification {
    name: String
    originalName: String
    values: [String]
  }
  type ProductSpecificationGroup {
    name: String
    originalName: String
    specifications: [ProductSpecification]
  }
  type ProductProperty {
    originalName: String
    name: String
    values: [String]
  }
  type SKUSpecificationField {
    name: String
    originalName: String
  }
  type SKUSpecificationValue {
    name: String
    originalName: String
  }
  type SkuSpecification {
    field: SKUSpecificationField
    values: [SKUSpecificationValue]
  }
  type SelectedProperty {
    key: String
    value: String
  }
  type SKUReference {
    Key: String
    Value: String
  }
  type SKUImage {
    cacheId: ID
    imageId: ID
    imageLabel: String
    imageTag: String
    imageUrl: String
    imageText: String
  }
  type OfferDiscount {
    name: String
  }
  type OfferTeaserValue {
    name: String
    value: String
  }
  type OfferTeaserCondition {
    minimumQuantity: Int
    parameters: [OfferTeaserValue]
  }
  type OfferTeaserEffects {
    parameters: [OfferTeaserValue]
  }
  type OfferTeaser {
    name: String
    conditions: OfferTeaserCondition
    effects: OfferTeaserEffects
  }
  type Installment {
    Value: Float
    InterestRate: Float
    TotalValuePlusInterestRate: Float
    NumberOfInstallments: Int
    PaymentSystemName: String
    PaymentSystemGroupName: String
    Name: String
  }
  type Offer {
    Installments(
      criteria: InstallmentsCriteria = ALL
      rates: Boolean = true
      excludedPaymentSystems: [String]
      includedPaymentSystems: [String]
    ): [Installment]
    Price: Float
    ListPrice: Float
    spotPrice: Float
    PriceWithoutDiscount: Float
    RewardValue: Float
    PriceValidUntil: String
    AvailableQuantity: Float
    Tax: Float
    taxPercentage: Float
    discountHighlights: [OfferDiscount]
    teasers: [OfferTeaser]
  }
  type Seller {
    sellerId: ID
    sellerName: String
    addToCartLink: String
    sellerDefault: Boolean
    commertialOffer: Offer
  }
  type KitItem {
    itemId: ID
    amount: Int
    sku: SKU
    product: Product
  }
  type SKU {
    itemId: ID
    name: String
    nameComplete: String
    complementName: String
    ean: String
    referenceId: [SKUReference]
    measurementUnit: String
    unitMultiplier: Float
    kitItems: [KitItem]
    images(quantity: Int): [SKUImage]
    sellers: [Seller]
    variations: [ProductProperty]
  }
  type Product {
    cacheId: ID
    productId: ID
    productName: String
    productReference: String
    description: String
    linkText: String
    link: String
    brand: String
    brandId: Int
    categoryId: ID
    categories: [String]
    categoryTree: [ProductCategory]
    clusterHighlights: [ClusterHighlight]
    productClusters: [ProductCluster]
    priceRange: ProductPriceRange
    specificationGroups: [ProductSpecificationGroup]
    properties: [ProductProperty]
    skuSpecifications: [SkuSpecification]
    selectedProperties: [SelectedProperty]
    items(filter: ItemsFilter = ALL): [SKU]
  }
  type ProductSearch {
    products: [Product]
    recordsFiltered: Int
  }
  type FacetValueRange {
    from: Float
    to: Float
  }
  type FacetValue {
    id: ID
    quantity: Int
    name: String
    key: String
    value: String
    selected: Boolean
    range: FacetValueRange
    link: String
    linkEncoded: String
    href: String
  }
  type Facet {
    name: String
    values: [FacetValue]
    type: String
    hidden: Boolean
    quantity: Int
  }
  type Facets {
    facets: [Facet]
  }
  type ProductSuggestions {
    count: Int
    products: [Product]
    misspelled: Boolean
    operator: Operator
  }
  type SuggestedSearchAttribute {
    key: String
    value: String
    labelValue: String
  }
  type SuggestedSearch {
    term: String
    count: Int
    attributes: [SuggestedSearchAttribute]
  }
  type SuggestedSearches {
    searches: [SuggestedSearch]
  }
  type SellerInfo {
    Name: String
    UrlLogo: String
    Email: String
    Description: String
    SellerType: String
    SecutityPrivacyPolicy: String
    ExchangeReturnPolicy: String
    DeliveryPolicy: String
  }
  extend type Query {
    productSearch(
      query: String = ""
      fullText: String = ""
      selectedFacets: [SelectedFacetInput]
      map: String = ""
      category: String = ""
      priceRange: String = ""
      collection: String = ""
      salesChannel: String = ""
      orderBy: String = "OrderByScoreDESC"
      from: Int = 0
      to: Int = 9
      hideUnavailableItems: Boolean = false
      simulationBehavior: SimulationBehavior = default
      productOriginVtex: Boolean = false
      fuzzy: String
      operator: Operator
      searchState: String
    ): ProductSearch
    facets(
      query: String = ""
      map: String = ""
      selectedFacets: [SelectedFacetInput]
      fullText: String = ""
      hideUnavailableItems: Boolean = false
      operator: Operator
      fuzzy: String
      searchState: String
    ): Facets
    product(
      slug: String
      identifier: ProductUniqueIdentifier
      regionId: String
      salesChannel: Int
    ): Product
    productSuggestions(
      fullText: String!
      productOriginVtex: Boolean = false
      simulationBehavior: SimulationBehavior = default
      hideUnavailableItems: Boolean = false
      regionId: String
      salesChannel: String
      orderBy: String
      count: Int = 5
    ): ProductSuggestions
    searchSuggestions(fullText: String!): SuggestedSearches
    autocompleteSearchSuggestions(fullText: String!): SuggestedSearches
    getSellerInfo(sellerId: String): SellerInfo
  }
`;

/** The most products one page may ask for. */
const PAGE_LIMIT = 100;

const catalog = defineModule<CatalogState>({
  name: 'catalog',
  // Falls back to the shared catalogue when no fixture is given. The empty lists are filled in
  // before the index is built, because buildCategories and the resolvers loop over products
  // without a check. The spread is shallow: products are not copied here, so code working on the
  // state must not change them.
  seed: (fixture) => {
    const data = ((fixture as Fixture | undefined) ??
      (loadCatalog() as unknown as Fixture)) as Fixture;
    const withDefaults: Fixture = {
      ...data,
      products: data.products ?? [],
      categories: data.categories ?? [],
    };
    return { fixture: withDefaults, categories: buildCategories(withDefaults) };
  },
  typeDefs,
  resolvers: {
    Query: {
      productSearch: (_, args, ctx, info) => {
        requireProvider(info, searchApp);
        const from: number = args.from ?? 0;
        const to: number = args.to ?? 9;
        if (from < 0 || to < from) throw new Error(`Invalid page: from ${from} to ${to}`);
        // Both ends are inclusive, hence the + 1: 0 to 99 is a full page of 100 and passes, 0 to
        // 100 is refused.
        if (to - from + 1 > PAGE_LIMIT)
          throw new Error(`A page holds at most ${PAGE_LIMIT} products`);
        const region = regionOfRequest(ctx);
        const selection = buildSelection(ctx.state, args);
        let found = matching(ctx.state.fixture.products, selection, region);
        // Runs before the count is taken, so recordsFiltered covers just the products a shopper
        // can page through.
        if (args.hideUnavailableItems)
          found = found.filter((p) => p.items.some((sku) => skuAvailable(sku, region)));
        const sorted = sortProducts(found, args.orderBy ?? '', selection, region);
        // The total is counted before the page is cut. A page beyond the end is an empty list with
        // the same total, not an error.
        return {
          recordsFiltered: sorted.length,
          products: sorted
            .slice(from, to + 1)
            .map((p) => productOf(ctx.state, p, region, ctx.origin)),
        };
      },
      facets: (_, args, ctx, info) => {
        requireProvider(info, searchApp);
        const selection = buildSelection(ctx.state, { ...args, map: args.map ?? '' });
        return { facets: facetsFor(ctx.state, selection, regionOfRequest(ctx)) };
      },
      product: (_, args, ctx, info) => {
        requireProvider(info, searchApp);
        const { slug, identifier } = args as {
          slug?: string | null;
          identifier?: { field: string; value: string } | null;
        };
        const products = ctx.state.fixture.products;
        let found: Product | undefined;
        // An identifier takes precedence over a slug, and when it finds nothing the slug is not
        // tried; the answer is null.
        if (identifier) {
          const value = String(identifier.value);
          found = products.find((p) => {
            switch (identifier.field) {
              case 'id':
                return p.productId === value;
              case 'slug':
                return p.linkText === value;
              case 'reference':
                // Falls back to the product id exactly as productOf does, so the reference shown
                // to a client can be used to look the product up again.
                return (p.productReference ?? p.productId) === value;
              case 'ean':
                return p.items.some((i) => i.ean === value);
              default:
                return p.items.some((i) => i.itemId === value);
            }
          });
        } else if (slug) {
          found = products.find((p) => p.linkText === slug);
        }
        return found
          ? productOf(ctx.state, found, regionArgument(args.regionId), ctx.origin)
          : null;
      },
      productSuggestions: (_, args, ctx, info) => {
        requireProvider(info, searchApp);
        const text = String(args.fullText ?? '').trim();
        // Answers blank text early: it has no words, textScore would give it 1, and the whole
        // catalogue would be suggested.
        if (!text) return { count: 0, products: [], misspelled: false, operator: 'and' };
        const selection: Selection = new Map([['ft', new Set([text])]]);
        // Matching and ranking by text never look at a price or stock, so no region is needed
        // until the offers are built.
        const found = sortProducts(
          matching(ctx.state.fixture.products, selection, undefined),
          '',
          selection,
          undefined,
        );
        const region = regionArgument(args.regionId);
        // `count` is the number of matches, not of the products returned. The lower bound of 0
        // matters because slice would read a negative count as an offset from the end.
        return {
          count: found.length,
          products: found
            .slice(0, Math.max(0, args.count ?? 5))
            .map((p) => productOf(ctx.state, p, region, ctx.origin)),
          misspelled: false,
          operator: 'and',
        };
      },
      searchSuggestions: (_, args, ctx, info) => {
        requireProvider(info, searchApp);
        return { searches: suggestedTerms(ctx.state, String(args.fullText ?? '')) };
      },
      autocompleteSearchSuggestions: (_, args, ctx, info) => {
        requireProvider(info, searchApp);
        return { searches: suggestedTerms(ctx.state, String(args.fullText ?? '')) };
      },
      getSellerInfo: (_, args, ctx, info) => {
        requireProvider(info, profileApp);
        const sellers = ctx.state.fixture.sellers ?? {};
        const id = typeof args.sellerId === 'string' ? args.sellerId : '';
        // A missing id becomes an empty string and normally has no record, so it gives null like
        // an unknown seller. The own-property test keeps names such as "toString" from being taken
        // for sellers.
        if (!Object.hasOwn(sellers, id)) return null;
        const record = sellers[id];
        // A logo path that starts with "/" gets the request's origin in front; a full address is
        // passed on as it is.
        return {
          ...record,
          UrlLogo: record.UrlLogo.startsWith('/')
            ? `${ctx.origin}${record.UrlLogo}`
            : record.UrlLogo,
        };
      },
    },
    Product: {
      items: (parent, args) => {
        // Filters the SKUs productOf already built, so availability follows the region of the
        // query that found the product. FIRST_AVAILABLE still returns a list, empty when nothing
        // is in stock.
        const items = parent.__items as { __indexed: boolean }[];
        if (args.filter === 'ALL_AVAILABLE') return items.filter((i) => i.__indexed);
        if (args.filter === 'FIRST_AVAILABLE') return items.filter((i) => i.__indexed).slice(0, 1);
        return items;
      },
    },
    SKU: {
      images: (parent, args) =>
        typeof args.quantity === 'number' ? parent.images.slice(0, args.quantity) : parent.images,
    },
    Offer: {
      // The plans were worked out with the offer; this only narrows them. The fallback is needed
      // despite the schema's default, since an explicit null in a query overrides that default.
      Installments: (parent, args) =>
        pickInstallments(
          parent.__installments,
          args.criteria ?? 'ALL',
          args.excludedPaymentSystems,
          args.includedPaymentSystems,
        ),
    },
  },
  routes: [
    {
      method: 'GET',
      path: /^\/img\/arquivos\/ids\/(?<file>[^/]+)$/,
      handle: ({ state, params }) => svg(productPicture(state, params.file)),
    },
    {
      // The store serves its product pictures under its own address too, and product HTML
      // names them by that path ("/arquivos/ids/4031-ficha.jpg"); a file that names no SKU,
      // such as a product's sheet, is drawn from its name.
      method: 'GET',
      path: /^\/store\/arquivos\/ids\/(?<file>[^/]+)$/,
      // The dot must follow the digits here, stricter than in productPicture: "4031.jpg" is drawn
      // as the SKU if the catalogue has it, while "4031-ficha.jpg" goes to storePicture even
      // though it starts with the same number.
      handle: ({ state, params }) =>
        svg(
          findItem(state, (/^(\d+)\./.exec(params.file) ?? [])[1] ?? '')
            ? productPicture(state, params.file)
            : storePicture(params.file),
        ),
    },
    {
      method: 'GET',
      path: /^\/img\/arquivos\/sellers\/(?<file>[^/]+)$/,
      handle: ({ state, params }) => svg(sellerLogo(state, params.file)),
    },
  ],
});

export default catalog;
