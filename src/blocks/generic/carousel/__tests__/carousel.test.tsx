/*
 * Covers the carousel from its arithmetic up to the registered block. The first group calls the
 * pure helpers with plain numbers and block data. The second runs the strip on fake timers,
 * collecting resting indexes in the shared `rested` array, and checks the dots' styles. The last
 * renders the whole block from the `BANNERS` fixture and follows presses into navigation.
 */
import { Dimensions, StyleSheet, Text } from 'react-native';

import { renderBlock } from '../../../../../test/blocks';
import { act, fireEvent, render, screen } from '../../../../../test/render';
import { buildExtensions } from '../../../../framework/engine';
import { carouselItems, carouselSize, loopDistance, restingIndex } from '../carouselItems';
import { CarouselPagination } from '../CarouselPagination';
import { LoopingCarousel } from '../LoopingCarousel';
import '../..';

/**
 * Builds one child row and, when a picture is given, the image block it points to. Without a
 * picture both the `blocks` list and the image entry are left out, which is how a shown but empty
 * banner is made.
 */
const banner = (id: string, showImage: unknown, picture?: Record<string, unknown>) => ({
  [`flex-layout.row#${id}`]: {
    props: { showImage },
    ...(picture ? { blocks: [`image#${id}`] } : {}),
  },
  ...(picture ? { [`image#${id}`]: { props: picture } } : {}),
});

/**
 * Only `true` and the string 'true' count as shown, so a, b and f survive while 'false', false and
 * 'yes' drop out. The tests below rely on those three items in that order.
 */
const BANNERS = {
  ...banner('a', true, { uri: 'https://velmo.test/a.png', redirect: '/search/frutas' }),
  ...banner('b', 'true', { uri: 'https://velmo.test/b.png' }),
  ...banner('c', 'false', { uri: 'https://velmo.test/c.png' }),
  ...banner('d', false, { uri: 'https://velmo.test/d.png' }),
  ...banner('e', 'yes', { uri: 'https://velmo.test/e.png' }),
  ...banner('f', true),
};
const ROW_IDS = ['a', 'b', 'c', 'd', 'e', 'f'].map((id) => `flex-layout.row#${id}`);

describe('carousel items', () => {
  it('takes the shown children, in order, with their first block’s picture and path', () => {
    const blocks = ROW_IDS.map((componentId) => ({ componentId, children: false }));
    expect(carouselItems(blocks, buildExtensions(BANNERS))).toEqual([
      {
        imgChildUri: 'https://velmo.test/a.png',
        imgChildRedirect: '/search/frutas',
        imgShowImage: true,
      },
      { imgChildUri: 'https://velmo.test/b.png', imgChildRedirect: undefined, imgShowImage: true },
      // A shown child without a picture block still takes its place (and its dot).
      { imgChildUri: undefined, imgChildRedirect: undefined, imgShowImage: true },
    ]);
    // A block without children yields an empty list, not an error.
    expect(carouselItems(undefined, buildExtensions(BANNERS))).toEqual([]);
  });

  it('is 0.6 times as high as it is wide', () => {
    expect(carouselSize(400)).toEqual({ width: 400, height: 240 });
  });

  // Columns are item, position, count and expected signed distance. The shorter way round wins:
  // item 0 from position 2.5 is -2.5 directly, but 0.5 after adding the count of 3.
  it.each<[number, number, number, number]>([
    [0, 0, 3, 0],
    [1, 0, 3, 1],
    [2, 0, 3, -1], // the last item sits left of the first: the loop
    [0, 2, 3, 1], // after the last comes the first
    [0, 2.5, 3, 0.5],
    [0, -1, 3, 1],
  ])('item %i from position %d of %i lies %d items away', (index, position, count, distance) => {
    expect(loopDistance(index, position, count)).toBeCloseTo(distance);
  });

  // Positions run on without bound in both directions, so -1 must wrap to item 2; a bare `%` in
  // JavaScript would leave it at -1.
  it.each<[number, number]>([
    [3, 0],
    [4, 1],
    [-1, 2],
    [2, 2],
  ])('position %i rests on item %i of 3', (position, index) => {
    expect(restingIndex(position, 3)).toBe(index);
  });
});

/**
 * Finds the current dot by its flattened colour, giving its index, or -1 when no dot is red.
 */
const litDot = () =>
  screen
    .getAllByTestId('carousel-layout.dot')
    .findIndex((dot) => StyleSheet.flatten(dot.props.style).backgroundColor === '#DF0209');

function Played({ autoPlay }: { autoPlay: boolean }) {
  return (
    <LoopingCarousel
      count={3}
      width={400}
      height={240}
      autoPlayInterval={autoPlay ? 1500 : undefined}
      parallax={{ scale: 0.9, offset: 50 }}
      renderItem={(index) => <Text>{`Banner ${index}`}</Text>}
      onSnapToItem={(index) => rested.push(index)}
    />
  );
}
const rested: number[] = [];

describe('auto-play', () => {
  // The array is emptied in place because `Played` pushes into this same one; otherwise results
  // would carry over between tests.
  beforeEach(() => {
    jest.useFakeTimers();
    rested.length = 0;
  });
  afterEach(() => jest.useRealTimers());
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  // The tick at 1500 ms starts a turn of 500 ms, so the first report comes at 2000. Ticks at 3000
  // and 4500 finish at 3500 and 5000, which adds items 2 and 0.
  it('turns one item every 1500 ms and loops after the last', async () => {
    render(<Played autoPlay />);
    await advance(1499);
    expect(rested).toEqual([]);
    await advance(1 + 500);
    expect(rested).toEqual([1]);
    await advance(3000);
    expect(rested).toEqual([1, 2, 0]);
  });

  // 6000 ms would hold four ticks if the timer were running.
  it('stays put without autoPlay', async () => {
    render(<Played autoPlay={false} />);
    await advance(6000);
    expect(rested).toEqual([]);
  });

  it('dots: 12 by 5 grey, the current one 16 wide and red', () => {
    render(<CarouselPagination index={1} length={3} />);
    const looks = screen
      .getAllByTestId('carousel-layout.dot')
      .map((dot) => StyleSheet.flatten(dot.props.style));
    expect(looks[0]).toMatchObject({
      width: 12,
      height: 5,
      borderRadius: 4,
      backgroundColor: '#BECBC9',
    });
    // The height of 5 comes from the base dot style, which the current style does not replace.
    expect(looks[1]).toMatchObject({ width: 16, height: 5, backgroundColor: '#DF0209' });
    expect(litDot()).toBe(1);
  });
});

describe('carousel-layout', () => {
  const draw = (props: Record<string, unknown> = {}) =>
    renderBlock('carousel-layout', {
      props,
      children: ROW_IDS,
      blocks: BANNERS,
      routes: { search: 'search/:department?' },
    });

  // The `height` of 900 passed here has no effect: the track's height follows from the window's
  // width.
  it('draws its own banners and dots, never its children, window wide and 0.6 of it high', () => {
    draw({ height: 900, autoPlay: true });
    const { width } = Dimensions.get('window');
    expect(screen.getAllByTestId('carousel-layout.dot')).toHaveLength(3);
    expect(litDot()).toBe(0);
    expect(
      StyleSheet.flatten(screen.getByTestId('carousel-layout.track').props.style),
    ).toMatchObject({
      width,
      height: width * 0.6,
    });
    expect(screen.queryByTestId('flex-layout.row#a')).toBeNull();
  });

  // Item 1 is banner b, which has no redirect, so the app stays on home. Item 0 is banner a, whose
  // '/search/frutas' matches the `search/:department?` route and fills `department`.
  it('a banner with a path opens it; one without does nothing', async () => {
    const { navigation } = draw();
    await act(async () => {
      fireEvent.press(screen.getByTestId('carousel-layout.item.1'));
    });
    expect(navigation.current().name).toBe('home');
    await act(async () => {
      fireEvent.press(screen.getByTestId('carousel-layout.item.0'));
    });
    expect(navigation.current()).toMatchObject({
      name: 'search',
      params: { department: 'frutas' },
    });
  });

  // Row c is marked 'false', so the list comes out empty and the block must still render with a
  // count of 0.
  it('with no shown child draws no dots', () => {
    renderBlock('carousel-layout', { children: ['flex-layout.row#c'], blocks: BANNERS });
    expect(screen.queryAllByTestId('carousel-layout.dot')).toHaveLength(0);
  });
});
