/*
 * Checks the slider from the inside out: first the arithmetic that picks a rest position and a lit
 * dot, then Slider drawn alone, then the whole "slider-layout" block drawn by renderBlock.
 * Gestures are fired by their test ids, and results are read from the animated styles of the strip
 * and its dots. The Slider tests run on fake timers, so a glide moves on when advance is called;
 * the block tests use real time.
 */
import { Dimensions, StyleSheet , Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderBlock } from '../../../../../test/blocks';

import { act, render, screen } from '../../../../../test/render';
import { Slider, type SliderProps } from '../Slider';
import { litPage, pagePositions, snapPoint } from '../snapPoint';
import '../..';

describe('snapPoint', () => {
  // Three pages 400 wide. The projection adds 0.2 seconds of velocity: -133 at -1500 lands on
  // -433, nearest to -400, while -420 at 1500 lands on -120, nearest to 0.
  const pages = [0, -400, -800];
  it.each<[string, number, number, number]>([
    ['a release at rest picks the nearest page', -133, 0, 0],
    ['past halfway without velocity moves on', -210, 0, -400],
    ['a third of a page with a fast flick moves on', -133, -1500, -400],
    ['a flick to the right goes back a page', -420, 1500, 0],
    ['past the last page comes back to it', -1000, 0, -800],
    ['past the first page comes back to it', 150, 0, 0],
    ['a huge flick still answers a page', -133, -100000, -800],
  ])('%s', (_case, value, velocity, expected) => {
    expect(snapPoint(value, velocity, pages)).toBe(expected);
  });

  it('answers the value itself when there are no points, and ignores a broken velocity', () => {
    // With no points the loop never runs, so the starting value comes back. NaN counts as no
    // velocity, which leaves -390 nearest to -400.
    expect(snapPoint(-12, 0, [])).toBe(-12);
    expect(snapPoint(-390, Number.NaN, pages)).toBe(-400);
  });
});

describe('page positions and the lit dot', () => {
  it.each<[number, number, number[]]>([
    [3, 400, [0, -400, -800]],
    [3, 300, [0, -300, -600]],
    [1, 400, [0]],
    [0, 400, []],
  ])('%i pages %i wide rest at %j', (count, width, positions) => {
    expect(pagePositions(count, width)).toEqual(positions);
  });

  it.each<[number, number, number]>([
    [0, 400, 0],
    [-1, 400, 1],
    [-400, 400, 1],
    [-401, 400, 2],
    [-399, 400, 1],
    [-300, 300, 1],
    // Moved right from page 1, dot 1 stays lit until it passes page 0.
    [-10, 400, 1],
    [10, 400, 0],
  ])('offset %d on pages %i wide lights dot %i', (offset, width, dot) => {
    // The lit page is the offset divided by minus the width, rounded up: -1 / -400 is 0.0025 and
    // gives 1, while -401 / -400 is just over 1 and gives 2. toBe tells 0 from -0, so the cases
    // that expect 0 also hold litPage to its + 0.
    expect(litPage(offset, width)).toBe(dot);
  });
});

const dotLooks = () =>
  screen.getAllByTestId('slider-layout.dot').map((dot) => {
    const { backgroundColor, width } = getAnimatedStyle(dot) as Record<string, unknown>;
    return { backgroundColor, width };
  });
/**
 * Answers -1 when no dot has the lit colour, so a comparison with a page index fails in that case
 * too.
 */
const litDot = () => dotLooks().findIndex((look) => look.backgroundColor === '#DF0209');
const stripOffset = () =>
  (
    getAnimatedStyle(screen.getByTestId('slider-layout.strip')) as {
      transform: { translateX: number }[];
    }
  ).transform[0].translateX;
/**
 * translationX counts from where the strip stood when the drag began, not from page 0. The ACTIVE
 * event at 0 comes first so that the start offset is stored before the strip moves, and the
 * velocity matters at END alone, where the snap is chosen.
 */
const drag = (translationX: number, velocityX = 0) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('slider-layout.drag'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      { state: State.ACTIVE, translationX },
      { state: State.END, translationX, velocityX },
    ]),
  );
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Draws the block with generated rich-text children as its pages. The search route lets a path
 * such as /search/frutas resolve, and the "home" class sets a dot width and colour that the dot's
 * own look must override.
 */
function drawSlider(props: Record<string, unknown>, pages = 3) {
  const children = Array.from({ length: pages }, (_, index) => `rich-text#page${index}`);
  const blocks = Object.fromEntries(
    children.map((id, index) => [id, { props: { text: `Página ${index + 1}` } }]),
  );
  return renderBlock('slider-layout', {
    props,
    children,
    blocks,
    routes: { search: 'search/:department?' },
    styleguide: {
      globalStyles: {
        sliders: () => ({
          home: { paginationPoint: { height: 4, backgroundColor: 'black', width: 99 } },
        }),
      },
    },
  });
}

/** The strip alone, outside any page. */
function drawPages(count: number, props: Partial<SliderProps> = {}) {
  const pages = Array.from({ length: count }, (_, index) => (
    <Text key={index}>{`Página ${index + 1}`}</Text>
  ));
  return render(<Slider styles={{}} width={300} pages={pages} {...props} />);
}

describe('Slider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('follows a drag, then glides to the page the release picks, with its dot', async () => {
    drawPages(3, { width: 300 });
    await act(() =>
      fireGestureHandler(getByGestureTestId('slider-layout.drag'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: 0 },
        { state: State.ACTIVE, translationX: -100 },
      ]),
    );
    // The strip followed the finger (the next dot lit) and has only begun its glide back.
    await advance(16);
    // Let go at -100 without velocity, the strip is 100 from page 0 and 200 from page 1, so it
    // heads for 0. After 16 of the 500 ms it has barely moved, hence the tolerance of half a
    // point. Dot 1 is still lit because 100 / 300 rounds up to 1.
    expect(stripOffset()).toBeCloseTo(-100, 0);
    expect(litDot()).toBe(1);
    await advance(500);
    expect(stripOffset()).toBe(0);
    expect(litDot()).toBe(0);

    // The same 100 points with a flick: -100 plus 0.2 times -1000 projects to -300, which is
    // exactly page 1.
    await drag(-100, -1000);
    await advance(500);
    expect(stripOffset()).toBe(-300);
    expect(litDot()).toBe(1);

    // Past the last page the strip comes back to it.
    await drag(-900);
    await advance(500);
    expect(stripOffset()).toBe(-600);
    expect(litDot()).toBe(2);
  });

  it('one page shows one lit dot; no pages, an empty strip and no dots', () => {
    drawPages(1);
    expect(dotLooks()).toEqual([{ backgroundColor: '#DF0209', width: 7 }]);
    screen.unmount();
    drawPages(0);
    // queryAllByTestId answers an empty list where getAllByTestId would throw.
    expect(screen.queryAllByTestId('slider-layout.dot')).toHaveLength(0);
    expect(screen.getByTestId('slider-layout.strip')).toBeTruthy();
  });

  it.each<[string, Record<string, unknown>, number, string[]]>([
    ['opens the entry of the pressed page', { mode: 'touchable' }, 1, ['/search/verduras']],
    ['does nothing for a page without an entry', { mode: 'touchable' }, 2, []],
    ['does nothing outside touchable mode', {}, 0, []],
  ])('a press %s', async (_case, props, page, opened) => {
    const onOpenPath = jest.fn();
    drawPages(3, {
      ...props,
      width: 300,
      redirectTo: ['/search/frutas', '/search/verduras'],
      onOpenPath,
    });
    // Outside touchable mode no tap gesture is built, so there is no press to fire. On page 1 the
    // press falls at x 320, and 320 / 300 rounds down to 1; page 2 is a real page but has no entry
    // in the list of two.
    if (props.mode === 'touchable')
      await act(() =>
        fireGestureHandler(getByGestureTestId('slider-layout.press'), [
          { state: State.BEGAN, x: page * 300 + 20, y: 10 },
          { state: State.ACTIVE, x: page * 300 + 20, y: 10 },
          { state: State.END, x: page * 300 + 20, y: 10 },
        ]),
      );
    // The tap reports its page through scheduleOnRN, so the timers move on before the calls are
    // read.
    await advance(10);
    expect(onOpenPath.mock.calls.map(([path]) => path)).toEqual(opened);
  });
});

describe('slider-layout', () => {
  it('pages as wide as the window, the first dot lit, the class dot under the lit look', () => {
    drawSlider({ blockClass: 'home' });
    const { width } = Dimensions.get('window');
    expect(StyleSheet.flatten(screen.getByTestId('slider-layout.strip').props.style)).toMatchObject(
      { width: width * 3 },
    );
    expect(screen.getByText('Página 3')).toBeTruthy();
    expect(dotLooks()).toEqual([
      { backgroundColor: '#DF0209', width: 7 },
      { backgroundColor: '#BECBC9', width: 4.4 },
      { backgroundColor: '#BECBC9', width: 4.4 },
    ]);
    // The class style comes before the dot's look: its height of 4 survives, while its width of 99
    // and its black give way.
    expect(getAnimatedStyle(screen.getAllByTestId('slider-layout.dot')[0])).toMatchObject({
      height: 4,
    });
  });

  it('opens a touchable page’s path through the navigation', async () => {
    const { navigation } = drawSlider({
      mode: 'touchable',
      width: 300,
      redirectTo: ['/search/frutas'],
    });
    await act(async () => {
      fireGestureHandler(getByGestureTestId('slider-layout.press'), [
        { state: State.BEGAN, x: 20, y: 10 },
        { state: State.ACTIVE, x: 20, y: 10 },
        { state: State.END, x: 20, y: 10 },
      ]);
      // The block does not hand back the promise of its navigation, so the test waits a short real
      // time for the route to change.
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(navigation.current()).toMatchObject({
      name: 'search',
      params: { department: 'frutas' },
    });
  });
});
