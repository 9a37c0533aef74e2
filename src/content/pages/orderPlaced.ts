import type { BlockMap } from '../types';

/**
 * The order-placed page: thanks, the two ways on (home and the orders list), and the placed
 * order's number, lines and totals read from its confirmation. The products column is the
 * order detail page's.
 */
export const OrderPlacedBlocks: BlockMap = {
  'store.order-placed': {
    blocks: ['flex-layout.row#order-placed-texts-confirmation', 'order-placed-layout#confirmation'],
  },
  'flex-layout.row#order-placed-texts-confirmation': {
    children: [
      'rich-text#confirmation',
      'rich-text#confirmationMessage',
      'store-link#goToHome',
      'flex-layout.row#order-placed-texts-confirmation-two',
      'store-link#goToOrders',
    ],
    props: { blockClass: 'FlexOrderPlaced' },
  },
  'rich-text#confirmation': {
    props: { text: '¡Gracias por tu compra!', blockClass: 'confirmationRichText' },
  },
  // Two blanks after "En", as the store writes it.
  'rich-text#confirmationMessage': {
    props: {
      text: 'En  5 minutos recibirás un correo con los detalles de tu compra, recuerda revisar tu buzón de correo no deseado.',
      blockClass: 'confirmationMessage',
    },
  },
  'store-link#goToHome': {
    props: {
      label: 'Volver a la tienda',
      url: '/feed',
      displayMode: 'button',
      blockClass: 'buttonGoToStore',
    },
  },
  'flex-layout.row#order-placed-texts-confirmation-two': {
    children: ['rich-text#confirmationMessage-two', 'rich-text#confirmationMessage-three'],
    props: { blockClass: 'FlexOrderPlacedTwo' },
  },
  'rich-text#confirmationMessage-two': {
    props: {
      text: 'La aprobación del pago puede tardar desde 5 minutos hasta 5 días hábiles.',
      blockClass: 'confirmationMessage2',
    },
  },
  'rich-text#confirmationMessage-three': {
    props: {
      text: 'El período de recolección en la tienda comienza desde el momento en que se confirma el pago.',
      blockClass: 'confirmationMessage2',
    },
  },
  'store-link#goToOrders': {
    props: {
      label: 'Mis ordenes',
      url: '/MyOrders',
      displayMode: 'button',
      blockClass: 'buttonGoToOrders',
    },
  },
  'order-placed-layout#confirmation': {
    children: [
      'flex-layout.row#order-detail-title-confirmation',
      'flex-layout.col#orderSpecificationProducts',
    ],
    props: { blockClass: 'MyOrdersDetailWrapper' },
  },
  'flex-layout.row#order-detail-title-confirmation': {
    children: ['order-detail.order-id#orderPlaced'],
  },
  'order-detail.order-id#orderPlaced': {
    props: { formatted: 'Orden # - {orderId}', blockClass: 'OrderNameSpecificationsId' },
  },

  // Kept in the family, placed by no page.
  'scroll-view#order-placed-scroll': {
    children: [
      'flex-layout.row#order-placed-texts-confirmation',
      'order-placed-layout#confirmation',
    ],
    props: { blockClass: 'scrollViewOrderPlacedContainer' },
  },
  'flex-layout.col#detail-title-status-confirmation': {
    children: ['order-detail-status#confirmation'],
    props: { blockClass: 'orderStatus' },
  },
  'order-detail-status#confirmation': { props: { blockClass: 'orderStatusText;alignCenter' } },
};
