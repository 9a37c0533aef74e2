/*
 * Checks by table how a link is cut down to a path and which paths show the home first.
 */
import { pathOfUrl, startsOnHome } from '../startPathRules';

describe('the path a start opens', () => {
  it.each([
    [null, '/'],
    ['', '/'],
    ['velmo://', '/'],
    ['velmo://feed', '/feed'],
    ['velmo://feed/?utm=1', '/feed'],
    ['https://tienda.velmo.co/', '/'],
    ['https://tienda.velmo.co/arroz-diana-1000-g/p?x=1#top', '/arroz-diana-1000-g/p'],
    ['/search/?term=pan', '/search'],
  ])('%s opens %s', (url, path) => {
    expect(pathOfUrl(url)).toBe(path);
  });

  it.each([
    ['/', true],
    ['/feed', true],
    ['/splash', true],
    ['/supermercado', false],
    ['/auth/login', false],
  ])('%s draws the home first: %s', (path, home) => {
    expect(startsOnHome(path)).toBe(home);
  });
});
