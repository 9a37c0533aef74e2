/*
 * Draws one small red SVG picture per shop department, each as a component that passes its props
 * on to the root Svg. Most share the Department canvas, while the two outlined ones set up their
 * own scaled view box. Props are spread last, so a caller can change the size, but the red is
 * written on each shape and does not follow `color`. Holes come either from the even-odd rule or
 * from an inner shape drawn in the opposite direction, so a path's direction must be kept when it
 * is edited.
 */
import type { ReactNode } from 'react';
import Svg, {
  Circle,
  ClipPath,
  Defs,
  G,
  Path,
  Rect,
  type SvgProps,
} from '../../../framework/ui/svg';

import { useDrawingId } from './drawingIds';

/*
 * The department rows of the categories menu: filled shapes in the store red on a 20 by 20
 * canvas without view box (the phone on 20 by 22), and two outlines on a 32 by 33 view box.
 */

const RED = '#EE3124';

/**
 * Shape coordinates are canvas units because no view box is set: a larger width or height adds
 * empty room instead of enlarging the picture. `fill="none"` is inherited by paths that have only
 * a stroke.
 */
function Department({ children, height = 20, ...props }: SvgProps & { children: ReactNode }) {
  return (
    <Svg width={20} height={height} fill="none" {...props}>
      {children}
    </Svg>
  );
}

/**
 * The body followed by three upright slots inside it, from y 11.5 to 16, which the even-odd rule
 * leaves open.
 */
const BASKET =
  'M2 9h16l-1.6 8.2a1.5 1.5 0 0 1-1.5 1.3H5.1a1.5 1.5 0 0 1-1.5-1.3L2 9Z M6 11.5v4.5h1.2v-4.5H6Z M9.4 11.5v4.5h1.2v-4.5H9.4Z M12.8 11.5v4.5H14v-4.5h-1.2Z';
/**
 * Three shapes side by side that do not overlap, ending at y 8.6 or above, just clear of the
 * basket's rim at 9.
 */
const BASKET_GOODS =
  'M6 3.4a2.6 2.6 0 1 0 0 5.2 2.6 2.6 0 0 0 0-5.2Z M9.6 8.5V3.8l.6-1V1.2h1.2v1.6l.6 1v4.7H9.6Z M13 8.5c0-2.5 1-4.6 2.5-5.5.4 1.6 1.9 2.7 2.2 5.5H13Z';

/** A shopping basket holding an apple, a bottle and greens, traced in white. */
export function IconSuper(props: SvgProps) {
  // The id is used twice, in the definition and in the url reference, and both must be the same
  // string or the clip is lost.
  const clip = useDrawingId('super-clip');
  // The red fills come first and the white traces over them; the other way round, the fills would
  // cover the inner half of each 0.5 line.
  return (
    <Department {...props}>
      <Defs>
        <ClipPath id={clip}>
          <Rect width={20} height={20} fill="#fff" />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clip})`}>
        <Path fill={RED} fillRule="evenodd" clipRule="evenodd" d={BASKET} />
        <Path fill={RED} d={BASKET_GOODS} />
        <Path stroke="#fff" strokeWidth={0.5} strokeLinejoin="round" d={BASKET} />
        <Path stroke="#fff" strokeWidth={0.5} strokeLinejoin="round" d={BASKET_GOODS} />
      </G>
    </Department>
  );
}

/** A screen on a stand. */
export function IconTv(props: SvgProps) {
  // The inner rectangle leaves a frame 1.6 thick on all four sides, and the stand starts at y 14,
  // where the frame ends.
  return (
    <Department {...props}>
      <Path
        fill={RED}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M1 3.5A1.5 1.5 0 0 1 2.5 2h15A1.5 1.5 0 0 1 19 3.5v9a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 1 12.5v-9Z M2.6 3.6v8.8h14.8V3.6H2.6Z"
      />
      <Path
        fill={RED}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M9 14h2v2.4h3.5a.8.8 0 0 1 0 1.6h-9a.8.8 0 0 1 0-1.6H9V14Z"
      />
    </Department>
  );
}

/** An open laptop. */
export function IconTecno(props: SvgProps) {
  // No even-odd rule here: the screen is open because its inner rectangle runs against the
  // direction of the outer one. The diagonal glint is a separate path lying within that opening.
  return (
    <Department {...props}>
      <Path
        fill={RED}
        d="M3.5 4h13A1.5 1.5 0 0 1 18 5.5V14H2V5.5A1.5 1.5 0 0 1 3.5 4Z M3.6 5.6v6.8h12.8V5.6H3.6Z"
      />
      <Path
        fill={RED}
        d="M.5 15h19a.5.5 0 0 1 .5.5 1.5 1.5 0 0 1-1.5 1.5h-17A1.5 1.5 0 0 1 0 15.5a.5.5 0 0 1 .5-.5Z"
      />
      <Path fill={RED} d="M5 10.5l4-4 .8.8-4 4-.8-.8Z" />
    </Department>
  );
}

/** A mobile phone. */
export function IconPhone(props: SvgProps) {
  // The body reaches down to y 21, so the usual height of 20 would cut it off. The height stands
  // before the spread, and a caller's own still wins. Screen, round button and speaker slot are
  // all even-odd holes.
  return (
    <Department height={22} {...props}>
      <Path
        fill={RED}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M6.5 1h7A2.5 2.5 0 0 1 16 3.5v15a2.5 2.5 0 0 1-2.5 2.5h-7A2.5 2.5 0 0 1 4 18.5v-15A2.5 2.5 0 0 1 6.5 1Z M5.6 4v12.5h8.8V4H5.6Z M10 17.4a1 1 0 1 0 0 2 1 1 0 0 0 0-2Z M8.5 2.2h3V3h-3v-.8Z"
      />
    </Department>
  );
}

/** A washing machine. */
export function IconElectro(props: SvgProps) {
  // The casing and the drum are rings, each made by an inner shape drawn the opposite way. The
  // drum's opening has a radius of 3.8 around (10, 12), and the wave from x 7.3 to 12.7 fits
  // inside it.
  return (
    <Department {...props}>
      <Path
        fill={RED}
        d="M3.5 1h13A1.5 1.5 0 0 1 18 2.5v15a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 2 17.5v-15A1.5 1.5 0 0 1 3.5 1Z M3.5 2.5v15h13v-15h-13Z"
      />
      <Path fill={RED} d="M3 5h14v1H3V5Z" />
      <Path fill={RED} d="M5.5 2.8a.9.9 0 1 1 0 1.8.9.9 0 0 1 0-1.8Z" />
      <Path fill={RED} d="M12 3.2h3v1h-3v-1Z" />
      <Path
        fill={RED}
        d="M10 7a5 5 0 1 1 0 10 5 5 0 0 1 0-10Z M10 8.2a3.8 3.8 0 1 0 0 7.6 3.8 3.8 0 0 0 0-7.6Z"
      />
      <Path
        fill={RED}
        d="M7.3 12.6c.9-.6 1.8-.6 2.7 0s1.8.6 2.7 0v1.2c-.9.6-1.8.6-2.7 0s-1.8-.6-2.7 0v-1.2Z"
      />
    </Department>
  );
}

/** A baby's feeding bottle. */
export function IconBaby(props: SvgProps) {
  // The three measuring marks are holes 1 high, set 2.5 apart at y 9, 11.5 and 14. Teat, collar
  // and body are separate shapes with thin gaps between them.
  return (
    <Department {...props}>
      <Path
        fill={RED}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M9 1h2l.5 2.5h-3L9 1Z M6.5 4h7v1.8h-7V4Z M7 6.5h6A1.5 1.5 0 0 1 14.5 8v9.5A1.5 1.5 0 0 1 13 19H7a1.5 1.5 0 0 1-1.5-1.5V8A1.5 1.5 0 0 1 7 6.5Z M8 9v1h2V9H8Z M8 11.5v1h2v-1H8Z M8 14v1h2v-1H8Z"
      />
    </Department>
  );
}

/** A garden parasol over a seat, beside a potted plant. */
export function IconHome(props: SvgProps) {
  // Pole, seat and pot all end at y 19, so they stand on the same ground line.
  return (
    <Department {...props}>
      <Path
        fill={RED}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M8 1a7 7 0 0 1 7 6H1a7 7 0 0 1 7-6Z M7.4 7h1.2v12H7.4V7Z"
      />
      <Path
        fill={RED}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M2 13h4.5v1.2H5V19H3.8v-4.8H2V13Z M9.5 13H12v1.2h-1.3V19H9.5v-6Z"
      />
      <Path
        fill={RED}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M14 13h4l-.6 6h-2.8l-.6-6Z M16 12.5c-1.6-1-2-2.8-1.6-4.3 1.4.4 2 1.8 1.6 4.3Z M16.3 12.5c.2-2 1.3-3.4 2.8-3.6.2 1.7-.9 3-2.8 3.6Z"
      />
    </Department>
  );
}

/** Two shirts, the second peeking out behind the first. */
export function IconClothes(props: SvgProps) {
  // The rectangle from (9.9, 9.6) to (15.2, 16.5) opens the front shirt's body, leaving it as an
  // outline, while the one behind stays solid.
  return (
    <Department {...props}>
      <Path
        fill={RED}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M7 5.2 9.6 3.5h1.1a1.8 1.8 0 0 0 3.6 0h1.1L18 5.2l2 3.4-2.1 1.1-1.2-1.8V18H8.3V7.9L7.1 9.7 5 8.6l2-3.4Z M9.9 9.6v6.9h5.3V9.6H9.9Z M1.8 3.2 4 1.8h.9a1.5 1.5 0 0 0 2.5.9L5.8 4.1 3.9 7.4l1.8 1v6.1H3.2V7.3L2.2 8.7 0 7.6l1.8-4.4Z"
      />
    </Department>
  );
}

/** A first-aid case with a cross. */
export function IconHealth(props: SvgProps) {
  // The cross is a hole, drawn against the direction of the case. It spans 6.5 to 13.5 across and
  // 8 to 15 down, centred on the case at (10, 11.5).
  return (
    <Department {...props}>
      <Path fill={RED} d="M7 2h6a1 1 0 0 1 1 1v2h-1.4V3.4H7.4V5H6V3a1 1 0 0 1 1-1Z" />
      <Path
        fill={RED}
        d="M2.5 5h15A1.5 1.5 0 0 1 19 6.5v10a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 1 16.5v-10A1.5 1.5 0 0 1 2.5 5Z M8.8 8v2.3H6.5v2.4h2.3V15h2.4v-2.3h2.3v-2.4h-2.3V8H8.8Z"
      />
      <Path fill={RED} d="M3 18h2v1H3v-1Z" />
      <Path fill={RED} d="M15 18h2v1h-2v-1Z" />
    </Department>
  );
}

/** An exercise bike. */
export function IconSport(props: SvgProps) {
  // Each part is its own path because bars cross: in a single even-odd path the overlaps would
  // turn into holes. The rule is needed for the wheel, a ring of radius 4 around an opening of
  // 2.6. The path strings serve as keys and must stay distinct.
  const shapes = [
    'M5 10a4 4 0 1 1 0 8 4 4 0 0 1 0-8Z M5 11.4a2.6 2.6 0 1 0 0 5.2 2.6 2.6 0 0 0 0-5.2Z',
    'M6 13.3 13.4 6l1 1-7.4 7.3-1-1Z',
    'M13 6h1.4v12H13V6Z',
    'M11.5 4h5a.8.8 0 0 1 0 1.6h-5a.8.8 0 0 1 0-1.6Z',
    'M3 3.5h3.4l1 4.5H6l-.8-3H3V3.5Z',
    'M1 18.3h18v1.2H1v-1.2Z',
    'M4.4 13.4h1.2v3.2H4.4v-3.2Z',
  ];
  return (
    <Department {...props}>
      {shapes.map((d) => (
        <Path key={d} fill={RED} fillRule="evenodd" clipRule="evenodd" d={d} />
      ))}
    </Department>
  );
}

/** A teddy bear. */
export function IconToys(props: SvgProps) {
  // The eyes are holes, drawn against the direction of the head. Head, ears, body and paws overlap
  // as separate paths of one colour, so they merge into a single outline.
  return (
    <Department {...props}>
      <Path
        fill={RED}
        d="M5.5 1.5a2 2 0 1 1 0 4 2 2 0 0 1 0-4Z M14.5 1.5a2 2 0 1 1 0 4 2 2 0 0 1 0-4Z"
      />
      <Path
        fill={RED}
        d="M10 2a4.5 4.5 0 1 1 0 9 4.5 4.5 0 0 1 0-9Z M8.3 5.2a.7.7 0 1 0 0 1.4.7.7 0 0 0 0-1.4Z M11.7 5.2a.7.7 0 1 0 0 1.4.7.7 0 0 0 0-1.4Z"
      />
      <Path fill={RED} d="M10 10.5c3 0 5 2.3 5 5s-2 3.5-5 3.5-5-.8-5-3.5 2-5 5-5Z" />
      <Path
        fill={RED}
        d="M4.2 12a1.6 1.6 0 1 1 0 3.2 1.6 1.6 0 0 1 0-3.2Z M15.8 12a1.6 1.6 0 1 1 0 3.2 1.6 1.6 0 0 1 0-3.2Z"
      />
    </Department>
  );
}

/** A paw print. */
export function IconPets(props: SvgProps) {
  // Pad and toes do not touch, so the even-odd rule cuts nothing. The toes mirror each other about
  // x 10, as 7.3 and 12.7 do.
  return (
    <Department {...props}>
      <Path
        fill={RED}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M10 10c2.8 0 5 2.6 5 5.2 0 1.8-1.3 2.8-2.8 2.8-.9 0-1.4-.5-2.2-.5s-1.3.5-2.2.5C6.3 18 5 17 5 15.2 5 12.6 7.2 10 10 10Z M3.5 6.5a1.8 2.2 0 1 1 0 4.4 1.8 2.2 0 0 1 0-4.4Z M16.5 6.5a1.8 2.2 0 1 1 0 4.4 1.8 2.2 0 0 1 0-4.4Z M7.3 2a1.9 2.4 0 1 1 0 4.8 1.9 2.4 0 0 1 0-4.8Z M12.7 2a1.9 2.4 0 1 1 0 4.8 1.9 2.4 0 0 1 0-4.8Z"
      />
    </Department>
  );
}

/** A spanner crossed with a screwdriver. */
export function IconTools(props: SvgProps) {
  // Both tools share one even-odd path, so the patch around (10, 10) where their shafts cross is
  // covered twice and stays unpainted.
  return (
    <Department {...props}>
      <Path
        fill={RED}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M2.2 1.2a3.2 3.2 0 0 1 3.9 3.9l10.5 10.5a1.8 1.8 0 1 1-1 1L5.1 6.1a3.2 3.2 0 0 1-3.9-3.9l1.6 1.6 1.4-.1.1-1.4-1.6-1.6.5.5Z M16.6 1l2.4 2.4-4 4-2.4-2.4 4-4Z M12.3 6.4l1.3 1.3-6.9 6.9-1.3-1.3 6.9-6.9Z M5 14.3l.7.7L4 17H3v-1l2-1.7Z"
      />
    </Department>
  );
}

/** A card tied with a ribbon and a bow, in outline. */
export function IconGifCard(props: SvgProps) {
  // The view box scales the picture by the smaller of 23/32 and 24/33, about 0.72, so a 1.5 line
  // comes out near 1.1. Here a caller's size does enlarge the drawing. The ribbons run exactly
  // from edge to edge of the card, and the bow starts where the upright one meets the top.
  return (
    <Svg width={23} height={24} viewBox="0 0 32 33" fill="none" {...props}>
      <Path
        stroke={RED}
        strokeWidth={1.5}
        strokeLinejoin="round"
        d="M4 11.5A2.5 2.5 0 0 1 6.5 9h19a2.5 2.5 0 0 1 2.5 2.5v15a2.5 2.5 0 0 1-2.5 2.5h-19A2.5 2.5 0 0 1 4 26.5v-15Z"
      />
      <Path stroke={RED} strokeWidth={1.5} strokeLinecap="round" d="M16 9v20" />
      <Path stroke={RED} strokeWidth={1.5} strokeLinecap="round" d="M4 16h24" />
      <Path stroke={RED} strokeWidth={1} d="M16 9c-1.5-3-5-4.5-6-2.5S13 9 16 9Z" />
      <Path stroke={RED} strokeWidth={1} d="M16 9c1.5-3 5-4.5 6-2.5S19 9 16 9Z" />
      <Path stroke={RED} strokeWidth={1} strokeLinecap="round" d="M16 9l-3 4M16 9l3 4" />
    </Svg>
  );
}

/** The side of a car with two wheels, in outline. */
export function IconCar(props: SvgProps) {
  // The body line stops where the wheels begin: with radius 2.75 around x 8 and 24, the gaps run
  // from 5.25 to 10.75 and from 21.25 to 26.75. Moving or resizing a wheel means changing those
  // ends as well.
  return (
    <Svg width={23} height={24} viewBox="0 0 32 33" fill="none" {...props}>
      <Path
        stroke={RED}
        strokeWidth={1.5}
        strokeLinecap="round"
        d="M5.25 21H3v-4.5c0-1 .6-1.8 1.5-2.1L8 13l3-4.2A2 2 0 0 1 12.6 8h7.6a2 2 0 0 1 1.5.7L25.5 13l2.3.8c.7.3 1.2 1 1.2 1.8V21h-2.25"
      />
      <Path stroke={RED} strokeWidth={1.5} strokeLinecap="round" d="M10.75 21h10.5M8 13h17.5" />
      <Circle cx={8} cy={21} r={2.75} stroke={RED} strokeWidth={1.5} />
      <Circle cx={24} cy={21} r={2.75} stroke={RED} strokeWidth={1.5} />
    </Svg>
  );
}
