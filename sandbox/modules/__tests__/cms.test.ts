/**
 * @jest-environment node
 */
import { withTestSandbox } from '../../../test/sandbox';
import { localContent } from '../../../src/content';
import { contentPayload } from '../cms';

/**
 * Publishing changes what later requests receive, and several tests take the first answer as the
 * built-in content, so they rely on starting from unpublished state.
 */
const sandbox = withTestSandbox();

/**
 * For an undefined body `JSON.stringify` returns undefined, so the "no body" case really sends a
 * request without one.
 */
const publish = (body: unknown) =>
  fetch(`${sandbox.current.url}/cms/__publish`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * The extra query is appended after `appVersion`, so it has to begin with `&`.
 */
const served = async (query = '') =>
  (await fetch(`${sandbox.current.url}/cms/app/v1/framework?appVersion=100${query}`)).json();

const testContent = {
  id: 'test-content',
  updateAt: '2027-01-01T00:00:00.000Z',
  routes: { screens: { blocks: { type: 'Component', path: 'blocks' } } },
  JSONBlocks: { 'store.blocks': { blocks: [] } },
};

describe('the built-in content', () => {
  it("is what the service serves first, built for the sandbox's origin", async () => {
    const answer = await served();
    // The app of these tests is built for the same origin, so its copy is the very same.
    expect(answer.routes).toEqual(localContent.routes);
    // The same blocks go by two names: `blocks` in the app's content and `JSONBlocks` in the
    // served answer.
    expect(answer.JSONBlocks).toEqual(localContent.blocks);
    // The development public address is the sandbox's stand-in of the store's web pages.
    expect(answer.routes.prefixes[0]).toBe(`https://${new URL(sandbox.current.url).host}/tienda-web/`);
    // `toEqual` would fail on further keys, so this also proves that `field` trims the answer to
    // the two named ones.
    expect(await served('&field=id,updateAt')).toEqual({ id: answer.id, updateAt: answer.updateAt });
  });

  it('takes its id and update mark from the content', () => {
    const base = { routes: localContent.routes, blocks: localContent.blocks };
    const changed = { ...base, blocks: { ...base.blocks, 'rich-text#comprar': { props: { text: 'vender' } } } };
    // The clone is equal but is a different object, so a matching id can only come from the
    // content. One altered block must then move both the id and the update mark.
    expect(contentPayload(structuredClone(base)).id).toBe(contentPayload(base).id);
    expect(contentPayload(changed).id).not.toBe(contentPayload(base).id);
    expect(contentPayload(changed).updateAt).not.toBe(contentPayload(base).updateAt);
  });

  it('keeps the fixed versions publishable for the loader', async () => {
    expect((await publish({ version: 1 })).status).toBe(200);
    // Both fixed versions carry the same id and differ in `updateAt`, so a loader that compared
    // ids alone would miss the switch from 1 to 2.
    expect(await served()).toMatchObject({ id: 'sandbox-content-1', updateAt: '2026-12-01T10:00:00.000Z' });
    expect((await publish({ version: 2 })).status).toBe(200);
    expect(await served()).toMatchObject({ id: 'sandbox-content-1', updateAt: '2026-12-15T10:00:00.000Z' });
  });
});

describe('content service publishing', () => {
  it('serves a pushed payload, whole and to the freshness probe', async () => {
    const answer = await publish({ payload: testContent });
    expect(answer.status).toBe(200);
    expect(await served()).toEqual(testContent);
    expect(await served('&field=id,updateAt')).toEqual({
      id: 'test-content',
      updateAt: '2027-01-01T00:00:00.000Z',
    });
  });

  it('keeps the earlier versions, so a version switch still reaches them', async () => {
    const first = await served();
    // The answer's `current` is the number of the version now served. It is above 0 because 0 is
    // the built-in content, and it is kept here so the pushed payload can be selected again later.
    const { current } = await (await publish({ payload: testContent })).json();
    expect(current).toBeGreaterThan(0);
    expect((await publish({ version: 0 })).status).toBe(200);
    expect(await served()).toEqual(first);
    expect((await publish({ version: current })).status).toBe(200);
    expect(await served()).toEqual(testContent);
  });

  it('serves the fixture again after a reset', async () => {
    const first = await served();
    await publish({ payload: testContent });
    // The pushed payload is the current version at this point, so the reset has to undo the
    // selection for the first answer to return.
    await fetch(`${sandbox.current.url}/__sandbox/reset`, { method: 'POST' });
    expect(await served()).toEqual(first);
  });

  // A body must name exactly one of a version or a payload. A list and null both have the type
  // `object` in JavaScript, so they need a refusal of their own, as does 0.5, which is a number
  // but not a version.
  it.each([
    ['no body', undefined],
    ['both a version and a payload', { version: 0, payload: testContent }],
    ['a payload that is a list', { payload: [testContent] }],
    ['a payload that is null', { payload: null }],
    ['a version that was never published', { version: 99 }],
    ['a version that is not a whole number', { version: 0.5 }],
  ])('refuses %s and keeps serving what it served', async (_, body) => {
    // The answer before the refusal is the yardstick: a 400 must leave the served version
    // untouched.
    const before = await served();
    expect((await publish(body)).status).toBe(400);
    expect(await served()).toEqual(before);
  });
});
