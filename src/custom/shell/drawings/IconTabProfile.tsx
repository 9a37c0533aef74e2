import Svg, { Path, type SvgProps } from '../../../framework/ui/svg';

const PERSON =
  'M7.5 7.5 A4.5 4.5 0 1 0 16.5 7.5 A4.5 4.5 0 1 0 7.5 7.5 Z ' +
  'M9.5 7.5 A2.5 2.5 0 1 0 14.5 7.5 A2.5 2.5 0 1 0 9.5 7.5 Z ' +
  'M3.5 21.5 A8.5 7.5 0 0 1 20.5 21.5 H18.4 A6.5 5.6 0 0 0 5.6 21.5 Z';

/** The profile tab's person: a ring for the head over an arc for the shoulders. */
export function IconTabProfile({ color = 'black', ...props }: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill={color} {...props}>
      <Path d={PERSON} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
