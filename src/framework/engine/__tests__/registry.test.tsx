/*
 * Checks the table that ties a block type to a family and a component name, and the registering of
 * components under those names. The first group reads the table alone; the others mostly draw
 * pages, where labelled components such as Named('badge') show badge:default to tell which one was
 * chosen. Registrations are shared by the tests, so a test that adds one calls the returned
 * restore function before it ends.
 */
import { Text } from 'react-native';

import { renderPage, TestContainer, withTestBlocks } from '../../../../test/blocks';
import { screen } from '../../../../test/render';
import {
  blockRegistrations,
  blockSlot,
  registerBlocks,
  registeredBlockTypes,
  resolveBlockComponent,
} from '../registry';
import type { BlockComponentProps } from '../types';
import { UITypes } from '../uiTypes';

/**
 * Types that UITypes names but that have no slot in the registry. The list is matched exactly, so
 * giving one of them a component means removing it here.
 */
const NO_COMPONENT = [
  'animations-examples',
  'store-form.custom',
  'store-form.confirm-email',
  'accordion',
  'accordion-item',
  'accordion-list',
  'address-locator',
  'address-finder',
  'country-selector',
  'select-dropdown',
];

const Named = (label: string) =>
  function NamedBlock({ inputObject }: BlockComponentProps) {
    return <Text>{`${label}:${inputObject.name}`}</Text>;
  };

withTestBlocks({
  'flex-layout.row': TestContainer,
  'flex-layout.col': Named('column'),
  discountBadge: Named('badge'),
  'web-view': Named('checkout web view'),
  'web-view.v2': Named('web view two'),
  'wishlist.shelf': Named('server lists'),
  'wishlist.shelf.v2': Named('device lists'),
  icon: Named('icon'),
});

/**
 * A page whose only block is the given id, with an empty record unless one is passed.
 */
const pageOf = (id: string, record: object = {}) => ({
  'store.home': { blocks: [id] },
  [id]: record,
});

afterEach(() => jest.restoreAllMocks());

describe('the registry table', () => {
  // Each value is a list of type and component pairs, so flat joins these lists into one list of
  // pairs.
  const registrations = Object.values(blockRegistrations).flat();
  const names = Object.values(UITypes) as string[];

  it('gives every type its component, but for the named types without one', () => {
    expect(names.filter((type) => !blockSlot(type)).sort()).toEqual([...NO_COMPONENT].sort());
    for (const type of NO_COMPONENT) expect(names).toContain(type);
    expect(registeredBlockTypes()).toContain('generic');
    expect(blockSlot('generic')).toEqual({ family: 'engine', component: 'GenericBlock' });
  });

  it('names no type twice, and registers only named types and their ".v2" twins', () => {
    // indexOf gives the first position of a value, so what the filter keeps is a second or later
    // occurrence.
    expect(names.filter((type, index) => names.indexOf(type) !== index)).toEqual([]);
    const named = new Set(names);
    // A twin passes through its base: web-view.v2 loses its ending, and web-view is then looked up
    // among the named types.
    const unnamed = registrations
      .map(([type]) => type as string)
      .filter((type) => !named.has(type) && !named.has(type.replace(/\.v2$/, '')));
    expect(unnamed).toEqual([]);
    // Each registration is what its type resolves to: a type registered twice names one component.
    for (const [type, component] of registrations)
      expect(blockSlot(type)).toMatchObject({ component });
    // Compared as sets, so order and types registered twice do not matter.
    expect(new Set(registeredBlockTypes())).toEqual(
      new Set(['generic', ...registrations.map(([type]) => type as string)]),
    );
  });

  it('composes ten second-generation types from a base type and ".v2"', () => {
    const composed = registeredBlockTypes().filter((type) => type.endsWith('.v2'));
    expect(composed).toHaveLength(10);
    const baseTypes = Object.values(UITypes) as string[];
    // slice cuts the three characters of the ending: wishlist.shelf.v2 gives wishlist.shelf.
    for (const type of composed) expect(baseTypes).toContain(type.slice(0, -'.v2'.length));
    // This name carries V2 in its middle and is listed whole in UITypes, so it is not one of the
    // ten.
    expect(baseTypes).toContain('wish-listV2.total-items');
  });

  it('maps the types registered twice to one component', () => {
    expect(blockSlot('trigger.theme')).toEqual({
      family: 'generic',
      component: 'TriggerThemeComponent',
    });
    expect(blockSlot('cart.item-availability')).toEqual({
      family: 'cart',
      component: 'ItemAvailabilityName',
    });
  });
});

describe('drawing a built-in block', () => {
  it.each([
    ['flex-layout.col#main', 'column:main'],
    ['discountBadge', 'badge:default'],
    ['web-view#checkout', 'checkout web view:checkout'],
    ['web-view.v2#help', 'web view two:help'],
    ['wishlist.shelf', 'server lists:default'],
    ['wishlist.shelf.v2', 'device lists:default'],
  ])('%s is drawn by its own component', (id, shown) => {
    renderPage(pageOf(id));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The rows reach past NO_COMPONENT: a spelling with a hyphen, another letter case, a type this
  // suite registers no component for (image), and names such as toString that a plain object
  // inherits.
  it.each([
    ...NO_COMPONENT,
    'discount-badge',
    'FLEX-LAYOUT.ROW',
    'image',
    'constructor',
    '__proto__',
    'toString',
    'hasOwnProperty',
    'custom.icon',
  ])('%s draws nothing', (type) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderPage(pageOf(`${type}#x`));
    expect(screen.toJSON()).toBeNull();
  });

  it('draws "generic" as an empty view, without its children', () => {
    // The record has both a child and a text, so an empty view shows that neither is used.
    renderPage({
      'store.home': { blocks: ['generic#spacer'] },
      'generic#spacer': { blocks: ['flex-layout.row#inner'], props: { text: 'ignored' } },
      'flex-layout.row#inner': {},
    });
    expect(screen.toJSON()).toMatchObject({ type: 'View', children: null });
    expect(screen.queryByTestId('flex-layout.row#inner')).toBeNull();
  });

  it('never sends a "custom." type to the registry, even when a built-in type of that name is drawn', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The built-in icon is registered above and drawn for icon#a, so a fallback that cut the
    // prefix would show icon:b.
    renderPage({
      'store.home': { blocks: ['icon#a', 'custom.icon#b'] },
      'icon#a': {},
      'custom.icon#b': {},
    });
    expect(screen.getByText('icon:a')).toBeTruthy();
    expect(screen.queryByText('icon:b')).toBeNull();
    expect(log).toHaveBeenCalledWith(
      expect.stringContaining('El componente CUSTOM: "custom.icon" No existe en el Styleguide'),
    );
  });
});

describe('registering a block family', () => {
  it('ignores, with a warning, a component the family does not draw', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The cast gets a name past the type check that the family's type does not list.
    const restore = registerBlocks('generic', { ShelfOfSomethingElse: TestContainer } as never);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"ShelfOfSomethingElse"'));
    expect(resolveBlockComponent('product-summary.shelf')).toBeUndefined();
    restore();
  });

  it('reads a component only when a block of its type is drawn', () => {
    const Shelf = Named('shelf');
    // A mock behind a getter counts the reads: registering must not touch the property, so that a
    // component stays unread until a block needs it.
    const read = jest.fn(() => Shelf);
    // A family's start module re-exports its components through getters.
    const startModule = Object.defineProperty({}, 'Shelf', { enumerable: true, get: read });
    const restore = registerBlocks('catalog', startModule);
    expect(read).not.toHaveBeenCalled();
    renderPage(pageOf('product-summary.shelf#home'));
    expect(screen.getByText('shelf:home')).toBeTruthy();
    expect(resolveBlockComponent('product-summary.shelf')).toBe(Shelf);
    restore();
  });

  it('draws nothing, with a warning, for a component that reads as nothing', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // An undefined component hides the earlier registration instead of falling back to it; after
    // restore, TestContainer is found again.
    const restore = registerBlocks('generic', { FlexRowComponent: undefined });
    expect(resolveBlockComponent('flex-layout.row')).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"FlexRowComponent"'));
    restore();
    expect(resolveBlockComponent('flex-layout.row')).toBe(TestContainer);
  });

  it('takes a registration back, leaving the earlier one', () => {
    const Other = Named('other');
    const restore = registerBlocks('generic', { FlexRowComponent: Other });
    expect(resolveBlockComponent('flex-layout.row')).toBe(Other);
    restore();
    expect(resolveBlockComponent('flex-layout.row')).toBe(TestContainer);
  });
});
