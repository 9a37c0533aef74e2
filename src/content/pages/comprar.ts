/** A placeholder page, reached only through its path. */
export const ComprarBlocks = {
  'store.comprar': { blocks: ['rich-text#comprar'] },
  'rich-text#comprar': { props: { text: 'comprar' } },
};
