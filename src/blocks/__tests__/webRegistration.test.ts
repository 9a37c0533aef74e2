/*
 * Runs the same check on two sets of registration modules, the web build's and the phones'. Each
 * row of the table names both sets for one family, and `typesLeftOut` must return an empty list
 * for either.
 */
import type * as Engine from '../../framework/engine';

type Family = 'generic' | 'catalog' | 'cart' | 'lists';

/** The types of a family that draw nothing once only `registrations` have loaded, in a fresh registry. */
function typesLeftOut(family: Family, registrations: string[]): string[] {
  let left: string[] = [];
  jest.isolateModules(() => {
    const engine = require('../../framework/engine') as typeof Engine;
    registrations.forEach((registration) => require(registration));
    // Resolution is tried after the required modules have run, and the result is copied to `left`
    // because the isolated callback returns nothing to the caller.
    left = engine.blockRegistrations[family]
      .map(([type]) => type)
      .filter((type) => !engine.resolveBlockComponent(type));
  });
  return left;
}

describe("the web build's generic, catalog, cart and lists registrations", () => {
  // The phones' registrations are named with their `.ts` ending, which picks that exact module
  // next to its `.web` sibling.
  it.each<[Family, string[], string[]]>([
    [
      'generic',
      ['../generic/registration.web', '../generic/conditions', '../generic/observers'],
      ['../generic/registration.ts', '../generic/conditions', '../generic/observers'],
    ],
    ['catalog', ['../catalog/registration.web'], ['../catalog/registration.ts']],
    ['cart', ['../cart/registration.web'], ['../cart/registration.ts']],
    [
      'lists',
      ['../lists/server/registration.web', '../lists/device/registration.web'],
      ['../lists/server/registration.ts', '../lists/device/registration.ts'],
    ],
  ])('give every %s type a component, as the phones do', (family, web, phones) => {
    expect(typesLeftOut(family, web)).toEqual([]);
    expect(typesLeftOut(family, phones)).toEqual([]);
  });
});
