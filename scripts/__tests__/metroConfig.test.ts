/**
 * @jest-environment node
 */
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';

/**
 * Either false, which turns inlining off, or an object whose blockList has file paths as its keys.
 */
interface TransformOptions {
  transform?: { inlineRequires?: false | { blockList: Record<string, true> } };
}

interface Resolution {
  type: string;
  filePath?: string;
}
type Resolve = (context: unknown, moduleName: string, platform: string) => Resolution;

// The config as Metro reads it.
const config = require('../../metro.config.js') as {
  /**
   * The fallback resolver arrives in the context, which lets these tests hand in their own in
   * place of Metro's.
   */
  resolver: {
    resolveRequest: (context: { resolveRequest: Resolve }, ...rest: [string, string]) => Resolution;
  };
  transformer: {
    getTransformOptions(
      entryPoints: string[],
      options: { platform: string; dev: boolean; hot: boolean },
      getDependencies: () => Promise<string[]>,
    ): Promise<TransformOptions>;
  };
};

/**
 * Asks for the options of a production bundle; the entry points and the dependency callback are
 * both left empty.
 */
const optionsFor = (platform: string) =>
  config.transformer.getTransformOptions([], { platform, dev: false, hot: false }, async () => []);

describe("Metro's transform options", () => {
  it.each(['android', 'ios'])(
    'inline requires on %s, but for modules that exist and keep their imports in order',
    async (platform) => {
      const { transform } = await optionsFor(platform);
      // With inlining off or unset the list falls back to empty, and the next check then fails, so
      // this test also proves that inlining is on for the platform.
      const blockList = transform?.inlineRequires ? transform.inlineRequires.blockList : {};
      expect(Object.keys(blockList)).toEqual(
        expect.arrayContaining([require.resolve('../../index.ts')]),
      );
      // Keeps the missing paths rather than a count, so a failure names the entry that went stale
      // after a file was moved or renamed.
      expect(Object.keys(blockList).filter((file) => !existsSync(file))).toEqual([]);
    },
  );

  it("keeps Expo's eager evaluation on the web, whose later modules are split scripts", async () => {
    // A missing option would give undefined and fail: the web has to say false outright.
    expect((await optionsFor('web')).transform?.inlineRequires).toBe(false);
  });
});

describe("Metro's resolver", () => {
  const parserFolder = dirname(require.resolve('@formatjs/icu-messageformat-parser/package.json'));
  // Metro's own resolution, as each platform's main fields pick the parser's entry.
  const metroResolve: Resolve = (_context, moduleName, platform) =>
    moduleName === '@formatjs/icu-messageformat-parser'
      ? {
          type: 'sourceFile',
          filePath: join(parserFolder, platform === 'web' ? 'lib/index.js' : 'index.js'),
        }
      : { type: 'sourceFile', filePath: require.resolve(moduleName) };
  const resolve = (moduleName: string, platform: string) =>
    config.resolver.resolveRequest({ resolveRequest: metroResolve }, moduleName, platform);

  it.each([
    ['web', 'lib/no-parser.js'],
    ['android', 'no-parser.js'],
    ['ios', 'no-parser.js'],
  ])("gives %s the message parser's no-parser entry beside the one it picks", (platform, entry) => {
    const { filePath } = resolve('@formatjs/icu-messageformat-parser', platform);
    expect(filePath).toBe(join(parserFolder, entry));
    // The path check compares strings alone; this one fails if an updated package no longer ships
    // that entry.
    expect(existsSync(filePath!)).toBe(true);
  });

  it.each(['web', 'android'])('leaves other packages to %s as Metro resolves them', (platform) => {
    expect(resolve('react-intl', platform)).toEqual(metroResolve(null, 'react-intl', platform));
  });
});
