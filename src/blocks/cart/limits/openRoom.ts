import { Dimensions } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { OpenRoom } from './optionsPlacement';

/**
 * The room a stepper's drop-down may open in: on the phones, the window inside its safe area.
 * The anchor is the holder's own view; the phones read nothing of it here.
 */
export function openRoom(_anchor: unknown, insets: EdgeInsets): OpenRoom {
  const { width, height } = Dimensions.get('window');
  return {
    top: insets.top,
    bottom: height - insets.bottom,
    left: insets.left,
    right: width - insets.right,
  };
}
