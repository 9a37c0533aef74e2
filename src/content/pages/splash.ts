import type { ContentUrls } from '../types';

/** The first screen: the splash picture while the cart record is read, then the hand-over. */
export const SplashBlocks = (urls: ContentUrls) => ({
  'store.splash': { blocks: ['flex-layout.row#splash'] },
  'flex-layout.row#splash': {
    children: ['custom.splash-screen'],
    props: { blockClass: 'splashStyleRow' },
  },
  'custom.splash-screen': {
    props: { blockClass: 'splashStyleRow', uri: `${urls.imageUrl}/splash-velmo.png` },
  },
});
