import { tmpdir } from 'node:os';
import { join } from 'node:path';

/*
 * The browser tests build the web app apart from `npm start`'s dist/: their build carries the
 * harness blocks and must never be the one served or measured as the app.
 */
export const e2eBuildTmp = join(tmpdir(), 'velmo-e2e');
export const e2eWebRoot = join(e2eBuildTmp, 'web');
