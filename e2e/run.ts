import { spawnSync } from 'node:child_process';

/** `npm run test:e2e [jest arguments]`: the browser tests alone (they build the web app first). */
const run = spawnSync('npx', ['jest', '-c', 'e2e/jest.config.js', ...process.argv.slice(2)], {
  stdio: 'inherit',
});
process.exit(run.status ?? 1);
