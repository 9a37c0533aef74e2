import { Dimensions } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { withinScrollRooms, type ScrollRooms } from '../../../framework/ui/scrollRoom';
import type { OpenRoom } from './optionsPlacement';

/**
 * The room a stepper's drop-down may open in: on the phones, the window inside its safe area,
 * narrowed to the vertical scrollers around the stepper as they last measured themselves, so a
 * header or a tab bar drawn beside them is never covered.
 */
export function openRoom(_anchor: unknown, insets: EdgeInsets, rooms: ScrollRooms = []): OpenRoom {
  const { width, height } = Dimensions.get('window');
  return withinScrollRooms(
    {
      top: insets.top,
      bottom: height - insets.bottom,
      left: insets.left,
      right: width - insets.right,
    },
    rooms,
  );
}
