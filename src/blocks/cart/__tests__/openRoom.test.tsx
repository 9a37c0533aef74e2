/*
 * Checks how the scrollers around a view narrow the room that a drop-down may use. The table
 * intersects rectangles directly, while the drawn case nests two scrollers, sends them layout
 * events and hands the rooms read from context to `openRoom`. Rooms are functions, so a
 * measurement made after the render still counts.
 */
import { useEffect, type ReactNode } from 'react';
import { View } from 'react-native';

import { fireEvent, render, screen } from '../../../../test/render';
import { openRoom } from '../limits/openRoom';
import {
  ScrollRoomProvider,
  useScrollRoom,
  useScrollRooms,
  withinScrollRooms,
  type ScrollRooms,
} from '../../../framework/ui/scrollRoom';

const screenRoom = { top: 0, bottom: 844, left: 0, right: 390 };

describe('the room of the scrollers around a view', () => {
  // Each side takes the tighter bound: the larger top and left, the smaller bottom and right. In
  // the last row 784 beats 900 while 16 beats 0.
  it.each([
    ['no scroller', [], screenRoom],
    ['one not measured yet', [() => null], screenRoom],
    [
      'a page scroller under a 120 px header, above a 60 px tab bar',
      [() => ({ top: 120, bottom: 784, left: 0, right: 390 })],
      { top: 120, bottom: 784, left: 0, right: 390 },
    ],
    [
      'a scroller inside another, each bounding one side',
      [
        () => ({ top: 120, bottom: 784, left: 0, right: 390 }),
        () => ({ top: 60, bottom: 900, left: 16, right: 374 }),
      ],
      { top: 120, bottom: 784, left: 16, right: 374 },
    ],
  ] as [string, ScrollRooms, typeof screenRoom][])('%s', (_, rooms, expected) => {
    expect(withinScrollRooms(screenRoom, rooms)).toEqual(expected);
  });
});

function Scroller({ vertical, children }: { vertical: boolean; children: ReactNode }) {
  const { rooms, onLayout } = useScrollRoom(vertical);
  return (
    <ScrollRoomProvider rooms={rooms}>
      <View testID={vertical ? 'vertical' : 'horizontal'} onLayout={onLayout}>
        {children}
      </View>
    </ScrollRoomProvider>
  );
}

/**
 * Carries the context value out of the tree; the effect without a dependency list refreshes it
 * after each render.
 */
const seen: { rooms: ScrollRooms } = { rooms: [] };
function Stepper() {
  const rooms = useScrollRooms();
  useEffect(() => {
    seen.rooms = rooms;
  });
  return null;
}

const laidOutAt = (y: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y, width: 390, height } },
  currentTarget: {
    // Calls back at once, so the scroller is measured before `fireEvent` returns.
    measureInWindow: (callback: (x: number, y: number, w: number, h: number) => void) =>
      callback(0, y, 390, height),
  },
});

describe("a stepper's drop-down on the phones", () => {
  it('keeps inside the vertical page scroller it is drawn in, not a sideways shelf', () => {
    render(
      <Scroller vertical>
        <Scroller vertical={false}>
          <Stepper />
        </Scroller>
      </Scroller>,
    );
    expect(seen.rooms).toHaveLength(1);
    fireEvent(screen.getByTestId('vertical'), 'layout', laidOutAt(132, 652));
    fireEvent(screen.getByTestId('horizontal'), 'layout', laidOutAt(300, 340));
    const insets = { top: 47, bottom: 34, left: 0, right: 0 };
    // 132 plus the height 652 gives the bottom 784. The shelf, from 300 to 640, would narrow both
    // sides if it counted.
    expect(openRoom(null, insets, seen.rooms)).toMatchObject({ top: 132, bottom: 784 });
    // Before the scroller has measured itself, the safe area bounds it.
    expect(openRoom(null, insets, [])).toMatchObject({ top: 47 });
  });
});
