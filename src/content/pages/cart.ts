/*
 * Lays out the cart as a tree of records joined by id, from the page through the cart layout to
 * the list of lines, with the emptying button above the list and the payment button below it. The
 * dialogs sit outside that tree: a button names them in `deleteConfirmationContent` and `content`,
 * and `modalContent` creates the row and column under one shared id. For example,
 * `modalContent('contentModalRemoveItemCart', …)` yields
 * `flex-layout.row#contentModalRemoveItemCart` and its column, and both the remove button and the
 * quantity control ask for that row. The id passed in and the strings in the props must therefore
 * change together.
 */
import type { BlockMap, ContentUrls } from '../types';

/**
 * This one object is the `conditions` value of three `condition.cart` records: the notice, "Vaciar
 * carrito" and the payment button. They therefore appear and disappear on the same test, and an
 * edit here reaches all three; a block that needs another test needs its own object. The list of
 * lines is deliberately outside such a wrapper, since its `listEmptyComponent` is what shows the
 * empty-cart picture and texts, and hiding the list for an empty cart would hide them too. The
 * line count is not wrapped either, so it stays in its row when the emptying button goes.
 */
const hasItemInCart = { If: [{ subject: 'hasItemInCart', verb: 'is', object: true }] };

/** A modal content: a row and a column in the store's modal look around the given blocks. */
const modalContent = (id: string, children: string[]): BlockMap => ({
  [`flex-layout.row#${id}`]: {
    children: [`flex-layout.col#${id}`],
    props: { blockClass: 'flexRowContentModalProceedCheckout' },
  },
  [`flex-layout.col#${id}`]: {
    children,
    props: { blockClass: 'flexColContentModalProceedCheckout' },
  },
});

/**
 * The cart page: the search header, the notices (home-delivery-only lines, 2x1 discounts), the
 * line count and "Vaciar carrito", one row per line of the cart read, and "Ir a Pagar". The lines
 * come from the server cart; what shows only for a non-empty cart tests the local mirror.
 */
export const CartBlocks = (urls: ContentUrls): BlockMap => ({
  'store.cart': { blocks: ['top-searches-layout#search-term-search', 'flex-layout.col#cart'] },
  'flex-layout.col#cart': {
    children: ['flex-layout.col#cart-products'],
    props: { blockClass: 'cartContainer' },
  },
  'flex-layout.col#cart-products': {
    children: ['custom.modal-cart', 'condition.cart#messageCart', 'cart-layout#cart'],
  },
  'custom.modal-cart': {},
  'condition.cart#messageCart': {
    children: ['custom.message-cart'],
    props: { conditions: hasItemInCart },
  },
  'custom.message-cart': {},
  'cart-layout#cart': {
    children: [
      'flex-layout.row#total-and-remove-items',
      'product-summary.shelf#cart',
      'condition.cart#cartButton',
    ],
    props: { blockClass: 'cartLayoutClass' },
  },

  // Count and emptying.
  'flex-layout.row#total-and-remove-items': {
    children: ['product-summary-total#cart', 'condition.cart#RemoveAllItems'],
    props: { blockClass: 'RowRemoveItemsCartContainer' },
  },
  'product-summary-total#cart': { props: { blockClass: 'productSummaryTotal' } },
  'condition.cart#RemoveAllItems': {
    children: ['cart.all-items-remove-button'],
    props: { conditions: hasItemInCart },
  },
  'cart.all-items-remove-button': {
    props: {
      label: 'Vaciar carrito',
      modalType: 'continue',
      deleteConfirmationContent: 'flex-layout.row#contentModalRemoveAllItemsCart',
      content: 'flex-layout.row#contentModalRemoveAllItemsCartSuccess',
      blockClass: 'removeButton',
    },
  },
  ...modalContent('contentModalRemoveAllItemsCart', ['rich-text#titleModalRemoveAllItemsCart']),
  'rich-text#titleModalRemoveAllItemsCart': {
    props: {
      text: '¿Seguro que quieres eliminar todos los productos del carrito?',
      blockClass: 'ModalProceedCheckouttext',
    },
  },
  ...modalContent('contentModalRemoveAllItemsCartSuccess', [
    'image#modalAddWishlist',
    'rich-text#contentModalRemoveAllItemsCartSuccess',
  ]),
  'rich-text#contentModalRemoveAllItemsCartSuccess': {
    props: {
      text: 'Los productos han sido eliminados satisfactoriamente!',
      blockClass: 'ModalProceedCheckouttext',
    },
  },

  // The lines.
  'product-summary.shelf#cart': {
    children: [
      'cart.remove-button',
      'flex-layout.row#cart-list',
      'cart.item-availability',
      'custom.unavailability-pickup',
      'custom.item-sales-limit',
    ],
    props: {
      columns: 1,
      listEmptyComponent: 'flex-layout.row#emptyCart',
      blockClass: 'productShelfCart',
    },
  },
  'cart.remove-button': {
    props: {
      icon: true,
      name: 'close',
      size: 30,
      color: '#DF0209',
      modalType: 'continue',
      deleteConfirmationContent: 'flex-layout.row#contentModalRemoveItemCart',
      content: 'flex-layout.row#contentModalRemoveWishlisItemSuccess',
      blockClass: 'removeButton',
    },
  },
  ...modalContent('contentModalRemoveItemCart', ['rich-text#titleModalRemoveItemCart']),
  'rich-text#titleModalRemoveItemCart': {
    props: {
      text: '¿Seguro que quieres eliminar el producto de tu carrito?',
      blockClass: 'ModalProceedCheckouttext',
    },
  },
  'flex-layout.row#cart-list': {
    children: ['flex-layout.col#image-productCart', 'flex-layout.col#description-productCart'],
    props: { blockClass: 'productListCart' },
  },
  'flex-layout.col#image-productCart': {
    children: ['product-summary-image#productimageCart', 'discount-cart-badge'],
  },
  'product-summary-image#productimageCart': { props: { blockClass: 'productImageCart' } },
  'discount-cart-badge': { props: { blockClass: 'productDiscountBadgeWishlist' } },
  'flex-layout.col#description-productCart': {
    children: [
      'product-summary-brand#productbrandCart',
      'product-summary-name#productnameCart',
      'product-summary-price#productpriceCart',
      'product-summary-quantity#brandCart',
    ],
  },
  'product-summary-brand#productbrandCart': { props: { blockClass: 'productBrand' } },
  'product-summary-name#productnameCart': { props: { blockClass: 'productNameCart' } },
  'product-summary-price#productpriceCart': {
    props: {
      isSellingPrice: true,
      deleteDecimals: true,
      multiplyPricePerUnitMultiplier: true,
      blockClass: 'productPriceCart',
    },
  },
  // Its cart form comes from the route's title, "Mi carrito". No record holds its `content`, and
  // without a `modalType` it never opens one.
  'product-summary-quantity#brandCart': {
    props: {
      analyticsCategory: 'Mi Carrito',
      MinusIcon: 'icon#minus',
      AddIcon: 'icon#add',
      hitSlop: { top: 16, left: 16, bottom: 16, right: 16 },
      deleteConfirmationContent: 'flex-layout.row#contentModalRemoveItemCart',
      content: 'flex-layout.row#contentModalRemoveItemCartSuccess',
      blockClass: 'productBrandQuantity',
    },
  },
  'cart.item-availability': { props: { blockClass: 'availabiltyCartItem' } },
  'custom.unavailability-pickup': { props: { blockClass: 'availabiltyCartItem' } },
  'custom.item-sales-limit': { props: { blockClass: 'salesLimitCartItem' } },

  // The empty cart.
  'flex-layout.row#emptyCart': {
    children: ['flex-layout.col#emptyCart'],
    props: { blockClass: 'emptyCartScreen' },
  },
  'flex-layout.col#emptyCart': {
    children: ['image#emptyCart', 'rich-text#emptyCartTitle', 'rich-text#emptyCartText'],
    props: { blockClass: 'emptyCartCol' },
  },
  'image#emptyCart': {
    props: {
      uri: `${urls.imageUrl}/empty-cart.png`,
      width: 250,
      height: 250,
      resizeMode: 'contain',
      blockClass: 'emptyCartImage',
    },
  },
  'rich-text#emptyCartTitle': {
    props: { text: 'Tu carrito está vacío', blockClass: 'emptyCartTitle' },
  },
  'rich-text#emptyCartText': {
    props: {
      text: 'Puedes seguir buscando entre más de 300 mil\n productos para llenar tu carrito con lo que\n necesitas para tu hogar.',
      blockClass: 'emptyCartText',
    },
  },

  // Payment: the amount is the subtotal, as `total` is absent (`subtotal` is not read).
  'condition.cart#cartButton': {
    children: ['proceed-checkout.button#cart'],
    props: { conditions: hasItemInCart },
  },
  'proceed-checkout.button#cart': {
    props: {
      text: 'Ir a Pagar: {total}',
      deleteDecimals: true,
      redirectTo: '/checkout',
      subtotal: true,
      blockClass: 'addToCart',
    },
  },

  // Kept in the family, placed by no page.
  'flex-layout.row#selected-address': {
    children: [
      'rich-text#selected-address',
      'my-addresses.selected-address-text',
      'icon#list-edit',
    ],
    props: { blockClass: 'selectedAddressContainer' },
  },
  'rich-text#selected-address': {
    props: { text: 'Dirección de envío: ', blockClass: 'selectedAddress' },
  },
  'my-addresses.selected-address-text': { props: { blockClass: 'myAddressTextStyles' } },
  'icon#list-edit': {
    props: {
      lib: 'FontAwesome5',
      name: 'edit',
      size: 14,
      modalType: 'custom',
      content: 'flex-layout.row#contentModalDelivery',
    },
  },
  'flex-layout.row#item-availability': { children: ['icon#alert', 'rich-text#item-availability'] },
  'rich-text#item-availability': {
    props: { text: 'Este producto no se encuentra disponible' },
  },
  'flex-layout.row#free-shippingCart': {
    children: ['icon#free-shippingCart', 'rich-text#free-shippingCart'],
  },
  'icon#free-shippingCart': { props: { lib: 'FontAwesome5', name: 'truck', size: 14 } },
  'rich-text#free-shippingCart': { props: { text: 'Envío Gratis' } },
  'flex-layout.row#product-priceCart': { children: ['product-summary-price#productpriceCart'] },
  'flex-layout.col#add-to-cart-buttonCart': { children: ['product-summary-quantity#brandCart'] },
  'svg-animation#emptyCart': {
    props: { uri: `${urls.imageUrl}/animations/empty-bag.json`, height: 250, autoPlay: true },
  },
  'svg-animation#bookmark': {
    props: {
      uri: `${urls.imageUrl}/animations/bookmark.json`,
      height: 50,
      startFrame: 0,
      endFrame: 50,
      typeAction: 'button',
    },
  },
});
