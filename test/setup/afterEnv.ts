import { format } from 'node:util';

import * as React from 'react';
import { act } from 'react';

import AsyncStorage from '@react-native-async-storage/async-storage';
import CookieManager from '@react-native-cookies/cookies';

import { forgetEndedSession } from '../../src/commerce/auth/endedSession';
import { forgetKeptReads } from '../../src/commerce/storage/keptReads';
import { analyticsRecorder } from '../../src/framework/analytics';
import { lottieFake } from '../mocks/lottie';
import { swipeableFake } from '../mocks/swipeable';
import { webViewFake } from '../mocks/webview';
import { clearSecureStore } from '../mocks/secureStore';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The commerce cookie jar: in memory, cleared before each test.
jest.mock('@react-native-cookies/cookies', () =>
  require('../../src/commerce/cookies/memoryCookieManager'),
);

// The request cache leaves timers of its own behind after a read (the slow-loading notice, the
// end of a de-duplication window, error retries) and offers no way to clear them. Once the
// tree is unmounted they do nothing, but they would keep a Jest worker alive after its last
// test ("A worker process has failed to exit gracefully"), so they no longer hold the process.
// Every other timer still does, so a timer that the app or a test leaves running still shows.
//
// Some views finish on a timer of their own and update state outside any test step: a list's
// batching timer (a FlatList renders its next cells a moment after a layout or a scroll), the
// end of an animation on the native driver (the test preset ends each one 16 ms after it
// starts: a stack card that finished opening), a tab view that lets the screen it left go
// 32 ms after a switch. They run inside act, as a test step would, so a view that finishes
// after the test's last step is not reported as an unwrapped update.
//
// While a test's act is still open (an awaited act ends on a later turn, once its updates are
// drawn) such a timer runs plainly: its updates join that act. An act of its own there would
// close the open one early, and a request answered before the test's act ends would then be
// reported as an update outside act.
let fileEnded = false;
afterAll(() => {
  fileEnded = true;
});
const setTimer = global.setTimeout;
global.setTimeout = Object.assign((handler: unknown, ...rest: unknown[]) => {
  const origin = timerOrigin();
  const run =
    origin === 'view' && typeof handler === 'function'
      ? (...args: unknown[]) => {
          // Past the test file's end (a timer may fire while the worker runs the next file) or
          // while a test waits with act switched off, the update needs no act: the tree is gone
          // or the wait is outside any step.
          if (
            fileEnded ||
            !(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT ||
            actIsOpen()
          )
            return handler(...args);
          act(() => {
            handler(...args);
          });
        }
      : handler;
  const timer = setTimer(run as never, ...(rest as [number]));
  if (origin === 'request-cache') timer.unref?.();
  return timer;
}, setTimer) as typeof setTimeout;

// React keeps the updates of an open act in a queue, and has no public way to ask for it.
const reactInternals = (
  React as unknown as {
    __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE?: { actQueue?: unknown };
  }
).__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
const actIsOpen = () => reactInternals?.actQueue != null;

const VIEW_TIMERS = [
  '/@react-native/virtualized-lists/',
  '/@react-native/jest-preset/jest/mocks/NativeModules.js',
  '/@react-navigation/bottom-tabs/',
  '/@react-navigation/stack/',
];

function timerOrigin(): 'request-cache' | 'view' | undefined {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 8;
  const stack = new Error().stack ?? '';
  Error.stackTraceLimit = limit;
  if (stack.includes('/node_modules/swr/')) return 'request-cache';
  if (VIEW_TIMERS.some((library) => stack.includes(library))) return 'view';
  return undefined;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  clearSecureStore();
  forgetKeptReads();
  forgetEndedSession();
  await CookieManager.clearAll();
  analyticsRecorder.clear();
  lottieFake.clear();
  webViewFake.clear();
  swipeableFake.clear();
});

// An unexpected console.error fails the test that wrote it. A test that expects one spies on
// console.error (and asserts the call); while a spy is in place nothing is counted here.
const unexpectedErrors: string[] = [];
const writeError = console.error.bind(console);
// React's note that an update came while a test's waitFor had act switched off and another act was
// open: a race of two test helpers over React's flag, nothing the app did.
const HARNESS_RACE = 'The current testing environment is not configured to support act(...)';
console.error = (...args: unknown[]) => {
  if (!jest.isMockFunction(console.error) && args[0] !== HARNESS_RACE)
    unexpectedErrors.push(format(...args.map(errorText)));
  writeError(...args);
};

const errorText = (value: unknown) => (value instanceof Error ? value.message : value);

// The testing library's clean-up, as it would run it, but with its wait for pending callbacks
// inside act: an answer that lands in that wait updates the screens within act, before they go.
// It runs before the check below, so what the screens write as they go counts for this test.
// The real setImmediate, kept before any test installs fake timers.
const realSetImmediate = globalThis.setImmediate;
beforeAll(() => {
  Reflect.set(globalThis, 'IS_REACT_ACT_ENVIRONMENT', true);
});
afterEach(async () => {
  await act(() => new Promise<void>((resolve) => realSetImmediate(resolve)));
  // Loaded here, not at the top: the test renderer must load after a test file's redraw counter.
  const { cleanupAsync } =
    require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure');
  await cleanupAsync();
});

afterEach(() => {
  if (unexpectedErrors.length === 0) return;
  const written = unexpectedErrors.splice(0).map((line) => `  ${line.split('\n')[0]}`);
  throw new Error(
    `console.error was called during this test (spy on it and assert the call when it is expected):\n${written.join('\n')}`,
  );
});

// The drawer navigator's library still reaches for InteractionManager, which this React Native
// deprecates: the warning comes once in every file that imports the navigation and says
// nothing about the test.
const writeWarning = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated'))
    return;
  writeWarning(...args);
};
