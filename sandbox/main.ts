import { resolve } from 'node:path';

import { createSandbox } from './core/server';
import { fixturesFromEnvironment } from './generatedCatalog';

/**
 * Runs the sandbox alone: `npm run sandbox` (PORT picks the port, 8080 by default).
 * SANDBOX_GENERATED_PRODUCTS=500 adds that many products in one department ("surtido").
 */
async function main() {
  const port = Number(process.env.SANDBOX_PORT ?? process.env.PORT ?? 8080);
  const sandbox = await createSandbox({
    port,
    fixtures: fixturesFromEnvironment(),
    webRoot: resolve(__dirname, '..', 'dist'),
    verbose: process.env.SANDBOX_VERBOSE === '1',
    tokenLifetimeMs: process.env.SANDBOX_TOKEN_LIFETIME_MS
      ? Number(process.env.SANDBOX_TOKEN_LIFETIME_MS)
      : undefined,
  });
  console.log(`Sandbox listening on ${sandbox.url}`);
  const stop = () => sandbox.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
