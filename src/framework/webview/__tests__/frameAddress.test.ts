/*
 * Checks the two translations between a page's public https address and the address its frame
 * loads on the app's own origin. One table goes inward through `frameAddressOf`, the other back
 * out through `reportedAddressOf`.
 */
import { frameAddressOf, reportedAddressOf } from '../frameAddress';

const app = { origin: 'http://127.0.0.1:8080', host: '127.0.0.1:8080' };

describe('the web frame addresses', () => {
  it.each([
    [
      'an https address of the app host',
      'https://127.0.0.1:8080/tienda-web/checkout/?orderFormId=1#/shipping/',
      'http://127.0.0.1:8080/tienda-web/checkout/?orderFormId=1#/shipping/',
    ],
    ['the host alone', 'https://127.0.0.1:8080', 'http://127.0.0.1:8080/'],
    ['another host', 'https://www.velmo.test/ayuda', undefined],
    ['the app host over http', 'http://127.0.0.1:8080/ayuda', undefined],
    ['a host that only begins like it', 'https://127.0.0.1:80800/x', undefined],
  ])('loads %s from the app origin or not at all', (_, uri, loaded) => {
    expect(frameAddressOf(uri, app)).toBe(loaded);
  });

  // The slash after the origin must match too, which leaves port 80801 unchanged.
  it.each([
    [
      'a page of the app origin',
      'http://127.0.0.1:8080/tienda-web/cart',
      'https://127.0.0.1:8080/tienda-web/cart',
    ],
    ['a page elsewhere', 'https://evil.example/x', 'https://evil.example/x'],
    ['an origin that only begins like it', 'http://127.0.0.1:80801/x', 'http://127.0.0.1:80801/x'],
  ])('reports %s in its https form', (_, href, reported) => {
    expect(reportedAddressOf(href, app)).toBe(reported);
  });
});
