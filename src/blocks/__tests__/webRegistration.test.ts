import type * as Engine from '../../framework/engine';

type Family = 'catalog' | 'cart';

/** The types of a family that draw nothing after only `registration` has loaded, in a fresh registry. */
function typesLeftOut(family: Family, registration: string): string[] {
  let left: string[] = [];
  jest.isolateModules(() => {
    const engine = require('../../framework/engine') as typeof Engine;
    require(registration);
    left = engine.blockRegistrations[family]
      .map(([type]) => type)
      .filter((type) => !engine.resolveBlockComponent(type));
  });
  return left;
}

describe("the web build's catalog and cart registrations", () => {
  it.each<[Family, string, string]>([
    ['catalog', '../catalog/registration.web', '../catalog/registration.ts'],
    ['cart', '../cart/registration.web', '../cart/registration.ts'],
  ])('give every %s type a component, as the phones do', (family, web, phones) => {
    expect(typesLeftOut(family, web)).toEqual([]);
    expect(typesLeftOut(family, phones)).toEqual([]);
  });
});
