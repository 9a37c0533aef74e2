import { Text } from 'react-native';

import { renderPage, TestContainer, withTestBlocks } from '../../../../test/blocks';
import { screen } from '../../../../test/render';
import type { BlockComponentProps } from '../types';

function CartBadge({ inputObject }: BlockComponentProps) {
  return <Text>{`badge:${inputObject.name}`}</Text>;
}

const CustomComponents = {
  'custom.cart-badge': CartBadge,
  'custom.not-a-component': 'CartBadge' as never,
};

withTestBlocks({ 'flex-layout.row': TestContainer });

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const header = (...ids: string[]) => {
  const blocks: Record<string, object> = {
    'store.home': { blocks: ['flex-layout.row#header'] },
    'flex-layout.row#header': { blocks: ids },
  };
  for (const id of ids) blocks[id] = {};
  return blocks;
};

describe('store blocks', () => {
  it.each([
    ['custom.cart-badge#plp_header', 'badge:plp_header'],
    ['custom.cart-badge', 'badge:default'],
  ])('%s is drawn by its component, named by its variant', (id, shown) => {
    renderPage(header(id), { styleguide: { CustomComponents } });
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
      renderPage(header('custom.cart-badge#before', id, 'custom.cart-badge#after'), {
        styleguide: { CustomComponents },
      });
      expect(screen.getAllByText(/badge:/).map((node) => node.props.children)).toEqual([
        'badge:before',
        'badge:after',
      ]);
      expect(log.mock.calls).toEqual([
        [`\u001b[41mEl componente CUSTOM: "${type}" No existe en el Styleguide\u001b[0m`],
      ]);
    },
  );
});
