export const WishlistBlocks = {
  // The lists tab's face: its component needs no props.
  'custom.orvix-tab-icon': {},
};
