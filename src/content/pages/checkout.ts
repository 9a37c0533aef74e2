import type { BlockMap, ContentUrls } from '../types';

/**
 * The checkout page: the store's web checkout for the app's cart, opened on its delivery step,
 * with the customer's session carried over. The address is built from the public web host and
 * the cart id, never from a `uri`.
 */
export const CheckoutBlocks = (urls: ContentUrls): BlockMap => ({
  'store.checkout': { blocks: ['web-view#checkout'] },
  'web-view#checkout': { props: { hostname: urls.uriPublic, checkout: true, js: 'jsCheckout' } },
  // Kept in the family, placed by no page.
  'scroll-view#checkout': {
    children: ['web-view#checkout'],
    props: { blockClass: 'CheckoutScrollView' },
  },
});
