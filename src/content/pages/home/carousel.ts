import type { BlockMap, ContentUrls } from '../../types';

const slides = [
  ['oferta1', '/collection/15804'],
  ['oferta2', '/collection/15803'],
  ['oferta3', '/search/electrodomesticos'],
] as const;

/**
 * The promotion carousel. It reads only each promotion view's `showImage` and, from the view's
 * first child, the picture and its target: nothing else here is drawn or logged.
 */
export const homeCarousel = (urls: ContentUrls): BlockMap => {
  const picture = `${urls.imageUrl}/slider-promociones-app.jpg`;
  const blocks: BlockMap = {
    'carousel-layout#home': {
      children: slides.map(([name]) => `io-view#${name}`),
      props: { autoPlay: true },
    },
    // An older pager of the same slides, which no page places.
    'slider-layout#home': {
      children: slides.map(([name]) => `image#${name}`),
      props: { height: 220, blockClass: 'sliderHome' },
    },
  };
  for (const [name, redirect] of slides) {
    blocks[`io-view#${name}`] = { children: [`image#${name}`], props: { showImage: true } };
    blocks[`image#${name}`] = { props: { uri: picture, redirect, width: '100%', height: 220, resizeMode: 'cover' } };
  }
  return blocks;
};
