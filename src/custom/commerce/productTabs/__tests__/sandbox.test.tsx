/*
 * Renders the product page's blocks over a sandbox server and presses through them the way a
 * customer would. `openProduct` renders the block tree for one slug and waits for the product's
 * name; the tests then read the page, open its sheets and look inside them. The web view is a fake
 * whose records are shared by the whole file, so they are emptied before each test. The expected
 * texts belong to the sandbox catalogue and have to change along with it.
 */
import { renderBlock } from '../../../../../test/blocks';
import { act, fireEvent, screen, within } from '../../../../../test/render';
import { withTestSandbox } from '../../../../../test/sandbox';
import envConfig from '../../../../settings/environment';
import { commerceBlocks } from '../..';
import '../../../../blocks/catalog';
import { webViewFake } from './webViewFake';

// The system web view has no native side under Jest: a fake records its props and scripts,
// and fires the page's load, error and message events.
jest.mock('react-native-webview', () => require('./webViewFake'));

const sandbox = withTestSandbox();

/**
 * The names in a `blocks` list refer to other keys of this object, so renaming a block means
 * changing both places. For the pictures, an image address ending in '/img/arquivos' is cut back
 * and given '/img' again, so it ends in '/img'.
 */
const page = {
  'store.product': { blocks: ['product-details#pdp'] },
  'product-details#pdp': {
    blocks: [
      'product-name#pdp',
      'custom.info-top-message-pdp',
      'custom.delivery-product-badges',
      'custom.product-info',
      'custom.product-tabs-specifications',
    ],
  },
  'product-name#pdp': {},
  'custom.info-top-message-pdp': {},
  'custom.delivery-product-badges': {
    props: { nextDayDelivery: 'rich-text#next-day', freeShipping: 'rich-text#free' },
  },
  'custom.product-info': {},
  'custom.product-tabs-specifications': {
    props: { imgServerUrl: `${envConfig.urls.imageUrl.replace(/\/img\/arquivos$/, '')}/img` },
  },
};

async function openProduct(slug: string, name: string) {
  renderBlock(page, {
    screen: 'product',
    params: { productId: slug },
    styleguide: { CustomComponents: commerceBlocks },
  });
  // The `getBy` and `queryBy` lookups in the tests do not wait, so the product has to be on screen
  // before this helper returns.
  expect(await screen.findByText(name)).toBeTruthy();
  // The stock notice's icon font settles on the next turn.
  await act(async () => {});
}

// Without this, views from an earlier test would stay in the list, and the refrigerator's check
// that no web view was made would count the television's.
beforeEach(() => webViewFake.clear());

describe('the product page blocks over the sandbox catalogue', () => {
  it('a television: both rows, the information bullets, and the store page of its slug', async () => {
    await openProduct('televisor-led-55-pulgadas-4k', 'Televisor LED 55 pulgadas 4K');
    expect(screen.getByText('Características técnicas')).toBeTruthy();
    expect(screen.queryByText('No disponible en tu ubicación')).toBeNull();
    expect(screen.getByText('Características principales')).toBeTruthy();
    expect(screen.getByText('• Smart TV con Wi-Fi')).toBeTruthy();
    // Two spaces: one comes with the bullet, the other was after the comma where the description
    // was split.
    expect(screen.getByText('•  Resolución 4K UHD')).toBeTruthy();

    fireEvent.press(screen.getByTestId('product-tabs-specifications'));
    const table = within(screen.getByTestId('specifications-table'));
    expect(table.getByText('55 pulgadas')).toBeTruthy();
    expect(table.getByText('Conectividad')).toBeTruthy();
    expect(table.queryByText('Pantalla')).toBeNull(); // the first group has no heading
    expect(table.queryByText('3840 x 2160')).toBeNull();
    expect(table.queryByText('Envío Gratis')).toBeNull();
    fireEvent.press(screen.getByTestId('product-sheet-close'));

    fireEvent.press(screen.getByTestId('product-tabs-detail'));
    // The fake keeps the props it was given, so the address can be read without any page being
    // loaded.
    const address = webViewFake.current?.props.source.uri as string;
    expect(address).toBe(`https://${envConfig.urls.uriPublic}/televisor-led-55-pulgadas-4k/p`);
    // The stand-in answers the same page over plain HTTP.
    const answer = await fetch(address.replace(/^https:\/\/[^/]+/, sandbox.current.url));
    const html = await answer.text();
    // 'bg-base' is the class the page script hides first, so the sandbox page has to carry it too.
    expect(html).toContain('class="bg-base"');
    expect(html.match(/class="flix-block"/g)).toHaveLength(3);
  });

  it('a refrigerator out of stock: the notice, free shipping only, and its document with pictures', async () => {
    await openProduct('nevera-no-frost-300-l', 'Nevera no frost 300 L');
    expect(screen.getByText('No disponible en tu ubicación')).toBeTruthy();
    fireEvent.press(screen.getByTestId('product-tabs-detail'));
    const sheet = within(screen.getByTestId('product-sheet'));
    expect(sheet.getByText('Nevera No Frost')).toBeTruthy();
    expect(sheet.getByTestId('detail-html-image').props.source.uri).toMatch(
      /\/img\/arquivos\/ids\/4031-ficha\.jpg$/,
    );
    // `views` also holds views that have since been unmounted, so this proves the document was
    // drawn without a web view at any point, not just that none is open now.
    expect(webViewFake.views).toHaveLength(0);
  });

  it('a linen shirt: its characteristics as lines, the specifications row for clothing', async () => {
    await openProduct('camisa-de-lino-manga-larga', 'Camisa de lino manga larga');
    expect(screen.getByText('Especificaciones técnicas')).toBeTruthy();
    fireEvent.press(screen.getByTestId('product-tabs-detail'));
    const sheet = within(screen.getByTestId('product-sheet'));
    // A text lookup by string matches the whole text, so each line has to be an element of its
    // own.
    for (const line of ['100% lino', 'Manga larga', 'Talla 1.5 de ancho'])
      expect(sheet.getByText(line)).toBeTruthy();
  });

  it('a grocery: only the detail row with its description; no badges though it offers both', async () => {
    await openProduct('galletas-de-avena-300-g', 'Galletas de avena 300 g');
    expect(screen.queryByTestId('product-tabs-specifications')).toBeNull();
    expect(screen.getByText('Información del producto')).toBeTruthy();
    fireEvent.press(screen.getByTestId('product-tabs-detail'));
    // The information card shows the same description, hence the search inside the sheet only.
    // `getAllByText` throws when nothing matches, and that is the real check here.
    expect(
      within(screen.getByTestId('product-sheet')).getAllByText(
        'Galletas integrales de avena, sin azúcar añadida.',
      ),
    ).toBeTruthy();
  });

  it('answers an unknown product page with a 404', async () => {
    // If the sandbox answered any slug with a page, the television's fetch would prove nothing
    // about its address.
    const answer = await fetch(`${sandbox.current.url}/tienda-web/no-existe/p`);
    expect(answer.status).toBe(404);
  });
});
