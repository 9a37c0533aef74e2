import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

// What the web build's start script holds: every module the entry reaches through static imports,
// the web's platform files first (as the web build resolves them). Split-off scripts (`import()`)
// are not followed: they load when first needed.

const root = resolve(__dirname, '..', '..', '..');
// As the bundler tries them: each source extension in its order, the platform's form first.
const WEB_ENDINGS = ['ts', 'tsx', 'js', 'jsx', 'json'].flatMap((ext) => [`.web.${ext}`, `.${ext}`]);
const STATIC_IMPORT =
  /(?:^|\n)\s*(?:import|export)\s+(?!type\b)(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/g;

function resolveWeb(from: string, specifier: string): string | undefined {
  const base = resolve(dirname(from), specifier);
  const candidates = [
    ...WEB_ENDINGS.map((ending) => base + ending),
    ...WEB_ENDINGS.map((ending) => join(base, `index${ending}`)),
  ];
  return candidates.find((path) => existsSync(path) && statSync(path).isFile());
}

/** The packages (by name) the app's modules of the web start import statically. */
function startPackages(): Map<string, string> {
  const packages = new Map<string, string>();
  const seen = new Set<string>();
  const queue = [join(root, 'index.ts')];
  while (queue.length > 0) {
    const file = queue.shift() as string;
    if (seen.has(file)) continue;
    seen.add(file);
    // The browser tests' blocks come only into a build made for them.
    if (file.includes(`${root}/e2e/`)) continue;
    for (const [, specifier] of readFileSync(file, 'utf8').matchAll(STATIC_IMPORT)) {
      if (specifier.startsWith('.')) {
        const target = resolveWeb(file, specifier);
        if (target) queue.push(target);
        continue;
      }
      const parts = specifier.split('/');
      const name = specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
      if (!packages.has(name)) packages.set(name, file.slice(root.length + 1));
    }
  }
  return packages;
}

describe('the web start script', () => {
  const packages = startPackages();

  it('reaches the app through the entry', () => {
    expect(packages.has('react-native')).toBe(true);
    expect(packages.has('swr')).toBe(true);
  });

  it.each([
    ['react-native-gesture-handler', 'the first screen drags and swipes without it'],
    ['@react-navigation/drawer', 'it comes with a route table that has a drawer'],
    ['react-native-svg', 'the page draws the first screen’s drawings itself'],
  ])('carries no %s: %s', (name) => {
    expect(packages.get(name)).toBeUndefined();
  });
});
