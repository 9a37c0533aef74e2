/**
 * @jest-environment node
 */
import { existsSync } from 'node:fs';

interface TransformOptions {
  transform?: { inlineRequires?: false | { blockList: Record<string, true> } };
}

// The config as Metro reads it.
const config = require('../../metro.config.js') as {
  transformer: {
    getTransformOptions(
      entryPoints: string[],
      options: { platform: string; dev: boolean; hot: boolean },
      getDependencies: () => Promise<string[]>,
    ): Promise<TransformOptions>;
  };
};

const optionsFor = (platform: string) =>
  config.transformer.getTransformOptions([], { platform, dev: false, hot: false }, async () => []);

describe("Metro's transform options", () => {
  it.each(['android', 'ios'])(
    'inline requires on %s, but for modules that exist and keep their imports in order',
    async (platform) => {
      const { transform } = await optionsFor(platform);
      const blockList = transform?.inlineRequires ? transform.inlineRequires.blockList : {};
      expect(Object.keys(blockList)).toEqual(
        expect.arrayContaining([require.resolve('../../index.ts')]),
      );
      expect(Object.keys(blockList).filter((file) => !existsSync(file))).toEqual([]);
    },
  );

  it("keeps Expo's eager evaluation on the web, whose later modules are split scripts", async () => {
    expect((await optionsFor('web')).transform?.inlineRequires).toBe(false);
  });
});
