/*
 * Renders the how-to-buy blocks through the block engine and checks what a shopper would see:
 * which buttons show, how far the strip has moved, how the dots are coloured and how each step
 * reads. Small helpers build the page blocks, press a button by its label and read the strip's
 * translateX from its animated style. The step texts are compared as flat strings with marks for
 * highlights, and the paragraph block is then drawn to check its styles.
 */
import { StyleSheet, Text } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderBlock, TestContainer, withTestBlocks } from '../../../../../test/blocks';
import { act, fireEvent, screen, waitFor } from '../../../../../test/render';
import { environment } from '../../../../settings/environment';
import { shellBlocks } from '../..';
import { stepRuns } from '../stepTexts';

// The slider's pages are plain `rich-text` blocks, so a test container stands under that name.
withTestBlocks({ 'rich-text': TestContainer });

/**
 * Makes one block entry per page, keyed from zero but worded from one: `rich-text#page-0` reads
 * "Página 1".
 */
const pages = (count: number) =>
  Object.fromEntries(
    Array.from({ length: count }, (_, i) => [
      `rich-text#page-${i}`,
      { props: { text: `Página ${i + 1}` } },
    ]),
  );

/**
 * Draws a slider of `count` pages. `props` is spread after the default blockClass, so a test can
 * replace the class, and the `store.help` page with its route gives the touchable test somewhere
 * to go.
 */
function drawSlider(count: number, props: Record<string, unknown> = {}, styleguide = {}) {
  return renderBlock('custom.slider-layout', {
    props: { blockClass: 'howToBuy', ...props },
    children: Array.from({ length: count }, (_, i) => `rich-text#page-${i}`),
    blocks: {
      ...pages(count),
      'store.help': { blocks: ['rich-text#help'] },
      'rich-text#help': { props: { text: 'Ayuda' } },
    },
    routes: { help: 'help' },
    styleguide: {
      CustomComponents: shellBlocks,
      globalStyles: {
        // The only class in the sheet is howToBuy, and it sets only the dot; the other class keys
        // are left without styles.
        sheet: () => ({
          howToBuy: { paginationPoint: { width: 10, height: 10, backgroundColor: '#0A8920' } },
        }),
      },
      ...styleguide,
    },
  } as never);
}

/**
 * Reads the first transform, so useStripShift must keep translateX at the head of its list.
 */
const offset = () =>
  (getAnimatedStyle(screen.getByTestId('slider-strip')) as { transform: { translateX: number }[] })
    .transform[0].translateX;
/** The strip's shift reaches the animated style a moment after the press: it is waited for. */
const expectOffset = (value: number) => waitFor(() => expect(offset()).toBe(value));
const has = (label: string) => screen.queryByText(label) !== null;
/**
 * The async act lets the state change and its effects settle before the next line looks at the
 * screen.
 */
const press = async (label: string) => {
  await act(async () => fireEvent.press(screen.getByText(label)));
};
/**
 * In screen order: the first flag is for going back, the second for going on.
 */
const buttons = () => [has('ANTERIOR'), has('SIGUIENTE')];

describe('the how-to-buy slider', () => {
  it('turns the six pages with its buttons, jumping by the page width', async () => {
    drawSlider(6, { width: 300 });
    expect(buttons()).toEqual([false, true]);
    // toBe compares with Object.is, which tells -0 from 0; page 0 gives -0 * 300, which is -0.
    expect(offset()).toBe(-0);
    await press('SIGUIENTE');
    expect(buttons()).toEqual([true, true]);
    await expectOffset(-300);
    // One press has already been made, so four more reach index 5, the last of six: -5 * 300 =
    // -1500.
    for (let i = 0; i < 4; i++) await press('SIGUIENTE');
    await expectOffset(-1500);
    expect(buttons()).toEqual([true, false]);
    await press('ANTERIOR');
    await expectOffset(-1200);
  });

  // Each row holds a page count and its last index. The button is gone after that many presses,
  // which shows that the end follows the number of children.
  it.each([
    [4, 3],
    [6, 5],
    [8, 7],
  ])('with %s pages stops on the last one, index %s', async (count, last) => {
    drawSlider(count, { width: 100 });
    for (let i = 0; i < last; i++) await press('SIGUIENTE');
    expect(has('SIGUIENTE')).toBe(false);
    await expectOffset(-100 * last);
    // Dots are collected in drawing order under either test id, so the place of the current one in
    // the list is its page index.
    expect(
      screen
        .getAllByTestId(/^slider-dot/)
        .map((dot) => dot.props.testID)
        .indexOf('slider-dot-current'),
    ).toBe(last);
  });

  it('is as wide as the window per page without a width', async () => {
    drawSlider(3);
    await press('SIGUIENTE');
    // One page on, the shift equals the width of the test window, 750.
    await expectOffset(-750);
  });

  it('a swipe leaves the page where it is', async () => {
    drawSlider(3, { width: 300 });
    fireGestureHandler(getByGestureTestId('slider-pan'), [
      { translationX: 0 },
      { translationX: -250 },
      { translationX: -400 },
    ]);
    // Neither the shift nor the buttons react, though the drag goes further than a whole 300-wide
    // page.
    expect(offset()).toBe(-0);
    expect(buttons()).toEqual([false, true]);
  });

  it('in touchable mode opens the path of a page that has one', async () => {
    // Two paths for three pages: index 2 lies past the end of the list, so its press takes no
    // navigation step, while index 0 opens /help.
    const view = drawSlider(3, { mode: 'touchable', redirectTo: ['/help', '/feed'] });
    await act(async () => fireEvent.press(screen.getByTestId('slider-page-2')));
    expect(view.navigation.steps).toEqual([]);
    await act(async () => fireEvent.press(screen.getByTestId('slider-page-0')));
    expect(view.navigation.current().name).toBe('help');
  });

  it('without touchable no page takes a press', () => {
    drawSlider(2, { redirectTo: ['/help'] });
    // Without the mode a page is a plain View, even though `redirectTo` holds a path for it.
    expect(screen.getByTestId('slider-page-0').props.onPress).toBeUndefined();
  });

  it("fills the current dot with the class's colour and leaves the others hollow grey", () => {
    drawSlider(3);
    const current = StyleSheet.flatten(screen.getByTestId('slider-dot-current').props.style);
    expect(current).toMatchObject({
      backgroundColor: '#0A8920',
      borderColor: '#0A8920',
      borderWidth: 1,
      borderRadius: 100,
    });
    const idle = StyleSheet.flatten(screen.getAllByTestId('slider-dot')[0].props.style);
    expect(idle).toMatchObject({ backgroundColor: 'transparent', borderColor: '#C6C6C6' });
  });

  it('marks the current dot in the store red for a class without a dot colour', () => {
    // The sheet has no class "none", so the dot style carries no backgroundColor and the fallback
    // colour applies.
    drawSlider(2, { blockClass: 'none' });
    expect(StyleSheet.flatten(screen.getByTestId('slider-dot-current').props.style)).toMatchObject({
      backgroundColor: '#ED1C24',
    });
  });
});

describe('the step texts', () => {
  const lines = environment.common.serviceLines;
  // Flattens the runs to one string, with highlighted runs in square brackets and breaks as
  // newlines, so a misplaced blank or highlight fails the comparison.
  const textOf = (step: string) =>
    stepRuns(step, lines)
      .map((run) => ('lineBreak' in run ? '\n' : run.highlighted ? `[${run.text}]` : run.text))
      .join('');

  it.each([
    [
      'stepOne',
      'Busca tu producto en el[ Buscador. ]\no en el[ Menú de Departamentos.]\nTambién puedes buscar varios productos a la vez \n en el[ Buscador por Lista]',
    ],
    [
      'stepTwo',
      'Una vez que hayas encontrado tu producto, puedes ver \n el[ detalle ]agregarlo a una[ lista ]para comprarlo más \n tarde, o agregarlo al carrito directamente desde el \n listado clickeando en el botón[ Agregar.]',
    ],
    [
      'stepThree',
      'Si ya tienes todos los productos que necesitas en tu \n carrito, clickea en el botón[ Finalizar compra ]el cual se muestra al desplegar[ Mi Carrito ]',
    ],
    [
      'stepFour',
      'Para finalizar tu compra, solo tienes que completar tus \n datos de identificación, seleccionar el[ método de ]\n[entrega ]que prefieres, y elegir tu[ método de pago. ]Todos \n los pasos son[ seguros, simples, y rápidos ]de completar.',
    ],
    [
      'stepFive',
      `Clickea en el botón[ Comprar Ahora ]y ¡Listo! \nMuy pronto recibirás tus productos. \nSi tienes alguna duda, contáctanos a nuestras líneas de  \n atención al cliente, línea nacional: ${lines.national}, \n Bogotá: ${lines.bogota} y te responderemos a la brevedad.`,
    ],
  ])('%s, blanks included', (step, text) => expect(textOf(step)).toBe(text));

  it('draws the highlighted runs in red 14 inside a black 14 text', () => {
    renderBlock('custom.paragraph', {
      props: { step: 'stepThree' },
      styleguide: { CustomComponents: shellBlocks },
    } as never);
    const box = screen.getByTestId('how-to-buy-paragraph');
    // The first Text found is the outer one; the highlighted runs are nested inside it.
    const [outer] = box.findAllByType(Text);
    expect(StyleSheet.flatten(outer.props.style)).toMatchObject({ fontSize: 14, color: '#000' });
    const red = screen.getByText(' Finalizar compra ');
    expect(StyleSheet.flatten(red.props.style)).toMatchObject({ fontSize: 14, color: '#ED1C24' });
  });

  // An unknown name and a missing step both reach the default case of stepRuns.
  it.each([['stepSix'], [undefined]])('a step %j draws an empty 380-wide box', (step) => {
    renderBlock('custom.paragraph', {
      props: { step },
      styleguide: { CustomComponents: shellBlocks },
    } as never);
    const box = screen.getByTestId('how-to-buy-paragraph');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 380 });
    expect(box.children).toHaveLength(0);
  });
});
