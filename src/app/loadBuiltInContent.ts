import type { StoreContent } from '../content/types';

/**
 * The content built into the app. A start that draws the content service's copy never needs it:
 * the phones' bundle holds its pages and evaluates them only when first asked for.
 */
export const loadBuiltInContent = (): Promise<StoreContent> =>
  new Promise((resolve) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const content = require('../content') as typeof import('../content');
    resolve(content.builtInContent());
  });
