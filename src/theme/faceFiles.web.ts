/* eslint-disable @typescript-eslint/no-require-imports */
import type { FontSource } from 'expo-font';

import type { faceFiles as phoneFaceFiles } from './faceFiles';

/**
 * On the web the faces come as WOFF2 (assets/fonts/web, made from the package's TTFs by
 * `npm run generate:web-faces`), and what the app registers first is each face's start face:
 * the text of Spanish only, less than half the whole face. The whole faces take every other
 * character (wholeFaces.web.ts) and come only when such a character is drawn.
 */
export const faceFiles: typeof phoneFaceFiles = {
  light: require('../../assets/fonts/web/PlusJakartaSans_300Light.start.woff2') as FontSource,
  regular: require('../../assets/fonts/web/PlusJakartaSans_400Regular.start.woff2') as FontSource,
  semiBold: require('../../assets/fonts/web/PlusJakartaSans_600SemiBold.start.woff2') as FontSource,
  bold: require('../../assets/fonts/web/PlusJakartaSans_700Bold.start.woff2') as FontSource,
};
