/*
 * Checks the blocks that make up a product card, plus the column toggle of a shelf. Blocks are
 * drawn by type name through renderBlock, and the catalog index is imported for its side effects
 * alone. Card data reaches a block through ShelfContext, so the tests wrap a block in that context
 * or leave it out to see the empty state. Unit prices also need a product search, which a fake
 * handler answers, and the toggle is watched through small probe components registered in the
 * styleguide.
 */
import { Image, ImageBackground, Text } from 'react-native';

import { formatPrice } from '../../../commerce/price';
import type { BlockComponentProps } from '../../../framework/engine';
import { renderBlock } from '../../../../test/blocks';
import { fakeHandler } from '../../../../test/commerceHooks';
import { act, fireEvent, screen, waitFor, within } from '../../../../test/render';
import '../index';
import { ShelfContext } from '../../generic/contexts/ShelfContext';
import { useToggleChangeColContext } from '../toggle/ToggleChangeColContext';

/**
 * Expected prices go through the app's own formatter, so these tests check which amount is shown
 * and not how the currency is written.
 */
const cop = (amount: number) => formatPrice(amount, 'COP', 'es-CO');

const arroz = {
  id: 'a1',
  productId: '100',
  productName: 'Arroz Diana Premium grano largo 1000 g x6', // 40 characters
  brand: 'Diana',
  description: 'Arroz blanco de grano largo.',
  image: 'https://velmo.test/arroz.jpg',
  price: 800,
  listPrice: 1000,
  discount: 20,
  productQuantity: 12,
  unitMultiplier: 1,
};

/**
 * Undefined data gives no provider at all, which is how a test draws a block outside a list item.
 */
const inItem = (data: object | undefined) =>
  data === undefined ? [] : ([[ShelfContext, { data }]] as const);

function drawIn(type: string, props: object, data: object | undefined) {
  return renderBlock(type, { props: props as Record<string, unknown>, wrap: inItem(data) });
}

describe('product summary blocks', () => {
  // Truncation needs both truncate and a positive maxCharts: with 20 the name is cut after "Arroz
  // Diana Premium ", space included, and gets three dots. Without truncate, or with a maxCharts of
  // 0 or none, the whole name stays. For prices, discountPrice selects the list price of 1000 in
  // place of 800, and deleteDecimals drops the ",00".
  it.each([
    ['product-summary-brand', {}, 'Diana'],
    ['product-summary-description', {}, 'Arroz blanco de grano largo.'],
    ['product-summary-name', {}, arroz.productName],
    ['product-summary-name', { truncate: true, maxCharts: 20 }, 'Arroz Diana Premium ...'],
    ['product-summary-name', { truncate: true }, arroz.productName],
    ['product-summary-name', { truncate: true, maxCharts: 0 }, arroz.productName],
    ['product-summary-name', { maxCharts: 20 }, arroz.productName],
    ['product-summary-price', { multiplyPricePerUnitMultiplier: true }, cop(800)],
    [
      'product-summary-price',
      { discountPrice: true, deleteDecimals: true },
      cop(1000).replace(',00', ''),
    ],
  ])('%s with %p shows %p', (type, props, text) => {
    drawIn(type, props, arroz);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('lays the class’s container and text styles on its view and text', () => {
    renderBlock('product-summary-brand', {
      props: { blockClass: 'brand' },
      wrap: inItem(arroz),
      styleguide: {
        globalStyles: {
          cards: () => ({ brand: { container: { padding: 3 }, textStyles: { color: '#C6C6C6' } } }),
        },
      },
    });
    const text = screen.getByText('Diana');
    expect(text).toHaveStyle({ color: '#C6C6C6' });
    // The container style is looked for two levels above the text, so an extra wrapper between the
    // two would break this check.
    expect(text.parent?.parent).toHaveStyle({ padding: 3 });
  });

  // Only a stock figure of 0 dims the picture to 0.3. A cart line has no figure and must stay at
  // full strength, so missing stock may not be read as zero. A kit item has no image field, and
  // the first entry of its images is used.
  it.each([
    ['a product', arroz, 'https://velmo.test/arroz.jpg', 1],
    [
      'a product out of stock',
      { ...arroz, productQuantity: 0 },
      'https://velmo.test/arroz.jpg',
      0.3,
    ],
    [
      'a cart line (no stock figure)',
      { image: 'https://velmo.test/l.jpg' },
      'https://velmo.test/l.jpg',
      1,
    ],
    [
      'a kit item',
      {
        images: [{ imageUrl: 'https://velmo.test/k1.jpg' }, { imageUrl: 'x' }],
        productQuantity: 2,
      },
      'https://velmo.test/k1.jpg',
      1,
    ],
  ])('the image of %s', (_, data, uri, opacity) => {
    drawIn('product-summary-image', {}, data);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri, cache: 'force-cache' });
    expect(image.props.resizeMode).toBe('contain');
    // Full strength may mean that no opacity is set, so those cases rule out 0.3 and do not ask
    // for 1.
    if (opacity < 1) expect(screen.getByTestId('product-summary-image')).toHaveStyle({ opacity });
    else expect(screen.getByTestId('product-summary-image')).not.toHaveStyle({ opacity: 0.3 });
  });

  it('outside a list item every block draws an empty text or image', () => {
    renderBlock(
      {
        'store.home': {
          blocks: [
            'product-summary-brand',
            'product-summary-name',
            'product-summary-price',
            'product-summary-image',
          ],
        },
        'product-summary-brand': {},
        'product-summary-name': { props: { truncate: true, maxCharts: 3 } },
        'product-summary-price': {},
        'product-summary-image': {},
      },
      {},
    );
    // The three text blocks each draw an empty text. The name block has truncation on here, so
    // cutting a missing name must not throw or add dots.
    expect(screen.getAllByText('')).toHaveLength(3);
    expect(screen.UNSAFE_getByType(Image).props.source).toBeUndefined();
  });
});

describe('the discount badge', () => {
  // The home page form puts a minus before the number, and a background picture takes the percent
  // sign away: 25 becomes "25%", "-25%" or "-25".
  it.each([
    [{}, { discount: 25 }, '25%'],
    [{ homePage: true }, { discount: 25 }, '-25%'],
    [
      { homePage: true, setBackgroundImage: true, uri: 'https://velmo.test/b.png' },
      { discount: 25 },
      '-25',
    ],
  ])('%p on %p shows %p', (props, data, text) => {
    drawIn('discountBadge', props, data);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws its picture behind the number', () => {
    drawIn(
      'discountBadge',
      { setBackgroundImage: true, uri: 'https://velmo.test/b.png', width: 40 },
      { discount: 10 },
    );
    const picture = screen.UNSAFE_getByType(ImageBackground);
    // ImageBackground draws an Image of its own, and that inner one carries the source.
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://velmo.test/b.png',
      cache: 'force-cache',
    });
    // Only a width was given, so the height falls back to the full "100%".
    expect(picture.props.style[0]).toEqual({ width: 40, height: '100%' });
    // The number stands over the picture.
    expect(within(picture).getByText('10')).toBeTruthy();
  });

  // Zero comes both as a number and as text. The text "0" is truthy in JavaScript, so a plain
  // truth test in the block would draw a "0%" badge.
  it.each([[{ discount: '0' }], [{ discount: 0 }], [{}], [undefined]])(
    'draws nothing for %p',
    (data) => {
      drawIn('discountBadge', {}, data);
      expect(screen.queryByText(/%$/)).toBeNull();
      // Looks for any digit as well, since a bare "0" without its percent sign would pass the
      // check above.
      expect(screen.queryByText(/\d/)).toBeNull();
    },
  );
});

describe('listing unit prices', () => {
  // Builds a search record in the nested shape the unit blocks read: values sit in lists, and the
  // multiplier is text, not a number.
  const specifications = (productId: string, multiplier: string, unit: string) => ({
    productId,
    specificationGroups: [
      {
        name: 'allSpecifications',
        specifications: [
          { name: 'unit_multiplier', values: [multiplier] },
          { name: 'measurement_unit', values: [unit] },
        ],
      },
    ],
  });
  const search = () =>
    fakeHandler({
      products: [specifications('100', '0.5', 'kg'), specifications('200', '7', 'lb')],
    });

  // The price is divided by the multiplier of the product with the same id: 450 / 0.5 gives 900,
  // and 450 / 7 is shown unrounded. Product 999 is not in the search result, so both of its texts
  // stay empty.
  it.each([
    ['100', 450, '900', 'kg'],
    ['200', 450, String(450 / 7), 'lb'],
    ['999', 450, null, ''],
  ])('product %p priced %p shows %p per %p', async (productId, price, perUnit, unit) => {
    const useSearch = search();
    renderBlock(
      {
        'store.home': { blocks: ['product-unit-multiplier-plp', 'product-measurement-unit-plp'] },
        'product-unit-multiplier-plp': { props: {} },
        'product-measurement-unit-plp': { props: {} },
      },
      { wrap: inItem({ productId, price }), handlers: { products: { useSearch } } },
    );
    // Two blocks are drawn but one search is expected, so they have to share a single read.
    await waitFor(() => expect(useSearch.inputs()).toHaveLength(1));
    expect(useSearch.inputs()[0]).toMatchObject({ from: 0, to: 50 });
    if (perUnit) expect(await screen.findByText(perUnit)).toBeTruthy();
    if (unit) expect(await screen.findByText(unit)).toBeTruthy();
    else {
      // The texts are empty before the search answers too, so pending promises run first;
      // otherwise the check could pass too early.
      await act(() => Promise.resolve());
      const texts = screen.UNSAFE_getAllByType(Text).map((text) => text.props.children);
      expect(texts).toContain('');
      expect(texts.some((text) => /\d/.test(String(text)))).toBe(false);
    }
  });

  it('show no value while the search fails, and report nothing', async () => {
    const useSearch = fakeHandler(new Error('Sin red'));
    const spy = jest.spyOn(console, 'error').mockImplementation();
    renderBlock('product-unit-multiplier-plp', {
      props: {},
      wrap: inItem({ productId: '100', price: 450 }),
      handlers: { products: { useSearch } },
    });
    await waitFor(() => expect(useSearch.inputs()).toHaveLength(1));
    // Gives the failed search a turn to reach the block before its text is checked.
    await act(() => Promise.resolve());
    expect(screen.queryByText('900')).toBeNull();
    spy.mockRestore();
  });
});

/**
 * JSON.stringify keeps the states apart on screen: an empty text prints as "", a number as 2 and a
 * missing value as undefined.
 */
function ColumnsProbe() {
  const { columns } = useToggleChangeColContext();
  return <Text testID="columns">{`columnas ${JSON.stringify(columns)}`}</Text>;
}
function Face({ inputObject }: BlockComponentProps) {
  return <Text>{String(inputObject.getObject().text)}</Text>;
}

describe('the column toggle', () => {
  // Draws a toggle group holding the given items and the columns probe. The faces are declared as
  // blocks of their own because items refer to them by id.
  const toggle = (items: Record<string, object>) =>
    renderBlock('toggle.col-shelf-group#cols', {
      children: [...Object.keys(items), 'custom.columns'],
      blocks: {
        ...Object.fromEntries(Object.entries(items).map(([id, props]) => [id, { props }])),
        'custom.list-on': { props: { text: 'Lista ✓' } },
        'custom.list-off': { props: { text: 'Lista' } },
        'custom.grid-on': { props: { text: 'Cuadrícula ✓' } },
        'custom.grid-off': { props: { text: 'Cuadrícula' } },
        'custom.columns': {},
      },
      styleguide: {
        CustomComponents: {
          'custom.columns': ColumnsProbe,
          'custom.list-on': Face,
          'custom.list-off': Face,
          'custom.grid-on': Face,
          'custom.grid-off': Face,
        },
      },
    });
  // Has no columns on purpose: pressing it must set 1.
  const one = {
    name: 'one',
    enableComponent: 'custom.list-on',
    disableComponent: 'custom.list-off',
  };
  const two = {
    name: 'two',
    columns: 2,
    enableComponent: 'custom.grid-on',
    disableComponent: 'custom.grid-off',
  };

  it('shows every item unchosen until a press; a press chooses it and sets its columns', () => {
    toggle({ 'toggle.col-shelf-item#one': one, 'toggle.col-shelf-item#two': two });
    expect(screen.getByText('Lista')).toBeTruthy();
    expect(screen.getByText('Cuadrícula')).toBeTruthy();
    // Before a press the group holds an empty text for columns, not a number.
    expect(screen.getByTestId('columns')).toHaveTextContent('columnas ""');

    fireEvent.press(screen.getByText('Cuadrícula'));
    expect(screen.getByText('Cuadrícula ✓')).toBeTruthy();
    expect(screen.getByText('Lista')).toBeTruthy();
    expect(screen.getByTestId('columns')).toHaveTextContent('columnas 2');

    // An item without `columns` sets 1.
    fireEvent.press(screen.getByText('Lista'));
    expect(screen.getByText('Lista ✓')).toBeTruthy();
    expect(screen.getByTestId('columns')).toHaveTextContent('columnas 1');
  });

  it('two items of one name show as chosen together', () => {
    toggle({
      'toggle.col-shelf-item#one': one,
      'toggle.col-shelf-item#again': { ...two, name: 'one' },
    });
    // The choice is kept by name, so one press switches both items to their chosen faces. The
    // second item still shows the grid face because only its name was replaced.
    fireEvent.press(screen.getByText('Lista'));
    expect(screen.getByText('Lista ✓')).toBeTruthy();
    expect(screen.getByText('Cuadrícula ✓')).toBeTruthy();
  });

  it('outside a group the context is an empty record', () => {
    renderBlock('custom.columns', {
      styleguide: { CustomComponents: { 'custom.columns': ColumnsProbe } },
    });
    // With no group around it the hook still returns an object, so reading columns gives undefined
    // and does not throw.
    expect(screen.getByTestId('columns')).toHaveTextContent('columnas undefined');
  });
});
