export const OrderSummaryBlocks = {
  // The order-placed page's header button, back to the cart.
  'icon#goback-cart': {
    props: { lib: 'Ionicons', name: 'chevron-back-outline', size: 32, color: '#fff', redirectTo: '/cart' },
  },
};
