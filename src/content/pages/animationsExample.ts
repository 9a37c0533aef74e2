/** An example page without a route; no component draws its block type. */
export const AnimationsExampleBlocks = {
  'store.animations-example': { blocks: ['animations-examples#examples'] },
  'animations-examples#examples': {},
};
