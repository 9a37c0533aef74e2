import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The web build resolves Reanimated and the worklets to an empty module (metro.config.js): every
// module that imports them needs a `.web` form, or the web build breaks where it is drawn.
const LEFT_OUT =
  /^import(?!\s+type\b)[^;]*?from\s+'(react-native-reanimated|react-native-worklets|react-native-gesture-handler\/ReanimatedSwipeable)'/m;
const PLATFORM_FILE = /\.(web|native|ios|android)\.tsx?$/;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !PLATFORM_FILE.test(entry.name) ? [path] : [];
  });
}

const hasWebForm = (path: string) =>
  ['.web.ts', '.web.tsx'].some((ending) => existsSync(path.replace(/\.tsx?$/, ending)));

describe('libraries left out of the web build', () => {
  it('every module that animates with Reanimated has a web form', () => {
    const root = join(__dirname, '..', '..');
    const users = sourceFiles(root).filter((path) => LEFT_OUT.test(readFileSync(path, 'utf8')));
    expect(users.length).toBeGreaterThan(0);
    expect(
      users.filter((path) => !hasWebForm(path)).map((path) => path.slice(root.length + 1)),
    ).toEqual([]);
  });
});
