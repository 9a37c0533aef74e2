/*
 * Runs the whole app on served content, sound or damaged, and checks what is drawn and what ends
 * up as the device copy. A test picks its payload by id with `serve`, may store a device copy
 * first, then renders and reads the screen, the warnings and the storage. The damaged payloads
 * fail at different points: in the route table, while home draws, once the cart is opened, or by
 * lacking the home page. Payload and copy must be in place before the app mounts, as its start is
 * what reads them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Text } from 'react-native';

import { withTestBlocks } from '../../../test/blocks';
import { fireEvent, screen, waitFor } from '../../../test/render';
import { drawServiceContent, withTestSandbox } from '../../../test/sandbox';
import { CONTENT_STORAGE_KEY } from '../content/loadContent';
import type { BlockComponentProps } from '../engine';
// Framework brings every provider itself, as the app has them.
import { renderFramework } from './fixtureApp';

jest.mock('../device/deviceInfo', () => ({ getAppVersion: () => '1.2.3' }));

const screens = {
  home: { type: 'Component', path: 'feed', options: { title: 'Inicio' } },
  cart: { type: 'Component', path: 'cart', options: { title: 'Carrito' } },
};
const blocks = {
  'store.home': { blocks: ['rich-text#welcome'] },
  'rich-text#welcome': { props: { text: 'Bienvenido a Velmo' } },
  'store.cart': { blocks: [] },
};
/**
 * The blocks default to the sound set, so a payload given only routes can be at fault only in its
 * routes. `updateAt` is the same for all; the tests tell versions apart by `id`.
 */
const version = (id: string, routes: unknown, JSONBlocks: object = blocks) => ({
  id,
  updateAt: '2026-12-01',
  routes,
  JSONBlocks,
});

// Each of these unmounted the whole app to a blank page.
const badTables = [
  [
    'a record as a title and as a badge',
    {
      rootType: 'Stack',
      initialRouteName: 'Main',
      screens: {
        Main: {
          type: 'Tab',
          options: { headerShown: false },
          screens: {
            ...screens,
            cart: { ...screens.cart, options: { title: { es: 'Carrito' }, tabBarBadge: { n: 1 } } },
          },
        },
      },
    },
  ],
  [
    'an unknown initial route',
    {
      rootType: 'Stack',
      initialRouteName: 'Nowhere',
      screens: { Main: { type: 'Tab', initialRouteName: 'gone', screens } },
    },
  ],
  [
    'a "javascript:" path and an outside address',
    {
      rootType: 'Tab',
      initialRouteName: 'home',
      screens: {
        home: { ...screens.home, path: 'javascript:alert(1)' },
        cart: { ...screens.cart, path: 'https://otra.example/cart' },
      },
    },
  ],
  [
    'a screen named "__proto__"',
    JSON.parse(
      `{"rootType":"Tab","initialRouteName":"home","screens":{"__proto__":{"type":"Component"},"home":${JSON.stringify(screens.home)}}}`,
    ),
  ],
] as const;

const good = version('good', { rootType: 'Tab', initialRouteName: 'home', screens });
/**
 * The routes are sound; home holds an `image` block, which throws when drawn.
 */
const broken = version(
  'broken',
  { rootType: 'Tab', initialRouteName: 'home', screens },
  {
    ...blocks,
    'store.home': { blocks: ['image#broken'] },
    'image#broken': { props: {} },
  },
);
const tabs = { rootType: 'Tab', initialRouteName: 'home', screens };
/**
 * Leaves `store.home` out of the copy. The routes still open on home, so this payload names a
 * screen whose page it does not have.
 */
const { 'store.home': _home, ...noHomeBlocks } = blocks;
const noHome = version('no-home', tabs, noHomeBlocks);
// Draws its home, and fails only once the cart is opened.
const brokenCart = version('broken-cart', tabs, {
  ...blocks,
  'rich-text#welcome': { props: { text: 'Bienvenido de nuevo' } },
  'store.cart': { blocks: ['image#broken'] },
  'image#broken': { props: {} },
});
/**
 * Each bad table's name doubles as its version id, which lets the table-driven test serve it by
 * name.
 */
const sandbox = withTestSandbox({
  fixtures: {
    cms: {
      current: 0,
      versions: [
        ...badTables.map(([name, routes]) => version(name, routes)),
        broken,
        good,
        noHome,
        brokenCart,
      ],
    },
  },
});
drawServiceContent();
const serve = (id: string) => {
  // Changed in place, so the next content request gets the new version even from an app already on
  // screen, as the retry test needs. An id that matches no version would set `current` to -1.
  const state = sandbox.current.states.cms as { current: number; versions: { id: string }[] };
  state.current = state.versions.findIndex((entry) => entry.id === id);
};

function TextBlock({ inputObject }: BlockComponentProps) {
  return <Text>{String(inputObject.getObject().text)}</Text>;
}
/**
 * Throws during the draw itself, the kind of failure a React error boundary catches; one thrown in
 * a press handler would not reach it.
 */
function BrokenBlock(): never {
  throw new Error('dibujo roto');
}
withTestBlocks({ 'rich-text': TextBlock, image: BrokenBlock });

/** A device copy as the loader keeps it: the payload's JSON text, encoded once more. */
const storeCopy = (payload: object) =>
  AsyncStorage.setItem(CONTENT_STORAGE_KEY, JSON.stringify(JSON.stringify(payload)));
/**
 * Undoes both encodings of `storeCopy`: the inner parse gives the payload's text, the outer one
 * the payload. Null means that no copy is kept.
 */
const storedCopy = async () => {
  const text = await AsyncStorage.getItem(CONTENT_STORAGE_KEY);
  return text === null ? null : JSON.parse(JSON.parse(text));
};
/** Waits for the reads a drawn store starts (its cart among them) to be answered. */
const answered = () => waitFor(() => expect(sandbox.current.pending).toBe(0));
/** Lets the writes that follow a first draw happen. */
const settle = () => waitFor(() => new Promise((resolve) => setTimeout(resolve, 20)));

let log: jest.SpyInstance;
let warn: jest.SpyInstance;
let error: jest.SpyInstance;
// Made anew for each test, so the calls counted on `warn` and `error` are that test's own.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(async () => {
  // A read still out would fail against the next test's sandbox, or the closed one.
  await answered();
  // Restored only after the wait above, so whatever the last reads log stays silenced.
  log.mockRestore();
  warn.mockRestore();
  error.mockRestore();
});

describe('content that cannot be drawn as it came', () => {
  // The name fills `%s` and is also the id to serve; the route table, second in the row, is not
  // needed here.
  it.each(badTables)('with %s draws the app and is not kept as the device copy', async (name) => {
    serve(name);
    renderFramework();
    expect(await screen.findByText('Bienvenido a Velmo')).toBeTruthy();
    // One pattern for all the tables: a line that starts with `Rutas:` and ends by saying that
    // something is dropped (`descarta`) or that a named value is used instead (`usa`).
    expect(warn).toHaveBeenCalledWith(
      expect.stringMatching(/^Rutas: .*; se (descarta|usa ".*")\.$/),
    );
    // A missing write cannot be waited for. Without this pause the next check could pass just
    // because the write had not happened yet.
    await settle();
    expect(await storedCopy()).toBeNull();
    // A bad table is dealt with by a warning; the drawing itself must not fail.
    expect(error).not.toHaveBeenCalled();
  });

  it('keeps sound content as the device copy once it has drawn', async () => {
    serve('good');
    renderFramework();
    expect(await screen.findByText('Bienvenido a Velmo')).toBeTruthy();
    // Polled, because the copy is written after the draw; an early null is just a mismatch that
    // `waitFor` tries again.
    await waitFor(async () => expect((await storedCopy())?.id).toBe('good'));
    expect(warn).not.toHaveBeenCalled();
  });

  it('shows the retry screen when the drawing fails, keeps no copy, and tries again', async () => {
    serve('broken');
    renderFramework();
    expect(
      await screen.findByText(
        'No pudimos cargar la tienda. Revisa tu conexión a internet e inténtalo de nuevo.',
      ),
    ).toBeTruthy();
    // Looks for this one call and not for a count, since React logs caught drawing errors to the
    // console as well.
    expect(error).toHaveBeenCalledWith('No se pudo dibujar la tienda:', expect.any(Error));
    await settle();
    expect(await storedCopy()).toBeNull();

    // Switched before the press, because the press is what asks for the content again.
    serve('good');
    fireEvent.press(screen.getByText('Reintentar'));
    expect(await screen.findByText('Bienvenido a Velmo')).toBeTruthy();
    await waitFor(async () => expect((await storedCopy())?.id).toBe('good'));
  });
});

/**
 * True when any warning so far matches; calls whose first argument is not a string are passed
 * over.
 */
const warned = (pattern: RegExp) =>
  warn.mock.calls.some(([line]) => typeof line === 'string' && pattern.test(line));

describe('new content that cannot be drawn, over a good device copy', () => {
  it.each([
    ['fails while its home draws', 'broken', /no se pudo dibujar: se dibuja la copia/],
    ['has no home page', 'no-home', /no tiene las páginas store\.home: no se usa/],
  ])('that %s gives way to the copy, which stays on the device', async (_, name, line) => {
    await storeCopy(good);
    serve(name);
    renderFramework();
    // Neither served payload can draw this text on home: one throws there, the other lacks the
    // page. Seeing it means that the copy was drawn.
    expect(await screen.findByText('Bienvenido a Velmo')).toBeTruthy();
    expect(warned(line)).toBe(true);
    await settle();
    expect((await storedCopy())?.id).toBe('good');
  });

  it('that fails on a later screen, once kept, gives way to the copy and puts it back', async () => {
    await storeCopy(good);
    serve('broken-cart');
    renderFramework();
    // This text is only in `broken-cart`, so the new content is on screen first, not the copy.
    expect(await screen.findByText('Bienvenido de nuevo')).toBeTruthy();
    // The case begins here: the new content must have replaced the copy in storage before it
    // fails.
    await waitFor(async () => expect((await storedCopy())?.id).toBe('broken-cart'));

    // Opening the cart draws its `image` block, which throws.
    fireEvent.press(screen.getByRole('button', { name: /Carrito/ }));
    expect(await screen.findByText('Bienvenido a Velmo')).toBeTruthy();
    expect(warned(/no se pudo dibujar: se dibuja la copia/)).toBe(true);
    // The stored id goes from `good` to `broken-cart` and back, so the app has to hold on to the
    // earlier copy after overwriting it.
    await waitFor(async () => expect((await storedCopy())?.id).toBe('good'));
  });
});

describe('content that cannot be drawn on a device without a copy', () => {
  // Its text occurs in no served payload, so finding it proves that the built-in content is drawn.
  const builtIn = {
    routes: tabs,
    blocks: { ...blocks, 'rich-text#welcome': { props: { text: 'Contenido incluido' } } },
  };

  it('gives way to the built-in content, and keeps nothing', async () => {
    serve('broken');
    renderFramework({ builtIn });
    expect(await screen.findByText('Contenido incluido')).toBeTruthy();
    expect(screen.queryByText('Reintentar')).toBeNull();
    expect(warned(/no se pudo dibujar: se dibuja el contenido incluido/)).toBe(true);
    await settle();
    // Neither the failed payload nor the built-in content may be written as the copy.
    expect(await storedCopy()).toBeNull();
  });

  it('that fails on a later screen gives way to the built-in content there', async () => {
    serve('broken-cart');
    renderFramework({ builtIn });
    expect(await screen.findByText('Bienvenido de nuevo')).toBeTruthy();
    await waitFor(async () => expect((await storedCopy())?.id).toBe('broken-cart'));
    fireEvent.press(screen.getByRole('button', { name: /Carrito/ }));
    expect(await screen.findByText('Contenido incluido')).toBeTruthy();
    expect(screen.queryByText('Reintentar')).toBeNull();
    // Kept once its home drew, it is not what the next start begins from.
    await waitFor(async () => expect(await storedCopy()).toBeNull());
  });

  it('as the device copy gives way to the built-in content too', async () => {
    // Service and copy hold the same broken payload, so falling back from one to the other does
    // not help.
    await storeCopy(broken);
    serve('broken');
    renderFramework({ builtIn });
    expect(await screen.findByText('Contenido incluido')).toBeTruthy();
    expect(screen.queryByText('Reintentar')).toBeNull();
  });
});

describe('content without the page of a screen it opens on', () => {
  it('shows the retry screen when there is nothing else to draw, and keeps nothing', async () => {
    serve('no-home');
    renderFramework();
    expect(await screen.findByTestId('engine-unavailable')).toBeTruthy();
    expect(warned(/store\.home/)).toBe(true);
    await settle();
    expect(await storedCopy()).toBeNull();
  });

  it('kept on the device before, is not drawn again though the service still serves it', async () => {
    // Written straight to storage, so the copy is there without the app having accepted it in this
    // run.
    await storeCopy(noHome);
    serve('no-home');
    renderFramework();
    expect(await screen.findByTestId('engine-unavailable')).toBeTruthy();
    // This line names the device copy, so the copy's pages are checked too, not just those of the
    // served content.
    expect(warned(/La copia del dispositivo no tiene las páginas store\.home/)).toBe(true);
  });
});
