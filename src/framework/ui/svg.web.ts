import { createElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type * as Kit from 'react-native-svg';

export type { SvgProps } from 'react-native-svg';

// The page draws SVG itself: each part is its element, with the kit's props as the element's
// attributes (React writes `fillRule` as `fill-rule`, and so on). The kit's own names become the
// page's: a test id, a picture's link, a style sheet's style.

type Props = Record<string, unknown> & { children?: ReactNode };

function attributes({ children: _children, style, testID, xlinkHref, href, ...rest }: Props) {
  const attributes: Record<string, unknown> = rest;
  if (typeof testID === 'string') attributes['data-testid'] = testID;
  if (xlinkHref !== undefined || href !== undefined) attributes.href = href ?? xlinkHref;
  if (style !== undefined) attributes.style = StyleSheet.flatten(style as never);
  return attributes;
}

function part<Kind>(tag: string): Kind {
  const Part = (props: Props) => createElement(tag, attributes(props), props.children);
  Part.displayName = `svg.${tag}`;
  return Part as unknown as Kind;
}

export const Svg = part<typeof Kit.default>('svg');
export default Svg;
export const Circle = part<typeof Kit.Circle>('circle');
export const ClipPath = part<typeof Kit.ClipPath>('clipPath');
export const Defs = part<typeof Kit.Defs>('defs');
export const G = part<typeof Kit.G>('g');
export const Image = part<typeof Kit.Image>('image');
export const Line = part<typeof Kit.Line>('line');
export const LinearGradient = part<typeof Kit.LinearGradient>('linearGradient');
export const Mask = part<typeof Kit.Mask>('mask');
export const Path = part<typeof Kit.Path>('path');
export const Pattern = part<typeof Kit.Pattern>('pattern');
export const Rect = part<typeof Kit.Rect>('rect');
export const Stop = part<typeof Kit.Stop>('stop');
export const Text = part<typeof Kit.Text>('text');
