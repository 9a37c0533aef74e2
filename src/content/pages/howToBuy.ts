/*
 * Turns a table of six slides into the block map of a slider page. The frame's three records come
 * first, then a loop adds four per slide, 27 in all. The slider's children are built from the same
 * table, so both sides agree on the column ids.
 */
import type { BlockMap, ContentUrls } from '../types';

/** The six slides: variant, picture height, title and the text block's record. */
const slides = [
  ['intro', 160, '¿Cómo Comprar?', 'rich-text#description-how-to-buy-intro'],
  ['1', 196, 'Paso 1', 'custom.paragraph#how-to-buy'],
  ['2', 177, 'Paso 2', 'custom.paragraph#how-to-buy-2'],
  ['3', 201, 'Paso 3', 'custom.paragraph#how-to-buy-3'],
  ['4', 212, 'Paso 4', 'custom.paragraph#how-to-buy-4'],
  ['5', 200, 'Paso 5', 'custom.paragraph#how-to-buy-5'],
] as const;
const STEPS = ['stepOne', 'stepTwo', 'stepThree', 'stepFour', 'stepFive'];

/** "Como Comprar": an introduction and five steps, moved one slide a press. */
export const HowToBuyBlocks = (urls: ContentUrls): BlockMap => {
  const blocks: BlockMap = {
    'store.how-to-buy': { blocks: ['flex-layout.row#how-to-buy'] },
    'flex-layout.row#how-to-buy': {
      children: ['custom.slider-layout#how-to-buy'],
      props: { blockClass: 'flexRowHowToBuy' },
    },
    'custom.slider-layout#how-to-buy': {
      children: slides.map(([name]) => `flex-layout.col#how-to-buy-${name}`),
      props: { height: 480, blockClass: 'sliderHowToBuy' },
    },
  };
  // Table order matters: pictures are numbered by position, not by name, so 'intro' takes
  // `how-to-buy-1.png` and slide '1' takes `how-to-buy-2.png`.
  slides.forEach(([name, height, title, textBlock], index) => {
    blocks[`flex-layout.col#how-to-buy-${name}`] = {
      children: [`image#how-to-buy-${name}`, `rich-text#title-how-to-buy-${name}`, textBlock],
      props: { blockClass: 'step-how-to-buy' },
    };
    blocks[`image#how-to-buy-${name}`] = {
      props: {
        uri: `${urls.imageUrl}/how-to-buy-${index + 1}.png`,
        height,
        resizeMode: 'contain',
        blockClass: 'step-how-to-buy-image',
      },
    };
    blocks[`rich-text#title-how-to-buy-${name}`] = {
      props: { text: title, blockClass: 'step-title' },
    };
    // The introduction must stay first, as it alone carries fixed text. Later slides look one
    // place back: index 1 reads `STEPS[0]`, 'stepOne'. A seventh slide needs a sixth entry in
    // `STEPS`, or its step is undefined.
    blocks[textBlock] =
      index === 0
        ? {
            props: {
              text: 'Comprar en nuestra tienda es fácil, seguro, y rápido. \n ¡Sigue éstos pasos y compra \n los productos que necesites!',
              blockClass: 'step-description',
            },
          }
        : { props: { step: STEPS[index - 1] } };
  });
  return blocks;
};
