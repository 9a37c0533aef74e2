import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { createSandbox, servicePrefixes } from '../sandbox';
import { root } from './webBuild';

/**
 * `npm run dev`: Expo's development server for the web, which also answers the sandbox's
 * paths (see scripts/sandboxProxy.js): the app and every store service on one origin.
 */
async function main() {
  const sandboxPort = Number(process.env.SANDBOX_PORT ?? 8080);
  const devPort = Number(process.env.DEV_PORT ?? 8081);
  const sandbox = await createSandbox({ port: sandboxPort });
  // Expo's own binary, not through npx: a stop must reach the server itself.
  const expoBin = join(root, 'node_modules', '.bin', 'expo');
  const expo = spawn(expoBin, ['start', '--web', '--port', String(devPort)], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      VELMO_SANDBOX_PROXY: sandbox.url,
      VELMO_SANDBOX_PREFIXES: [...servicePrefixes].join(','),
    },
  });
  console.log(
    `\nVelmo (development): open http://localhost:${devPort}/ (the sandbox answers behind it).`,
  );
  const stop = () => {
    expo.kill('SIGINT');
    void sandbox.close().then(() => process.exit(0));
  };
  expo.on('exit', stop);
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
