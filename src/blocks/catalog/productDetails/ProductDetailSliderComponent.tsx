/*
 * Draws the product's pictures as a horizontal pager that returns to its start. The slides, page
 * width, fading and flags are worked out from the product on each render, while the scroll
 * position lives in `motion`, which the scroll view, the dots and `toStart` share. Scroll events
 * pass through `useSliderScroll` to the motion and to the rest detector, whose callback decides on
 * the return to the start. A change of SKU also sends the pager back.
 */
import { useCallback, useEffect } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useSlotBlock, type BlockComponentProps } from '../../../framework/engine';
import { useGlobalState } from '../../../framework/state';
import { useProductDetails } from '../../generic/contexts/ProductDetailsContext';
import { looksUnavailable, pageWidth, shouldWrap, slidesOf, specificationFlags } from './slider';
import { SliderDot, SliderScrollView, useSliderMotion, useSliderScroll } from './sliderMotion';
import { useScrollRest } from './useScrollRest';

/**
 * The frame that holds the pager is 410 high, so 12 remain below the slides; change the two
 * together.
 */
const SLIDE_HEIGHT = 398;
const FLAG_COLOURS = ['#D5FFD9', '#D5F7FF'];

/** "product-slider": the selected SKU's pictures, paged, with counters, dots and flags. */
export function ProductDetailSliderComponent({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const wishList = useSlotBlock(props.wishList);
  const { product } = useProductDetails();
  const routeTab = useGlobalState((state) => state.routeTab);
  const { width: windowWidth } = useWindowDimensions();
  // `slides` is what gets drawn, while `count` is the total shown in the counter and the number of
  // dots. Keep them apart: the scroll width follows the first and the labels follow the second.
  const { slides, count } = slidesOf(product?.images);
  const page = pageWidth(windowWidth, routeTab, count);
  // A page as wide as the window gets the wide card margins, 10 on the right only; a narrower one
  // gets 3 on each side. The margin is taken out of the page, not added: a page of 390 holds a
  // card of 380, so the snap interval still matches the slides.
  const wide = page === windowWidth;
  const faded = looksUnavailable(product?.price, product?.productQuantity);
  const flags = specificationFlags(product?.specificationGroups);

  const motion = useSliderMotion();
  const { scroller, toStart } = motion;
  // The full scroll width, from the slides drawn: 4 slides on pages of 390 make 1560.
  const contentWidth = slides.length * page;
  // Runs with the offset at which the pager came to rest. The callback depends on the widths, so a
  // rotated screen or another number of slides is judged by its new measures.
  const onRest = useCallback(
    (at: number) => {
      if (shouldWrap(at, windowWidth, contentWidth)) toStart();
    },
    [windowWidth, contentWidth, toStart],
  );
  // The detector is fed from two sides, the offsets through `onScroll` and the end of momentum
  // through the scroll view, so both handlers must stay attached.
  const rest = useScrollRest(onRest);
  // A new SKU starts again at its first picture.
  const skuId = product?.id;
  // Also runs on the first mount, and when the id goes from undefined to a value. Without it a SKU
  // chosen while the third picture is showing would open at its own third picture.
  useEffect(() => {
    toStart();
  }, [skuId, toStart]);
  // One handler serves both readers of the offset: the motion that drives the dots and the rest
  // detector.
  const onScroll = useSliderScroll(motion, rest.onOffset);

  return (
    <View style={styles.slider}>
      {flags.length ? (
        <View style={styles.flags}>
          {flags.map((flag, index) => (
            <Text
              key={`${flag}-${index}`}
              style={[styles.flag, { backgroundColor: FLAG_COLOURS[index % 2] }]}
            >
              {flag}
            </Text>
          ))}
        </View>
      ) : null}
      {slides.length ? (
        <View style={styles.frame}>
          <SliderScrollView
            ref={scroller}
            horizontal
            snapToInterval={page}
            decelerationRate="fast"
            disableIntervalMomentum
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
            onMomentumScrollEnd={rest.onMomentumScrollEnd}
          >
            {slides.map((slide, index) => (
              <View key={index} style={{ width: page, height: SLIDE_HEIGHT }} testID="slider-slide">
                <View
                  testID="slider-card"
                  style={[
                    styles.card,
                    wide ? styles.cardWide : styles.cardNarrow,
                    faded && styles.faded,
                  ]}
                >
                  {slide.url ? (
                    <Image
                      source={{ uri: slide.url, cache: 'force-cache' }}
                      resizeMode="center"
                      style={styles.image}
                    />
                  ) : null}
                  <View style={styles.wishList}>{wishList}</View>
                  <View style={styles.counter}>
                    <Text style={styles.counterText}>{`${slide.position}/${count}`}</Text>
                  </View>
                </View>
              </View>
            ))}
          </SliderScrollView>
          {count > 1 ? (
            <View style={styles.dots} pointerEvents="none">
              {Array.from({ length: count }, (_, index) => (
                <SliderDot
                  key={index}
                  index={index}
                  offset={motion.offset}
                  windowWidth={windowWidth}
                  style={styles.dot}
                />
              ))}
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The wish-list slot and the counter are placed absolutely in each card, so they move with their
 * picture, while the dots are placed in the frame and stay still as the pages pass. The dots lie
 * over the pager, which is why their row takes no touches: a swipe begun on them still scrolls.
 */
const styles = StyleSheet.create({
  // As wide as the row that holds it: grown to its slides' width, the pager had nothing to
  // scroll, and every picture past the first lay beyond the screen's edge.
  slider: { width: '100%' },
  flags: { flexDirection: 'row', gap: 6, paddingHorizontal: 10, paddingVertical: 6 },
  flag: {
    fontSize: 12,
    textAlign: 'center',
    color: '#232D34',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 4,
    overflow: 'hidden',
  },
  frame: { height: 410 },
  card: {
    flex: 1,
    borderWidth: 1.5,
    borderColor: '#BECBC9',
    borderRadius: 10,
    padding: 7,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  cardWide: { marginRight: 10 },
  cardNarrow: { marginHorizontal: 3 },
  faded: { opacity: 0.5 },
  image: { width: '100%', height: '100%' },
  wishList: { position: 'absolute', top: 10, right: 10 },
  counter: {
    position: 'absolute',
    left: 10,
    bottom: 10,
    width: 50,
    borderRadius: 24,
    backgroundColor: '#E7EBEA',
    paddingVertical: 3,
    alignItems: 'center',
  },
  counterText: { fontSize: 12, color: '#232D34' },
  dots: {
    position: 'absolute',
    bottom: 20,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { height: 4, borderRadius: 20, margin: 2 },
});
