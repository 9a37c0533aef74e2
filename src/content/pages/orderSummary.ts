import type { BlockMap } from '../types';

/**
 * The order detail page: the order's number, shipping and payment data with both totals, and its
 * lines. Its products column is also the order-placed page's, inside that page's own layout.
 */
export const OrderSummaryBlocks: BlockMap = {
  // The order-placed page's header button, back to the cart.
  'icon#goback-cart': {
    props: {
      lib: 'Ionicons',
      name: 'chevron-back-outline',
      size: 32,
      color: '#fff',
      redirectTo: '/cart',
    },
  },
  'store.order-summary': { blocks: ['order-detail-layout'] },
  'order-detail-layout': {
    children: ['flex-layout.col#orderSpecification'],
    props: { blockClass: 'MyOrdersDetailWrapper' },
  },
  'flex-layout.col#orderSpecification': {
    children: [
      'flex-layout.row#orderSpecificationDetails',
      'flex-layout.col#orderSpecificationProducts',
    ],
  },
  'flex-layout.row#orderSpecificationDetails': {
    children: ['flex-layout.col#orderSpecificationDetailsContainer'],
  },
  'flex-layout.col#orderSpecificationDetailsContainer': {
    children: [
      'order-detail.order-id#specificationTittle',
      'flex-layout.row#orderSpecificationDetailsWrapper',
    ],
  },
  'order-detail.order-id#specificationTittle': {
    props: { formatted: 'Pedido - {orderId}', blockClass: 'OrderNameSpecifications' },
  },
  'flex-layout.row#orderSpecificationDetailsWrapper': {
    children: [
      'flex-layout.col#orderSpecificationSend',
      'flex-layout.col#orderSpecificationPayment',
    ],
    props: { blockClass: 'orderSpecificationDetailsWrapper' },
  },
  'flex-layout.col#orderSpecificationSend': {
    children: [
      'rich-text#specificationLabelSend',
      'order-detail.fullname#specificationLabelSendName',
      'order-detail.formatted-address#specificationLabelSendPlace',
      'order-detail.postal-code#specificationLabelSendCountry',
    ],
    props: { blockClass: 'orderSpecificationDetailsItem' },
  },
  'rich-text#specificationLabelSend': {
    props: { text: 'Datos de envio', blockClass: 'OrderNameSpecificationsItem' },
  },
  'order-detail.fullname#specificationLabelSendName': {
    props: { formatted: 'Nombre: {fullname}', blockClass: 'OrderNameSpecificationsItemDetails' },
  },
  'order-detail.formatted-address#specificationLabelSendPlace': {
    props: { formatted: 'Lugar: {address}', blockClass: 'OrderNameSpecificationsItemDetails' },
  },
  'order-detail.postal-code#specificationLabelSendCountry': {
    props: {
      formatted: 'Código Postal: {postalCode}',
      blockClass: 'OrderNameSpecificationsItemDetails',
    },
  },
  'flex-layout.col#orderSpecificationPayment': {
    children: [
      'rich-text#specificationLabelPayment',
      'rich-text#specificationLabelPaymentCountry',
      'order-detail.total-items#costototal',
      'order-detail.total-shipping#valor',
    ],
    props: { blockClass: 'orderSpecificationDetailsItem' },
  },
  'rich-text#specificationLabelPayment': {
    props: { text: 'Datos de pago', blockClass: 'OrderNameSpecificationsItem' },
  },
  'rich-text#specificationLabelPaymentCountry': {
    props: { text: 'Pais: Colombia', blockClass: 'OrderNameSpecificationsItemDetails' },
  },
  'order-detail.total-items#costototal': {
    props: {
      formatted: 'Total: {totalItems}',
      deleteDecimals: true,
      blockClass: 'OrderNameSpecificationsItemDetails',
    },
  },
  'order-detail.total-shipping#valor': {
    props: {
      formatted: 'Total Envío: {shippingTotal}',
      deleteDecimals: true,
      blockClass: 'OrderNameSpecificationsItemDetails',
    },
  },

  // The products column, shared with the order-placed page.
  'flex-layout.col#orderSpecificationProducts': {
    children: [
      'rich-text#orderSpecificationProductsTittle',
      'product-summary.shelf#productsOrderList',
      'flex-layout.row#orderSpecificationShippingPrice',
      'flex-layout.row#orderSpecificationPrice',
    ],
  },
  'rich-text#orderSpecificationProductsTittle': {
    props: { text: 'Productos', blockClass: 'OrderNameSpecifications' },
  },
  'product-summary.shelf#productsOrderList': {
    children: ['flex-layout.row#products-list-Order'],
    props: { columns: 1, blockClass: 'productShelfOrder' },
  },
  'flex-layout.row#products-list-Order': {
    children: ['flex-layout.col#image-product-order', 'flex-layout.col#description-product-order'],
    props: { blockClass: 'productListCart' },
  },
  'flex-layout.col#image-product-order': { children: ['flex-layout.row#image-product-order'] },
  'flex-layout.row#image-product-order': {
    children: ['product-summary-image#product-image-order'],
  },
  'product-summary-image#product-image-order': { props: { blockClass: 'productImageCart' } },
  'flex-layout.col#description-product-order': {
    children: [
      'product-summary-brand#productbrand',
      'product-summary-name#product-name.cart',
      'flex-layout.row#product-quantity-order',
      'flex-layout.row#product-price-order',
    ],
  },
  'product-summary-brand#productbrand': { props: { blockClass: 'productBrand' } },
  'product-summary-description#productdescription': {
    props: { height: 100, blockClass: 'productDescription' },
  },
  'product-summary-name#product-name.cart': { props: { blockClass: 'productNameCart' } },
  'flex-layout.row#product-quantity-order': {
    children: ['rich-text#productQuantity', 'order-detail.product-quantity'],
    props: { blockClass: 'productPriceDesc' },
  },
  'rich-text#productQuantity': { props: { text: 'Cantidad: ', blockClass: 'productPriceOrder' } },
  'order-detail.product-quantity': { props: { blockClass: 'productPriceOrder' } },
  'flex-layout.row#product-price-order': {
    children: ['rich-text#subtotalOrder', 'product-summary-price#productpriceOrder'],
    props: { blockClass: 'productPriceDesc' },
  },
  'rich-text#subtotalOrder': { props: { text: 'Subtotal: ', blockClass: 'productPriceOrder' } },
  'product-summary-price#productpriceOrder': {
    props: { showOriginal: true, deleteDecimals: true, blockClass: 'productPriceOrder' },
  },
  'flex-layout.row#orderSpecificationShippingPrice': {
    children: ['order-detail.total-shipping'],
    props: { blockClass: 'amountSpecificationContainer' },
  },
  'order-detail.total-shipping': {
    props: {
      formatted: 'Total envío: {shippingTotal}',
      deleteDecimals: true,
      blockClass: 'amountSpecificationShipping',
    },
  },
  'flex-layout.row#orderSpecificationPrice': {
    children: ['order-detail.total-items#specificationLabelAmmount'],
    props: { blockClass: 'amountSpecificationContainerTotalPrice' },
  },
  'order-detail.total-items#specificationLabelAmmount': {
    props: {
      formatted: 'Total: {totalItems}',
      deleteDecimals: true,
      blockClass: 'amountSpecification',
    },
  },

  // Kept in the family, placed by no page.
  'product-summary-quantity#brand': {
    children: ['icon#add', 'icon#minus'],
    props: { blockClass: 'productBrandQuantity' },
  },
  'flex-layout.row#product-price-orderUnity': {
    children: ['rich-text#subtotalOrderUnity', 'rich-text#subtotalOrderUnityText'],
    props: { blockClass: 'productPriceDesc' },
  },
  'rich-text#subtotalOrderUnity': { props: { text: '1  ', blockClass: 'productPriceOrderPXu' } },
  'rich-text#subtotalOrderUnityText': {
    props: { text: 'unidades ', blockClass: 'productPriceOrderPXu' },
  },
  'rich-text#specificationLabelPaymentBanck': {
    props: { text: 'Banco', blockClass: 'OrderNameSpecificationsItemDetails' },
  },
  'rich-text#specificationLabelPaymentAmount': {
    props: { text: 'Valor', blockClass: 'OrderNameSpecificationsItemDetails' },
  },
};
