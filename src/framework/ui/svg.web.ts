// The drawing elements the app draws with, from the kit's web implementation.
export {
  Circle,
  ClipPath,
  Defs,
  G,
  Image,
  Line,
  LinearGradient,
  Mask,
  Path,
  Pattern,
  Rect,
  Stop,
  Svg,
  Text,
  type SvgProps,
} from 'react-native-svg';
