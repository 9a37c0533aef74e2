import type { BlockMap, ContentUrls } from '../types';

/**
 * The orders list: one row per order of the signed-in customer (id, status, date and "Ver más"),
 * each opening the order's detail; an illustration and two texts when there is none.
 */
export const UserOrdersBlocks = (urls: ContentUrls): BlockMap => ({
  'store.user-orders': { blocks: ['orders-layout#orders'] },
  'orders-layout#orders': { children: ['orders-layout.list#orderList'] },
  'orders-layout.list#orderList': {
    children: ['flex-layout.row#orderContainer'],
    props: {
      redirectTo: '/profile/order/{orderId}',
      ListEmptyComponent: 'flex-layout.row#emptyOrderList',
      blockClass: 'orderLayoutContainer',
    },
  },
  'flex-layout.row#orderContainer': {
    children: ['flex-layout.col#oderDetails', 'flex-layout.col#orderButton'],
    props: { blockClass: 'orderWrapper' },
  },
  'flex-layout.col#oderDetails': {
    children: [
      'orders-layout.id#order-id',
      'orders-layout.status#order-status',
      'orders-layout.date#order-date',
    ],
  },
  'orders-layout.id#order-id': { props: { blockClass: 'itemOrderId' } },
  'orders-layout.status#order-status': {},
  'orders-layout.date#order-date': { props: { blockClass: 'itemOrderDate' } },
  'flex-layout.col#orderButton': { children: ['orders-layout.show-more#show'] },
  'orders-layout.show-more#show': {
    props: {
      buttonText: 'Ver más',
      variant: 'secondary',
      redirectTo: '/profile/order/{orderId}',
      blockClass: 'buttonStyle',
    },
  },
  'flex-layout.row#emptyOrderList': {
    children: ['flex-layout.col#emptyOrderList'],
    props: { blockClass: 'emptyCartScreen' },
  },
  'flex-layout.col#emptyOrderList': {
    children: [
      'image#emptyOrderList',
      'rich-text#emptyOrderListTitle',
      'rich-text#emptyOrderListText',
    ],
    props: { blockClass: 'emptyCartCol' },
  },
  'image#emptyOrderList': {
    props: {
      uri: `${urls.imageUrl}/empty-orders.png`,
      width: 250,
      height: 250,
      blockClass: 'emptyCartImage',
    },
  },
  'rich-text#emptyOrderListTitle': {
    props: { text: 'No has realizado ninguna orden.', blockClass: 'emptyCartTitle' },
  },
  'rich-text#emptyOrderListText': {
    props: {
      text: 'Realiza una compra y podras ver una lista con el detalle de la compra',
      blockClass: 'emptyCartText',
    },
  },
});
