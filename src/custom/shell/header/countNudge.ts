import type { TextStyle } from 'react-native';

/** The badge's count sits where the text lays it out. */
export const countNudge: TextStyle = {};
