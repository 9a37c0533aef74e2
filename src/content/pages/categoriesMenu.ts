export const CategoriesMenuBlocks = {
  // The categories tab's face: its component needs no props.
  'custom.categories-tab-icon': {},
};
