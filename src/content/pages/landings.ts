/*
 * Declares the block maps of the offers, technology, supermarket and route-driven listing pages,
 * and of the brand switcher and brand choice page. Each map is flat: a `store.` record names a
 * page's top blocks, and those reach the rest through child ids. Maps that build picture addresses
 * are functions of the content urls, and the others are constants. Some ids cross map borders, so
 * the maps are not self-contained: the search header's record is written by `OffersBlocks` but
 * named by the other listing pages, and the brand choice page draws logos that
 * `BrandSwitcherBlocks` defines.
 */
import type { BlockMap, ContentUrls } from '../types';

/**
 * Leaving the class out omits `props` entirely instead of storing an undefined class: the
 * `flex-layout.col#smartcart` record is just `{ children: ['info-card#smart'] }`.
 */
const row = (children: string[], blockClass?: string) => ({
  children,
  ...(blockClass === undefined ? {} : { props: { blockClass } }),
});
/**
 * An alias, so whether a block is a column is decided by its `flex-layout.col#` key and not by the
 * helper that made its record.
 */
const col = row;

/** The search header of the listings and landings, as the search page's family writes it too. */
const searchHeader = {
  'top-searches-layout#search-term-search': row(
    [
      'flex-layout.row#header-row-search',
      'flex-layout.row#selected-address-header',
      'portal-history',
    ],
    'topSearchesLayout',
  ),
};

/**
 * The offers tab: the collection "725" with the whole listing frame of the search page (its
 * chips, count, filter bar and cards), under a heading named after the first listed product.
 */
export const OffersBlocks: BlockMap = {
  'store.offers': {
    blocks: ['top-searches-layout#search-term-search', 'search-result-layout#offers'],
  },
  ...searchHeader,
  'search-result-layout#offers': {
    children: [
      'filter-layout#sub-category.v2',
      'flex-layout.row#offers__category-name',
      'flex-layout.row#filter-menu-bar',
      'custom.summary-layout-shift',
    ],
    props: { perPage: 9, params: { collection: '725' }, blockClass: 'cartWrapper' },
  },
  'flex-layout.row#offers__category-name': row(
    ['flex-layout.row#offers__category-name-content'],
    'plpCategoryName',
  ),
  'flex-layout.row#offers__category-name-content': row(
    ['category-name#offers', 'flex-layout.row#category__total-products'],
    'plpCategoryNameContent',
  ),
  'category-name#offers': { props: { blockClass: 'TextTitleCategory' } },
};

/** A picture card of a landing: its picture opens the listing, its link text under it too. */
const card = (imageUrl: string, callToActionUrl: string, props: Record<string, unknown>) => ({
  props: { imageUrl, isFullModeStyle: false, callToActionMode: 'link', callToActionUrl, ...props },
});
/**
 * The path is joined after a slash, so pass it without a leading one; it may have several
 * segments, as 'celulares-y-telefonia/telefonia-fija' does. The file name needs its extension.
 * Height, centring and class are fixed so that the category cards match, which is why the banner,
 * with its own height and no text, calls `card` directly.
 */
const techCard = (urls: ContentUrls, file: string, path: string, text: string) =>
  card(`${urls.imageUrl}/${file}`, `/search/tecnologia/${path}`, {
    height: 170,
    callToActionText: text,
    textAlignment: 'center',
    blockClass: 'infoCardTechStyle',
  });

/**
 * The closing slash is needed because `brand` appends the lowercased name straight after it:
 * 'Motorola' gives `/search/tecnologia/celulares-y-telefonia/celulares/motorola`. Lowercasing is
 * the sole change made, so a name with a space or an accent would enter the link as it is. The ids
 * and the logo file use the brand's key instead, so a new label alters the link but not the
 * picture.
 */
const PHONES = '/search/tecnologia/celulares-y-telefonia/celulares/';

/** A phone brand of the landing: its logo opens its phones, its name under it. */
const brand = (
  urls: ContentUrls,
  key: string,
  name: string,
  nameBlock = `rich-text#view-tech-brand-${key}`,
) => ({
  [`flex-layout.col#menu-${key}`]: col([`image#home-${key}`, nameBlock], 'menuHometechStyle'),
  [`image#home-${key}`]: {
    props: {
      uri: `${urls.imageUrl}/marca-${key}.png`,
      width: 50,
      height: 50,
      resizeMode: 'stretch',
      redirect: `${PHONES}${name.toLowerCase()}`,
      blockClass: 'techSliderImageStyle',
    },
  },
  [nameBlock]: { props: { text: name, blockClass: 'techBrandText' } },
});

/**
 * The phones and technology landing: a banner, two phone brands, a strip of the featured phones
 * and five category cards, each leading to a listing.
 */
export const CelularesYTecnologiaBlocks = (urls: ContentUrls): BlockMap => ({
  'store.celulares-y-tecnologia': {
    blocks: ['top-searches-layout#search-term-search', 'scroll-view#tech-scroll'],
  },
  'scroll-view#tech-scroll': {
    children: [
      'flex-layout.row#celulares-row-one',
      'rich-text#view-tech-tittle',
      'flex-layout.row#menumotorola',
      'rich-text#view-product-tittle',
      'list-context.product-list#celulares',
      'flex-layout.row#informatica',
      'flex-layout.col#smartcart',
      'flex-layout.row#accesorio-computo',
      'flex-layout.row#consolas',
      'flex-layout.col#phonecart',
    ],
    props: { blockClass: 'techMainContainer' },
  },
  'flex-layout.row#celulares-row-one': row(
    ['flex-layout.col#celulares-col-one'],
    'flexRowCelularesStyle',
  ),
  'flex-layout.col#celulares-col-one': col(['info-card#ofertaTech']),
  'info-card#ofertaTech': card(
    `${urls.imageUrl}/banner-celulares.jpg`,
    '/search/tecnologia/celulares-y-telefonia/',
    { height: 160, resizeMode: 'stretch', blockClass: 'infoCardStyle' },
  ),
  'rich-text#view-tech-tittle': { props: { text: 'Ver por marcas', blockClass: 'techTittles' } },
  'flex-layout.row#menumotorola': row(
    ['flex-layout.col#menu-motorola', 'flex-layout.col#menu-samsung'],
    'brandsContainer',
  ),
  ...brand(urls, 'motorola', 'Motorola', 'rich-text#view-tech-brand-moto'),
  ...brand(urls, 'samsung', 'Samsung'),
  'rich-text#view-product-tittle': {
    props: { text: 'Productos destacados', blockClass: 'techTittles' },
  },
  'list-context.product-list#celulares': {
    children: ['product-summary.shelf#listTech'],
    props: {
      params: { department: 'tecnologia', category: 'celulares-y-telefonia' },
      perPage: 9,
      blockClass: 'wrapperLg;mt_2;pt_2',
    },
  },
  'product-summary.shelf#listTech': {
    children: [
      'product-summary-image#productimageTech',
      'flex-layout.col#tech-product-tittlecontainer',
    ],
    props: { redirectTo: '{link}', horizontal: true, blockClass: 'listTech' },
  },
  'product-summary-image#productimageTech': { props: { blockClass: 'productImageTech' } },
  'flex-layout.col#tech-product-tittlecontainer': col(
    [
      'product-summary-price#productprice',
      'product-summary-name#productnameTech',
      'product-summary-brand#productbrandhome',
    ],
    'TechProductContainer',
  ),
  'product-summary-name#productnameTech': {
    props: { truncate: true, maxCharts: 15, blockClass: 'productNameTech' },
  },
  'flex-layout.row#informatica': row(['flex-layout.col#watchcart']),
  'flex-layout.col#watchcart': col(['info-card#infometica']),
  'info-card#infometica': techCard(
    urls,
    'tecnologia-informatica.jpg',
    'informatica',
    'Informatica',
  ),
  'flex-layout.col#smartcart': col(['info-card#smart']),
  'info-card#smart': techCard(
    urls,
    'tecnologia-celulares.jpg',
    'celulares-y-telefonia',
    'Celulares y Telefonía',
  ),
  'flex-layout.row#accesorio-computo': row(['flex-layout.col#accesorio-computo']),
  'flex-layout.col#accesorio-computo': col(['info-card#accesorio-computo']),
  'info-card#accesorio-computo': techCard(
    urls,
    'tecnologia-accesorios-computo.jpg',
    'accesorios-para-computador',
    'Accesorios de Computo',
  ),
  'flex-layout.row#consolas': row(['flex-layout.col#consolas']),
  'flex-layout.col#consolas': col(['info-card#consolas']),
  'info-card#consolas': techCard(
    urls,
    'tecnologia-consolas.jpg',
    'consolas-y-videojuegos',
    'Consolas y Videojuegos',
  ),
  'flex-layout.col#phonecart': col(['info-card#phone']),
  'info-card#phone': techCard(
    urls,
    'tecnologia-accesorios-celulares.jpg',
    'accesorios-celulares',
    'Accesorios para Celulares',
  ),

  // Kept by the module, drawn by no page.
  'flex-layout.row#callcart': row(['flex-layout.col#callcart']),
  'flex-layout.col#callcart': col(['info-card#call']),
  'info-card#call': techCard(
    urls,
    'tecnologia-telefonia-fija.jpg',
    'celulares-y-telefonia/telefonia-fija',
    'Telefonía Fija',
  ),
  'flex-layout.row#smartcart': row(['flex-layout.col#smartcart']),
  'flex-layout.row#phonecart': row(['flex-layout.col#phonecart']),
  'scroll-view#Tech': {
    children: ['flex-layout.row#menumotorola'],
    props: { horizontal: true, blockClass: 'scrollViewMenuHomeContainerTech' },
  },
  ...brand(urls, 'honor', 'Honor'),
  ...brand(urls, 'lg', 'LG'),
  ...brand(urls, 'huawei', 'Huawei'),
});

/**
 * Endings for the supermarket's row and column ids, looked up by zero-based position: index 0 is
 * 'one'. Columns use all eighteen words and rows the first nine. Keep the order, and keep at least
 * as many words as there are tiles, since a nineteenth tile would get a column id ending in
 * 'undefined'.
 */
const NUMBERS = [
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
  'ten',
  'eleven',
  'twelve',
  'thirteen',
  'fourteen',
  'fifteen',
  'sixteen',
  'seventeen',
  'eighteen',
];

/** The frozen-products tile lists five third-level categories of the ready meals at once. */
const FROZEN =
  '/search?department=supermercado&category=platos-preparados&subCategory=helados' +
  '&subCategory2=panaderia-congelada&subCategory3=pizza-y-pastas-congeladas' +
  '&subCategory4=platos-preparados-congelados&subCategory5=verduras-congeladas';

/** The supermarket's tiles in reading order: two a row, left first. */
export const supermarketTiles: readonly (readonly [string, string])[] = [
  ['carnes-rojas', '/search/supermercado/carne-y-pollo'],
  ['frutas-verduras', '/search/supermercado/frutas-y-verduras'],
  ['pescados-mariscos', '/search/supermercado/pescados-y-mariscos'],
  ['vinos-licores', '/search/supermercado/vinos-y-licores'],
  ['despensa', '/search/supermercado/despensa'],
  ['panaderia-pasteleria', '/search/supermercado/panaderia-y-pasteleria'],
  ['lacteos-huevos-refrigerados', '/search/supermercado/lacteos-huevos-y-refrigerados'],
  ['charcuteria', '/search/supermercado/charcutería'],
  ['productos-congelados', FROZEN],
  ['dulces-postres', '/search/supermercado/dulces-y-postres'],
  ['pasabocas', '/search/supermercado/pasabocas'],
  ['platos-preparados', '/search/supermercado/platos-preparados'],
  ['cuidado-ropa-calzado', '/search/supermercado/cuidado-de-ropa-y-calzado'],
  ['aseo-hogar', '/search/supermercado/aseo-de-hogar'],
  ['cuidado-personal', '/search/supermercado/cuidado-personal'],
  ['cuidado-bebe', '/search/supermercado/cuidado-del-bebe'],
  ['belleza', '/search/supermercado/belleza'],
  ['limpieza-cocina', '/search/supermercado/limpieza-de-cocina'],
];

/** The supermarket landing: its title and eighteen picture tiles in two columns. */
export const SupermercadoBlocks = (urls: ContentUrls): BlockMap => {
  // The scroll view names its nine rows before the loop below writes them, which works because
  // children are plain ids. The 9 is half of the eighteen tiles and is not computed from the list:
  // with two more tiles, and words to match, a tenth row record would be written but the scroll
  // view would not name it.
  const blocks: BlockMap = {
    'store.supermercado': {
      blocks: ['top-searches-layout#search-term-search', 'scroll-view#category-supermercado'],
    },
    'scroll-view#category-supermercado': {
      children: [
        'rich-text#category-supermercado',
        ...NUMBERS.slice(0, 9).map((n) => `flex-layout.row#supermercado-row-${n}`),
      ],
      props: { blockClass: 'scrollViewMenuCategoryContainer' },
    },
    'rich-text#category-supermercado': { props: { text: 'Supermercado', blockClass: 'TextTitle' } },
  };
  // A tile's position decides its row and column. 'productos-congelados' is at index 8, so it
  // opens row `NUMBERS[4]`, 'five', and sits in column `NUMBERS[8]`, 'nine', beside column 'ten',
  // which holds 'dulces-postres' from index 9.
  supermarketTiles.forEach(([tile, path], at) => {
    // Only the left tile of a pair writes the row. For an odd index the halved position is a
    // fraction, such as 1.5 for index 3, which finds no word in `NUMBERS`.
    if (at % 2 === 0) {
      // The right column is named here one pass before its record is written. This relies on an
      // even number of tiles: with seventeen, the last pass, at index 16, would still name column
      // 'eighteen', and no pass would write it.
      blocks[`flex-layout.row#supermercado-row-${NUMBERS[at / 2]}`] = row(
        [
          `flex-layout.col#supermercado-col-${NUMBERS[at]}`,
          `flex-layout.col#supermercado-col-${NUMBERS[at + 1]}`,
        ],
        'flexRowHomeStyle',
      );
    }
    // Column ids follow position while card ids follow the tile's name, so reordering the list
    // moves cards between columns without changing a card's id, picture or link.
    blocks[`flex-layout.col#supermercado-col-${NUMBERS[at]}`] = col([`info-card#${tile}`]);
    // The tile's name is both the card's id and part of its file name: 'pasabocas' loads
    // `supermercado-pasabocas.jpg`. Names must therefore be unique, since a repeated one would
    // overwrite the earlier card and leave both columns pointing at the later link. The path is
    // passed whole, unlike in `techCard`, because the frozen-products tile needs a query string
    // and not a category path.
    blocks[`info-card#${tile}`] = card(`${urls.imageUrl}/supermercado-${tile}.jpg`, path, {
      height: 127,
      blockClass: 'infoCardStyle',
    });
  });
  // By now the map holds 48 records: three for the frame, nine rows, eighteen columns and eighteen
  // cards.
  return blocks;
};

/** A listing of what the route gives: a collection by its id, or, without one, the catalogue. */
export const MundoSaludableBlocks: BlockMap = {
  'store.mundo-saludable': {
    blocks: ['top-searches-layout#search-term-search', 'list-context.product-list#mund-saludable'],
  },
  'store.plp-collection': {
    blocks: ['top-searches-layout#search-term-search', 'list-context.product-list#mund-saludable'],
  },
  'list-context.product-list#mund-saludable': {
    children: ['product-summary.shelf#department-products'],
    props: { perPage: 9, blockClass: 'searchResultLayoutDepartment' },
  },
};

/** The brands of the theme: their logos at the switcher's size and at the sheet's. */
const logo = (urls: ContentUrls, key: string, size: number) => ({
  props: {
    uri: `${urls.imageUrl}/logo-${key}-tienda.png`,
    width: size,
    height: size,
    resizeMode: 'stretch',
  },
});
/**
 * The record ties its children to one theme value. `props` is present even without a class,
 * because the condition lives there; the class is added just when one is given. The key has to be
 * spelled exactly like the `value` of the matching `trigger.theme` record, for instance 'fiko' in
 * both, or choosing that brand would select a theme that no condition here names. The switcher
 * gives each condition its own logo, while the brand choice page gives all three the same rows.
 */
const onBrand = (key: string, children: string[], blockClass?: string) => ({
  children,
  props: {
    conditions: { If: [{ subject: 'theme', verb: 'is', object: key }] },
    ...(blockClass === undefined ? {} : { blockClass }),
  },
});

/**
 * The brand switcher: the active brand's logo, whose press opens a sheet with the three brands;
 * choosing one recolours the app and leaves the sheet open.
 */
export const BrandSwitcherBlocks = (urls: ContentUrls): BlockMap => ({
  'trigger.ui-action#modal': {
    children: ['condition.theme#kesta', 'condition.theme#fiko', 'condition.theme#velmo'],
    props: {
      content: 'flex-layout.row#content',
      touchableHitSlop: { top: 16, bottom: 16, left: 1, right: 1 },
      blockClass: 'triggerUIActionChangeFlag',
    },
  },
  'condition.theme#kesta': onBrand('kesta', ['image#kesta'], 'triggerUIActionChangeFlag'),
  'image#kesta': logo(urls, 'kesta', 40),
  'condition.theme#fiko': onBrand('fiko', ['image#fiko'], 'triggerUIActionChangeFlag'),
  'image#fiko': logo(urls, 'fiko', 46),
  'condition.theme#velmo': onBrand('velmo', ['image#velmo'], 'triggerUIActionChangeFlag'),
  'image#velmo': logo(urls, 'velmo', 46),
  'flex-layout.row#content': row(['flex-layout.col#colcontent'], 'flexRowContentAction'),
  'flex-layout.col#colcontent': col(
    ['rich-text#titleActionSheet', 'flex-layout.row#flags'],
    'colActionSheetContentHome',
  ),
  'rich-text#titleActionSheet': {
    props: { text: 'Selecciona tu Tienda', blockClass: 'titleActionSheet' },
  },
  'flex-layout.row#flags': row([
    'trigger.theme#kesta',
    'trigger.theme#fiko',
    'trigger.theme#velmo',
  ]),
  'trigger.theme#kesta': { children: ['image#kestaaction'], props: { value: 'kesta' } },
  'image#kestaaction': logo(urls, 'kesta', 60),
  'trigger.theme#fiko': { children: ['image#fikoaction'], props: { value: 'fiko' } },
  'image#fikoaction': logo(urls, 'fiko', 60),
  'trigger.theme#velmo': { children: ['image#velmoaction'], props: { value: 'velmo' } },
  'image#velmoaction': logo(urls, 'velmo', 60),
});

/**
 * The three conditions of the brand choice page share this one array, so its order is the order of
 * the rows under any of the three brands, and changing it in place would affect them all. Since
 * the theme equals one key at a time, the rows are not repeated; a theme outside the three would
 * match no condition. Each trigger listed leads to a row with a logo and a label. The label ids
 * `rich-text#shop-Velmo` and `rich-text#shop-velmo` differ only in the capital and hold Kesta's
 * and Velmo's texts, so normalising the case would make one replace the other.
 */
const SHOP_ROWS = [
  'trigger.theme#kesta-shop',
  'trigger.theme#velmo-shop',
  'trigger.theme#fiko-shop',
];

/** The brand choice page: a row per brand, shown once whichever brand is active. */
export const TenantsBlocks: BlockMap = {
  'store.tenants': { blocks: ['scroll-view#shop-scroll'] },
  'scroll-view#shop-scroll': {
    children: [
      'condition.theme#kesta-shop',
      'condition.theme#velmo-shop',
      'condition.theme#fiko-shop',
    ],
    props: { blockClass: 'homeScrollView' },
  },
  'condition.theme#kesta-shop': onBrand('kesta', SHOP_ROWS),
  'condition.theme#velmo-shop': onBrand('velmo', SHOP_ROWS),
  'condition.theme#fiko-shop': onBrand('fiko', SHOP_ROWS),
  'trigger.theme#kesta-shop': {
    children: ['flex-layout.row#shop-kesta'],
    props: { value: 'kesta' },
  },
  'flex-layout.row#shop-kesta': row(
    ['image#kestaaction', 'rich-text#shop-Velmo'],
    'shopFlexLayoutRow',
  ),
  'rich-text#shop-Velmo': { props: { text: 'Tienda Kesta', blockClass: 'shopFlexLayoutRow' } },
  'trigger.theme#velmo-shop': {
    children: ['flex-layout.row#shop-velmo'],
    props: { value: 'velmo' },
  },
  'flex-layout.row#shop-velmo': row(
    ['image#velmoaction', 'rich-text#shop-velmo'],
    'shopFlexLayoutRow',
  ),
  'rich-text#shop-velmo': { props: { text: 'Tienda velmo', blockClass: 'shopFlexLayoutRow' } },
  'trigger.theme#fiko-shop': { children: ['flex-layout.row#shop-fiko'], props: { value: 'fiko' } },
  'flex-layout.row#shop-fiko': row(
    ['image#fikoaction', 'rich-text#shop-fiko'],
    'shopFlexLayoutRow',
  ),
  'rich-text#shop-fiko': { props: { text: 'Tienda Fiko', blockClass: 'shopFlexLayoutRow' } },
};
