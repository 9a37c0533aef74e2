/*
 * Builds a flat map of block records in which blocks refer to one another by id string, for two
 * horizontal product shelves and the card drawn in them. The same section builder runs once per
 * shelf with a different suffix and list settings, while the card's records are written once,
 * because both shelves take the same child ids. The content urls are used for picture addresses
 * and nothing else here. The exported wrapper accepts a home family given as a plain map or as a
 * function of the urls, resolves it, and hands its records to the merge ahead of the shelf
 * records.
 */
import { mergeBlockFamilies } from '../merge';
import type { BlockMap, ContentUrls, PageFamily } from '../types';

/** The card issuers' logos and price colours of the cards' bank-card price flags. */
export const cardIssuerProps = (urls: ContentUrls) => ({
  tavorinImg: `${urls.imageUrl}/card-tavorin.png`,
  colorTextTavorin: '#e88613',
  codensaImg: `${urls.imageUrl}/card-codensa.png`,
  colorTextCodensa: '#dac644',
  avalImg: `${urls.imageUrl}/card-aval.png`,
  colorTextAval: '#1234b5',
  bbvaImg: `${urls.imageUrl}/card-bbva.png`,
  colorTextBbva: '#100c73',
  itauImg: `${urls.imageUrl}/card-itau.png`,
  colorTextItau: '#100c73',
  daviplataImg: `${urls.imageUrl}/card-daviplata.png`,
  daviviendaImg: `${urls.imageUrl}/card-davivienda.png`,
  colorTextDavivienda: '#FF0000',
  bancolombiaImg: `${urls.imageUrl}/card-bancolombia.png`,
  colorTextBancolombia: '#8B0000',
  colpatriaImg: `${urls.imageUrl}/card-colpatria.png`,
  colorTextColpatria: '#FF0000',
  bbogImg: `${urls.imageUrl}/card-bbog.png`,
  colorTextBbog: '#1234b5',
  occidenteImg: `${urls.imageUrl}/card-occidente.png`,
  colorTextOccidente: '#1234b5',
});

/** The buying prompts every add button opens for a missing e-mail, address or pickup store. */
export const buyingPrompts = {
  contentAsAGuest: 'flex-layout.row#SignInAsAGuest',
  contentSelectedAddressAsAGuest: 'flex-layout.row#tabs-bar-main-guest',
  requiredSelectedAddress: true,
  contentSelectedAddress: 'flex-layout.row#contentModalDelivery',
};

/**
 * The class is compared with undefined, not tested for truth, so an omitted class and an empty one
 * give different records. The `measure-unit` row passes no class and becomes a record with
 * `children` and no `props` key at all, whereas the shelf section's column passes '' and gets
 * `props: { blockClass: '' }`. Replacing the comparison with a truthiness test would drop `props`
 * from that column. The children array is stored as passed, without a copy, so a caller that kept
 * hold of it and changed it later would change the record too.
 */
const row = (children: string[], blockClass?: string) => ({
  children,
  ...(blockClass === undefined ? {} : { props: { blockClass } }),
});
/**
 * This is the same function under a second name, so a record holds nothing that tells a column
 * from a row. The difference lies in the key it is stored under, `flex-layout.col#…` or
 * `flex-layout.row#…`, and choosing the helper that matches the key just keeps the maps readable.
 * Calling the wrong one changes nothing in the result, but a mistaken key prefix does. Any change
 * made to `row` reaches the columns as well, so give `col` its own body before letting the two
 * differ.
 */
const col = row;

/** The children of both home shelves: one product card. */
export const homeCard = [
  'flex-layout.row#product-image-badges',
  'flex-layout.col#home-product-content-container',
  'condition.product#if-is-added-to-the-cart-show-quantity-home',
  'condition.product#if-is-not-added-to-the-cart-show-add-cart-home',
  'flex-layout.row#shipping-home',
];

/**
 * Returns ten linked records: an outer row holds a column, which holds the title line and the
 * product list, and the list holds the shelf that draws `homeCard`. The suffix keeps layout ids
 * apart, as both results are spread into one object where a repeated key replaces the earlier
 * record: '-2' gives `flex-layout.row#home-row-banner-pantry-2`. `titleId`, `list.id` and
 * `list.shelf` get no suffix, so callers must keep those distinct themselves. The arrow icon is
 * shared and its record lives in `HomeShelfBlocks`. `link` and `category` are independent
 * arguments, so change them together or "Ver más" opens another category than the shelf lists.
 */
const shelfSection = (
  suffix: string,
  titleId: string,
  title: string,
  link: string,
  category: string,
  list: { id: string; shelf: string; view: string; choice: string; listName: string },
) => ({
  [`flex-layout.row#home-row-banner-pantry${suffix}`]: row(
    [`flex-layout.col#home-row-banner-pantry${suffix}`],
    'flexRowPantrySection',
  ),
  [`flex-layout.col#home-row-banner-pantry${suffix}`]: col(
    [`flex-layout.row#pantry__title-show-more${suffix}`, list.id],
    '',
  ),
  [`flex-layout.row#pantry__title-show-more${suffix}`]: row(
    [
      `flex-layout.row#home-row-pantry-title-content${suffix}`,
      `flex-layout.row#pantry__show-more${suffix}`,
    ],
    'flexRowTitleShowMore',
  ),
  [`flex-layout.row#home-row-pantry-title-content${suffix}`]: row(
    [`flex-layout.row#home-row-pantry-title${suffix}`],
    'flexRowTitleShowTitleContent',
  ),
  [`flex-layout.row#home-row-pantry-title${suffix}`]: row([titleId], 'flexRowTitleShowTitle'),
  [titleId]: { props: { text: title, blockClass: 'pantryTitle' } },
  [`flex-layout.row#pantry__show-more${suffix}`]: row(
    [`store-link#pantry__show-more${suffix}`, 'icon#pantry__show-more'],
    'flexRowPantryShowMore',
  ),
  [`store-link#pantry__show-more${suffix}`]: {
    props: { label: 'Ver más', url: link, displayMode: 'anchor', blockClass: 'showMoreStyles' },
  },
  [list.id]: {
    children: [list.shelf],
    props: {
      params: { department: 'supermercado', category },
      perPage: 15,
      customAnalyticsEvent: list.view,
      listName: list.listName,
      blockClass: 'listContextHome',
    },
  },
  [list.shelf]: {
    children: homeCard,
    props: {
      horizontal: true,
      homeScreen: true,
      redirectTo: '{link}',
      customAnalyticsEvent: list.choice,
      blockClass: 'listHome',
    },
  },
});

/**
 * Gives three records: a row and the icon and text it draws, in that order. All three ids arrive
 * whole and must differ between calls, because the results are spread into the same map. The row's
 * id must also equal the `toastContent` of the block that shows it:
 * `flex-layout.row#toast-add-to-cart` is named by `add-to-cart-button#home`, and
 * `flex-layout.row#toast-delete-to-cart` by the stepper, so renaming one side alone breaks the
 * link. The row class, the check mark and its size of 24 are fixed here, which means the removal
 * toast has the check mark too and differs in colour, wording and text class.
 */
const toast = (
  id: string,
  icon: string,
  colour: string,
  textId: string,
  text: string,
  textClass: string,
) => ({
  [id]: row([icon, textId], 'addToCartToast'),
  [icon]: { props: { lib: 'Ionicons', name: 'checkmark-circle-outline', color: colour, size: 24 } },
  [textId]: { props: { text, blockClass: textClass } },
});

/**
 * The home page's two product shelves, "Productos destacados" and "Las mejores ofertas", and the
 * product card they share with the listings: picture and badges, brand, name, unit and unit
 * price, prices, card flags, and the add button or the stepper.
 */
export const HomeShelfBlocks = (urls: ContentUrls): BlockMap => ({
  ...shelfSection(
    '',
    'rich-text#home-pantry-title',
    'Productos destacados',
    '/search/supermercado/panaderia-y-pasteleria',
    'panaderia-y-pasteleria',
    {
      id: 'list-context.product-list#product-destacados',
      shelf: 'product-summary.shelf#listHome',
      view: 'productos destacados',
      choice: 'Lo mejor para tu despensa',
      listName: 'Home: ¡productos destacados!',
    },
  ),
  ...shelfSection(
    '-2',
    'rich-text#view-product-title-2',
    'Las mejores ofertas',
    '/search/supermercado/pasabocas',
    'pasabocas',
    {
      id: 'list-context.product-list#product-destacados-2',
      shelf: 'product-summary.shelf#listHome2',
      view: 'Todo en Aseo Hogar y Personal',
      choice: 'Todo en Aseo Hogar y Personal',
      listName: 'Home: ¡Las mejores ofertas!',
    },
  ),
  'icon#pantry__show-more': {
    props: {
      lib: 'MaterialIcons',
      name: 'arrow-forward-ios',
      size: 9,
      color: '#2D3A41',
      blockClass: 'showMoreIcon',
    },
  },

  // The card: picture with its badges and the add-to-list button.
  'flex-layout.row#product-image-badges': row(
    ['flex-layout.row#home-product-image-offer', 'flex-layout.row#home-row-wish-list-button'],
    'productImageBadges',
  ),
  // The listing family's record of this id wins the merge: home cards draw its picture block.
  'flex-layout.row#home-product-image-offer': row(
    [
      'product-summary-image#productimageHome',
      'discountBadge#home-product-discount-badge',
      'custom.second-unit-badge-plp',
    ],
    'homeProductImageOffer',
  ),
  'product-summary-image#productimageHome': { props: { blockClass: 'productImageHome' } },
  'product-summary-image#productimage': { props: { blockClass: 'productImage' } },
  'discountBadge#home-product-discount-badge': {
    props: { homePage: true, blockClass: 'homeProductDiscountBadge' },
  },
  'custom.second-unit-badge-plp': {
    props: { imgUrl: `${urls.imageUrl}/second-unit-badge.png`, imgResizeMode: 'stretch' },
  },
  'flex-layout.row#home-row-wish-list-button': row(
    ['add-to-wishlist-button#home-wish-list-button'],
    'flexRowWishListButton',
  ),
  'add-to-wishlist-button#home-wish-list-button': {
    children: ['icon#icon-wish-list'],
    props: {
      url: '/wishlist/add/product/{id}',
      label: 'Añadir a mis listas funciona',
      blockClass: 'showcaseWishListButton',
      contentAsAGuest: 'flex-layout.row#SignInToUseLists',
      acceptText: 'Iniciar Sesión',
      cancelText: 'Cancelar',
      redirectTo: '/auth/login?returnToPage=true',
    },
  },
  'icon#icon-wish-list': {
    props: {
      lib: 'MaterialIcons',
      name: 'playlist-add',
      size: 30,
      color: '#192126',
      blockClass: 'iconWishList',
    },
  },

  // The card's texts and prices.
  'flex-layout.col#home-product-content-container': col(
    [
      'flex-layout.row#home-product-brand',
      'flex-layout.row#home-product-name',
      'flex-layout.row#measure-unit',
      'flex-layout.row#home-product-prices-and-previous',
      'custom.price-flags-plp#home-price-flags',
    ],
    'HomeProductContainer',
  ),
  'flex-layout.row#home-product-brand': row(
    ['product-summary-brand#productbrandhome'],
    'HomeProductContainerDetail',
  ),
  'product-summary-brand#productbrandhome': { props: { blockClass: 'productBrandHome' } },
  'flex-layout.row#home-product-name': row(
    ['product-summary-name#productnameHome'],
    'HomeProductContainerDetailName',
  ),
  'product-summary-name#productnameHome': {
    props: { truncate: true, maxCharts: 34, blockClass: 'productNameHome' },
  },
  'flex-layout.row#measure-unit': row([
    'custom.measure-or-unit-multiplier#home-shelf',
    'custom.pum-plp',
  ]),
  'custom.measure-or-unit-multiplier#home-shelf': { props: { blockClass: 'CustomUnitTextStyles' } },
  'flex-layout.row#home-product-prices-and-previous': row(
    [
      'flex-layout.row#home-product-prices',
      'condition.product#if-is-no-discount-price-regular-home',
    ],
    'homeProductPricesAndPrevious',
  ),
  'flex-layout.row#home-product-prices': row(
    ['product-summary-price#productpriceHome'],
    'homeProductPrices',
  ),
  'product-summary-price#productpriceHome': {
    props: {
      multiplyPricePerUnitMultiplier: true,
      deleteDecimals: true,
      blockClass: 'productPriceHome',
    },
  },
  // "isNoDiscount" is true for a discounted product: "is-not" false keeps the discounted ones.
  'condition.product#if-is-no-discount-price-regular-home': {
    children: ['flex-layout.row#home-product-previous-price'],
    props: { conditions: { If: [{ subject: 'isNoDiscount', verb: 'is-not', object: false }] } },
  },
  'flex-layout.row#home-product-previous-price': row(
    ['product-summary-price#product-previous-price'],
    'homeProductPrices',
  ),
  'product-summary-price#product-previous-price': {
    props: {
      discountPrice: true,
      multiplyListPricePerUnitMultiplier: true,
      deleteDecimals: true,
      blockClass: 'productPreviousPriceHome',
    },
  },
  'custom.price-flags-plp#home-price-flags': {
    props: {
      label: 'Paga ',
      homePage: true,
      width: 24,
      height: 20,
      ...cardIssuerProps(urls),
      blockClass: 'tavoPayBadgeHome',
    },
  },

  // The buy box: the stepper while the product is in the cart mirror, the add button otherwise.
  'condition.product#if-is-added-to-the-cart-show-quantity-home': {
    children: ['product-summary-quantity#brandSearch-home'],
    props: {
      conditions: { If: [{ subject: 'isAddedToTheCart', verb: 'is-not', object: false }] },
      blockClass: 'homeConditionBtn',
    },
  },
  'product-summary-quantity#brandSearch-home': {
    props: {
      AddIcon: 'icon#add-home',
      MinusIcon: 'icon#minus-home',
      hitSlop: { top: 16, bottom: 16, left: 16, right: 16 },
      toastContent: 'flex-layout.row#toast-delete-to-cart',
      toastBlockClass: 'addToCartConfirmToast',
      blockClass: 'productQuantityHome',
    },
  },
  'icon#add-home': { props: { lib: 'FontAwesome5', name: 'plus', size: 18, color: '#fff' } },
  'icon#minus-home': { props: { lib: 'FontAwesome5', name: 'minus', size: 18, color: '#fff' } },
  'condition.product#if-is-not-added-to-the-cart-show-add-cart-home': {
    children: ['add-to-cart-button#home'],
    props: {
      conditions: { If: [{ subject: 'isAddedToTheCart', verb: 'is', object: false }] },
      blockClass: 'homeConditionBtn',
    },
  },
  // Its own list name is not the one logged: the button takes the shelf's list's.
  'add-to-cart-button#home': {
    props: {
      ...buyingPrompts,
      toastContent: 'flex-layout.row#toast-add-to-cart',
      toastBlockClass: 'addToCartToastHome',
      listName: 'Home',
      blockClass: 'addToCartProductSummaryHome',
    },
  },
  'flex-layout.row#shipping-home': {
    children: ['icon#free-shippingCartHome', 'rich-text#shipping-home'],
    props: { blockClass: 'freeShipping', isVisible: false },
  },
  'icon#free-shippingCartHome': {
    props: {
      lib: 'FontAwesome5',
      name: 'star',
      color: '#90A3A3',
      blockClass: 'freeShippingCartHome',
    },
  },
  'rich-text#shipping-home': {
    props: { text: 'Producto sin calificar', blockClass: 'textShippingHome' },
  },

  // The cart toasts of the add button and the stepper.
  ...toast(
    'flex-layout.row#toast-add-to-cart',
    'icon#check-add-to-cart',
    '#03513A',
    'rich-text#add-to-cart-home',
    'Producto agregado al carrito',
    'addToCartToastMessage',
  ),
  ...toast(
    'flex-layout.row#toast-delete-to-cart',
    'icon#check-delete-to-cart',
    '#232D34',
    'rich-text#delete-to-cart-home',
    'Se ha eliminado un producto del carrito.',
    'deleteToCartToastMessage',
  ),
});

/** The home family with its shelves: its own records first, then the shelves and the card. */
export const withHomeShelves =
  (home: PageFamily): PageFamily =>
  (urls: ContentUrls) =>
    mergeBlockFamilies([typeof home === 'function' ? home(urls) : home, HomeShelfBlocks(urls)]);
