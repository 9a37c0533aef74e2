// Plain CommonJS: metro.config.js loads it as it is.
const http = require('node:http');

/**
 * Whether a request path belongs to the sandbox: its first segment is one of the sandbox's
 * service prefixes ("/store/_v/…", "/cms/app/v1/framework"). Everything else is the app.
 *
 * @param {string} url the request's path, with or without a query
 * @param {ReadonlySet<string>} prefixes the sandbox's first path segments
 */
function isSandboxPath(url, prefixes) {
  const path = url.split('?')[0];
  const first = path.split('/')[1] ?? '';
  return prefixes.has(first);
}

/**
 * Wraps the development server's middleware so that the sandbox's paths go to the sandbox at
 * `target` and everything else to the app. The browser then sees one origin, and keeps the
 * cookies the commerce services set as it would on the store's own domain.
 *
 * @param {string} target the sandbox's origin ("http://127.0.0.1:8080")
 * @param {ReadonlySet<string>} prefixes the sandbox's first path segments
 * @param {(req: import('node:http').IncomingMessage, res: import('node:http').ServerResponse, next: (error?: unknown) => void) => void} app
 */
function withSandboxProxy(target, prefixes, app) {
  const upstream = new URL(target);
  return (req, res, next) => {
    if (!isSandboxPath(req.url ?? '/', prefixes)) return app(req, res, next);
    const forwarded = http.request(
      {
        protocol: upstream.protocol,
        hostname: upstream.hostname,
        port: upstream.port,
        method: req.method,
        path: req.url,
        headers: {
          ...req.headers,
          host: upstream.host,
          'x-forwarded-host': req.headers.host ?? '',
        },
      },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    forwarded.on('error', (error) => {
      if (!res.headersSent) res.writeHead(502, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end(`The sandbox at ${target} did not answer: ${error.message}`);
    });
    req.pipe(forwarded);
  };
}

/**
 * The proxy that `npm run dev` asks for through the environment (VELMO_SANDBOX_PROXY and
 * VELMO_SANDBOX_PREFIXES), or undefined when Metro runs for anything else.
 * @param {Readonly<Record<string, string | undefined>>} [env]
 */
function sandboxProxyFromEnv(env = process.env) {
  const target = env.VELMO_SANDBOX_PROXY;
  if (!target) return undefined;
  const prefixes = new Set((env.VELMO_SANDBOX_PREFIXES ?? '').split(',').filter(Boolean));
  return (app) => withSandboxProxy(target, prefixes, app);
}

module.exports = { isSandboxPath, sandboxProxyFromEnv, withSandboxProxy };
