import Svg, { Path, type SvgProps } from '../../../framework/ui/svg';

const HOUSE =
  'M12 2 L1.5 11 L2.8 12.5 L4.5 11.1 V21.5 H19.5 V11.1 L21.2 12.5 L22.5 11 Z ' +
  'M10 14 H14 V21.5 H10 Z';

/** The home tab's filled house with an open door, in the store's red. */
export function IconTabHomeActive(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="#EE3124" {...props}>
      <Path d={HOUSE} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
