/*
 * Covers the toast from its text splitting and placement arithmetic up to the whole component in
 * the layout. Toasts are opened through the store, heights are reported by hand through layout
 * events, and the fake clock is moved so that closes and slides can be checked at exact times. The
 * last group docks a control on the home screen and checks both sides of the arrangement: where
 * the toast rests and how much room the control keeps.
 */
import { Dimensions, StyleSheet, View } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderBlock, withTestBlocks } from '../../../../test/blocks';
import { act, fireEvent, screen } from '../../../../test/render';
import { createToastFloor, toastRestingOffset, useToastClearance } from '../toastFloor';
import { splitToastText } from '../toastText';
import { overlayBlocks, renderLayout, withOverlayBlocks } from './harness';

withOverlayBlocks();

const windowHeight = Dimensions.get('window').height;
// Async, so that the sheet's flag read, due at 2000 ms, settles inside act as well.
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Includes hidden elements because the toast is measured before it opens and after it closes too.
 */
const toastOffset = () =>
  (
    getAnimatedStyle(screen.getByTestId('toast', { includeHiddenElements: true })) as {
      transform: { translateY: number }[];
    }
  ).transform[0].translateY;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('splitToastText', () => {
  // The split is at the first marker. With two markers the part after the second is dropped: "Uno
  // {productName} dos {productName} tres" gives "Uno " and " dos ". Without a marker the whole
  // text goes before the name.
  it.each([
    ['El producto {productName} ya no está disponible.', 'El producto ', ' ya no está disponible.'],
    ['{productName} agregado', '', ' agregado'],
    ['Sin marcador', 'Sin marcador', ''],
    ['Uno {productName} dos {productName} tres', 'Uno ', ' dos '],
    ['', '', ''],
  ])('splits %p into %p and %p', (text, before, after) => {
    expect(splitToastText(text)).toEqual({ before, after });
  });
});

describe('ToastComponent', () => {
  it('shows the product name in bold inside the sentence, under the bold title', async () => {
    const { ui } = renderLayout();
    act(() =>
      ui.current.openToast({
        text: 'El producto {productName} ya no está disponible. Te invitamos a explorar otras opciones.',
        titleToast: 'Producto agotado',
        boldText: 'Arroz Diana 500 g',
        style: 'confirm',
      }),
    );
    const title = screen.getByText('Producto agotado');
    const name = screen.getByText('Arroz Diana 500 g');
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      fontWeight: '700',
      color: 'yellow',
    });
    expect(StyleSheet.flatten(name.props.style)).toMatchObject({
      fontWeight: '700',
      color: 'yellow',
    });
    // Climbs from the bold name to the Text that encloses it, whose content is the sentence with
    // the name put in the marker's place.
    expect(name.parent?.parent).toHaveTextContent(
      'El producto Arroz Diana 500 g ya no está disponible. Te invitamos a explorar otras opciones.',
    );
    expect(StyleSheet.flatten(screen.getByTestId('toast-box').props.style)).toMatchObject({
      backgroundColor: 'black',
    });
  });

  it('draws its content block when it has no text', async () => {
    const { ui } = renderLayout();
    act(() => ui.current.openToast({ content: 'rich-text#toast-body' }));
    expect(screen.getByText('Contenido del toast')).toBeVisible();
  });

  it('draws its content block when content put something other than text in the text', async () => {
    const { ui } = renderLayout();
    // A record gives no text to show, so the toast takes the same path as one opened with content
    // alone.
    act(() =>
      ui.current.openToast({ text: { es: 'Hola' } as never, content: 'rich-text#toast-body' }),
    );
    expect(screen.getByText('Contenido del toast')).toBeVisible();
  });

  it('closes 5000 ms after it opened', async () => {
    const { ui } = renderLayout();
    act(() => ui.current.openToast({ text: 'Agregado al carrito' }));
    await advance(4999);
    expect(screen.getByText('Agregado al carrito')).toBeVisible();
    await advance(1);
    expect(screen.queryByText('Agregado al carrito')).toBeNull();
    expect(ui.current.displayToast).toBe(false);
  });

  it("closes a toast opened 3000 ms after another when the first opening's close runs", async () => {
    const { ui } = renderLayout();
    act(() => ui.current.openToast({ text: 'Primero' }));
    await advance(3000);
    // Opened while the first is still shown: displayToast stays true, and only the opening count
    // tells the component to schedule another close.
    act(() => ui.current.openToast({ text: 'Segundo' }));
    expect(screen.getByText('Segundo')).toBeVisible();
    // 3000 + 2000 reaches the first opening's close, so the second toast is seen for 2000 ms only.
    await advance(2000);
    expect(screen.queryByText('Segundo')).toBeNull();

    // The second opening's close still runs, at 8000 ms: it closes whatever is shown then.
    await advance(1000);
    // The clock stands at 6000 ms. The third toast's own close is due at 11000 ms, but the
    // second's, due at 8000 ms, gets there first.
    act(() => ui.current.openToast({ text: 'Tercero' }));
    await advance(1999);
    expect(screen.getByText('Tercero')).toBeVisible();
    await advance(1);
    expect(screen.queryByText('Tercero')).toBeNull();
  });

  it('slides up over 500 ms to 40 above the bottom, and back down when it closes', async () => {
    const { ui } = renderLayout();
    expect(toastOffset()).toBe(windowHeight);
    // Reported before opening, so that the first slide already aims at the right place.
    fireEvent(screen.getByTestId('toast-box', { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { height: 60 } },
    });
    act(() => ui.current.openToast({ text: 'Agregado' }));
    await advance(250);
    // Halfway through, the offset must lie strictly between both ends, which a jump to the final
    // place would fail.
    expect(toastOffset()).toBeLessThan(windowHeight);
    expect(toastOffset()).toBeGreaterThan(windowHeight - 100);
    await advance(250);
    // 60 of height plus the gap of 40 makes 100; with the height of 90 below it becomes 130.
    expect(toastOffset()).toBe(windowHeight - 100);

    // New content of another height moves it to its new place.
    fireEvent(screen.getByTestId('toast-box'), 'layout', {
      nativeEvent: { layout: { height: 90 } },
    });
    await advance(500);
    expect(toastOffset()).toBe(windowHeight - 130);

    // 250 + 250 + 500 have passed, so these 4000 ms reach the close at 5000 ms, and the next step
    // covers the slide down.
    await advance(4000);
    await advance(500);
    expect(toastOffset()).toBe(windowHeight);
  });

  it('opens higher by what its class draws the box below its place, so the box rests 40 above the bottom', async () => {
    const { ui } = renderLayout();
    fireEvent(screen.getByTestId('toast-box', { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { height: 60 } },
    });
    act(() => ui.current.openToast({ text: 'Agregado', style: 'lowered' }));
    await advance(500);
    // 100 is the usual height plus gap; the further 80 makes up for the class drawing the box that
    // much lower.
    expect(toastOffset()).toBe(windowHeight - 100 - 80);
  });
});

describe('toastRestingOffset', () => {
  const place = (floor: number | undefined) =>
    toastRestingOffset({ windowHeight: 800, boxHeight: 60, gap: 40, floor });
  // Without a usable floor the offset is 800 - 60 - 40 = 700. A floor of 740 gives 740 - 8 - 60 =
  // 672, and 600 gives 532. A floor of 790 would give 722, lower than the usual place, so 700
  // stands. Floors beyond the screen, at 0 or not a number are ignored.
  it.each([
    ['no docked control', undefined, 700],
    ['a tab bar 60 high', 740, 672],
    ['a pay button higher up', 600, 532],
    ['a control lower than the toast would rest', 790, 700],
    ['a floor beyond the screen', 900, 700],
    ['a floor that is no number', Number.NaN, 700],
    ['a floor at the top edge', 0, 700],
  ])('with %s (floor at %p)', (_case, floor, offset) => {
    expect(place(floor)).toBe(offset);
  });
});

describe('createToastFloor', () => {
  it('answers the highest docked top within the layer, and keeps the room for that control only', () => {
    const floor = createToastFloor();
    const changes = jest.fn();
    floor.subscribe(changes);
    // Tops are set in window coordinates and read relative to the layer, so 700 with an origin of
    // 20 reads as 680.
    floor.setOrigin(20);
    floor.set('tabs', 780);
    floor.set('pay', 700);
    expect(floor.read()).toBe(680);
    floor.setRoom(76);
    // Only the control with the highest top, the one the toast rests on, is given the room.
    expect([floor.roomFor('pay'), floor.roomFor('tabs')]).toEqual([76, 0]);
    // Removing that control hands both the floor, 780 - 20 = 760, and the room already set over to
    // the next one.
    floor.set('pay', undefined);
    expect(floor.read()).toBe(760);
    expect(floor.roomFor('tabs')).toBe(76);
    floor.set('tabs', undefined);
    expect(floor.read()).toBeUndefined();
    // Setting what is already set tells nobody.
    const told = changes.mock.calls.length;
    floor.set('tabs', undefined);
    floor.setRoom(76);
    expect(changes).toHaveBeenCalledTimes(told);
  });
});

describe('ToastComponent over a control docked at the bottom', () => {
  // Where the docked control's box starts in the window, as the platform measures it.
  let dockTop = 0;
  // Stands in for a tab bar or pay button: it connects its view, layout handler and style to
  // useToastClearance.
  function DockBlock() {
    const clearance = useToastClearance();
    return (
      <View
        ref={(view) => {
          // React calls the ref with null when the view goes away, so the measuring function is
          // replaced only on a real view. It is put in place before attach, so a measurement made
          // there gets dockTop, read at call time.
          if (view)
            (view as unknown as { measureInWindow: unknown }).measureInWindow = (
              answer: (x: number, y: number, width: number, height: number) => void,
            ) => answer(0, dockTop, 390, 60);
          clearance.attach(view);
        }}
        onLayout={clearance.onLayout}
        style={clearance.style}
        testID="dock"
      />
    );
  }
  withTestBlocks({ 'flex-layout.col': DockBlock });

  const renderDocked = () => {
    // The docked block is drawn on the home screen, while the overlay blocks keep the toast layer
    // above it.
    const harness = renderBlock({
      'store.home': { blocks: ['flex-layout.col#dock'] },
      'flex-layout.col#dock': {},
      ...overlayBlocks,
    });
    fireEvent(screen.getByTestId('toast-box', { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { height: 60 } },
    });
    return harness;
  };
  // The room shows up as the control's top margin, and is undefined when there is none to keep.
  const dockMargin = () => StyleSheet.flatten(screen.getByTestId('dock').props.style)?.marginTop;

  // Set again for each test, because one of them moves the control.
  beforeEach(() => {
    dockTop = windowHeight - 60;
  });

  it('rests 8 above the control, in room the control keeps above itself until the toast has gone', async () => {
    const { ui } = renderDocked();
    act(() => ui.current().openToast({ text: 'Producto agregado al carrito' }));
    await advance(500);
    // From the bottom up: 60 of control, a gap of 8, then the toast's own 60.
    expect(toastOffset()).toBe(windowHeight - 60 - 8 - 60);
    // The toast's height plus a gap of 8 on both sides of it, 76 in all.
    expect(dockMargin()).toBe(60 + 16);

    await advance(4500);
    expect(ui.current().displayToast).toBe(false);
    // Still sliding away: the room stays until the toast is below the screen.
    expect(dockMargin()).toBe(76);
    // The room is given back only after the slide's 500 ms. Dropping it at the close would let the
    // control move up under a toast that is still passing.
    await advance(500);
    expect(toastOffset()).toBe(windowHeight);
    expect(dockMargin()).toBeUndefined();
  });

  it('moves with the control while it shows, and keeps its own place once the screen is left', async () => {
    const { ui, navigation } = renderDocked();
    act(() => ui.current().openToast({ text: 'Producto agregado al carrito' }));
    await advance(500);

    // A plain variable, so changing it renders nothing; the layout event that follows is what
    // makes the control's new top known.
    dockTop = windowHeight - 200;
    fireEvent(screen.getByTestId('dock'), 'layout', { nativeEvent: { layout: { height: 60 } } });
    await advance(500);
    expect(toastOffset()).toBe(windowHeight - 200 - 8 - 60);

    // Leaving the home screen takes its docked control away. Only 1000 ms have passed, so the
    // toast is still open and goes back to 40 above the bottom edge.
    act(() => navigation.ref.navigate('feed'));
    await advance(500);
    expect(toastOffset()).toBe(windowHeight - 40 - 60);
  });
});
