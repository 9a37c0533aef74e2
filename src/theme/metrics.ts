import { Dimensions, PixelRatio } from 'react-native';

import { isIOS } from './isIOS';

/** What the sheets measure while they are evaluated; the values stay in the classes until the next theme. */
export interface Metrics {
  screenWidth: number;
  screenHeight: number;
  windowWidth: number;
  windowHeight: number;
  pixelRatio: number;
  isIOS: boolean;
}

let replacement: Partial<Metrics> | undefined;

/** The device's metrics now. Sheets read them here and nowhere else. */
export function readMetrics(): Metrics {
  const screen = Dimensions.get('screen');
  const window = Dimensions.get('window');
  return {
    screenWidth: screen.width,
    screenHeight: screen.height,
    windowWidth: window.width,
    windowHeight: window.height,
    pixelRatio: PixelRatio.get(),
    isIOS,
    ...replacement,
  };
}

/** Tests measure a device of their own; without an argument the real one again. */
export function replaceMetrics(metrics?: Partial<Metrics>): void {
  replacement = metrics;
}

/** A length in layout units as device pixels, to the nearest whole pixel. */
export function layoutToPixels(size: number): number {
  if (replacement?.pixelRatio !== undefined) return Math.round(size * replacement.pixelRatio);
  return PixelRatio.getPixelSizeForLayoutSize(size);
}

/** A height below 600 is a small screen. */
export const SMALL_HEIGHT = 600;

/** The first size on a small height, the second otherwise. */
export function bySize<T>(height: number, small: T, large: T): T {
  return height < SMALL_HEIGHT ? small : large;
}
