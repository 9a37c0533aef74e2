import Svg, { Defs, G, Image, Path, Pattern, Rect, type SvgProps } from '../../../framework/ui/svg';

import { useDrawingId } from './drawingIds';
import { MASTER_CARD_PICTURE } from './masterCardPicture';

/*
 * The payment and order pictures: they keep colours and sizes of their own, unlike the red
 * department drawings.
 */

// The two traced pictures. Geometric precision is a web attribute the native drawing ignores
// (it always smooths), so it is handed on untyped.
const TRACED = {
  shapeRendering: 'geometricPrecision',
  fillRule: 'evenodd',
  clipRule: 'evenodd',
} as SvgProps;

/** A green banknote with a dollar sign and a gold coin at its lower right. */
export function IconPaymentOnDelivery(props: SvgProps) {
  return (
    <Svg fill="none" {...TRACED} {...props}>
      <Path
        fill="#B0B7BB"
        d="M2 3h28a1 1 0 0 1 1 1v15a1 1 0 0 1-1 1H2a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1Z"
      />
      <Path
        fill="#5BB55E"
        d="M1 1h28a1 1 0 0 1 1 1v15a1 1 0 0 1-1 1H1a1 1 0 0 1-1-1V2a1 1 0 0 1 1-1Z"
      />
      <Path fill="#8ED081" d="M3 3.5h24v11H3v-11Z M4.5 5v8h21V5h-21Z" />
      <Path
        fill="#1E6B2C"
        d="M14.3 4.5h1.4v1.1c1.1.2 2 .9 2.3 2l-1.3.4c-.2-.6-.7-1-1.4-1h-.6c-.7 0-1.2.4-1.2 1s.4.9 1.2 1h.9c1.5.1 2.5 1 2.5 2.3 0 1.2-.9 2.1-2.4 2.3v1.1h-1.4v-1.1c-1.2-.2-2.1-1-2.4-2.1l1.3-.4c.2.7.8 1.1 1.6 1.1h.6c.8 0 1.3-.4 1.3-1s-.5-.9-1.3-1h-.9c-1.4-.1-2.4-.9-2.4-2.2 0-1.2.9-2.1 2.2-2.3V4.5Z"
      />
      <Path fill="#C98A12" d="M31 12a5.5 5.5 0 1 1 0 11 5.5 5.5 0 0 1 0-11Z" />
      <Path fill="#F6B92B" d="M30.5 12a5 5 0 1 1 0 10 5 5 0 0 1 0-10Z" />
      <Path
        fill="#FFD866"
        d="M30.5 13.5a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7Z M30.5 14.6a2.4 2.4 0 1 0 0 4.8 2.4 2.4 0 0 0 0-4.8Z"
      />
    </Svg>
  );
}

/** A grocery bag with bread and goods, and a green check badge; always at its own size. */
export function IconOrderReceived() {
  return (
    <Svg width={45} height={48} viewBox="0 0 45 48" fill="none">
      <Path
        fill="#353535"
        fillRule="evenodd"
        d="M6 16h26l2.2 24a3 3 0 0 1-3 3.3H6.8a3 3 0 0 1-3-3.3L6 16Z M8 18.5 6 40.3c0 .4.3.7.7.7h24.2c.4 0 .7-.3.7-.7L29.6 18.5H8Z"
      />
      <Path
        fill="#353535"
        d="M9 16c-.5-4 1.5-9 5-10.5 2.5-1 4 .5 3.5 2.5L15 16h-2l2.5-8c.2-.7-.3-1-1-.6-2.5 1.4-4 5.3-3.6 8.6H9Z M20 16V6.5A1.5 1.5 0 0 1 21.5 5h5A1.5 1.5 0 0 1 28 6.5V16h-2V7h-4v9h-2Z M12 22h14v1.8H12V22Z"
      />
      <Path
        fill="#A8C350"
        fillRule="evenodd"
        d="M35 29a9 9 0 1 1 0 18 9 9 0 0 1 0-18Z M39.6 34.6l-5.9 6.2-3.3-3.3-1.3 1.3 4.6 4.6 7.2-7.5-1.3-1.3Z"
      />
    </Svg>
  );
}

/** The MasterCard mark: its card picture stretched over a rounded card, with a light border. */
export function IconMasterCard(props: SvgProps) {
  const picture = useDrawingId('master-card-picture');
  return (
    <Svg width={43.432} height={27.359} viewBox="0 0 43.432 27.359" fill="none" {...props}>
      <Defs>
        <Pattern id={picture} width="1" height="1" patternContentUnits="objectBoundingBox">
          <Image
            width={127}
            height={80}
            href={MASTER_CARD_PICTURE}
            preserveAspectRatio="none"
            transform="scale(0.00787402 0.0125)"
          />
        </Pattern>
      </Defs>
      <Rect width={43.432} height={27.359} rx={4} fill={`url(#${picture})`} />
      <Rect
        x={0.5}
        y={0.5}
        width={42.432}
        height={26.359}
        rx={3.5}
        stroke="#e6e6e6"
        strokeWidth={1}
        fill="none"
      />
    </Svg>
  );
}

/** A voucher with notched edges, a perforation and a gold dollar coin. */
export function IconGiftBonus(props: SvgProps) {
  const voucher =
    'a2 2 0 0 1 2-2h31a2 2 0 0 1 2 2v5.5a2.5 2.5 0 0 0 0 5V19a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2v-6.5a2.5 2.5 0 0 0 0-5V2Z';
  return (
    <Svg fill="none" {...TRACED} {...props}>
      <Path fill="#C5CACD" d={`M1 3${voucher}`} />
      <Path fill="#F2F4F5" d={`M0 2${voucher}`} />
      <Path
        fill="#9AA5AB"
        d="M25 2h.8v2H25V2Z M25 5.5h.8v2H25v-2Z M25 9h.8v2H25V9Z M25 12.5h.8v2H25v-2Z M25 16h.8v2H25v-2Z"
      />
      <Path fill="#F6B92B" d="M12.5 4.5a6 6 0 1 1 0 12 6 6 0 0 1 0-12Z" />
      <Path
        fill="#B87A0B"
        d="M11.9 6.6h1.2v.9c.9.2 1.6.7 1.9 1.6l-1.1.4c-.2-.5-.6-.8-1.2-.8h-.5c-.6 0-1 .3-1 .8s.3.7 1 .8h.7c1.2.1 2.1.8 2.1 1.9 0 1-.8 1.7-2 1.9v.9h-1.1v-.9c-1-.2-1.7-.8-2-1.7l1.1-.3c.2.6.7.9 1.3.9h.5c.7 0 1.1-.3 1.1-.8s-.4-.7-1.1-.8h-.7c-1.2-.1-2-.8-2-1.8s.7-1.7 1.8-1.9v-1Z"
      />
      <Path fill="#9AA5AB" d="M28 7h4v1.4h-4V7Z M28 10h4v1.4h-4V10Z M28 13h3v1.4h-3V13Z" />
      <Path fill="#FFFFFF" d="M9 6.5a5 5 0 0 1 3-1.3v1a4 4 0 0 0-2.3 1L9 6.5Z" />
      <Path fill="#FFFFFF" d="M2 2.8h20v.6H2v-.6Z" />
    </Svg>
  );
}

// Seven segments per digit, each a rectangle of its cell (x, y, width, height) in the digits' units.
const SEGMENTS = [
  [0, 0, 9, 2],
  [7, 0, 2, 8],
  [7, 8, 2, 8],
  [0, 14, 9, 2],
  [0, 8, 2, 8],
  [0, 0, 2, 8],
  [0, 7, 9, 2],
] as const;
const LIT: Record<string, number[]> = {
  0: [0, 1, 2, 3, 4, 5],
  1: [1, 2],
  2: [0, 1, 6, 4, 3],
  3: [0, 1, 6, 2, 3],
  4: [5, 6, 1, 2],
  5: [0, 5, 6, 2, 3],
  6: [0, 5, 6, 4, 2, 3],
  7: [0, 1, 2],
  8: [0, 1, 2, 3, 4, 5, 6],
  9: [0, 1, 2, 3, 5, 6],
};
const rect = (x: number, y: number, width: number, height: number) =>
  `M${x} ${y}h${width}v${height}h${-width}Z`;

const BAR_CODE_DIGITS = [...'7702001234567']
  .flatMap((digit, index) =>
    LIT[digit].map((segment) => {
      const [x, y, width, height] = SEGMENTS[segment];
      return rect(9 + index * 12 + x, 96 + y, width, height);
    }),
  )
  .join(' ');

const BAR_WIDTHS = [
  1, 1, 2, 1, 3, 1, 1, 2, 2, 1, 1, 3, 2, 1, 1, 1, 2, 3, 1, 1, 2, 1, 1, 2, 1, 3, 1, 1,
];
const BAR_CODE_BARS = BAR_WIDTHS.reduce(
  ({ x, bars }, width, index) => ({
    x: x + width * 0.8 + 0.8,
    bars: index % 2 === 0 ? [...bars, rect(Number(x.toFixed(2)), 3, width * 0.8, 26)] : bars,
  }),
  { x: 4, bars: [] as string[] },
).bars.join(' ');

/** A bar code with its row of digits under the bars. */
export function IconBarCode(props: SvgProps) {
  return (
    <Svg width={55} height={39} fill="none" {...props}>
      <Rect width={54.895} height={39.063} fill="#fff" />
      <Path fill="#000" d={BAR_CODE_BARS} />
      <G transform="scale(0.32934 0.3305)">
        <Path fill="#000" stroke="#000" strokeWidth={0.2} d={BAR_CODE_DIGITS} />
      </G>
    </Svg>
  );
}

/** The Visa word mark in dark blue. */
export function IconVisa(props: SvgProps) {
  return (
    <Svg fill="none" {...props}>
      <Path
        fill="#03197B"
        fillRule="evenodd"
        clipRule="evenodd"
        d="M0 .3h1.8l1.3 5.2L5.6.3h1.8L3.9 7.7H2.3L0 .3Z M8 .3h1.7L8.4 7.7H6.7L8 .3Z M11 .3h4.2l-.3 1.5h-2.7l-.2 1.2h2.5l-.7 4.7H9.5l.3-1.5h2.7l.2-1.2h-2.5L11 .3Z M17.5.3h2.2l1.6 7.4h-1.7l-.3-1.6h-2.4l-.8 1.6h-1.8L17.5.3Z M17.6 4.7h1.5l-.4-2.3-1.1 2.3Z M21.5 .3H24v.8h-2.5v-.8Z"
      />
    </Svg>
  );
}

/** The American Express mark: a blue square with white lettering, centred on a card. */
export function IconAmex(props: SvgProps) {
  return (
    <Svg width={58} height={39} fill="none" {...props}>
      <Path fill="#016fd0" d="M16 6.5h26v26H16v-26Z" />
      <Path
        fill="#fff"
        fillRule="evenodd"
        d="M18 24l2-9h1.6l2 9H22l-.4-2H20l-.4 2H18Z M20.3 20.6h1l-.5-2.6-.5 2.6Z M24 15h1.7l1.3 4 1.3-4H30v9h-1.5v-5.6L27.4 22h-.8l-1.1-3.6V24H24v-9Z M30.8 15h4.4v1.5h-2.9v2.2h2.7v1.5h-2.7v2.3h2.9V24h-4.4v-9Z M35.6 15h1.8l1.1 2.6 1.1-2.6h1.8l-2 4.5 2 4.5h-1.8l-1.1-2.6-1.1 2.6h-1.8l2-4.5-2-4.5Z"
      />
      <Path fill="#016fd0" d="M17 19.3h24v.4H17v-.4Z M17 12h24v1H17v-1Z M17 26h24v1H17v-1Z" />
    </Svg>
  );
}
