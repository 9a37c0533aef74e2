export const SearchBlocks = {
  // The offers tab's face: its component needs no props.
  'custom.offers-tab-icon': {},
};
