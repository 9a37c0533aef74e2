import { Svg, Path } from '../../../framework/ui/svg';
import { palette } from '../../../theme/palette';

/** The closed section's sign. */
export function IconPlus() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="icon-plus">
      <Path d="M11 5h2v6h6v2h-6v6h-2v-6H5v-2h6V5Z" fill={palette.textBody} />
    </Svg>
  );
}

/** The open section's sign. */
export function IconMinus() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="icon-minus">
      <Path d="M5 11h14v2H5v-2Z" fill={palette.textBody} />
    </Svg>
  );
}

/** The tick inside a ticked check box. */
export function IconMask() {
  return (
    <Svg width={12} height={8} viewBox="0 0 12 8" testID="icon-tick">
      <Path d="M4.3 8 0 3.8l1.3-1.3 3 3L10.7 0 12 1.3 4.3 8Z" fill="#fff" />
    </Svg>
  );
}

/** The cross that removes a chip. */
export function IconClose() {
  return (
    <Svg width={10} height={10} viewBox="0 0 10 10">
      <Path
        d="M1.4 0 5 3.6 8.6 0 10 1.4 6.4 5 10 8.6 8.6 10 5 6.4 1.4 10 0 8.6 3.6 5 0 1.4 1.4 0Z"
        fill={palette.textBody}
      />
    </Svg>
  );
}
