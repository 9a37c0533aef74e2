import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { SandboxModule } from '../core/types';

/**
 * Every stand-in service: each file of this folder default-exports one
 * module, taken in file-name order. A new service is a new file; its GraphQL
 * types extend the one gateway schema.
 */
function discover(): SandboxModule[] {
  return readdirSync(__dirname)
    .filter((file) => /\.ts$/.test(file) && !/^index\.ts$|\.d\.ts$|\.test\.ts$/.test(file))
    .sort()
    .map((file) => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const loaded = require(join(__dirname, file)) as { default?: SandboxModule };
      if (!loaded.default?.name) throw new Error(`sandbox/modules/${file} must default-export a module`);
      return loaded.default;
    });
}

export const defaultModules: SandboxModule[] = discover();
