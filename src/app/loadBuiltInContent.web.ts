import type { StoreContent } from '../content/types';

/**
 * The content built into the app. A start that draws the content service's copy never needs it,
 * so the web build fetches its pages in a script of their own, when first asked for.
 */
export const loadBuiltInContent = (): Promise<StoreContent> =>
  import('../content').then((content) => content.builtInContent());
