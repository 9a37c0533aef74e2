/*
 * Draws the icons of listings and product pages as single-colour paths in fixed coordinates. Most
 * components spread the caller's props after their own defaults, so a caller can change the size,
 * while the colour stays because it sits on the inner paths. Drawings with a view box scale with
 * that size; the others keep their coordinates and only get a larger or smaller canvas. Holes come
 * from the even-odd rule, under which a shape lying inside another of the same path is cut out.
 * Drawings that refer to a clip or mask take its id from useDrawingId.
 */
import Svg, { ClipPath, Defs, G, Mask, Path, Rect, type SvgProps } from '../../../framework/ui/svg';

import { useDrawingId } from './drawingIds';

/* The drawings of listings, product cards and the product page. */

const RED = '#EE3124';
/**
 * Shared by IconOrder, ProductDetail and IconSpecification. IconFunnel writes the same value out
 * for itself, so a change here does not reach it.
 */
const INK = '#232D34';

/** A pencil over a line, in near-white for the dark address header. */
export function IconEdit(props: SvgProps) {
  // The small square at the pencil's upper end is a subpath inside the outline, so even-odd leaves
  // it open. The last subpath is the line beneath, from 18.5 to 20, which ends exactly at the
  // canvas's lower edge.
  return (
    <Svg width={20} height={20} fill="none" {...props}>
      <Path
        fill="#F9FBFC"
        fillRule="evenodd"
        clipRule="evenodd"
        d="M13.6 2.3a1.5 1.5 0 0 1 2.1 0l1.9 1.9a1.5 1.5 0 0 1 0 2.1L8 15.9 4 17l1.1-4 8.5-8.7Z M12.5 5.5l2 2 1.4-1.4-2-2-1.4 1.4Z M2 18.5h16V20H2v-1.5Z"
      />
    </Svg>
  );
}

// The box lettered FAST and the cab with its window; letters and window are holes.
const TRUCK_BODY =
  'M6 1.5a.5.5 0 0 1 .5-.5H15v9H6V1.5Z M15 4h3.2c.3 0 .6.2.8.4l1.3 1.9c.1.2.2.4.2.6V10H15V4Z M16 5v2h3.2L18 5h-2Z ' +
  'M6.8 4h1.6v.5H7.3v.8h1v.5h-1V7h-.5V4Z M8.8 7V4h1.6v3h-.5V5.8h-.6V7h-.5Z M9.3 4.5v.8h.6v-.8h-.6Z ' +
  'M10.8 4h1.6v.5h-1.1v.75h1.1V7h-1.6v-.5h1.1v-.75h-1.1V4Z M12.8 4h1.6v.5h-.55V7h-.5V4.5h-.55V4Z';
/**
 * Each wheel is two circles round one centre, radius 1.8 and 0.7, and even-odd opens the hub. The
 * first starts at y 10 and the inner one at 11.1, so both centre on 11.8; the tyre ends at 13.6,
 * inside the 14-unit canvas.
 */
const TRUCK_WHEELS =
  'M9 10a1.8 1.8 0 1 1 0 3.6A1.8 1.8 0 0 1 9 10Z M9 11.1a.7.7 0 1 0 0 1.4.7.7 0 0 0 0-1.4Z ' +
  'M17.5 10a1.8 1.8 0 1 1 0 3.6 1.8 1.8 0 0 1 0-3.6Z M17.5 11.1a.7.7 0 1 0 0 1.4.7.7 0 0 0 0-1.4Z';
/**
 * The three lines start at x 0.5, 1.5 and 2.5 and run 4, 3 and 2 units, so all end at 4.5. The
 * round cap adds 0.5, which leaves one unit before the body at x 6.
 */
const SPEED_LINES =
  'M.5 3h4a.5.5 0 0 1 0 1h-4a.5.5 0 0 1 0-1Z M1.5 5.5h3a.5.5 0 0 1 0 1h-3a.5.5 0 0 1 0-1Z M2.5 8h2a.5.5 0 0 1 0 1h-2a.5.5 0 0 1 0-1Z';

/** A lorry in motion lettered FAST; its outline shows only outside the filled body. */
export function IconDeliveryTruck(props: SvgProps) {
  const clip = useDrawingId('truck-clip');
  // White keeps and black hides, so the stroke survives only where the body is not filled: of its
  // 0.2 width, the outer 0.1. The mask's body uses even-odd like the visible one; otherwise the
  // letters and window would not match. With userSpaceOnUse the 21 by 14 area is in drawing units,
  // where the default would read them as multiples of the masked shape's box.
  const mask = useDrawingId('truck-mask');
  // The body's right edge reaches x 20.5, so the clip at 20.488 trims the outline on that side.
  return (
    <Svg width={21} height={14} fill="none" {...props}>
      <Defs>
        <ClipPath id={clip}>
          <Rect width={20.488} height={14} fill="#fff" />
        </ClipPath>
        <Mask id={mask} maskUnits="userSpaceOnUse" x={0} y={0} width={21} height={14}>
          <Rect width={21} height={14} fill="#fff" />
          <Path fill="#000" fillRule="evenodd" clipRule="evenodd" d={TRUCK_BODY} />
        </Mask>
      </Defs>
      <G clipPath={`url(#${clip})`}>
        <Path fill={RED} fillRule="evenodd" clipRule="evenodd" d={TRUCK_BODY} />
        <Path stroke={RED} strokeWidth={0.2} mask={`url(#${mask})`} d={TRUCK_BODY} />
        <Path fill={RED} fillRule="evenodd" clipRule="evenodd" d={TRUCK_WHEELS} />
        <Path fill={RED} d={SPEED_LINES} />
      </G>
    </Svg>
  );
}

/** A funnel; with no view box its tip reaches 22 units down whatever the canvas. */
export function IconFunnel(props: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        fill="#232D34"
        fillRule="evenodd"
        clipRule="evenodd"
        d="M3 4.5A1.5 1.5 0 0 1 4.5 3h15a1.5 1.5 0 0 1 1.1 2.5l-6.1 6.8V19a1 1 0 0 1-.5.9l-3 2a1 1 0 0 1-1.5-.9v-8.7L3.4 5.5A1.5 1.5 0 0 1 3 4.5Z M5.3 5l5.9 6.6v7.5l1.3-.9v-6.6L18.7 5H5.3Z"
      />
    </Svg>
  );
}

/** A delivery lorry. */
export function IconFreeShipping(props: SvgProps) {
  // The view box makes this lorry scale, unlike IconDeliveryTruck: a width and height of 34 draw
  // it at double size.
  return (
    <Svg width={17} height={17} viewBox="0 0 17 17" fill="none" {...props}>
      <Path
        fill="#192126"
        fillRule="evenodd"
        clipRule="evenodd"
        d="M1 4.5A1.5 1.5 0 0 1 2.5 3h8A1.5 1.5 0 0 1 12 4.5V6h1.8c.5 0 .9.2 1.2.6l1.7 2.3c.2.3.3.6.3.9V12a1 1 0 0 1-1 1h-.2a2.2 2.2 0 0 1-4.3 0H6.2a2.2 2.2 0 0 1-4.3 0h-.1a.8.8 0 0 1-.8-.8V4.5Z M2.3 4.3v7.2a2.2 2.2 0 0 1 3.9.2h4.5V4.3H2.3Z M12 7.3v3.6a2.2 2.2 0 0 1 3.5.3h.2V9.9l-1.8-2.6H12Z M4.05 11.6a1 1 0 1 0 0 2 1 1 0 0 0 0-2Z M13.55 11.6a1 1 0 1 0 0 2 1 1 0 0 0 0-2Z"
      />
    </Svg>
  );
}

/** Two arrows side by side, down and up (sorting); always at its own size. */
export function IconOrder() {
  // Takes no props, so a size or colour passed by a caller that picks it from CustomIcons is
  // dropped silently.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        fill={INK}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M7 4a1 1 0 0 1 1 1v11.6l2.3-2.3a1 1 0 1 1 1.4 1.4l-4 4a1 1 0 0 1-1.4 0l-4-4a1 1 0 1 1 1.4-1.4L6 16.6V5a1 1 0 0 1 1-1Z M17 20a1 1 0 0 1-1-1V7.4l-2.3 2.3a1 1 0 1 1-1.4-1.4l4-4a1 1 0 0 1 1.4 0l4 4a1 1 0 1 1-1.4 1.4L18 7.4V19a1 1 0 0 1-1 1Z"
      />
    </Svg>
  );
}

/** Four rounded squares: the grid view. */
export function IconGrid(props: SvgProps) {
  // x and y are the corner of the square's box; the path starts 2 below it, where the rounding
  // ends. Each side is 2 + 6 + 2 = 10, so the squares cover 5 to 15 and 17 to 27, with a gap of 2
  // and a margin of 5 on the 32-unit canvas. They must not overlap, or even-odd would cut the
  // shared area out.
  const square = (x: number, y: number) =>
    `M${x} ${y + 2}a2 2 0 0 1 2-2h6a2 2 0 0 1 2 2v6a2 2 0 0 1-2 2h-6a2 2 0 0 1-2-2v-6Z`;
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Path
        fill={RED}
        fillRule="evenodd"
        clipRule="evenodd"
        d={[square(5, 5), square(17, 5), square(5, 17), square(17, 17)].join(' ')}
      />
    </Svg>
  );
}

/** Three horizontal bars: the list view. */
export function IconList(props: SvgProps) {
  // y is the middle of a bar 2 units high, not its top: bar(2) covers 1 to 3, bar(8) 7 to 9 and
  // bar(14) 13 to 15, which leaves one unit free above and below.
  const bar = (y: number) => `M1 ${y}a1 1 0 0 1 1-1h20a1 1 0 1 1 0 2H2a1 1 0 0 1-1-1Z`;
  return (
    <Svg width={24} height={16} viewBox="0 0 24 16" fill="none" {...props}>
      <Path
        fill={RED}
        fillRule="evenodd"
        clipRule="evenodd"
        d={[bar(2), bar(8), bar(14)].join(' ')}
      />
    </Svg>
  );
}

/** List lines with a plus sign: add to a list. */
export function IconWishList(props: SvgProps) {
  // The clip window spans x 2 to 18 and y 4 to 16. The plus sign's right arm ends exactly at 18,
  // so anything moved further right is cut off.
  const clip = useDrawingId('wishlist-clip');
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Defs>
        <ClipPath id={clip}>
          <Rect x={2} y={4} width={16} height={12} fill="#fff" />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clip})`}>
        <Path
          fill="#37474F"
          fillRule="evenodd"
          clipRule="evenodd"
          d="M2 5h11v1.6H2V5Z M2 9h8.5v1.6H2V9Z M2 13h7v1.6H2V13Z"
        />
        <Path
          fill="#37474F"
          fillRule="evenodd"
          clipRule="evenodd"
          d="M14.2 9.5h1.6v2.2H18v1.6h-2.2v2.2h-1.6v-2.2H12v-1.6h2.2V9.5Z"
        />
      </G>
    </Svg>
  );
}

/** A written sheet with a pencil. */
export function ProductDetail(props: SvgProps) {
  // The sheet's outline stops at y 13 on the right and x 11 at the bottom, leaving the corner open
  // for the pencil in the second path.
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        fill={INK}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M5.5 2h8.9L20 7.6V13h-1.6V8.3l-4.7-4.7H6.6v16.8H11V22H5.5A1.5 1.5 0 0 1 4 20.5v-17A1.5 1.5 0 0 1 5.5 2Z M8 10h7v1.5H8V10Z M8 13.5h5V15H8v-1.5Z M8 6.5h4V8H8V6.5Z"
      />
      <Path
        fill={INK}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M19.3 14.2a1 1 0 0 1 1.4 0l1.1 1.1a1 1 0 0 1 0 1.4L16 22.5l-2.8.5.5-2.8 5.6-6Z"
      />
    </Svg>
  );
}

/** A ruler crossed with a pencil. */
export function IconSpecification(props: SvgProps) {
  // The ruler's marks start on its frame and run into the hollow, so they need a path of their
  // own: joined to the frame's path, even-odd would cut the overlap out instead of filling it.
  const shapes = [
    'M2.6 16.8 16.8 2.6a1 1 0 0 1 1.4 0l3.2 3.2a1 1 0 0 1 0 1.4L7.2 21.4a1 1 0 0 1-1.4 0l-3.2-3.2a1 1 0 0 1 0-1.4Z M4.7 17.5l2.5 2.5L19.9 7.3l-2.5-2.5L4.7 17.5Z',
    'M8.6 12.6l1.8 1.8.8-.8-1.8-1.8-.8.8Z M11.6 9.6l1.8 1.8.8-.8-1.8-1.8-.8.8Z M14.6 6.6l1.8 1.8.8-.8-1.8-1.8-.8.8Z',
    'M3 3.7 4.7 2l5.1 5.1-1.7 1.7L3 3.7Z',
    'M15 14.3l1.7-1.7 4.8 4.8.5 3.1-3.1-.5-3.9-3.9Z',
  ];
  // The path data serves as the key, so no two entries of the list may be equal.
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      {shapes.map((d) => (
        <Path key={d} fill={INK} fillRule="evenodd" clipRule="evenodd" d={d} />
      ))}
    </Svg>
  );
}
