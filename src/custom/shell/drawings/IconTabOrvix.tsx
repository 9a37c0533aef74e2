/*
 * Draws a clipboard as one filled path, in the colour given.
 */
import Svg, { Path, type SvgProps } from '../../../framework/ui/svg';

/**
 * Under the evenodd rule the second outline cuts the sheet out of the first, and the bars inside
 * it are filled again.
 */
const CLIPBOARD =
  'M9 2 H15 V3 H18 A2 2 0 0 1 20 5 V20 A2 2 0 0 1 18 22 H6 A2 2 0 0 1 4 20 V5 A2 2 0 0 1 6 3 H9 Z ' +
  'M6 5 V20 H18 V5 H15 V6.5 H9 V5 Z ' +
  'M8 10 H16 V11.6 H8 Z M8 13.5 H16 V15.1 H8 Z M8 17 H13 V18.6 H8 Z';

/** The lists tab's clipboard with three lines of text. */
export function IconTabOrvix({ color = 'black', ...props }: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill={color} {...props}>
      <Path d={CLIPBOARD} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
