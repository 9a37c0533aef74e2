/*
 * Renders screens from the merged content against the test sandbox and follows what a customer
 * sees and does on the home page, its promotion cards, the search field and the categories menu.
 * Those tests draw a screen, wait for a known text, act on it, and then read the drawn text or the
 * navigation, state and analytics events of the returned view. They also let the sandbox's reads
 * settle before they finish. The last group draws nothing and checks the block records directly.
 */
import { Keyboard, ScrollView } from 'react-native';

import { renderBlock } from '../../../test/blocks';
import { act, fireEvent, screen, waitFor } from '../../../test/render';
import { withTestSandbox } from '../../../test/sandbox';
import { settleReads } from '../../../test/settle';
import envConfig from '../../settings/environment';
import '../../blocks';
import { CustomComponents } from '../../custom';
import { localContent } from '..';
import { categoriesMenuItems } from '../pages/categoriesMenu';

const sandbox = withTestSandbox();

// Under Jest the views cannot measure themselves: each lies where its layout event says.
jest.mock('../../blocks/generic/observers/measureInContent', () => ({
  measureInContent: (
    _view: unknown,
    _content: unknown,
    layout: { y: number; height: number },
    answer: (span: { top: number; height: number }) => void,
  ) => answer({ top: layout.y, height: layout.height }),
}));

const { blocks } = localContent;
const styleguide = { CustomComponents };
/**
 * Maps screen names to path patterns for the screens these tests can land on. A question mark
 * makes a segment optional, so search fits the bare /search as well as
 * /search/tecnologia/celulares-y-telefonia.
 */
const routes = {
  search: 'search/:department?/:category?/:subCategory?/:brand?',
  product: ':productId/p',
  supermercado: 'supermercado',
  'celulares-y-tecnologia': 'celulares-y-tecnologia',
  'plp-collection': 'collection/:collectionId',
  wishlist: 'wishlist',
  offers: 'offers',
  login: 'auth/login',
  emailVerification: 'auth/email-verification',
};

let log: jest.SpyInstance;
let dismiss: jest.SpyInstance;
let missing: jest.SpyInstance;
beforeEach(() => {
  // Blocks whose components are still to come say so on the console.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // Spied on without a replacement, so the call still goes through and is merely recorded.
  dismiss = jest.spyOn(Keyboard, 'dismiss');
  // The home shelves' rows are named before their records land: each says so once drawn.
  missing = jest.spyOn(console, 'error').mockImplementation((line) => {
    // Only this one message is let through. Any other console.error throws at the call, so an
    // unexpected warning does not go by unnoticed.
    if (line !== 'No MasterData Schema found') throw new Error(String(line));
  });
});
// Without the restore, the console would stay muted after a test and recorded dismiss calls could
// carry over into the next one.
afterEach(() => {
  log.mockRestore();
  dismiss.mockRestore();
  missing.mockRestore();
});

/**
 * Keeps the params of the interaction events alone, so that view events do not disturb the
 * comparisons.
 */
const interactions = (events: { name: string; params?: unknown }[]) =>
  events.filter((event) => event.name === 'event_interactive').map((event) => event.params);

/**
 * The caller's options are spread last and can replace any default here, including the screen and
 * the route map.
 */
function drawHome(options: Parameters<typeof renderBlock>[1] = {}) {
  return renderBlock(blocks, { screen: 'home', routes, styleguide, canGoBack: false, ...options });
}

describe('the home page from the merged content', () => {
  it('draws the header over the scroll area, the sections in screen order, and names no block twice', async () => {
    const view = drawHome();
    expect(await screen.findByPlaceholderText('¿Qué estás buscand...')).toBeTruthy();
    // Takes the raw children of each text, so a label has to match to the letter, with the
    // trailing space of 'Entregar en '. Texts whose children are no plain string never match the
    // labels searched for.
    const texts = screen.getAllByText(/./).map((node) => node.props.children);
    const order = ['Entregar en ', 'Categorías Destacadas'].map((text) => texts.indexOf(text));
    // indexOf gives -1 for a text that is not drawn, and [-1, 5] is in ascending order too. This
    // check keeps a missing section from passing the order check below.
    expect(order.every((at) => at >= 0)).toBe(true);
    expect(order).toEqual([...order].sort((a, b) => a - b));
    // The main-menu block reports the first tab once; the update sheet reports nothing.
    await waitFor(() =>
      expect(interactions(view.analytics())).toEqual([
        { category: 'Menú principal', action: 'Click', label: 'Inicio' },
      ]),
    );
    // The page may still be reading when the assertions are done. Settling here keeps late answers
    // from landing after the spies are restored.
    await settleReads(sandbox.current);
  });

  it('keeps the maintenance switch off and never resets the navigation', async () => {
    const view = drawHome();
    await screen.findByPlaceholderText('¿Qué estás buscand...');
    // Absence can only be shown by waiting: a reset started by a timer within these 1200 ms would
    // appear among the steps.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
    expect(view.navigation.steps.filter((step) => step.type === 'RESET')).toEqual([]);
    expect(view.navigation.current().name).toBe('home');
    await settleReads(sandbox.current);
  });
});

describe('the promotion cards of the home page', () => {
  const layout = (y: number, height: number) => ({ nativeEvent: { layout: { x: 0, y, width: 412, height } } });

  it('logs the first card\'s promotion each time its view changes, as the card comes in, goes out and comes back', async () => {
    const view = drawHome();
    await screen.findByText('Categorías Destacadas');
    // The first two scroll views in tree order. Both are told they are 800 high, which sets the
    // visible window the cards are measured against.
    const [outer, inner] = screen.UNSAFE_getAllByType(ScrollView);
    fireEvent(outer, 'layout', layout(0, 800));
    fireEvent(inner, 'layout', layout(0, 800));
    // A string type means a host view, so the composite component around it is not counted a
    // second time. An onLayout handler together with collapsable set to false picks out the
    // observed views.
    const observed = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function' && node.props.collapsable === false,
    );
    // The carousel's promotion views are read, not drawn: the page's two observed views are the cards'.
    const [first, last] = observed;
    // The first card covers 1000 to 1180 and the last 3000 to 3180. The mocked measurement hands
    // these numbers straight back as each card's place in the content.
    fireEvent(first, 'layout', layout(1000, 180));
    fireEvent(last, 'layout', layout(3000, 180));
    const scrollTo = (y: number) =>
      act(async () => fireEvent.scroll(inner, { nativeEvent: { contentOffset: { x: 0, y } } }));
    // With a window of 800, offset 400 shows 400 to 1200 and holds the whole first card; 1400
    // shows 1400 to 2200 and leaves it out; 400 brings it back. The last card, at 3000, stays
    // below the window throughout and adds no event.
    await scrollTo(400);
    await scrollTo(1400);
    await scrollTo(400);
    // The home page's shelves and collections are still being read while the page scrolls.
    await settleReads(sandbox.current);
    const views = view.analytics().filter((event) => event.name === 'view_promotion');
    // The promotion view reports every change of its visibility: in, out, in.
    expect(views.map((event) => event.params)).toEqual(
      Array(3).fill({
        promotion_id: 'promo-1508',
        promotion_name: 'promo-1508',
        creative_name: 'Bnr-responsive-Zevozodizuv-60-2und-Productos-alpina-sxh-5-02-2022.jpg?v=637795210295030000',
        location_id: 'promo_banner_4',
        creative_slot: 'Home_banner_4',
      }),
    );
  });
});

describe('the search header', () => {
  const field = () => screen.getByPlaceholderText('¿Qué estás buscand...');
  // The field is pressed before the text changes, as a customer would do it. Each step has its own
  // act and looks the field up again, so the second works on what the first one rendered.
  async function type(text: string) {
    await act(async () => fireEvent(field(), 'pressIn'));
    await act(async () => fireEvent.changeText(field(), text));
  }
  async function submit() {
    await act(async () => {
      // The event carries an empty text although the listing must open with the typed term. The
      // term therefore has to come from what changeText left behind, not from the submit event.
      fireEvent(field(), 'submitEditing', { nativeEvent: { text: '' } });
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
  }

  // The reserved characters reach the params exactly as typed, with no percent encoding. The empty
  // submit still opens the listing, with an empty term.
  it.each([
    ['a plain word', 'arroz', 'arroz'],
    ['reserved characters', 'leche & pan #2?', 'leche & pan #2?'],
    ['an empty submit', '', ''],
  ])('opens the listing for %s and closes the panel', async (_, typed, term) => {
    const view = drawHome();
    await screen.findByPlaceholderText('¿Qué estás buscand...');
    await type(typed);
    await submit();
    expect(view.navigation.current()).toMatchObject({ name: 'search', params: { term } });
    // The term lives on in the route's params only: the search state is cleared and inactive once
    // the listing is open.
    expect(view.state().search).toMatchObject({ term: '', isSearchActive: false });
    expect(dismiss).toHaveBeenCalled();
    expect(interactions(view.analytics())).toContainEqual({
      category: 'Buscador',
      action: 'Búsqueda',
      label: term,
    });
    await settleReads(sandbox.current);
  });

  it('suggests brands and categories from the third character, and only the most searched before', async () => {
    drawHome();
    await screen.findByPlaceholderText('¿Qué estás buscand...');
    await type('ar');
    expect(await screen.findByText('Lo más buscado')).toBeTruthy();
    // Checked after the most searched heading has appeared, so the brands are absent from an open
    // panel and not just from one that has yet to draw.
    expect(screen.queryByText('Marcas')).toBeNull();
    await type('arr');
    expect(await screen.findByText('Marcas')).toBeTruthy();
    expect(screen.getByText('Categorías')).toBeTruthy();
    await settleReads(sandbox.current);
  });

  it('shows only the no-results view when the category suggestions answer an empty list', async () => {
    drawHome();
    await screen.findByPlaceholderText('¿Qué estás buscand...');
    await type('plutonio');
    expect(await screen.findByText('¡Oops!')).toBeTruthy();
    expect(screen.getByText('Parece que no hay resultados para tu búsqueda en este momento.')).toBeTruthy();
    expect(screen.queryByText('Lo más buscado')).toBeNull();
    await settleReads(sandbox.current);
  });
});

describe('the categories menu', () => {
  const drawMenu = (options: Parameters<typeof renderBlock>[1] = {}) =>
    renderBlock(blocks, { screen: 'categories-menu', routes, styleguide, ...options });

  it('welcomes a guest, and shows the close bar once the card is closed', async () => {
    drawMenu();
    expect(await screen.findByText('Te damos la bienvenida')).toBeTruthy();
    expect(screen.getByText('Iniciar sesión')).toBeTruthy();
    expect(screen.getByText('Regístrate')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Cerrar'));
    expect(screen.getByTestId('categories-strip')).toBeTruthy();
    expect(screen.queryByText('Te damos la bienvenida')).toBeNull();
    await settleReads(sandbox.current);
  });

  // The rows differ only in the leading slash of routeTab: '/wishlist' leads back to wishlist,
  // while 'wishlist' lands on offers.
  it.each([
    ['a kept tab path', '/wishlist', 'wishlist'],
    ['a path without its slash', 'wishlist', 'offers'],
  ])('closes with the cross of a signed-in customer to %s', async (_, routeTab, screenName) => {
    const view = drawMenu({ session: { isSignedIn: true }, globalState: { routeTab, tabs: 2 } });
    expect(await screen.findByTestId('categories-strip')).toBeTruthy();
    expect(screen.queryByText('Te damos la bienvenida')).toBeNull();
    await act(async () => fireEvent.press(screen.getByLabelText('Cerrar')));
    expect(view.navigation.current().name).toBe(screenName);
    // Closing clears the tabs value of 2 set above; null and a missing key both count as cleared.
    expect(view.state().tabs ?? null).toBeNull();
    await settleReads(sandbox.current);
  });

  it('lists the departments in order, each leading to its page', async () => {
    drawMenu();
    await screen.findByText('Categorías');
    // Entries whose item starts with 'custom.' are left out of the expected labels, though the
    // count of 15 below includes them.
    const drawn: string[] = categoriesMenuItems
      .filter(({ item }) => !item.startsWith('custom.'))
      .map(({ label }) => label);
    const texts = screen.getAllByText(/./).map((node) => String(node.props.children));
    // Filtering the screen's texts down to the known labels keeps their drawn order, so the
    // comparison catches a swapped or missing department and also a label drawn twice.
    expect(texts.filter((text) => drawn.includes(text))).toEqual(drawn);
    expect(categoriesMenuItems.map(({ label }) => label)).toHaveLength(15);
    await settleReads(sandbox.current);
  });

  it('opens the gift card product from "Tarjeta regalo", with no event', async () => {
    const view = drawMenu();
    await act(async () => fireEvent.press(await screen.findByText('Tarjeta regalo')));
    expect(view.navigation.current()).toEqual({
      name: 'product',
      params: { productId: 'tarjeta-regalo-virtual-velmo-20000002' },
    });
    expect(interactions(view.analytics())).toEqual([]);
    await settleReads(sandbox.current);
  });
});

describe('records drawn by blocks still to come', () => {
  // The cast hides that an unknown id gives undefined; reading a field of that result then throws,
  // which fails the test at the missing record.
  const props = (id: string) => blocks[id]?.props as Record<string, unknown>;

  it('gives the carousel three slides of one picture, each with its listing', () => {
    // Follows two links from the carousel: each child is a slide, and the slide's first child is
    // the image that holds the picture and the listing it leads to.
    const slides = blocks['carousel-layout#home']?.children?.map((child) => {
      const image = blocks[child]?.children?.[0] ?? '';
      return [props(child).showImage, props(image).uri, props(image).redirect];
    });
    const picture = `${envConfig.urls.imageUrl}/slider-promociones-app.jpg`;
    expect(props('carousel-layout#home')).toEqual({ autoPlay: true });
    expect(slides).toEqual([
      [true, picture, '/collection/15804'],
      [true, picture, '/collection/15803'],
      [true, picture, '/search/electrodomesticos'],
    ]);
  });

  // The last column picks both class names of a card: 'Short' gives infoCardMenuShortStyle and
  // infoCardMenuShortText. The caption is used twice, as the visible text and at the end of the
  // analytics name, so the two must change together.
  it.each([
    ['one', 'Despensa', '/search/supermercado/despensa', 'Short'],
    ['two', 'Leche, huevos y refrigerados', '/search/supermercado/lacteos-huevos-y-refrigerados', 'Long'],
    ['two-half', 'Vinos y licores', '/search/supermercado/vinos-y-licores', 'Short'],
    ['three', 'Cuidado personal', '/search/supermercado/cuidado-personal', 'Long'],
    ['four', 'Refrigeración', '/search/electrodomesticos/refrigeracion', 'Short'],
    ['four-half', 'Informática', '/search/tecnologia', 'Short'],
    ['five', 'Televisores', '/search/televisores-y-audio/television/', 'Short'],
    ['six', 'Lavadoras y secadoras', '/search/electrodomesticos/lavadoras-y-secadoras', 'Long'],
    ['six-half', 'Celulares', '/search/tecnologia/celulares-y-telefonia/', 'Short'],
  ])('gives the category card %s its caption, listing and "Home" label', (suffix, caption, target, kind) => {
    const card = props(`info-card#home-categories-info-card-${suffix}`);
    expect(card).toMatchObject({
      onclickAnalytics: true,
      callToActionMode: 'link',
      callToActionText: caption,
      callToActionUrl: target,
      analyticsCustomName: `íconografía - ${caption}`,
      height: 116,
      blockClass: `infoCardMenu${kind}Style`,
      callToActionBlockClass: `infoCardMenu${kind}Text`,
    });
    // Only the form of the address is checked. It has to end in the file extension, so a query
    // string after it would fail.
    expect(card.imageUrl).toMatch(/^https?:\/\/.+\.(png|jpe?g|gif)$/i);
  });

  it('gives each promotion card the five values of its promotion view, and the banners none', () => {
    for (const name of ['promoBanner4', 'promoBanner5']) {
      const { promotionId, promotionName, locationId, creativeSlot, creativeName } = props(`info-card#${name}`);
      // The card and its view are separate records that share a suffix and repeat the same five
      // values. A value edited in one record alone fails here, as does an extra one on the view.
      expect(props(`io-view#${name}`)).toEqual({ promotionId, promotionName, locationId, creativeSlot, creativeName });
    }
    expect(props('info-card#promoBanner4').imageUrl).toBe(`${envConfig.urls.imageUrl}/app-slider-2.jpg`);
    for (const banner of ['banner-one', 'banner-two', 'banner-three']) {
      expect(Object.keys(props(`info-card#${banner}`))).not.toEqual(
        expect.arrayContaining(['promotionId', 'onclickAnalytics', 'callToActionText']),
      );
    }
  });

  it('cuts the delivery street at 15 characters and routes the edit icon by the two prompts', () => {
    expect(props('my-addresses.selected-address-text#header').maxCharts).toBe(15);
    // The two contents are ids of other blocks, so renaming either block means changing this
    // record as well.
    expect(props('my-addresses.change-address')).toMatchObject({
      typeAction: 'modal',
      content: 'flex-layout.row#contentModalDelivery',
      signInAsAGuestContent: 'flex-layout.row#SignInAsAGuest',
      onclickAnalytics: true,
      category: 'Header',
      nameAnalyticsEvent: 'Editar dirección',
    });
  });

  it('keeps the update sheet closed', () => {
    expect(props('custom.updated-action-sheet-child#message').typeOpen).toEqual({
      openWith: { afterDate: '', beforeDate: '', active: false },
    });
  });
});
