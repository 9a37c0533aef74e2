/*
 * Drives the action sheet through the full layout with fake timers and checks its slide, its
 * backdrop tap, its drag and the stored "isDisabledTouch" flag. openSheet mounts the layer, moves
 * the clock past the flag's read, reports a body height and opens the sheet, so a test that needs
 * a flag stores it beforehand. Offsets are read from the animated style, and the handle's presence
 * tells whether a tap may close the sheet.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { act, fireEvent, screen } from '../../../../test/render';
import { renderLayout, withOverlayBlocks } from './harness';

withOverlayBlocks();

const windowHeight = Dimensions.get('window').height;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The sheet stays mounted while closed but hidden from accessibility, so the query has to ask for
 * hidden elements to read its resting offset.
 */
const sheet = () => screen.getByTestId('action-sheet', { includeHiddenElements: true });
const sheetOffset = () =>
  (getAnimatedStyle(sheet()) as { transform: { translateY: number }[] }).transform[0].translateY;
const handle = () => screen.queryByTestId('action-sheet-handle', { includeHiddenElements: true });

/** Mounts the layer, lets the 2000 ms read happen, and opens the sheet with a body 200 high. */
async function openSheet() {
  const layout = renderLayout();
  // An async act also lets the storage promise settle, so the flag is in the state before the
  // sheet opens.
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  // The test renderer does no layout, so the height is reported by hand, before the opening slide
  // needs it.
  fireEvent(screen.getByTestId('action-sheet-body', { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { height: 200 } },
  });
  act(() =>
    layout.ui.current.openActionSheet({
      content: 'rich-text#sheet-body',
      params: { orderByValue: 'price' },
    }),
  );
  return layout;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ActionSheet', () => {
  it('slides its content up over 500 ms to 40 above the bottom, over a backdrop', async () => {
    await openSheet();
    expect(screen.getByText('Ordenar por')).toBeVisible();
    expect(screen.getByTestId('action-sheet-backdrop')).toBeTruthy();
    advance(500);
    // 200 of body plus the gap of 40 makes 240.
    expect(sheetOffset()).toBe(windowHeight - 240);
  });

  it.each<[string, string | null, boolean]>([
    ['absent', null, true],
    ['"false"', 'false', true],
    ['another text', 'yes', true],
    ['"true"', 'true', false],
  ])(
    'with "isDisabledTouch" %s a tap on the backdrop closes the sheet: %p',
    async (_case, stored, closes) => {
      // Must come before openSheet, which already runs the clock past the single read.
      if (stored !== null) await AsyncStorage.setItem('isDisabledTouch', stored);
      const { ui } = await openSheet();
      // The handle is drawn in the cases where a tap closes: for null, "false" and "yes", but not
      // for the exact text "true".
      expect(handle() !== null).toBe(closes);
      act(() => fireEvent.press(screen.getByTestId('action-sheet-backdrop')));
      expect(ui.current.displayActionSheet).toBe(!closes);
      // The flag and the content go at once; the empty sheet then needs its 500 ms to slide below
      // the window.
      if (closes) {
        expect(screen.queryByText('Ordenar por')).toBeNull();
        advance(500);
        expect(sheetOffset()).toBe(windowHeight);
      }
    },
  );

  it('reads the flag once, 2000 ms after it mounts', async () => {
    await AsyncStorage.setItem('isDisabledTouch', 'true');
    renderLayout();
    await act(async () => {
      jest.advanceTimersByTime(1999);
    });
    expect(handle()).not.toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(handle()).toBeNull();

    // Shows that the value is not read again: a later read would find no flag and bring the handle
    // back.
    await AsyncStorage.removeItem('isDisabledTouch');
    await act(async () => {
      jest.advanceTimersByTime(10000);
    });
    expect(handle()).toBeNull();
  });

  it('leaves the flag unset when the read fails', async () => {
    // Only this key fails; other reads answer null, so the rest of the layout mounts as it would
    // with empty storage.
    const getItem = jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementation((key) =>
        key === 'isDisabledTouch' ? Promise.reject(new Error('disk')) : Promise.resolve(null),
      );
    const { ui } = await openSheet();
    expect(handle()).not.toBeNull();
    act(() => fireEvent.press(screen.getByTestId('action-sheet-backdrop')));
    expect(ui.current.displayActionSheet).toBe(false);
    getItem.mockRestore();
  });

  it('closes when a drag is released, even when a tap may not close it', async () => {
    await AsyncStorage.setItem('isDisabledTouch', 'true');
    const { ui } = await openSheet();
    advance(500);
    act(() =>
      fireGestureHandler(getByGestureTestId('action-sheet-drag'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 20 },
        { state: State.END, translationY: 20 },
      ]),
    );
    // Releasing the drag starts the slide down first. The store flag turns false only by the end
    // of the 500 ms, unlike the backdrop tap, which clears it at once.
    expect(ui.current.displayActionSheet).toBe(true);
    advance(500);
    expect(sheetOffset()).toBe(windowHeight);
    expect(ui.current.displayActionSheet).toBe(false);
  });
});
