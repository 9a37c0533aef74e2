import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

/** What a sheet gives: class name → element key → a style of the toolkit. */
export type SheetClasses = Record<string, Record<string, ViewStyle | TextStyle | ImageStyle>>;
