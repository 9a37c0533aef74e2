/*
 * Renders single pages of the local content by their page id and checks the little each one draws.
 * Blocks that matter only as boxes are replaced by plain test containers, and the splash block by
 * a probe that prints its props, so the records are tested apart from the real components.
 */
import { Text } from 'react-native';

import { renderPage, TestContainer, withTestBlocks } from '../../../test/blocks';
import { screen } from '../../../test/render';
import envConfig from '../../settings/environment';
import type { BlockComponentProps } from '../../framework/engine';
import { localContent } from '..';

withTestBlocks({ 'flex-layout.row': TestContainer, 'rich-text': TestContainer });

/** Stands in for the splash block: shows the props the page hands it. */
function SplashProbe({ inputObject }: BlockComponentProps) {
  const { blockClass, uri } = inputObject.getObject();
  return <Text testID="splash-probe">{JSON.stringify({ blockClass, uri })}</Text>;
}
const customComponents = { styleguide: { CustomComponents: { 'custom.splash-screen': SplashProbe } } };

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe("the store's small pages", () => {
  it('draws the splash block in its row, with its class and picture', () => {
    renderPage(localContent.blocks, { page: 'store.splash', ...customComponents });
    expect(screen.getByTestId('flex-layout.row#splash')).toContainElement(screen.getByTestId('splash-probe'));
    // The probe's text is parsed back to an object. JSON.stringify leaves out undefined values, so
    // a prop the page fails to hand over shows up as a missing key.
    expect(JSON.parse(String(screen.getByTestId('splash-probe').props.children))).toEqual({
      blockClass: 'splashStyleRow',
      uri: `${envConfig.urls.imageUrl}/splash-velmo.png`,
    });
  });

  it('draws the placeholder page as the one word "comprar"', () => {
    renderPage(localContent.blocks, { page: 'store.comprar' });
    // The pattern matches any text of at least one character, so a second word anywhere on the
    // page would fail the comparison.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(['comprar']);
  });

  it('draws the example page blank and reports nothing', () => {
    const errors = jest.spyOn(console, 'error');
    try {
      renderPage(localContent.blocks, { page: 'store.animations-example' });
      expect(screen.toJSON()).toBeNull();
      expect(errors).not.toHaveBeenCalled();
      expect(log).not.toHaveBeenCalled();
    } finally {
      // In a finally block, so the spy is removed even when an assertion throws.
      errors.mockRestore();
    }
  });
});
