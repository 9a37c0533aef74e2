/*
 * Draws an outlined funnel; color sets its stroke, and the remaining props come after the
 * defaults, so callers can override the size.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The filter funnel of the advanced-filters button. */
export function IconFunnel({ color = '#232D34', ...props }: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M3 4.5h18l-7 8.3V19l-4 2v-8.2L3 4.5Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
