import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { GestureDetector, type GestureType } from './gestures';

import { DISABLED_TOUCH_READ_DELAY_MS, readDisabledTouch } from './disabledTouch';
import { SlotBlock } from './SlotBlock';
import { useUI } from './UIContext';

/** The open sheet rests this far above the bottom edge. */
export const SHEET_GAP = 40;

/** Where the open sheet rests, for a window whose closed place is `closed`. */
export function sheetOpenedAt(closed: number, bodyHeight: number) {
  'worklet';
  return closed - bodyHeight - SHEET_GAP;
}

/**
 * Whether a tap outside the sheet leaves it open (and the grab handle is hidden). The stored key
 * locks every sheet of the run; an opening may also ask for it itself.
 */
function useDisabledTouch(displayActionSheet: boolean, actionSheetLocked: boolean | undefined) {
  const [storedLock, setDisabledTouch] = useState<boolean | undefined>(undefined);

  // Read once, a little after start, when the update notice has had time to write it.
  useEffect(() => {
    let active = true;
    const timer = setTimeout(() => {
      // Only a stored "true" changes anything: unset and false draw the same sheet, so they
      // cost no redraw.
      void readDisabledTouch().then((flag) => {
        if (active && flag === true) setDisabledTouch(true);
      });
    }, DISABLED_TOUCH_READ_DELAY_MS);
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, []);

  return storedLock === true || (displayActionSheet && actionSheetLocked === true);
}

/** What a platform's sheet motion is given. */
export interface SheetSettings {
  displayActionSheet: boolean;
  windowHeight: number;
  closeAfterDrag: () => void;
}

/** How a platform moves the sheet: the view it slides and the motion. */
export interface SheetPlatform<Look> {
  Panel: ComponentType<
    Pick<
      ViewProps,
      | 'testID'
      | 'pointerEvents'
      | 'aria-hidden'
      | 'accessibilityElementsHidden'
      | 'importantForAccessibility'
    > & { style: [ViewStyle, ViewStyle, Look]; children?: ReactNode }
  >;
  useSheetMotion: (settings: SheetSettings) => {
    sheetLook: Look;
    drag: GestureType;
    /** New content arrives with the opening, so it is measured only once laid out. */
    onBodyLayout: (event: LayoutChangeEvent) => void;
  };
}

/** The app's one bottom sheet, drawn from the UI store and moved by the platform. */
export function actionSheetWith<Look>({ Panel, useSheetMotion }: SheetPlatform<Look>) {
  return function ActionSheet() {
    const { displayActionSheet, actionSheetContentBlock, actionSheetLocked, closeActionSheet } =
      useUI();
    const { height: windowHeight } = useWindowDimensions();
    const isDisabledTouch = useDisabledTouch(displayActionSheet, actionSheetLocked);
    const { sheetLook, drag, onBodyLayout } = useSheetMotion({
      displayActionSheet,
      windowHeight,
      closeAfterDrag: () => closeActionSheet(),
    });

    return (
      <>
        {displayActionSheet ? (
          <Pressable
            testID="action-sheet-backdrop"
            accessible={false}
            style={actionSheetStyles.backdrop}
            onPress={() => closeActionSheet({ isDisabledTouch })}
          />
        ) : null}
        <Panel
          testID="action-sheet"
          // While shown the panel takes its own touches, so a tap on it never reaches the backdrop.
          pointerEvents={displayActionSheet ? 'auto' : 'none'}
          aria-hidden={!displayActionSheet}
          accessibilityElementsHidden={!displayActionSheet}
          importantForAccessibility={displayActionSheet ? 'auto' : 'no-hide-descendants'}
          style={[actionSheetStyles.sheet, { height: windowHeight }, sheetLook]}
        >
          <GestureDetector gesture={drag}>
            <View testID="action-sheet-body" style={actionSheetStyles.body} onLayout={onBodyLayout}>
              {isDisabledTouch ? null : (
                <View testID="action-sheet-handle" style={actionSheetStyles.handle} />
              )}
              <View style={actionSheetStyles.content}>
                <SlotBlock id={actionSheetContentBlock} />
              </View>
            </View>
          </GestureDetector>
        </Panel>
      </>
    );
  };
}

/** The action sheet's look, the same on the phones and on the web. */
export const actionSheetStyles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  sheet: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 12,
  },
  body: { alignItems: 'center', paddingTop: 12, paddingBottom: 24 },
  handle: { width: 100, height: 5, borderRadius: 3, backgroundColor: '#C4C4C4', marginBottom: 12 },
  content: { width: 380, maxWidth: '100%' },
});
