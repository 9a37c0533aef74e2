/*
 * Tests the product-page blocks by rendering them through the block engine with a product placed
 * directly in the details context. The first group covers the rows and the sheet, the second what
 * the detail tab shows for each kind of product, and the third the notices, badges and information
 * card. Web pages never load: a fake web view records its props and injected scripts, and a test
 * fires load, failure and message events by hand. Because the fake's records are shared by the
 * module, they are cleared before each test.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text } from 'react-native';

import { renderBlock } from '../../../../../test/blocks';
import { act, fireEvent, screen, within } from '../../../../../test/render';
import envConfig from '../../../../settings/environment';
import type { BlockComponentProps } from '../../../../framework/engine';
import { commerceBlocks } from '../..';
import { ProductDetailsContext } from '../../contexts';
import { pageScript } from '../pageScript';
import { webViewFake } from './webViewFake';

// The system web view has no native side under Jest: a fake records its props and scripts,
// and fires the page's load, error and message events.
jest.mock('react-native-webview', () => require('./webViewFake'));

/**
 * Prints the name it was given, so a test can tell by text which icon landed in which place.
 */
function IconStandIn({ inputObject }: BlockComponentProps) {
  return <Text>{`icon:${String(inputObject.getObject().name)}`}</Text>;
}

/**
 * The real commerce blocks are registered beside the test icon, so a block is looked up by its
 * type name as in the app.
 */
const styleguide = {
  CustomComponents: { ...commerceBlocks, 'custom.test-icon': IconStandIn },
};
/**
 * The part after # tells apart the instances of one block type, each with its own props.
 */
const iconBlocks = {
  'custom.test-icon#detail': { props: { name: 'detail' } },
  'custom.test-icon#specs': { props: { name: 'specs' } },
  'custom.test-icon#arrow': { props: { name: 'arrow' } },
  'custom.test-icon#close': { props: { name: 'close' } },
  'custom.test-icon#next-day': { props: { name: 'next-day' } },
  'custom.test-icon#free': { props: { name: 'free' } },
};
const tabsProps = {
  productDetailsIcon: 'custom.test-icon#detail',
  technicalSpecificationsIcon: 'custom.test-icon#specs',
  rightArrowIcon: 'custom.test-icon#arrow',
  closeIcon: 'custom.test-icon#close',
  imgServerUrl: 'https://img.velmo.example',
};

/**
 * Both name fields get the same text, so these tests do not show which of the two the code reads.
 */
const spec = (name: string, ...values: string[]) => ({ name, originalName: name, values });
const group = (name: string, ...specifications: object[]) => ({
  name,
  originalName: name,
  specifications,
});
const category = (href: string) => ({ href });
/**
 * The product's kind is derived from these category paths. '/despensa' alone, used further down,
 * matches no kind.
 */
const FOOD = [category('/supermercado/despensa')];
const NON_FOOD = [category('/tecnologia/televisores')];
const TEXTILE = [category('/ropa-y-accesorios/camisas')];

/**
 * The slug matters only to the tests that open the store page, where it becomes part of the
 * address.
 */
const drawTabs = (product: object | undefined, slug = 'televisor-55') =>
  renderBlock('custom.product-tabs-specifications', {
    props: tabsProps,
    blocks: iconBlocks,
    styleguide,
    screen: 'product',
    params: { productId: slug },
    wrap: [[ProductDetailsContext, { product }]],
  });

const pressDetail = () => fireEvent.press(screen.getByTestId('product-tabs-detail'));
/**
 * Limits a search to the sheet. The detail row's label and the sheet's title are the same text, so
 * a search of the whole screen would find both.
 */
const sheet = () => within(screen.getByTestId('product-sheet'));

beforeEach(() => webViewFake.clear());

describe('"custom.product-tabs-specifications"', () => {
  // A null label stands for no specifications row. The last case has both kinds and must get the
  // non-food wording.
  it.each<[string, object[], string | null]>([
    ['a food product', FOOD, null],
    ['a product of no kind', [category('/despensa')], null],
    ['a clothing product', TEXTILE, 'Especificaciones técnicas'],
    ['a non-food product', NON_FOOD, 'Características técnicas'],
    ['a non-food clothing product', [...NON_FOOD, ...TEXTILE], 'Características técnicas'],
  ])('%s shows the detail row and the specifications row %p', (_, categoryTree, label) => {
    drawTabs({ categoryTree });
    expect(screen.getByText('Detalle del producto')).toBeTruthy();
    // Each row draws one arrow, so the count gives the number of rows: 2 with specifications, 1
    // without.
    expect(screen.getAllByText('icon:arrow')).toHaveLength(label ? 2 : 1);
    if (label) expect(screen.getByText(label)).toBeTruthy();
    else expect(screen.queryByTestId('product-tabs-specifications')).toBeNull();
    expect(screen.queryByTestId('product-sheet')).toBeNull();
  });

  // Uses a clothing product, since its row says 'Especificaciones técnicas' while the sheet must
  // say 'Características Técnicas'.
  it('opens the sheet on either row with its title and icon; closing keeps them, back does not close', () => {
    drawTabs({
      categoryTree: TEXTILE,
      description: 'Camisa',
      specificationGroups: [group('Tela', spec('Material', 'Algodón'))],
    });
    fireEvent.press(screen.getByTestId('product-tabs-specifications'));
    expect(sheet().getByText('Características Técnicas')).toBeTruthy();
    expect(sheet().getByText('icon:specs')).toBeTruthy();
    expect(sheet().getByText('Algodón')).toBeTruthy();

    // The system back button is handled and leaves the sheet open.
    const modal = screen.UNSAFE_getByProps({ animationType: 'slide' });
    // The handler is called directly on the modal's props because a system back press has no
    // element to press. Checking its type first makes sure that there is a handler at all.
    expect(typeof modal.props.onRequestClose).toBe('function');
    act(() => modal.props.onRequestClose());
    expect(screen.getByTestId('product-sheet')).toBeTruthy();

    fireEvent.press(screen.getByTestId('product-sheet-close'));
    expect(screen.queryByTestId('product-sheet')).toBeNull();

    pressDetail();
    expect(sheet().getByText('icon:detail')).toBeTruthy();
    expect(sheet().getAllByText('Detalle del producto').length).toBeGreaterThan(0);
    // Clothing without a "CARACTERÍSTICAS" specification has nothing for the detail.
    expect(sheet().queryByTestId('detail-clothing')).toBeNull();
  });

  // Reads the container's props, because a hidden sheet draws nothing that a text query could
  // find.
  it('keeps the last title and content after closing until another row is pressed', () => {
    drawTabs({ categoryTree: NON_FOOD, specificationGroups: [group('G', spec('Marca', 'X'))] });
    fireEvent.press(screen.getByTestId('product-tabs-specifications'));
    fireEvent.press(screen.getByTestId('product-sheet-close'));
    const container = screen.UNSAFE_getByType(
      require('../ProductModalContainer').ProductModalContainer,
    );
    expect(container.props).toMatchObject({
      isVisible: false,
      modalTitle: 'Características Técnicas',
      modalRender: 'specifications',
    });
  });
});

describe('the detail tab', () => {
  // These products are drawn from their own data without a web view, as the empty list of views
  // confirms. In the clothing case the value holds literal backslashes: the characters \n split it
  // into two lines, and 1\5 is shown as 1.5.
  it.each<[string, object, string[]]>([
    [
      'a food product',
      { categoryTree: FOOD, description: 'Arroz blanco' },
      ['Información del producto', 'Arroz blanco'],
    ],
    ['a food product without description', { categoryTree: FOOD }, ['Producto sin descripción']],
    [
      'a clothing product',
      {
        categoryTree: TEXTILE,
        specificationGroups: [
          group('Gr Características', spec('CARACTERÍSTICAS', 'Algodón\\nTalla 1\\5')),
        ],
      },
      ['Información del producto', 'Algodón', 'Talla 1.5'],
    ],
  ])('shows %s', (_, product, texts) => {
    drawTabs(product);
    pressDetail();
    for (const text of texts) expect(sheet().getByText(text)).toBeTruthy();
    expect(webViewFake.views).toHaveLength(0);
  });

  // Builds a non-food product whose 'CARACTERÍSTICAS' value is the given HTML. A value that starts
  // with a doctype is drawn natively at once; a bare fragment goes to the store page first.
  const nonFood = (first: string) => ({
    categoryTree: NON_FOOD,
    specificationGroups: [group('Gr Características', spec('CARACTERÍSTICAS', first))],
  });

  it('draws a document at once, its pictures from the image server and only there', () => {
    drawTabs(
      nonFood(
        '<!DOCTYPE html><p>Pantalla 4K<img src="/arquivos/tv.png"><img src="@evil.test/x.png"></p><script>steal()</script>',
      ),
    );
    pressDetail();
    // The paragraph's text must survive while the script element disappears together with its
    // content.
    expect(sheet().getByText('Pantalla 4K')).toBeTruthy();
    expect(sheet().queryByText(/steal/)).toBeNull();
    const pictures = sheet().getAllByTestId('detail-html-image');
    // Two pictures are written but one is expected. Placed straight after the server's address, a
    // source beginning with @ would turn the server's name into user information and make the rest
    // the host.
    expect(pictures.map((picture) => picture.props.source.uri)).toEqual([
      'https://img.velmo.example/arquivos/tv.png',
    ]);
    // The test window is 750 wide.
    expect(pictures[0].props.style).toEqual([{ width: 720, height: 625 }, undefined]);
    expect(webViewFake.views).toHaveLength(0);
  });

  // A data address already carries the picture, so putting the image server in front of it would
  // break it.
  it('draws a picture written into the document as it is, never from the image server', () => {
    const picture = 'data:image/gif;base64,R0lGODlhAQABAAAAACw=';
    drawTabs(nonFood(`<!DOCTYPE html><p>Ficha<img src="${picture}"></p>`));
    pressDetail();
    const pictures = sheet().getAllByTestId('detail-html-image');
    expect(pictures.map((drawn) => drawn.props.source.uri)).toEqual([picture]);
  });

  it('closes up a picture the image server cannot give, and keeps the pictures it gives', () => {
    drawTabs(
      nonFood(
        '<!DOCTYPE html><p>Pantalla 4K<img src="/arquivos/ficha.jpg"><img src="/arquivos/tv.png"></p><p>Garantía</p>',
      ),
    );
    pressDetail();
    // Only the first picture is taken, and its error event is fired by hand. The second must
    // remain, and so must the text on both sides, which shows that a failure removes one picture
    // and not the document.
    const [missing] = sheet().getAllByTestId('detail-html-image');
    fireEvent(missing, 'error', { nativeEvent: { error: 'HTTP 404' } });
    const pictures = sheet().getAllByTestId('detail-html-image');
    expect(pictures.map((drawn) => drawn.props.source.uri)).toEqual([
      'https://img.velmo.example/arquivos/tv.png',
    ]);
    expect(sheet().getByText('Pantalla 4K')).toBeTruthy();
    expect(sheet().getByText('Garantía')).toBeTruthy();
  });

  it('loads the store page under a cover, with the script after every load, and uncovers it', () => {
    // The slug has a space and a slash on purpose. They must arrive as %20 and %2F, since a raw
    // slash would add a segment to the path.
    drawTabs(nonFood('<p>Pantalla</p>'), 'televisor 55/x');
    pressDetail();
    const view = webViewFake.current!;
    expect(view.props.source).toEqual({
      uri: `https://${envConfig.urls.uriPublic}/televisor%2055%2Fx/p`,
    });
    expect(view.props).toMatchObject({
      javaScriptEnabled: true,
      domStorageEnabled: true,
      cacheEnabled: false,
      cacheMode: 'LOAD_NO_CACHE',
      mediaPlaybackRequiresUserAction: true,
      nestedScrollEnabled: true,
      androidLayerType: 'software',
      startInLoadingState: true,
    });
    expect(sheet().getByTestId('detail-page-cover')).toBeTruthy();
    // Two loads must give two injections: a script run in one page is gone once the view loads
    // another.
    act(() => view.load());
    act(() => view.load());
    expect(view.injected).toEqual([pageScript, pageScript]);

    // Messages that are not JSON, of another case, or from another page change nothing.
    act(() => view.post('hola'));
    // Each of these differs from the accepted message in one respect, the case name or the page it
    // came from, so the cover must stay.
    act(() => view.post('{"case":"other","data":0}'));
    act(() => view.post('{"case":"loader","data":0}', 'https://evil.test/p'));
    expect(sheet().getByTestId('detail-page-cover')).toBeTruthy();

    // For the loader case, 0 lifts the cover and 1 puts it back. The web view stays mounted under
    // it throughout.
    act(() => view.post('{"case":"loader","data":0}'));
    expect(sheet().queryByTestId('detail-page-cover')).toBeNull();
    expect(sheet().getByTestId('webview')).toBeTruthy();
    act(() => view.post('{"case":"loader","data":1}'));
    expect(sheet().getByTestId('detail-page-cover')).toBeTruthy();
  });

  it.each<[string, (view: NonNullable<typeof webViewFake.current>) => void]>([
    [
      'the page reports no content',
      (view) => {
        // The loader message arrives after the fallback was chosen and must not bring the page
        // back.
        view.post('{"case":"content","data":0}');
        view.post('{"case":"loader","data":0}');
      },
    ],
    ['the page fails to load', (view) => view.fail()],
  ])('falls back to the HTML when %s', (_, event) => {
    drawTabs(nonFood('<p>Pantalla <b>4K</b></p>'));
    pressDetail();
    act(() => event(webViewFake.current!));
    expect(sheet().getByTestId('detail-html')).toBeTruthy();
    expect(sheet().getByText('4K')).toBeTruthy();
    // The fallback replaces the web view instead of covering it, so no view is current any more.
    expect(webViewFake.current).toBeUndefined();
  });

  it('starts the page over at each opening', () => {
    drawTabs(nonFood('<p>Pantalla</p>'));
    pressDetail();
    // Puts the first opening into the fallback, so that state left over from it would show in the
    // second.
    act(() => webViewFake.current!.post('{"case":"content","data":0}'));
    expect(sheet().getByTestId('detail-html')).toBeTruthy();
    fireEvent.press(screen.getByTestId('product-sheet-close'));
    pressDetail();
    // The list still counts the view of the first opening, so 2 means that a second one was
    // mounted. The cover shows that its loading state began anew.
    expect(webViewFake.views).toHaveLength(2);
    expect(sheet().getByTestId('detail-page-cover')).toBeTruthy();
  });

  it('keeps navigation on the store domain and opens other addresses outside', () => {
    const { navigation } = drawTabs(nonFood('<p>Pantalla</p>'));
    pressDetail();
    const view = webViewFake.current!;
    expect(view.navigate(`https://${envConfig.urls.uriPublic}/otro/p`)).toBe(true);
    // The second argument marks a request from an embedded frame. Such frames may load from any
    // host, because only the top frame is held to the store.
    expect(view.navigate('https://flix.example/frame', false)).toBe(true);
    expect(view.navigate('https://evil.test/')).toBe(false);
    expect(view.navigate('intent://x')).toBe(false);
    // The intent address is refused as well, yet it is absent here: only http and https addresses
    // are handed to the system.
    expect(navigation.openedUrls).toEqual(['https://evil.test/']);
  });
});

describe('the product-page notices', () => {
  // An undefined product gives a context without the product key, which is how these tests
  // represent a failed read.
  const drawNotice = (
    type: string,
    product: object | undefined,
    props: Record<string, unknown> = {},
  ) =>
    renderBlock(type, {
      props,
      blocks: iconBlocks,
      styleguide,
      wrap: [[ProductDetailsContext, product === undefined ? {} : { product }]],
    });

  // An unknown quantity counts as no stock, the same as 0.
  it.each<[unknown, boolean]>([
    [0, true],
    [undefined, true],
    [1, false],
  ])('stock %p shows the stock notice: %p', async (productQuantity, shown) => {
    drawNotice('custom.info-top-message-pdp', { productQuantity });
    // The icon font settles on the next turn.
    await act(async () => {});
    expect(!!screen.queryByText('No disponible en tu ubicación')).toBe(shown);
    if (shown) {
      const icon = screen.UNSAFE_getByType(Ionicons);
      expect(icon.props).toMatchObject({
        name: 'information-circle-outline',
        size: 25,
        color: 'black',
      });
    }
  });

  it('shows the stock notice for a failed product read', async () => {
    drawNotice('custom.info-top-message-pdp', undefined);
    await act(async () => {});
    expect(screen.getByText('No disponible en tu ubicación')).toBeTruthy();
  });

  const badgeProps = {
    nextDayDelivery: 'custom.test-icon#next-day',
    freeShipping: 'custom.test-icon#free',
  };
  // Wraps the specifications in the one group that these badge cases use.
  const delivery = (...specifications: object[]) => [group('allSpecifications', ...specifications)];
  // A specification that is absent counts like 'No', as the second case shows. The food product
  // says 'Si' to both and still gets neither badge, because the block returns before it looks at
  // the offers.
  it.each<[string, object, [boolean, boolean]]>([
    [
      'next day only',
      {
        categoryTree: NON_FOOD,
        specificationGroups: delivery(
          spec('Envio dia siguiente', 'Si'),
          spec('Envío Gratis', 'No'),
        ),
      },
      [true, false],
    ],
    [
      'free shipping only',
      { categoryTree: NON_FOOD, specificationGroups: delivery(spec('Envío Gratis', 'Si')) },
      [false, true],
    ],
    [
      'a food product',
      {
        categoryTree: FOOD,
        specificationGroups: delivery(
          spec('Envio dia siguiente', 'Si'),
          spec('Envío Gratis', 'Si'),
        ),
      },
      [false, false],
    ],
  ])('delivery badges: %s', (_, product, [nextDay, free]) => {
    drawNotice('custom.delivery-product-badges', product, badgeProps);
    expect(!!screen.queryByText('icon:next-day')).toBe(nextDay);
    expect(!!screen.queryByText('icon:free')).toBe(free);
    // Checks the position as well as the presence: the badge must sit in its own place and not
    // slide into the first.
    if (free && !nextDay) {
      // The empty first place keeps its room.
      expect(screen.getByTestId('delivery-badge-next-day')).toBeTruthy();
      expect(
        within(screen.getByTestId('delivery-badge-free-shipping')).getByText('icon:free'),
      ).toBeTruthy();
    }
  });

  // Title and body are decided separately. A product that is both food and non-food takes the food
  // title but the bullets of non-food, while clothing takes the other title over plain text.
  // Bullets are cut at the commas, so the blank before 4K stays after its bullet sign. The failed
  // read lists no lines, so only its title is checked.
  it.each<[string, object | undefined, string, string[]]>([
    [
      'non-food',
      { categoryTree: NON_FOOD, description: 'HDMI, 4K,Smart' },
      'Características principales',
      ['• HDMI', '•  4K', '• Smart'],
    ],
    [
      'food',
      { categoryTree: FOOD, description: 'Arroz, blanco' },
      'Información del producto',
      ['Arroz, blanco'],
    ],
    [
      'food and non-food',
      { categoryTree: [...FOOD, ...NON_FOOD], description: 'a,b' },
      'Información del producto',
      ['• a', '• b'],
    ],
    [
      'clothing',
      { categoryTree: TEXTILE, description: 'Camisa' },
      'Características principales',
      ['Camisa'],
    ],
    ['a failed read', undefined, 'Características principales', []],
  ])('the information card of %s', (_, product, title, lines) => {
    drawNotice('custom.product-info', product);
    const card = within(screen.getByTestId('product-info'));
    expect(card.getByText(title)).toBeTruthy();
    for (const line of lines) expect(card.getByText(line)).toBeTruthy();
  });
});
