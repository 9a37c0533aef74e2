/*
 * A small store app drawn through the whole framework (content service, engine, navigation,
 * overlays) for tests and figures of what one change of the global state redraws. Its content
 * comes from the test sandbox: start the sandbox with `fixtureAppContent` as its content, and
 * draw it with `drawServiceContent()`.
 */
import { render } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { TestContainer } from '../../../test/blocks';
import { storeCommerce } from '../../app/storeCommerce';
import { act, fireEvent, screen } from '../../../test/render';
import type { CommerceLink } from '../CommerceLink';
import type { BlockComponentProps, BlockMap, CustomComponentMap, RouteTable } from '../engine';
import { Framework } from '../Framework';
import type { MessagesByLocale } from '../intl/messages';
import { setSearchTerm, useGlobalDispatch, useGlobalState } from '../state';
import { tourSettings } from '../tour';

const tab = (title: string, path: string, extra: object = {}) => ({
  type: 'Component',
  path,
  options: { title, iconName: 'home-outline', ...extra },
});

export const fixtureAppContent = {
  id: 'fixture-app',
  updateAt: '2026-12-01',
  routes: {
    rootType: 'Stack',
    initialRouteName: 'MainStack',
    prefixes: ['velmo://'],
    screens: {
      MainStack: {
        type: 'Tab',
        initialRouteName: 'home',
        options: { headerShown: false },
        screens: {
          home: tab('Inicio', 'feed', { headerShown: true, headerTitleBlock: 'rich-text#header' }),
          categories: tab('Categorías', 'categories-menu'),
          cart: tab('Carrito', 'cart', { cartBadge: true }),
          profile: tab('Perfil', 'profile'),
        },
      },
      product: { type: 'Component', path: 'product/:slug', options: { title: 'Producto' } },
    },
  },
  JSONBlocks: {
    'rich-text#header': { props: { text: 'Velmo' } },
    'store.home': {
      blocks: ['custom.search-box', 'custom.search-term', 'flex-layout.row#shelf'],
    },
    'custom.search-box': { props: {} },
    'custom.search-term': { props: {} },
    'flex-layout.row#shelf': { blocks: ['rich-text#a', 'rich-text#b', 'custom.view-mode'] },
    'rich-text#a': { props: { text: 'Arroz' } },
    'rich-text#b': { props: { text: 'Café' } },
    'custom.view-mode': { props: {} },
    'store.categories': { blocks: ['rich-text#categories'] },
    'rich-text#categories': { props: { text: 'Todas las categorías' } },
    'store.cart': { blocks: [] },
    'store.profile': { blocks: [] },
    'store.product': { blocks: [] },
  },
};

export function FixtureText({ inputObject }: BlockComponentProps) {
  return <Text>{String(inputObject.getObject().text)}</Text>;
}

/** The search box: every keystroke is the search slice's action. */
function SearchBox() {
  const dispatch = useGlobalDispatch();
  return (
    <TextInput
      testID="fixture-search"
      onChangeText={(term) => dispatch(setSearchTerm({ term }))}
      placeholder="Buscar"
    />
  );
}

function SearchTerm() {
  const term = useGlobalState((state) => state.search.term);
  return <Text testID="fixture-term">{term}</Text>;
}

function ViewMode() {
  const isGridView = useGlobalState((state) => state.search.isGridView);
  return <Text>{isGridView ? 'Cuadrícula' : 'Lista'}</Text>;
}

export const fixtureAppBlocks = { 'rich-text': FixtureText, 'flex-layout.row': TestContainer };

/**
 * Draws the whole framework as the app does, with no built-in content, a small theme and these
 * custom blocks. Framework brings every provider itself; the commerce side is the store's unless
 * a test hands another.
 */
export function renderFramework({
  CustomComponents = {},
  intlMessages = {},
  commerce = storeCommerce,
  builtIn = { routes: {}, blocks: {} },
}: {
  CustomComponents?: CustomComponentMap;
  intlMessages?: MessagesByLocale;
  commerce?: CommerceLink;
  /** The content built into the app. */
  builtIn?: { routes: RouteTable; blocks: BlockMap };
} = {}) {
  return render(
    <Framework
      interfaces={{}}
      routes={builtIn.routes}
      blocks={builtIn.blocks}
      intlMessages={intlMessages}
      tourguide={tourSettings}
      commerce={commerce}
      styleguideConfig={{
        globalStyles: {},
        theme: { spacing: [0, 4, 8], palette: { type: 'velmo', primary: { main: '#d4002a' } } },
        CustomComponents,
      }}
    />,
  );
}

/** Draws the fixture app and waits for its first screen. */
export async function renderFixtureApp() {
  renderFramework({
    CustomComponents: {
      'custom.search-box': SearchBox,
      'custom.search-term': SearchTerm,
      'custom.view-mode': ViewMode,
    },
  });
  await screen.findByText('Arroz');
  // The screens' commerce reads answer and redraw what follows them.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
}

/** One keystroke in the search box. */
export async function typeInSearch(text: string) {
  fireEvent.changeText(screen.getByTestId('fixture-search'), text);
  await act(async () => {});
}
