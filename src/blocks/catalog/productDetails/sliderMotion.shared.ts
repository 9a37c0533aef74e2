import type { StyleProp, ViewStyle } from 'react-native';
import { palette } from '../../../theme/palette';

export interface SliderDotProps<Offset> {
  index: number;
  offset: Offset;
  windowWidth: number;
  style: StyleProp<ViewStyle>;
}

/** A dot widens and turns red as its picture comes into view (over `dotRange`). */
export const DOT_WIDTHS = [8, 16, 8];
export const DOT_COLORS = [palette.tertiaryLight, palette.primaryKesta, palette.tertiaryLight];
