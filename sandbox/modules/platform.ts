import { defineModule } from '../core/types';

/** The store's bare address (the reachability ping) and its image folder. */
const platform = defineModule({
  name: 'platform',
  routes: [
    { method: 'GET', path: '/store-global', handle: () => ({ json: { ok: true } }) },
    { method: 'HEAD', path: '/store-global', handle: () => ({ status: 200 }) },
    {
      method: 'GET',
      path: '/img/arquivos/logo-velmo.png',
      // The splash screen's logo: the brand's name in its red.
      handle: () => ({
        headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' },
        text: '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200"><circle cx="100" cy="100" r="92" fill="#EE3124"/><text x="100" y="116" font-family="sans-serif" font-size="48" font-weight="700" fill="#fff" text-anchor="middle">velmo</text></svg>',
      }),
    },
    {
      method: 'GET',
      path: '/img/*',
      // A plain grey square stands for every catalogue and content image.
      handle: () => ({
        headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' },
        text: '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200"><rect width="200" height="200" fill="#e0e0e0"/></svg>',
      }),
    },
  ],
});
export default platform;
