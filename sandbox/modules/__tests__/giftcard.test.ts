/**
 * @jest-environment node
 */
import { withTestSandbox } from '../../../test/sandbox';

const sandbox = withTestSandbox();
const KEY = 'sandboxGiftCardKey00001';

const post = (key: string) => fetch(`${sandbox.current.url}/gift-jwt/${key}`, { method: 'POST' });
/**
 * `path` carries its own query string, and without a cookie the header is left out entirely.
 */
const get = (path: string, cookie?: string) =>
  fetch(`${sandbox.current.url}/gift-data${path}`, { headers: cookie ? { cookie } : {} });

describe('the gift-card stand-in', () => {
  it('hands out an access cookie only for its own service key', async () => {
    const refused = await post('someOtherKey00000000000');
    expect(refused.status).toBe(401);
    // A refusal must neither set a cookie nor reveal the accepted key in its text.
    expect(refused.headers.getSetCookie()).toEqual([]);
    expect(await refused.text()).not.toContain(KEY);

    const granted = await post(KEY);
    expect(granted.status).toBe(200);
    expect(granted.headers.getSetCookie()[0]).toMatch(
      /^GCSES=[\w-]+; Path=\/; Max-Age=\d+; HttpOnly/,
    );
  });

  it('answers the data reads only with a live access cookie', async () => {
    // Only the part before the first semicolon, `GCSES=value`, is sent back; the attributes after
    // it are for the client.
    const cookie = (await post(KEY)).headers.getSetCookie()[0].split(';')[0];
    for (const path of [
      '/tarjetaRegalo/?email=ana.gomez%40velmo.test',
      '/category?idNegocio=velmo',
    ]) {
      // Three cases per path: no cookie, the right name with an invented value, and the granted
      // cookie. The middle one shows that the value is checked, not just its presence.
      expect((await get(path)).status).toBe(401);
      expect((await get(path, 'GCSES=made-up')).status).toBe(401);
      expect((await get(path, cookie)).status).toBe(200);
    }
    // The cookie is still valid here, so the refusal is about the empty email and is read from the
    // body's `statusCode`.
    expect(await (await get('/tarjetaRegalo/?email=', cookie)).json()).toMatchObject({
      statusCode: 'BAD_REQUEST',
    });
  });

  it('refuses an access cookie once its time is up', async () => {
    const [setCookie] = (await post(KEY)).headers.getSetCookie();
    const cookie = setCookie.split(';')[0];
    const maxAge = Number(/Max-Age=(\d+)/.exec(setCookie)?.[1]);
    expect((await get('/category?idNegocio=velmo', cookie)).status).toBe(200);
    // `Max-Age` is in seconds and the clock in milliseconds, so this sets the time to one
    // millisecond past the cookie's life. It works because the sandbox reads the same `Date` as
    // the test.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + maxAge * 1000 + 1);
    try {
      expect((await get('/category?idNegocio=velmo', cookie)).status).toBe(401);
    } finally {
      // The clock is restored even when the expectation fails; otherwise later tests would run in
      // the future.
      clock.mockRestore();
    }
  });

  it('serves the designs of a category without a cookie, for its own store only', async () => {
    expect(await (await get('/category/1/images?idNegocio=velmo')).json()).toEqual({
      status: 'success',
      data: [
        { id: '101', url: '/img/arquivos/giftcard-cumpleanos-1.png' },
        { id: '102', url: '/img/arquivos/giftcard-cumpleanos-2.png' },
      ],
    });
    // Another store's id gives an empty list, not an error.
    expect((await (await get('/category/1/images?idNegocio=kesta')).json()).data).toEqual([]);
    // `constructor` is a name that plain objects inherit, so a bare property lookup would find a
    // function where there is no category.
    expect((await (await get('/category/constructor/images?idNegocio=velmo')).json()).data).toEqual(
      [],
    );
  });
});
