import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

import { createSandbox } from '../../sandbox';

const root = resolve(__dirname, '..', '..');

/** Builds the web app once per run and serves it from a sandbox on a free port. */
export default async function globalSetup(): Promise<void> {
  if (process.env.E2E_SKIP_BUILD !== '1') {
    const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    });
    if (build.status !== 0) throw new Error('The web build failed');
  }
  const sandbox = await createSandbox({ port: 0, webRoot: resolve(root, 'dist') });
  process.env.E2E_BASE_URL = sandbox.url;
  (globalThis as { __e2eSandbox?: typeof sandbox }).__e2eSandbox = sandbox;
}
