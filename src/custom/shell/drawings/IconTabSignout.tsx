import Svg, { Path, type SvgProps } from '../../../framework/ui/svg';

// A door frame open to the right at the left, an arrow leaving it.
const SIGN_OUT =
  'M11 3 H5 A2 2 0 0 0 3 5 V19 A2 2 0 0 0 5 21 H11 V19 H5 V5 H11 Z ' +
  'M9 11 H19.2 L16.3 8.1 L17.7 6.7 L23 12 L17.7 17.3 L16.3 15.9 L19.2 13 H9 Z';

/** The sign-out tab's drawing: an arrow leaving a door. */
export function IconTabSignout({ color = '#2D3A41', ...props }: SvgProps) {
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" fill={color} {...props}>
      <Path d={SIGN_OUT} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
