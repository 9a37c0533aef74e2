/*
 * Refreshes a stale web export, then hands its folder to a sandbox that runs until a signal closes
 * it.
 */
import { join } from 'node:path';

import { createSandbox, fixturesFromEnvironment } from '../sandbox';
import { ensureWebBuild, root } from './webBuild';

/** `npm start`: the web app and every store service on one local origin. */
async function main() {
  // Blocks until dist is current, before the sandbox is given it; a failed export ends the process
  // here.
  ensureWebBuild();
  const port = Number(process.env.SANDBOX_PORT ?? 8080);
  const sandbox = await createSandbox({ port, webRoot: join(root, 'dist'), fixtures: fixturesFromEnvironment() });
  console.log(`\nVelmo is running: open ${sandbox.url}/ in a browser (Ctrl+C stops it).`);
  // Exits with 0 only after the sandbox has closed.
  const stop = () => sandbox.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
