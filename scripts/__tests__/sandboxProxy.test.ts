/*
 * Checks which requests go to the sandbox and which to the app, first by path alone and then over
 * real HTTP. For the second, a test sandbox is started, the proxy is built from two environment
 * settings, and it wraps a tiny app handler on one server. Requests go to that single origin, and
 * the sandbox's own record shows what reached it.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { servicePrefixes } from '../../sandbox';
import giftcardFixture from '../../sandbox/fixtures/giftcard.json';
import { startTestSandbox } from '../../test/sandbox';
import { isSandboxPath, sandboxProxyFromEnv } from '../sandboxProxy';

describe('isSandboxPath', () => {
  // A prefix has to end at a path boundary: /store/_v/... belongs to the sandbox while /storefront
  // does not, so a plain "starts with" test would fail here.
  it.each([
    ['/store/_v/private/graphql/v1?workspace=master', true],
    ['/cms/app/v1/framework?appVersion=100', true],
    ['/__sandbox/reset', true],
    ['/', false],
    ['/index.bundle?platform=web&dev=true', false],
    ['/arroz-diana-500-g/p', false],
    ['/storefront', false],
    ['/e2e/sign-in', false],
  ])('%s is the sandbox’s: %p', (path, expected) => {
    expect(isSandboxPath(path, servicePrefixes)).toBe(expected);
  });
});

describe('the development server with the sandbox behind it', () => {
  const servers: Server[] = [];
  afterAll(() => Promise.all(servers.map((s) => new Promise((done) => s.close(done)))));

  it('hands the sandbox its paths, cookies and all, and the app everything else', async () => {
    const sandbox = await startTestSandbox();
    try {
      const proxy = sandboxProxyFromEnv({
        VELMO_SANDBOX_PROXY: sandbox.url,
        VELMO_SANDBOX_PREFIXES: [...servicePrefixes].join(','),
      });
      const app = (_req: IncomingMessage, res: ServerResponse) => res.end('la app');
      const server = createServer((req, res) => proxy!(app)(req, res, () => undefined));
      servers.push(server);
      // Port 0 lets the system choose a free port, which can be read only once the server is
      // listening.
      await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
      const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

      await expect(fetch(`${origin}/arroz/p`).then((r) => r.text())).resolves.toBe('la app');
      // The gift-card service's token request answers with a cookie.
      const key = (giftcardFixture as { key: string }).key;
      const answer = await fetch(`${origin}/gift-jwt/${key}`, { method: 'POST' });
      expect(answer.status).toBe(200);
      // The exact list matters: the earlier /arroz/p request must not appear in it.
      expect(sandbox.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
        `POST /gift-jwt/${key}`,
      ]);
      // Set-Cookie headers are read one by one, so a lost, doubled or merged cookie fails.
      expect(answer.headers.getSetCookie()).toEqual([expect.stringMatching(/^GCSES=.+; Path=\//)]);
    } finally {
      // Runs when an expectation fails too, so no sandbox is left listening.
      await sandbox.close();
    }
  });

  it('is off unless the development script asks for it', () => {
    expect(sandboxProxyFromEnv({})).toBeUndefined();
  });
});
