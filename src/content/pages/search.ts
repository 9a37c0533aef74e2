/*
 * The listing page is assembled here as one map of block records, linked to each other by key
 * strings. From "store.search" the path goes to the header and the result layout, then through the
 * sub-category chips, the name and count and the filter bar to the product list in grid or list
 * form. In either form, condition blocks look at the product's id and category to pick a gift
 * card, textile or ordinary card. SearchBlocks spreads the groups one after another, so where two
 * groups hold the same key the later one wins. Groups that need picture addresses are functions of
 * the content URLs; the others are constants.
 */
import type { BlockMap, ContentUrls } from '../types';
import { BuyingPromptBlocks } from './buyingPrompts';
import { buyingPrompts, cardIssuerProps } from './homeShelves';

/**
 * This returns a complete record, props included, ready to stand under an image key. One size
 * serves as width and height, and "stretch" fills that box whatever the picture's own proportions,
 * so a file that isn't square would be drawn distorted. With "delivery-enabled.png" and 110 the
 * result is that file under imageUrl, drawn 110 by 110. The slash is added here, so imageUrl is
 * expected without one at its end. The enabled and disabled variants are separate files under
 * separate keys, not one picture recoloured, so a redesign has to replace both.
 */
const tabPicture = (urls: ContentUrls, file: string, size: number) => ({
  props: { uri: `${urls.imageUrl}/${file}`, width: size, height: size, resizeMode: 'stretch' },
});

/**
 * Builds the record of a layout block; which kind of block it is comes from the key it is stored
 * under, not from this function. Children are drawn in the order given, and the array is kept as
 * passed, not copied. When the class is left out, the record has no props key at all:
 * row(['product-summary-price#productprice']) gives just its children. The test is for undefined
 * and not for a falsy value, so a class passed as an empty string is still written. An empty
 * children list is valid too, as in the overlay of the grid or list switch, which is nothing but a
 * styled box.
 */
const row = (children: string[], blockClass?: string) => ({
  children,
  ...(blockClass === undefined ? {} : { props: { blockClass } }),
});
/**
 * The same function under a second name, so that a record reads like its key. Rows and columns
 * have the same shape, and the direction is settled by the "flex-layout.row" or "flex-layout.col"
 * part of the key; calling the wrong one of the two changes nothing in the result. For the same
 * reason, a change made to row for the sake of rows alone would reach the columns as well, and
 * would need a separate function here first.
 */
const col = row;
/**
 * Wraps children in one condition on a named product property. There is no else branch, so a
 * two-way choice takes two blocks with the same subject and object and opposite verbs; if one of
 * them is edited alone, a product could match both or neither. The cart pair shows the pattern:
 * isAddedToTheCart "is" false leads to the add button, "is-not" false to the quantity stepper. A
 * block may also stand alone, as the regular price of the gift card does, and then the other case
 * draws nothing. The object is typed unknown because strings and booleans are both passed.
 */
const only = (subject: string, verb: 'is' | 'is-not', object: unknown, children: string[]) => ({
  children,
  props: { conditions: { If: [{ subject, verb, object }] } },
});

/**
 * Three conditions compare idProduct with this id: the "is" block, which the grid and list shelves
 * share, and an "is-not" block for each shelf. They must use the same value so that a product
 * takes exactly one branch. For "20000002" the first holds and flex-layout.col#products-list-2 is
 * drawn; for another id, the "is-not" block passes the product on to the textile check. It is a
 * string, so keep it in that form. The gift card's own card prints a fixed price text,
 * rich-text#productprice-giftcard, so a change of product here calls for a look at that text too.
 */
const GIFT_CARD = '20000002';
/**
 * The second choice after the gift card check, made by an is and is-not pair in the grid and
 * another in the list. A product whose categoryTreeHref is this path gets a textile card, which
 * offers custom.skuVariants where the ordinary card has the add button and quantity stepper; one
 * with "/hogar" gets the ordinary card. The textile cards also leave out the next-day delivery
 * flag. Because the gift card is tested first, it keeps its own card whatever its category. The
 * leading slash is part of the value compared.
 */
const TEXTILE = '/ropa-y-accesorios';

/** The sort orders of the filter bar, in display order. */
export const listingOrders = [
  { value: 'OrderByTopSaleDESC', name: 'Más relevancia' },
  { value: 'OrderByReleaseDateDESC', name: 'Más nuevo' },
  { value: 'OrderByBestDiscountDESC', name: 'Mejor descuento' },
  { value: 'OrderByPriceDESC', name: 'Mayor precio' },
  { value: 'OrderByPriceASC', name: 'Menor precio' },
  { value: 'OrderByNameASC', name: 'A - Z' },
  { value: 'OrderByNameDESC', name: 'Z - A' },
];

/**
 * The pieces of the listing header this family writes as well as the search-term family, which
 * holds the header rows themselves.
 */
const headerBlocks = {
  'top-searches-layout#search-term-search': row(
    [
      'flex-layout.row#header-row-search',
      'flex-layout.row#selected-address-header',
      'portal-history',
    ],
    'topSearchesLayout',
  ),
  'icon#plp-search_lens': {
    props: {
      lib: 'Ionicons',
      name: 'search',
      size: 24,
      variant: 'primary',
      blockClass: 'plpSearchLens',
    },
  },
  'flex-layout.row#plp_search__divider-custom-cart': row(
    ['rich-text#plp_search--divider', 'custom.cart-badge#plp_header'],
    'headerDividerAndCart',
  ),
  'rich-text#plp_search--divider': { props: { text: '', blockClass: 'plpSearchDivider' } },
  'custom.cart-badge#plp_header': { props: { blockClass: 'cartIconPLP' } },
};

/** The page: header, then the listing with its chips, name and count, filter bar and cards. */
const pageBlocks = {
  'store.search': {
    blocks: ['top-searches-layout#plp-search-term-search', 'search-result-layout#list'],
  },
  'search-result-layout#list': {
    children: [
      'filter-layout#sub-category.v2',
      'flex-layout.row#plp__category-name',
      'flex-layout.row#filter-menu-bar',
      'custom.summary-layout-shift',
    ],
    props: { perPage: 9, blockClass: 'cartWrapper' },
  },
  'filter-layout#sub-category.v2': {
    children: ['flex-layout.row#category-row'],
    props: { filterBy: 'sub-categoria' },
  },
  'flex-layout.row#category-row': row(['scroll-view#categories-scroll'], 'categoryRowFilter'),
  'scroll-view#categories-scroll': {
    children: ['filter.facet-item#category.v2'],
    props: { horizontal: true },
  },
  'filter.facet-item#category.v2': {
    props: { mode: 'touchable', blockClass: 'facetItemStyle.v2' },
  },
  'flex-layout.row#plp__category-name': row(
    ['flex-layout.row#plp__category-name-content'],
    'plpCategoryName',
  ),
  'flex-layout.row#plp__category-name-content': row(
    ['category-name', 'flex-layout.row#category__total-products'],
    'plpCategoryNameContent',
  ),
  'category-name': { props: { blockClass: 'TextTitleCategory' } },
  'flex-layout.row#category__total-products': row(
    ['product-summary.total-products', 'rich-text#products'],
    'flexLayoutTotalProducts',
  ),
  'product-summary.total-products': { props: { blockClass: 'totalProductNumber' } },
  'rich-text#products': { props: { text: ' Productos', blockClass: 'totalProductLabel' } },

  // Kept by the module, drawn by no page.
  'rich-text#result': { props: { text: 'Resultado: ', blockClass: 'resultadoPLP' } },
  'filter.selected-filters#department': { props: { blockClass: 'filterSelectedFilters' } },
  'price-range': {},
  'product-summary-brand#productbrand': { props: { blockClass: 'productBrand' } },
};

/**
 * Makes the three linked records of one accordion filter: layout, container and item, with the
 * variant as suffix in their keys. facetNavigator('brand', 'marca') yields "filter-layout#brand"
 * filtering by "marca", whose child is "accordion-filter.container#brand", whose child is
 * "accordion-filter.item#brand". The item's own children carry no variant, so the title, switch
 * and show-more records are written once and shared by the four filters. The variant must be
 * unique, since the results are spread into one map and a repeated one would replace the earlier
 * records. A further filter also needs its layout key added to scroll-view#filter-navigator, which
 * lists them by hand.
 */
const facetNavigator = (variant: string, filterBy: string) => ({
  [`filter-layout#${variant}`]: {
    children: [`accordion-filter.container#${variant}`],
    props: { filterBy },
  },
  [`accordion-filter.container#${variant}`]: { children: [`accordion-filter.item#${variant}`] },
  [`accordion-filter.item#${variant}`]: {
    children: ['filter.title-tag', 'filter.facet-item#switch', 'filter.show-more-button#more'],
  },
});

/** The filter bar: "Filtros avanzados", "Ordenar por" and the grid or list switch. */
const filterBarBlocks = (urls: ContentUrls) => ({
  'flex-layout.row#filter-menu-bar': row(
    ['flex-layout.row#plp-filter-container', 'flex-layout.row#plp-filter-grid-list-container'],
    'flexRowPlpFilterMenuBar',
  ),
  'flex-layout.row#plp-filter-container': row(
    ['flex-layout.row#plp-filter-advanced', 'flex-layout.row#plp-filter-order'],
    'flexRowPlpFilterContainer',
  ),
  'flex-layout.row#plp-filter-advanced': row(['custom.advanced-filters'], ''),
  'custom.advanced-filters': {
    props: {
      iconClose: 'icon#plp-filter-advanced-close',
      imageNotFoundUrl: `${urls.imageUrl}/filters-not-found.png`,
      priceRange: 'price-range#este',
      // Named, and read by nothing.
      content: 'flex-layout.col#allAdvancedFilters',
    },
  },
  'icon#plp-filter-advanced-close': {
    props: { lib: 'Ionicons', name: 'close', size: 25, color: '#231F20' },
  },
  'price-range#este': { props: { width: 300 } },
  'flex-layout.row#plp-filter-order': row(
    ['orderby.button#plp-filter-order-search'],
    'flexRowPlpFilterOrder',
  ),
  'orderby.button#plp-filter-order-search': {
    props: {
      typeAction: 'collapse',
      blockTitle: 'flex-layout.row#plp-filter-order-button-and-icon',
      content: 'orderby.list#plp-filter-order-content',
      blockClass: 'flexRowPlpFilterOrderSearch',
    },
  },
  'flex-layout.row#plp-filter-order-button-and-icon': row(
    ['custom.icon#plp-filter-order-search-icon', 'rich-text#plp-filter-order-search-button'],
    'flexRowPlpFilterOrderButtonIcon',
  ),
  'custom.icon#plp-filter-order-search-icon': {
    props: { name: 'icon-order', blockClass: 'flexRowPlpFilterOrderIcon' },
  },
  'rich-text#plp-filter-order-search-button': {
    props: { text: 'Ordenar por', blockClass: 'plpFilterOrderButton' },
  },
  'orderby.list#plp-filter-order-content': {
    children: ['flex-layout.row#plp-filter-order-name'],
    props: { options: listingOrders, blockClass: 'plpFilterOrderByWrapper' },
  },
  'flex-layout.row#plp-filter-order-name': row(
    ['custom.order-by-filters#plp-filter-order-by'],
    'plpFilterOrderByContainer',
  ),
  'custom.order-by-filters#plp-filter-order-by': {
    props: {
      trackColorTrue: '#EE3124',
      trackColorFalse: '#232D34',
      blockClass: 'plpFilterOrderByTouchable',
    },
  },
  'flex-layout.row#plp-filter-grid-list-container': row(
    ['collapse#plp-filter-grid-list-collapse'],
    'flexRowPlpFilterGridList',
  ),
  'collapse#plp-filter-grid-list-collapse': {
    props: {
      activeOverlay: true,
      isVisibleChevron: false,
      overlay: 'flex-layout.row#plp-filter-gird-list-overlay',
      summary: 'flex-layout.row#plp-filter-grid-list-icon',
      details: 'scroll-view#plp-filter-grid-list-navigation',
      blockClass: 'plpFilterGridListCollapse',
    },
  },
  'flex-layout.row#plp-filter-gird-list-overlay': row([], 'flexRowPlpFilterGridListOverlay'),
  'flex-layout.row#plp-filter-grid-list-icon': row(
    ['custom.plp-switch-icons#plp'],
    'flexRowPlpFilterGridListIcon',
  ),
  'custom.plp-switch-icons#plp': {
    props: {
      GridIcon: 'custom.icon#plp-filter-grid-icon',
      ListIcon: 'custom.icon#plp-filter-list-icon',
    },
  },
  'custom.icon#plp-filter-grid-icon': {
    props: { name: 'icon-grid', blockClass: 'iconPlpFilterGridListIcon' },
  },
  'custom.icon#plp-filter-list-icon': {
    props: { name: 'icon-list', blockClass: 'iconPlpFilterGridListIcon' },
  },
  'scroll-view#plp-filter-grid-list-navigation': {
    children: ['custom.grid-list-button#plp-filter-grid-list-button'],
    props: { nestedScrollEnabled: true, blockClass: 'plpFilterAdvancedScroll' },
  },
  'custom.grid-list-button#plp-filter-grid-list-button': {
    props: {
      labelOne: 'Vista de cuadrícula',
      labelTwo: 'Vista de lista',
      color: '#232D34',
      size: 25,
      nameIconOne: 'view-grid-outline',
      nameIconTwo: 'menu',
      blockClass: 'plpFilterGridListButton',
    },
  },

  // Kept by the module, drawn by no page: a filter navigator, an order sheet, a column switch
  // and the advanced filters' content.
  'collapse#navigator': {
    props: {
      summary: 'rich-text#filtrar-por',
      overlay: 'flex-layout.row#overlay',
      details: 'scroll-view#filter-navigator',
    },
  },
  'rich-text#filtrar-por': { props: { text: 'Filtrar' } },
  'scroll-view#filter-navigator': {
    children: [
      'filter-layout#category',
      'filter-layout#sub-category',
      'filter-layout#brand',
      'filter-layout#free-shipping',
    ],
  },
  ...facetNavigator('category', 'categoria'),
  ...facetNavigator('sub-category', 'sub-categoria'),
  ...facetNavigator('brand', 'marca'),
  ...facetNavigator('free-shipping', 'Envio Gratis'),
  'filter.title-tag': { props: { blockClass: 'filterAccordionTitleTag' } },
  'filter.facet-item#switch': { props: { mode: 'switch' } },
  'filter.show-more-button#more': { props: { buttonText: 'Mostrar más' } },
  'orderby.button#search': {
    props: {
      typeAction: 'action-sheet',
      blockTitle: 'flex-layout.row#order-by-search-title',
      content: 'orderby.list#search',
    },
  },
  'flex-layout.row#order-by-search-title': row([
    'rich-text#order-by-search',
    'icon#chevron-down-order-by',
  ]),
  'rich-text#order-by-search': { props: { text: 'Ordenar por  ' } },
  'icon#chevron-down-order-by': { props: { lib: 'Ionicons', name: 'chevron-down', size: 16 } },
  'orderby.list#search': {
    children: ['orderby.switch#search'],
    props: {
      options: [
        { value: 'OrderByTopSaleDESC', name: 'Más vendido' },
        { value: 'OrderByReleaseDateDESC', name: 'Más nuevo' },
        { value: 'OrderByBestDiscountDESC', name: 'Mejor descuento' },
        { value: 'OrderByPriceDESC', name: 'Mayor precio' },
        { value: 'OrderByPriceASC', name: 'Menor precio' },
        { value: 'OrderByNameASC', name: 'A-Z' },
        { value: 'OrderByNameDESC', name: 'Z-A' },
      ],
    },
  },
  'orderby.switch#search': {
    props: { trackColorTrue: '#DF0209', trackColorFalse: 'gray', thumbColor: '#fff' },
  },
  'toggle.col-shelf-group#toggle': {
    children: ['toggle.col-shelf-item#one-column', 'toggle.col-shelf-item#two-column'],
  },
  'toggle.col-shelf-item#one-column': {
    props: {
      columns: 1,
      enableComponent: 'icon#one-column-enable',
      disableComponent: 'icon#one-column-disable',
    },
  },
  'toggle.col-shelf-item#two-column': {
    props: {
      columns: 2,
      enableComponent: 'icon#two-column-enable',
      disableComponent: 'icon#two-column-disable',
    },
  },
  'icon#one-column-enable': { props: { lib: 'Ionicons', name: 'list', color: '#DF0209' } },
  'icon#one-column-disable': { props: { lib: 'Ionicons', name: 'list', color: '#c1c1c1' } },
  'icon#two-column-enable': { props: { lib: 'Ionicons', name: 'grid-sharp', color: '#DF0209' } },
  'icon#two-column-disable': { props: { lib: 'Ionicons', name: 'grid-sharp', color: '#c1c1c1' } },
  'flex-layout.col#allAdvancedFilters': col(['filter-layout#global']),
  'filter-layout#global': {
    children: ['custom.content-advanced-filters#global'],
    props: { filterBy: '' },
  },
  'custom.content-advanced-filters#global': {},
});

/** The product list in grid or list form, and the card chosen for each product. */
const cardBlocks = (urls: ContentUrls) => ({
  'custom.summary-layout-shift': {
    props: {
      GridSummary: 'product-summary.shelf#department-products',
      ListSummary: 'product-summary.shelf#department-products-list-layout',
    },
  },
  'product-summary.shelf#department-products': {
    children: ['condition.product#if-idProduct', 'condition.product#isNot-idProduct'],
    props: {
      columns: 2,
      redirectTo: '{link}',
      listEmptyComponent: 'flex-layout.row#emptyPLP',
      blockClass: 'productShelfGrid',
    },
  },
  'condition.product#if-idProduct': only('idProduct', 'is', GIFT_CARD, [
    'flex-layout.col#products-list-2',
  ]),
  'condition.product#isNot-idProduct': only('idProduct', 'is-not', GIFT_CARD, [
    'flex-layout.col#conditional-render-textil-handler',
  ]),
  'flex-layout.col#conditional-render-textil-handler': col([
    'condition.product#product-card-isNot-textil',
    'condition.product#product-card-is-textil',
  ]),
  'condition.product#product-card-isNot-textil': only('categoryTreeHref', 'is-not', TEXTILE, [
    'flex-layout.col#products-list',
  ]),
  'condition.product#product-card-is-textil': only('categoryTreeHref', 'is', TEXTILE, [
    'flex-layout.col#product-card-is-textil',
  ]),
  'product-summary.shelf#department-products-list-layout': {
    children: ['condition.product#if-idProduct', 'condition.product#isNot-idProduct-list-layout'],
    props: {
      columns: 2,
      redirectTo: '{link}',
      listEmptyComponent: 'flex-layout.row#emptyPLP',
      blockClass: 'productShelf',
    },
  },
  // The gift card has a card of its own in both views: the list view leaves it out here as the
  // grid view does, or it would show twice and its "Agregar" would skip the personalisation.
  'condition.product#isNot-idProduct-list-layout': only('idProduct', 'is-not', GIFT_CARD, [
    'flex-layout.col#conditional-render-listLayout-textil-handler',
  ]),
  'flex-layout.col#conditional-render-listLayout-textil-handler': col([
    'condition.product#product-card-list-isNot-textil',
    'condition.product#product-card-list-is-textil',
  ]),
  'condition.product#product-card-list-isNot-textil': only('categoryTreeHref', 'is-not', TEXTILE, [
    'flex-layout.col#products-list-layout',
  ]),
  'condition.product#product-card-list-is-textil': only('categoryTreeHref', 'is', TEXTILE, [
    'flex-layout.col#products-list-layout-textil',
  ]),

  // Shared pieces of the cards.
  'flex-layout.col#plp__product-image-badges': col(
    ['flex-layout.row#home-product-image-offer', 'flex-layout.row#layout-list-add-wishlist'],
    'plpProductImage',
  ),
  // Replaces the home family's record: the home cards draw this picture block too.
  'flex-layout.row#home-product-image-offer': row([
    'product-summary-image#productimage',
    'discountBadge#home-product-discount-badge',
    'custom.second-unit-badge-plp',
  ]),
  'flex-layout.row#layout-list-add-wishlist': row(
    ['add-to-wishlist-button#home-wish-list-button'],
    'WishListButtonContainer',
  ),
  'flex-layout.row#grid-measure-unit': row(
    ['custom.measure-or-unit-multiplier#plp-shelf', 'custom.pum-plp'],
    'GridUnitContainer',
  ),
  'custom.measure-or-unit-multiplier#plp-shelf': { props: { blockClass: 'CustomUnitTextStyles' } },
  'custom.pum-plp': { props: { blockClass: 'PriceProductPUM' } },
  'flex-layout.col#flags-container': col(
    ['custom.price-flags-plp#home-price-flags', 'custom.next-day-shipping'],
    'FlagsContainer',
  ),
  'custom.next-day-shipping': {
    children: ['flex-layout.row#next-day-shipping'],
    props: { blockClass: 'NextDayShippingFlag' },
  },
  'flex-layout.row#next-day-shipping': row(
    ['custom.icon#next-day-flag', 'rich-text#next-day-text'],
    'NextDayShippingContainer',
  ),
  'custom.icon#next-day-flag': {
    props: {
      name: 'icon-delivery-truck-fast',
      color: '#13a249',
      blockClass: 'NextDayShippingIcon',
    },
  },
  'rich-text#next-day-text': {
    props: { text: 'Recibe mañana', blockClass: 'NextDayShippingText' },
  },
  'custom.skuVariants': { props: { blockClass: 'SkuVariantsContent' } },

  // The grid cards.
  'flex-layout.col#products-list': col(
    [
      'flex-layout.col#plp__product-image-badges',
      'flex-layout.col#plp-product-content-container',
      'condition.product#if-is-added-to-the-cart-show-quantity-home',
      'condition.product#if-is-not-added-to-the-cart-show-add-cart-home',
      'flex-layout.row#shipping-home',
    ],
    'productGridLayout',
  ),
  'flex-layout.col#plp-product-content-container': col(
    [
      'flex-layout.row#home-product-brand',
      'flex-layout.row#home-product-name',
      'flex-layout.row#grid-measure-unit',
      'flex-layout.row#home-product-prices-and-previous',
      'flex-layout.col#flags-container',
    ],
    'HomeProductContainer',
  ),
  'flex-layout.col#product-card-is-textil': col(
    [
      'flex-layout.col#plp__product-image-badges',
      'flex-layout.col#plp-product-textil-content-container',
      'custom.skuVariants',
      'flex-layout.row#shipping-home',
    ],
    'productGridLayoutTextil',
  ),
  'flex-layout.col#plp-product-textil-content-container': col(
    [
      'flex-layout.row#home-product-brand',
      'flex-layout.row#home-product-name',
      'flex-layout.row#grid-measure-unit',
      'flex-layout.row#home-product-prices-and-previous',
    ],
    'HomeProductContainer',
  ),

  // The list cards.
  'flex-layout.col#products-list-layout': col(
    [
      'flex-layout.row#product-image-and-price',
      'flex-layout.col#product-content-container',
      'flex-layout.row#list-measure-unit',
      'custom.next-day-shipping',
      'condition.product#if-is-added-to-the-cart-show-quantity-home',
      'condition.product#if-is-not-added-to-the-cart-show-add-cart-home',
      'flex-layout.row#shipping-home',
    ],
    'productList',
  ),
  'flex-layout.col#products-list-layout-textil': col(
    [
      'flex-layout.row#product-image-and-price',
      'flex-layout.col#product-content-container',
      'flex-layout.row#list-measure-unit',
      'custom.skuVariants',
      'flex-layout.row#shipping-home',
    ],
    'productList',
  ),
  'flex-layout.row#product-image-and-price': row([
    'flex-layout.col#plp__product-image-badges',
    'flex-layout.col#product-price-container',
  ]),
  'flex-layout.col#product-price-container': col(
    ['flex-layout.row#home-product-prices-and-previous', 'custom.price-flags-plp#home-price-flags'],
    'ProductPriceAndFlags',
  ),
  'flex-layout.col#product-content-container': col(
    [
      'flex-layout.row#home-product-brand',
      'flex-layout.row#plp-product-name',
      'flex-layout.col#plp-product-description',
    ],
    'HomeProductContainer',
  ),
  'flex-layout.row#plp-product-name': row(
    ['product-summary-name#plp-product-name'],
    'PlpProductContainerDetail',
  ),
  'product-summary-name#plp-product-name': { props: { blockClass: 'PlpProductName' } },
  'flex-layout.col#plp-product-description': col([
    'product-summary-description#plp-product-description',
  ]),
  'product-summary-description#plp-product-description': {
    props: { blockClass: 'productDescription' },
  },
  'flex-layout.row#list-measure-unit': row(
    ['custom.measure-or-unit-multiplier#plp-shelf'],
    'ListUnitContainer',
  ),

  // The gift card's card.
  'flex-layout.col#products-list-2': col(
    ['flex-layout.col#plp__product-image-badges', 'flex-layout.col#description-product-GiftCard'],
    'productList',
  ),
  'flex-layout.col#description-product-GiftCard': col([
    'flex-layout.row#product-price-giftCard',
    'condition.product#if-is-no-discount-price-regular',
    'custom.measure-or-unit-multiplier#plp-shelf',
    'product-summary-name#productname',
    'custom.pum-plp',
    'custom.price-flags-plp',
  ]),
  'flex-layout.row#product-price-giftCard': row(
    ['rich-text#productprice-giftcard'],
    'productPriceDesc',
  ),
  'rich-text#productprice-giftcard': { props: { text: '$50.000', blockClass: 'productPrice' } },
  'condition.product#if-is-no-discount-price-regular': only('isNoDiscount', 'is-not', false, [
    'flex-layout.row#product-price-with-discount',
  ]),
  'flex-layout.row#product-price-with-discount': row(
    ['rich-text#antes', 'product-summary-price#summary-price'],
    'productPriceWithDiscountContainer',
  ),
  'rich-text#antes': { props: { text: 'Antes:', blockClass: 'beforeTextProductWithDiscount' } },
  'product-summary-price#summary-price': {
    props: {
      deleteDecimals: true,
      discountPrice: true,
      multiplyListPricePerUnitMultiplier: true,
      blockClass: 'productSummaryPriceDiscount',
    },
  },
  'product-summary-name#productname': { props: { blockClass: 'productName' } },
  'custom.price-flags-plp': {
    props: { width: 50, height: 50, ...cardIssuerProps(urls), blockClass: 'tavoPayBadge' },
  },

  // The shelves' empty list.
  'flex-layout.row#emptyPLP': row(['flex-layout.col#emptyPLP'], 'emptyCartScreen'),
  'flex-layout.col#emptyPLP': col(
    ['image#emptyCart', 'rich-text#emptyPLPTitle', 'rich-text#emptyPLPText'],
    'emptyCartCol',
  ),
  'rich-text#emptyPLPTitle': {
    props: { text: 'No hay productos en esta categoría', blockClass: 'emptyCartTitle' },
  },
  'rich-text#emptyPLPText': {
    props: {
      text: 'Puedes seguir buscando entre más de 300 mil\n productos para llenar tu carrito con lo que\n necesitas para tu hogar.',
      blockClass: 'emptyCartText',
    },
  },

  // Drawn by other pages: steppers' and list buttons' icons, a price.
  'icon#add': { props: { lib: 'FontAwesome5', name: 'plus', color: '#fff' } },
  'icon#minus': { props: { lib: 'FontAwesome5', name: 'minus', color: '#fff' } },
  'icon#plus': { props: { lib: 'Ionicons', name: 'add-outline', size: 30, color: '#FFFFFF' } },
  'icon#cart-product-list': {
    props: { lib: 'Ionicons', name: 'cart-outline', size: 30, color: '#FFFFFF' },
  },
  'product-summary-price#productprice': {
    props: {
      deleteDecimals: true,
      multiplyPricePerUnitMultiplier: true,
      blockClass: 'productPrice',
    },
  },

  // Kept by the module, drawn by no page: an older buy box and card parts.
  'flex-layout.col#add-to-cart-button': col([
    'condition.product#if-is-added-to-the-cart-show-quantity',
    'condition.product#if-is-not-added-to-the-cart-show-add-cart',
  ]),
  'condition.product#if-is-added-to-the-cart-show-quantity': only(
    'isAddedToTheCart',
    'is-not',
    false,
    ['product-summary-quantity#brandSearch'],
  ),
  'product-summary-quantity#brandSearch': {
    props: {
      AddIcon: 'icon#add',
      MinusIcon: 'icon#minus',
      content: 'flex-layout.row#contentModalRemoveItemCartSuccess',
      deleteConfirmationContent: 'flex-layout.row#contentModalRemoveItemCart',
    },
  },
  'condition.product#if-is-not-added-to-the-cart-show-add-cart': only(
    'isAddedToTheCart',
    'is',
    false,
    ['flex-layout.row#product-wishlist-button-mini', 'add-to-cart-button#search'],
  ),
  'flex-layout.row#product-wishlist-button-mini': row([
    'add-to-wishlist-button#add-list-product-mini',
  ]),
  'add-to-wishlist-button#add-list-product-mini': {
    children: ['icon#list-edit-product'],
    props: { label: 'Mis Listas' },
  },
  'add-to-cart-button#search': { props: { ...buyingPrompts } },
  'add-to-wishlist-button#add-list': {},
  'discountBadge#product': {},
  'flex-layout.row#free-shipping': row(['icon#free-shipping', 'rich-text#free-shipping']),
  'icon#free-shipping': { props: { lib: 'FontAwesome5', name: 'truck' } },
  'rich-text#free-shipping': { props: { text: 'Envío Gratis' } },
  'flex-layout.row#product-price': row(['product-summary-price#productprice']),
  'icon#productPriceSign': { props: { lib: 'FontAwesome5', name: 'dollar-sign' } },
  'product-summary-price#productprice-giftcard': { props: { blockClass: 'productPrice' } },
  'product-summary-description#productdescription': {
    props: { height: 100, blockClass: 'productDescription' },
  },
});

/**
 * The search and listing page: the results of a typed term or of a department, category,
 * sub-category or brand path, with its chips, name and count, filter bar and product cards.
 */
export const SearchBlocks = (urls: ContentUrls): BlockMap => ({
  ...BuyingPromptBlocks,
  ...headerBlocks,
  ...pageBlocks,
  ...filterBarBlocks(urls),
  ...cardBlocks(urls),
  // The offers tab's face: its component needs no props.
  'custom.offers-tab-icon': {},
  // The delivery and pickup pictures, chosen and not chosen, of the delivery-mode tabs.
  'image#enabledelivery': tabPicture(urls, 'delivery-enabled.png', 110),
  'image#disabledelivery': tabPicture(urls, 'delivery-disabled.png', 110),
  'image#enablepickup': tabPicture(urls, 'pickup-enabled.png', 110),
  'image#disablepickup': tabPicture(urls, 'pickup-disabled.png', 100),
});
