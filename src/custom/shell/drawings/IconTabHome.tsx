import Svg, { Path, type SvgProps } from '../../../framework/ui/svg';

const HOUSE =
  'M12 2 L1.5 11 L2.8 12.5 L4.5 11.1 V21.5 H19.5 V11.1 L21.2 12.5 L22.5 11 Z ' +
  'M12 4.6 L6.5 9.3 V19.5 H17.5 V9.3 Z ' +
  'M9.8 13.5 H14.2 V19.5 H9.8 Z M11.3 15 V19.5 H12.7 V15 Z';

/** The home tab's outline house with its door, in the unmarked grey. */
export function IconTabHome(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="#2D3A41" {...props}>
      <Path d={HOUSE} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
