/* eslint-disable @typescript-eslint/no-require-imports */
import { Asset } from 'expo-asset';

import faces from '../../assets/fonts/web/faces.json';
import { rangeOutside } from '../framework/ui/glyphs/unicodeRanges';
import { FontFaces } from './fontFaces';
import type { addWholeFaces as phoneAdd } from './wholeFaces';

// Each store face's whole face, for every character its start face (faceFiles.web.ts) lacks.
const WHOLE: [family: string, file: number, startCodePoints: number[]][] = [
  [
    FontFaces.light,
    require('../../assets/fonts/web/PlusJakartaSans_300Light.woff2') as number,
    faces.PlusJakartaSans_300Light.start.codePoints,
  ],
  [
    FontFaces.regular,
    require('../../assets/fonts/web/PlusJakartaSans_400Regular.woff2') as number,
    faces.PlusJakartaSans_400Regular.start.codePoints,
  ],
  [
    FontFaces.semiBold,
    require('../../assets/fonts/web/PlusJakartaSans_600SemiBold.woff2') as number,
    faces.PlusJakartaSans_600SemiBold.start.codePoints,
  ],
  [
    FontFaces.bold,
    require('../../assets/fonts/web/PlusJakartaSans_700Bold.woff2') as number,
    faces.PlusJakartaSans_700Bold.start.codePoints,
  ],
];

let added = false;

/** Adds the whole faces once; the browser fetches one only for a character it draws from it. */
export const addWholeFaces: typeof phoneAdd = () => {
  if (added || typeof FontFace === 'undefined' || typeof document === 'undefined') return;
  added = true;
  for (const [family, file, startCodePoints] of WHOLE) {
    document.fonts.add(
      new FontFace(family, `url(${Asset.fromModule(file).uri}) format('woff2')`, {
        unicodeRange: rangeOutside(startCodePoints),
      }),
    );
  }
};
