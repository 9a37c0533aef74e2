import Svg, { Rect, type SvgProps } from '../../../framework/ui/svg';

/** Four outlined tiles, a narrow and a wide one in each row, on the raised red button. */
export function IconTabCategories(props: SvgProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" stroke="#fff" {...props}>
      <Rect x={5} y={6} width={7} height={8} rx={2} strokeWidth={2} />
      <Rect x={15} y={6} width={12} height={8} rx={2} strokeWidth={2} />
      <Rect x={5} y={18} width={12} height={8} rx={2} strokeWidth={2} />
      <Rect x={20} y={18} width={7} height={8} rx={2} strokeWidth={2} />
    </Svg>
  );
}
