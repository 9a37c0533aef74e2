import type { StyleProp, ViewStyle } from 'react-native';

export interface SliderDotProps<Offset> {
  index: number;
  offset: Offset;
  windowWidth: number;
  style: StyleProp<ViewStyle>;
}

/** A dot widens and turns red as its picture comes into view (over `dotRange`). */
export const DOT_WIDTHS = [8, 16, 8];
export const DOT_COLORS = ['#BECBC9', '#EE3124', '#BECBC9'];
