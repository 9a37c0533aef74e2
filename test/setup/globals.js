// undici reports resource timing through performance.markResourceTiming, which
// Jest's environments leave out; undici reads it once when it loads.
if (typeof performance !== 'undefined' && typeof performance.markResourceTiming !== 'function') {
  performance.markResourceTiming = () => {};
}

// The jest-expo preset swaps in a fetch that never leaves the process. Tests
// that talk to the sandbox need the real thing, with a Cookie header as a
// phone's HTTP client sends it, so undici's fetch goes on the global.
//
// The preset also puts a stream polyfill on the global, under which undici
// never delivers a body longer than one socket chunk (about 16 KB): Node's own
// streams go back first.
const webStreams = require('node:stream/web');

for (const name of ['ReadableStream', 'WritableStream', 'TransformStream']) {
  Object.defineProperty(globalThis, name, {
    value: webStreams[name],
    writable: true,
    configurable: true,
    enumerable: false,
  });
}
const undici = require('undici');

global.fetch = undici.fetch;
global.Headers = undici.Headers;
global.Request = undici.Request;
global.Response = undici.Response;
global.FormData = undici.FormData;

// Each Jest worker runs one test file at a time and gets a port of its own, so
// a file's sandbox and the app's environment record agree on one origin.
const worker = Number(process.env.JEST_WORKER_ID || '1');
const reserved = (process.env.SANDBOX_TEST_PORTS || '').split(',').filter(Boolean);
process.env.SANDBOX_TEST_PORT = reserved[(worker - 1) % Math.max(reserved.length, 1)] || String(47600 + worker);
process.env.EXPO_PUBLIC_SANDBOX_ORIGIN = `http://127.0.0.1:${process.env.SANDBOX_TEST_PORT}`;

// The testing library's own clean-up after each test waits for pending callbacks outside act, so
// an answer landing then draws outside act and reads as the test's error: test/setup/afterEnv.ts
// cleans up with that wait inside act.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
