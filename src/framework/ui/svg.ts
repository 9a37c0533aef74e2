// The drawings' parts. The phones draw them through the SVG kit; the web build draws them as the
// page's own SVG elements (svg.web.ts), so that its start script carries no SVG kit.
export {
  default,
  Circle,
  ClipPath,
  Defs,
  G,
  Image,
  Mask,
  Path,
  Pattern,
  Rect,
  type SvgProps,
} from 'react-native-svg';
