import { pageFamilies } from './families';
import { deepFreeze, mergeBlockFamilies } from './merge';
import { buildStoreRoutes } from './routes';
import type { ContentUrls, InterfaceEntry, StoreContent } from './types';

export const contentInterfaces: Record<string, InterfaceEntry> = {
  'rich-text': {
    component: 'text',
    contentSchema: {
      type: 'object',
      properties: {
        text: { type: 'string', title: 'Text' },
        tag: { type: 'string', title: 'Tag' },
      },
    },
  },
};

/** The block map of the page families, with the addresses of an environment record. */
export function buildStoreBlocks(urls: ContentUrls) {
  return mergeBlockFamilies(
    pageFamilies.map(([, family]) => (typeof family === 'function' ? family(urls) : family)),
  );
}

/**
 * The content root for an environment record's addresses. With `freeze`, the
 * block map is frozen through and through: it is shared, and nothing may write to it.
 */
export function buildStoreContent(urls: ContentUrls, { freeze = false }: { freeze?: boolean } = {}): StoreContent {
  const blocks = buildStoreBlocks(urls);
  return {
    routes: buildStoreRoutes(urls),
    blocks: freeze ? deepFreeze(blocks) : blocks,
    interfaces: contentInterfaces,
  };
}
