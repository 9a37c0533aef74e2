/*
 * Builds the block records of a single list's page, from `store.wishlistDetail` down to a layout
 * with the in-cart notice, the product shelf, the cart button and the search link. The shelf names
 * one row record, which stands for each product, and its `listEmptyComponent` names the notice for
 * an empty list. Modals are reached through props, and `listModal` and `modalText` give them the
 * same look as the lists tab. The item-removed modal is written out because its row key ends in
 * `WishlisItemSuccess` and its column key in `WishlistItemSuccess`, while `listModal` puts one id
 * in both. The remove button's `content` must keep the row's spelling.
 */
import type { BlockMap, ContentUrls } from '../types';
import { listModal, modalText } from './wishlist';

/**
 * Extra touch margin handed to the quantity stepper next to its `icon#add` and `icon#minus`. In
 * React Native terms, `hitSlop` widens the area that reacts to a press without changing what is
 * drawn or the space it takes: with 16 on every side, a 20 by 20 target would react over 52 by 52.
 * Two targets with this margin overlap when they stand less than 32 apart, so spacing and margin
 * should be changed together. The object is created once for the module and the same reference
 * goes into the map on every `WishlistDetailBlocks` call, so it must not be mutated.
 */
const hitSlop = { top: 16, left: 16, bottom: 16, right: 16 };

/**
 * A list's detail: its products with a stepper and a remove icon each, the button that moves the
 * whole list into the cart, and a way to the search page. Also holds the product page's add
 * button label and the proceed picture both pages share.
 */
export const WishlistDetailBlocks = (urls: ContentUrls): BlockMap => ({
  'store.wishlistDetail': { blocks: ['flex-layout.col#wishlistDetail'] },
  'flex-layout.col#wishlistDetail': {
    children: ['flex-layout.col#wishlist-products'],
    props: { blockClass: 'cartContainer' },
  },
  'flex-layout.col#wishlist-products': { children: ['wishlist-detail-layout#wishlistDetail'] },
  'wishlist-detail-layout#wishlistDetail': {
    children: [
      'custom.info-wl',
      'product-summary.shelf#wishlistDetail',
      'wishlist-to-cart-button#wishlistDetail',
      'store-link#wishlist-add-product',
    ],
    props: { blockClass: 'cartLayoutClass' },
  },
  'custom.info-wl': {
    props: {
      modalType: 'continue',
      contentWLInCart: 'flex-layout.row#contentModalProceedCheckoutWishlistCart',
      blockClass: 'addToCartWishList',
    },
  },

  // One row per product of the list.
  'product-summary.shelf#wishlistDetail': {
    blocks: ['flex-layout.row#wishlistDetail-list'],
    props: {
      listEmptyComponent: 'flex-layout.row#emptyWishlistDetail',
      columns: 1,
      blockClass: 'productShelf',
    },
  },
  'flex-layout.row#wishlistDetail-list': {
    children: [
      'flex-layout.col#image-productWishlistDetail',
      'flex-layout.col#description-productWishlistDetail',
    ],
    props: { blockClass: 'productList' },
  },
  'flex-layout.col#image-productWishlistDetail': {
    children: ['flex-layout.row#image-product-offerWishlistDetail'],
  },
  'flex-layout.row#image-product-offerWishlistDetail': {
    children: [
      'flex-layout.col#wishlist-item-remove-button',
      'product-summary-image#productimageWishlistDetail',
      'discountBadge#wishlistDetail',
    ],
  },
  'flex-layout.col#wishlist-item-remove-button': {
    children: ['wishlist-item.remove-button'],
    props: { blockClass: 'wishlistItemRemoveButton' },
  },
  'wishlist-item.remove-button': {
    props: {
      icon: true,
      name: 'close',
      size: 24,
      color: '#c6c6c6',
      modalType: 'continue',
      content: 'flex-layout.row#contentModalRemoveWishlisItemSuccess',
      deleteConfirmationContent: 'flex-layout.row#contentModalRemoveWishlistItem',
      blockClass: 'removeButton',
    },
  },
  'product-summary-image#productimageWishlistDetail': { props: { blockClass: 'productImage' } },
  'discountBadge#wishlistDetail': { props: { blockClass: 'productDiscountBadgeWishlist' } },
  'flex-layout.col#description-productWishlistDetail': {
    children: [
      'product-summary-name#productnameWishlistDetail',
      'product-summary-brand#productbrandWishlistDetail',
      'flex-layout.row#product-priceWishlistDetail',
      'wishlist-quantity#brandWishlistDetail',
    ],
  },
  'product-summary-name#productnameWishlistDetail': { props: { blockClass: 'productName' } },
  'product-summary-brand#productbrandWishlistDetail': { props: { blockClass: 'productBrand' } },
  'flex-layout.row#product-priceWishlistDetail': {
    children: ['product-summary-price#productpriceWishlistDetail'],
    props: { blockClass: 'productPriceDesc' },
  },
  'product-summary-price#productpriceWishlistDetail': {
    props: { isSellingPrice: false, deleteDecimals: true, blockClass: 'productPrice' },
  },
  // The stepper's icons stand with the search page's records.
  'wishlist-quantity#brandWishlistDetail': {
    props: {
      AddIcon: 'icon#add',
      MinusIcon: 'icon#minus',
      hitSlop,
      blockClass: 'productBrandQuantity',
    },
  },
  // No face blocks: the button shows its own "Agregar lista al carrito".
  'wishlist-to-cart-button#wishlistDetail': {
    props: {
      modalType: 'continue',
      requiredSelectedAddress: true,
      contentSelectedAddress: 'flex-layout.row#contentModalDelivery',
      content: 'flex-layout.row#contentModalProceedCheckoutWishlist',
      blockClass: 'addToCartWishList',
      redirectTo: '/cart',
    },
  },
  'store-link#wishlist-add-product': {
    props: {
      label: 'Agregar Productos',
      url: '/search',
      displayMode: 'button',
      blockClass: 'addToProductWishList',
    },
  },

  // Modals.
  ...listModal('contentModalProceedCheckoutWishlistCart', [
    'icon#wishListCart',
    'rich-text#WLCartProducts',
  ]),
  'icon#wishListCart': { props: { lib: 'FontAwesome5', name: 'info', size: 37, color: '#DF0209' } },
  'rich-text#WLCartProducts': modalText(
    'Esta lista ya ha sido agregada \na tu carrito',
    'ModalProceedCheckoutTitle',
  ),
  ...listModal('contentModalProceedCheckoutWishlist', [
    'image#modalProceedCheckout',
    'rich-text#titleModalProceedCheckoutWishlist',
  ]),
  'image#modalProceedCheckout': {
    props: {
      uri: `${urls.imageUrl}/proceed-checkout.png`,
      width: 100,
      height: 100,
      blockClass: 'proceedChekoutImageStyles',
    },
  },
  'rich-text#titleModalProceedCheckoutWishlist': modalText(
    '¡Ten en cuenta! \n Los productos de tu lista pueden variar de acuerdo a tu ubicación y disponibilidad de la tienda.',
  ),
  ...listModal('contentModalRemoveWishlistItem', ['rich-text#titleModalRemoveWishlistItem']),
  'rich-text#titleModalRemoveWishlistItem': modalText(
    '¿Seguro que quieres eliminar el producto de tu lista?',
  ),
  // Also the cart page's success modal after a line is removed.
  'flex-layout.row#contentModalRemoveWishlisItemSuccess': {
    children: ['flex-layout.col#contentModalRemoveWishlistItemSuccess'],
    props: { blockClass: 'flexRowContentModalProceedCheckout' },
  },
  'flex-layout.col#contentModalRemoveWishlistItemSuccess': {
    children: ['image#modalAddWishlist', 'rich-text#contentModalRemoveWishlistItemSuccess'],
    props: { blockClass: 'flexColContentModalProceedCheckout' },
  },
  'rich-text#contentModalRemoveWishlistItemSuccess': modalText(
    'El producto ha sido eliminado satisfactoriamente!',
  ),
  'flex-layout.row#emptyWishlistDetail': {
    children: ['flex-layout.col#emptyWishlistDetail'],
    props: { blockClass: 'emptyCartScreen' },
  },
  'flex-layout.col#emptyWishlistDetail': {
    children: [
      'image#emptyCart',
      'rich-text#emptyWishlistDetailTitle',
      'rich-text#emptyWishlistDetailText',
    ],
    props: { blockClass: 'emptyCartCol' },
  },
  'rich-text#emptyWishlistDetailTitle': {
    props: { text: 'Tu lista está vacía.', blockClass: 'emptyCartTitle' },
  },
  'rich-text#emptyWishlistDetailText': {
    props: {
      text: 'Puedes seguir buscando entre más de 300 mil\n productos para llenar tu carrito con lo que\n necesitas para tu hogar.',
      blockClass: 'emptyCartText',
    },
  },

  // The product page's add button label.
  'rich-text#detail': { props: { text: 'Añadir al carrito', blockClass: 'detailtext' } },
  // Drawn by no page.
  'flex-layout.row#free-shippingWishlistDetail': {
    children: ['icon#free-shippingWishlistDetail', 'rich-text#free-shippingWishlistDetail'],
    props: { blockClass: 'freeShipping' },
  },
  'icon#free-shippingWishlistDetail': {
    props: { lib: 'FontAwesome5', name: 'truck', color: '#A4C735' },
  },
  'rich-text#free-shippingWishlistDetail': {
    props: { text: 'Envío Gratis', blockClass: 'textFreeShipping' },
  },
});
