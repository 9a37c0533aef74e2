import type { BlockMap } from '../types';

/** The virtual gift card's body of the product page; its records are not built in yet. */
export const ProductGiftCardBlocks: BlockMap = {};
