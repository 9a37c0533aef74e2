import { ReadableStream } from 'node:stream/web';

// The preset's setup files put a stream polyfill on the global before the
// test setup loads undici, and under it undici's fetch never delivers a body
// longer than one socket chunk (about 16 KB). Catalogue answers are longer, so
// these tests load a fresh undici over Node's own stream.
beforeAll(() => {
  Object.defineProperty(globalThis, 'ReadableStream', {
    value: ReadableStream,
    writable: true,
    configurable: true,
    enumerable: false,
  });
  jest.isolateModules(() => {
    const undici = require('undici');
    Object.assign(globalThis, {
      fetch: undici.fetch,
      Headers: undici.Headers,
      Request: undici.Request,
      Response: undici.Response,
      FormData: undici.FormData,
    });
  });
});
