/* eslint-disable @typescript-eslint/no-require-imports */
import type * as SvgKit from 'react-native-svg';

/*
 * The drawing elements the app draws with. The kit's entry evaluates every element it holds as
 * it loads (filters, gradients and text among them, some ninety modules); on the phones each
 * element comes from its own module, so a start evaluates the ones its screens draw. The web
 * takes them from the kit's entry (svg.web.ts), which is its own implementation there.
 */
export const Svg = (require('react-native-svg/src/elements/Svg') as { default: typeof SvgKit.Svg })
  .default;
export const Circle = (
  require('react-native-svg/src/elements/Circle') as { default: typeof SvgKit.Circle }
).default;
export const ClipPath = (
  require('react-native-svg/src/elements/ClipPath') as { default: typeof SvgKit.ClipPath }
).default;
export const Defs = (
  require('react-native-svg/src/elements/Defs') as { default: typeof SvgKit.Defs }
).default;
export const G = (require('react-native-svg/src/elements/G') as { default: typeof SvgKit.G })
  .default;
export const Image = (
  require('react-native-svg/src/elements/Image') as { default: typeof SvgKit.Image }
).default;
export const Line = (
  require('react-native-svg/src/elements/Line') as { default: typeof SvgKit.Line }
).default;
export const LinearGradient = (
  require('react-native-svg/src/elements/LinearGradient') as {
    default: typeof SvgKit.LinearGradient;
  }
).default;
export const Mask = (
  require('react-native-svg/src/elements/Mask') as { default: typeof SvgKit.Mask }
).default;
export const Path = (
  require('react-native-svg/src/elements/Path') as { default: typeof SvgKit.Path }
).default;
export const Pattern = (
  require('react-native-svg/src/elements/Pattern') as { default: typeof SvgKit.Pattern }
).default;
export const Rect = (
  require('react-native-svg/src/elements/Rect') as { default: typeof SvgKit.Rect }
).default;
export const Stop = (
  require('react-native-svg/src/elements/Stop') as { default: typeof SvgKit.Stop }
).default;
export const Text = (
  require('react-native-svg/src/elements/Text') as { default: typeof SvgKit.Text }
).default;

export type { SvgProps } from 'react-native-svg';

export default Svg;
