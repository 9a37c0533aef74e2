import type { TextStyle } from 'react-native';

/** Android's font metrics sit the count low and right in the small circle. */
export const countNudge: TextStyle = { top: -1.9, left: -1 };
