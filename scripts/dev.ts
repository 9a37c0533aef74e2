import { spawn } from 'node:child_process';

import { createSandbox } from '../sandbox';
import { root } from './webBuild';

/** `npm run dev`: Expo's development server for the web, against the sandbox. */
async function main() {
  const port = Number(process.env.SANDBOX_PORT ?? 8080);
  const sandbox = await createSandbox({ port });
  console.log(`Sandbox on ${sandbox.url}`);
  const expo = spawn('npx', ['expo', 'start', '--web'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_SANDBOX_ORIGIN: sandbox.url },
  });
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
