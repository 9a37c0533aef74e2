import Svg, { Path, type SvgProps } from '../../../framework/ui/svg';

// A door: the frame open to the left at the right, an arrow going in.
const SIGN_IN =
  'M13 3 H19 A2 2 0 0 1 21 5 V19 A2 2 0 0 1 19 21 H13 V19 H19 V5 H13 Z ' +
  'M3 11 H13.2 L10.3 8.1 L11.7 6.7 L17 12 L11.7 17.3 L10.3 15.9 L13.2 13 H3 Z';

/** The sign-in tab's drawing: an arrow entering a door. */
export function IconTabSignin({ color = '#2D3A41', ...props }: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill={color} {...props}>
      <Path d={SIGN_IN} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
