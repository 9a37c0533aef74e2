/*
 * The block engine's figures: building the extension map of a store-sized block map, and mounting
 * a page of 60 blocks through the engine against mounting the same views directly.
 *
 * Node has no native views: "react-native" resolves here to bare host elements, mounted by React's
 * DOM renderer into a document of jsdom, the same for both trees. Each mount is flushed
 * synchronously, so it is timed whole.
 */
import Module from 'node:module';
import { performance } from 'node:perf_hooks';
import type { ComponentType, ReactElement } from 'react';

import { atMost, type BenchEntry } from './figures';

// Figures of React's release build, not of its development checks; React picks its build when it
// loads, so the setting is put back once the engine is in.
const nodeEnv = process.env.NODE_ENV;
process.env.NODE_ENV = 'production';

const NATIVE_SHIM = '<bench>/react-native';
const nativeShim = {
  View: 'View',
  Text: 'Text',
  StyleSheet: { create: <T>(styles: T) => styles },
};
const resolving = Module as unknown as {
  _resolveFilename(request: string, ...rest: unknown[]): string;
};
const resolve = resolving._resolveFilename;
resolving._resolveFilename = function (request, ...rest) {
  return request === 'react-native' ? NATIVE_SHIM : resolve.call(this, request, ...rest);
};
require.cache[NATIVE_SHIM] = {
  id: NATIVE_SHIM,
  filename: NATIVE_SHIM,
  loaded: true,
  exports: nativeShim,
} as never;

/* eslint-disable @typescript-eslint/no-require-imports -- loaded after the shim is in place */
const { createElement: h } = require('react') as typeof import('react');
const { JSDOM } = require('jsdom') as {
  JSDOM: new (html: string) => { window: Window & typeof globalThis };
};
const { window } = new JSDOM('<!doctype html><div id="root"></div>');
Object.assign(globalThis, { window, document: window.document, navigator: window.navigator });
const { flushSync } = require('react-dom') as { flushSync(work: () => void): void };
const { createRoot } = require('react-dom/client') as {
  createRoot(container: Element): { render(element: ReactElement): void; unmount(): void };
};
const { buildExtensions } =
  require('../src/framework/engine/buildBlock') as typeof import('../src/framework/engine/buildBlock');
const { BlockComponent } =
  require('../src/framework/engine/BlockComponent') as typeof import('../src/framework/engine/BlockComponent');
const { useChildrenBlocks } =
  require('../src/framework/engine/children') as typeof import('../src/framework/engine/children');
const { blockRegistrations, registerBlocks } =
  require('../src/framework/engine/registry') as typeof import('../src/framework/engine/registry');
const { buildStoreContent } =
  require('../src/content/build') as typeof import('../src/content/build');
const { buildEnvironment } =
  require('../src/settings/environment') as typeof import('../src/settings/environment');
const { blockTypeOf } =
  require('../src/framework/engine/blockId') as typeof import('../src/framework/engine/blockId');
const { RuntimeContext } =
  require('../src/framework/engine/runtime') as typeof import('../src/framework/engine/runtime');
const { StyleguideProvider } =
  require('../src/framework/styleguide/StyleguideProvider') as typeof import('../src/framework/styleguide/StyleguideProvider');
/* eslint-enable @typescript-eslint/no-require-imports */
// An unset variable given back as undefined would read "undefined" to every process started later
// (the measures run under Jest, which then takes React's release build and a foreign setup).
if (nodeEnv === undefined) Reflect.deleteProperty(process.env, 'NODE_ENV');
else process.env.NODE_ENV = nodeEnv;

type Props = { inputObject: import('../src/framework/engine/types').InputObject };

// A card: a few views and a text, the same drawing in both trees.
const Card = ({ text }: { text: string }) =>
  h('View', null, h('View', null), h('Text', null, text), h('View', null, h('View', null)));
const Row = ({ children }: { children?: ReactElement[] }) => h('View', null, children);

const BlockCard = ({ inputObject }: Props) =>
  h(Card, { text: String(inputObject.getObject().text) });
const BlockRow = ({ inputObject }: Props) =>
  h(Row, null, useChildrenBlocks(inputObject.getObject().blocks));
registerBlocks('generic', {
  FlexRowComponent: BlockRow as ComponentType<Props>,
  ImageComponent: BlockCard as ComponentType<Props>,
  TextComponent: BlockCard as ComponentType<Props>,
});

const ROWS = 6;
const CARDS_PER_ROW = 9;

/** A page of 6 rows of 9 cards (60 blocks); the map holds as many such pages as reach `records`. */
function generateBlockMap(records: number) {
  const map: Record<string, object> = {};
  for (let page = 0; Object.keys(map).length < records; page++) {
    const rows: string[] = [];
    for (let row = 0; row < ROWS; row++) {
      const rowId = `flex-layout.row#p${page}-r${row}`;
      const cards: string[] = [];
      for (let card = 0; card < CARDS_PER_ROW; card++) {
        const cardId = `${card % 2 ? 'image' : 'rich-text'}#p${page}-r${row}-c${card}`;
        map[cardId] = { props: { text: `Producto ${card}`, blockClass: 'card' } };
        cards.push(cardId);
      }
      map[rowId] = { blocks: cards, props: { blockClass: 'row' } };
      rows.push(rowId);
    }
    map[`store.page${page}`] = { blocks: rows };
  }
  return map;
}

const storeMap = generateBlockMap(1600);
const extensions = buildExtensions(storeMap);
const scope = { rootPath: { pages: storeMap as never, extensions, routes: {} } };
const styleguide = {
  globalStyles: {},
  theme: { palette: { type: 'velmo' } },
  CustomComponents: {},
};

const throughEngine = () =>
  h(
    StyleguideProvider,
    { config: styleguide },
    h(RuntimeContext.Provider, { value: scope }, h(BlockComponent, { id: 'store.page0' })),
  );

const directly = () =>
  h(
    'View',
    null,
    Array.from({ length: ROWS }, (_, row) =>
      h(
        Row,
        { key: row },
        Array.from({ length: CARDS_PER_ROW }, (__, card) =>
          h(Card, { key: card, text: `Producto ${card}` }),
        ),
      ),
    ),
  );

const container = window.document.getElementById('root')!;

function mount(tree: () => ReactElement) {
  const root = createRoot(container);
  flushSync(() => root.render(tree()));
  const cards = container.getElementsByTagName('Text').length;
  flushSync(() => root.unmount());
  return cards;
}

// A bench that draws nothing measures nothing.
for (const tree of [throughEngine, directly]) {
  const cards = mount(tree);
  if (cards !== ROWS * CARDS_PER_ROW)
    throw new Error(`The bench page drew ${cards} cards instead of ${ROWS * CARDS_PER_ROW}`);
}

/** Engine ÷ direct over interleaved rounds, so both trees see the same warm-up and collector. */
export function mountRatio(engine: () => unknown, direct: () => unknown, rounds = 15, runs = 20) {
  const time = (tree: () => unknown) => {
    const started = performance.now();
    for (let i = 0; i < runs; i++) tree();
    return (performance.now() - started) / runs;
  };
  const ratios: number[] = [];
  for (let round = 0; round < rounds; round++) ratios.push(time(engine) / time(direct));
  ratios.sort((a, b) => a - b);
  // The median round speaks for the whole.
  return ratios[Math.floor(rounds / 2)];
}

/*
 * The built-in home page: its real block tree (ids, props, nesting) drawn through the engine,
 * every type by one stand-in view with its children, against the same views built directly from
 * the map. The blocks' own work (reads, prices) is left out on both sides: this is the engine's.
 */
const storeBlocks = buildStoreContent(
  buildEnvironment({}, 'http://localhost').records.DevelopmentEnv.urls,
).blocks as Record<string, { blocks?: unknown; children?: unknown }>;
const HOME = 'store.home';

const childIds = (id: string): string[] => {
  const record = storeBlocks[id];
  const ids = [record?.blocks, record?.children].flatMap((list) =>
    Array.isArray(list) ? list : [],
  );
  return ids.filter(
    (child): child is string => typeof child === 'string' && Object.hasOwn(storeBlocks, child),
  );
};

const StandIn = ({ inputObject }: Props) =>
  h(
    'View',
    null,
    h('Text', null, inputObject.type),
    useChildrenBlocks(inputObject.getObject().blocks),
  );

function homeTypes(id: string, seen = new Set<string>()): Set<string> {
  for (const child of childIds(id)) {
    if (seen.has(child)) continue;
    seen.add(child);
    homeTypes(child, seen);
  }
  return seen;
}
const homeIds = homeTypes(HOME);
const customTypes = Object.fromEntries(
  [...homeIds]
    .map(blockTypeOf)
    .filter((type) => type.startsWith('custom.'))
    .map((type) => [type, StandIn]),
);

function registerStandIns() {
  const undo = (Object.keys(blockRegistrations) as (keyof typeof blockRegistrations)[]).map(
    (family) =>
      registerBlocks(
        family,
        Object.fromEntries(blockRegistrations[family].map(([, component]) => [component, StandIn])),
      ),
  );
  return () => undo.forEach((take) => take());
}

const homeScope = {
  rootPath: { pages: storeBlocks as never, extensions: buildExtensions(storeBlocks), routes: {} },
};
const homeStyleguide = { ...styleguide, CustomComponents: customTypes as never };

const homeThroughEngine = () =>
  h(
    StyleguideProvider,
    { config: homeStyleguide },
    h(RuntimeContext.Provider, { value: homeScope }, h(BlockComponent, { id: HOME })),
  );

// As the engine does, a block listed inside itself is drawn once on its branch.
function directView(id: string, key: number, branch: ReadonlySet<string>): ReactElement {
  const inside = new Set(branch).add(id);
  return h(
    'View',
    { key },
    h('Text', null, blockTypeOf(id)),
    childIds(id)
      .filter((child) => !inside.has(child))
      .map((child, index) => directView(child, index, inside)),
  );
}
const homeDirectly = () =>
  h(
    'View',
    null,
    childIds(HOME).map((child, index) => directView(child, index, new Set([HOME]))),
  );

function countTexts(tree: () => ReactElement) {
  const root = createRoot(container);
  flushSync(() => root.render(tree()));
  const texts = container.getElementsByTagName('Text').length;
  flushSync(() => root.unmount());
  return texts;
}

export const benches: BenchEntry[] = [
  {
    name: `mount ratio of the built-in home page (${homeIds.size} blocks), engine ÷ direct`,
    figure: () => {
      const undo = registerStandIns();
      // The engine says once per mount that the home's update notice lists itself: known, and
      // not this figure's to print a thousand times.
      const warn = console.warn;
      console.warn = () => {};
      try {
        // Both trees draw every block of the page, or the ratio says nothing.
        const [engine, direct] = [countTexts(homeThroughEngine), countTexts(homeDirectly)];
        if (engine !== direct)
          throw new Error(
            `The home page drew ${engine} blocks through the engine and ${direct} directly`,
          );
        const ratio = mountRatio(
          () => mount(homeThroughEngine),
          () => mount(homeDirectly),
        );
        return {
          value: `${ratio.toFixed(2)} (median of 15 rounds, ${engine} blocks drawn)`,
          aim: '≤ 1.5',
          holds: ratio <= 1.5,
        };
      } finally {
        console.warn = warn;
        undo();
      }
    },
  },
  {
    name: `build the extension map of ${Object.keys(storeMap).length} records`,
    iterations: 200,
    aim: atMost(5000, 'µs'),
    run: () => buildExtensions(storeMap),
  },
  {
    name: 'mount a page of 60 blocks through the engine',
    iterations: 300,
    run: () => mount(throughEngine),
  },
  { name: 'mount the same views directly', iterations: 300, run: () => mount(directly) },
  {
    name: 'mount ratio of the 60-block page, engine ÷ direct',
    figure: () => {
      const ratio = mountRatio(
        () => mount(throughEngine),
        () => mount(directly),
      );
      return {
        value: `${ratio.toFixed(2)} (median of 15 rounds)`,
        aim: '≤ 1.5',
        holds: ratio <= 1.5,
      };
    },
  },
];
