/*
 * Draws a whole page from a JSON fixture and checks the order of its texts, the styles that
 * classes give, and the console output. The row component turns a block's class into a container
 * style and carries the block's name as its test id, which is how the checks find a block. The
 * style sheets and custom components come from the styleguide passed to the render.
 */
import { View } from 'react-native';

import { renderPage, TestContainer, withTestBlocks } from '../../../../test/blocks';
import { screen } from '../../../../test/render';
import { useStyleClass } from '../../styleguide';
import type { BlockComponentProps } from '../types';
import homePage from './fixtures/homePage.json';

function Row({ inputObject }: BlockComponentProps) {
  const { styles } = useStyleClass(['container'], inputObject.getObject().blockClass);
  return (
    <View testID={inputObject.name} style={styles.container}>
      <TestContainer inputObject={inputObject} />
    </View>
  );
}

const Notice = () => null;

withTestBlocks({
  'flex-layout.row': Row,
  'flex-layout.col': Row,
  'rich-text': TestContainer,
  image: TestContainer,
});

const styleguide = {
  globalStyles: {
    layout: () => ({
      header: { container: { flexDirection: 'row' } },
      content: { container: { padding: 8 } },
    }),
    // The block found as "content" must show this sheet's padding of 16 and margin of 4, not the
    // padding of 8 that layout gives.
    spacing: () => ({ wide: { container: { padding: 16, margin: 4 } } }),
  },
  CustomComponents: {
    'custom.cart-badge': TestContainer,
    'custom.updated-action-sheet-child': Notice,
  },
};

describe('a home page of store content', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('shows its blocks in order, styled by class, and skips what draws nothing', () => {
    renderPage(homePage, { styleguide });
    // The pattern matches any text that is not empty, so an extra, missing or reordered text fails
    // this list.
    expect(screen.queryAllByText(/.+/).map((node) => node.props.children)).toEqual([
      'Velmo',
      'Carrito',
      'Ofertas de la semana',
      'Ver todas las ofertas',
    ]);
    expect(screen.getByTestId('header')).toHaveStyle({ flexDirection: 'row' });
    expect(screen.getByTestId('content')).toHaveStyle({ padding: 16, margin: 4 });
    expect(console.log).toHaveBeenCalledTimes(1);
  });
});
