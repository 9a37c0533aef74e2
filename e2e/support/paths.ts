import { createHash } from 'node:crypto';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/*
 * The browser tests build the web app apart from `npm start`'s dist/: their build carries the
 * harness blocks and must never be the one served or measured as the app. Each checkout has a
 * folder of its own, so two checkouts testing at once never serve each other's build.
 */
const checkout = createHash('sha256')
  .update(resolve(__dirname, '..', '..'))
  .digest('hex')
  .slice(0, 8);
export const e2eBuildTmp = join(tmpdir(), `velmo-e2e-${checkout}`);
export const e2eWebRoot = join(e2eBuildTmp, 'web');

/** The sandbox department of 500 generated products the browser tests scroll to its end. */
export const LONG_LISTING = {
  count: 500,
  department: { name: 'Bodega', slug: 'bodega', id: '91' },
  category: { name: 'Granel', slug: 'granel', id: '910' },
};
