/*
 * Checks that route parameters are read only from a plain record, and a single one only if it is
 * the record's own.
 */
import { routeParam, routeParams } from '../routeParams';

describe('route parameters', () => {
  it.each([
    ['none', undefined],
    ['null', null],
    ['a text', 'productId'],
    ['a list', ['productId']],
  ])('read %s as no parameters', (_, params) => {
    expect(routeParams(params)).toBeUndefined();
    expect(routeParam(params, 'productId')).toBeUndefined();
  });

  it('reads an own parameter as it stands', () => {
    const params = { productId: 'arroz-diana', page: 2 };
    // The same object comes back, not a copy.
    expect(routeParams(params)).toBe(params);
    expect(routeParam(params, 'productId')).toBe('arroz-diana');
    expect(routeParam(params, 'page')).toBe(2);
    expect(routeParam(params, 'term')).toBeUndefined();
  });

  // Any plain object inherits these names, so reading params[name] without an own-property check
  // would return something from the prototype.
  it.each(['constructor', 'toString', '__proto__'])(
    'reads the inherited name %p as no parameter',
    (name) => expect(routeParam({ productId: 'x' }, name)).toBeUndefined(),
  );
});
