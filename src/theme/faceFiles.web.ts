/* eslint-disable @typescript-eslint/no-require-imports */
import type { FontSource } from 'expo-font';

import type { faceFiles as phoneFaceFiles } from './faceFiles';

/**
 * On the web the faces come as WOFF2 (assets/fonts/web, made from the package's TTFs by
 * `npm run generate:web-faces`): about two thirds of the TTFs' gzipped bytes.
 */
export const faceFiles: typeof phoneFaceFiles = {
  light: require('../../assets/fonts/web/PlusJakartaSans_300Light.woff2') as FontSource,
  regular: require('../../assets/fonts/web/PlusJakartaSans_400Regular.woff2') as FontSource,
  semiBold: require('../../assets/fonts/web/PlusJakartaSans_600SemiBold.woff2') as FontSource,
  bold: require('../../assets/fonts/web/PlusJakartaSans_700Bold.woff2') as FontSource,
};
