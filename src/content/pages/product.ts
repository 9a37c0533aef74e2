/*
 * Assembles the product page as one map of keyed records, where children and slot props point to
 * other blocks by key. Two opposite conditions on the same product id choose between the regular
 * body and the gift card's, so one id never satisfies both, and that id has to be changed in both
 * together. The quantity selector and add button are siblings of the regular scroll view, which
 * keeps them outside its scrolling content. The price and buy-box groups are built with the same
 * urls and spread in after the page's records. On a repeated key the later spread wins, so the
 * gift card map must stay last.
 */
import {
  binesAval,
  binesBancolombia,
  binesBbog,
  binesBbva,
  binesCodensa,
  binesColpatria,
  binesDavivienda,
  binesItau,
  binesOccidente,
  binesTavo,
} from '../../custom/commerce/cardBins';
import type { BlockMap, ContentUrls } from '../types';
import { ProductGiftCardBlocks } from './productGiftCard';

/**
 * Joins the image base and a file name with a single slash and checks neither, so the base must
 * not end in one. The restriction table below is built at module load, before any urls exist, and
 * so keeps bare file names that priceBlocks completes later. With a base of /img, the
 * binesAvvillas row becomes label binesAvvillas, bin 409983 and 421891, and value
 * /img/tarjeta-avvillas.png. The BINs are strings and are copied both into the table and again on
 * each build, so altering one built map's list changes neither the table nor the imported lists.
 */
const cardPicture = (urls: ContentUrls, file: string) => `${urls.imageUrl}/${file}`;

/**
 * The card issuers of the restriction flag: label, card BINs, flag picture. The BINs are those the
 * card prices are worked out from; Av Villas and Popular have no table there and take their own.
 */
const cardRestrictions: [string, readonly string[], string][] = [
  ['TavorinCard', [...binesTavo], 'tarjeta-tavorin.png'],
  ['binesCodensa', [...binesCodensa], 'tarjeta-codensa.png'],
  ['binesAval', [...binesAval], 'tarjeta-aval.png'],
  ['binesBbog', [...binesBbog], 'tarjeta-bogota.png'],
  ['binesBbva', [...binesBbva], 'tarjeta-bbva.png'],
  ['binesItau', [...binesItau], 'tarjeta-itau.png'],
  ['binesDavivienda', [...binesDavivienda], 'tarjeta-davivienda.png'],
  ['binesOccidente', [...binesOccidente], 'tarjeta-occidente.png'],
  ['binesAvvillas', ['409983', '421891'], 'tarjeta-avvillas.png'],
  ['binesBancolombia', [...binesBancolombia], 'tarjeta-bancolombia.png'],
  ['binesColpatria', [...binesColpatria], 'tarjeta-colpatria.png'],
  ['binesPopular', ['422021', '549157'], 'tarjeta-popular.png'],
];

/**
 * Returns a whole block record, props wrapper included, so its result is assigned straight to a
 * key; wrapping it in another props would nest the values one level too deep. Despite the name,
 * the icon set is whatever lib says: icon#right-arrow passes MaterialIcons, while the other calls
 * pass Ionicons. Both lib and name are plain strings, so swapping them compiles and goes unnoticed
 * until the icon is looked up. The record has no blockClass or children, so an icon that needs
 * either is written out in full. Blocks use these icons by key, as product-details-quantity#detail
 * does with icon#arrow-down-pdp.
 */
const ionIcon = (lib: string, name: string, size: number, color: string) => ({
  props: { lib, name, size, color },
});

/** The regular body's price group: discount, unit price, price rows and card prices. */
const priceBlocks = (urls: ContentUrls): BlockMap => ({
  'flex-layout.row#pdp__discount-container': {
    children: ['product-discount#pdp_product-discount'],
    props: { blockClass: 'pdpDiscountContainer' },
  },
  'product-discount#pdp_product-discount': { props: { blockClass: 'pdpProductDiscount' } },
  'custom.pum': { props: { blockClass: 'detailPriceProductPUM' } },
  'flex-layout.row#product-details-price': {
    children: ['flex-layout.col#product-details-pricing'],
    props: { blockClass: 'sliderProductPrice' },
  },
  'flex-layout.col#product-details-pricing': {
    children: [
      'condition.product-details#if-is-no-discount',
      'condition.product-details#if-is-no-discount-price-regular',
      'flex-layout.col#product-detail-flags',
    ],
    props: { blockClass: 'productPriceDetailPrice' },
  },
  // "isNoDiscount" is true when the SKU HAS a discount: these are the discounted rows.
  'condition.product-details#if-is-no-discount': {
    children: [
      'flex-layout.row#product-details-discount',
      'flex-layout.row#product-details-pricing',
    ],
    props: { conditions: { If: [{ subject: 'isNoDiscount', verb: 'is-not', object: false }] } },
  },
  'flex-layout.row#product-details-discount': {
    children: ['product-price#detail-price'],
    props: { blockClass: 'productPriceDetailPrice' },
  },
  'product-price#detail-price': {
    props: {
      deleteDecimals: true,
      discountPrice: true,
      multiplyListPricePerUnitMultiplier: true,
      blockClass: 'detailPriceProduct',
    },
  },
  'flex-layout.row#product-details-pricing': {
    children: ['rich-text#discount', 'product-price#detail-discount'],
    props: { blockClass: 'productPriceDetailPrice' },
  },
  'rich-text#discount': {
    props: { text: 'Precio regular: ', blockClass: 'detailPriceDiscountText' },
  },
  // The product page's price reads its multiply flags crosswise: this row shows the list price.
  'product-price#detail-discount': {
    props: {
      deleteDecimals: true,
      multiplyPricePerUnitMultiplier: true,
      blockClass: 'detailPriceDiscount',
    },
  },
  'condition.product-details#if-is-no-discount-price-regular': {
    children: ['flex-layout.row#product-details-no=discount'],
    props: { conditions: { If: [{ subject: 'isNoDiscount', verb: 'is-not', object: true }] } },
  },
  'flex-layout.row#product-details-no=discount': {
    children: ['product-price#detail-price-no-discount'],
    props: { blockClass: 'productPriceDetailPrice' },
  },
  'product-price#detail-price-no-discount': {
    props: {
      deleteDecimals: true,
      multiplyPricePerUnitMultiplier: true,
      blockClass: 'detailPriceProduct',
    },
  },
  'flex-layout.col#product-detail-flags': {
    children: ['custom.price-flags'],
    props: { blockClass: 'detailPriceProduct' },
  },
  'custom.price-flags': {
    props: {
      width: 46,
      height: 19,
      paymentsLabel: 'Pagando con',
      blockClass: 'tavoPayBadgePDP',
      tavorinImg: cardPicture(urls, 'tarjeta-tavorin.png'),
      codensaImg: cardPicture(urls, 'tarjeta-codensa.png'),
      avalImg: cardPicture(urls, 'tarjeta-aval.png'),
      bbvaImg: cardPicture(urls, 'tarjeta-bbva.png'),
      itauImg: cardPicture(urls, 'tarjeta-itau.png'),
      daviplataImg: cardPicture(urls, 'tarjeta-daviplata.png'),
      daviviendaImg: cardPicture(urls, 'tarjeta-davivienda.png'),
      bancolombiaImg: cardPicture(urls, 'tarjeta-bancolombia.png'),
      colpatriaImg: cardPicture(urls, 'tarjeta-colpatria.png'),
      bbogImg: cardPicture(urls, 'tarjeta-bogota.png'),
      occidenteImg: cardPicture(urls, 'tarjeta-occidente.png'),
      card: cardPicture(urls, 'tarjeta-tavorin-solicitud.png'),
      external_uri: true,
      // Where the company card is applied for: a page of the store's public web site.
      redirect: `https://${urls.uriPublic}/tarjeta-tavorin`,
    },
  },

  // Price blocks of the module that no page draws.
  'product-discount': { props: { blockClass: 'productDiscountDetailBadge' } },
  'condition.product-details#pum-price-per-unit': {
    children: ['flex-layout.row#pum'],
    props: {
      conditions: { If: [{ subject: 'measurementUnit', verb: 'is-not', object: 'unidad' }] },
    },
  },
  'flex-layout.row#pum': {
    children: [
      'rich-text#pum-open',
      'product-measurement-unit',
      'rich-text#pum-a',
      'product-unit-multiplier',
      'rich-text#pum-close',
    ],
    props: { blockClass: 'detailPriceProductPUM' },
  },
  'rich-text#pum-open': { props: { text: '(', blockClass: 'detailPriceProductPUM' } },
  'rich-text#pum-a': { props: { text: ' a ', blockClass: 'detailPriceProductPUM' } },
  'rich-text#pum-close': { props: { text: ')', blockClass: 'detailPriceProductPUM' } },
  'product-measurement-unit': { props: { blockClass: 'detailPriceProductPUM' } },
  'product-unit-multiplier': {
    props: { deleteDecimals: true, blockClass: 'detailPriceProductPUM' },
  },
  'rich-text#pricing-no-discount': { props: { text: 'Precio: ' } },
  'flex-layout.row#product-details-restriction-bin': {
    children: [
      'rich-text#restriction-bins',
      'product-details-restriction-bin-flag#product-detail-tavorin-card',
    ],
  },
  'rich-text#restriction-bins': { props: { text: 'Condiciones:  ' } },
  'product-details-restriction-bin-flag#product-detail-tavorin-card': {
    props: {
      width: 50,
      height: 50,
      blockClass: 'restrictionBin',
      restriction: cardRestrictions.map(([label, bin, file]) => ({
        label,
        bin: [...bin],
        value: cardPicture(urls, file),
      })),
    },
  },
});

/** Below the scrolling body: the quantity selector while in the cart, and the add button. */
const buyBoxBlocks = (urls: ContentUrls): BlockMap => ({
  'cart-layout#pdp-item-limit': { children: ['custom.item-sales-limit-pdp'] },
  'custom.item-sales-limit-pdp': {
    props: { blockClass: 'salesLimitCartItem;salesLimitCartItemPDP' },
  },
  'flex-layout.col#product-details-quantity': {
    children: ['condition.product-details#if-is-added-to-the-cart-show-quantity'],
    props: { blockClass: 'productQuantityContainer' },
  },
  'condition.product-details#if-is-added-to-the-cart-show-quantity': {
    children: ['product-details-quantity#detail'],
    props: { conditions: { If: [{ subject: 'isAddedToTheCart', verb: 'is-not', object: false }] } },
  },
  'product-details-quantity#detail': {
    props: {
      icon: 'icon#arrow-down-pdp',
      toastContent: 'flex-layout.row#toast-add-to-cart',
      toastBlockClass: 'addToCartToastHome',
      AddIcon: 'icon#add',
      MinusIcon: 'icon#minus',
    },
  },
  'icon#arrow-down-pdp': ionIcon('Ionicons', 'chevron-down-sharp', 16, '#2D3A41'),
  'flex-layout.row#product-checkout-button-pdp': {
    children: ['product-add-to-cart-button#pdp'],
    props: { blockClass: 'sliderProductDetailsCheckout' },
  },
  'product-add-to-cart-button#pdp': {
    children: ['rich-text#detail'],
    props: {
      modalType: 'continue',
      // Needed for the button to act; the button itself never opens it.
      content: 'flex-layout.row#contentModalProceedCheckout',
      contentAsAGuest: 'flex-layout.row#SignInAsAGuest',
      contentSelectedAddressAsAGuest: 'flex-layout.row#tabs-bar-main-guest',
      requiredSelectedAddress: true,
      contentSelectedAddress: 'flex-layout.row#contentModalDelivery',
      toastContent: 'flex-layout.row#toast-add-to-cart',
      toastBlockClass: 'addToCartToastHome',
      blockClass: 'addToCartDetailProduct',
    },
  },
  // The list-detail family, merged later, gives the label its final text.
  'rich-text#detail': { props: { text: 'Agregar al carrito', blockClass: 'detailtext' } },
  'flex-layout.row#contentModalProceedCheckout': {
    children: ['flex-layout.col#contentModalProceedCheckout'],
    props: { blockClass: 'flexRowContentModalProceedCheckout' },
  },
  'flex-layout.col#contentModalProceedCheckout': {
    children: ['image#modalProceedCheckout', 'rich-text#titleModalProceedCheckout'],
    props: { blockClass: 'flexColContentModalProceedCheckout' },
  },
  'image#modalProceedCheckout': {
    props: {
      uri: `${urls.imageUrl}/proceed-checkout.png`,
      width: 100,
      height: 100,
      blockClass: 'proceedChekoutImageStyles',
    },
  },
  'rich-text#titleModalProceedCheckout': {
    props: { text: 'Producto agregado al carrito!', blockClass: 'ModalProceedCheckouttext' },
  },
  // Kept by the module, drawn by no page: the button stands whether or not the product is in the cart.
  'condition.product-details#if-is-not-added-to-the-cart-show-quantity': {
    children: ['flex-layout.row#product-checkout-button-pdp'],
    props: { conditions: { If: [{ subject: 'isAddedToTheCart', verb: 'is', object: false }] } },
  },
  'flex-layout.col#product-checkout-button': {
    children: ['product-add-to-cart-button#pdp'],
    props: { blockClass: 'sliderProductDetailsCheckout' },
  },
});

/** The product page: header, the product with its two bodies, and the buy box. */
export const ProductBlocks = (urls: ContentUrls): BlockMap => ({
  'store.product': {
    blocks: ['top-searches-layout#search-term-search-PDP', 'product-details#detail'],
  },
  'top-searches-layout#search-term-search-PDP': {
    children: ['flex-layout.row#header-row-search-PDP', 'portal-history'],
    props: { blockClass: 'topSearchesLayout' },
  },
  'flex-layout.row#header-row-search-PDP': {
    children: ['store-link#gobackPDP', 'flex-layout.col#header-row-col'],
    props: { blockClass: 'HeaderRowSearchPDP' },
  },
  'store-link#gobackPDP': {
    props: {
      url: 'goBack',
      displayMode: 'button',
      leftIcon: 'icon#goback',
      blockClass: 'goBackSearchPDP',
    },
  },
  'product-details#detail': {
    children: [
      'condition.product-details#isNot-idProduct-detail',
      'condition.product-details#is-idProduct-detail',
    ],
    props: {
      truncateTitle: true,
      maxCharts: 20,
      blockClass: 'productDetails',
      modalContent: 'flex-layout.row#SignInAsAGuest',
      modalType: 'custom',
      actionsSheetContent: 'flex-layout.row#tabs-bar-main-guest',
    },
  },
  // Until the product arrives its id is "", so this regular body is the one drawn meanwhile.
  'condition.product-details#isNot-idProduct-detail': {
    children: [
      'scroll-view#product',
      'flex-layout.col#product-details-quantity',
      'flex-layout.row#product-checkout-button-pdp',
    ],
    props: {
      conditions: { If: [{ subject: 'idProduct', verb: 'is-not', object: '20000002' }] },
      blockClass: 'productDetailContainer',
    },
  },
  'condition.product-details#is-idProduct-detail': {
    children: ['scroll-view#product-gifcard'],
    props: { conditions: { If: [{ subject: 'idProduct', verb: 'is', object: '20000002' }] } },
  },
  'scroll-view#product': {
    children: [
      'flex-layout.row#selected-address-header',
      'flex-layout.row#info-top-message-pdp',
      'flex-layout.row#product-details-image',
      'flex-layout.col#product-details-details',
    ],
    props: { blockClass: 'productDetailContainer' },
  },
  'flex-layout.row#info-top-message-pdp': { children: ['custom.info-top-message-pdp#PDP'] },
  'custom.info-top-message-pdp#PDP': {},
  'flex-layout.row#product-details-image': {
    children: ['product-slider'],
    props: { blockClass: 'sliderProductImage' },
  },
  'product-slider': { props: { wishList: 'flex-layout.col#product-wishlist-button' } },
  'flex-layout.col#product-wishlist-button': {
    children: ['add-to-wishlist-button#pdp-wish-list-button'],
    props: { blockClass: 'flexRowWishListButtonPDP' },
  },
  'add-to-wishlist-button#pdp-wish-list-button': {
    children: ['custom.icon#wishList'],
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
  'custom.icon#wishList': { props: { name: 'icon-wishlist' } },
  'flex-layout.col#product-details-details': {
    children: [
      'flex-layout.row#pdp__product_reference',
      'flex-layout.col#pdp__product-name',
      'flex-layout.row#pdp__brand-container',
      'rich-text#review_and_ratings-here',
      'flex-layout.row#pdp__discount-container',
      'custom.pum',
      'flex-layout.row#product-details-price',
      'flex-layout.row#sku-selector',
      'cart-layout#pdp-item-limit',
      'flex-layout.row#delivery-badges',
      'flex-layout.row#product-info',
      'custom.tavorin-information#pdp-additional-information',
      'flex-layout.row#product-tabs-specifications',
      'flex-layout.row#it-may-interest-you',
    ],
    props: { blockClass: 'sliderProductDetails' },
  },
  'flex-layout.row#pdp__product_reference': {
    children: ['rich-text#product-reference', 'product-reference'],
    props: { blockClass: 'productReferenceContainer' },
  },
  'rich-text#product-reference': {
    props: { text: 'Código de producto: ', blockClass: 'productReference' },
  },
  'product-reference': { props: { blockClass: 'productReference' } },
  'flex-layout.col#pdp__product-name': {
    children: ['product-name#pdp__product-name'],
    props: { blockClass: 'pdpNameContainer' },
  },
  'product-name#pdp__product-name': { props: { blockClass: 'pdpProductName' } },
  'flex-layout.row#pdp__brand-container': {
    children: ['product-brand'],
    props: { blockClass: 'pdpBrandContainer' },
  },
  'product-brand': { props: { blockClass: 'pdpProductBrand' } },
  'rich-text#review_and_ratings-here': { props: { text: '' } },
  'flex-layout.row#sku-selector': { children: ['product-details-sku-selector'] },
  'product-details-sku-selector': {},
  'flex-layout.row#delivery-badges': {
    children: ['custom.delivery-product-badges'],
    props: { blockClass: 'shippingFlagsContainer' },
  },
  'custom.delivery-product-badges': {
    props: {
      nextDayDelivery: 'flex-layout.row#next-day-shipping-pdp',
      freeShipping: 'flex-layout.row#free-shipping-pdp',
    },
  },
  'flex-layout.row#next-day-shipping-pdp': {
    children: ['custom.icon#next-day-flag', 'rich-text#next-day-text-pdp'],
    props: { blockClass: 'nextDayShippingFlagContainerPDP' },
  },
  'custom.icon#next-day-flag': {
    props: { name: 'icon-delivery-truck-fast', blockClass: 'NextDayShippingIcon' },
  },
  'rich-text#next-day-text-pdp': {
    props: { text: 'Recibe mañana', blockClass: 'NextDayShippingTextPDP' },
  },
  'flex-layout.row#free-shipping-pdp': {
    children: ['custom.icon#free-shipping-flag', 'rich-text#free-sihpping-text'],
    props: { blockClass: 'freeShippingFlagContainerPDP' },
  },
  'custom.icon#free-shipping-flag': {
    props: { name: 'icon-free-shipping', blockClass: 'freeShippingIcon' },
  },
  'rich-text#free-sihpping-text': {
    props: { text: 'Envío gratis', blockClass: 'freeShippingText' },
  },
  'flex-layout.row#product-info': {
    children: ['custom.product-info#pdp'],
    props: { isVisible: true },
  },
  'custom.product-info#pdp': {},
  'custom.tavorin-information#pdp-additional-information': {
    props: {
      labelTop: 'Este producto es vendido, facturado y entregado por:',
      labelBold: 'Tavorin - Colombia.',
      labelBottom: 'Los precios de los productos pueden cambiar dependiendo de la región.',
      labelLink: 'Aplican términos y condiciones',
      redirectTo: '/Terms&Conditions',
      blockClass: 'pdpAdditionalInformation',
    },
  },
  'flex-layout.row#product-tabs-specifications': {
    children: ['custom.product-tabs-specifications'],
    props: { blockClass: 'productTabsSpecificationsContainer' },
  },
  'custom.product-tabs-specifications': {
    props: {
      productDetailsIcon: 'custom.icon#details',
      technicalSpecificationsIcon: 'custom.icon#technical-specifications',
      warrantyIcon: 'icon#warranty',
      rightArrowIcon: 'icon#right-arrow',
      closeIcon: 'icon#close-modal',
      // Images of HTML descriptions name their source by path on the platform's image server.
      imgServerUrl: urls.store,
    },
  },
  'custom.icon#details': { props: { name: 'icon-product-detail' } },
  'custom.icon#technical-specifications': { props: { name: 'icon-specification' } },
  'icon#warranty': ionIcon('Ionicons', 'shield-outline', 15, '#232D34'),
  'icon#right-arrow': ionIcon('MaterialIcons', 'chevron-right', 20, '#232D34'),
  'icon#close-modal': ionIcon('Ionicons', 'close', 20, '#232D34'),

  // Kept by the module, reached by no page, slot or component.
  'icon#gobackPDP': ionIcon('Ionicons', 'arrow-back', 32, '#FFFFFF'),
  'rich-text#add-to-wishlist-from-product': { props: { text: 'Añadir a mis listas' } },
  // The gift card's body writes this row again, holding its value picker.
  'flex-layout.row#sku-selector-gift-card': { children: ['rich-text#design-giftCard-title'] },
  'product-image': {},
  'tabs.layout#specifications': {
    children: [
      'flex-layout.row#specifications-buttons',
      'tabs.panel#features',
      'tabs.panel#specifications',
    ],
  },
  'flex-layout.row#specifications-buttons': {
    children: ['tabs.button#features', 'tabs.button#specifications'],
  },
  'tabs.button#features': {
    props: {
      title: 'Caracteristicas',
      value: 0,
      contentEnabled: 'rich-text#features-enabled',
      contentDisabled: 'rich-text#features-disabled',
    },
  },
  'tabs.button#specifications': {
    props: {
      title: 'Especificaciones',
      value: 1,
      contentEnabled: 'rich-text#specifications-enabled',
      contentDisabled: 'rich-text#specifications-disabled',
    },
  },
  'rich-text#features-enabled': { props: { text: 'Características' } },
  'rich-text#features-disabled': { props: { text: 'Características' } },
  'rich-text#specifications-enabled': { props: { text: 'Especificaciones' } },
  'rich-text#specifications-disabled': { props: { text: 'Especificaciones' } },
  'tabs.panel#features': { children: ['product-features'], props: { index: 0 } },
  'tabs.panel#specifications': { children: ['product-specifications'], props: { index: 1 } },
  'product-features': { props: { tableTitle: 'Caracteristicas' } },
  'product-specifications': { props: { tableTitle: 'Especificaciones técnicas' } },

  ...priceBlocks(urls),
  ...buyBoxBlocks(urls),
  // The gift card's body comes after the page's own records.
  ...ProductGiftCardBlocks,
});
