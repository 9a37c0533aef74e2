/*
 * The transform of the phone-start measure. A file that is a module of the Android bundle
 * (PHONE_START_BUNDLE names the bundle's modules) runs the bundle's own factory for it: the code
 * the phone runs, with its dependencies required through the bench's stand-in for Metro's
 * require, which notes each one. Every other file is transformed as the app's tests transform it.
 */
const { readFileSync } = require('node:fs');
const { relative, sep } = require('node:path');

const babelJest = require('babel-jest').default;

let bundle;
function bundleModules(root) {
  if (!bundle) {
    const { modules } = JSON.parse(readFileSync(process.env.PHONE_START_BUNDLE, 'utf8'));
    bundle = new Map(modules.map((module) => [module.source, module]));
  }
  return bundle;
}

// React runs as the app's tests run it (its development build, which the test renderer needs);
// the measure counts the bundle's production modules in its stead.
const RUN_AS_IN_TESTS = ['/node_modules/react/', '/node_modules/scheduler/'];
// React Native's modules with a branch for the test environment (no native view to animate, the
// test renderer's press handlers), which the bundle's build has folded away: they run from their
// source, and count as run, with all they may require.
const TEST_BRANCHES = [
  '/node_modules/react-native/Libraries/Animated/nodes/AnimatedProps.js',
  '/node_modules/react-native/src/private/animated/createAnimatedPropsHook.js',
  '/node_modules/react-native/Libraries/Pressability/Pressability.js',
];

module.exports = {
  createTransformer({ babel, ignored }) {
    const babelTransformer = babelJest.createTransformer(babel);
    const ignoredPatterns = ignored.map((pattern) => new RegExp(pattern));
    return {
      process(sourceText, sourcePath, options) {
        const root = options.config.rootDir;
        const source = `/${relative(root, sourcePath).split(sep).join('/')}`;
        const module = bundleModules(root).get(source);
        const asInTests =
          RUN_AS_IN_TESTS.some((folder) => source.startsWith(folder)) ||
          TEST_BRANCHES.includes(source);
        if (module && !asInTests) {
          return {
            code:
              `globalThis.__phoneStart.ran(${module.id});\n` +
              `(${module.factory})(globalThis, globalThis.__phoneStart.requireFrom(require), ` +
              `globalThis.__phoneStart.importDefault(require), globalThis.__phoneStart.importAll(require), ` +
              `module, exports, ${JSON.stringify(module.deps)});`,
          };
        }
        const transformed = ignoredPatterns.some((pattern) => pattern.test(sourcePath))
          ? { code: sourceText }
          : babelTransformer.process(sourceText, sourcePath, options);
        if (!module) return transformed;
        const note = TEST_BRANCHES.includes(source)
          ? `globalThis.__phoneStart.ran(${module.id});\nglobalThis.__phoneStart.standIn(${module.id});`
          : `globalThis.__phoneStart.standIn(${module.id});`;
        return { ...transformed, code: `${note}\n${transformed.code}` };
      },
    };
  },
};
