/*
 * Checks which buttons the swipe actions draw, what pressing them runs and how they look, then
 * that a swipe row carries the same actions and closes through its ref. Every render goes through
 * the styleguide with the shared `theme`, and buttons are found by test ids that start with
 * `swipe-actions.`. Nothing is dragged here: the row test reads what the swipeable fake recorded,
 * both the props its row received and the calls made on it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import * as Font from 'expo-font';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { swipeableFake } from '../../../../../test/mocks/swipeable';
import { act, fireEvent, render, screen, waitFor } from '../../../../../test/render';
import { useTheme, type StyleguideConfig } from '../../../../framework/styleguide';
import {
  RightSwipeActions,
  SWIPE_OPEN_THRESHOLD,
  SwipeRow,
  type RightSwipeActionsProps,
  type SwipeRowHandle,
} from '..';

/**
 * `error.main` and `secondary.light` differ from each velmo and kesta shade beside them, so a
 * button that took its colour from the brand would show another value and fail the colour test.
 */
const theme: StyleguideConfig['theme'] = {
  palette: {
    type: 'velmo',
    primary: { main: '#d4002a', velmo: '#d4002a' },
    error: { main: '#FF3333', velmo: '#ED1C24', kesta: '#ED1C24' },
    secondary: { main: '#0569B3', light: '#0066ff', velmo: '#FFF200', kesta: '#A81410' },
  },
};

/**
 * Flattening merges nested style arrays, with later entries winning, so this reads the colour in
 * effect. A style without one gives undefined.
 */
const background = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { backgroundColor?: string })
    .backgroundColor;

/** Which buttons are drawn, left to right. */
const drawn = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.props.testID as string)
    .map((id) => id.replace('swipe-actions.', ''));

/**
 * Has to be drawn in the same tree as the actions, because `setTheme` comes from the surrounding
 * styleguide.
 */
function Switcher() {
  const { setTheme } = useTheme();
  return <Text onPress={() => setTheme?.('kesta')}>cambiar</Text>;
}

// The glyph font is ready before the first row draws, as it is once the app has shown any icon.
beforeAll(() => Font.loadAsync(Ionicons.font));

describe('RightSwipeActions', () => {
  // Each case holds a label, the props and the expected ids. The comparison is ordered, so delete
  // must come before edit, and `{}` shows that a flag left out counts as on.
  it.each<[string, RightSwipeActionsProps, string[]]>([
    ['both flags left out', {}, ['delete', 'edit']],
    ['edit turned off', { enableEdit: false }, ['delete']],
    ['delete turned off', { enableDelete: false }, ['edit']],
    ['both turned off', { enableDelete: false, enableEdit: false }, []],
  ])('with %s draws the buttons listed', (_case, props, buttons) => {
    render(<RightSwipeActions {...props} />, { styleguide: { theme } });
    expect(drawn()).toEqual(buttons);
    // The container is still there when both flags are off and no button is drawn.
    expect(screen.getByTestId('swipe-actions')).toBeTruthy();
  });

  it('runs the callback of the pressed button only; an edit without a callback does nothing', () => {
    const onDeleteCallback = jest.fn();
    render(<RightSwipeActions onDeleteCallback={onDeleteCallback} />, { styleguide: { theme } });
    // Edit goes first, while the delete mock has no calls yet, so a press wired to the wrong
    // callback would show.
    fireEvent.press(screen.getByTestId('swipe-actions.edit'));
    expect(onDeleteCallback).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('swipe-actions.delete'));
    expect(onDeleteCallback).toHaveBeenCalledTimes(1);
  });

  it('draws white 28-point trash and pencil glyphs on the fixed error and secondary colours, through a brand switch', async () => {
    const onEditCallback = jest.fn();
    render(
      <>
        <Switcher />
        <RightSwipeActions onEditCallback={onEditCallback} />
      </>,
      { styleguide: { theme } },
    );
    // The query throws while no glyph is mounted; `waitFor` retries until both are there.
    await waitFor(() => expect(screen.UNSAFE_getAllByType(Ionicons)).toHaveLength(2));
    const glyphs = screen.UNSAFE_getAllByType(Ionicons).map(({ props }) => props);
    expect(glyphs).toEqual([
      expect.objectContaining({ name: 'trash', size: 28, color: '#fff' }),
      expect.objectContaining({ name: 'create-outline', size: 28, color: '#fff' }),
    ]);
    // A function, so that each call reads the tree as it is then, before and after the brand
    // switch.
    const colours = () => [background('swipe-actions.delete'), background('swipe-actions.edit')];
    expect(colours()).toEqual(['#FF3333', '#0066ff']);
    fireEvent.press(screen.getByText('cambiar'));
    expect(colours()).toEqual(['#FF3333', '#0066ff']);
    fireEvent.press(screen.getByTestId('swipe-actions.edit'));
    expect(onEditCallback).toHaveBeenCalledTimes(1);
  });

  it('gives each button 60 points and 90% of the row height', () => {
    render(<RightSwipeActions />, { styleguide: { theme } });
    expect(
      StyleSheet.flatten(screen.getByTestId('swipe-actions.delete').props.style),
    ).toMatchObject({ width: 60, height: '90%', alignItems: 'center', justifyContent: 'center' });
  });
});

describe('SwipeRow', () => {
  it('stays open past 30 points on the actions it is given, and closes when the caller asks', () => {
    const onDeleteCallback = jest.fn();
    const row = createRef<SwipeRowHandle>();
    render(
      <SwipeRow ref={row} onDeleteCallback={onDeleteCallback} enableEdit={false} testID="row">
        <Text>Mercado del mes</Text>
      </SwipeRow>,
      { styleguide: { theme } },
    );
    expect(swipeableFake.rows.at(-1)).toMatchObject({ rightThreshold: SWIPE_OPEN_THRESHOLD });
    // The line above only ties the row to the constant; this one pins the number itself.
    expect(SWIPE_OPEN_THRESHOLD).toBe(30);
    expect(screen.getByText('Mercado del mes')).toBeTruthy();
    expect(drawn()).toEqual(['delete']);
    fireEvent.press(screen.getByTestId('swipe-actions.delete'));
    expect(onDeleteCallback).toHaveBeenCalledTimes(1);
    // The buttons leave the row open; closing it is the caller's.
    expect(swipeableFake.calls).toEqual([]);
    // If the ref were never filled, `?.` would skip the call and the next expectation would fail
    // on an empty list.
    act(() => row.current?.close());
    expect(swipeableFake.calls).toEqual([{ testID: 'row', call: 'close' }]);
  });
});
