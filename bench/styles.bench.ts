/*
 * What a brand switch costs before the blocks redraw: evaluating every sheet of the store's list
 * with the switched theme and building the class map from them, once.
 *
 * Node has no native views: "react-native" resolves here to the little the sheets and the
 * styleguide read, measured as a common phone.
 */
import Module from 'node:module';

import type { Theme } from '../src/framework/styleguide/types';
import { atMost, type Bench } from './figures';

const NATIVE_SHIM = '<bench>/react-native-metrics';
const phone = { width: 412, height: 860, scale: 2.625, fontScale: 1 };
const nativeShim = {
  View: 'View',
  Text: 'Text',
  StyleSheet: { create: <T>(styles: T) => styles },
  Dimensions: { get: () => phone },
  PixelRatio: {
    get: () => phone.scale,
    getPixelSizeForLayoutSize: (size: number) => Math.round(size * phone.scale),
  },
  Platform: { OS: 'android', select: <T>(choices: { default?: T }) => choices.default },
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
const { buildClassMap } =
  require('../src/framework/styleguide/classMap') as typeof import('../src/framework/styleguide/classMap');
const { StoreStyles } =
  require('../src/theme/storeStyles') as typeof import('../src/theme/storeStyles');
const { StoreTheme } =
  require('../src/theme/storeTheme') as typeof import('../src/theme/storeTheme');
/* eslint-enable @typescript-eslint/no-require-imports */

const keys = ['velmo', 'fiko', 'kesta'];
const themes: Theme[] = keys.map((type) => ({
  ...StoreTheme,
  palette: { ...StoreTheme.palette, type },
}));
let switches = 0;

export const benches: Bench[] = [
  {
    name: `evaluate the ${Object.keys(StoreStyles).length} sheets and build the class map once (a brand switch)`,
    iterations: 500,
    aim: atMost(5000, 'µs'),
    run: () => buildClassMap(StoreStyles, themes[switches++ % themes.length]),
  },
];
