import { PlusJakartaSans_300Light } from '@expo-google-fonts/plus-jakarta-sans/300Light';
import { PlusJakartaSans_400Regular } from '@expo-google-fonts/plus-jakarta-sans/400Regular';
import { PlusJakartaSans_600SemiBold } from '@expo-google-fonts/plus-jakarta-sans/600SemiBold';
import { PlusJakartaSans_700Bold } from '@expo-google-fonts/plus-jakarta-sans/700Bold';
import type { FontSource } from 'expo-font';

import type { FontFaces } from './fontFaces';

/** The file of each shipped face: the package's TTFs. */
export const faceFiles: Record<keyof typeof FontFaces, FontSource> = {
  light: PlusJakartaSans_300Light,
  regular: PlusJakartaSans_400Regular,
  semiBold: PlusJakartaSans_600SemiBold,
  bold: PlusJakartaSans_700Bold,
};
