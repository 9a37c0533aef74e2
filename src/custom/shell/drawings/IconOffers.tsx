/*
 * Draws a stroked seal around a percent sign; the two dots are also filled, because the Svg's own
 * fill is none.
 */
import Svg, { Circle, Path, type SvgProps } from '../../../framework/ui/svg';

/**
 * Eight clockwise arcs starting at the top. Each spans about 6.3 units with radius 3.3, so it
 * bulges outwards as nearly a half circle.
 */
const SCALLOPS =
  'M12 3.8 A3.3 3.3 0 0 1 17.8 6.2 A3.3 3.3 0 0 1 20.2 12 A3.3 3.3 0 0 1 17.8 17.8 ' +
  'A3.3 3.3 0 0 1 12 20.2 A3.3 3.3 0 0 1 6.2 17.8 A3.3 3.3 0 0 1 3.8 12 ' +
  'A3.3 3.3 0 0 1 6.2 6.2 A3.3 3.3 0 0 1 12 3.8 Z';

/** The offers badge: a scalloped seal with a percent sign, in the colour given. */
export function IconOffers({ color = 'black', ...props }: SvgProps) {
  return (
    <Svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    >
      <Path d={SCALLOPS} />
      <Path d="M9.2 14.8 L14.8 9.2" />
      <Circle cx={9.5} cy={9.5} r={0.6} fill={color} />
      <Circle cx={14.5} cy={14.5} r={0.6} fill={color} />
    </Svg>
  );
}
