/*
 * Checks that custom blocks are drawn by the components in the styleguide's CustomComponents map.
 * A header row holds the blocks under test, and a type without a usable component must leave its
 * neighbours intact and log one line.
 */
import { Text } from 'react-native';

import { renderBlock, TestContainer, withTestBlocks } from '../../../../test/blocks';
import { screen } from '../../../../test/render';
import type { BlockComponentProps } from '../types';

function CartBadge({ inputObject }: BlockComponentProps) {
  return <Text>{`badge:${inputObject.name}`}</Text>;
}

/**
 * The second entry is present but holds a string, so finding a key is not enough: its value has to
 * be a component.
 */
const styleguide = {
  CustomComponents: {
    'custom.cart-badge': CartBadge,
    'custom.not-a-component': 'CartBadge' as never,
  },
};

withTestBlocks({ 'flex-layout.row': TestContainer });

/** A header row holding the given store blocks, each with a record of its own. */
const header = (...ids: string[]) =>
  renderBlock('flex-layout.row#header', {
    children: ids,
    blocks: Object.fromEntries(ids.map((id) => [id, {}])),
    styleguide,
  });

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('store blocks', () => {
  // The name comes from the text after the hash, or is "default" when the id has none.
  it.each([
    ['custom.cart-badge#plp_header', 'badge:plp_header'],
    ['custom.cart-badge', 'badge:default'],
  ])('%s is drawn by its component, named by its variant', (id, shown) => {
    header(id);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    ['custom.content-advanced-filters#global', 'custom.content-advanced-filters'],
    ['custom.__proto__', 'custom.__proto__'],
    ['custom.constructor#x', 'custom.constructor'],
    ['custom.not-a-component', 'custom.not-a-component'],
  ])(
    '%s, which the map lacks, draws nothing and says so in red; its neighbours draw as usual',
    (id, type) => {
      header('custom.cart-badge#before', id, 'custom.cart-badge#after');
      expect(screen.getAllByText(/badge:/).map((node) => node.props.children)).toEqual([
        'badge:before',
        'badge:after',
      ]);
      // The message names the type without the variant, so
      // "custom.content-advanced-filters#global" is reported without "#global". The escape codes
      // switch the red background on and then reset it.
      expect(log.mock.calls).toEqual([
        [`\u001b[41mEl componente CUSTOM: "${type}" No existe en el Styleguide\u001b[0m`],
      ]);
    },
  );
});
