/*
 * Checks that a family's registration modules give a component to each block type the engine lists
 * for that family. `typesLeftOut` does the loading and returns the types still unresolved, so a
 * failure names them.
 */
import type * as Engine from '../../framework/engine';

type Family = 'generic' | 'catalog' | 'cart' | 'lists';

/** The types of a family that draw nothing once only `registrations` have loaded, in a fresh registry. */
function typesLeftOut(family: Family, registrations: string[]): string[] {
  let left: string[] = [];
  // The engine is required inside the isolated registry, together with the registrations, so
  // components registered for one family cannot make another row pass.
  jest.isolateModules(() => {
    const engine = require('../../framework/engine') as typeof Engine;
    registrations.forEach((registration) => require(registration));
    left = engine.blockRegistrations[family]
      .map(([type]) => type)
      .filter((type) => !engine.resolveBlockComponent(type));
  });
  return left;
}

describe('the generic, catalog, cart and lists registrations', () => {
  it.each<[Family, string[]]>([
    ['generic', ['../generic/registration', '../generic/conditions', '../generic/observers']],
    ['catalog', ['../catalog/registration']],
    ['cart', ['../cart/registration']],
    ['lists', ['../lists/server/registration', '../lists/device/registration']],
  ])('give every %s type a component, its later groups among them', (family, registrations) => {
    expect(typesLeftOut(family, registrations)).toEqual([]);
  });
});
