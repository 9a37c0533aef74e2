import type { ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet, Text } from 'react-native';

import { act, screen, userEvent, within } from '../../../../test/render';
import { renderBlock } from '../../../../test/blocks';
import { commerceBlocks } from '..';
import { ShelfContext } from '../contexts';
import { keyboardEvents, type KeyboardEventName } from '../search/keyboardEvents';

/** "custom.child-text": a text that shows whether a block drew its children. */
function ChildText() {
  return <Text>Llega mañana</Text>;
}

const styleguide = {
  CustomComponents: { ...commerceBlocks, 'custom.child-text': ChildText },
  globalStyles: {
    // The card styles come from a function and are keyed by the blockClass a block receives:
    // "nextDay" and "variants" are the two classes used below.
    cards: () => ({
      nextDay: { container: { flexDirection: 'row' } },
      variants: {
        container: { flexDirection: 'row' },
        sizeContainer: { borderWidth: 1 },
        textStyles: { fontSize: 11 },
        colorContainer: { width: 12, height: 12 },
      },
    }),
  },
};

/**
 * The first group is a decoy: it also has a "Talla", with the value XXL. No expected result
 * contains XXL, so a block that read sizes from any group but "allSpecifications" would fail.
 */
const groups = (...specifications: { name: string; values: unknown }[]) => ({
  specificationGroups: [
    { name: 'Gr Configuraciones', specifications: [{ name: 'Talla', values: ['XXL'] }] },
    { name: 'allSpecifications', specifications },
  ],
});

describe('"custom.next-day-shipping"', () => {
  // Only the first value counts, and it must be exactly "Si": case, accent and the name of the
  // group all matter. The container is drawn in every case; just the children depend on the value.
  it.each([
    ['"Si"', groups({ name: 'Envio dia siguiente', values: ['Si'] }), true],
    [
      '"Si" after another value',
      groups({ name: 'Envio dia siguiente', values: ['No', 'Si'] }),
      false,
    ],
    ['"Sí" with its accent', groups({ name: 'Envio dia siguiente', values: ['Sí'] }), false],
    ['"si" in lower case', groups({ name: 'Envio dia siguiente', values: ['si'] }), false],
    ['no value', groups({ name: 'Envio dia siguiente', values: [] }), false],
    ['values that are no list', groups({ name: 'Envio dia siguiente', values: 'Si' }), false],
    ['no such specification', groups({ name: 'Talla', values: ['Si'] }), false],
    [
      'the group under another name',
      {
        specificationGroups: [
          {
            name: 'allspecifications',
            specifications: [{ name: 'Envio dia siguiente', values: ['Si'] }],
          },
        ],
      },
      false,
    ],
    ['no groups', {}, false],
  ])('with %s: children drawn = %s', async (_, product, drawn) => {
    renderBlock('custom.next-day-shipping#card', {
      props: { blockClass: 'nextDay' },
      children: ['custom.child-text'],
      blocks: { 'custom.child-text': {} },
      wrap: [[ShelfContext, { data: product }]],
      styleguide,
    });
    const container = await screen.findByTestId('next-day-shipping');
    expect(StyleSheet.flatten(container.props.style)).toEqual({ flexDirection: 'row' });
    expect(within(container).queryByText('Llega mañana') !== null).toBe(drawn);
  });

  it('draws its empty container outside a list item', async () => {
    // No ShelfContext is wrapped around the block here, so it has no product to read and must
    // still render without throwing.
    renderBlock('custom.next-day-shipping', {
      children: ['custom.child-text'],
      blocks: { 'custom.child-text': {} },
      styleguide,
    });
    expect(await screen.findByTestId('next-day-shipping')).toBeTruthy();
    expect(screen.queryByText('Llega mañana')).toBeNull();
  });
});

describe('"custom.skuVariants"', () => {
  // The card argument lets a test put its own element around the block, inside the product
  // context; by default the block is drawn bare.
  const onCard = (product: object, card: (children: ReactNode) => ReactNode = (c) => c) =>
    renderBlock('custom.skuVariants#card', {
      props: { blockClass: 'variants' },
      wrap: [[ShelfContext, { data: product }], ({ children }) => card(children)],
      styleguide,
    });
  const sizes = () =>
    screen
      .queryAllByTestId('sku-variant-size')
      .map((chip) => within(chip).getByText(/./).props.children);
  const swatches = () =>
    screen
      .queryAllByTestId('sku-variant-color')
      .map((swatch) => StyleSheet.flatten(swatch.props.style).backgroundColor);

  it.each([
    [
      'sizes and colours',
      groups(
        { name: 'Talla', values: ['S', 'M', 'L'] },
        { name: 'color', values: ['#1F3A93', 'red'] },
      ),
      ['S', 'M', 'L'],
      ['#1F3A93', 'red'],
    ],
    ['sizes alone', groups({ name: 'Talla', values: ['28', '30'] }), ['28', '30'], []],
    ['colours alone', groups({ name: 'color', values: ['#FFFFFF'] }), [], ['#FFFFFF']],
    ['"Color" capitalised, which is not read', groups({ name: 'Color', values: ['#000'] }), [], []],
    ['a value that is no colour', groups({ name: 'color', values: ['azulado'] }), [], [undefined]],
    ['no "allSpecifications" group', { specificationGroups: [] }, [], []],
  ])('with %s', async (_, product, expectedSizes, expectedColours) => {
    onCard(product);
    const container = await screen.findByTestId('sku-variants');
    expect(sizes()).toEqual(expectedSizes);
    expect(swatches()).toEqual(expectedColours);
    // Two sideways areas, no indicators, each taking 0.8 of the row.
    const areas = container.findAll(
      (node) => node.props.horizontal === true && typeof node.type === 'string',
    );
    // The check on the node type keeps host elements only; the components wrapping them can carry
    // the same prop and would be counted again. Both areas are expected in every case, even when
    // there is nothing to put in them.
    expect(
      areas.map((area) => [
        area.props.showsHorizontalScrollIndicator,
        StyleSheet.flatten(area.props.style).flex,
      ]),
    ).toEqual([
      [false, 0.8],
      [false, 0.8],
    ]);
  });

  it('keeps a press on a chip or a swatch from opening the product around it', async () => {
    const openProduct = jest.fn();
    onCard(
      groups({ name: 'Talla', values: ['M'] }, { name: 'color', values: ['#C0392B'] }),
      (children) => (
        <Pressable onPress={openProduct} testID="card">
          <Text>Camiseta Polo</Text>
          {children}
        </Pressable>
      ),
    );
    const user = userEvent.setup();
    await user.press(await screen.findByText('M'));
    await user.press(screen.getByTestId('sku-variant-color'));
    expect(openProduct).not.toHaveBeenCalled();
    // Pressing the name shows that the surrounding Pressable does react; without this, the check
    // above would also pass on a card that never opens.
    await user.press(screen.getByText('Camiseta Polo'));
    expect(openProduct).toHaveBeenCalledTimes(1);
  });
});

describe('"custom.scroll-search"', () => {
  let listeners: Map<KeyboardEventName, Set<() => void>>;
  let window: { width: number; height: number };

  beforeEach(() => {
    listeners = new Map();
    window = { width: 390, height: 800 };
    // Listeners are kept in one set per event, so a test can fire the event itself. The returned
    // function removes the listener, which lets a test count those left after unmounting.
    jest.spyOn(keyboardEvents, 'listen').mockImplementation((event, listener) => {
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set.add(listener));
      return () => set.delete(listener);
    });
    // The real function is taken before the spy replaces it; calling Dimensions.get inside the
    // mock would call the mock again without end. The window object is spread in on each call, so
    // a test can change its height midway.
    const get = Dimensions.get.bind(Dimensions);
    jest
      .spyOn(Dimensions, 'get')
      .mockImplementation((dimension) =>
        dimension === 'window' ? { ...get('window'), ...window } : get(dimension),
      );
  });

  afterEach(() => jest.restoreAllMocks());

  // act applies the state changes before the next assertion. An event that nobody listens to does
  // nothing, which the last test relies on.
  const keyboard = (event: KeyboardEventName) =>
    act(() => listeners.get(event)?.forEach((listener) => listener()));
  const area = () => StyleSheet.flatten(screen.getByTestId('scroll-search').props.style);
  const listening = () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0);

  it('lays a white area of the window over the screen and follows the keyboard', async () => {
    const { unmount } = renderBlock('custom.scroll-search', {
      children: ['custom.child-text'],
      blocks: { 'custom.child-text': {} },
      styleguide,
    });
    expect(await screen.findByText('Llega mañana')).toBeTruthy();
    expect(area()).toMatchObject({ position: 'absolute', backgroundColor: '#FFFFFF', height: 800 });

    keyboard('keyboardDidShow');
    // With the keyboard up the area takes 0.7 of the window: 560 of 800, and later 490 of 700. The
    // comparison is approximate because the product is a floating-point number.
    expect(area().height).toBeCloseTo(560);
    // The window's height is read at each event.
    window.height = 700;
    keyboard('keyboardDidShow');
    expect(area().height).toBeCloseTo(490);
    keyboard('keyboardDidHide');
    expect(area().height).toBe(700);

    // One listener for showing and one for hiding, however many events have fired; unmounting must
    // remove both.
    expect(listening()).toBe(2);
    unmount();
    expect(listening()).toBe(0);
  });

  it('keeps the full height when the keyboard was already up, until its next event', async () => {
    // The keyboard came up before the area was drawn: its event reached no one.
    keyboard('keyboardDidShow');
    renderBlock('custom.scroll-search', { styleguide });
    await screen.findByTestId('scroll-search');
    // The height starts from the full window, as the block learns of the keyboard from events
    // alone.
    expect(area().height).toBe(800);
    keyboard('keyboardDidHide');
    expect(area().height).toBe(800);
    keyboard('keyboardDidShow');
    expect(area().height).toBeCloseTo(560);
  });
});
