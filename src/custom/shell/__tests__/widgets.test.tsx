/*
 * Renders three blocks from content and checks what they draw, which scroll settings they pass on
 * and where a press leads. The scrolling blocks get numbered labels as children: labels() supplies
 * the content and labelIds() the matching ids, both counting from 0. A test waits for the last
 * label, "Fila 2" for three children, before it reads the scroll view's props, so that the whole
 * list has been drawn.
 */
import { StyleSheet, Text } from 'react-native';

import { renderBlock } from '../../../../test/blocks';
import { act, fireEvent, screen } from '../../../../test/render';
import { shellBlocks } from '..';

/** "custom.label": a text, the children of the blocks under test. */
function Label({ inputObject }: { inputObject: { getObject(): Record<string, unknown> } }) {
  return <Text>{String(inputObject.getObject().text)}</Text>;
}

const styleguide = {
  CustomComponents: { ...shellBlocks, 'custom.label': Label },
  globalStyles: {
    // The key "statement" must equal the blockClass given in the tests below, since the block
    // finds its styles by that name.
    shell: () => ({
      statement: {
        container: { padding: 8 },
        textStyles: { fontSize: 12 },
        textStylesBold: { fontWeight: '700' },
        textStylesGreen: { color: '#0A8920' },
      },
    }),
  },
};

/**
 * Builds the content map: labels(2) holds "custom.label#0" with the text "Fila 0" and
 * "custom.label#1" with "Fila 1".
 */
const labels = (count: number) =>
  Object.fromEntries(
    Array.from({ length: count }, (_, index) => [
      `custom.label#${index}`,
      { props: { text: `Fila ${index}` } },
    ]),
  );
/**
 * Must produce the same ids as labels() for the same count, or a child would have no content to
 * draw.
 */
const labelIds = (count: number) =>
  Array.from({ length: count }, (_, index) => `custom.label#${index}`);

describe('"custom.tavorin-information"', () => {
  const statement = {
    labelTop: 'Vendido y entregado por',
    labelBold: 'Tavorin S.A.',
    labelBottom: 'Los precios pueden variar según la región.',
    labelLink: 'Ver términos',
    blockClass: 'statement',
  };
  // The route is registered as "terminos", without the leading slash that redirectTo carries; the
  // two still have to meet.
  const draw = (props: Record<string, unknown>) =>
    renderBlock('custom.tavorin-information#pdp', {
      props,
      styleguide,
      routes: { terms: 'terminos' },
    });
  it('reads top, bold, a paragraph break, bottom and the link, in their styles', async () => {
    draw({ ...statement, redirectTo: '/terminos' });
    // A pattern is used because the outer text also holds the other labels, so the top label alone
    // would not match it whole.
    const outer = await screen.findByText(/Vendido y entregado por/);
    expect(StyleSheet.flatten(outer.props.style)).toEqual({ fontSize: 12 });
    expect(screen.getByText('Tavorin S.A.').props.style).toMatchObject({ fontWeight: '700' });
    expect(screen.getByText('Ver términos').props.style).toMatchObject({ color: '#0A8920' });
    expect(textOf(outer)).toBe(
      'Vendido y entregado por Tavorin S.A. \n\nLos precios pueden variar según la región. Ver términos',
    );
  });

  it('keeps the blanks and the break around absent labels', async () => {
    draw({ labelLink: 'Ver términos' });
    const link = await screen.findByText('Ver términos');
    // With three labels empty the fixed parts remain: a blank after the top, a blank and two line
    // breaks after the bold, and a blank after the bottom. That gives two blanks, the break and
    // one more blank before the link.
    expect(textOf(screen.UNSAFE_getAllByType(Text)[0])).toBe('  \n\n Ver términos');
    expect(link).toBeTruthy();
  });

  // The rows fix the precedence: an outside address counts only with external_uri set, and then
  // redirectTo is ignored and the app stays on home. Without the flag the address is passed over
  // for the path, and with neither the link falls back to "/feed".
  it.each<[string, Record<string, unknown>, { screen: string; opened: string[] }]>([
    ['its path', { redirectTo: '/terminos' }, { screen: 'terms', opened: [] }],
    ['"/feed" without a path', {}, { screen: 'feed', opened: [] }],
    [
      'an outside address with its flag',
      {
        redirect: 'https://www.velmo.com.co/terminos',
        external_uri: true,
        redirectTo: '/terminos',
      },
      { screen: 'home', opened: ['https://www.velmo.com.co/terminos'] },
    ],
    [
      'its path when the outside address has no flag',
      { redirect: 'https://www.velmo.com.co/terminos', redirectTo: '/terminos' },
      { screen: 'terms', opened: [] },
    ],
  ])('its link opens %s', async (_, targets, expected) => {
    const view = draw({ ...statement, ...targets });
    await act(async () => fireEvent.press(await screen.findByText('Ver términos')));
    expect(view.navigation.current().name).toBe(expected.screen);
    expect(view.navigation.openedUrls).toEqual(expected.opened);
  });

  // A press event climbs to the nearest ancestor with a handler, so this would catch a handler
  // placed on the outer text instead of on the link.
  it('opens nothing from a press outside the link', async () => {
    const view = draw({ ...statement, redirectTo: '/terminos' });
    await act(async () => fireEvent.press(await screen.findByText('Tavorin S.A.')));
    expect(view.navigation.steps).toEqual([]);
  });
});

/** Every text drawn inside a text, joined as the platform lays it out. */
function textOf(node: { props: { children?: unknown } }): string {
  const walk = (children: unknown): string =>
    Array.isArray(children)
      ? children.map(walk).join('')
      : typeof children === 'string'
        ? children
        : typeof children === 'object' && children !== null && 'props' in children
          ? walk((children as { props: { children?: unknown } }).props.children)
          : '';
  return walk(node.props.children);
}

describe('"custom.scroll-view"', () => {
  const draw = (props: Record<string, unknown>, count: number) =>
    renderBlock('custom.scroll-view#probe', {
      props,
      children: labelIds(count),
      blocks: labels(count),
      styleguide,
    });
  const view = () => screen.getByTestId('custom-scroll-view');

  it('scrolls down without bounce or bars, with bars that never fade, by default', async () => {
    draw({}, 2);
    expect(await screen.findByText('Fila 1')).toBeTruthy();
    expect(view().props).toMatchObject({
      horizontal: false,
      bounces: false,
      overScrollMode: 'auto',
      showsVerticalScrollIndicator: false,
      showsHorizontalScrollIndicator: false,
      persistentScrollbar: true,
    });
    // Checked apart from the defaults above because the setting is left unset rather than passed
    // as false.
    expect(view().props.nestedScrollEnabled).toBeUndefined();
  });

  it('takes the settings content gives', async () => {
    draw(
      {
        horizontal: true,
        bounces: true,
        overScrollMode: 'never',
        nestedScrollEnabled: true,
        showsHorizontalScrollIndicator: true,
      },
      2,
    );
    await screen.findByText('Fila 1');
    expect(view().props).toMatchObject({
      horizontal: true,
      bounces: true,
      overScrollMode: 'never',
      nestedScrollEnabled: true,
      showsHorizontalScrollIndicator: true,
    });
  });

  // Indices count from 0, so [3] is the fourth child. It sticks only when there are at least four
  // children and the scrolling is vertical; six children still stick just that one.
  it.each<[string, Record<string, unknown>, number, number[] | undefined]>([
    ['three children, sticks none', {}, 3, undefined],
    ['four children, sticks the fourth', {}, 4, [3]],
    ['six children, sticks the fourth', {}, 6, [3]],
    ['four children scrolled sideways, sticks none', { horizontal: true }, 4, undefined],
  ])('with %s', async (_, props, count, sticky) => {
    draw(props, count);
    // Four children end with "Fila 3", so this wait covers the child that may stick.
    await screen.findByText(`Fila ${count - 1}`);
    expect(view().props.stickyHeaderIndices).toEqual(sticky);
  });
});

describe('"custom.slider-banner-categories"', () => {
  it('scrolls its banners sideways, without a bar', async () => {
    renderBlock('custom.slider-banner-categories#home', {
      children: labelIds(3),
      blocks: labels(3),
      styleguide,
    });
    expect(await screen.findByText('Fila 2')).toBeTruthy();
    expect(screen.getByTestId('slider-banner-categories').props).toMatchObject({
      horizontal: true,
      showsHorizontalScrollIndicator: false,
    });
  });
});
