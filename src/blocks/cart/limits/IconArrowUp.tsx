import Svg, { Path, type SvgProps } from '../../../framework/ui/svg';

/** A small rounded triangle pointing up; the caller's drawing properties replace these. */
export function IconArrowUp(props: SvgProps) {
  return (
    <Svg width={16} height={16} fill="#EE3124" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M7.13 4.5a1 1 0 0 1 1.74 0l4.27 7.4a1 1 0 0 1-.87 1.5H3.73a1 1 0 0 1-.87-1.5l4.27-7.4Z"
      />
    </Svg>
  );
}
