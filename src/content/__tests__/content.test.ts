/*
 * Pins the content map and route table the app ships with, then the checker that guards them. The
 * first suite reads `localContent` directly: its keys, a handful of exact records, its freezing
 * and its nesting depth. The second runs the `contentCheck` functions twice, once over the real
 * map, where an empty list means no complaint, and once over a small faulty map, where the exact
 * messages are expected. The single-value helpers `resolvesInApp` and `patternOf` get tables of
 * their own. Nothing is rendered here; the tests work on plain data.
 */
import {
  awaitedRecords,
  missingReferences,
  patternOf,
  resolvesInApp,
  strayPictures,
  unknownVerbs,
  unresolvedTargets,
  unsoundFormRules,
} from '../../../test/contentCheck';
import envConfig, { buildEnvironment } from '../../settings/environment';
import { hasScreens } from '../../framework/content/Engine';
import { BLOCK_DEPTH_LIMIT } from '../../framework/engine/budget';
import { buildStoreContent, buildStoreRoutes, contentInterfaces, localContent } from '..';

const { routes, blocks } = localContent;

describe('the built-in content', () => {
  it('offers the route table, the block map and the one interface entry', () => {
    expect(Object.keys(localContent).sort()).toEqual(['blocks', 'interfaces', 'routes']);
    expect(hasScreens(routes)).toBe(true);
    expect(localContent.interfaces).toEqual({
      'rich-text': {
        component: 'text',
        contentSchema: {
          type: 'object',
          properties: { text: { type: 'string', title: 'Text' }, tag: { type: 'string', title: 'Tag' } },
        },
      },
    });
    // Identity, not equality: the separate export and the property have to be one object, so a
    // copy would fail here.
    expect(contentInterfaces).toBe(localContent.interfaces);
  });

  it('is built for the environment record of the build', () => {
    expect(localContent.routes).toEqual(buildStoreRoutes(envConfig.urls));
    expect(blocks['custom.splash-screen']?.props?.uri).toBe(`${envConfig.urls.imageUrl}/splash-velmo.png`);
    const other = buildEnvironment({}, 'http://10.0.2.2:8080').records.DevelopmentEnv.urls;
    const elsewhere = buildStoreContent(other);
    expect(elsewhere.routes.prefixes?.slice(0, 2)).toEqual([
      'https://10.0.2.2:8080/tienda-web/',
      '10.0.2.2:8080/tienda-web/',
    ]);
    expect(elsewhere.blocks['custom.splash-screen']?.props?.uri).toBe('http://10.0.2.2:8080/img/arquivos/splash-velmo.png');
  });

  it.each([
    ['store.splash', { blocks: ['flex-layout.row#splash'] }],
    ['flex-layout.row#splash', { children: ['custom.splash-screen'], props: { blockClass: 'splashStyleRow' } }],
    ['store.comprar', { blocks: ['rich-text#comprar'] }],
    ['rich-text#comprar', { props: { text: 'comprar' } }],
    ['store.animations-example', { blocks: ['animations-examples#examples'] }],
    ['animations-examples#examples', {}],
    ['custom.home-tab-icon', {}],
    ['custom.orvix-tab-icon', {}],
    ['custom.categories-tab-icon', {}],
    ['custom.offers-tab-icon', {}],
    ['custom.profile-tab-icon', {}],
    [
      'icon#goback-orders',
      { props: { lib: 'Ionicons', name: 'chevron-back-outline', size: 32, color: '#fff', redirectTo: '/profile' } },
    ],
    [
      'icon#goback-cart',
      { props: { lib: 'Ionicons', name: 'chevron-back-outline', size: 32, color: '#fff', redirectTo: '/cart' } },
    ],
  ])('holds %s', (id, record) => {
    // Asks for an own key, so a name inherited from the object prototype cannot pass for a record.
    expect(Object.hasOwn(blocks, id)).toBe(true);
    // `toEqual` compares the whole record, so a prop added to one of these blocks has to be added
    // to the table too.
    expect(blocks[id]).toEqual(record);
  });

  it('is frozen through and through outside production', () => {
    expect(Object.isFrozen(blocks)).toBe(true);
    expect(Object.isFrozen(blocks['icon#goback-cart']?.props)).toBe(true);
    expect(Object.isFrozen(blocks['store.splash']?.blocks)).toBe(true);
    // `Reflect.set` reports a refused write by returning false, where a plain assignment in strict
    // mode would throw. That lets the test go on and check that the map is unchanged, both for a
    // new key and for an existing one.
    expect(Reflect.set(blocks, 'store.nowhere', { blocks: [] })).toBe(false);
    expect(Object.hasOwn(blocks, 'store.nowhere')).toBe(false);
    expect(Reflect.set(blocks, 'store.home', { blocks: [] })).toBe(false);
    expect(blocks['store.home']?.blocks).toHaveLength(4);
    const props = blocks['rich-text#comprar']?.props as Record<string, unknown>;
    expect(Reflect.set(props, 'text', 'vender')).toBe(false);
    expect(props.text).toBe('comprar');
    // The builder hands back an unfrozen map, so freezing belongs to `localContent` and not to
    // `buildStoreContent`.
    expect(Object.isFrozen(buildStoreContent(envConfig.urls).blocks)).toBe(false);
  });

  it('nests its blocks far short of the depth the engine draws', () => {
    // Children and the blocks props name (slots), as deep as they go below each page.
    const below = new Map<string, number>();
    // Counts the levels from a record down, itself included. `store.splash` holds
    // `flex-layout.row#splash`, which holds `custom.splash-screen`: the innermost gives 1, the row
    // 2 and the page 3, and the caller takes 1 off for the page, leaving 2.
    const depthOf = (id: string, open: Set<string>): number => {
      const known = below.get(id);
      if (known !== undefined) return known;
      // `open` holds the ids on the path being walked, so a record that leads back to itself ends
      // with 0 instead of recursing without end. An id without a record counts 0 as well.
      if (open.has(id) || !Object.hasOwn(blocks, id)) return 0;
      open.add(id);
      const record = blocks[id] ?? {};
      // A string prop counts as a nested block when its value is a key of the map. Only the top
      // level of `props` is looked at, so an id inside a nested object or array adds no depth.
      const named = Object.values(record.props ?? {}).filter(
        (value): value is string => typeof value === 'string' && Object.hasOwn(blocks, value),
      );
      const inner = [...(record.blocks ?? []), ...(record.children ?? []), ...named];
      // The leading 0 covers a leaf: `Math.max()` of no arguments is -Infinity, and with it a leaf
      // comes out as 1.
      const depth = 1 + Math.max(0, ...inner.map((child) => depthOf(child, open)));
      // Taken off again on the way out, so a block shared by two branches is not mistaken for a
      // loop.
      open.delete(id);
      below.set(id, depth);
      return depth;
    };
    const pages = Object.keys(blocks).filter((id) => id.startsWith('store.'));
    // The page record itself is no level of its own.
    const deepest = Math.max(...pages.map((page) => depthOf(page, new Set()) - 1));
    // A lower bound as well as an upper one: if the walk stopped following children, the depth
    // would drop and the next check would pass without proving much.
    expect(deepest).toBeGreaterThan(10);
    // Leaves a factor of four between the content and the engine's limit. A deepest page of 11
    // levels, the least the line above lets through, needs a limit above 44.
    expect(deepest * 4).toBeLessThan(BLOCK_DEPTH_LIMIT);
  });
});

describe('the content check', () => {
  it('finds no problem in the merged map', () => {
    expect(missingReferences(blocks, routes, awaitedRecords)).toEqual([]);
    expect(unresolvedTargets(blocks, routes)).toEqual([]);
    expect(unknownVerbs(blocks)).toEqual([]);
    expect(unsoundFormRules(blocks)).toEqual([]);
    expect(strayPictures(blocks, envConfig.urls.imageUrl)).toEqual([]);
  });

  it('awaits only records that are still missing', () => {
    // A record that has landed must leave the awaited list, or the list would go on excusing it if
    // it were lost later.
    expect(awaitedRecords.filter((id) => Object.hasOwn(blocks, id))).toEqual([]);
  });

  it('catches the faults it is there for', () => {
    // Each record carries a fault for one or more of the checks, except `image#outside`: its
    // `external_uri` flag excuses the same outside address that is reported for `image#promo`. In
    // the first pattern `\b` sits in an ordinary string, where it means a backspace and not a word
    // boundary; the second pattern is sound and brings no message.
    const bad = {
      'store.home': { blocks: ['rich-text#absent'] },
      'collapse#navigator': { props: { overlay: 'flex-layout.row#overlay', summary: 'rich-text#gone' } },
      'store-link#out': { props: { url: '/nowhere', content: 'flex-layout.row#modal' } },
      'image#promo': { props: { redirect: 'https://elsewhere.example/', uri: 'https://elsewhere.example/a.png' } },
      'image#outside': { props: { redirect: 'https://elsewhere.example/', external_uri: true } },
      'store-link#reset': { props: { resetAndRedirectTo: { index: 0, routes: [{ name: 'login' }] } } },
      'condition.user#x': { props: { conditions: { If: [{ subject: 'isLogged', verb: 'equals', object: true }] } } },
      'store-form.x': {
        props: {
          schemaValidation: [
            {
              id: 'celular',
              type: 'number',
              validationType: 'string',
              validations: [
                { type: 'matches', params: ['/\b3/', 'Tu número debe comenzar con 3'] },
                { type: 'matches', params: ['/^[0-9]+$/', 'Solo pueden ser números'] },
                { type: 'length', params: [10, 'Diez cifras'] },
              ],
            },
          ],
        },
      },
    };
    // Takes a route table of its own, since a header block named in a screen's options is a
    // reference too. The expected list also fixes the order: block records first, routes last.
    expect(missingReferences(bad, { screens: { home: { type: 'Component', options: { headerLeftBlock: 'icon#back' } } } })).toEqual([
      'store.home child: no record for rich-text#absent',
      'collapse#navigator summary: no record for rich-text#gone',
      'store-link#out content: no record for flex-layout.row#modal',
      'route home headerLeftBlock: no record for icon#back',
    ]);
    // Judged against the real routes, so `/nowhere` and `login` must stay out of them in the way
    // the messages say.
    expect(unresolvedTargets(bad, routes)).toEqual([
      'store-link#out url: "/nowhere" opens no screen',
      'image#promo redirect: "https://elsewhere.example/" opens no screen',
      'store-link#reset resetAndRedirectTo: {"index":0,"routes":[{"name":"login"}]} names no root screen',
    ]);
    expect(unknownVerbs(bad)).toHaveLength(1);
    expect(unsoundFormRules(bad)).toEqual([
      expect.stringContaining('store-form.x celular: matches'),
      'store-form.x celular: check "length"',
    ]);
    expect(strayPictures(bad, envConfig.urls.imageUrl)).toEqual([expect.stringContaining('image#promo uri')]);
  });

  // Placeholders are judged unfilled: `{link}` may stand for a whole target, while `{id}` may not.
  // A path needs its leading slash, so `/feed` resolves and `feed` does not, but the two go-back
  // words pass without one.
  it.each([
    ['/feed', true],
    ['/profile/order/{orderId}', true],
    ['/search/?term={term}', true],
    ['/wishlist/detail/{id}', true],
    ['{link}', true],
    ['{id}', false],
    ['goBack', true],
    ['goBackTab', true],
    ['/', false],
    ['feed', false],
    ['', false],
    ['/no-such-page/at/all', false],
  ])('judges the target %s', (path, resolves) => {
    expect(resolvesInApp(routes, path)).toBe(resolves);
  });

  // Patterns are kept as text between slashes, with flags after the last one. The doubled
  // backslash reaches the compiler as `\b`, so `5123` matches at its start through the second
  // alternative.
  it.each([
    ['/^[0-9]+$/', 'ab', false],
    ['/^[0-9]+$/', '123', true],
    ['/\\b3|\\b5/', '5123', true],
    ['/^[a-z]+$/i', 'ABC', true],
  ])('compiles %s', (text, value, matches) => {
    expect(patternOf(text)?.test(value)).toBe(matches);
  });

  // Three ways to be no pattern: no enclosing slashes, an unclosed character class, and a value
  // that is not a string. The answer is undefined, not a thrown error.
  it.each([['^[0-9]+$'], ['/[/'], [3]])('refuses %p as a pattern', (text) => {
    expect(patternOf(text)).toBeUndefined();
  });
});
