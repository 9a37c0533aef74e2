// Expo inlines EXPO_PUBLIC_* settings at build time, but Metro's transform
// cache does not key on their values: a build with other settings could ship
// the previous build's. The cache version carries a digest of them.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build serves the vector-animation player's renderer from the app's own origin.
config.resolver.assetExts.push('wasm');
// The web build's faces (assets/fonts/web, made by scripts/generateWebFaces.ts).
config.resolver.assetExts.push('woff2');

// Packages the web build leaves out of its script (resolved to an empty module). Everything that
// animates has a `.web` form on the platform's own Animated there (overlays, sliders, carousel,
// filters, swipe rows), so the web build has one way of animating and no Reanimated; the gesture
// kit finds no Reanimated and runs its callbacks on the JS thread.
const LEFT_OUT_OF_WEB = new Set(['react-native-reanimated', 'react-native-worklets']);
// The app's texts reach react-intl compiled (scripts/compileMessages.ts), so every build takes the
// message parser's no-parser entry, from the folder of the entry the platform picks (the web's
// module build, the phones' main): the parser and its skeleton parser stay out of the bundles.
const MESSAGE_PARSER = '@formatjs/icu-messageformat-parser';
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && LEFT_OUT_OF_WEB.has(moduleName)) return { type: 'empty' };
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (moduleName !== MESSAGE_PARSER || resolved.type !== 'sourceFile') return resolved;
  return { ...resolved, filePath: path.join(path.dirname(resolved.filePath), 'no-parser.js') };
};

// The phones evaluate a module when its export is first used, not when a module importing it is
// evaluated (inline requires), so a start runs what its first screen draws. The web keeps Expo's
// default: its later blocks and content come as split scripts. A module listed here keeps its
// imports running in their written order as it loads: the entry (gestures and random values
// first, the locale facilities before anything formats) and the modules it runs for their effects.
const RUN_AT_IMPORT = [
  'index.ts',
  'src/app/silenceWarnings.ts',
  'src/app/intlPolyfills.ts',
  'src/app/intlPolyfills.ios.ts',
  'src/app/register.ts',
];
const inlineRequires = {
  blockList: Object.fromEntries(RUN_AT_IMPORT.map((file) => [path.join(__dirname, file), true])),
};
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const defaults = await getTransformOptions?.(entryPoints, options, getDependencies);
  if (options.platform !== 'android' && options.platform !== 'ios') return defaults;
  return { ...defaults, transform: { ...defaults?.transform, inlineRequires } };
};

const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(publicSettings).digest('hex').slice(0, 16)}`;

// `npm run dev`: the development server also answers the sandbox's paths, so the app and
// the commerce services share one origin (and the browser keeps their cookies).
const proxy = require('./scripts/sandboxProxy').sandboxProxyFromEnv();
if (proxy) {
  const enhance = config.server.enhanceMiddleware;
  config.server.enhanceMiddleware = (middleware, server) =>
    proxy(enhance ? enhance(middleware, server) : middleware);
}

module.exports = config;
