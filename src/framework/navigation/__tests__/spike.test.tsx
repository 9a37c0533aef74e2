/*
 * Draws a small route table, a stack holding a tab navigator with two leaf screens, through the
 * block engine and `buildNavigation`, and passes once the home page's text is on screen.
 */
import { Text } from 'react-native';

import { TestContainer, withTestBlocks } from '../../../../test/blocks';
import { render, screen, waitFor } from '../../../../test/render';
import { withTestSandbox } from '../../../../test/sandbox';
import { Render, type BlockComponentProps } from '../../engine';
import { ReachabilityProvider } from '../../network';
import { TourGuideProvider } from '../../tour';
import { buildNavigation } from '../buildNavigation';

function TextBlock({ inputObject }: BlockComponentProps) {
  const { text } = inputObject.getObject() as { text?: string };
  return <Text>{text}</Text>;
}
withTestBlocks({ 'rich-text': TextBlock, 'flex-layout.row': TestContainer });
withTestSandbox();

it('spike', async () => {
  const routes = {
    rootType: 'Stack',
    initialRouteName: 'Main',
    screens: {
      Main: {
        type: 'Tab',
        initialRouteName: 'home',
        screens: {
          home: { type: 'Component', path: 'feed', options: { title: 'Inicio', cartBadge: true } },
          cart: { type: 'Component', path: 'cart', options: { title: 'Carrito', cartBadge: true } },
        },
      },
    },
  };
  // A leaf screen draws the block `store.` plus its route name, not its path: `home`, whose path
  // is `feed`, needs the key `store.home`.
  const blocks = {
    'store.home': { blocks: ['rich-text#home'] },
    'rich-text#home': { props: { text: 'Hola' } },
    'store.cart': { blocks: ['rich-text#cart'] },
    'rich-text#cart': { props: { text: 'Carrito!' } },
  };
  render(
    <ReachabilityProvider>
      <TourGuideProvider>
        <Render blocks={blocks as never} routes={routes} engineIsLoading={false} buildNavigation={buildNavigation} />
      </TourGuideProvider>
    </ReachabilityProvider>,
  );
  // `getByText` throws until the text is there, so `waitFor` keeps retrying. `Hola` differs from
  // the tab title `Inicio`, so a match comes from the page and not its label.
  await waitFor(() => expect(screen.getByText('Hola')).toBeTruthy());
  screen.debug({ message: 'x' });
});
