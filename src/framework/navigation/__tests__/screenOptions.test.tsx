/*
 * Checks how the options in a route table show in the drawn navigation: badges, header colours,
 * tab tints, blocks in headers, icons and drawers, and swallowed presses. The tests pair a table
 * with page blocks, render them through the harness and then look at texts, styles or component
 * types. Colours and sizes have no text to search for, so some checks walk the rendered tree
 * instead. A fixture cart and a themed state provide known counts and colours.
 */
import { Image, StyleSheet } from 'react-native';

import { fireEvent, screen, within } from '../../../../test/render';
import { withTestSandbox } from '../../../../test/sandbox';
import { setOrderFormId } from '../../../commerce/storage';
import { TabBarIcon } from '../slots';
import type { RouteTable } from '../types';
import {
  control,
  link,
  page,
  pressTab,
  renderNavigation,
  tabButton,
  text,
  textColour,
  viewsColoured,
  withNavigationBlocks,
} from './harness';

const FIVE_UNITS_CART = 'a1b2c3d4e5f60718293a4b5c6d7e8f90';
const sandbox = withTestSandbox({
  fixtures: {
    checkout: {
      carts: [
        {
          id: FIVE_UNITS_CART,
          items: [{ skuId: '100', seller: '1', quantity: 5, uniqueId: 'LINE1001' }],
        },
      ],
    },
  },
});

withNavigationBlocks();

const PRIMARY = '#d4002a';
const KESTA = '#0057b8';
/**
 * The active key velmo has the same colour as main, while kesta has another, so switching the key
 * has to change what is drawn.
 */
const themed = {
  styleguide: {
    theme: {
      spacing: [0, 4, 8],
      palette: { type: 'velmo', primary: { main: PRIMARY, velmo: PRIMARY, kesta: KESTA } },
    },
  },
};

describe('cart badge', () => {
  // Three tabs cover no badge, a badge in the default colour and a badge with a colour of its own.
  const routes: RouteTable = {
    rootType: 'Stack',
    initialRouteName: 'Main',
    screens: {
      Main: {
        type: 'Tab',
        initialRouteName: 'home',
        options: { headerShown: false },
        screens: {
          home: { type: 'Component', options: { title: 'Inicio' } },
          cart: { type: 'Component', options: { title: 'Carrito', cartBadge: true } },
          lists: {
            type: 'Component',
            options: { title: 'Listas', cartBadge: true, colorCartBadge: '#FFB400' },
          },
        },
      },
    },
  };
  const blocks = page('home');

  it('shows no badge for a cart without lines', async () => {
    await renderNavigation(routes, blocks);
    // Looks for any run of digits, so a badge showing "0" would fail as well.
    expect(within(tabButton('Carrito')).queryByText(/^\d+$/)).toBeNull();
  });

  it('counts lines, not units, in the primary colour unless the entry names one', async () => {
    // The id is stored before rendering so that the navigation finds this cart when it starts.
    await setOrderFormId(FIVE_UNITS_CART);
    await renderNavigation(routes, blocks);
    const badge = within(tabButton('Carrito')).getByText('1');
    expect(badge).toHaveStyle({ backgroundColor: PRIMARY });
    expect(within(tabButton('Listas')).getByText('1')).toHaveStyle({ backgroundColor: '#FFB400' });
    // Without cartBadge a tab carries no count.
    expect(within(tabButton('Inicio')).queryByText('1')).toBeNull();
    // Confirms that the count belongs to the fixture cart: at least one GraphQL request carried
    // its id.
    expect(
      sandbox.current.requests.some((r) => r.graphql?.variables.orderFormId === FIVE_UNITS_CART),
    ).toBe(true);
  });
});

describe('header colour', () => {
  // The first screen sets both a background and a height of 140, to show that only the first is
  // passed on; the second sets neither and needs the fallback colour.
  const routes: RouteTable = {
    rootType: 'Stack',
    initialRouteName: 'own',
    screens: {
      own: {
        type: 'Component',
        options: { title: 'Propio', headerStyle: { backgroundColor: '#123456', height: 140 } },
      },
      plain: { type: 'Component', options: { title: 'Sin color' } },
    },
  };
  const blocks = {
    ...page('own', 'store-link#next'),
    ...link('next', { label: 'Siguiente', screen: 'plain' }),
    ...page('plain', 'trigger.ui-action#kesta'),
    ...control('kesta', { label: 'Kesta', action: 'theme', value: 'kesta' }),
  };

  it("passes on only the entry's background colour", async () => {
    await renderNavigation(routes, blocks, themed);
    await screen.findByText('Propio');
    expect(viewsColoured('#123456').length).toBeGreaterThan(0);
    // Only host nodes, whose type is a string, are searched, because a component may hold the
    // style as a prop without it being drawn. Flattening resolves style arrays, and nodes without
    // a style are skipped by the optional access.
    const tall = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.height === 140,
    );
    expect(tall).toEqual([]);
  });

  it('falls back to the primary colour of the active brand key, and a theme switch recolours it', async () => {
    await renderNavigation(routes, blocks, themed);
    fireEvent.press(await screen.findByText('Siguiente'));
    await screen.findByText('Kesta');
    expect(viewsColoured(PRIMARY).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Kesta'));
    expect(viewsColoured(KESTA).length).toBeGreaterThan(0);
    // No view may keep the old colour. The first screen's header cannot blur this check, since it
    // has its own #123456.
    expect(viewsColoured(PRIMARY)).toEqual([]);
  });
});

describe('tab tints', () => {
  // The first argument goes onto the tab navigator's entry and the second onto one child, the two
  // levels at which a tint can be set.
  const tabs = (options: object, offers: object = {}): RouteTable => ({
    rootType: 'Stack',
    initialRouteName: 'Main',
    screens: {
      Main: {
        type: 'Tab',
        initialRouteName: 'home',
        options: { headerShown: false, ...options },
        screens: {
          home: { type: 'Component', options: { title: 'Inicio' } },
          offers: { type: 'Component', options: { title: 'Ofertas', ...offers } },
        },
      },
    },
  });
  const blocks = {
    ...page('home', 'rich-text#home'),
    ...text('home', 'Portada'),
    ...page('offers'),
  };

  it("forces the store's tints over the tab entry's own", async () => {
    await renderNavigation(
      tabs({ tabBarActiveTintColor: '#FF0000', tabBarInactiveTintColor: '#00FF00' }),
      blocks,
    );
    await screen.findByText('Portada');
    // Inicio is the selected tab and shows the active tint, Ofertas the inactive one. The red and
    // green given on the navigator's entry appear on neither.
    expect(textColour('Inicio')).toBe('#0A8920');
    expect(textColour('Ofertas')).toBe('#2D3A41');
  });

  it("lets a child's own tint win", async () => {
    await renderNavigation(tabs({}, { tabBarActiveTintColor: '#7A00CC' }), blocks);
    await screen.findByText('Portada');
    // An active tint shows only on the selected tab, so Ofertas has to be opened before its own
    // colour can be read. Inicio then turns to the store's inactive tint.
    await pressTab('Ofertas');
    expect(textColour('Ofertas')).toBe('#7A00CC');
    expect(textColour('Inicio')).toBe('#2D3A41');
  });

  it('gives a root tab navigator neither the forced tints nor icons', async () => {
    // Here the tabs are the root itself and not a child of a stack. The home tab names an icon all
    // the same, so finding no TabBarIcon means it was ignored, not that none was asked for.
    const routes: RouteTable = {
      rootType: 'Tab',
      initialRouteName: 'home',
      screens: {
        home: {
          type: 'Component',
          options: { title: 'Inicio', headerShown: false, iconName: 'home' },
        },
        offers: { type: 'Component', options: { title: 'Ofertas', headerShown: false } },
      },
    };
    await renderNavigation(routes, blocks);
    await screen.findByText('Portada');
    expect(textColour('Inicio')).not.toBe('#0A8920');
    expect(screen.UNSAFE_queryAllByType(TabBarIcon)).toEqual([]);
  });
});

describe('blocks in headers, tab icons and drawers', () => {
  it('draws the header blocks in place of the title and the back button', async () => {
    const routes: RouteTable = {
      rootType: 'Stack',
      initialRouteName: 'home',
      screens: {
        home: {
          type: 'Component',
          options: {
            title: 'Título propio',
            headerTitleBlock: 'rich-text#logo',
            headerLeftBlock: 'rich-text#menu',
            headerRightBlock: 'rich-text#missing',
          },
        },
      },
    };
    const blocks = { ...page('home'), ...text('logo', 'Logo Velmo'), ...text('menu', 'Menú') };
    await renderNavigation(routes, blocks);
    expect(await screen.findByText('Logo Velmo')).toBeTruthy();
    expect(screen.getByText('Menú')).toBeTruthy();
    expect(screen.queryByText('Título propio')).toBeNull();
  });

  it('draws a block icon, a picture or nothing on each tab', async () => {
    // One tab for each source of an icon: a block, a picture, a named icon and none. The last has
    // no options at all, so its label is the route name.
    const routes: RouteTable = {
      rootType: 'Stack',
      initialRouteName: 'Main',
      screens: {
        Main: {
          type: 'Tab',
          options: { headerShown: false },
          screens: {
            home: {
              type: 'Component',
              options: { title: 'Inicio', iconType: 'block', iconName: 'rich-text#home-icon' },
            },
            offers: {
              type: 'Component',
              options: { title: 'Ofertas', imageUrl: 'https://img.example/ofertas.png' },
            },
            lists: { type: 'Component', options: { title: 'Listas', iconName: 'list-outline' } },
            more: { type: 'Component' },
          },
        },
      },
    };
    const blocks = { ...page('home'), ...text('home-icon', 'Casa') };
    await renderNavigation(routes, blocks);
    expect(within(tabButton('Inicio')).getAllByText('Casa')).not.toHaveLength(0);
    // A block icon draws its own marks and presses: only the copy that shows holds it.
    expect(within(tabButton('Inicio')).getAllByText('Casa')).toHaveLength(1);
    const pictures = within(tabButton('Ofertas')).UNSAFE_getAllByType(Image);
    expect(pictures[0].props).toMatchObject({
      source: { uri: 'https://img.example/ofertas.png' },
      style: { width: 20, height: 20 },
    });
    // The tab bar draws an active and an inactive copy of each icon, in the tab bar's colours.
    const glyphs = within(tabButton('Listas')).UNSAFE_getAllByType(TabBarIcon);
    // Sets fold the copies together: one icon name remains, but two colours, the active and the
    // inactive tint.
    expect(new Set(glyphs.map((glyph) => glyph.props.name))).toEqual(new Set(['list-outline']));
    expect(new Set(glyphs.map((glyph) => glyph.props.color))).toEqual(
      new Set(['#0A8920', '#2D3A41']),
    );
    expect(within(tabButton('more')).UNSAFE_queryAllByType(Image)).toEqual([]);
    expect(within(tabButton('more')).UNSAFE_queryAllByType(TabBarIcon)).toEqual([]);
  });

  it("draws a drawer's body block, and ignores the key on a stack", async () => {
    // Both entries have a drawerContent, each with its own text, so a body drawn for the stack
    // could not be mistaken for the drawer's.
    const routes: RouteTable = {
      rootType: 'Stack',
      initialRouteName: 'Menu',
      screens: {
        Menu: {
          type: 'Drawer',
          options: { drawerContent: 'rich-text#drawer', headerShown: false },
          screens: { home: { type: 'Component' } },
        },
        Other: {
          type: 'Stack',
          options: { drawerContent: 'rich-text#stray' },
          screens: { more: { type: 'Component' } },
        },
      },
    };
    const blocks = {
      ...page('home', 'store-link#other'),
      ...link('other', { label: 'Ir a otro', screen: 'Other' }),
      ...page('more'),
      ...text('drawer', 'Mis pedidos'),
      ...text('stray', 'Nunca'),
    };
    await renderNavigation(routes, blocks);
    await screen.findByText('Ir a otro');
    // The closed drawer keeps its body drawn, hidden from accessibility.
    expect(screen.getByText('Mis pedidos', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByText('Ir a otro'));
    // With no title set, the stack's header shows the route name, so this text tells that the
    // screen is open.
    await screen.findByText('more');
    // Hidden elements are included because a closed drawer would still hold its body; a plain
    // query could miss it.
    expect(screen.queryByText('Nunca', { includeHiddenElements: true })).toBeNull();
  });
});

describe('drawer options', () => {
  it("hands a drawer's screens the translated options, as stacks and tabs get them", async () => {
    // The setting is on the drawer while the title is on its child, so the header disappears only
    // if the drawer's options are translated and passed down to its screens.
    const routes: RouteTable = {
      rootType: 'Stack',
      initialRouteName: 'Menu',
      screens: {
        Menu: {
          type: 'Drawer',
          // The older kit's way of hiding headers, which today's drawer does not know.
          options: { drawerContent: 'rich-text#drawer', headerMode: 'none' },
          screens: { home: { type: 'Component', options: { title: 'Cabecera' } } },
        },
      },
    };
    const blocks = {
      ...page('home', 'rich-text#body'),
      ...text('body', 'Portada'),
      ...text('drawer', 'Mis pedidos'),
    };
    await renderNavigation(routes, blocks);
    await screen.findByText('Portada');
    // Searches hidden elements too, so the header has to be absent and not just covered.
    expect(screen.queryByText('Cabecera', { includeHiddenElements: true })).toBeNull();
  });
});

describe('tab listeners', () => {
  // A tab press normally selects the tab. With listeners on the entry the press must change
  // nothing, while the tabs beside it go on working.
  it('swallows presses on a tab whose entry has listeners', async () => {
    const routes: RouteTable = {
      rootType: 'Stack',
      initialRouteName: 'Main',
      screens: {
        Main: {
          type: 'Tab',
          options: { headerShown: false },
          screens: {
            home: { type: 'Component', options: { title: 'Inicio' } },
            menu: { type: 'Component', options: { title: 'Menú', listeners: true } },
            lists: { type: 'Component', options: { title: 'Listas' } },
          },
        },
      },
    };
    const blocks = {
      ...page('home', 'rich-text#home'),
      ...text('home', 'Portada'),
      ...page('menu', 'rich-text#menu'),
      ...text('menu', 'Categorías'),
      ...page('lists', 'rich-text#lists'),
      ...text('lists', 'Mis listas'),
    };
    await renderNavigation(routes, blocks);
    await screen.findByText('Portada');
    await pressTab('Menú');
    // The selection stays on Inicio and the text of the pressed tab's page is not shown.
    expect(tabButton('Inicio')).toBeSelected();
    expect(screen.queryByText('Categorías')).toBeNull();
    // Pressing a tab without listeners shows that the block is confined to the one entry and the
    // tab bar still responds.
    await pressTab('Listas');
    expect(await screen.findByText('Mis listas')).toBeTruthy();
    expect(tabButton('Listas')).toBeSelected();
  });
});
