/*
 * Draws the store's price, unit and badge blocks through the real block map and checks what the
 * shopper would see. Each test builds a product or shelf item, puts it in the context the block
 * reads, and draws the block by its type name. Card prices come from made-up promotions, whose
 * bins decide the issuer and whose percentage decides the price. Since flags arrive after the
 * first draw, tests wait with a find query or with settled() before they assert that something is
 * absent.
 */
import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { act, fireEvent, render, screen, within } from '../../../../test/render';
import { renderBlock, type RenderBlockOptions } from '../../../../test/blocks';
import { commerceBlocks } from '..';
import { binesColpatria } from '../cardBins';
import { ProductDetailsContext, ShelfContext } from '../contexts';
import { useCardFlags } from '../useCardFlags';

const styleguide = {
  CustomComponents: commerceBlocks,
  globalStyles: {
    // Each value is distinct, so a test can tell from a drawn style which key it came from:
    // padding 4 is the container, #d4002a the price.
    flags: () => ({
      flags: {
        container: { padding: 4 },
        textStyles: { fontSize: 12 },
        priceStyles: { color: '#d4002a' },
        flagPercentageStyle: { color: '#00a' },
      },
      unit: { unitTextStyles: { color: '#555' }, textStyles: { color: '#777' } },
    }),
  },
};

/**
 * The smallest offer the card price code needs here: bins as one comma-separated text and the
 * percentage as text too.
 */
function promotion(name: string, percent: string, bins: string) {
  return {
    name,
    conditions: { minimumQuantity: 0, parameters: [{ name: 'RestrictionsBins', value: bins }] },
    effects: { parameters: [{ name: 'PercentualDiscount', value: percent }] },
  };
}

/**
 * One bin for each issuer the tests price. A promotion that lists several bins prices several
 * flags, as the first offer of shelfItem does.
 */
const TAVO = '414489';
const BBVA = '401099';
const DAVIPLATA = '524708';
const DAVIVIENDA = '360732';

const draw = (type: string, props: Record<string, unknown>, wrap: RenderBlockOptions['wrap']) =>
  renderBlock(type, { props, wrap, styleguide });

/** Flags show from the second draw on: wait for the first of them, or for the draws to settle. */
async function settled() {
  // An empty async act lets pending effects and resolved promises run, with the state updates they
  // cause. Absence checks need it: straight after the first draw no flag exists yet, so they would
  // pass for the wrong reason.
  await act(async () => {});
}

describe('useCardFlags', () => {
  it('draws without flags first and with them from the next draw on', async () => {
    // Collects the flag count of each draw, since the final screen alone could not show that the
    // first draw had none.
    const draws: number[] = [];
    const offers = [promotion('T', '20', BBVA)];
    function Probe() {
      const flags = useCardFlags({ productId: '102', offers, basePrice: 1000, currentPrice: 900 });
      draws.push(flags.length);
      return null;
    }
    render(<Probe />);
    await settled();
    expect(draws[0]).toBe(0);
    // Looks at the last draw, so the number of draws in between is left open.
    expect(draws.at(-1)).toBe(1);
  });
});

describe('"custom.price-flags" on the product page', () => {
  // Extra fields are spread last and replace the defaults. The price of 900 differs from the 1000
  // before discounts, so an amount shows which of them a percentage was taken from: 20% off gives
  // 800, not 720.
  const sku = (offers: unknown[], extra: object = {}) => ({
    productId: '102',
    items: [{ id: '1021', unitMultiplierInQuantity: 1 }],
    price: 900,
    priceWithoutDiscount: 1000,
    listPrice: 1000,
    offers,
    discountHighlights: [],
    ...extra,
  });
  const pageProps = {
    paymentsLabel: 'Paga con',
    tavorinImg: 'https://img.example/tavorin.png',
    colpatriaImg: 'https://img.example/colpatria.png',
    card: 'https://img.example/pide-tu-tarjeta.png',
    width: 40,
    height: 20,
  };
  const onPage = (product: unknown, props: Record<string, unknown> = pageProps) =>
    draw('custom.price-flags', props, [[ProductDetailsContext, { product }]]);

  // The promotion is there but its bin yields no flag, so the test covers more than an empty offer
  // list.
  it('draws nothing, label included, without a card price', async () => {
    onPage(sku([promotion('T', '20', '457562')]));
    await settled();
    expect(screen.queryByText('Paga con')).toBeNull();
    expect(screen.queryAllByTestId(/^card-flag/)).toEqual([]);
  });

  it('draws the label, the company-card flag with its saving and price, and the banner', async () => {
    onPage(sku([promotion('T', '12.5', TAVO)], { listPrice: 1000 }));
    expect(await screen.findByText('Paga con')).toBeTruthy();
    expect(screen.getByTestId('card-flag-tavorin')).toBeTruthy();
    // 875 of a list price of 1000: 12.5% rounds up.
    expect(screen.getByText('-13%')).toBeTruthy();
    expect(screen.getByText('$\u00a0875')).toBeTruthy();
    expect(screen.getByTestId('card-request-banner')).toBeTruthy();
  });

  it('shows Colpatria alone when it and the company card are priced, with no banner', async () => {
    // Joins the issuer's whole bin set into one promotion instead of picking a single bin.
    onPage(sku([promotion('T', '20', [...binesColpatria].join(','))]));
    expect(await screen.findByTestId('card-flag-colpatria')).toBeTruthy();
    expect(screen.queryByTestId('card-flag-tavorin')).toBeNull();
    expect(screen.queryByTestId('card-request-banner')).toBeNull();
  });

  // The two SKUs carry different multipliers, so using the second would show: 2000 × 2 less 20% is
  // 3200, not 800.
  it('takes the first SKU multiplier for the prices but not for the list price', async () => {
    const product = sku([promotion('T', '20', BBVA)], {
      items: [{ unitMultiplierInQuantity: 0.5 }, { unitMultiplierInQuantity: 2 }],
      price: 1800,
      priceWithoutDiscount: 2000,
      listPrice: 2000,
    });
    onPage(product);
    // 2000 × 0.5 less 20% is 800: 60% under the list price of 2000.
    expect(await screen.findByText('$\u00a0800')).toBeTruthy();
    expect(screen.getByText('-60%')).toBeTruthy();
  });

  // The card price is 800 in each row, so 500 stands for a saving that would be negative. The
  // price itself must still appear, and no failed division may reach the screen.
  it.each([
    ['no list price', undefined],
    ['a list price of 0', 0],
    ['a list price below the card price', 500],
  ])('leaves the percentage out with %s', async (_, listPrice) => {
    onPage(sku([promotion('T', '20', BBVA)], { listPrice }));
    expect(await screen.findByText('$\u00a0800')).toBeTruthy();
    expect(screen.queryByText(/%/)).toBeNull();
    expect(screen.queryByText(/NaN|Infinity/)).toBeNull();
  });

  it('drops every flag when another SKU without card prices is chosen', async () => {
    // Page replaces this with its state setter when it draws, which lets the test change the
    // product from outside.
    let choose: (product: unknown) => void = () => undefined;
    function Page({ children }: { children: ReactNode }) {
      const [product, setProduct] = useState<unknown>(sku([promotion('T', '20', BBVA)]));
      choose = setProduct;
      return (
        <ProductDetailsContext.Provider value={{ product: product as never }}>
          {children}
        </ProductDetailsContext.Provider>
      );
    }
    draw('custom.price-flags', pageProps, [Page]);
    expect(await screen.findByTestId('card-flag-bbva')).toBeTruthy();
    // The product id stays 102 and only the offers go, so the flags must follow the offers and not
    // just the id. The flag has to be gone as soon as this act ends, before anything more is
    // awaited.
    act(() => choose(sku([], { productId: '102' })));
    expect(screen.queryByTestId('card-flag-bbva')).toBeNull();
    await settled();
    expect(screen.queryByText('Paga con')).toBeNull();
  });

  it.each([
    [
      'an outside address the platform opens',
      { redirect: 'https://tarjeta.example/pide', external_uri: true },
      true,
      ['https://tarjeta.example/pide'],
      'home',
    ],
    [
      'an outside address the platform refuses',
      { redirect: 'https://tarjeta.example/pide', external_uri: true },
      false,
      [],
      'home',
    ],
    [
      'an app path',
      { redirect: 'https://tarjeta.example/pide', redirectTo: '/tarjeta' },
      true,
      [],
      'card',
    ],
    ['no target', {}, true, [], 'feed'],
  ])('the banner opens %s', async (_, target, canOpen, opened, screenName) => {
    // In the rows above, redirect is opened only together with external_uri. The app path row has
    // both targets but no such mark, so redirectTo wins, and the route table turns /tarjeta into
    // the card screen.
    const { navigation } = renderBlock('custom.price-flags', {
      props: { ...pageProps, ...target },
      wrap: [[ProductDetailsContext, { product: sku([promotion('T', '20', TAVO)]) }]],
      styleguide,
      routes: { card: 'tarjeta' },
      canOpenURL: () => canOpen,
    });
    fireEvent.press(await screen.findByTestId('card-request-banner'));
    // Following the target may finish after the press returns, so the screen and the opened
    // addresses are read only once that has settled.
    await settled();
    expect(navigation.current().name).toBe(screenName);
    expect(navigation.openedUrls).toEqual(opened);
  });
});

/**
 * Off a base of 1000, the first offer prices two issuers at 800 and the second prices one at 700.
 */
const shelfItem = (extra: object = {}) => ({
  productId: '102',
  price: 900,
  priceWithoutDiscount: 1000,
  unitMultiplier: 1,
  measurementUnit: 'un',
  offers: [promotion('T', '20', `${DAVIPLATA},${BBVA}`), promotion('T', '30', DAVIVIENDA)],
  discountHighlights: [],
  ...extra,
});
const inItem = (data: unknown): RenderBlockOptions['wrap'] => [[ShelfContext, { data }]];
/**
 * Fits the plain mode, where a flag holds a single Text, its price; in home-card mode the outer
 * Text would be found instead.
 */
const colourOf = (handle: string) =>
  screen.getByTestId(`card-flag-${handle}`).findByType(Text as never).props.style;

describe('"custom.price-flags-plp" on a product card', () => {
  const cardProps = {
    blockClass: 'flags',
    label: 'Con tarjeta ',
    colorTextDavivienda: '#e1251b',
    colorTextBbva: '#004481',
    daviplataImg: 'https://img.example/daviplata.png',
  };

  it('draws the flags cheapest first, Daviplata in the Davivienda colour', async () => {
    draw('custom.price-flags-plp', cardProps, inItem(shelfItem()));
    expect(await screen.findByText('$\u00a0700')).toBeTruthy();
    // Test ids come back in drawing order, which makes this a check of the sorting: 700 first,
    // then the two at 800.
    const handles = screen.getAllByTestId(/^card-flag/).map((flag) => flag.props.testID);
    expect(handles).toEqual(['card-flag-davivienda', 'card-flag-bbva', 'card-flag-daviplata']);
    // The props hold no colour for this handle, so the expected one can only come from the related
    // issuer's prop. The size of 12 is the class's, laid over the base 16.
    expect(StyleSheet.flatten(colourOf('daviplata'))).toMatchObject({
      color: '#e1251b',
      fontSize: 12,
    });
    expect(StyleSheet.flatten(colourOf('davivienda')).color).toBe('#e1251b');
    expect(StyleSheet.flatten(colourOf('bbva')).color).toBe('#004481');
    expect(screen.queryByText('Con tarjeta ')).toBeNull();
  });

  // With no class either, the base size of 16 stays.
  it('draws prices in black without a colour prop', async () => {
    draw('custom.price-flags-plp', {}, inItem(shelfItem()));
    await screen.findByTestId('card-flag-bbva');
    expect(StyleSheet.flatten(colourOf('bbva'))).toMatchObject({ color: '#000', fontSize: 16 });
  });

  // The cheapest flag is looked for: 1000 × 0.5 less 30% is 350.
  it('multiplies the item prices by its unit multiplier', async () => {
    draw('custom.price-flags-plp', {}, inItem(shelfItem({ unitMultiplier: 0.5 })));
    expect(await screen.findByText('$\u00a0350')).toBeTruthy();
  });

  it('in home-card mode puts the label before each price and leaves the colours to the class', async () => {
    draw('custom.price-flags-plp', { ...cardProps, homePage: true }, inItem(shelfItem()));
    await screen.findByTestId('card-flag-bbva');
    // One label for each of the three flags.
    expect(screen.getAllByText('Con tarjeta ')).toHaveLength(3);
    const price = within(screen.getByTestId('card-flag-bbva')).getByText('$\u00a0800');
    // An exact match: the inner price Text carries the class's priceStyles and nothing from the
    // base styles.
    expect(StyleSheet.flatten(price.props.style)).toEqual({ color: '#d4002a' });
    const styles = screen
      .getByTestId('card-flag-bbva')
      .findAllByType(Text as never)
      .map((text) => StyleSheet.flatten(text.props.style));
    // The label's own Text has the class's textStyles alone; the outer Text adds the base shrink
    // rules, so it would not equal this.
    expect(styles).toContainEqual({ fontSize: 12 });
    expect(styles.some((style) => style?.color === '#004481')).toBe(false);
  });

  // A missing list item falls back to an empty object inside the block, and takes the same path as
  // an item without an id.
  it.each([
    ['no card price', shelfItem({ offers: [] })],
    ['no product id', shelfItem({ productId: undefined })],
    ['no list item', undefined],
  ])('with %s draws nothing, and only the container in home-card mode', async (_, data) => {
    const view = draw('custom.price-flags-plp', { blockClass: 'flags' }, inItem(data));
    await settled();
    expect(screen.queryAllByTestId(/^card-flag/)).toEqual([]);
    // The plain drawing is removed first, so that the count below sees the home-card drawing only.
    view.unmount();
    draw('custom.price-flags-plp', { blockClass: 'flags', homePage: true }, inItem(data));
    await settled();
    // The padding of 4 belongs to the class's container, which makes it the mark to count by.
    expect(
      screen
        .UNSAFE_queryAllByType(View as never)
        .filter((node) => StyleSheet.flatten(node.props.style)?.padding === 4),
    ).toHaveLength(1);
  });
});

describe('the unit price blocks', () => {
  // The unit settings are JSON text inside a specification value. Their group stands second,
  // behind an empty one, so it has to be found and not just taken from the front.
  const configuration = (text: string) => [
    { name: 'Gr Especificaciones de Producto', specifications: [] },
    { name: 'Gr Configuraciones', specifications: [{ name: 'Configuración', values: [text] }] },
  ];
  const kilo = configuration('{"unit_multiplier_un":1,"measurement_unit_un":"kg"}');

  // The amounts are price times item multiplier: 2500 × 2 is 5000 and reads 5, where 2500 reads
  // 2,50. The last row leaves the configured multiplier out and gets the same figure as with 1.
  it.each([
    ['a unit price with cents', 2500, 1, kilo, '( kg a $\u00a02,50 )'],
    ['a unit price without cents', 2000, 1, kilo, '( kg a $\u00a02 )'],
    ['the item multiplier', 2500, 2, kilo, '( kg a $\u00a05 )'],
    [
      'a blank after the colon',
      2500,
      1,
      configuration('{"measurement_unit_un": "kg"}'),
      '(  kg a $\u00a02,50 )',
    ],
  ])('"custom.pum-plp" shows %s', async (_, price, unitMultiplier, specificationGroups, text) => {
    draw(
      'custom.pum-plp',
      { blockClass: 'unit' },
      inItem({ price, unitMultiplier, specificationGroups }),
    );
    const line = await screen.findByText(text);
    expect(StyleSheet.flatten(line.props.style)).toEqual({ color: '#777' });
  });

  // Each row breaks another part of the configuration, while price and item multiplier stay valid.
  it.each([
    ['no configuration group', [{ name: 'Gr PUM', specifications: [] }]],
    ['no unit', configuration('{"unit_multiplier_un":1}')],
    ['a multiplier of 0', configuration('{"unit_multiplier_un":0,"measurement_unit_un":"kg"}')],
  ])('"custom.pum-plp" keeps the line with one blank for %s', async (_, specificationGroups) => {
    draw(
      'custom.pum-plp',
      { blockClass: 'unit' },
      inItem({ price: 2500, unitMultiplier: 1, specificationGroups }),
    );
    const blank = await screen.findByText(' ');
    // The placeholder Text has no style of its own, unlike a real price line, which carries the
    // class's textStyles.
    expect(blank.props.style).toBeUndefined();
  });

  // 5000 × 0.5 gives the 2500 behind 2,50; the second SKU's 3 would give 15000.
  it('"custom.pum" takes the selected SKU price and the first SKU multiplier', async () => {
    const product = {
      price: 5000,
      items: [{ unitMultiplierInQuantity: 0.5 }, { unitMultiplierInQuantity: 3 }],
      specificationGroups: kilo,
    };
    draw('custom.pum', { blockClass: 'unit' }, [[ProductDetailsContext, { product }]]);
    expect(await screen.findByText('( kg a $\u00a02,50 )')).toBeTruthy();
  });

  // The last row has no multiplier and still draws its unit. The colour shows that unitTextStyles
  // was read, not the textStyles of the same class.
  it.each([
    [{ unitMultiplier: 0.5, measurementUnit: 'kg' }, '0.5 kg'],
    [{ unitMultiplier: 1, measurementUnit: 'un' }, '1 un'],
    [{ measurementUnit: 'un' }, ' un'],
  ])('"custom.measure-or-unit-multiplier" of %j reads %j', async (data, text) => {
    draw('custom.measure-or-unit-multiplier', { blockClass: 'unit' }, inItem(data));
    const line = await screen.findByText(text);
    expect(StyleSheet.flatten(line.props.style)).toEqual({ color: '#555' });
  });
});

describe('"custom.second-unit-badge-plp"', () => {
  const props = { imgUrl: 'https://img.example/2da.png', imgResizeMode: 'cover' };

  // An offer without the mark comes first, so the block has to look past it.
  it('shows the first second-unit promotion as a yellow badge beside its picture', async () => {
    const offers = [
      { name: 'Precio tarjeta' },
      { name: 'Lleva la 2daund al 50%' },
      { name: 'otra 2daund 70%' },
    ];
    draw('custom.second-unit-badge-plp', props, inItem({ offers }));
    const text = await screen.findByText('-2%');
    expect(StyleSheet.flatten(text.props.style)).toEqual({
      color: '#13a249',
      fontSize: 10,
      fontWeight: 'bold',
    });
    const picture = screen.UNSAFE_getByType(Image as never);
    // Matched by uri only, which leaves the image component free to add other source fields.
    expect(picture.props.source).toMatchObject({ uri: 'https://img.example/2da.png' });
    expect(picture.props.resizeMode).toBe('cover');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 54, height: 25 });
  });

  // The second name holds part of the mark and a number, yet must not bring up a badge.
  it.each([
    ['no promotion with the mark', [{ name: 'Segunda unidad al 50%' }]],
    ['a matching name of 12 characters', [{ name: 'daund 50 pct' }]],
    ['no promotions', undefined],
  ])('draws nothing with %s', async (_, offers) => {
    draw('custom.second-unit-badge-plp', props, inItem({ offers }));
    // Gives a late draw the chance to appear before its absence is checked.
    await settled();
    expect(screen.queryByTestId('second-unit-badge')).toBeNull();
  });
});
