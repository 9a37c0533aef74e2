/*
 * Calls the content loader directly against the sandboxed service and checks which requests it
 * makes, what it returns or fails with, and what stays in device storage. A probe asks for version
 * fields and a full request for the whole content; calls() lists them in order, which shows the
 * path a load took. Loading and keeping are separate steps, so tests call keepDeviceCopy
 * themselves where the engine would do so after drawing. The later groups cover an answer that
 * arrives after the time limit, a load begun before the engine asks for it, and the check for
 * pages that navigators open on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { waitFor } from '../../../../test/render';
import { drawServiceContent, withTestSandbox } from '../../../../test/sandbox';
import envConfig from '../../../settings/environment';
import { buildStoreContent } from '../../../content';
import {
  CONTENT_STORAGE_KEY,
  ContentLoadError,
  keepDeviceCopy,
  loadContent,
  missingEntryPages,
} from '../loadContent';
import type { CMSPayload } from '../types';

jest.mock('../../device/deviceInfo', () => ({ getAppVersion: () => '1.2.3' }));

const sandbox = withTestSandbox();
// The loader's cases are written against the small fixed contents, not the built-in one.
beforeEach(() => {
  (sandbox.current.states.cms as { current: number }).current = 1;
});
/**
 * Reads the state at each call, so the result follows a test that moves current to another
 * version.
 */
const served = () => {
  const state = sandbox.current.states.cms as { current: number; versions: CMSPayload[] };
  return state.versions[state.current];
};
/** Stores a device copy as the loader writes it: the payload's JSON text, encoded once more. */
const storeCopy = (payload: unknown) =>
  AsyncStorage.setItem(CONTENT_STORAGE_KEY, JSON.stringify(JSON.stringify(payload)));
/**
 * With nothing stored, 'null' is parsed to null, and parsing null again gives null, so an empty
 * storage reads as null instead of throwing.
 */
const storedCopy = async () =>
  JSON.parse(JSON.parse((await AsyncStorage.getItem(CONTENT_STORAGE_KEY)) ?? 'null'));
/**
 * Only a probe carries the field parameter, which is what tells the two kinds apart.
 */
const calls = () =>
  sandbox.current.requests
    .filter((r) => r.path === '/cms/app/v1/framework')
    .map((r) => (r.query.field ? 'probe' : 'full'));

/** A block map of the device copy's own, whose home draws. */
const copyBlocks = {
  'store.home': { blocks: ['rich-text#copy'] },
  'rich-text#copy': { props: { text: 'copia', mark: 'copy' } },
};

let log: jest.SpyInstance;
beforeEach(() => {
  // Keeps the output quiet, and lets tests tell by the logged line which branch the loader took.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('content load', () => {
  it('fetches the whole content on a first start and keeps the copy once told it drew', async () => {
    const content = await loadContent();
    expect(calls()).toEqual(['full']);
    expect(content.blocks).toEqual(served().JSONBlocks);
    // Loading alone writes nothing: content that has not drawn yet must not become what the next
    // start falls back on.
    expect(await AsyncStorage.getItem(CONTENT_STORAGE_KEY)).toBeNull();
    await keepDeviceCopy(content);
    expect(await storedCopy()).toEqual(served());
    // The exact match also shows that a full fetch sends no field parameter.
    expect(sandbox.current.requests[0].query).toEqual({ appVersion: '123' });
  });

  it('uses the copy when the probe reports the same version', async () => {
    // Same id and updateAt as the service but other blocks, so the blocks returned reveal that
    // they came from the device.
    const copy = { ...served(), JSONBlocks: copyBlocks };
    await storeCopy(copy);
    const content = await loadContent();
    expect(calls()).toEqual(['probe']);
    expect(content.blocks).toEqual(copy.JSONBlocks);
    expect(sandbox.current.requests[0].query.field).toBe('id,updateAt,createAt,programming_date');
    // "no-cache": the probe always reaches the service.
    expect(sandbox.current.requests[0].headers['cache-control']).toBe('max-age=0');
    expect(log).toHaveBeenCalledWith('No actualizó bloques');
  });

  it('replaces the copy when the probe reports another updateAt', async () => {
    await storeCopy({ ...served(), updateAt: 'older' });
    const content = await loadContent();
    expect(calls()).toEqual(['probe', 'full']);
    expect(content.updateAt).toBe(served().updateAt);
    // The old copy remains until the new content is reported as drawn.
    expect((await storedCopy()).updateAt).toBe('older');
    await keepDeviceCopy(content);
    expect((await storedCopy()).updateAt).toBe(served().updateAt);
  });

  it.each([['null'], ['undefined']])('treats a copy holding the text %p as none', async (text) => {
    // Encoded once here because the value is already the inner text. 'null' parses to nothing
    // usable and 'undefined' does not parse, and neither leaves a version to probe for.
    await AsyncStorage.setItem(CONTENT_STORAGE_KEY, JSON.stringify(text));
    await loadContent();
    expect(calls()).toEqual(['full']);
  });

  it('falls back to a full fetch when the probe answers something that is not JSON', async () => {
    await storeCopy({ ...served(), updateAt: 'older' });
    // One use of the fault spoils the probe and leaves the full fetch its normal answer.
    sandbox.current.faults.add({ path: '/cms/', body: '<html>', times: 1 });
    const content = await loadContent();
    expect(calls()).toEqual(['probe', 'full']);
    expect(content.updateAt).toBe(served().updateAt);
    expect(log).toHaveBeenCalledWith('Actualizando bloques en el catch...');
  });

  it('uses a copy without id and updateAt when the probe carries neither', async () => {
    // Neither side has an id or updateAt, so the comparison is undefined with undefined, which
    // counts as the same version.
    const { id: _id, updateAt: _u, ...bare } = served();
    await storeCopy(bare);
    sandbox.current.faults.add({ path: '/cms/', body: '{}', times: 1 });
    const content = await loadContent();
    expect(calls()).toEqual(['probe']);
    expect(content.blocks).toEqual(bare.JSONBlocks);
  });

  it('gives up a copy that is not JSON for a full fetch', async () => {
    // The outer layer is valid JSON and the inner text is not, so it is the second decoding that
    // fails.
    await AsyncStorage.setItem(CONTENT_STORAGE_KEY, JSON.stringify('{broken'));
    await loadContent();
    expect(calls()).toEqual(['full']);
  });

  it.each([
    ['neither routes nor blocks', { routes: undefined, JSONBlocks: undefined }],
    ['blocks that are not a map', { JSONBlocks: 'store.home' }],
  ])(
    'gives up a copy with %s for a full fetch, even when the probe matches it',
    async (_, broken) => {
      // JSON.stringify leaves out undefined properties, so the first row stores a copy without
      // either key. The id and updateAt still match the service, yet calls() shows no probe: the
      // copy is judged before its version is asked about.
      await storeCopy({ ...served(), ...broken });
      const content = await loadContent();
      expect(calls()).toEqual(['full']);
      expect(content.blocks).toEqual(served().JSONBlocks);
      await keepDeviceCopy(content);
      expect(await storedCopy()).toEqual(served());
    },
  );

  // A navigator does not open on the product screen, so its missing page must not make the whole
  // content unusable.
  describe('fresh content that drops the page of a screen no navigator opens on', () => {
    /** The served content, its product screen also routed under the tabs, with no product page. */
    const withoutProduct = () => {
      const { 'store.product': _product, ...blocks } = served().JSONBlocks!;
      // The routes belong to the sandbox's version, so they are cloned before a screen is added;
      // otherwise served() would change too.
      const routes = structuredClone(served().routes!);
      // Puts product in the table a second time, which gives the check that each page is named
      // once something to prove.
      routes.screens!.MainStack.screens!.product = { type: 'Component', path: 'tabs/:slug' };
      return { ...served(), updateAt: 'sin-producto', routes, JSONBlocks: blocks };
    };
    let warn: jest.SpyInstance;
    beforeEach(() => {
      warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    });
    afterEach(() => warn.mockRestore());

    // In the last row the single 500 is spent on the probe, and the full fetch that follows
    // succeeds.
    it.each([
      ['on a device without a copy', false, undefined],
      ['over a copy, after the probe reports another version', true, undefined],
      ['over a copy, after the probe fails', true, { path: '/cms/', status: 500, times: 1 }],
    ])('is taken and kept %s', async (_, withCopy, fault) => {
      // Built before current moves below: served() would afterwards return this very version.
      const fresh = withoutProduct();
      if (withCopy) await storeCopy({ ...served(), updateAt: 'older' });
      const state = sandbox.current.states.cms as { versions: CMSPayload[]; current: number };
      state.versions.push(fresh);
      state.current = state.versions.length - 1;
      if (fault) sandbox.current.faults.add(fault);
      const content = await loadContent();
      expect(content.blocks).toEqual(fresh.JSONBlocks);
      await keepDeviceCopy(content);
      expect(await storedCopy()).toEqual(fresh);
      // Over a copy, the console says what the store dropped, each page once.
      const lines = warn.mock.calls.map(([line]) => String(line)).join('\n');
      // Splitting gives one piece more than there are matches, so one mention yields 2 - 1 = 1.
      // Without a copy there is nothing to compare with, and the count is 0.
      expect(lines.split('store.product').length - 1).toBe(withCopy ? 1 : 0);
    });
  });

  it('keeps nothing for content that came from the device copy', async () => {
    const copy = { ...served(), JSONBlocks: copyBlocks };
    await storeCopy(copy);
    // Counts writes instead of reading storage, where rewriting the same copy would look no
    // different.
    const writes = () => (AsyncStorage.setItem as jest.Mock).mock.calls.length;
    // Taken after storeCopy, whose own write must not count.
    const before = writes();
    await keepDeviceCopy(await loadContent());
    expect(writes()).toBe(before);
  });

  // The faults have no times limit, so the probe and the full fetch after it both fail. The second
  // row is a successful answer that carries neither routes nor blocks.
  it.each([
    ['an error answer', { status: 500, body: '{"error":"down"}' }],
    ['an answer without content', { body: '{"message":"ok"}' }],
    ['no network', { drop: true }],
  ])('keeps a good copy and fails with it after %s', async (_, fault) => {
    const copy = { ...served(), updateAt: 'older' };
    await storeCopy(copy);
    sandbox.current.faults.add({ path: '/cms/', ...fault });
    // Turns the rejection into a value to inspect. Should the load succeed, failure holds the
    // content and the class check fails.
    const failure = await loadContent().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ContentLoadError);
    expect((failure as ContentLoadError).deviceCopy?.blocks).toEqual(copy.JSONBlocks);
    expect(await storedCopy()).toEqual(copy);
  });

  const withoutHome = () => {
    const { 'store.home': _home, ...others } = served().JSONBlocks as Record<string, object>;
    return { JSONBlocks: others };
  };
  // Each row is content the app could not open on. The rows hold functions because the table is
  // built while tests are collected, before beforeEach has set the version served() reads. In the
  // last of the home pages, 'rich-text#gone' is not in the block map, and 7 and null are not block
  // names.
  describe.each([
    ['a route table with no screens at all', () => ({ routes: {} })],
    [
      'a route table with an empty screen map',
      () => ({ routes: { rootType: 'Stack', screens: {} } }),
    ],
    [
      'a route table whose screens are not routes',
      () => ({ routes: { rootType: 'Stack', screens: { home: 'home', cart: 7 } } }),
    ],
    [
      'a route table of navigators without screens',
      () => ({ routes: { screens: { tabs: { type: 'Tab', screens: {} } } } }),
    ],
    ['a block map without the page of its home', withoutHome],
    ...(
      [
        ['an empty record', {}],
        ['an empty block list', { blocks: [], children: [] }],
        ['only blocks the map lacks', { blocks: ['rich-text#gone'], children: [7, null] }],
      ] as const
    ).map(([what, page]) => [
      `a home page of ${what}`,
      () => ({ JSONBlocks: { ...served().JSONBlocks, 'store.home': page } }),
    ]),
  ] as [string, () => Record<string, unknown>][])('fresh content with %s', (_, change) => {
    // The change is spread last so that it replaces the sound routes or blocks, and the id differs
    // from that of any copy stored here.
    const fresh = () => ({ ...served(), id: 'fresh-bad', ...change() });
    beforeEach(() => {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
    });
    afterEach(() => jest.restoreAllMocks());

    it('fails with the device copy, which stays as it was', async () => {
      const copy = { ...served(), updateAt: 'older' };
      await storeCopy(copy);
      // Probe and full fetch get the same body. The probe sees id 'fresh-bad' and asks for the
      // rest, which is then refused.
      sandbox.current.faults.add({ path: '/cms/', body: JSON.stringify(fresh()) });
      const failure = await loadContent().catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(ContentLoadError);
      expect((failure as ContentLoadError).deviceCopy?.routes).toEqual(copy.routes);
      expect(await storedCopy()).toEqual(copy);
    });

    it('fails without a copy, and keeps none', async () => {
      sandbox.current.faults.add({ path: '/cms/', body: JSON.stringify(fresh()) });
      const failure = await loadContent().catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(ContentLoadError);
      expect((failure as ContentLoadError).deviceCopy).toBeUndefined();
      // Refused content must not reach storage, where the next start would find it.
      await expect(AsyncStorage.getItem(CONTENT_STORAGE_KEY)).resolves.toBeNull();
    });

    // The same rules apply to what is stored: such a copy is passed over without a probe, and the
    // service, which has no fault here, answers in full.
    it('as the device copy is no copy: the content is fetched whole', async () => {
      await storeCopy(fresh());
      const content = await loadContent();
      expect(calls()).toEqual(['full']);
      expect(content.routes).toEqual(served().routes);
    });
  });

  it('names the status of an error page that is not JSON', async () => {
    sandbox.current.faults.add({ path: '/cms/', status: 502, body: '<html>Bad gateway</html>' });
    const failure = await loadContent().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ContentLoadError);
    // The status has to be what is reported; parsing the HTML first would leave a syntax error as
    // the cause.
    expect(((failure as ContentLoadError).cause as Error).message).toBe(
      'The content service answered 502',
    );
  });

  it('fails without a copy when the first start has no network', async () => {
    sandbox.current.faults.add({ path: '/cms/', drop: true });
    const failure = await loadContent().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ContentLoadError);
    expect((failure as ContentLoadError).deviceCopy).toBeUndefined();
    await expect(AsyncStorage.getItem(CONTENT_STORAGE_KEY)).resolves.toBeNull();
  });
});

describe('a start the content service is slow to answer', () => {
  // Content is kept as the device copy only where the service's content is drawn.
  drawServiceContent();
  // Only the probe's limit: the whole fetch keeps its own, long past the service's delay.
  const { probeTimeoutMs } = envConfig.cms;
  // The probe's limit of 40 ms runs out well before the answer at 400 ms, so the start is decided
  // without the service while its reply is still on the way.
  beforeEach(() => {
    envConfig.cms.probeTimeoutMs = 40;
    sandbox.current.faults.add({ path: '/cms/', delayMs: 400 });
  });
  afterEach(() => {
    envConfig.cms.probeTimeoutMs = probeTimeoutMs;
  });
  // Tolerates an empty storage, which is what the polling below finds until the late answer is
  // kept.
  const keptUpdateAt = async () => ((await storedCopy()) as CMSPayload | null)?.updateAt;

  it('answers the device copy once the probe has had its time, and keeps what the service answers later', async () => {
    const copy = { ...served(), updateAt: 'older' };
    await storeCopy(copy);
    const content = await loadContent();
    expect(content.updateAt).toBe('older');
    expect(content.blocks).toEqual(copy.JSONBlocks);
    // Nobody calls keepDeviceCopy here: the loader itself stores the late answer. The longer
    // timeout leaves room for the 400 ms delay and the write.
    await waitFor(async () => expect(await keptUpdateAt()).toBe(served().updateAt), {
      timeout: 3000,
    });
    expect(calls()).toEqual(['probe', 'full']);
  });

  // Without a copy the same 40 ms bounds the wait, so the failure comes early and the late answer
  // serves the next start.
  it('without a copy fails once the probe has had its time, and keeps what the service answers later', async () => {
    const failure = await loadContent().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ContentLoadError);
    expect((failure as ContentLoadError).deviceCopy).toBeUndefined();
    // Checked right after the failure, before the delayed answer can have arrived.
    expect(await AsyncStorage.getItem(CONTENT_STORAGE_KEY)).toBeNull();
    await waitFor(async () => expect(await keptUpdateAt()).toBe(served().updateAt), {
      timeout: 3000,
    });
  });
});

describe('the load begun at start', () => {
  /** A fresh loader module: whether the start's load was taken is kept for the whole run. */
  const freshLoader = () => {
    let loader: typeof import('../loadContent') | undefined;
    // Gives the module a registry of its own, and with it new module-level state. The callback
    // runs synchronously, so loader is set by the time it is returned.
    jest.isolateModules(() => {
      loader = jest.requireActual<typeof import('../loadContent')>('../loadContent');
    });
    return loader!;
  };

  it('is the one the engine takes: one request, and a retry asks again', async () => {
    const { startContentLoad, takeContentLoad } = freshLoader();
    startContentLoad();
    // The second call joins the load already under way; calls() below shows a single request.
    startContentLoad();
    const content = await takeContentLoad();
    expect(calls()).toEqual(['full']);
    expect(content.blocks).toEqual(served().JSONBlocks);
    // Once taken, a later start begins nothing, and the next load is a load of its own.
    startContentLoad();
    // The load begun at start can be taken once. This call finds none waiting and makes a request
    // of its own, which is what a retry needs.
    await takeContentLoad();
    expect(calls()).toEqual(['full', 'full']);
  });

  it('hands its failure to the engine that takes it', async () => {
    sandbox.current.faults.add({ path: '/cms/', drop: true });
    // The isolated module has its own ContentLoadError class, so the error must be checked against
    // that one; instanceof with the class imported above would be false.
    const { ContentLoadError: LoadError, startContentLoad, takeContentLoad } = freshLoader();
    startContentLoad();
    // Failed before anyone took it: no stray rejection, and the engine still hears of it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await expect(takeContentLoad()).rejects.toBeInstanceOf(LoadError);
    expect(calls()).toEqual(['full']);
  });
});

describe('the pages of the screens content opens on', () => {
  const leaf = { type: 'Component' };
  // Three screens here are opened on without a link: home, named by Main; menu, the first screen
  // of more, which names none; and orders, named by Orders. The root opens on Main, so its sibling
  // product is reached by a link, as are offers, help and detail.
  const routes = {
    rootType: 'Stack',
    initialRouteName: 'Main',
    screens: {
      Main: {
        type: 'Tab',
        initialRouteName: 'home',
        screens: {
          offers: leaf,
          home: leaf,
          more: { type: 'Stack', screens: { menu: leaf, help: leaf } },
        },
      },
      product: leaf,
      Orders: {
        type: 'Stack',
        initialRouteName: 'orders',
        screens: { detail: leaf, orders: leaf },
      },
    },
  };
  const pages = ['offers', 'home', 'menu', 'help', 'product', 'detail', 'orders'];
  // Gives every page one block that exists in the map, except the pages named, so a row's result
  // comes from what it leaves out or overrides.
  const blocksWithout = (...left: string[]) => ({
    'rich-text#x': { props: { text: 'x' } },
    ...Object.fromEntries(
      pages
        .filter((name) => !left.includes(name))
        .map((name) => [`store.${name}`, { blocks: ['rich-text#x'] }]),
    ),
  });

  it.each([
    ['none when every screen has its page', blocksWithout(), []],
    [
      'none for screens only a link opens',
      blocksWithout('offers', 'help', 'product', 'detail'),
      [],
    ],
    ['the first screen of a navigator that names none', blocksWithout('menu'), ['store.menu']],
    [
      'the initial screen of each navigator',
      blocksWithout('home', 'orders'),
      ['store.home', 'store.orders'],
    ],
    ['a page that is not a record', { ...blocksWithout(), 'store.home': 'inicio' }, ['store.home']],
    ['a page with no blocks', { ...blocksWithout(), 'store.home': { blocks: [] } }, ['store.home']],
    [
      'a page of blocks the map lacks',
      { ...blocksWithout(), 'store.home': { blocks: ['rich-text#gone'] } },
      ['store.home'],
    ],
    [
      'none for a page whose blocks are its children',
      { ...blocksWithout(), 'store.home': { blocks: [], children: ['rich-text#x'] } },
      [],
    ],
    [
      'every one, for a block map that is not a record',
      [],
      ['store.home', 'store.menu', 'store.orders'],
    ],
  ])('are missing: %s', (_, blocks, missing) => {
    // The comparison is ordered: missing pages are expected in the order of the route table.
    expect(missingEntryPages(routes, blocks)).toEqual(missing);
  });

  it("are all in the store's own content, though three screens only a link opens have none", () => {
    const { routes: storeRoutes, blocks } = buildStoreContent(envConfig.urls);
    expect(missingEntryPages(storeRoutes, blocks)).toEqual([]);
    // With no blocks at all the same routes do report store.home, so the empty list above is not
    // due to a table without opening screens.
    expect(missingEntryPages(storeRoutes, {})).toContain('store.home');
  });
});
