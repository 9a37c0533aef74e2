/*
 * Tests the product page as a whole: SKU choice, prices, discount, title, cart prompts, analytics,
 * fact tables, kit, seller modal and slider. Each test calls openProduct, which renders a block
 * tree with fake product, cart and seller handlers, then waits for a text or test id before
 * checking anything. The product answer is held back until the cart has been read, so what depends
 * on both comes in a fixed order. Most expected numbers follow from the three SKUs of
 * threeSkuProduct.
 */
import { Text, View } from 'react-native';

import type { ProductDetailData } from '../../../../commerce/catalog';
import { useChildrenBlocks, type BlockComponentProps } from '../../../../framework/engine';
import { fakeHandler } from '../../../../../test/commerceHooks';
import { renderBlock, withTestBlocks } from '../../../../../test/blocks';
import { act, fireEvent, screen, waitFor, within } from '../../../../../test/render';
import { useProductSummaryHandler } from '../../listingContexts';
import { ShelfContext, type ShelfRecord } from '../../../generic/contexts/ShelfContext';
import { formatCOP as F } from '../pagePrice';
import { sku, threeSkuProduct } from './fixtures';
import '../..';
import '../../../generic';

/** A stand-in list: each record of the list context, its blocks inside an item of its own. */
function ListProbe({ inputObject }: BlockComponentProps) {
  // The default lets the probe draw "0 en el kit" when the context holds no list.
  const { list = [] } = useProductSummaryHandler();
  // The child blocks are created once and reused under each provider; they differ only by the
  // record they read from ShelfContext.
  const children = useChildrenBlocks(inputObject.getObject().blocks);
  return (
    <View testID="kit-list">
      <Text>{`${list.length} en el kit`}</Text>
      {list.map((item, index) => (
        <ShelfContext.Provider key={index} value={{ data: item as ShelfRecord }}>
          {children}
        </ShelfContext.Provider>
      ))}
    </View>
  );
}
// Registered at module level, so every page in these tests that names this block gets the probe.
withTestBlocks({ 'product-summary.shelf': ListProbe });

/**
 * Two price blocks with different settings stand side by side, so a test can tell the selling
 * price from the list price of the same SKU.
 */
const page = {
  'store.product': { blocks: ['product-details#pdp'] },
  'product-details#pdp': {
    props: {
      modalContent: 'rich-text#guest',
      modalType: 'custom',
      actionsSheetContent: 'rich-text#address',
      truncateTitle: true,
      maxCharts: 12,
    },
    blocks: [
      'product-name#pdp',
      'product-price#selling',
      'product-price#regular',
      'product-discount#pdp',
      'product-details-sku-selector#pdp',
      'product-slider#pdp',
    ],
  },
  'rich-text#guest': { props: { text: 'Ingresa tu correo' } },
  'rich-text#address': { props: { text: 'Elige tu dirección' } },
  'product-name#pdp': {},
  'product-price#selling': {
    props: { discountPrice: true, multiplyListPricePerUnitMultiplier: true, blockClass: 'x' },
  },
  'product-price#regular': { props: { multiplyPricePerUnitMultiplier: true } },
  'product-discount#pdp': {},
  'product-details-sku-selector#pdp': {},
  'product-slider#pdp': {},
};

/**
 * The three cart records stand for three stages: neither e-mail nor address, a chosen address, and
 * an e-mail without an address. The page prompts differently for each.
 */
const guest = { orderForm: { id: 'of-1', items: [] } };
const withAddress = {
  orderForm: { id: 'of-1', items: [], shipping: { selectedAddress: { addressId: 'casa' } } },
};
const withEmail = {
  orderForm: { id: 'of-1', items: [], clientProfileData: { email: 'ana@velmo.test' } },
};

/** The product answered only once the cart record has been read, as when the app has it cached. */
function openProduct(
  product: ProductDetailData | null | Error = threeSkuProduct(),
  orderForm: object = guest,
  blocks: object = page,
) {
  // The assertion holds because a Promise runs its executor at once, so read is set before the
  // cart handler can call it.
  let read!: () => void;
  const cartRead = new Promise<void>((resolve) => (read = resolve));
  // Reading the cart opens the gate that the product answer waits for. A page that never read the
  // cart would stay on its loader.
  const checkout = fakeHandler(() => {
    read();
    return orderForm;
  });
  // An Error passed as the product makes the read fail, while null is returned as a normal answer
  // that found nothing.
  const productRead = fakeHandler(async () => {
    await cartRead;
    if (product instanceof Error) throw product;
    return product;
  });
  const seller = fakeHandler({
    Name: 'Velmo',
    DeliveryPolicy: 'Entrega en 24 horas',
    ExchangeReturnPolicy: 'Cambios durante 30 días',
  });
  // Only these three hooks are replaced here; the slug the product is asked for comes from
  // params.productId.
  const harness = renderBlock(blocks as never, {
    screen: 'product',
    params: { productId: 'camiseta-estampada' },
    handlers: {
      products: { useProduct: productRead },
      checkout: { useCheckout: checkout },
      seller: { useSeller: seller },
    },
  });
  return { ...harness, productRead, seller };
}

const chip = (label: string) => screen.getByLabelText(label);
/**
 * getByLabelText throws when the chip is missing, so a false result also proves that the chip is
 * drawn.
 */
const disabled = (label: string) => chip(label).props.accessibilityState?.disabled === true;

describe('the product page', () => {
  it('provides the first SKU, and the chip of blue provides C with its price, images and discount', async () => {
    const { productRead } = openProduct();
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(await screen.findByText('Camiseta estampada')).toBeTruthy();
    // Comparing the whole list of inputs also proves that the product was read just once.
    expect(productRead.inputs()).toEqual([expect.objectContaining({ slug: 'camiseta-estampada' })]);

    // getByText fails on a second match, so 90 and 100 must each appear exactly once: A's selling
    // price and its list price.
    expect(screen.getByText(F(90))).toBeTruthy(); // the discount-path block
    expect(screen.getByText(F(100))).toBeTruthy(); // the list-price block
    expect(screen.getByText('- 10%')).toBeTruthy();
    // One picture gives two slides, the picture and its repeat at the end, each with the counter
    // 1/1.
    expect(screen.getAllByText('1/1')).toHaveLength(2);
    expect(screen.getByText('Color')).toBeTruthy();
    expect(screen.getByText('Talla')).toBeTruthy();
    // Blue is choosable from red/S; M is, as B carries it beside red.
    expect([disabled('Color red'), disabled('Color blue'), disabled('Talla M')]).toEqual([
      false,
      false,
      false,
    ]);

    fireEvent.press(chip('Color blue'));
    // C costs 120 with a list price of 120, so both price blocks show the same amount.
    expect(screen.getAllByText(F(120))).toHaveLength(2);
    expect(screen.queryByText('- 10%')).toBeNull();
    // No SKU is blue with M, so that chip is closed; S stays open through C.
    expect(disabled('Talla M')).toBe(true);
    expect(disabled('Talla S')).toBe(false);
    expect(chip('Color blue').props.accessibilityState?.selected).toBe(true);

    // Red has to come first. While blue is chosen the M chip is disabled, and a press on it would
    // do nothing.
    fireEvent.press(chip('Color red'));
    fireEvent.press(chip('Talla M'));
    // B: two pictures, its own price and discount.
    expect(screen.getByText(F(95))).toBeTruthy();
    expect(screen.getByText('- 5%')).toBeTruthy();
    // B has two pictures and so three slides: 1/2, 2/2 and 1/2 again. The dots count pictures, not
    // slides.
    expect(screen.getAllByText('1/2')).toHaveLength(2);
    expect(screen.getByText('2/2')).toBeTruthy();
    expect(screen.getAllByTestId('slider-dot')).toHaveLength(2);
  });

  it('from B, blue fits no SKU: A is provided, blue shows chosen and M dimmed without its border', async () => {
    openProduct();
    await screen.findByText('Camiseta estampada');
    // Red is already chosen, so M leads to B with its price of 95.
    fireEvent.press(chip('Talla M'));
    expect(screen.getByText(F(95))).toBeTruthy();
    fireEvent.press(chip('Color blue'));
    // Blue with M matches no SKU. The price falls back to the first SKU, A at 90, and not to C at
    // 120, although the blue chip is marked as chosen.
    expect(screen.getByText(F(90))).toBeTruthy();
    expect(chip('Color blue').props.accessibilityState).toEqual({
      disabled: false,
      selected: true,
    });
    // M was part of the earlier choice but does not fit blue, so it can neither be pressed nor
    // count as selected.
    expect(chip('Talla M').props.accessibilityState).toEqual({ disabled: true, selected: false });
  });

  it('sets the cut title, asks a guest for an e-mail and logs one view_item of the first SKU', async () => {
    const { ui, navigation, analytics } = openProduct();
    await screen.findByText('Camiseta estampada');
    // maxCharts is 12: "Camiseta est" is twelve characters with the space, and the dots are added
    // after the cut.
    expect(navigation.ref.getCurrentOptions()).toMatchObject({ title: 'Camiseta est...' });
    // The exact list also shows that a guest is not asked for an address on top of the e-mail.
    expect(ui.requests).toEqual([
      {
        operation: 'openModal',
        request: { content: 'rich-text#guest', modalType: 'custom', params: { emailModal: true } },
      },
    ]);
    // Finding the text proves that the block named in the request is really drawn in the modal.
    expect(await screen.findByText('Ingresa tu correo')).toBeTruthy();
    // A later choice asks nothing more and logs nothing more.
    fireEvent.press(chip('Color blue'));
    // The event may be logged after the press, hence the wait. Its value stays at A's 90 although
    // C is now chosen, and the category is the last link of the category tree.
    await waitFor(() =>
      expect(analytics().filter((event) => event.name === 'view_item')).toEqual([
        {
          name: 'view_item',
          params: expect.objectContaining({
            currency: 'COP',
            value: 90,
            items: [expect.objectContaining({ item_id: '300', item_category: '/moda/camisetas' })],
          }),
        },
      ]),
    );
    expect(ui.requests).toHaveLength(1);
  });

  // Each row gives a cart record and the complete list of prompts it should cause. The empty list
  // for a known address means that the page asks for nothing.
  it.each<[string, object, object[]]>([
    [
      'an e-mail only: the address sheet',
      withEmail,
      [{ operation: 'openActionSheet', request: { content: 'rich-text#address' } }],
    ],
    ['an address: nothing', withAddress, []],
  ])('a cart record with %s', async (_, orderForm, requests) => {
    const { ui } = openProduct(threeSkuProduct(), orderForm);
    await screen.findByText('Camiseta estampada');
    // This can be checked at once because the cart was read before the product name could appear.
    expect(ui.requests).toEqual(requests);
  });

  it('a product without a category logs no view_item', async () => {
    const { analytics } = openProduct(threeSkuProduct({ categoryTree: [] }));
    await screen.findByText('Camiseta estampada');
    // An empty act lets pending effects and promises finish. Without it the list could be empty
    // only because the event had not been logged yet.
    await act(async () => {});
    expect(analytics().filter((event) => event.name === 'view_item')).toEqual([]);
  });

  // A null answer, a failed read and a product without SKUs must all end in the same empty page.
  it.each<[string, ProductDetailData | null | Error]>([
    ['finds no product', null],
    ['fails', new Error('502')],
    ['has no SKU', threeSkuProduct({ items: [] })],
  ])('a read that %s draws the page blocks empty, without failing', async (_, answer) => {
    // The failing read is expected to log an error; the spy keeps it out of the test output and
    // lets it be counted below.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    openProduct(answer);
    // There is no product text to wait for here, so the end of loading is seen by the loader going
    // away.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(screen.queryByText('No disponible')).toBeNull();
    // No dollar sign anywhere means that the price blocks stay empty and do not show a zero
    // amount.
    expect(screen.queryByText(/\$/)).toBeNull();
    expect(screen.queryAllByTestId('slider-slide')).toEqual([]);
    if (answer instanceof Error) expect(errors).toHaveBeenCalled();
    errors.mockRestore();
  });

  it('draws no chips for the virtual gift card, and dims every chip of a third variation', async () => {
    // The only SKU carries all three values, so a closed chip in the third row cannot be explained
    // by a missing combination.
    const three = threeSkuProduct({
      skuSpecifications: [
        { title: 'Color', data: [{ name: 'red' }] },
        { title: 'Talla', data: [{ name: 'S' }] },
        { title: 'largo', data: [{ name: 'Corto' }] },
      ],
      items: [
        sku({
          variations: [
            { name: 'Color', values: ['red'] },
            { name: 'Talla', values: ['S'] },
            { name: 'largo', values: ['Corto'] },
          ],
        }),
      ],
    });
    openProduct(three);
    // The heading is capitalised, while the labels below still use the title as it came, "largo".
    await screen.findByText('Largo');
    expect(disabled('largo Corto')).toBe(true);
    expect(chip('largo Corto')).toHaveStyle({ opacity: 0.3 });
    // S in the second row stays open, which shows that only the third variation is dimmed.
    expect(disabled('Talla S')).toBe(false);
  });

  it('hides the chips of the store gift card', async () => {
    openProduct(threeSkuProduct({ productName: 'Tarjeta Regalo Virtual Kesta' }));
    // The name block still draws, so the page has loaded and the missing rows are due to the
    // selector alone.
    await screen.findByText('Tarjeta Regalo Virtual Kesta');
    expect(screen.queryByText('Color')).toBeNull();
  });
});

describe('facts, kit items and the seller on the product page', () => {
  // One page holds all the fact blocks as well as the blocks of the policy modal. The modal's
  // content is not a child of the product block; it is reached only through the content setting of
  // the seller block.
  const factsPage = {
    'store.product': { blocks: ['product-details#facts'] },
    'product-details#facts': {
      blocks: [
        'product-specifications#pdp',
        'product-properties#pdp',
        'product-features#pdp',
        'product-description#pdp',
        'product-details-restriction-bin-flag#pdp',
        'product-details-kit-items-layout#pdp',
        'product-seller-name#pdp',
        'seller-layout#pdp',
      ],
    },
    'product-specifications#pdp': {},
    'product-properties#pdp': { props: { tableTitle: 'Propiedades' } },
    'product-features#pdp': {},
    'product-description#pdp': {},
    'product-details-restriction-bin-flag#pdp': {
      props: {
        restriction: [
          { label: 'Tarjeta Velmo', bin: ['457562'], value: 'https://img.test/velmo.png' },
        ],
      },
    },
    'product-details-kit-items-layout#pdp': { blocks: ['product-summary.shelf#kit'] },
    'product-summary.shelf#kit': {
      blocks: ['product-details-kit-items-name#kit', 'product-details-kit-items-image#kit'],
    },
    'product-details-kit-items-name#kit': {},
    'product-details-kit-items-image#kit': {},
    'product-seller-name#pdp': {
      props: {
        anchorText: true,
        formatted: 'Vendido por {seller}',
        content: 'flex-layout.col#policies',
        modalType: 'continue',
      },
    },
    'seller-layout#pdp': { blocks: ['seller.delivery-policy#pdp'] },
    'seller.delivery-policy#pdp': {},
    'flex-layout.col#policies': {
      blocks: ['product-seller-name#modal', 'seller.exchange-return-policy#modal'],
    },
    'product-seller-name#modal': {},
    'seller.exchange-return-policy#modal': {},
  };

  // The data covers the edge cases of each block: a fact without values, a feature line with
  // quotes, a JSON value, a script in the description, and a kit item without pictures.
  const product = threeSkuProduct({
    description: '<h2>Detalles</h2><p>Algodón <b>peinado</b></p><script>alert(1)</script>',
    specifications: [
      { name: 'Material', values: ['Algodón'] },
      { name: 'Sin valor', values: [] },
    ],
    properties: [{ name: 'Origen', values: ['Colombia'] }],
    specificationGroups: [
      {
        name: 'Características',
        specifications: [{ name: 'Lista', values: ['Suave "al tacto"', '{"json": true}'] }],
      },
    ],
    items: [
      sku({
        restrictionsBins: ['457562'],
        kitItems: [
          {
            id: 'k1',
            name: 'Taza Velmo',
            images: [{ imageUrl: 'https://img.test/taza.jpg' }],
            productQuantity: 3,
            discount: '0',
          },
          { id: 'k2', name: 'Café 250 g', images: [], productQuantity: 3, discount: '0' },
        ],
      }),
    ],
  });

  it('shows the tables, the description, the card flag, the kit and the seller with its policies', async () => {
    // With an address in the cart the page opens no prompt of its own, so the seller modal is the
    // request to look for.
    const { ui } = openProduct(product, withAddress, factsPage);
    expect(
      await screen.findByText('Este producto tiene las siguientes especificaciones:'),
    ).toBeTruthy();
    expect(screen.getByText('Material')).toBeTruthy();
    // A fact with an empty value list keeps its row and its name.
    expect(screen.getByText('Sin valor')).toBeTruthy();
    expect(screen.getByText('Propiedades')).toBeTruthy();
    expect(screen.getByText('Colombia')).toBeTruthy();
    expect(screen.getByText('Este producto tiene las siguientes caracteristicas:')).toBeTruthy();
    expect(screen.getByText('Suave al tacto')).toBeTruthy();
    // The search is limited to the description, so the heading must come from its HTML and not
    // from another block.
    expect(within(screen.getByTestId('product-description')).getByText('Detalles')).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(screen.getByLabelText('Tarjeta Velmo')).toBeTruthy();
    // Both kit items of the SKU reach the list context, including the one without a picture.
    expect(screen.getByText('2 en el kit')).toBeTruthy();
    expect(screen.getByText('Taza Velmo')).toBeTruthy();
    expect(screen.getByText('Café 250 g')).toBeTruthy();

    // The seller is read separately from the product, so its policy may appear later and is waited
    // for.
    expect(await screen.findByText('Entrega en 24 horas')).toBeTruthy();
    fireEvent.press(screen.getByText('Vendido por Velmo'));
    // The name goes into the params bare, without the "Vendido por" of the link, so that the modal
    // can format it in its own way.
    expect(ui.requests.at(-1)).toEqual({
      operation: 'openModal',
      request: expect.objectContaining({
        content: 'flex-layout.col#policies',
        modalType: 'continue',
        params: {
          seller: 'Velmo',
          deliveryPolicy: 'Entrega en 24 horas',
          exchangeReturnPolicy: 'Cambios durante 30 días',
        },
      }),
    });
    // Inside the modal, with no product around them, the blocks read the modal's params.
    expect(await screen.findByText('Cambios durante 30 días')).toBeTruthy();
    // Text is matched whole, so "Vendido por Velmo" does not count here; "Velmo" alone has to be
    // drawn as well.
    expect(screen.getAllByText('Velmo').length).toBeGreaterThan(0);
  });

  it('without a card restriction or kit shows the empty text and an empty kit list', async () => {
    // The default SKU holds the bin "0" and the page asks for "457562", so no card qualifies, and
    // its kitItems list is empty.
    openProduct(threeSkuProduct(), withAddress, factsPage);
    expect(await screen.findByText('Promoción sin restricción')).toBeTruthy();
    expect(screen.getByText('0 en el kit')).toBeTruthy();
    // The fixture has no specifications, so the table is dropped together with its heading.
    expect(screen.queryByText('Este producto tiene las siguientes especificaciones:')).toBeNull();
  });
});

describe('the image slider on the product page', () => {
  // Addresses are numbered from 1, so pictures(3) ends in 1.jpg, 2.jpg and 3.jpg.
  const pictures = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ imageUrl: `https://img.test/${i + 1}.jpg` }));
  const sliderPage = {
    'store.product': { blocks: ['product-details#slider'] },
    'product-details#slider': { blocks: ['product-slider#pdp'] },
    'product-slider#pdp': { props: { wishList: 'rich-text#wish' } },
    'rich-text#wish': { props: { text: '♡' } },
  };

  it('shows six of seven pictures, the wrap slide, six dots and the add-to-list block on each', async () => {
    openProduct(
      threeSkuProduct({ items: [sku({ images: pictures(7) })], skuSpecifications: [] }),
      withAddress,
      sliderPage,
    );
    expect(await screen.findByText('6/6')).toBeTruthy();
    // Seven slides are not the seven pictures: six are kept and the first is repeated at the end,
    // which is also why 1/6 is found twice.
    expect(screen.getAllByTestId('slider-slide')).toHaveLength(7);
    expect(screen.getAllByText('1/6')).toHaveLength(2);
    expect(screen.getAllByTestId('slider-dot')).toHaveLength(6);
    // The block named by wishList is drawn on the repeated slide too, so it appears seven times
    // and not six.
    expect(screen.getAllByText('♡')).toHaveLength(7);
  });

  // Fading takes both a zero price and zero stock. With price 0 and 4 left in stock the picture
  // stays at full strength.
  it.each<[string, boolean, number, number]>([
    ['neither price nor stock', true, 0, 0],
    ['price 0 with stock left', false, 0, 4],
  ])('a SKU with %s is faded: %p', async (_, faded, price, stock) => {
    openProduct(
      threeSkuProduct({
        items: [sku({ price, productQuantity: stock, images: pictures(1) })],
        skuSpecifications: [],
      }),
      withAddress,
      sliderPage,
    );
    const slides = await screen.findAllByTestId('slider-slide');
    // One picture: a window-wide page, no dots.
    expect(slides).toHaveLength(2);
    expect(screen.queryAllByTestId('slider-dot')).toHaveLength(0);
    // getAllByTestId throws when nothing matches, so the loop cannot pass by running over no
    // cards.
    for (const card of screen.getAllByTestId('slider-card')) {
      if (faded) expect(card).toHaveStyle({ opacity: 0.5 });
      else expect(card).not.toHaveStyle({ opacity: 0.5 });
    }
  });
});
