import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

import { createSandbox, generatedCatalog, type Sandbox } from '../../sandbox';
import { e2eBuildTmp, e2eWebRoot, LONG_LISTING } from './paths';

const root = resolve(__dirname, '..', '..');

/**
 * Builds the web app once per run, with the browser tests' own blocks, and serves it from one
 * sandbox per Jest worker, each on a free port of its own: test files run side by side, and each
 * resets and drives only its worker's sandbox.
 */
export default async function globalSetup(globalConfig?: { maxWorkers?: number }): Promise<void> {
  if (process.env.E2E_SKIP_BUILD !== '1') {
    mkdirSync(e2eBuildTmp, { recursive: true });
    const build = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', e2eWebRoot],
      {
        cwd: root,
        stdio: 'inherit',
        env: {
          ...process.env,
          CI: '1',
          EXPO_NO_TELEMETRY: '1',
          EXPO_PUBLIC_E2E_HARNESS: '1',
          // The content service's copy is drawn, so the screens a test publishes are what it sees.
          EXPO_PUBLIC_USE_LOCAL_BLOCKS: 'false',
          // Metro keeps its transform cache under the temporary folder and keys it without the
          // inlined flag: a cache of its own keeps the harness out of every other build.
          TMPDIR: e2eBuildTmp,
        },
      },
    );
    if (build.status !== 0) throw new Error('The web build failed');
  } else if (!existsSync(resolve(e2eWebRoot, 'index.html'))) {
    throw new Error(`E2E_SKIP_BUILD=1, but there is no browser-test build in ${e2eWebRoot} yet`);
  }
  // The shared catalogue and a department of generated products, long enough to page through,
  // and a second one of 500, to scroll to its end.
  const catalog = generatedCatalog(LONG_LISTING.count, {
    department: LONG_LISTING.department,
    categories: [LONG_LISTING.category],
    base: generatedCatalog(48),
    firstId: 910000,
  });
  const workers = Math.max(1, Number(globalConfig?.maxWorkers) || 1);
  const sandboxes = await Promise.all(
    Array.from({ length: workers }, () =>
      createSandbox({ port: 0, webRoot: e2eWebRoot, fixtures: { catalog } }),
    ),
  );
  process.env.E2E_BASE_URLS = sandboxes.map((sandbox) => sandbox.url).join(',');
  (globalThis as { __e2eSandboxes?: Sandbox[] }).__e2eSandboxes = sandboxes;
}
