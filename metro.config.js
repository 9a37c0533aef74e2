// Expo inlines EXPO_PUBLIC_* settings at build time, but Metro's transform
// cache does not key on their values: a build with other settings could ship
// the previous build's. The cache version carries a digest of them.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build serves the vector-animation player's renderer from the app's own origin.
config.resolver.assetExts.push('wasm');

// Packages the web build leaves out of its script (resolved to an empty module). The overlays
// and the picture slider animate with the platform's own Animated there (their `.web` files);
// Reanimated stays in while the filters, swipe rows, carousel and sliders still animate with it
// on the web too.
const LEFT_OUT_OF_WEB = new Set([]);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && LEFT_OUT_OF_WEB.has(moduleName)) return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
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
